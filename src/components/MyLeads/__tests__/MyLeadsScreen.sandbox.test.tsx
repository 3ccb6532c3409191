/*
 * Runs the leads tab end to end against the sandbox store, so taps and scrolls go through the real
 * list workers and come back as state and screen changes. Each test opens the tab, waits for the
 * first cards and then drives it. Failures are planted in the sandbox's context, keyed by request
 * path, and must be in place before the request they are meant for goes out. Because answers
 * arrive asynchronously, the checks wait with the sandbox's own time limit before they look at
 * what is on the screen or missing from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// The connectivity seam is this mock under Jest (jest.setup.ts).
import { go } from '../../../navigation/testing/renderNavigationTree';
import { emitConnectivity } from '../../../platform/netinfo/mock';
import * as claim from '../../../state/claim';
import { sendClaimAction } from '../../../state/claim';
import * as details from '../../../state/myLeadDetails';
import { SEND_NOTE_FAILURE, sendNoteAction } from '../../../state/note';
import * as ratingComment from '../../../state/ratingComment';
import { fetchRatingInfoAction, sendRatingCommentAction } from '../../../state/ratingComment';
import * as ratingRequest from '../../../state/ratingRequest';
import { sendRatingRequestAction } from '../../../state/ratingRequest';
import { SANDBOX_ANSWER_WAIT, sandboxStorePerTest } from '../../../store/testing/sandboxStore';
import { ClaimReason } from '../../../types/enums';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';
import { countLine } from '../InfoHeader';

// The tab with the real list workers, answered by the sandbox's demo partner.
const sandboxStore = sandboxStorePerTest();

/**
 * The query form returns an empty array instead of throwing, so it can also prove that no card is
 * shown. The pattern takes digits only, which keeps out ids such as `lead-open-failure`.
 */
const cards = () => screen.queryAllByTestId(/^lead-\d+$/);

/**
 * Resolves only once at least one card is on the screen, so a test starts with the first page
 * loaded. A failure planted after this call therefore cannot hit the opening fetch.
 */
const openTab = async () => {
  const app = await renderSignedInApp([], sandboxStore());
  await screen.findAllByTestId(/^lead-\d+$/, undefined, SANDBOX_ANSWER_WAIT);
  return app;
};

