// Helpers of the own-leads journeys.
import type { Page, Response } from 'playwright-core';

import type { AppSession } from './app';
import { toLeadSummary } from '../../sandbox/data/myLeads';
import type { DemoLead } from '../../sandbox/data/myLeads';
import type { Failure } from '../../sandbox/failures';
import { json } from '../../sandbox/http';
import { demoLeadsOf } from '../../sandbox/myLeads';
import type { SandboxModule } from '../../sandbox/server';

/** One own lead as the list endpoint sends it. */
export type ListedLead = ReturnType<typeof toLeadSummary>;

type LeadsPage = { totalElements: number; offset: number; limit: number; items: ListedLead[] };

const PAGE_SIZE = '50';

type ListPage = { offset: number; bookmarksOnly: boolean; items: ListedLead[] };

/** A page of the own leads' list (not the bookmark count) that the app received. */
async function listPageOf(response: Response): Promise<ListPage | undefined> {
  const url = new URL(response.url());
  const isListPage =
    response.request().method() === 'GET' &&
    response.status() === 200 &&
    url.pathname.endsWith('/leads/') &&
    url.searchParams.get('limit') === PAGE_SIZE;
  if (!isListPage) return undefined;
  const answer: LeadsPage = await response.json();
  return {
    offset: Number(url.searchParams.get('offset')),
    bookmarksOnly: url.searchParams.get('bookmarksOnly') === 'true',
    items: answer.items,
  };
}

const receivedPages = new WeakMap<Page, ListPage[]>();

/** Every list page the app has received since the watch began, oldest first. */
function watchListPages(page: Page): ListPage[] {
  let pages = receivedPages.get(page);
  if (!pages) {
    const received: ListPage[] = [];
    page.on('response', (response) => {
      listPageOf(response).then(
        (listPage) => listPage && received.push(listPage),
        () => undefined,
      );
    });
    receivedPages.set(page, received);
    pages = received;
  }
  return pages;
}

const PAGE_WAIT_MS = 30_000;

/** The leads of the next list page at an offset that the app receives, once it has them. */
export async function nextListPage(page: Page, offset: number, bookmarksOnly = false) {
  const pages = watchListPages(page);
  const seen = pages.length;
  const deadline = Date.now() + PAGE_WAIT_MS;
  while (Date.now() < deadline) {
    const found = pages
      .slice(seen)
      .find((listPage) => listPage.offset === offset && listPage.bookmarksOnly === bookmarksOnly);
    if (found) return found.items;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`no list page at offset ${offset} came`);
}

export const leadCards = (page: Page) => page.locator('[data-testid^="lead-"]');

/** Waits until the list shows its cards: no spinner in their place any more. */
export async function waitForCards(page: Page): Promise<void> {
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
  await leadCards(page).first().waitFor();
}

/** The number of bookmarked leads, as the badge of the bookmark mode shows it. */
export async function shownBookmarksCount(page: Page): Promise<number> {
  const badge = page.getByTestId('bookmark-mode').getByText(/^\d+$/);
  await badge.waitFor();
  return Number(await badge.innerText());
}

const pad = (value: number) => String(value).padStart(2, '0');
/** A date as the lead records write it: "dd.MM.yyyy". */
const dateText = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

/** The day `daysOn` days from today, as the lead records write it. */
export const dayText = (daysOn: number) => {
  const day = new Date();
  day.setDate(day.getDate() + daysOn);
  return dateText(day);
};

/** Makes a demo lead one that can be claimed: created today, with no claim yet. */
export function makeClaimable(app: AppSession, leadId: number): void {
  const lead = demoLeadsOf(app.sandbox.context).find((known) => known.leadId === leadId);
  if (!lead) throw new Error(`No demo lead ${leadId}.`);
  Object.assign(lead, { claimState: null, createdDate: dayText(0) });
  lead.requestDetails = { ...lead.requestDetails, claimable: true };
}

