import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  getRatingInfo,
  sendClaim,
  sendNote,
  sendRatingComment,
  sendRatingRequest,
  updateProcessingStatus,
} from './switch';
import type { SendAnswer } from './types';
import type { SettledResult } from '../../network/types';
import { selectAuthorization } from '../../state/authorization';
import { sendClaimAction, sendClaimFailureAction, sendClaimSuccessAction } from '../../state/claim';
import {
  updateClaimStateAction,
  updateLeadProcessingStatusAction,
  updateNoteAction,
  updateRatingRequestStatusAction,
} from '../../state/myLeadDetails';
import { updateProcessingStatusByIdAction } from '../../state/myLeadsList';
import { sendNoteAction, sendNoteFailureAction, sendNoteSuccessAction } from '../../state/note';
import {
  setProcessingStatusAction,
  setProcessingStatusFailedAction,
  setProcessingStatusSuccessAction,
} from '../../state/processingStatus';
import {
  fetchRatingInfoAction,
  fetchRatingInfoFailureAction,
  fetchRatingInfoSuccessAction,
  sendRatingCommentAction,
  sendRatingCommentFailureAction,
  sendRatingCommentSuccessAction,
} from '../../state/ratingComment';
import {
  sendRatingRequestAction,
  sendRatingRequestFailureAction,
  sendRatingRequestSuccessAction,
} from '../../state/ratingRequest';
import type { RootState } from '../../state/rootReducers';
import type { RatingState } from '../../types/enums';
import { ClaimStates, RatingStates } from '../../types/leadActions';
import type { RatingInfo } from '../../types/leadActions';
import type { TokenRecord } from '../../types/tokenRecord';
import { UnexpectedAnswerError } from '../myLeads/leadPage';
import type { LeadId } from '../rest/leadId';
import { latestWatcher } from '../watchers';
import type { ActionOf, WatcherGroup } from '../watchers';

/**
 * Claims and text sends accept this one status, so a 204 ends them in failure although it is a 2xx
 * answer.
 */
const HTTP_OK = 200;

/** The failure of a send the server answered, but not with 200. */
export const NOT_OK_FAILURE = { message: 'HTTP response status not OK' } as const;

/**
 * A missing answer, response or status gives undefined, which is not 200, so an incomplete answer
 * counts as not OK instead of throwing.
 */
const isOk = (answer: SendAnswer | undefined) => answer?.response?.status === HTTP_OK;

/**
 * Gives undefined while no details record is held, which updateShownLead takes as "no lead shown".
 */
const selectShownLeadId = (state: RootState) => state.myLeadDetails.leadDetails?.leadId;

/**
 * Puts an update of the details record only while it still holds the lead acted on: an answer
 * that comes after the partner stepped to another lead changes nothing of the lead shown.
 */
function* updateShownLead(leadId: LeadId, update: UnknownAction): SagaIterator {
  // Read after the server has answered, not when the action was dispatched, so that it reflects
  // any change of lead made during the wait. The ids are compared as text, which lets 7 and "7"
  // match.
  const shownLeadId: number | undefined = yield select(selectShownLeadId);
  if (shownLeadId !== undefined && String(shownLeadId) === String(leadId)) yield put(update);
}

/** @public */
export function* setProcessingStatus(
  action: ActionOf<typeof setProcessingStatusAction>,
): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const update = action.payload;
    // Any 2xx counts: the plain call fails on everything else, and the answer is not read.
    yield call(updateProcessingStatus, token, update);
    yield call(
      updateShownLead,
      update.leadId,
      updateLeadProcessingStatusAction(update.processingStatusType),
    );
    // Not bound to the shown lead: the update carries its own lead id, so the list must follow
    // even when the partner has moved on to another lead.
    yield put(updateProcessingStatusByIdAction(update));
    yield put(setProcessingStatusSuccessAction());
  } catch (error) {
    yield put(setProcessingStatusFailedAction(error));
  }
}

/** @public */
export function* sendClaimSaga(action: ActionOf<typeof sendClaimAction>): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const { leadId, claimReason, message } = action.payload;
    const result: SettledResult = yield call(sendClaim, token, leadId, claimReason, message);
    if (result.response && isOk(result.response)) {
      yield call(updateShownLead, leadId, updateClaimStateAction(ClaimStates.OPEN));
      yield put(sendClaimSuccessAction());
    } else {
      // Absent when the server answered 2xx but not 200.
      yield put(sendClaimFailureAction(result.error));
    }
  } catch (error) {
    yield put(sendClaimFailureAction(error));
  }
}

/**
 * The least a payload must hold for sendConfirmed: the lead to address and the text to send.
 */
type TextSend = { leadId: LeadId; message: string };

/**
 * What differs between the text sends. The type parameter keeps the full payload type, so updateOf
 * can read fields beyond the id and the text, as the rating request does with currentRequestState.
 */
