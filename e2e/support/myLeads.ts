// Helpers of the own-leads journeys.
import type { Page } from 'playwright-core';

import type { AppSession } from './app';
import { markOnboardingDone, signInAsDemoPartner, storeState } from './app';
import type { SandboxModule } from '../../sandbox/server';

type MyLeadsList = {
  offset: number;
  totalElements: number;
  bookmarksCount: number;
  inProgress: boolean;
  inProgressLoadMore: boolean;
  bookmarkInProgress: boolean;
  sectionsWithLeads: { sectionName: string; data: { leadId: number; typeLabel?: string }[] }[];
};

export const myLeadsList = async (page: Page) =>
  ((await storeState(page)) as { myLeadsList: MyLeadsList }).myLeadsList;

type HookWindow = {
  __pravoloTestHooks: { store: { getState(): { myLeadsList: MyLeadsList } } };
};

/** Waits until no first page, further page or bookmark toggle of the list is running. */
export const waitForListAtRest = (page: Page) =>
  page.waitForFunction(() => {
    const list = (window as unknown as HookWindow).__pravoloTestHooks.store.getState().myLeadsList;
    return !list.inProgress && !list.inProgressLoadMore && !list.bookmarkInProgress;
  });

/**
 * Signs the demo partner in as a later run (the onboarding done), through the welcome page and
 * the sandbox's sign-in page. Returns the moment the sign-in form was sent.
 */
export async function signIn(app: AppSession): Promise<number> {
  await markOnboardingDone(app);
  const sentAt = await signInAsDemoPartner(app);
  await app.page.getByTestId('tab-MyLeads').waitFor();
  return sentAt;
}

/** The app on the own leads, signing in first when the saved state holds no tokens. */
export async function openMyLeads(app: AppSession): Promise<void> {
  const { page } = app;
  await page.goto(app.appUrl);
  const tabs = page.getByTestId('tab-MyLeads');
  await tabs.or(page.getByTestId('welcome-login')).first().waitFor();
  if (!(await tabs.isVisible())) await signIn(app);
  await page.locator('[data-testid^="lead-"]').first().waitFor();
}

export const sandboxSwitch = (app: AppSession, path: string, method: string, body?: object) =>
  fetch(`${app.sandbox.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });

export async function resetSandboxSwitches(app: AppSession): Promise<void> {
  await sandboxSwitch(app, '/__sandbox/failures', 'DELETE');
  await sandboxSwitch(app, '/__sandbox/force-update', 'DELETE');
}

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

/** Scrolls to the end of the loaded list until the next page has come in. */
export async function loadNextPage(page: Page): Promise<void> {
  const { offset } = await myLeadsList(page);
  const grew = await scrollUntil(page, async () => (await myLeadsList(page)).offset > offset);
  if (!grew) throw new Error(`no page came after offset ${offset}`);
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

/**
 * A partner with `count` own leads for the measurement: leads/ with paging and the bookmark
 * filter, and the bookmark and read-flag calls. Put in front of the usual modules, it answers
 * in place of the demo partner's leads.
 */
export function manyLeadsModule(count: number): SandboxModule {
  const statuses = ['NEW', 'IN_PROGRESS', 'OFFER_SENT', 'CONSULTING_NO_DEAL', 'NO_INTEREST'];
  const leads = Array.from({ length: count }, (_, index) => {
    const requested = new Date();
    requested.setDate(requested.getDate() - Math.floor((index * 360) / count));
    return {
      typeLabel: index % 4 === 0 ? 'Finanzierungsanfrage Plus' : 'Finanzierungsanfrage',
      leadId: 100000 + index,
      requestDate: dayText(requested),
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
      const limit = Number(query.get('limit') ?? 50);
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
  };
}
