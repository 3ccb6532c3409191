/*
 * Runs the tracking functions against real stores and reads what would have reached the analytics
 * SDK from `recordedTrackingCalls`, which fills up because Jest has no native module. The tests
 * follow the partner's tracking switch through start, stop and restart, and check the event record
 * and the once-per-version persistent data. The recorded calls, the SDK's started state and
 * AsyncStorage outlive a single test, so they are reset before the tests that depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '../../services/crashReports/reportError';
import { setTrackingStateAction } from '../../state/profileData';
import { configureStore } from '../../store/configureStore';
import { PERSIST_KEY } from '../../store/persistence';
import { createTestStore } from '../../store/testing/createTestStore';
import { recordedTrackingCalls } from '../TealiumModule';
import {
  forgetSdkStart,
  initializeTracking,
  setPersistentData,
  trackEvent,
  trackView,
  TRACKING_VERSION_KEY,
} from '../tracking';
import type { TrackingEvent } from '../trackingEventData';
import { buildTrackingEventData } from '../trackingEventData';

// Replaced by a bare mock so that failures can be counted and their arguments read. Jest hoists
// this call above the imports, so the tracking module gets the mock as well.
jest.mock('../../services/crashReports/reportError', () => ({ reportError: jest.fn() }));

/**
 * Maps the array anew at each call, so a later call also sees operations recorded since.
 */
const operations = () => recordedTrackingCalls.map(({ operation }) => operation);

beforeEach(() => {
  // The start is remembered at module level; tests that expect their own 'initialize' need it
  // forgotten first.
  forgetSdkStart();
  // Emptied in place, because the tracking bridge pushes into this same array.
  recordedTrackingCalls.length = 0;
  jest.mocked(reportError).mockClear();
});

describe('the event record', () => {
  const base = { category: 'transactions', label: 'sale', screenName: 'mervalt.shop' } as const;
  // The event's category lands in `evt_ga_action`, while `evt_ga_category` is the fixed 'mervalt'.
  const always = {
    evt_ga_category: 'mervalt',
    evt_ga_action: 'transactions',
    evt_ga_label: 'sale',
    screenName: 'mervalt.shop',
  };

  // Zero is treated differently by field: price 0 is sent as '0,00', id 0 is left out. A price
  // given as text is dropped rather than converted, and 1234.5 takes the German form '1.234,50'.
  it.each<{ name: string; fields: Partial<TrackingEvent>; expected: Record<string, string> }>([
    { name: 'price 0', fields: { price: 0 }, expected: { evt_ga_price: '0,00' } },
    {
      name: 'a price with thousands',
      fields: { price: 1234.5 },
      expected: { evt_ga_price: '1.234,50' },
    },
    { name: 'a price given as text', fields: { price: '49' }, expected: {} },
    { name: 'an empty sub-label', fields: { subLabel: '' }, expected: {} },
    { name: 'a sub-label', fields: { subLabel: 'feed' }, expected: { evt_ga_sublabel: 'feed' } },
    { name: 'id 0', fields: { id: 0 }, expected: {} },
    { name: 'an empty id', fields: { id: '' }, expected: {} },
    { name: 'an id', fields: { id: 815 }, expected: { evt_ga_id: '815' } },
  ])('with $name', ({ fields, expected }) => {
    // Strict equality also fails on a key that is present but undefined, so a dropped field must
    // be absent.
    expect(buildTrackingEventData({ ...base, ...fields })).toStrictEqual({
      ...always,
      ...expected,
    });
  });
});

describe('views and events', () => {
  it('sends nothing while the switch is off, and from the next call once it is on', async () => {
    const { store } = await createTestStore();
    store.dispatch(setTrackingStateAction(false));
    trackView('mervalt.requests');
    trackEvent('mervaltactionnote', 'mervalt.requests.details.notes');
    // Not even 'initialize' may be recorded while the switch is off.
    expect(recordedTrackingCalls).toEqual([]);

    store.dispatch(setTrackingStateAction(true));
    trackView('mervalt.requests');
    trackEvent('mervaltactionnote', 'mervalt.requests.details.notes');
    // The start comes with the first call after switching on and precedes it. Exactly three
    // entries show that the view and event made while off are not sent later.
    expect(recordedTrackingCalls).toEqual([
      { operation: 'initialize', args: expect.arrayContaining(['velmora', 'MAIN']) },
      { operation: 'trackView', args: ['mervalt.requests', null] },
      {
        operation: 'trackEvent',
        args: [
          'mervaltactionnote',
          expect.objectContaining({ evt_ga_action: 'actions', evt_ga_label: 'note' }),
        ],
      },
    ]);
  });
});

