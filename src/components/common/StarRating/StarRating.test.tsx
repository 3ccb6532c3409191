/*
 * Checks the fill calculation on its own and then the stars drawn from it.
 */
import { render, screen } from '@testing-library/react-native';

import { StarRating, starFills } from './StarRating';

describe('the stars of a score', () => {
  // For 2.3 the third star gets 0.3, which rounds down to 0; 7 and -1 are held within the five
  // stars.
  it.each<[number | null | undefined, number[]]>([
    [4.5, [1, 1, 1, 1, 0.5]],
    [5, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
    [null, [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    [2.3, [1, 1, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
  ])('fill %p as %j', (score, fills) => {
    expect(starFills(score)).toEqual(fills);
  });

  it('draws four and a half yellow stars for 4.5, the rest grey', () => {
    render(<StarRating score={4.5} starSize={14} />);
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    // The half star has its own test ID and is not among the four full ones.
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    expect(screen.getByLabelText('4.5 von 5 Sternen')).toBeOnTheScreen();
  });
});
