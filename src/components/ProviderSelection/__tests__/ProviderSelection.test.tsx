/*
 * Drives the admin bar and the provider search inside the whole signed-in app, from the visibility
 * rules to the switch of provider. The helpers set the global admin flag, render the app and
 * dispatch the admin rights; the tests then press, type or dispatch server answers by hand and
 * check the screen, the focused route and the recorded actions. The flag lives in a shared config
 * object, so it has to be set before rendering and is put back after each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vlxGlobalConfig } from '../../../config';
import { go } from '../../../navigation/testing/renderNavigationTree';
import * as admin from '../../../state/admin';
import { showErrorComponentAction } from '../../../state/errorState';
import * as list from '../../../state/myLeadsList';
import { fetchProfileDataSuccessAction } from '../../../state/profileData';
import type { ProviderSearchResult } from '../../../types/admin';
import { adminBarText } from '../../AdminBar/AdminBar';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

/**
 * Route names from the outer navigator to the focused screen. The two paths differ only in the
 * last entry, as the search opens within the same tab.
 */
const ON_THE_LIST = ['Tabs', 'MyLeads', 'MyLeads'];
const ON_THE_SEARCH = ['Tabs', 'MyLeads', 'ProviderSelection'];

const person = (first: string, last: string): ProviderSearchResult => ({
  picture: { thumbnail: `https://people.example.test/${first}.jpg` },
  name: { first, last },
  email: `${first.toLowerCase()}@example.test`,
});

/**
 * The query form returns null for a missing bar instead of throwing, so the tests can also assert
 * its absence.
 */
const adminBar = () => screen.queryByTestId('admin-bar');

/** The own leads with the admin feature built in or not, as an administrator or not. */
async function openWith(hidesAdminSection: boolean, isAdmin: boolean) {
  // Set before rendering, so that the first render already sees the flag.
  vlxGlobalConfig.hideAdminSection = hidesAdminSection;
  const app = await renderSignedInApp();
  app.dispatch(admin.fetchIsAdminSuccessAction(isAdmin));
  return app;
}

/** The own leads with the admin feature shown, as an administrator. */
async function openAsAdministrator(before: UnknownAction[] = []) {
  const app = await openWith(false, true);
  // The extra actions follow the admin rights, so they act on a state in which the feature is
  // already shown.
  app.dispatch(...before);
  return app;
}

/**
 * Collects what was dispatched during the step by remembering the log's length beforehand. The
 * step runs synchronously, so actions sent later are not included. Reducing each action to type
 * and payload keeps other fields out of the comparisons.
 */
const sentBy = (app: App, step: () => void) => {
  const start = app.actions.length;
  step();
  return app.actions.slice(start).map(({ type, payload }: UnknownAction) => ({ type, payload }));
};

afterEach(() => {
  // Back to the hidden setting, so a test that showed the feature does not leak into the next one.
  vlxGlobalConfig.hideAdminSection = true;
});

describe('the admin bar', () => {
  // An id of 0 and a missing id both count as no selection, whatever the profile name. A missing
  // name leaves two spaces in a row before the bracket.
  it.each([
    {
      name: 'asks for a provider while none is selected',
      providerId: 0,
      profileName: 'X',
      text: 'Please select a provider you want to act on behalf of.',
    },
    {
      name: 'asks for a provider without a selection',
      providerId: undefined,
      profileName: 'X',
      text: 'Please select a provider you want to act on behalf of.',
    },
    {
      name: 'names the provider and its id',
      providerId: 4711,
      profileName: 'X',
      text: 'Logged in as X (id: 4711)',
    },
    {
      name: 'leaves a missing profile name empty',
      providerId: 4711,
      profileName: undefined,
      text: 'Logged in as  (id: 4711)',
    },
  ])('$name', ({ providerId, profileName, text }) => {
    expect(adminBarText(providerId, profileName)).toBe(text);
  });

  it('tells an administrator on whose behalf they act and leads to the search', async () => {
    // The ids differ on purpose of the check: the profile carries 1 and the selection 4711, so the
    // expected text proves that the bar shows the selected id next to the profile's name.
    await openAsAdministrator([
      admin.actAsProviderSuccessAction(4711),
      fetchProfileDataSuccessAction({ mortgageProviderId: 1, name: 'Baufinanz Demo' }),
    ]);
    expect(adminBar()).toHaveTextContent('Logged in as Baufinanz Demo (id: 4711)');
    fireEvent.press(adminBar()!);
    expect(focusedPath()).toEqual(ON_THE_SEARCH);
    expect(screen.getByPlaceholderText('Nach Anbietername suchen')).toBeOnTheScreen();
  });

  it.each<{ name: string; hidesAdminSection: boolean; isAdmin: boolean }>([
    {
      name: 'in the shipped configuration, even to an administrator',
      hidesAdminSection: true,
      isAdmin: true,
    },
    { name: 'to anybody but an administrator', hidesAdminSection: false, isAdmin: false },
  ])('shows nothing $name', async ({ hidesAdminSection, isAdmin }) => {
    await openWith(hidesAdminSection, isAdmin);
    // Proves that the leads screen is there, so the missing bar below cannot come from an empty
    // render.
    expect(screen.getByTestId('leads-count')).toBeOnTheScreen();
    expect(adminBar()).toBeNull();
  });

  it('gives way to the error section', async () => {
    const app = await openAsAdministrator();
    // Seen first, so that its absence after the error is a real change.
    expect(adminBar()).toBeOnTheScreen();
    app.dispatch(showErrorComponentAction({ status: 500 }));
    expect(adminBar()).toBeNull();
  });
});

