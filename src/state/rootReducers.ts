/*
 * Maps each store key to the reducer that owns it and wraps the slices that hold the partner's
 * data in `clearedAtSignOut`. The wrapper runs the slice's own reducer first, then replaces the
 * result with its signed-out form when the action is a sign-out. The error slot passes
 * `isSessionChange` instead, so a sign-in clears it as well. A slice left unwrapped meets a
 * sign-out only through its own reducer. The state type is derived from the same map, so a slice
 * added here appears in `RootState` without a second edit.
 */
import { adminReducer } from './admin';
import { authorizationStoreTokenReducer } from './authorization';
import { claimReducer } from './claim';
import { errorReducer } from './errorState';
import { forceUpdateReducer } from './forceUpdate';
import { myLeadDetailsReducer } from './myLeadDetails';
import { myLeadsListReducer } from './myLeadsList';
import { noteReducer } from './note';
import { notificationsReducer } from './notifications';
import { onBoardingReducer } from './onBoarding';
import { processingStatusReducer } from './processingStatus';
import { profileDataReducer } from './profileData';
import { purchaseReducer } from './purchase';
import { ratingCommentReducer, ratingInfoReducer } from './ratingComment';
import { ratingRequestReducer } from './ratingRequest';
import { shopLeadDetailsReducer } from './shopLeadDetail';
import { shopLeadsListReducer } from './shopLeadsList';
import {
  clearedAtSignOut,
  isSessionChange,
  signedOutDetails,
  signedOutList,
  signedOutProfile,
  signedOutRatingInfo,
  signedOutShopDetails,
  withoutSessionError,
} from './signOut';

/**
 * The slices of the store under their keys, in combine order. Those holding the partner's data
 * let go of it at a sign-out.
 */
export const rootReducers = () => ({
  authorization: authorizationStoreTokenReducer,
  myLeadsList: clearedAtSignOut(myLeadsListReducer, signedOutList),
  shopLeadsList: clearedAtSignOut(shopLeadsListReducer, signedOutList),
  myLeadDetails: clearedAtSignOut(myLeadDetailsReducer, signedOutDetails),
  shopLeadDetail: clearedAtSignOut(shopLeadDetailsReducer, signedOutShopDetails),
  errorState: clearedAtSignOut(errorReducer, withoutSessionError, isSessionChange),
  purchaseState: purchaseReducer,
  profileData: clearedAtSignOut(profileDataReducer, signedOutProfile),
  processingStatus: processingStatusReducer,
  claimState: claimReducer,
  noteState: noteReducer,
  ratingRequestState: ratingRequestReducer,
  onBoardingState: onBoardingReducer,
  ratingCommentState: ratingCommentReducer,
  ratingInfoState: clearedAtSignOut(ratingInfoReducer, signedOutRatingInfo),
  notificationsState: notificationsReducer,
  forceUpdateState: forceUpdateReducer,
  adminState: adminReducer,
});

type Reducers = ReturnType<typeof rootReducers>;

/**
 * Each key takes the return type of its reducer, wrapped or not, so the type cannot drift from the
 * map. Selectors read slices by these names, as `selectErrorPageError` does with
 * `state.myLeadsList`, so a renamed key has to change there too.
 */
export type RootState = { [Key in keyof Reducers]: ReturnType<Reducers[Key]> };
