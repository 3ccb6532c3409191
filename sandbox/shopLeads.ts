import { createDemoShopLeads, toBoughtLead, toShopListItem } from './data/shopLeads';
import type { DemoShopLead } from './data/shopLeads';
import type { SandboxResponse } from './http';
import { json } from './http';
import { badRequest, demoLeadsOf, listPage, monthsAgo } from './myLeads';
import type { SandboxContext, SandboxModule } from './server';

const REGIONS = new Set(['MY_REGION', 'ALL_REGION']);

/** Free leads of the demo partner's package when a sandbox starts. */
const DEMO_FREE_LEADS = 3;

/** What a purchase may answer in place of a sale, for the app's handling of odd answers. */
type PurchaseAnswer = 'successAsBoolean' | 'emptyLeadId';

/** The shop's test switches, POST /__sandbox/shop; absent fields stay as they are. */
export type ShopSwitches = {
  /** Free leads left in the package. */
  freeLeads?: number;
  /** The next purchases answer so, selling nothing; null goes back to real sales. */
  purchaseAnswer?: PurchaseAnswer | null;
  /** Leads that another partner bought meanwhile: they stay listed, a purchase answers 409. */
  soldElsewhere?: number[];
};

/** One purchase the sandbox made, for tests that look at what it charged. */
export type Sale = {
  contactRequestId: number;
  /** The lead's id among the buyer's own leads. */
  leadId: number;
  /** What the sandbox charged: 0 from the package, else its own price of the lead. */
  charged: number;
  /** The request's body as sent; the price it names is not what the sandbox goes by. */
  requestBody: string;
};

type ShopState = {
  /** The leads for sale, newest first; a sold lead leaves this list. */
  forSale: DemoShopLead[];
  soldElsewhere: Set<number>;
  freeLeads: number;
  purchaseAnswer: PurchaseAnswer | null;
  sales: Sale[];
};

// Each sandbox keeps its own shop, so tests that start one get a fresh one.
const shopBySandbox = new WeakMap<SandboxContext, ShopState>();

/** The shop of this sandbox, made on first use and kept while it runs. */
export function shopOf(context: SandboxContext): ShopState {
  let shop = shopBySandbox.get(context);
  if (!shop) {
    shop = {
      forSale: createDemoShopLeads(new Date()),
      soldElsewhere: new Set(),
      freeLeads: DEMO_FREE_LEADS,
      purchaseAnswer: null,
      sales: [],
    };
    shopBySandbox.set(context, shop);
  }
  return shop;
}

/** One page of the shop in a region, newest first. */
function shopPage(leads: DemoShopLead[], query: URLSearchParams): SandboxResponse {
  const region = query.get('shopRegionFilter') ?? 'MY_REGION';
  if (!REGIONS.has(region)) return badRequest('shopRegionFilter');
  const since = query.get('unreadPeriod') === 'TWELVE_MONTH' ? monthsAgo(12) : -Infinity;
  const isInRegion = (lead: DemoShopLead) => region === 'ALL_REGION' || lead.isInPartnerRegion;
  return listPage(
    query,
    () => leads.filter((lead) => isInRegion(lead) && (lead.requestMillis ?? 0) >= since),
    toShopListItem,
  );
}

const notForSale = (contactRequestId: string) =>
  json(409, {
    status: 409,
    error: 'Conflict',
    message: `Shop lead ${contactRequestId} is not for sale`,
  });

function oddAnswer(kind: PurchaseAnswer, leadId: number): SandboxResponse {
  switch (kind) {
    case 'successAsBoolean':
      return json(200, { success: true, leadId: String(leadId) });
    case 'emptyLeadId':
      return json(200, { success: 'true', leadId: '' });
  }
}

/** The next free id among the own leads. */
const nextOwnLeadId = (context: SandboxContext) =>
  demoLeadsOf(context).reduce((highest, lead) => Math.max(highest, lead.leadId), 0) + 1;

/**
 * Sells a lead to the demo partner: it leaves the shop and joins the own leads, where it sorts
 * by its request time. The package pays while it has free leads; otherwise the sandbox charges
 * its own price, whatever the request named.
 */
function sell(context: SandboxContext, lead: DemoShopLead, requestBody: string): Sale {
  const shop = shopOf(context);
  const leadId = nextOwnLeadId(context);
  const own = demoLeadsOf(context);
  const bought = toBoughtLead(lead, leadId, new Date());
  const position = own.findIndex((known) => (known.requestMillis ?? 0) < (lead.requestMillis ?? 0));
  own.splice(position === -1 ? own.length : position, 0, bought);
  shop.forSale = shop.forSale.filter((known) => known !== lead);
  const fromPackage = shop.freeLeads > 0;
  if (fromPackage) shop.freeLeads -= 1;
  const sale = {
    contactRequestId: lead.contactRequestId,
    leadId,
    charged: fromPackage ? 0 : lead.leadPrice,
    requestBody,
  };
  shop.sales.push(sale);
  return sale;
}

/**
 * The lead shop: the paged list by region, the package's free leads and the purchase of one
 * lead, with test switches for the free leads, odd purchase answers and leads sold elsewhere.
 */
export const shopLeadsModule: SandboxModule = (context) => {
  const { rest, root } = context;

  rest.get('shoplead/', ({ query }) => shopPage(shopOf(context).forSale, query));

  rest.get('shoplead/free/', () => json(200, { numberOfFreeLeads: shopOf(context).freeLeads }));

  rest.post('shoplead/:contactRequestId', ({ params, body, rawBody }) => {
    const shop = shopOf(context);
    const named = (body ?? {}) as { contactRequestId?: unknown };
    if (
      named.contactRequestId !== undefined &&
      String(named.contactRequestId) !== params.contactRequestId
    ) {
      return badRequest('contactRequestId');
    }
    const lead = shop.forSale.find(
      (candidate) => String(candidate.contactRequestId) === params.contactRequestId,
    );
    if (!lead || shop.soldElsewhere.has(lead.contactRequestId)) {
      return notForSale(params.contactRequestId);
    }
    if (shop.purchaseAnswer) return oddAnswer(shop.purchaseAnswer, nextOwnLeadId(context));
    const sale = sell(context, lead, rawBody);
    return json(200, { success: 'true', leadId: String(sale.leadId) });
  });

  root.get('/__sandbox/shop', () => {
    const shop = shopOf(context);
    return json(200, {
      freeLeads: shop.freeLeads,
      purchaseAnswer: shop.purchaseAnswer,
      soldElsewhere: [...shop.soldElsewhere],
      sales: shop.sales,
    });
  });
  root.post('/__sandbox/shop', ({ body }) => {
    const shop = shopOf(context);
    const asked = (body ?? {}) as ShopSwitches;
    if (typeof asked.freeLeads === 'number') shop.freeLeads = Math.max(0, asked.freeLeads);
    if (asked.purchaseAnswer !== undefined) shop.purchaseAnswer = asked.purchaseAnswer;
    for (const id of asked.soldElsewhere ?? []) shop.soldElsewhere.add(id);
    return json(204, undefined);
  });
  // Back to the switches a sandbox starts with; leads sold stay sold.
  root.delete('/__sandbox/shop', () => {
    const shop = shopOf(context);
    shop.freeLeads = DEMO_FREE_LEADS;
    shop.purchaseAnswer = null;
    shop.soldElsewhere.clear();
    return json(204, undefined);
  });
};
