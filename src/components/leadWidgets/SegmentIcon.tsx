import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, PixelRatio, Platform, StyleSheet } from 'react-native';

export type SegmentClass = 'A' | 'B' | 'C' | 'D' | 'E';

/** @public */
export const ClassIconPath: Readonly<Record<SegmentClass, ImageSourcePropType>> = {
  A: require('../../assets/leadSegmentClassA.png'),
  B: require('../../assets/leadSegmentClassB.png'),
  C: require('../../assets/leadSegmentClassC.png'),
  D: require('../../assets/leadSegmentClassD.png'),
  E: require('../../assets/leadSegmentClassE.png'),
};

const isSegmentClass = (value: unknown): value is SegmentClass =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ClassIconPath, value);

/** The sizes of the segment icon, each the name of its style. */
export const SegmentIconView = {
  LEAD_LIST: 'leadListIcon',
  LEAD_DETAILS: 'leadDetailsIcon',
} as const;
type SegmentIconViewType = (typeof SegmentIconView)[keyof typeof SegmentIconView];

const androidSquare = (units: number) => ({
  width: units * PixelRatio.get(),
  height: units * PixelRatio.get(),
});

// Android sizes its icons from the pixel ratio, iOS (and the browser) in points.
const styles = StyleSheet.create({
  leadListIcon: Platform.select({ android: androidSquare(9), default: { width: 32, height: 32 } }),
  leadDetailsIcon: Platform.select({
    android: { ...androidSquare(8), marginRight: 3 * PixelRatio.get() },
    default: { width: 30, height: 30, marginRight: 10 },
  }),
});

type SegmentIconProps = { className?: string | null; viewType: SegmentIconViewType };

/** The picture of a segment class "A" to "E"; nothing for any other class. */
export const SegmentIcon = memo(function SegmentIcon({ className, viewType }: SegmentIconProps) {
  if (!isSegmentClass(className)) return null;
  return (
    <Image
      source={ClassIconPath[className]}
      style={styles[viewType]}
      testID={`segment-${className}`}
      accessibilityLabel={`Segmentklasse ${className}`}
    />
  );
});
