/*
 * Checks that the start, success and failure actions of a status change move only the in-progress
 * flag.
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
  it.each<{ action: UnknownAction; inProgress: boolean }>([
    {
      action: setProcessingStatusAction({
        leadId: 5,
        processingStatusType: ProcessingStatusType.CLAIMED,
      }),
      inProgress: true,
    },
    { action: setProcessingStatusSuccessAction(), inProgress: false },
    { action: setProcessingStatusFailedAction(new Error('x')), inProgress: false },
  ])(
    '$action.type leaves the status at NEW and sets inProgress $inProgress',
    ({ action, inProgress }) => {
      // Starting from the opposite flag means a reducer that ignored the action would fail the
      // row: for the start action the flag goes from false to true. The exact comparison also
      // proves that the CLAIMED in that payload does not reach the slice, whose type stays NEW.
      const state = { ...initialProcessingStatusState, inProgress: !inProgress };
      expect(reduceFrozen(processingStatusReducer, state, action)).toEqual({
        inProgress,
        processingStatusType: ProcessingStatusType.NEW,
      });
    },
  );
});
