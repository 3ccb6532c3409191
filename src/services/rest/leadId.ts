/** A lead id as the server gives it: a whole number, or a text of digits (push messages). */
export type LeadId = number | string;

const DIGITS = /^[0-9]+$/;

/**
 * Whether a value may stand in a request path as a lead id. Only digits pass, so that nothing
 * from outside ("..", ".", a "/" or a query) can change which resource a path names.
 */
export const isLeadId = (value: unknown): value is LeadId =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && DIGITS.test(value));

export function assertLeadId(leadId: unknown): asserts leadId is LeadId {
  if (!isLeadId(leadId)) throw new TypeError('The action carries no lead id of digits.');
}

/** The path segment of a lead id; anything but digits is refused before a URL is built. */
export function leadIdSegment(leadId: unknown): string {
  assertLeadId(leadId);
  return String(leadId);
}
