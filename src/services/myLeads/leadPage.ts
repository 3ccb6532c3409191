import type { LeadPage } from '../../types/myLeads';

/**
 * An answer that lacks what the app reads; it ends the request as a failure. It names what was
 * missing and carries nothing of the answer, which may hold personal data.
 */
export class UnexpectedAnswerError extends Error {
  readonly name = 'UnexpectedAnswerError';

  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The total of a list answer; a count request reads nothing else. */
export function requireTotal(body: unknown): number {
  if (!isRecord(body) || typeof body.totalElements !== 'number') {
    throw new UnexpectedAnswerError('no totalElements');
  }
  return body.totalElements;
}

/** A list answer with its items and its total, the two fields the lists read. */
export function requireLeadPage<Item>(body: unknown): LeadPage<Item> {
  requireTotal(body);
  if (!Array.isArray((body as { items?: unknown }).items)) {
    throw new UnexpectedAnswerError('no items');
  }
  return body as LeadPage<Item>;
}
