/*
 * Tracks whether a lead's status change is under way. The start action raises the flag, and
 * success or failure lowers it again; the selector hands the flag to readers from the slice
 * mounted as processingStatus.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ProcessingStatusUpdate } from './myLeadsList';
import { ProcessingStatusType } from '../types/enums';

export type ProcessingStatusState = {
  inProgress: boolean;
  /** Never changed: the status itself lives in the lead records. */
  processingStatusType: ProcessingStatusType;
};

/** @public */
export const SET_PROCESSING_STATUS = 'PROCESSING_STATUS/SET';
export const SET_PROCESSING_STATUS_SUCCESS = 'PROCESSING_STATUS/SET/SUCCESS';
export const SET_PROCESSING_STATUS_FAILED = 'PROCESSING_STATUS/SET/FAILED';

/**
 * The payload names the lead and its new status for other listeners; this reducer ignores it.
 */
export const setProcessingStatusAction =
  createAction<ProcessingStatusUpdate>(SET_PROCESSING_STATUS);
export const setProcessingStatusSuccessAction = createAction(SET_PROCESSING_STATUS_SUCCESS);
/**
 * Takes a failure value of any shape, which the reducer drops, so no error can be read from this
 * slice.
 */
export const setProcessingStatusFailedAction = createAction<unknown>(SET_PROCESSING_STATUS_FAILED);

export const initialProcessingStatusState: ProcessingStatusState = {
  inProgress: false,
  processingStatusType: ProcessingStatusType.NEW,
};

/**
 * The flag is no counter: after two starts, the first success or failure already sets it to false.
 */
export const processingStatusReducer = createReducer(initialProcessingStatusState, (builder) => {
  builder
    .addCase(setProcessingStatusAction, (state) => ({ ...state, inProgress: true }))
    .addCase(setProcessingStatusSuccessAction, (state) => ({ ...state, inProgress: false }))
    .addCase(setProcessingStatusFailedAction, (state) => ({ ...state, inProgress: false }));
});

export const selectProcessingStatusInProgress = (state: {
  processingStatus: ProcessingStatusState;
}) => state.processingStatus.inProgress;
