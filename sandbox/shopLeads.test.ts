/*
 * Checks the demo shop first through plain function calls, then its list, free lead count and
 * purchases over HTTP against a running sandbox. Expected values come from the sandbox's own
 * `forSale` list, which a purchase changes, so tests take their leads from it before they buy.
 * Failure switches and shop switches outlive a single request, which is why both are dealt with
 * after each test.
 */
import { createDemoShopLeads, DEMO_SHOP_LEAD_COUNT, toShopListItem } from './data/shopLeads';
import { demoLeadsOf } from './myLeads';
import { REST_BASE } from './server';
import { shopOf } from './shopLeads';
import { runSandboxDuringTests } from './testing';

const sandbox = runSandboxDuringTests();
const context = () => sandbox.current().context;

let bearer = '';
beforeAll(async () => {
  bearer = `Bearer ${(await context().issueTestTokens()).access_token}`;
});
// A failure switch left on would answer requests of later tests. The shop's DELETE needs no
// bearer, because paths outside the REST base skip both the token check and the failure switches.
afterEach(async () => {
  context().failures.clear();
  await fetch(`${sandbox.current().origin}/__sandbox/shop`, { method: 'DELETE' });
});

const rest = (path: string, init: RequestInit = {}) =>
  fetch(`${sandbox.current().origin}${REST_BASE}${path}`, {
    ...init,
    headers: { Authorization: bearer, 'Content-Type': 'application/json' },
  });

type Page = { totalElements: number; items: Record<string, unknown>[] };
/**
 * The status is not looked at here, so a refused query shows up as missing `items` or
 * `totalElements`.
 */
const page = async (query: string): Promise<Page> => (await rest(`shoplead/?${query}`)).json();

/**
 * The default price of 1 need not be the lead's own: the sandbox charges by the lead, not by the
 * body. The ids in path and body have to agree, though.
 */
const buy = (contactRequestId: number, body: object = { contactRequestId, leadPrice: 1 }) =>
  rest(`shoplead/${contactRequestId}`, { method: 'POST', body: JSON.stringify(body) });

const switchShop = (switches: object) =>
  fetch(`${sandbox.current().origin}/__sandbox/shop`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });

/**
 * Tests swap `limit=50` and `offset=0` by text replacement. If either literal changes here,
 * `replace` finds nothing and the query silently stays as it is.
 */
const APP_QUERY =
  'claimedLeads=false&limit=50&offset=0&readPeriod=TWELVE_MONTH&unreadPeriod=TWELVE_MONTH';

describe('the demo shop', () => {
  // A fixed time lets two runs of the generator be compared. Months count from 0, so 11 is
  // December.
  const now = new Date(2026, 11, 28, 14, 0);
  const leads = createDemoShopLeads(now);

  it('holds a few hundred leads, newest first, some of them in the partner’s regions', () => {
    expect(leads).toHaveLength(DEMO_SHOP_LEAD_COUNT);
    const times = leads.map((lead) => lead.requestMillis ?? 0);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. A lead without a time counts as 0 and has to come last.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(leads.map((lead) => lead.contactRequestId)).size).toBe(leads.length);
    const mine = leads.filter((lead) => lead.isInPartnerRegion).length;
    // More than 50 leads do not fit on one page of `APP_QUERY`.
    expect(mine).toBeGreaterThan(50);
    expect(mine).toBeLessThan(leads.length / 2);
    expect(createDemoShopLeads(now)).toEqual(leads);
  });

  it('lists nothing about the applicant', () => {
    const item = toShopListItem(leads[0]);
    // The fields have to be absent: one that is present but null would fail too.
    for (const field of ['forename', 'surname', 'phoneNumber', 'salutation', 'requestDetails']) {
      expect(item).not.toHaveProperty(field);
    }
    expect(item).toMatchObject({
      contactRequestId: leads[0].contactRequestId,
      leadPrice: leads[0].leadPrice,
      cityName: leads[0].cityName,
    });
  });
});