describe('the tab against the sandbox', () => {
  it('shows the first page with its count, and the next page at the end of the list', async () => {
    const app = await openTab();
    const { totalElements, offset } = app.state().myLeadsList;
    // The offset counts the leads loaded so far: 50 after the first page and 100 after the second.
    expect(offset).toBe(50);
    expect(screen.getByTestId('leads-count')).toHaveTextContent(countLine(totalElements));

    // The list asks for more only within a scroll gesture, so `endReached` alone would send
    // nothing here.
    fireEvent(screen.getByTestId('leads-list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('leads-list'), 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(app.state().myLeadsList.offset).toBe(100), SANDBOX_ANSWER_WAIT);
    await waitFor(
      () => expect(screen.getByTestId('list-footer-indicator')).toHaveProp('animating', false),
      SANDBOX_ANSWER_WAIT,
    );
  });

  it('bookmarks a lead on the server and counts it', async () => {
    const app = await openTab();
    const badge = () => within(screen.getByTestId('bookmark-mode'));
    // The opening count must have finished first. Otherwise `before` could be read too early, and
    // the later "plus one" would be measured from the wrong number.
    await waitFor(
      () => expect(app.state().myLeadsList.bookmarksCountInProgress).toBe(false),
      SANDBOX_ANSWER_WAIT,
    );
    const before = app.state().myLeadsList.bookmarksCount;
    expect(badge().getByText(String(before))).toBeOnTheScreen();
    // Perhaps no card is bookmarked yet, and the `getAll` form would throw on that.
    const shownBefore = screen.queryAllByRole('button', { name: 'Gemerkt' }).length;

    fireEvent.press(screen.getAllByRole('button', { name: 'Merken' })[0]);
    // The badge is looked up afresh on each call. With 4 bookmarks before, it has to reach 5, and
    // the list must show exactly one more card labelled "Gemerkt".
    await badge().findByText(String(before + 1), undefined, SANDBOX_ANSWER_WAIT);
    expect(screen.getAllByRole('button', { name: 'Gemerkt' })).toHaveLength(shownBefore + 1);
  });

  it('recovers from a server error by the retry', async () => {
    await openTab();
    // The phone is online, so the failure shows as the server's.
    act(() => emitConnectivity(true));
    // Both the bookmark count and the refresh fail, so no success clears the error at once.
    sandboxStore().sandbox.context.failures.set({ path: 'leads/', answer: 500, times: 2 });
    fireEvent(screen.getByTestId('leads-list'), 'refresh');
    await screen.findByLabelText(/^Server nicht erreichbar/, undefined, SANDBOX_ANSWER_WAIT);
    // The error section replaces the list, so the cards loaded earlier are gone as well.
    expect(cards()).toEqual([]);

    // Both planted failures are used up by now, so the retry gets real answers.
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await screen.findAllByTestId(/^lead-\d+$/, undefined, SANDBOX_ANSWER_WAIT);
    expect(screen.queryByTestId('error-section')).toBeNull();
  });

  // One lead's requests: their failures show on the lead's form or page, never as the list's.
  it.each([
    {
      name: 'a note that cannot be saved',
      // Every row gives the path to fail, the action that requests it and the failure type that
      // ends it. The path is built from the lead's id because the id is known only once the
      // sandbox has answered.
      path: (leadId: number) => `lead/${leadId}/note/`,
      send: (leadId: number) => sendNoteAction({ leadId, message: 'Rückruf' }),
      outcome: SEND_NOTE_FAILURE,
    },
    {
      name: 'a claim that cannot be sent',
      path: (leadId: number) => `lead/${leadId}/claim/`,
      send: (leadId: number) =>
        sendClaimAction({ leadId, claimReason: ClaimReason.DISTANCE, message: 'Zu weit' }),
      outcome: claim.SEND_FAILURE,
    },
    {
      name: 'a rating request that cannot be sent',
      path: (leadId: number) => `lead/${leadId}/rating/reminder`,
      send: (leadId: number) => sendRatingRequestAction({ leadId, message: 'Wie war es?' }),
      outcome: ratingRequest.SEND_FAILURE,
    },
    {
      name: 'a rating comment that cannot be saved',
      path: (leadId: number) => `lead/${leadId}/rating/comment/`,
      send: (leadId: number) => sendRatingCommentAction({ leadId, message: 'Danke' }),
      outcome: ratingComment.SEND_FAILURE,
    },
    {
      name: 'a rating that cannot be read',
      path: (leadId: number) => `lead/${leadId}/rating/`,
      send: (leadId: number) => fetchRatingInfoAction(leadId),
      outcome: ratingComment.FETCH_RATING_INFO_FAILURE,
    },
  ])('keeps the list shown after $name', async ({ path, send, outcome }) => {
    const app = await openTab();
    act(() => emitConnectivity(true));
    // Taken from the loaded list, so the request concerns a lead the sandbox knows and fails only
    // through the planted 500.
    const leadId = app.state().myLeadsList.sectionsWithLeads[0].data[0].leadId;
    sandboxStore().sandbox.context.failures.set({ path: path(leadId), answer: 500 });
    // Waiting for the failure action matters: checked any earlier, the list would still be there
    // simply because nothing had failed yet.
    await act(() => sandboxStore().dispatchUntil(send(leadId), [outcome]));

    expect(screen.queryByLabelText('Server nicht erreichbar')).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('keeps the list shown when a lead opened from a notification is gone, and says so', async () => {
    const app = await openTab();
    act(() => emitConnectivity(true));
    // Marks the end of the log so far, so only a detail failure that follows the navigation
    // counts.
    const start = app.actions.length;
    // As an opened notification does: straight to the lead's page.
    go('MyLeadDetails', { leadId: '424242' });
    await waitFor(
      () => expect(app.typesSince(start)).toContain(details.FETCH_LEAD_DETAIL_FAILURE),
      SANDBOX_ANSWER_WAIT,
    );
    // The failed page gives way to the list again, and the message is then read there. The last
    // entry of the path is the innermost focused screen.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('MyLeads'), SANDBOX_ANSWER_WAIT);

    expect(screen.queryByLabelText('Server nicht erreichbar')).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.getByTestId('lead-open-failure')).toHaveTextContent(
      'Die Anfrage konnte nicht geladen werden. Bitte versuchen Sie es später erneut.',
    );
  });

  it('sends a refused partner to the no-partner page', async () => {
    // Planted before the render, because the tab sends its first requests while it opens.
    sandboxStore().sandbox.context.failures.set({ path: 'leads/', answer: 403 });
    await renderSignedInApp([], sandboxStore());
    await screen.findByTestId('partner-landing-page', undefined, SANDBOX_ANSWER_WAIT);
    expect(focusedPath()).toEqual(['Main', 'NoBaufiPartnerPage']);
  });
});
