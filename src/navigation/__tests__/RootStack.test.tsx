/*
 * Renders the whole navigation tree on a test store and drives it by route name, then checks the
 * resulting routes, headers, tab bar and back buttons. Each case starts with renderTree, which
 * builds a new store and waits for the welcome page, so no case relies on the screens another one
 * opened. After that, `go` moves through the tree, while focusedPath and stackOf read back where
 * it stands. The replaced fetch is shared by the whole file.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestStore } from '../../store/testing/createTestStore';
import { unansweredFetch } from '../../store/testing/unansweredFetch';
import { focusedPath, go, renderNavigationTree, stackOf } from '../testing/renderNavigationTree';

// The screens' requests stay unanswered: an answer would land after the test has ended, and the
// tree's routes do not depend on it.
globalThis.fetch = unansweredFetch;

/** The tab bar hides by a display style on one of the tab button's containers. */
const isTabBarShown = (): boolean => {
  // The query form returns null instead of throwing when the button is absent, as in the auth
  // stack, and that counts as not shown.
  let element: ReactTestInstance | null = screen.queryByTestId('tab-Settings');
  if (!element) return false;
  // The style may sit on an ancestor at some unknown height, so the walk goes from the button to
  // the top of the tree. Flattening merges nested style arrays first, because `display` could not
  // be read from an array.
  while (element) {
    if (StyleSheet.flatten(element.props.style)?.display === 'none') return false;
    element = element.parent;
  }
  // Reached only when neither the button nor an ancestor is set to display none.
  return true;
};

/**
 * Callers must await this: navigating before the welcome page is found could run against a tree
 * that has not settled.
 */
const renderTree = async () => {
  const { store } = await createTestStore();
  renderNavigationTree(store);
  // The welcome page of a signed-out start.
  await screen.findByTestId('welcome-login');
};

describe('the navigation tree', () => {
  it('starts on Welcome in the auth stack', async () => {
    await renderTree();
    expect(focusedPath()).toEqual(['AuthStack', 'Welcome']);
  });

  // Opening lead 1, then its score, then lead 2 must not leave four entries. The second
  // MyLeadDetails returns to the first one, drops the score above it and replaces leadId 1 with 2,
  // which leaves the list and one details page.
  it('keeps a route at most once in a stack and hands it the new parameters', async () => {
    await renderTree();
    go('Tabs');
    go('MyLeadDetails', { leadId: 1 });
    go('LeadScoringDetails');
    go('MyLeadDetails', { leadId: 2 });

    expect(stackOf('Tabs', 'MyLeads')).toEqual([
      // The list hands its scroll reset to the tab press through its route.
      { name: 'MyLeads', params: { setShouldResetScroll: expect.any(Function) } },
      { name: 'MyLeadDetails', params: { leadId: 2 } },
    ]);
    // Here the details page is already on top, so nothing is popped: the length stays 2 and only
    // the parameter changes to 3.
    go('MyLeadDetails', { leadId: 3 });
    expect(stackOf('Tabs', 'MyLeads')).toHaveLength(2);
    expect(stackOf('Tabs', 'MyLeads')[1].params).toEqual({ leadId: 3 });
  });

  // LeadScoringDetails is listed in two tab stacks; the checks after the return to the tabs expect
  // it to have been opened in MyLeads.
  it('switches to the branch that holds a route and starts the branch left behind afresh', async () => {
    await renderTree();
    go('Tabs');
    go('LeadScoringDetails');
    expect(screen.getByRole('heading', { name: 'Score' })).toBeOnTheScreen();

    go('ErrorPage');
    expect(focusedPath()).toEqual(['Main', 'ErrorPage']);
    expect(screen.getByRole('heading', { name: 'Fehler' })).toBeOnTheScreen();
    // A null here shows that the branch left behind is no longer rendered, not merely covered by
    // the error page.
    expect(screen.queryByRole('heading', { name: 'Score' })).toBeNull();

    go('Tabs');
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
    // A length of 1 shows that the score page was dropped from the stack as well, so returning to
    // the tabs does not bring it back.
    expect(stackOf('Tabs', 'MyLeads')).toHaveLength(1);
  });

  // The settings path names Settings twice because the tab and the first screen of its stack share
  // a name. The branch name AuthStack, given without a screen, has to end at that stack's first
  // route.
  it.each([
    { name: 'the settings', route: 'Settings', path: ['Tabs', 'Settings', 'Settings'] },
    { name: 'the welcome page', route: 'Welcome', path: ['AuthStack', 'Welcome'] },
    {
      name: 'the auth stack at its welcome page',
      route: 'AuthStack',
      path: ['AuthStack', 'Welcome'],
    },
    {
      name: 'the no-partner page',
      route: 'NoBaufiPartnerPage',
      path: ['Main', 'NoBaufiPartnerPage'],
    },
  ] as const)('opens $name from inside the tabs', async ({ route, path }) => {
    await renderTree();
    go('Tabs');
    // Starts from a page inside another tab's stack, so the target has to be reached from a nested
    // navigator and not just from the top.
    go('ShopLeadDetails', { contactRequestId: 5 });
    go(route);
    expect(focusedPath()).toEqual(path);
  });

  it('restarts the auth stack at Welcome after a switch away and back', async () => {
    await renderTree();
    go('VLXSsoLoginPage');
    expect(focusedPath()).toEqual(['AuthStack', 'VLXSsoLoginPage']);
    go('Tabs');
    go('AuthStack');
    // A single entry proves that the sign-in page opened before the switch is gone.
    expect(stackOf('AuthStack')).toEqual([{ name: 'Welcome', params: undefined }]);
  });
});

