import { createReducer } from '@reduxjs/toolkit';

/** A send-and-confirm form: note, claim, rating request, rating comment. */
export type SimpleFormState = {
  sendingInProgress: boolean;
  /** Null before any send, while sending and after a clear. */
  wasSentSuccessfully: boolean | null;
};

export const simpleFormInitData: SimpleFormState = {
  sendingInProgress: false,
  wasSentSuccessfully: null,
};

/** A form slice's reducer from its four types; the payloads never reach the form record. */
export function simpleFormReducerFactory(
  sendType: string,
  successType: string,
  failureType: string,
  clearType: string,
) {
  return createReducer(simpleFormInitData, (builder) => {
    builder
      .addCase(sendType, () => ({ sendingInProgress: true, wasSentSuccessfully: null }))
      .addCase(successType, () => ({ sendingInProgress: false, wasSentSuccessfully: true }))
      .addCase(failureType, () => ({ sendingInProgress: false, wasSentSuccessfully: false }))
      .addCase(clearType, () => ({ ...simpleFormInitData }));
  });
}
