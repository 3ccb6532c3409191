/*
 * Checks that changed route parameters do not make the screen track its view or attach its
 * listeners again. The navigation hook is replaced by one whose handles log each addListener call
 * and then pass it on, so the app behaves as usual while the test counts by event name.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { recordedTrackingCalls } from '../../../tracking/TealiumModule';
import { focusedPath, renderSignedInApp } from '../../testing/renderInApp';

// Every listener a screen attaches through its navigation handle (or its parent's), by event.
const mockAttached: string[] = [];

type MockHandle = {
  addListener(type: string, callback: unknown): () => void;
  getParent(): MockHandle | undefined;
};

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", hence mockAttached.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Keeps one proxy per handle. A new proxy on each render would change the identity of
  // navigation, rerun effects that depend on it and spoil the count.
  const counting = new WeakMap<MockHandle, MockHandle>();
  const counted = (handle: MockHandle | undefined): MockHandle | undefined => {
    if (!handle) return handle;
    let proxy = counting.get(handle);
    if (!proxy) {
      proxy = new Proxy(handle, {
        get(target, key, receiver) {
          if (key === 'addListener') {
            return (type: string, callback: unknown) => {
              mockAttached.push(type);
              return target.addListener(type, callback);
            };
          }
          // Wrapped as well, so that listeners attached on the parent navigator are counted too.
          if (key === 'getParent') return () => counted(target.getParent());
          return Reflect.get(target, key, receiver);
        },
      });
      counting.set(handle, proxy);
    }
    return proxy;
  };
  return { ...actual, useNavigation: () => counted(actual.useNavigation()) };
});

const attachedOf = (type: string) => mockAttached.filter((attached) => attached === type).length;
const viewsTracked = () =>
  recordedTrackingCalls.filter(({ args }) => args[0] === 'mervalt.requests').length;

// Both arrays are emptied in place, because the code that fills them holds on to the same array.
beforeEach(() => {
  mockAttached.length = 0;
  recordedTrackingCalls.length = 0;
});

describe('the my-leads screen’s mount', () => {
  it('tracks its view and attaches its focus and tab listeners once, whatever its parameters do', async () => {
    const app = await renderSignedInApp();
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toHaveProperty('setShouldResetScroll');

    // Another parameter set later, as other screens may.
    act(() => {
      // The source key aims the change at this screen's own route.
      navigationRef.dispatch({ ...CommonActions.setParams({ later: true }), source: route?.key });
    });
    expect(navigationRef.getCurrentRoute()?.params).toHaveProperty('later', true);

    expect(viewsTracked()).toBe(1);
    expect(attachedOf('focus')).toBe(1);
    expect(attachedOf('tabPress')).toBe(1);

    // The one tab listener still reaches the list's reset function.
    fireEvent.press(screen.getByTestId('tab-MyLeads'));
    expect(app.state().myLeadsList.shouldResetScroll).toBe(true);
    expect(focusedPath()).toEqual(['Tabs', 'MyLeads', 'MyLeads']);
  });
});
