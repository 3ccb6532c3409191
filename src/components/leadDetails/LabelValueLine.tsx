import { memo } from 'react';
import { Text, View } from 'react-native';

import { leadDetailsStyles as styles } from './leadDetailsStyles';

type LabelValueLineProps = {
  leftText: string;
  rightText: string;
  /** The first line of a block has no rule above it. */
  isFirstLine?: boolean;
};

/** A grey label in a fixed column, a thin rule, and the value in bold. */
export const LabelValueLine = memo(function LabelValueLine({
  leftText,
  rightText,
  isFirstLine = false,
}: LabelValueLineProps) {
  return (
    <View style={[styles.sectionItem, isFirstLine && styles.sectionItemFirst]}>
      <View style={styles.sectionItemLeftFixed}>
        <Text style={styles.label}>{leftText}</Text>
      </View>
      <View style={styles.sectionItemRightWithSeparation}>
        <Text style={styles.value}>{rightText}</Text>
      </View>
    </View>
  );
});

export type LabelValue = { label: string; value: string };

/** A block's lines, the first without a rule above it. */
export function LabelValueLines({ lines }: { lines: readonly LabelValue[] }) {
  return (
    <>
      {lines.map(({ label, value }, index) => (
        <LabelValueLine key={label} leftText={label} rightText={value} isFirstLine={index === 0} />
      ))}
    </>
  );
}
