/*
 * Keeps two independent onboarding flags, one for the first run and one for a refused push
 * permission. The actions carry no payload; the reducer turns each into a fixed flag value and
 * copies the other flag unchanged. The selectors read the slice under the key onBoardingState, so
 * the store must mount the reducer there.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type OnBoardingState = {
  /** True until the onboarding page is left once; never set back. */
  isFirstRun: boolean;
  /** The partner declined the push permission. */
  declined: boolean;
};

const ON_BOARDING_FIRST_RUN = 'ON_BOARDING/FIRST_RUN';
/** @public */
export const ON_BOARDING_NOTIFICATION_DECLINED = 'ON_BOARDING/NOTIFICATION_DECLINED';
/** @public */
export const ON_BOARDING_NOTIFICATION_ACCEPTED = 'ON_BOARDING/NOTIFICATION_ACCEPTED';

export const onBoardingFirstRunAction = createAction(ON_BOARDING_FIRST_RUN);
export const onBoardingNotificationDeclinedAction = createAction(ON_BOARDING_NOTIFICATION_DECLINED);
export const onBoardingNotificationAccepted = createAction(ON_BOARDING_NOTIFICATION_ACCEPTED);

export const initData: OnBoardingState = { isFirstRun: true, declined: false };

/**
 * Repeating an action gives equal flags again. For declined the last answer wins: declined then
 * accepted ends at false, accepted then declined at true.
 */
export const onBoardingReducer = createReducer(initData, (builder) => {
  builder
    .addCase(onBoardingFirstRunAction, (state) => ({ ...state, isFirstRun: false }))
    .addCase(onBoardingNotificationDeclinedAction, (state) => ({ ...state, declined: true }))
    .addCase(onBoardingNotificationAccepted, (state) => ({ ...state, declined: false }));
});

export const selectIsFirstRun = (state: { onBoardingState: OnBoardingState }) =>
  state.onBoardingState.isFirstRun;

export const selectIsNotificationDeclined = (state: { onBoardingState: OnBoardingState }) =>
  state.onBoardingState.declined;
