import { createDemoLeads, toLeadRecord, toLeadSummary } from './data/myLeads';
import type { DemoLead } from './data/myLeads';
import type { SandboxResponse } from './http';
import { json } from './http';
import type { SandboxContext, SandboxModule } from './server';

const MAX_PAGE_SIZE = 500;

// Each sandbox keeps its own leads, so tests that start one get a fresh partner.
const leadsBySandbox = new WeakMap<SandboxContext, DemoLead[]>();

/** The demo partner's own leads in this sandbox, made on first use and kept while it runs. */
export function demoLeadsOf(context: SandboxContext): DemoLead[] {
  let leads = leadsBySandbox.get(context);
  if (!leads) {
    leads = createDemoLeads(new Date());
    leadsBySandbox.set(context, leads);
  }
  return leads;
}

const isTrue = (query: URLSearchParams, key: string) => query.get(key) === 'true';

export const badRequest = (message: string): SandboxResponse =>
  json(400, { status: 400, error: 'Bad Request', message });

function integerParameter(query: URLSearchParams, key: string, fallback: number): number | null {
  const text = query.get(key);
  if (text === null || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : null;
}

export const monthsAgo = (months: number, now = new Date()) =>
  new Date(now.getFullYear(), now.getMonth() - months, now.getDate()).getTime();

/**
 * Whether a lead passes the list's filters. The request kinds asked for (financing or
 * appointment, exclusive, shop) widen each other; the other filters narrow the list.
 */
export function leadFilter(query: URLSearchParams): (lead: DemoLead) => boolean {
  const requestType = query.get('requestType');
  const exclusiveOnly = isTrue(query, 'exclusiveOnly');
  const shopOnly = isTrue(query, 'shopOnly');
  const plusOnly = isTrue(query, 'plusOnly');
  const bookmarksOnly = isTrue(query, 'bookmarksOnly');
  const statuses = new Set(query.getAll('processingStatus'));
  const projectStates = new Set(query.getAll('projectStates'));
  const since = query.get('period') === 'TWELVE_MONTH' ? monthsAgo(12) : -Infinity;
  const asksForKind = Boolean(requestType) || exclusiveOnly || shopOnly;

  const isOfKind = (lead: DemoLead) =>
    (Boolean(requestType) && lead.requestType === requestType) ||
    (exclusiveOnly &&
      (lead.singleLead === true || lead.requestType === 'EXCLUSIVE_FINANCING_REQUEST')) ||
    (shopOnly && lead.leadType === 'SHOP');

  return (lead) =>
    (lead.requestMillis ?? 0) >= since &&
    (!bookmarksOnly || lead.isBookmarked) &&
    (!asksForKind || isOfKind(lead)) &&
    (!plusOnly || lead.typeLabel.endsWith('Plus')) &&
    (statuses.size === 0 || statuses.has(lead.processingStatus)) &&
    (projectStates.size === 0 || projectStates.has(lead.projectState));
}

/** One page of a list answer: `limit` and `offset` of the query over the matching leads. */
export function listPage<Lead, Item>(
  query: URLSearchParams,
  matching: () => Lead[],
  toItem: (lead: Lead) => Item,
): SandboxResponse {
  const limit = integerParameter(query, 'limit', 50);
  const offset = integerParameter(query, 'offset', 0);
  if (limit === null || limit > MAX_PAGE_SIZE) return badRequest('limit');
  if (offset === null) return badRequest('offset');
  const leads = matching();
  return json(200, {
    totalElements: leads.length,
    offset,
    limit,
    items: leads.slice(offset, offset + limit).map(toItem),
  });
}

const leadsPage = (leads: DemoLead[], query: URLSearchParams): SandboxResponse =>
  listPage(query, () => leads.filter(leadFilter(query)), toLeadSummary);

const notFound = (leadId: string) =>
  json(404, { status: 404, error: 'Not Found', message: `Lead ${leadId} not found` });

/**
 * The own leads: the paged list with its filters, a lead's full record, the read flag and the
 * bookmark toggle.
 */
export const myLeadsModule: SandboxModule = (context) => {
  const leadById = (leadId: string) =>
    demoLeadsOf(context).find((lead) => String(lead.leadId) === leadId);

  context.rest.get('leads/', ({ query }) => leadsPage(demoLeadsOf(context), query));

  context.rest.get('lead/:leadId', ({ params }) => {
    const lead = leadById(params.leadId);
    return lead ? json(200, toLeadRecord(lead)) : notFound(params.leadId);
  });

  context.rest.post('lead/:leadId/readflag/', ({ params }) => {
    const lead = leadById(params.leadId);
    if (!lead) return notFound(params.leadId);
    lead.readFlag = true;
    return { status: 200 };
  });

  context.rest.post('lead/:leadId/bookmarked/', ({ params }) => {
    const lead = leadById(params.leadId);
    if (!lead) return notFound(params.leadId);
    lead.isBookmarked = !lead.isBookmarked;
    return json(200, { bookmarked: lead.isBookmarked });
  });
};
