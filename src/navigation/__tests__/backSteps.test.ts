/*
 * Feeds hand-built navigation states to backSteps and compares the number of steps it counts. The
 * three builders nest like the real tree, with a root switch around a branch, a tab navigator
 * within it and a stack inside that. They fill in just the fields the count reads, so no navigator
 * has to be rendered.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { backSteps } from '../backSteps';

type AnyState = PartialState<NavigationState>;
/**
 * The last route is the one shown, so the index equals the steps down this stack: three routes
 * give 2. A pair carries the nested state of its route.
 */
const stack = (...routes: (string | [string, AnyState])[]): AnyState => ({
  type: 'stack',
  index: routes.length - 1,
  routes: routes.map((route) =>
    typeof route === 'string' ? { name: route } : { name: route[0], state: route[1] },
  ),
});
/**
 * Only the shown tab is listed under routes, at index 0; the earlier tabs count through the length
 * of `history`.
 */
const tabs = (visited: string[], shown: [string, AnyState]): AnyState => ({
  type: 'tab',
  index: 0,
  routes: [{ name: shown[0], state: shown[1] }],
  history: visited.map((key) => ({ type: 'route' as const, key })),
});
const root = (branch: string, state?: AnyState): AnyState => ({
  type: 'tab',
  index: 0,
  routes: [{ name: branch, state }],
  history: [{ type: 'route', key: branch }],
});

// For the information page, two visited tabs give 2 - 1 = 1 step and the stack's index adds 1, so
// 2 in all. For the form, one visited tab gives 0 and the stack's index gives 2.
describe('the steps the app’s back can take', () => {
  it.each([
    { name: 'nothing shown yet', state: undefined, expected: 0 },
    { name: 'the welcome page', state: root('AuthStack', stack('Welcome')), expected: 0 },
    {
      name: 'the onboarding over the sign-in pages',
      state: root('AuthStack', stack('Welcome', 'VLXSsoLoginPage', 'OnBoardingPage')),
      expected: 2,
    },
    {
      name: 'a form over a lead over the list',
      state: root(
        'Tabs',
        tabs(['MyLeads'], ['MyLeads', stack('MyLeads', 'MyLeadDetails', 'ClaimFormPage')]),
      ),
      expected: 2,
    },
    {
      name: 'an information page of the settings tab, opened after the leads tab',
      state: root(
        'Tabs',
        tabs(['MyLeads', 'Settings'], ['Settings', stack('Settings', 'Imprint')]),
      ),
      expected: 2,
    },
    {
      // No way back from one branch to another: the error page is a first screen.
      name: 'the error page',
      state: root('Main', stack('ErrorPage')),
      expected: 0,
    },
  ])('$name: $expected', ({ state, expected }) => {
    // The second argument is left at its default, so the outermost state is treated as the root
    // switch and adds nothing itself.
    expect(backSteps(state)).toBe(expected);
  });
});
