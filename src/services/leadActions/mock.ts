/*
 * Answers the lead actions locally, with the same parameters as the server calls they replace but
 * without using the token. The switch pairs each function here with its server counterpart. The
 * status change and the claim build their answers with the shared mock helpers, while the three
 * text sends share one record whose status of 200 is what the sagas test for.
 */
import type { MockSendResult } from './types';
import type { SettledResult } from '../../network/types';
import type { ProcessingStatusUpdate } from '../../state/myLeadsList';
import type { ClaimReason } from '../../types/enums';
import type { TokenRecord } from '../../types/tokenRecord';
import { debugLog } from '../../utils/debugLog';
import type { LeadId } from '../rest/leadId';
import { mockResult, mockSettledResult } from '../rest/mock';
import type { MockResult } from '../rest/mock';

// The twins answer every send as accepted, after a line on the developer's console.

const mockSendResult = (): MockSendResult => ({
  headers: { 'Content-type': 'application/json' },
  body: {},
  response: { status: 200 },
});

export async function mockSendProcessingStatus(
  _token: TokenRecord,
  { leadId, processingStatusType }: ProcessingStatusUpdate,
): Promise<MockResult<Record<string, never>>> {
  debugLog(
    `Method sendProcessingStatus was called with following parameters: leadId: ${leadId}, processingStatus: ${processingStatusType}`,
  );
  // An empty record is enough, since the status worker does not read the answer and takes any call
  // that does not throw as done.
  return mockResult({});
}

export async function sendClaim(
  _token: TokenRecord,
  leadId: LeadId,
  claimReason: ClaimReason,
  claimMessage: string,
): Promise<SettledResult> {
  debugLog(
    `Method sendClaim was called with following parameters: leadId: ${leadId}, claimReason: ${claimReason} ,claimMessage: ${claimMessage}`,
  );
  // The claim worker reads a settled result, with its response and error, so this twin cannot
  // answer with the record the text sends share.
  return mockSettledResult('');
}

export async function sendNote(
  _token: TokenRecord,
  leadId: LeadId,
  note: string,
): Promise<MockSendResult> {
  debugLog(
    `Method sendNote was called with following parameters: leadId: ${leadId}, noteText: ${note}`,
  );
  // The worker compares this status with exactly 200; any other number here would end the mock
  // send in the form's failure action.
  return mockSendResult();
}

export async function sendRatingRequest(
  _token: TokenRecord,
  leadId: LeadId,
  message: string,
): Promise<MockSendResult> {
  debugLog(
    `Method sendRatingRequest was called with following parameters: leadId: ${leadId}, message: ${message}`,
  );
  return mockSendResult();
}

export async function sendRatingComment(
  _token: TokenRecord,
  leadId: LeadId,
  message: string,
): Promise<MockSendResult> {
  debugLog(
    `Method sendRatingComment was called with following parameters: leadId: ${leadId}, message: ${message}`,
  );
  return mockSendResult();
}
