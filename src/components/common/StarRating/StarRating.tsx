import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';

const STAR_COUNT = 5;

/** How full each of the five stars is for a score: 1, 0.5 or 0; halves count, less does not. */
export function starFills(score: number | null | undefined): number[] {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return Array.from({ length: STAR_COUNT }, (_, index) => {
    const fill = Math.min(Math.max(value - index, 0), 1);
    return Math.floor(fill * 2) / 2;
  });
}

const FILL_NAMES: Record<number, string> = { 0: 'empty', 0.5: 'half', 1: 'full' };

type StarRatingProps = {
  score: number | null | undefined;
  starSize: number;
  testID?: string;
};

/** Five read-only stars filled to the score, half stars included. */
export function StarRating({ score, starSize, testID = 'star-rating' }: StarRatingProps) {
  const size = { width: starSize, height: starSize };
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`${score ?? 0} von ${STAR_COUNT} Sternen`}
      testID={testID}
    >
      {starFills(score).map((fill, index) => (
        <View key={index} style={[styles.star, size]} testID={`star-${FILL_NAMES[fill]}`}>
          <Image source={STAR} style={[size, styles.empty]} />
          {fill > 0 ? (
            // The filled star is cut to the part that counts.
            <View style={[styles.filledPart, { width: starSize * fill, height: starSize }]}>
              <Image source={STAR} style={[size, styles.filled]} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const STAR = require('./assets/star.png');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 1 },
  filledPart: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  empty: { tintColor: colors.starEmpty },
  filled: { tintColor: colors.starFilled },
});
