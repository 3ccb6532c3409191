/*
 * Defines the actions for sending a claim about a lead and leaves the state handling to the shared
 * simple form reducer, which is bound to this form's four action types.
 */
import { createAction } from '@reduxjs/toolkit';

import { simpleFormReducerFactory } from './simpleForm';
import type { SimpleFormState } from './simpleForm';
import type { ClaimReason } from '../types/enums';

/**
 * Identifies the lead by its id and carries the reason and the text entered for it.
 */
export type SendClaimPayload = {
  leadId: number;
  claimReason: ClaimReason;
  message: string;
};

/** @public */
export const SEND = 'MY_LEAD_DETAILS/CLAIM/SEND';
export const SEND_SUCCESS = 'MY_LEAD_DETAILS/CLAIM/SEND_SUCCESS';
export const SEND_FAILURE = 'MY_LEAD_DETAILS/CLAIM/SEND_FAILURE';
/** @public */
export const CLEAR_STATE = 'MY_LEAD_DETAILS/CLAIM/CLEAR_STATE';

export const sendClaimAction = createAction<SendClaimPayload>(SEND);
export const sendClaimSuccessAction = createAction(SEND_SUCCESS);
/** Payload: the error, absent when the server answered 2xx but not 200. */
export const sendClaimFailureAction = createAction<unknown>(SEND_FAILURE);
export const clearStateAction = createAction(CLEAR_STATE);

/**
 * The argument order matters: send, success, failure, clear. Swapped types would tie an action to
 * the wrong step.
 */
export const claimReducer = simpleFormReducerFactory(SEND, SEND_SUCCESS, SEND_FAILURE, CLEAR_STATE);

export const selectClaimState = (state: { claimState: SimpleFormState }) => state.claimState;
