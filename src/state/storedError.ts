import { isRecord } from '../utils/values';

/**
 * What the error slots keep of a failure: its kind, its HTTP status and a message, never what
 * the server answered. An answer's body may hold personal data (an unbought shop lead's
 * surname and phone number among them), and the slots are saved on the device.
 */
export type StoredError = {
  name?: string;
  status?: number;
  message?: string;
  /** Why a request had no answer to go by ("no response"). */
  reason?: string;
};

// Their messages quote the text that did not parse, which may be an answer's body.
const QUOTING_ERRORS: ReadonlySet<string> = new Set(['JsonParseError', 'SyntaxError']);
const NO_JSON_MESSAGE = 'The answer was no readable JSON.';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function messageOf(failure: Record<string, unknown>, name: string | undefined, status?: number) {
  if (name !== undefined && QUOTING_ERRORS.has(name)) return NO_JSON_MESSAGE;
  return textOf(failure.message) ?? (status === undefined ? undefined : `HTTP ${status}`);
}

/**
 * The stored form of a failure payload. Absent and null stay as they are: they are no error.
 * Anything that is no record is kept as its kind alone.
 */
export function storedErrorOf(failure: unknown): StoredError | null | undefined {
  if (failure === undefined || failure === null) return failure;
  if (!isRecord(failure)) return { name: typeof failure };
  const fields = failure;
  const name = textOf(fields.name);
  const status = typeof fields.status === 'number' ? fields.status : undefined;
  const message = messageOf(fields, name, status);
  const reason = textOf(fields.reason);
  return {
    ...(name === undefined ? {} : { name }),
    ...(status === undefined ? {} : { status }),
    ...(message === undefined ? {} : { message }),
    ...(reason === undefined ? {} : { reason }),
  };
}
