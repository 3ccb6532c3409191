// Acting on an own lead in the browser against the sandbox: status, note, claim and rating.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pushControl, readHook } from './support/hooks';
import { appForFile } from './support/journey';
import { clearFailures, dayText, leadCards, listOf, switchFailure } from './support/myLeads';
import type { DemoLead } from '../sandbox/data/myLeads';
import { demoLeadsOf } from '../sandbox/myLeads';
import { ProcessingStatusType, RatingState } from '../src/types/enums';

// The ten newest demo leads, each made ready for one journey before the app loads them.
const LEAD_COUNT = 10;
/**
 * The claimable flag is no field of the lead itself. It travels beside claimState here, and the
 * preparation moves it into requestDetails. Set-ups 2, 3 and 9 spread this object and add their
 * own createdDate.
 */
const NO_CLAIM = { claimState: null, claimable: true };
/**
 * Position is the contract: entry n shapes the lead whose id the tests read as ids[n], so
 * inserting or reordering entries shifts every later index, including the slice(6) of the failing
 * sends. The list needs one entry for each of the LEAD_COUNT leads, since an index past its end
 * would give undefined instead of a function to call. The entries are functions, so dayText is
 * worked out when the preparation runs and not when the module loads.
 */
const setUps: ((lead: DemoLead) => Partial<DemoLead> & { claimable?: boolean })[] = [
  // 0: the status
  () => ({ processingStatus: ProcessingStatusType.NEW }),
  // 1: the note
  () => ({ leadNotes: [] }),
  // 2: a claim on a lead of today
  () => ({ ...NO_CLAIM, createdDate: dayText(0) }),
  // 3: a lead older than seven days
  () => ({ ...NO_CLAIM, createdDate: dayText(-8) }),
  // 4: a rating request
  () => ({ ratingState: RatingState.PENDING, isReminderPossible: false }),
  // 5: a rated lead's comment
  () => ({ ratingState: RatingState.RATED, ratingScore: 4.5 }),
  // 6 to 9: the same sends against a failing server
  () => ({ leadNotes: [] }),
  () => ({ ratingState: RatingState.PENDING, isReminderPossible: false }),
  () => ({ ratingState: RatingState.RATED, ratingScore: 3 }),
  () => ({ ...NO_CLAIM, createdDate: dayText(0) }),
];

/**
 * Filled by the preparation below and read by the tests, so it has no value while the module loads
 * and may be used only inside a test.
 */
let ids: number[];

/**
 * The module cuts the partner's list to the same LEAD_COUNT leads that the preparation changes.
 * Both slices must stay equal, or the list would hold leads without a set-up.
 */
const app = appForFile({
  modules: [listOf((leads) => leads.slice(0, LEAD_COUNT))],
  // Changes the sandbox's records in place, which is why tests can later look up the same leads
  // through demoLeadsOf and see what the server stored.
  prepare: ({ sandbox }) => {
    const leads = demoLeadsOf(sandbox.context).slice(0, LEAD_COUNT);
    leads.forEach((lead, index) => {
      // Takes claimable out before the merge, so that it does not land as a stray field on the
      // lead.
      const { claimable, ...fields } = setUps[index](lead);
      Object.assign(lead, fields);
      // Set-ups that do not name claimable leave it undefined, and those leads keep the
      // requestDetails they came with. The others get a copy with this one flag replaced and the
      // remaining details kept.
      if (claimable !== undefined) {
        lead.requestDetails = { ...lead.requestDetails, claimable };
      }
    });
    ids = leads.map((lead) => lead.leadId);
  },
});

/**
 * Gives back the promise of switchFailure, which callers await before they send. The path carries
 * the lead's id, so the failure is aimed at one kind of request of one lead.
 */
const failWith500 = (path: string) => switchFailure(app, { path, answer: 500 });

/** The app on the list, then on the details page of the lead. */
async function openLeadAfresh(leadId: number) {
  // The list comes first because the lead is then opened from it, and because a back arrow later
  // has to lead to a list.
  await app.openMyLeads();
  await app.openLead(leadId);
}

const actionRow = (page: Page, name: 'note' | 'status' | 'rating' | 'claim') =>
  page.getByTestId(`action-${name}`);

