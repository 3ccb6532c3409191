import type { SettledResult } from '../../network/types';
import { UnexpectedAnswerError } from '../myLeads/leadPage';
import { isLeadId } from '../rest/leadId';

/** What the partner is shown after a purchase answer. */
export type PurchaseOutcome =
  { kind: 'success'; leadId: number } | { kind: 'notAvailable' } | { kind: 'noResponse' };

const CONFLICT = 409;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Reads a purchase answer. Only the text "true" is a success, and only with a lead id to open;
 * any other 2xx answer and a 409 mean the lead is no longer for sale; every other failure is no
 * answer to go by. A 2xx answer without a body, or with a lead id that is no number, throws.
 */
export function purchaseOutcomeOf(settled: SettledResult): PurchaseOutcome {
  if (settled.response) {
    const { body } = settled.response;
    if (!isRecord(body)) throw new UnexpectedAnswerError('no purchase result');
    const { success, leadId } = body;
    if (success !== 'true' || leadId === undefined || leadId === null || leadId === '') {
      return { kind: 'notAvailable' };
    }
    // Only digits are a lead id: "1/../2" or "100401abc" would open another lead than bought.
    const parsed = isLeadId(leadId) ? Number(leadId) : NaN;
    if (!Number.isSafeInteger(parsed)) {
      throw new UnexpectedAnswerError('a lead id that is no number');
    }
    return { kind: 'success', leadId: parsed };
  }
  const status = (settled.error as { status?: unknown } | null | undefined)?.status;
  return status === CONFLICT ? { kind: 'notAvailable' } : { kind: 'noResponse' };
}