describe('shoplead/', () => {
  it.each([
    {
      region: 'MY_REGION',
      isInRegion: (lead: { isInPartnerRegion: boolean }) => lead.isInPartnerRegion,
    },
    { region: 'ALL_REGION', isInRegion: () => true },
  ])('pages the leads of $region', async ({ region, isInRegion }) => {
    const expected = shopOf(context()).forSale.filter(isInRegion);
    const first = await page(`${APP_QUERY}&shopRegionFilter=${region}&bookmarksOnly=false&`);
    // The second page starts at 50, right after items 0 to 49. Joined, the two must equal the
    // first 100 expected leads, so a gap, an overlap or a changed order fails.
    const second = await page(
      `${APP_QUERY.replace('offset=0', 'offset=50')}&shopRegionFilter=${region}&bookmarksOnly=false&`,
    );
    expect(first.totalElements).toBe(expected.length);
    expect([...first.items, ...second.items].map((item) => item.contactRequestId)).toEqual(
      expected.slice(0, 100).map((lead) => lead.contactRequestId),
    );
  });

  it('counts with a limit of 1', async () => {
    const count = await page(
      `${APP_QUERY.replace('limit=50', 'limit=1')}&shopRegionFilter=ALL_REGION`,
    );
    expect(count.items).toHaveLength(1);
    // The total covers all matches, not just the single item returned, so a caller can count
    // without loading the list.
    expect(count.totalElements).toBe(shopOf(context()).forSale.length);
  });

  it.each(['shopRegionFilter=ELSEWHERE', 'limit=-1', 'offset=x'])('refuses %s', async (query) => {
    expect((await rest(`shoplead/?${query}`)).status).toBe(400);
  });
});

describe('shoplead/free/', () => {
  it('names the free leads the switch sets', async () => {
    await switchShop({ freeLeads: 7 });
    expect(await (await rest('shoplead/free/')).json()).toEqual({ numberOfFreeLeads: 7 });
  });
});

describe('a purchase', () => {
  it('moves the lead from the shop into the own leads, list and details, once', async () => {
    // Kept before the purchase, since `forSale[0]` is another lead afterwards.
    const lead = shopOf(context()).forSale[0];
    const answer = await buy(lead.contactRequestId);
    const body = await answer.json();
    expect(answer.status).toBe(200);
    // Both values are strings, even the flag. The own leads hold the id as a number, hence the
    // `Number(...)` below.
    expect(body).toEqual({ success: 'true', leadId: expect.stringMatching(/^\d+$/) });

    const listed = await page('shopRegionFilter=ALL_REGION&limit=500');
    expect(listed.items.map((item) => item.contactRequestId)).not.toContain(lead.contactRequestId);
    const details = await (await rest(`lead/${body.leadId}`)).json();
    expect(details).toMatchObject({
      leadId: Number(body.leadId),
      surname: lead.surname,
      leadType: 'SHOP',
      details: { city: lead.cityName, leadPrice: lead.leadPrice },
    });
    expect(demoLeadsOf(context()).map((own) => own.leadId)).toContain(Number(body.leadId));

    expect((await buy(lead.contactRequestId)).status).toBe(409);
  });

  it('charges its own price, or nothing while the package has free leads', async () => {
    await switchShop({ freeLeads: 1 });
    // Both leads are taken before the first purchase shifts the list. The purchases run one after
    // the other, because their order decides which one uses up the single free lead.
    const [first, second] = shopOf(context()).forSale;
    await buy(first.contactRequestId, { contactRequestId: first.contactRequestId, leadPrice: 0 });
    await buy(second.contactRequestId, { contactRequestId: second.contactRequestId, leadPrice: 0 });
    const { sales } = await (await fetch(`${sandbox.current().origin}/__sandbox/shop`)).json();
    // Both bodies offer a price of 0, yet only the first sale is free; the second is charged the
    // lead's own price.
    expect(sales.slice(-2)).toMatchObject([
      { contactRequestId: first.contactRequestId, charged: 0 },
      { contactRequestId: second.contactRequestId, charged: second.leadPrice },
    ]);
  });

  it('answers 409 for a lead that another partner bought, which stays listed', async () => {
    const lead = shopOf(context()).forSale[0];
    await switchShop({ soldElsewhere: [lead.contactRequestId] });
    expect((await buy(lead.contactRequestId)).status).toBe(409);
    expect(shopOf(context()).forSale[0]).toBe(lead);
  });

  it('answers 409 for a lead the shop never had', async () => {
    // An unknown id gets the same 409 as a sold lead, not the 404 of the details route.
    expect((await buy(1)).status).toBe(409);
  });

  it('refuses a body that names another lead', async () => {
    // Both leads are for sale, so only the mismatch between path and body can cause the 400.
    const [lead, other] = shopOf(context()).forSale;
    const answer = await buy(lead.contactRequestId, {
      contactRequestId: other.contactRequestId,
      leadPrice: 1,
    });
    expect(answer.status).toBe(400);
  });

  it('answers with a failure switch aimed at the purchase alone', async () => {
    // The path also covers `shoplead/free/`, so it is the method that keeps the GET below out of
    // the switch.
    context().failures.set({ path: 'shoplead/', method: 'POST', answer: 500 });
    const lead = shopOf(context()).forSale[0];
    expect((await buy(lead.contactRequestId)).status).toBe(500);
    expect((await rest('shoplead/free/')).status).toBe(200);
    // A forced answer is sent without running the route's handler, so the failed purchase leaves
    // the lead for sale.
    expect(shopOf(context()).forSale[0]).toBe(lead);
  });
});
