import type { Action, Reducer } from 'redux';

import { authorizationClearTokenAction, setSsoIdAction } from './authorization';
import type { ErrorState } from './errorState';
import type { LeadListState } from './leadList';
import { createInitData } from './leadList';
import { initialMyLeadDetailsState } from './myLeadDetails';
import type { ProfileDataState } from './profileData';
import { initialRatingInfoState } from './ratingComment';
import { initialShopLeadDetailState } from './shopLeadDetail';

/**
 * Whoever signs in next must not find the previous partner's data on the device. A sign-out,
 * any way it comes (a logout button, the server ending the session), therefore takes the leads,
 * the opened lead and the profile out of the store, and so out of the save. What the partner
 * chose on this device stays: the filters, the shop's region filter and read marks, the
 * notification and tracking switches, the onboarding flags.
 */

/** The fields of a lead list that are the partner's own choices rather than the server's data. */
const LIST_CHOICES = [
  'filters',
  'appliedFilters',
  'filtersCount',
  'appliedFiltersCount',
  'withFilters',
  'shopRegionFilter',
  'markAsReadData',
] as const satisfies readonly (keyof LeadListState)[];

/** A lead list without leads, totals or search: its initial record with the choices kept. */
export function signedOutList<Item>(list: LeadListState<Item>): LeadListState<Item> {
  const next = createInitData<Item>();
  for (const field of LIST_CHOICES) {
    if (field in list) (next as Record<string, unknown>)[field] = list[field];
  }
  return next;
}

/** The settings without the provider's profile; the switches stay. */
export function signedOutProfile(profile: ProfileDataState): ProfileDataState {
  const next = { ...profile };
  delete next.profileData;
  delete next.error;
  return next;
}

/** The error slot without the failure of a session that ended. */
export function withoutSessionError(errorState: ErrorState): ErrorState {
  if (!('error' in errorState)) return errorState;
  const next = { ...errorState };
  delete next.error;
  return next;
}

const isSignOut = (action: Action) => authorizationClearTokenAction.match(action);

/**
 * A sign-out or a sign-in: the global error slot is cleared at both, since a call of the ended
 * session may still fail after its tokens went, and its failure concerns no one signing in.
 */
export const isSessionChange = (action: Action) =>
  isSignOut(action) || setSsoIdAction.match(action);

/** A slice's reducer that also turns the slice into its signed-out form when `when` holds. */
export const clearedAtSignOut =
  <S, A extends Action>(
    reducer: Reducer<S, A>,
    signedOut: (slice: S) => S,
    when: (action: Action) => boolean = isSignOut,
  ): Reducer<S, A> =>
  (state, action) => {
    const next = reducer(state, action);
    return when(action) ? signedOut(next) : next;
  };

export const signedOutDetails = () => initialMyLeadDetailsState;
export const signedOutShopDetails = () => initialShopLeadDetailState;
export const signedOutRatingInfo = () => initialRatingInfoState;