describe('headers and the tab bar', () => {
  // These routes set no title of their own in the screen table, so the header falls back to the
  // title of the stack they live in. Agb belongs to the shop's stack alone, which is why the terms
  // appear there under "Shop-Anfragen".
  it.each([
    {
      name: 'the imprint page',
      route: 'Imprint',
      title: 'Einstellungen',
      page: 'info-page-imprint',
    },
    {
      name: 'the tracking information page',
      route: 'TrackingInfo',
      title: 'Einstellungen',
      page: 'tracking-info-page',
    },
    {
      name: 'the shop’s terms page',
      route: 'Agb',
      title: 'Shop-Anfragen',
      page: 'info-page-terms',
    },
    {
      name: 'the privacy page',
      route: 'DataProtection',
      title: 'Einstellungen',
      page: 'info-page-privacy',
    },
  ] as const)(
    '$name shows its tab title "$title" in the header',
    async ({ route, title, page }) => {
      await renderTree();
      go('Tabs');
      go(route);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      expect(screen.getByTestId(page)).toBeOnTheScreen();
    },
  );

  // The expected values follow ROUTES_WITHOUT_TAB_BAR: the two hidden rows are in that set and the
  // three shown ones are not.
  it.each([
    { name: 'an own lead’s details hide the tab bar', route: 'MyLeadDetails', shown: false },
    { name: 'the filters hide the tab bar', route: 'MyLeadsFilters', shown: false },
    { name: 'the imprint shows the tab bar', route: 'Imprint', shown: true },
    { name: 'the shop’s terms show the tab bar', route: 'Agb', shown: true },
    { name: 'the own leads show the tab bar', route: 'MyLeads', shown: true },
  ] as const)('$name', async ({ route, shown }) => {
    await renderTree();
    go('Tabs');
    // Of these routes only the lead details are given parameters, namely the lead to show.
    go(route, route === 'MyLeadDetails' ? { leadId: 1 } : undefined);
    expect(isTabBarShown()).toBe(shown);
  });
});

describe('the back buttons', () => {
  it.each([
    { name: 'the sign-in page', path: ['AuthStack', 'VLXSsoLoginPage'], ready: 'sso-web-view' },
    {
      name: 'an information page',
      path: ['Tabs', 'Settings', 'Imprint'],
      ready: 'info-page-imprint',
    },
    { name: 'the shop’s terms', path: ['Tabs', 'ShopLeads', 'Agb'], ready: 'info-page-terms' },
  ] as const)('on $name speak German and name no screen', async ({ path, ready }) => {
    await renderTree();
    // Walking the path one route at a time leaves a screen beneath the last one; a stack's first
    // screen would have no back button to check.
    for (const route of path) go(route);
    await screen.findByTestId(ready);
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeOnTheScreen();
    expect(screen.queryByText('Welcome')).toBeNull();
    // The pattern ignores case and matches part of a label, so it also catches the library's own
    // label, which ends in "back".
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });
});
