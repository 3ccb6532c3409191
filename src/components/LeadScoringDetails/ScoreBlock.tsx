import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '../../theme';
import { leadDetailsStyles } from '../leadDetails/leadDetailsStyles';
import { ScoreIcon } from '../leadWidgets/ScoreIcon';

type ScoreBlockProps = {
  title: string;
  /** The class behind the traffic light. */
  scoreValue?: number | null;
  scoreDescription: string;
  /** Shown beneath, parted by a thin line. */
  children?: ReactNode;
  testID?: string;
};

/** One check of the scoring: its name, its light and class, and what lies behind it. */
export function ScoreBlock({
  title,
  scoreValue,
  scoreDescription,
  children,
  testID,
}: ScoreBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={[leadDetailsStyles.sectionItem, leadDetailsStyles.sectionItemFirst]}>
        <Text style={[leadDetailsStyles.value, leadDetailsStyles.sectionItemCenter]}>{title}</Text>
        <View style={leadDetailsStyles.sectionItemIcon}>
          <ScoreIcon scoreValue={scoreValue} />
        </View>
        <Text style={leadDetailsStyles.sectionItemText}>{scoreDescription}</Text>
      </View>
      {children !== undefined ? (
        <View style={[leadDetailsStyles.sectionItem, styles.detailArea]} testID="score-detail">
          <View style={leadDetailsStyles.sectionItemLeftList}>{children}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...leadDetailsStyles.section, marginTop: spacing.md },
  detailArea: { alignItems: 'flex-start' },
});
