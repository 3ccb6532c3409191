import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { EventDetails, EventName, EventScreen, ViewName } from './catalogue';
import { events } from './catalogue';
import { Tealium } from './TealiumModule';
import { buildTrackingEventData } from './trackingEventData';
import { trackingSource } from './trackingSource';
import { appIdentity, ENVIRONMENT_LIVE_NAME, vlxGlobalConfig } from '../config';
import { getVersionName } from '../platform/deviceInfo';
import { reportError } from '../services/crashReports/reportError';
import { debugLog } from '../utils/debugLog';

export const TRACKING_VERSION_KEY = '@TrackingStorage:currentVersion';
const INSTALLER_ID = 'de.applestore.vending';

const isTrackingOn = () => trackingSource.get().isTrackingOn();

const appId = () => (Platform.OS === 'ios' ? appIdentity.iosBundleId : appIdentity.androidPackage);

/** Pushes the installation's persistent values once per installed version. */
export async function setPersistentData(
  appIdentifier: string,
  versionName: string,
  installerId: string,
): Promise<void> {
  let marker: string | null;
  try {
    marker = await AsyncStorage.getItem(TRACKING_VERSION_KEY);
  } catch (error) {
    reportError(new Error(`Reading the tracking version marker failed: ${String(error)}`));
    return;
  }
  if (marker === versionName) return;
  try {
    await AsyncStorage.setItem(TRACKING_VERSION_KEY, versionName);
  } catch (error) {
    // Pushed all the same; without a marker it goes out again at the next start.
    reportError(
      new Error(`Saving the tracking version marker ${versionName} failed: ${String(error)}`),
    );
  }
  Tealium.setPersistentData({
    'ga.app_id': appIdentifier,
    'ga.app_version': versionName,
    'ga.app_installer_id': installerId,
  });
  debugLog('tracking: persistent data for version', versionName);
}

// The SDK runs only while the switch is on: started at start when it is on, else when the
// partner turns it on later (so that the opt-in and what follows are sent), and ended the
// moment it goes off, its own lifecycle reports (launch, wake, sleep) with it.
let stopOnSwitchOff: (() => void) | undefined;

/** Forgets the start, so that the next call starts the SDK again (for tests: a new run). */
export const forgetSdkStart = () => {
  stopOnSwitchOff?.();
  stopOnSwitchOff = undefined;
};

function stopSdk(): void {
  forgetSdkStart();
  Tealium.terminateInstance('MAIN');
  debugLog('tracking: ended');
}

function startSdk(): void {
  if (stopOnSwitchOff) return;
  stopOnSwitchOff = trackingSource.get().onSwitchedOff(stopSdk);
  Tealium.initialize(
    'velmora',
    Platform.OS === 'ios' ? 'vlx-ios-mervalt' : 'vlx-android-mervalt',
    vlxGlobalConfig.environment === ENVIRONMENT_LIVE_NAME ? 'prod' : 'qa',
    null,
    null,
    'MAIN',
    true,
  );
  debugLog('tracking: initialised');
}

/** Starts tracking when the root component has mounted. */
export async function initializeTracking(): Promise<void> {
  setPersistentData(appId(), getVersionName(), INSTALLER_ID).catch(reportError);
  // The switch is read from the restored state, not the initial one, so that a partner who
  // turned tracking off is not tracked at start.
  await trackingSource.get().whenRestored();
  if (isTrackingOn()) startSdk();
}

export function trackView(screenName: ViewName): void {
  if (!isTrackingOn()) return;
  startSdk();
  Tealium.trackView(screenName, null);
  debugLog('tracking: view', screenName);
}

type SentDetails = { subLabel?: string; price?: number; id?: number };

/** Sends an event under its name, with the category and label of its entry in the catalogue. */
export function trackEvent<Name extends EventName>(
  name: Name,
  screenName: EventScreen<Name>,
  ...details: EventDetails<Name>
): void;
export function trackEvent(
  name: EventName,
  screenName: ViewName,
  ...[details]: [SentDetails?]
): void {
  debugLog('tracking: event', name);
  if (!isTrackingOn()) return;
  startSdk();
  const { category, label } = events[name];
  Tealium.trackEvent(name, buildTrackingEventData({ category, label, screenName, ...details }));
}
