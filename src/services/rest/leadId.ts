/** A lead id goes into a request path; without one there is nothing to ask the server. */
export function assertLeadId(leadId: unknown): asserts leadId is number | string {
  if (typeof leadId === 'number' || (typeof leadId === 'string' && leadId !== '')) return;
  throw new TypeError('The action carries no lead id.');
}
