/*
 * Turns a credit rating into a small badge picture. scoreColourOf picks the colour, which then
 * selects both the bundled image and the test id, so the two cannot disagree.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';

/** @public */
export const GREEN_SCORE_MIN_VALUE = 1;
/** @public */
export const GREEN_SCORE_MAX_VALUE = 3;
/** @public */
export const YELLOW_SCORE_VALUE = 4;
/** @public */
export const RED_SCORE_VALUE = 5;

export type ScoreColour = 'green' | 'yellow' | 'red' | 'white';

/**
 * The bundler resolves require calls only for literal paths, so the path cannot be built from the
 * colour name.
 */
const SCORE_PICTURES: Record<ScoreColour, ImageSourcePropType> = {
  green: require('../../assets/green.png'),
  yellow: require('../../assets/yellow.png'),
  red: require('../../assets/red.png'),
  white: require('../../assets/white.png'),
};

/** The badge colour of a credit rating; absent, null and 0 mean no rating (white). */
export function scoreColourOf(scoreValue: number | null | undefined): ScoreColour {
  // NaN ends up here as -1 too; that lies below the green range and equals neither exact value, so
  // it comes out white.
  const value = scoreValue || -1;
  if (value >= GREEN_SCORE_MIN_VALUE && value <= GREEN_SCORE_MAX_VALUE) return 'green';
  if (value === YELLOW_SCORE_VALUE) return 'yellow';
  if (value === RED_SCORE_VALUE) return 'red';
  return 'white';
}

type ScoreIconProps = { scoreValue?: number | null };

export const ScoreIcon = memo(function ScoreIcon({ scoreValue }: ScoreIconProps) {
  const colour = scoreColourOf(scoreValue);
  return <Image source={SCORE_PICTURES[colour]} style={styles.icon} testID={`score-${colour}`} />;
});

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
