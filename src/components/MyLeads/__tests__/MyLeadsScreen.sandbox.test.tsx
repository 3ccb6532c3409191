import { act, fireEvent, screen } from '@testing-library/react-native';

import { setInternetConnectionAction } from '../../../state/errorState';
import { until, sandboxStorePerTest } from '../../../store/testing/sandboxStore';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';
import { countLine } from '../InfoHeader';

// The tab with the real list workers, answered by the sandbox's demo partner.
const sandboxStore = sandboxStorePerTest();

const openTab = async () => {
  const app = await renderSignedInApp([], sandboxStore());
  await act(() => until(() => app.state().myLeadsList.isSuccess || undefined, 'the first page'));
  return app;
};

const settle = (app: Awaited<ReturnType<typeof openTab>>, done: () => boolean, what: string) =>
  act(() => until(() => done() || undefined, what));

describe('the tab against the sandbox', () => {
  it('shows the first page with its count, and the next page at the end of the list', async () => {
    const app = await openTab();
    const { totalElements, offset } = app.state().myLeadsList;
    expect(offset).toBe(50);
    expect(screen.getByTestId('leads-count')).toHaveTextContent(countLine(totalElements));
    expect(screen.getAllByTestId(/^lead-\d+$/).length).toBeGreaterThan(0);

    fireEvent(screen.getByTestId('leads-list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('leads-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(app, () => app.state().myLeadsList.offset === 100, 'the second page');
    expect(app.state().myLeadsList.inProgressLoadMore).toBe(false);
  });

  it('bookmarks a lead on the server and counts it', async () => {
    const app = await openTab();
    await settle(app, () => !app.state().myLeadsList.bookmarksCountInProgress, 'the count');
    const before = app.state().myLeadsList.bookmarksCount;
    const shownBefore = screen.queryAllByRole('button', { name: 'Gemerkt' }).length;
    fireEvent.press(screen.getAllByRole('button', { name: 'Merken' })[0]);
    await settle(app, () => !app.state().myLeadsList.bookmarkInProgress, 'the toggle');
    expect(app.state().myLeadsList.bookmarksCount).toBe(before + 1);
    expect(screen.getAllByRole('button', { name: 'Gemerkt' })).toHaveLength(shownBefore + 1);
  });

  it('recovers from a server error by the retry', async () => {
    const app = await openTab();
    // Both the bookmark count and the refresh fail, so no success clears the error at once.
    sandboxStore().sandbox.context.failures.set({ path: 'leads/', answer: 500, times: 2 });
    fireEvent(screen.getByTestId('leads-list'), 'refresh');
    await settle(app, () => app.state().errorState.error !== undefined, 'the failure');
    act(() => {
      app.store.dispatch(setInternetConnectionAction(true));
    });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await settle(app, () => app.state().errorState.error === undefined, 'the retry');
    expect(screen.getAllByTestId(/^lead-\d+$/).length).toBeGreaterThan(0);
  });

  it('sends a refused partner to the no-partner page', async () => {
    sandboxStore().sandbox.context.failures.set({ path: 'leads/', answer: 403 });
    const app = await renderSignedInApp([], sandboxStore());
    await settle(app, () => focusedPath()[1] === 'NoBaufiPartnerPage', 'the no-partner page');
    expect(focusedPath()).toEqual(['Main', 'NoBaufiPartnerPage']);
  });
});