/** Waits until a locator's text holds the text given. */
async function waitForText(page: Page, testId: string, text: string) {
  // The text is matched as a part of the element's text and without regard to case, and the wait
  // goes on until it appears. That suits rows which change only after an answer, where a single
  // innerText could still read the old wording.
  await page.getByTestId(testId).filter({ hasText: text }).waitFor();
}

/** The lead's page, whose action row offers "Anfordern", and the form that row opens. */
async function openRequestForm(leadId: number, action: 'claim' | 'rating', formTestId: string) {
  await openLeadAfresh(leadId);
  // Checks the lead's set-up before the tap: a row that offers something else would stop the test
  // here and not later at a missing form.
  await waitForText(app.page, `action-${action}`, 'Anfordern');
  await actionRow(app.page, action).click();
  await app.page.getByTestId(formTestId).waitFor();
}

/** Back from the details page to the list, which shows its leads and no error of its own. */
async function backToListUnharmed(page: Page) {
  // This click expects exactly one link of that name. With a form still open over the details
  // page, go through backToDetails first.
  await page.getByRole('link', { name: 'Zurück' }).click();
  await page.getByTestId('leads-list').waitFor();
  // The two counts below are read at once without waiting. They mean something only after a card
  // has been drawn, as a list still loading would show neither error.
  await leadCards(page).first().waitFor();
  assert.equal(await page.getByLabel('Server nicht erreichbar').count(), 0);
  assert.equal(await page.getByText('Erneut versuchen').count(), 0);
}

/** Steps back from a form to the details page, by the header's back arrow. */
async function backToDetails(page: Page) {
  // More than one page in the document may carry a link of this name, and a click on several
  // matches is rejected. The last one is taken as the form's own, since the form was opened after
  // the details page.
  await page.getByRole('link', { name: 'Zurück' }).last().click();
  await page.getByTestId('lead-id').waitFor();
}

// Walks one lead through three states, from the prepared NEW over the card's pill to the details
// row, so each part starts from the status the part before it left.
test('the card’s pill and the details row set the status, which survives a refresh', async () => {
  const { page } = app;
  const leadId = ids[0];
  await app.openMyLeads();
  const pill = page.getByTestId(`status-${leadId}`);
  // Set-up 0 gave this lead the status NEW, which the pill words as "Unbearbeitet". The exact
  // comparison also shows that the pill holds no other text.
  assert.equal(await pill.innerText(), 'Unbearbeitet');

  await pill.click();
  const sheet = page.getByTestId('status-picker');
  await sheet.waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Unbearbeitet' }).isChecked(), true);
  // The group's name is passed as the assertion message, so a failure tells which of the three
  // headings is missing.
  for (const group of ['IN BEARBEITUNG', 'ABGESCHLOSSEN', 'ABGELEHNT']) {
    assert.ok(await sheet.getByText(group, { exact: true }).isVisible(), group);
  }
  await page.getByRole('radio', { name: 'Termin vereinbart' }).click();
  // Choosing a status closes the sheet with no further button. Waiting until it has left the
  // document keeps the radio of the same name out of the checks that follow.
  await sheet.waitFor({ state: 'detached' });
  await waitForText(page, `status-${leadId}`, 'Termin vereinbart');

  // A refresh of the list asks the server again, which kept the change.
  await page.reload();
  await page.getByTestId(`status-${leadId}`).waitFor();
  assert.equal(await page.getByTestId(`status-${leadId}`).innerText(), 'Termin vereinbart');

  // The reload has already brought the list back, so the lead is opened from it directly, without
  // a fresh start that could hide a stale card.
  await app.openLead(leadId);
  await waitForText(page, 'action-status', 'Termin vereinbart');
  await actionRow(page, 'status').click();
  // The locator made for the card's sheet serves here too, because it is looked up anew at each
  // use. Card and details row open a sheet with the same test id.
  await sheet.waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Termin vereinbart' }).isChecked(), true);
  await page.getByRole('radio', { name: 'Wiedervorlage' }).click();
  await sheet.waitFor({ state: 'detached' });
  await waitForText(page, 'action-status', 'Wiedervorlage');

  await page.getByRole('link', { name: 'Zurück' }).click();
  // The list was not reloaded since the change on the details page, so this shows that the card
  // follows a status set elsewhere in the app.
  await waitForText(page, `status-${leadId}`, 'Wiedervorlage');
});