describe('the provider selection', () => {
  it.each<{ name: string; hides: boolean; isAdmin: boolean }>([
    { name: 'to anybody but an administrator', hides: false, isAdmin: false },
    { name: 'in the shipped configuration, even to an administrator', hides: true, isAdmin: true },
  ])(
    'opens by its route name alone $name as nothing, and goes back',
    async ({ hides, isAdmin }) => {
      const app = await openWith(hides, isAdmin);
      // Navigates by route name, past the bar, so it is the screen's own check that has to turn
      // the visitor away. Opening and going back both happen within the step.
      const sent = sentBy(app, () => go('ProviderSelection'));
      expect(screen.queryByTestId('provider-selection')).toBeNull();
      expect(screen.queryByPlaceholderText('Nach Anbietername suchen')).toBeNull();
      expect(focusedPath()).toEqual(ON_THE_LIST);
      // Being sent back must not start a provider search on the way.
      expect(sent.map(({ type }) => type)).not.toContain(admin.FETCH_PROVIDERS);
    },
  );

  it('goes back when the rights go while it is open', async () => {
    const app = await openAsAdministrator();
    go('ProviderSelection');
    expect(focusedPath()).toEqual(ON_THE_SEARCH);
    // A failed rights check takes the rights away while the screen is mounted; its effect then
    // runs again and goes back to the list beneath.
    app.dispatch(admin.fetchIsAdminFailureAction());
    expect(focusedPath()).toEqual(ON_THE_LIST);
  });

  it('searches at every change of the text, with the spinner in place of the list', async () => {
    const app = await openAsAdministrator();
    go('ProviderSelection');
    // One change of text gives exactly one search, with the text as typed: two letters are enough.
    const sent = sentBy(app, () =>
      fireEvent.changeText(screen.getByPlaceholderText('Nach Anbietername suchen'), 'Mü'),
    );
    expect(sent).toEqual([{ type: admin.FETCH_PROVIDERS, payload: 'Mü' }]);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

    // The answer ends the running search, so the spinner makes way; an empty result shows the
    // picture, found here by its accessibility label.
    app.dispatch(admin.fetchProvidersSuccessAction([]));
    expect(screen.getByLabelText('Keine Treffer')).toBeOnTheScreen();

    app.dispatch(
      admin.fetchProvidersSuccessAction([person('Marta', 'Berger'), person('Karl', 'Vogel')]),
    );
    expect(screen.getByText('Marta Berger')).toBeOnTheScreen();
    expect(screen.getByText('karl@example.test')).toBeOnTheScreen();
  });

  it('empties the results before its close button goes back', async () => {
    const app = await openAsAdministrator([
      admin.fetchProvidersSuccessAction([person('Ines', 'Haas')]),
    ]);
    go('ProviderSelection');
    const sent = sentBy(app, () => fireEvent.press(screen.getByTestId('search-header-close')));
    // Going back adds no further action to the log, so clearing the results is the sole entry.
    expect(sent.map(({ type }) => type)).toEqual([admin.CLEAR_PROVIDERS]);
    expect(focusedPath()).toEqual(ON_THE_LIST);
    expect(app.state().adminState.providers).toEqual([]);
  });

  it('acts for a provider on a tap, then fetches the own leads anew and closes itself', async () => {
    const app = await openAsAdministrator([
      admin.fetchProvidersSuccessAction([person('Marta', 'Berger')]),
    ]);
    go('ProviderSelection');
    // The payload is undefined because the tap does not pass on the row's provider.
    const tapped = sentBy(app, () =>
      fireEvent.press(screen.getByRole('button', { name: 'Marta Berger' })),
    );
    expect(tapped).toEqual([{ type: admin.ACT_AS_PROVIDER, payload: undefined }]);
    expect(screen.getByTestId('provider-list-overlay')).toBeOnTheScreen();

    // Stands in for the server's answer. The first recorded action is this dispatch itself, hence
    // the slice; the other two come from the list's effect, in the order it sends them.
    const switched = sentBy(app, () => app.dispatch(admin.actAsProviderSuccessAction(4711)));
    expect(switched.slice(1)).toEqual([
      { type: list.FETCH_LEADS, payload: { showBookmarks: false } },
      { type: admin.CLEAR_PROVIDERS, payload: undefined },
    ]);
    expect(focusedPath()).toEqual(ON_THE_LIST);
    // The pattern is anchored at the end and checks the id alone, so the profile name in front of
    // it does not matter.
    await waitFor(() => expect(adminBar()).toHaveTextContent(/\(id: 4711\)$/));
  });
});
