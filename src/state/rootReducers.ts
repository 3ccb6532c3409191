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

/** The slices of the store under their keys, in combine order. */
export const rootReducers = () => ({
  authorization: authorizationStoreTokenReducer,
  myLeadsList: myLeadsListReducer,
  shopLeadsList: shopLeadsListReducer,
  myLeadDetails: myLeadDetailsReducer,
  shopLeadDetail: shopLeadDetailsReducer,
  errorState: errorReducer,
  purchaseState: purchaseReducer,
  profileData: profileDataReducer,
  processingStatus: processingStatusReducer,
  claimState: claimReducer,
  noteState: noteReducer,
  ratingRequestState: ratingRequestReducer,
  onBoardingState: onBoardingReducer,
  ratingCommentState: ratingCommentReducer,
  ratingInfoState: ratingInfoReducer,
  notificationsState: notificationsReducer,
  forceUpdateState: forceUpdateReducer,
  adminState: adminReducer,
});

type Reducers = ReturnType<typeof rootReducers>;

export type RootState = { [Key in keyof Reducers]: ReturnType<Reducers[Key]> };
