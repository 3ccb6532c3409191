import type { ClaimReason } from '../../types/enums';

/** The claim as the server reads it: the reason, then the message, in this order. */
export type ClaimBody = { claimReason: ClaimReason; claimMessage: string };

/**
 * What the workers read of a send's answer: the HTTP status of its response. The server's
 * answer and the mock twins' records both carry it there.
 */
export type SendAnswer = { response?: { status?: number } };

/** What a mock twin of a note, rating request or comment answers. */
export type MockSendResult = {
  headers: { 'Content-type': 'application/json' };
  body: Record<string, never>;
  response: { status: 200 };
};
