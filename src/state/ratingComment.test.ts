import {
  fetchRatingInfoAction,
  fetchRatingInfoFailureAction,
  fetchRatingInfoSuccessAction,
  initialRatingInfoState,
  ratingInfoReducer,
} from './ratingComment';
import type { RatingInfoState } from './ratingComment';
import { reduceFrozen } from './testing/deepFreeze';

const rating = { creator: 'Anna B.', roundedOverallScore: 4.5, message: 'Sehr gut' };

describe('ratingInfoReducer', () => {
  it('keeps the rating of an earlier lead when a later fetch fails', () => {
    const states = [
      fetchRatingInfoAction(5),
      fetchRatingInfoSuccessAction(rating),
      fetchRatingInfoAction(6),
      fetchRatingInfoFailureAction(),
    ].reduce<RatingInfoState[]>(
      (all, action) => [...all, reduceFrozen(ratingInfoReducer, all[all.length - 1], action)],
      [initialRatingInfoState],
    );
    expect(states.slice(1)).toEqual([
      { inProgress: true, error: null },
      { inProgress: false, error: null, ratingInfo: rating },
      { inProgress: true, error: null, ratingInfo: rating },
      { inProgress: false, error: null, ratingInfo: rating },
    ]);
  });
});
