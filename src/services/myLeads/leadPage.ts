import type { LeadPage } from '../../types/myLeads';
import { isRecord } from '../../utils/values';
import { reportError } from '../crashReports/reportError';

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

/** A part of an answer that must be a record, such as a lead or its details. */
export function requireRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new UnexpectedAnswerError(what);
  return value;
}

/** The total of a list answer; a count request reads nothing else. */
export function requireTotal(body: unknown): number {
  if (!isRecord(body) || typeof body.totalElements !== 'number') {
    throw new UnexpectedAnswerError('no totalElements');
  }
  return body.totalElements;
}

/**
 * A list answer with its items and its total, the two fields the lists read. An item that is
 * no record is left out, so that one bad item does not fail the page; the page's such items
 * are reported once.
 */
export function requireLeadPage<Item>(body: unknown): LeadPage<Item> {
  const totalElements = requireTotal(body);
  const { items } = body as { items?: unknown };
  if (!Array.isArray(items)) {
    throw new UnexpectedAnswerError('no items');
  }
  const records = items.filter(isRecord);
  if (records.length < items.length) {
    reportError(
      new UnexpectedAnswerError(`${items.length - records.length} list items that are no records`),
    );
  }
  return { ...(body as LeadPage<Item>), totalElements, items: records as Item[] };
}