type ConfirmedSendSteps<Payload extends TextSend> = {
  send: (token: TokenRecord, leadId: LeadId, message: string) => Promise<SendAnswer>;
  /** What the server's 200 changes in the shown lead; nothing when absent. */
  updateOf?: (payload: Payload) => UnknownAction;
  success: () => UnknownAction;
  failure: (error: unknown) => UnknownAction;
};

/**
 * A text sent to the server that counts only when answered with 200. A failure ends the form's
 * send, which shows it: the list's error section is for the list's own requests.
 */
function* sendConfirmed<Payload extends TextSend>(
  payload: Payload,
  { send, updateOf, success, failure }: ConfirmedSendSteps<Payload>,
): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const answer: SendAnswer = yield call(send, token, payload.leadId, payload.message);
    if (!isOk(answer)) {
      yield put(failure(NOT_OK_FAILURE));
      return;
    }
    if (updateOf) yield call(updateShownLead, payload.leadId, updateOf(payload));
    yield put(success());
  } catch (error) {
    yield put(failure(error));
  }
}

/** @public */
export function* sendNoteSaga(action: ActionOf<typeof sendNoteAction>): SagaIterator {
  yield* sendConfirmed(action.payload, {
    send: sendNote,
    // The note becomes the text just sent, because the answer is read for its status alone.
    updateOf: ({ message }) => updateNoteAction(message),
    success: () => sendNoteSuccessAction(),
    failure: sendNoteFailureAction,
  });
}

/** The rating state after a request: a request already sent turns into a reminder. */
export const ratingStateAfterRequest = (currentRequestState: RatingState | undefined) =>
  currentRequestState === RatingStates.REQUEST_SENT
    ? RatingStates.REMINDER_SENT
    : RatingStates.REQUEST_SENT;

/** @public */
export function* sendRatingRequestSaga(
  action: ActionOf<typeof sendRatingRequestAction>,
): SagaIterator {
  yield* sendConfirmed(action.payload, {
    send: sendRatingRequest,
    // The state is the one the action carried at dispatch, not one read again from the store. With
    // REQUEST_SENT the lead moves to REMINDER_SENT; with undefined it moves to REQUEST_SENT.
    updateOf: ({ currentRequestState }) =>
      updateRatingRequestStatusAction(ratingStateAfterRequest(currentRequestState)),
    success: () => sendRatingRequestSuccessAction({}),
    failure: sendRatingRequestFailureAction,
  });
}

/**
 * The stored rating stays as it was: the form closes after the save.
 * @public
 */
export function* sendCommentRequestSaga(
  action: ActionOf<typeof sendRatingCommentAction>,
): SagaIterator {
  yield* sendConfirmed(action.payload, {
    send: sendRatingComment,
    success: () => sendRatingCommentSuccessAction({}),
    failure: sendRatingCommentFailureAction,
  });
}

/**
 * Both null and arrays have the typeof "object", so each needs its own test to be kept out.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** @public */
export function* getRatingInfoSaga(action: ActionOf<typeof fetchRatingInfoAction>): SagaIterator {
  const token: TokenRecord = yield select(selectAuthorization);
  try {
    const answer: { body: unknown } = yield call(getRatingInfo, token, action.payload);
    if (!isRecord(answer.body)) throw new UnexpectedAnswerError('no rating');
    yield put(fetchRatingInfoSuccessAction(answer.body as RatingInfo));
  } catch {
    // The comment form says that the rating could not be loaded.
    yield put(fetchRatingInfoFailureAction());
  }
}

/** @public */
export const watchSetProcessingStatus = latestWatcher(
  setProcessingStatusAction,
  setProcessingStatus,
);
/** @public */
export const watchSendClaim = latestWatcher(sendClaimAction, sendClaimSaga);
/** @public */
export const watchSendNote = latestWatcher(sendNoteAction, sendNoteSaga);
/** @public */
export const watchRequestRating = latestWatcher(sendRatingRequestAction, sendRatingRequestSaga);
/** @public */
export const watchRatingComment = latestWatcher(sendRatingCommentAction, sendCommentRequestSaga);
/** @public */
export const watchGetRatingInfo = latestWatcher(fetchRatingInfoAction, getRatingInfoSaga);

/**
 * The const assertion keeps each group a fixed tuple of its watchers, while satisfies checks it
 * against WatcherGroup without widening it.
 */
export const processingStatusWatchers = [watchSetProcessingStatus] as const satisfies WatcherGroup;
export const claimWatchers = [watchSendClaim] as const satisfies WatcherGroup;
export const noteWatchers = [watchSendNote] as const satisfies WatcherGroup;
export const ratingRequestWatchers = [watchRequestRating] as const satisfies WatcherGroup;
/** The rating comment and the rating it comments on. */
export const ratingCommentWatchers = [
  watchRatingComment,
  watchGetRatingInfo,
] as const satisfies WatcherGroup;