describe('switching tracking off', () => {
  it('ends the SDK at once, its lifecycle reports with it, and switching on starts it again', async () => {
    const { store } = await createTestStore();
    trackView('mervalt.settings.tracking');
    trackEvent('mervalttrackingoptout', 'mervalt.settings.tracking');
    // The opt-out event goes out before this dispatch; after it, the event would be held back.
    store.dispatch(setTrackingStateAction(false));
    // Ended before anything else can go out, not at the next start.
    expect(operations()).toEqual(['initialize', 'trackView', 'trackEvent', 'terminateInstance']);
    expect(recordedTrackingCalls.at(-1)).toEqual({
      operation: 'terminateInstance',
      args: ['MAIN'],
    });

    // Neither a view while off nor a second switch-off adds a call, so the count stays at the four
    // above.
    trackView('mervalt.settings');
    store.dispatch(setTrackingStateAction(false));
    expect(operations()).toHaveLength(4);

    store.dispatch(setTrackingStateAction(true));
    trackEvent('mervalttrackingoptin', 'mervalt.settings.tracking');
    // Skips those four calls; what is left must be a fresh start followed by the event.
    expect(operations().slice(4)).toEqual(['initialize', 'trackEvent']);
  });

  // No view or event precedes the switch-off here, so there is no instance to terminate.
  it('ends nothing in a run whose SDK was never started', async () => {
    const { store } = await createTestStore();
    store.dispatch(setTrackingStateAction(false));
    expect(operations()).toEqual([]);
  });
});

describe('the start of tracking', () => {
  /** A start whose save holds the given profile switches, tracking started at once. */
  const startWith = async (profileData?: object) => {
    // Clears what earlier tests saved, so that a call without `profileData` is a start with no
    // save.
    await AsyncStorage.clear();
    if (profileData) {
      // The profile is stringified by itself and again within the outer object, so the save has
      // two layers of JSON. It must be in place before the store is configured and tracking
      // starts.
      await AsyncStorage.setItem(
        PERSIST_KEY,
        JSON.stringify({ profileData: JSON.stringify(profileData) }),
      );
    }
    configureStore();
    await initializeTracking();
  };

  it('does not start the SDK for a partner whose saved switch is off', async () => {
    await startWith({ isTrackingOn: false });
    // Checks for the absence of 'initialize' alone, as a start may still record other operations.
    expect(operations()).not.toContain('initialize');
  });

  it('starts the SDK once the partner turns tracking on in a run that began with it off', async () => {
    await startWith({ isTrackingOn: false });
    const { store } = await createTestStore();
    store.dispatch(setTrackingStateAction(true));
    trackEvent('mervalttrackingoptin', 'mervalt.settings.tracking');
    trackView('mervalt.settings');
    // 'setPersistentData' is filtered out because the start may push it as well; the order of the
    // rest is what counts.
    expect(operations().filter((operation) => operation !== 'setPersistentData')).toEqual([
      'initialize',
      'trackEvent',
      'trackView',
    ]);
  });

  // Three chances to start, two calls of `initializeTracking` and one view, must leave a single
  // 'initialize'.
  it('starts the SDK once per run, however often it is started', async () => {
    await startWith();
    await initializeTracking();
    trackView('mervalt.requests');
    expect(operations().filter((operation) => operation === 'initialize')).toHaveLength(1);
  });

  it('starts the SDK in its test environment outside a live build', async () => {
    await startWith();
    expect(recordedTrackingCalls).toContainEqual({
      operation: 'initialize',
      args: ['velmora', 'vlx-ios-mervalt', 'qa', null, null, 'MAIN', true],
    });
  });
});

describe('the persistent data', () => {
  // Removes the stored version marker; a '1.0.0' left by an earlier test would suppress the first
  // push.
  beforeEach(() => AsyncStorage.clear());

  // Three calls give two pushes: 1.0.0 is new, its repeat matches the marker, and 1.1.0 differs
  // from it.
  it('goes out on the first start and after an update, once per version', async () => {
    await setPersistentData('de.app', '1.0.0', 'de.applestore.vending');
    await setPersistentData('de.app', '1.0.0', 'de.applestore.vending');
    await setPersistentData('de.app', '1.1.0', 'de.applestore.vending');

    expect(recordedTrackingCalls).toEqual([
      {
        operation: 'setPersistentData',
        args: [
          {
            'ga.app_id': 'de.app',
            'ga.app_version': '1.0.0',
            'ga.app_installer_id': 'de.applestore.vending',
          },
        ],
      },
      {
        operation: 'setPersistentData',
        args: [expect.objectContaining({ 'ga.app_version': '1.1.0' })],
      },
    ]);
    expect(await AsyncStorage.getItem(TRACKING_VERSION_KEY)).toBe('1.1.0');
  });

  it('pushes nothing and reports when the marker cannot be read', async () => {
    // Rejects the next read only, so later tests get the normal storage back.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await setPersistentData('de.app', '1.0.0', 'x');
    expect(recordedTrackingCalls).toEqual([]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('pushes all the same and reports when the marker cannot be written', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await setPersistentData('de.app', '1.0.0', 'x');
    // A failed write does not hold back the push, unlike a failed read, after which nothing is
    // sent.
    expect(operations()).toEqual(['setPersistentData']);
    // The reported error must name the version whose marker was not saved.
    expect(jest.mocked(reportError).mock.calls[0][0]).toEqual(
      expect.objectContaining({ message: expect.stringContaining('1.0.0') }),
    );
  });
});