// Covers the round trip of one note: the empty list from set-up 1, a first text, the same text
// found on reopening, and the emptied field.
test('a note typed and "Fertig" shows in the note row; emptied, the row offers a new one', async () => {
  const { page } = app;
  await openLeadAfresh(ids[1]);
  await waitForText(page, 'action-note', 'Jetzt anlegen');

  await actionRow(page, 'note').click();
  const field = page.getByTestId('note-form-input');
  await field.fill('Rückruf am Montag');
  await page.getByRole('button', { name: 'Fertig' }).click();
  // The row is checked while the sheet is still open, since "Fertig" does not close it and the
  // close button is a step of its own.
  await waitForText(page, 'action-note', 'Rückruf am Montag');
  await page.getByTestId('note-form-close').click();
  await page.getByTestId('note-form').waitFor({ state: 'detached' });

  await actionRow(page, 'note').click();
  // Reopening must show the stored note in the field, which proves that the row's text is more
  // than a label kept on the page.
  assert.equal(await field.inputValue(), 'Rückruf am Montag');
  await field.fill('');
  await page.getByRole('button', { name: 'Fertig' }).click();
  await waitForText(page, 'action-note', 'Jetzt anlegen');
  await page.getByTestId('note-form-close').click();
  // An emptied note is stored as a single space and not as an empty list, while the row treats it
  // as no note at all. The list has one entry after two sends, so the second note took the place
  // of the first.
  assert.deepEqual(
    demoLeadsOf(app.sandbox.context)
      .find((lead) => lead.leadId === ids[1])
      ?.leadNotes?.map(({ note }) => note),
    [' '],
  );
});

// Sends one claim with ids[2], created today, then uses ids[3], whose date lies eight days back
// and thus past the seven-day limit. Both are claimable and without a claim state, so the age is
// what sets them apart.
test('a claim on a lead of today is sent; a lead older than seven days offers none', async () => {
  const { page } = app;
  await openRequestForm(ids[2], 'claim', 'claim-form');
  const send = page.getByTestId('submitFormAction');
  // The button stays in the document while the form is incomplete and marks itself through
  // aria-disabled, so the attribute is read.
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  await page.getByRole('radio', { name: 'Doublette' }).click();
  await page.getByLabel('Zusätzliche Informationen').fill('Dieselbe Anfrage kam gestern schon.');
  // An enabled button may carry the value "false" or lack the attribute. Comparing against "true"
  // accepts both.
  assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
  await send.click();
  await page.getByText('Ihre Reklamation wurde versendet und wird geprüft.').waitFor();
  await backToDetails(page);
  await waitForText(page, 'action-claim', 'Reklamation in Bearbeitung');

  await page.getByRole('link', { name: 'Zurück' }).click();
  await app.openLead(ids[3]);
  await actionRow(page, 'claim').click();
  // Nothing happens that could be waited for when a tap has no effect. The pause gives a form time
  // to open before its absence is counted.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('claim-form').count(), 0);
  assert.ok(await page.getByTestId('lead-id').isVisible());
});

test('a rating request shows its confirmation with the day a reminder may follow', async () => {
  const { page } = app;
  await openRequestForm(ids[4], 'rating', 'rating-request-form');
  await page.getByLabel('Persönliche Nachricht an den Interessenten').fill('Wie war es?');
  await page.getByTestId('submitFormAction').click();
  const sent = page.getByTestId('rating-request-sent');
  await sent.waitFor();
  // A positive argument of dayText lies ahead and a negative one back, as the -8 of set-up 3
  // shows. The reminder is therefore expected seven days from today.
  assert.match(await sent.innerText(), new RegExp(`ab ${dayText(7)} eine Erinnerung`));

  await backToDetails(page);
  await waitForText(page, 'action-rating', 'wurde angefordert');
});

