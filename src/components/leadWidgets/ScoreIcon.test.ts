/*
 * Pins the colour that scoreColourOf gives for ratings on, between and outside its thresholds.
 * Only green covers a range; yellow and red each match one exact number, so 3.5 and 4.5 fall
 * through to white.
 */
import { scoreColourOf } from './ScoreIcon';

describe('score thresholds', () => {
  // The rows for 0, null and undefined cover the falsy fallback; -1 is what that fallback
  // produces, passed in directly.
  it.each([
    { name: 'the best class, 1, is green', rating: 1, colour: 'green' },
    { name: 'a class between 1 and 3 is green', rating: 2.5, colour: 'green' },
    { name: 'class 3, the last green one, is green', rating: 3, colour: 'green' },
    { name: 'a class between 3 and 4 is white', rating: 3.5, colour: 'white' },
    { name: 'class 4 is yellow', rating: 4, colour: 'yellow' },
    { name: 'a class between 4 and 5 is white', rating: 4.5, colour: 'white' },
    { name: 'class 5 is red', rating: 5, colour: 'red' },
    { name: 'a class above 5 is white', rating: 6, colour: 'white' },
    { name: 'a class below 1 is white', rating: 0.5, colour: 'white' },
    { name: 'the class 0, no rating, is white', rating: 0, colour: 'white' },
    { name: 'a negative class is white', rating: -1, colour: 'white' },
    { name: 'a rating of null is white', rating: null, colour: 'white' },
    { name: 'no rating is white', rating: undefined, colour: 'white' },
  ])('$name', ({ rating, colour }) => {
    expect(scoreColourOf(rating)).toBe(colour);
  });
});
