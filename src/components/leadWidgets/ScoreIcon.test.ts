/*
 * Pins the colour for ratings on and between the limits: 2.5 is still green, while 3.5, 4.5 and
 * missing ratings are white.
 */
import { scoreColourOf } from './ScoreIcon';

describe('score thresholds', () => {
  it.each([
    [1, 'green'],
    [2.5, 'green'],
    [3, 'green'],
    [3.5, 'white'],
    [4, 'yellow'],
    [4.5, 'white'],
    [5, 'red'],
    [6, 'white'],
    [0.5, 'white'],
    [0, 'white'],
    [-1, 'white'],
    [null, 'white'],
    [undefined, 'white'],
  ])('a rating of %p is %s', (rating, colour) => {
    expect(scoreColourOf(rating)).toBe(colour);
  });
});