test('a rated lead’s comment is saved and shows on the next opening', async () => {
  const { page } = app;
  await openLeadAfresh(ids[5]);
  await actionRow(page, 'rating').click();
  const field = page.getByLabel('Bewertung kommentieren');
  await field.waitFor();
  // The score comes from set-up 5 and is shown here with a point, as 4.5.
  assert.match(await page.getByTestId('rating-comment-rating').innerText(), /4\.5/);
  await field.fill('Danke für die freundlichen Worte!');
  await page.getByRole('button', { name: 'Speichern' }).click();
  // Saving closes the form without a further tap, and the details page must be back before its row
  // can be used again.
  await page.getByTestId('rating-comment-form').waitFor({ state: 'detached' });
  await page.getByTestId('lead-id').waitFor();

  await actionRow(page, 'rating').click();
  await field.waitFor();
  // The field can be visible before the saved comment has been put into it. Polling its value
  // waits for that moment, and while the field is missing the comparison is simply false and the
  // polling goes on.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="rating-comment-message"]') as HTMLTextAreaElement)
        ?.value === 'Danke für die freundlichen Worte!',
  );
});

test('with the server answering 500, each send shows its failure and keeps what was typed', async () => {
  const { page } = app;
  // Set-ups 6 to 9 in their order: an empty note list, a pending rating, a rated lead and a
  // claimable one. Four leads keep one failed send from touching the state of the next.
  const [noteLead, requestLead, ratedLead, claimLead] = ids.slice(6);

  await openLeadAfresh(noteLead);
  // Switched on after the page is open, so that loading the lead succeeds and the failure meets
  // the send alone. The later parts of this test keep the same order.
  await failWith500(`lead/${noteLead}/note/`);
  await actionRow(page, 'note').click();
  await page.getByTestId('note-form-input').fill('Unterlagen nachfordern');
  await page.getByRole('button', { name: 'Fertig' }).click();
  await page.getByTestId('note-form-failure').waitFor();
  assert.equal(await page.getByTestId('note-form-input').inputValue(), 'Unterlagen nachfordern');
  // The failure is lifted before the sheet closes. The row then shows the typed text although the
  // first send of it had failed.
  await clearFailures(app);
  await page.getByTestId('note-form-close').click();
  await waitForText(page, 'action-note', 'Unterlagen nachfordern');
  // Each failure stays on its form: the list under the lead is as it was.
  await backToListUnharmed(page);

  await openLeadAfresh(requestLead);
  await failWith500(`lead/${requestLead}/rating/reminder`);
  await actionRow(page, 'rating').click();
  const request = page.getByLabel('Persönliche Nachricht an den Interessenten');
  await request.fill('Wie zufrieden waren Sie?');
  await page.getByTestId('submitFormAction').click();
  await page.getByTestId('rating-request-failure').waitFor();
  assert.equal(await request.inputValue(), 'Wie zufrieden waren Sie?');
  // The form stays open after the failed send, so the way back takes two steps: from the form to
  // the details page, then to the list.
  await backToDetails(page);
  await backToListUnharmed(page);

  await openLeadAfresh(ratedLead);
  await failWith500(`lead/${ratedLead}/rating/comment/`);
  await actionRow(page, 'rating').click();
  const comment = page.getByLabel('Bewertung kommentieren');
  await comment.fill('Vielen Dank!');
  await page.getByRole('button', { name: 'Speichern' }).click();
  await page.getByTestId('rating-comment-failure').waitFor();
  assert.equal(await comment.inputValue(), 'Vielen Dank!');
  await backToDetails(page);
  await backToListUnharmed(page);

  await openLeadAfresh(claimLead);
  await failWith500(`lead/${claimLead}/claim/`);
  await actionRow(page, 'claim').click();
  await page.getByRole('radio', { name: 'Entfernung' }).click();
  const reason = page.getByLabel('Zusätzliche Informationen');
  await reason.fill('Über 300 km entfernt.');
  await page.getByTestId('submitFormAction').click();
  await page.getByTestId('claim-form-failure').waitFor();
  assert.equal(await reason.inputValue(), 'Über 300 km entfernt.');
  // The chosen reason is part of the input too, so the radio must still be selected beside the
  // kept text.
  assert.equal(
    await page.getByRole('radio', { name: 'Entfernung' }).getAttribute('aria-checked'),
    'true',
  );
  await backToDetails(page);
  await waitForText(page, 'action-claim', 'Anfordern');
  // The sandbox's record still has the null from set-up 9, so the failed claim left no trace on
  // the server. A lead that could not be found would give undefined and fail the strict
  // comparison.
  assert.equal(
    demoLeadsOf(app.sandbox.context).find(({ leadId }) => leadId === claimLead)?.claimState,
    null,
  );
  await backToListUnharmed(page);
});

