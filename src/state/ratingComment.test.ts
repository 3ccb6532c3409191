/*
 * Checks that a stored rating is handed out only for the lead it belongs to. The first test
 * records the state after each action, showing that a later fetch keeps the old rating but drops
 * its `ratingLeadId`; the table then asks `ratingOfLead` about the end of similar sequences. A
 * success carries no lead id, so a start must come before it: the reducer takes the id from there.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  fetchRatingInfoAction,
  fetchRatingInfoFailureAction,
  fetchRatingInfoSuccessAction,
  initialRatingInfoState,
  ratingInfoReducer,
  ratingOfLead,
} from './ratingComment';
import type { RatingInfoState } from './ratingComment';
import { reduceFrozen } from './testing/deepFreeze';
import type { RatingInfo } from '../types/leadActions';

const rating = { creator: 'Anna B.', roundedOverallScore: 4.5, message: 'Sehr gut' };

describe('ratingInfoReducer', () => {
  it('keeps the rating of an earlier lead when a later fetch fails', () => {
    // Each step reduces the last state in the list and appends the result, so four actions give
    // five states, the initial one first.
    const states = [
      fetchRatingInfoAction(5),
      fetchRatingInfoSuccessAction(rating),
      fetchRatingInfoAction(6),
      fetchRatingInfoFailureAction(),
    ].reduce<RatingInfoState[]>(
      (all, action) => [...all, reduceFrozen(ratingInfoReducer, all[all.length - 1], action)],
      [initialRatingInfoState],
    );
    // The initial state is cut off. In the third entry the rating is still there, but
    // `ratingLeadId` 5 is gone while 6 is requested, and the failure after it does not bring the 5
    // back.
    expect(states.slice(1)).toEqual([
      { inProgress: true, error: null, requestedLeadId: 5 },
      { inProgress: false, error: null, ratingInfo: rating, requestedLeadId: 5, ratingLeadId: 5 },
      { inProgress: true, error: null, ratingInfo: rating, requestedLeadId: 6 },
      { inProgress: false, error: null, ratingInfo: rating, requestedLeadId: 6 },
    ]);
  });
});

describe('ratingOfLead', () => {
  const reduce = (actions: UnknownAction[]) =>
    actions.reduce(
      (state, action) => reduceFrozen(ratingInfoReducer, state, action),
      initialRatingInfoState,
    );

  // The last two columns are the lead asked for and the expected rating. After the failed fetch
  // for 6 nothing is in progress, so it is the unset `ratingLeadId`, unequal to 6, that yields
  // undefined.
  it.each<[string, UnknownAction[], number | undefined, RatingInfo | undefined]>([
    [
      'its own fetched rating',
      [fetchRatingInfoAction(5), fetchRatingInfoSuccessAction(rating)],
      5,
      rating,
    ],
    ['nothing while its fetch runs', [fetchRatingInfoAction(5)], 5, undefined],
    [
      'nothing of another lead',
      [fetchRatingInfoAction(5), fetchRatingInfoSuccessAction(rating)],
      6,
      undefined,
    ],
    [
      'nothing kept through its own failed fetch',
      [
        fetchRatingInfoAction(5),
        fetchRatingInfoSuccessAction(rating),
        fetchRatingInfoAction(6),
        fetchRatingInfoFailureAction(),
      ],
      6,
      undefined,
    ],
    [
      'nothing once a later fetch for another lead started',
      [fetchRatingInfoAction(5), fetchRatingInfoSuccessAction(rating), fetchRatingInfoAction(6)],
      5,
      undefined,
    ],
    [
      'nothing without a lead',
      [fetchRatingInfoAction(5), fetchRatingInfoSuccessAction(rating)],
      undefined,
      undefined,
    ],
  ])('gives a lead %s', (_, actions, leadId, expected) => {
    expect(ratingOfLead(reduce(actions), leadId)).toEqual(expected);
  });
});