export const sandboxSwitch = (app: AppSession, path: string, method: string, body?: object) =>
  fetch(`${app.sandbox.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });

/** Makes the sandbox answer REST requests otherwise (sandbox/failures.ts) until cleared. */
export const switchFailure = (app: AppSession, failure: Failure) =>
  sandboxSwitch(app, '/__sandbox/failures', 'POST', failure);

export const clearFailures = (app: AppSession) =>
  sandboxSwitch(app, '/__sandbox/failures', 'DELETE');

const LIST_CENTRE = { x: 195, y: 520 };

/**
 * Scrolls the list down in bursts, pausing between them so that each is a gesture of its own,
 * until `done` holds or the tries run out. Each burst starts a little way up, as a hand would:
 * the list reports its end once per arrival there, and a report in the middle of an earlier
 * gesture is spent.
 */
export async function scrollUntil(page: Page, done: () => Promise<boolean>, tries = 60) {
  await page.mouse.move(LIST_CENTRE.x, LIST_CENTRE.y);
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (await done()) return true;
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(20);
    for (let step = 0; step < 8 && !(await done()); step += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(250);
  }
  return done();
}

/** The cards of the given leads, as far as the list has them drawn. */
export const cardsOf = (page: Page, leads: readonly { leadId: number }[]) =>
  page.locator(leads.map(({ leadId }) => `[data-testid="lead-${leadId}"]`).join(', '));

/**
 * Scrolls to the end of the list until the page after the `loaded` leads has come in and the
 * list shows leads of it (the list draws the rows near what it shows, so the page's first lead
 * may already lie behind); a page that came early, while an earlier scroll ran on, counts.
 * Returns that page's leads.
 */
export async function loadNextPage(page: Page, loaded: number): Promise<ListedLead[]> {
  const pages = watchListPages(page);
  const arrived = () => {
    // Pages of the list shown since its first page came.
    const start = pages.findLastIndex((listPage) => listPage.offset === 0);
    return pages
      .slice(Math.max(start, 0))
      .find((listPage) => !listPage.bookmarksOnly && listPage.offset === loaded);
  };
  await scrollUntil(page, async () => arrived() !== undefined);
  const leads = arrived()?.items;
  if (!leads) throw new Error(`no page came after ${loaded} leads`);
  await cardsOf(page, leads).first().waitFor({ state: 'attached' });
  return leads;
}

/** The id of the newest of the many leads; the others count up from it in the list's order. */
export const MANY_LEADS_FIRST_ID = 100000;

/**
 * A partner with `count` own leads for the measurement: leads/ with paging and the bookmark
 * filter, and the bookmark, read-flag and status calls. Put in front of the usual modules, it answers
 * in place of the demo partner's leads. With a `pageSize`, a page holds that many leads whatever
 * the app asks for, as a server may choose, so that thousands load in a few pages.
 */
export function manyLeadsModule(count: number, { pageSize = 0 } = {}): SandboxModule {
  const statuses = ['NEW', 'IN_PROGRESS', 'OFFER_SENT', 'CONSULTING_NO_DEAL', 'NO_INTEREST'];
  const leads = Array.from({ length: count }, (_, index) => {
    const requested = new Date();
    requested.setDate(requested.getDate() - Math.floor((index * 360) / count));
    return {
      typeLabel: index % 4 === 0 ? 'Finanzierungsanfrage Plus' : 'Finanzierungsanfrage',
      leadId: MANY_LEADS_FIRST_ID + index,
      requestDate: dateText(requested),
      requestTime: `${pad(8 + (index % 10))}:${pad(index % 60)}:00`,
      forename: 'Demo',
      surname: `Kunde ${index + 1}`,
      loanAmount: 150000 + (index % 20) * 10000,
      purchasePrice: 250000 + (index % 10) * 20000,
      income: 1500 + (index % 8) * 600,
      requestType: index % 7 === 0 ? 'APPOINTMENT_REQUEST' : 'FINANCING_REQUEST',
      leadType: 'DEFAULT',
      processingStatus: statuses[index % statuses.length],
      readFlag: index % 3 !== 0,
      isBookmarked: index % 25 === 0,
      showABC: true,
      segmentClass: 'ABCDE'[index % 5],
      score: { creditRating: 1 + (index % 5) },
      details: null,
    };
  });
  return ({ rest }) => {
    rest.get('leads/', ({ query }) => {
      const asked = Number(query.get('limit') ?? 50);
      // A count asks for one lead only and gets one.
      const limit = asked > 1 ? Math.max(asked, pageSize) : asked;
      const offset = Number(query.get('offset') ?? 0);
      const matching =
        query.get('bookmarksOnly') === 'true' ? leads.filter((lead) => lead.isBookmarked) : leads;
      return {
        status: 200,
        body: {
          totalElements: matching.length,
          offset,
          limit,
          items: matching.slice(offset, offset + limit),
        },
      };
    });
    rest.post('lead/:leadId/bookmarked/', ({ params }) => {
      const lead = leads.find((candidate) => String(candidate.leadId) === params.leadId);
      if (!lead) return { status: 404, body: { status: 404 } };
      lead.isBookmarked = !lead.isBookmarked;
      return { status: 200, body: { bookmarked: lead.isBookmarked } };
    });
    rest.post('lead/:leadId/readflag/', () => ({ status: 200, body: {} }));
    rest.put('lead/:leadId/status/', ({ params, rawBody }) => {
      const lead = leads.find((candidate) => String(candidate.leadId) === params.leadId);
      if (!lead) return { status: 404, body: { status: 404 } };
      lead.processingStatus = rawBody;
      return { status: 200 };
    });
  };
}

/** A partner whose list holds only the demo leads that `choose` picks, newest first. */
export const listOf =
  (choose: (leads: DemoLead[]) => DemoLead[]): SandboxModule =>
  (context) => {
    context.rest.get('leads/', () => {
      const items = choose(demoLeadsOf(context)).map(toLeadSummary);
      return json(200, { totalElements: items.length, offset: 0, limit: 50, items });
    });
  };

/** The id the details page shows in its last line. */
export const shownLeadId = async (page: Page) => {
  const line = await page.getByTestId('lead-id').innerText();
  return Number(/ID:\s*(\d+)/.exec(line)?.[1]);
};
