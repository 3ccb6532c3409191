import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../../theme';
import { spokenLabel } from '../filterOptionSets';
import type { OptionReport } from '../optionRules';

type CircleOptionProps = {
  /** The option's state as its section holds it. */
  active: boolean;
  /** The section's report handler. */
  filterUpdater: (report: OptionReport) => void;
  /** A letter inside the button, in place of a picture. */
  wording?: string;
  image?: ImageSourcePropType;
  /** Two lines under the button. */
  label: string;
  /** The option name. */
  id: string;
  testID?: string;
};

const SIZE = 50;

/** A round button with a picture or a letter inside and its label beneath: one request kind. */
export const CircleOption = memo(function CircleOption({
  active,
  filterUpdater,
  wording,
  image,
  label,
  id,
  testID,
}: CircleOptionProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={spokenLabel(label)}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={() => filterUpdater({ filterName: id, filterValue: !active })}
      style={styles.option}
      testID={testID}
    >
      <View style={[styles.circle, active ? styles.circleOn : styles.circleOff]}>
        {wording ? (
          <Text style={[styles.wording, active && styles.wordingOn]}>{wording}</Text>
        ) : (
          <Image source={image} style={[styles.image, active && styles.imageOn]} />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  option: { alignItems: 'center', flex: 1, paddingHorizontal: spacing.xxxs },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  circleOn: { backgroundColor: colors.action },
  circleOff: {
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  wording: {
    fontSize: typography.sizes.headline,
    fontWeight: typography.weights.semiBold,
    color: colors.textDim,
  },
  wordingOn: { color: colors.textInverse },
  image: { width: 26, height: 26 },
  imageOn: { tintColor: colors.textInverse },
  label: { fontSize: typography.sizes.caption, color: colors.text, textAlign: 'center' },
});
