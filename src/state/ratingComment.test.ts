/*
 * Checks how a fetched rating is tied to its lead. The reducer keeps the last rating through later
 * fetches, so the rating alone does not tell whose it is; requestedLeadId and ratingLeadId record
 * that. The first group inspects the state after each action, and the second checks that
 * ratingOfLead gives out a rating only for the lead it was fetched for.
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

/**
 * The rating carries no lead id, so the lead must come from the fetch action sent before the
 * success.
 */
const rating = { creator: 'Anna B.', roundedOverallScore: 4.5, message: 'Sehr gut' };

describe('ratingInfoReducer', () => {
  it('keeps the rating of an earlier lead when a later fetch fails', () => {
    // Collects every intermediate state instead of just the last. The list is seeded with the
    // initial state, so there is always a last element to feed to the next action.
    const states = [
      fetchRatingInfoAction(5),
      fetchRatingInfoSuccessAction(rating),
      fetchRatingInfoAction(6),
      fetchRatingInfoFailureAction(),
    ].reduce<RatingInfoState[]>(
      (all, action) => [...all, reduceFrozen(ratingInfoReducer, all[all.length - 1], action)],
      [initialRatingInfoState],
    );
    // The seed is cut off, leaving one state per action. The success copies the requested 5 into
    // ratingLeadId; the fetch for 6 drops that mark but leaves ratingInfo in place, and the
    // failure does not bring it back. From then on the old rating belongs to no lead.
    expect(states.slice(1)).toEqual([
      { inProgress: true, error: null, requestedLeadId: 5 },
      { inProgress: false, error: null, ratingInfo: rating, requestedLeadId: 5, ratingLeadId: 5 },
      { inProgress: true, error: null, ratingInfo: rating, requestedLeadId: 6 },
      { inProgress: false, error: null, ratingInfo: rating, requestedLeadId: 6 },
    ]);
  });
});

describe('ratingOfLead', () => {
  // Only the final state matters in this group, so the intermediate ones are not kept.
  const reduce = (actions: UnknownAction[]) =>
    actions.reduce(
      (state, action) => reduceFrozen(ratingInfoReducer, state, action),
      initialRatingInfoState,
    );

  // Three rows ask while an old rating is still in the state: lead 6 after its failed fetch, lead
  // 5 once the fetch for 6 has started, and an undefined lead id. All must give undefined, so the
  // presence of ratingInfo is not enough. In the second of these even the rating's former owner
  // gets nothing, because the new fetch has already removed the mark.
  it.each<{
    name: string;
    actions: UnknownAction[];
    leadId: number | undefined;
    expected: RatingInfo | undefined;
  }>([
    {
      name: 'its own fetched rating',
      actions: [fetchRatingInfoAction(5), fetchRatingInfoSuccessAction(rating)],
      leadId: 5,
      expected: rating,
    },
    {
      name: 'nothing while its fetch runs',
      actions: [fetchRatingInfoAction(5)],
      leadId: 5,
      expected: undefined,
    },
    {
      name: 'nothing of another lead',
      actions: [fetchRatingInfoAction(5), fetchRatingInfoSuccessAction(rating)],
      leadId: 6,
      expected: undefined,
    },
    {
      name: 'nothing kept through its own failed fetch',
      actions: [
        fetchRatingInfoAction(5),
        fetchRatingInfoSuccessAction(rating),
        fetchRatingInfoAction(6),
        fetchRatingInfoFailureAction(),
      ],
      leadId: 6,
      expected: undefined,
    },
    {
      name: 'nothing once a later fetch for another lead started',
      actions: [
        fetchRatingInfoAction(5),
        fetchRatingInfoSuccessAction(rating),
        fetchRatingInfoAction(6),
      ],
      leadId: 5,
      expected: undefined,
    },
    {
      name: 'nothing without a lead',
      actions: [fetchRatingInfoAction(5), fetchRatingInfoSuccessAction(rating)],
      leadId: undefined,
      expected: undefined,
    },
  ])('gives a lead $name', ({ actions, leadId, expected }) => {
    expect(ratingOfLead(reduce(actions), leadId)).toEqual(expected);
  });
});
