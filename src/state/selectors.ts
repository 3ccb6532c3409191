import type { TokenRecord } from './authorization';
import type { RootState } from './rootReducers';

/** Signed in: both an access and a refresh token are stored. */
export const hasAuthorizationTokens = (record: TokenRecord | undefined): boolean =>
  Boolean(record?.access_token) && Boolean(record?.refresh_token);

export const selectAuthorization = (state: RootState) => state.authorization;

export const selectHasAuthorizationTokens = (state: RootState) =>
  hasAuthorizationTokens(state.authorization);

export const selectIsFirstRun = (state: RootState) => state.onBoardingState.isFirstRun;

export const selectWasSubscriptionDone = (state: RootState) =>
  state.notificationsState.wasSubscriptionDone;

export const selectIsTrackingOn = (state: RootState) => state.profileData.isTrackingOn;

/** The error the error page shows: the own leads' list error, else the shop's. */
export const selectErrorPageError = (state: RootState): unknown =>
  state.myLeadsList.error || state.shopLeadsList.error;
