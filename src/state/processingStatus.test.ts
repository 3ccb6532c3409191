/*
 * Checks that the actions for setting a processing status move only the progress flag and leave
 * the stored status alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  initialProcessingStatusState,
  processingStatusReducer,
  setProcessingStatusAction,
  setProcessingStatusFailedAction,
  setProcessingStatusSuccessAction,
} from './processingStatus';
import { ProcessingStatusType } from '../types/enums';
import { reduceFrozen } from './testing/deepFreeze';

describe('processingStatusReducer', () => {
  // The first row asks for CLAIMED, yet NEW is expected, so the requested status must not reach
  // the state.
  it.each<[UnknownAction, boolean]>([
    [
      setProcessingStatusAction({ leadId: 5, processingStatusType: ProcessingStatusType.CLAIMED }),
      true,
    ],
    [setProcessingStatusSuccessAction(), false],
    [setProcessingStatusFailedAction(new Error('x')), false],
  ])('%j leaves the status at NEW and sets inProgress %p', (action, inProgress) => {
    // Starts from the opposite flag, so a reducer ignoring the action would fail.
    const state = { ...initialProcessingStatusState, inProgress: !inProgress };
    expect(reduceFrozen(processingStatusReducer, state, action)).toEqual({
      inProgress,
      processingStatusType: ProcessingStatusType.NEW,
    });
  });
});