test('a lead opened from a notification that is gone leaves the list as it is, and says so', async () => {
  const { page } = app;
  await app.openMyLeads();
  const gone = 424242;
  // Makes sure that no demo lead happens to have this id, as the test rests on the server
  // answering 404.
  assert.ok(!demoLeadsOf(app.sandbox.context).some(({ leadId }) => leadId === gone));
  // The lead's 404 comes after the list's refresh that the notification starts.
  await switchFailure(app, {
    path: `lead/${gone}`,
    answer: 'slow',
    delayMs: 1500,
    times: 1,
  });
  // Set up before the notification is sent, since a wait begun afterwards could miss the answer.
  // The status is checked as well, so another answer for this address does not count.
  const detailsAnswered = page.waitForResponse(
    (response) => response.url().endsWith(`/lead/${gone}`) && response.status() === 404,
  );
  await pushControl(page, 'openNotification', {
    id: 'n-gone',
    data: { notificationType: 'MY_LEADS', leadId: String(gone) },
  });
  await detailsAnswered;
  await page.getByTestId('my-lead-details').waitFor({ state: 'detached' });

  const firstCard = leadCards(page).first();
  // Waits for whichever comes first, the error or a card, so that a wrongly shown error fails at
  // the count below with a clear result and not by a timeout. The final first() is needed because
  // both may match at once.
  await page.getByLabel('Server nicht erreichbar').or(firstCard).first().waitFor();
  assert.equal(await page.getByLabel('Server nicht erreichbar').count(), 0);
  assert.ok(await firstCard.isVisible());
  await page.getByText('Die Anfrage konnte nicht geladen werden.', { exact: false }).waitFor();
});

test('the action bar opens the note sheet, the status sheet and the rating, and calls and mails', async () => {
  const { page } = app;
  // The record is changed before the lead is opened, so the page loads these contact details. The
  // number has spaces on purpose: the call expected below keeps the plus and drops them.
  const rated = demoLeadsOf(app.sandbox.context).find(({ leadId }) => leadId === ids[5])!;
  rated.phoneNumber = '+49 151 2345678';
  rated.requestDetails = { ...rated.requestDetails, email: 'anna.berg@example.com' };
  await openLeadAfresh(ids[5]);
  const bar = page.getByTestId('lead-action-bar');

  await bar.getByRole('button', { name: 'Notiz' }).click();
  await page.getByTestId('note-form').waitFor();
  await page.getByTestId('note-form-close').click();
  await page.getByTestId('note-form').waitFor({ state: 'detached' });

  await bar.getByRole('button', { name: 'Status' }).click();
  await page.getByTestId('status-picker').waitFor();
  await page.getByTestId('status-sheet-close').click();
  await page.getByTestId('status-picker').waitFor({ state: 'detached' });

  await bar.getByRole('button', { name: 'Anrufen' }).click();
  await bar.getByRole('button', { name: 'E-Mail schreiben' }).click();
  // The mail button is tapped last, so an opened link means that both taps have been handled and
  // the hooks can be read.
  await page.waitForFunction(() => window.__pravoloTestHooks?.linking?.openedUrls.length);
  const { calls } = await readHook(page, 'phoneCall');
  // The app is shared by the tests of this file, so the hook may hold earlier calls, and only the
  // newest is compared.
  assert.deepEqual(calls.at(-1), { number: '+491512345678', prompt: true });
  assert.deepEqual(
    (await readHook(page, 'linking')).openedUrls.at(-1),
    'mailto:anna.berg@example.com',
  );
  const events = (await readHook(page, 'tracking'))
    .filter(({ operation }) => operation === 'trackEvent')
    .map(({ args }) => args[0]);
  // The last two events must come in the order of the taps, the call before the mail. Events
  // tracked earlier, such as those of opening the lead, are cut off by the slice.
  assert.deepEqual(events.slice(-2), ['mervaltactioncall', 'mervaltactionmail']);

  // A rated lead: the bar's rating button opens the comment form.
  await bar.getByRole('button', { name: 'Bewertung' }).click();
  await page.getByTestId('rating-comment-form').waitFor();
});
