/*
 * Checks the arithmetic from score to stars first, then the drawn component. The table feeds
 * `starFills` scores inside and outside 0 to 5 as well as null and undefined, and the last test
 * counts stars by the testID that their fill gives them.
 */
import { render, screen } from '@testing-library/react-native';

import { StarRating, starFills } from './StarRating';

describe('the stars of a score', () => {
  it.each<{ name: string; score: number | null | undefined; fills: number[] }>([
    {
      name: 'four and a half: four full stars and a half one',
      score: 4.5,
      fills: [1, 1, 1, 1, 0.5],
    },
    { name: 'five: all stars full', score: 5, fills: [1, 1, 1, 1, 1] },
    { name: 'zero: all stars empty', score: 0, fills: [0, 0, 0, 0, 0] },
    { name: 'a score of null: all stars empty', score: null, fills: [0, 0, 0, 0, 0] },
    { name: 'no score: all stars empty', score: undefined, fills: [0, 0, 0, 0, 0] },
    { name: 'a fraction below a half: only the whole stars', score: 2.3, fills: [1, 1, 0, 0, 0] },
    { name: 'above five: five full stars', score: 7, fills: [1, 1, 1, 1, 1] },
    { name: 'below zero: all stars empty', score: -1, fills: [0, 0, 0, 0, 0] },
  ])('$name', ({ score, fills }) => {
    // For 2.3 the third star gets 0.3, and floor(0.3 × 2) / 2 is 0, so it stays empty.
    expect(starFills(score)).toEqual(fills);
  });

  it('draws four and a half yellow stars for 4.5, the rest grey', () => {
    render(<StarRating score={4.5} starSize={14} />);
    // Fill 1 is named `star-full` and 0.5 `star-half`.
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    expect(screen.getByLabelText('4.5 von 5 Sternen')).toBeOnTheScreen();
  });
});
