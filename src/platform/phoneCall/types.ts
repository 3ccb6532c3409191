export type CallOptions = {
  /** The system asks the user to confirm before the call is placed. */
  prompt: boolean;
};

export type PhoneCallApi = {
  /**
   * Calls a number of digits, with a leading "+" allowed. Rejects when the number can't be
   * called, an empty or malformed one included.
   */
  call(number: string, options: CallOptions): Promise<void>;
};

const DIALABLE = /^\+?\d+$/;

/** Whether a number is one to dial; anything else never reaches a telephone URL. */
export const isDialable = (number: string): boolean => DIALABLE.test(number);

// Names no number, so that the failure can be reported as it is.
export const notDialable = () => new TypeError('Not a dialable number');
