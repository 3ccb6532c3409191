import type { Dispatch } from 'redux';

import { clearAll as clearAllCookies } from '../../platform/cookies';
import { authorizationClearTokenAction } from '../../state/authorization';
import { trackEvent } from '../../tracking/tracking';
import { reportError } from '../crashReports/reportError';

/**
 * Signs out on this device: the token record is emptied and the web views' cookies go, which
 * ends the sign-in session kept there. Emptying the record also ends the push set-up of the
 * partner who leaves (the notification workers) and takes that partner's data off the device
 * (the slices' sign-out forms).
 */
export async function clearSignIn(dispatch: Dispatch): Promise<void> {
  dispatch(authorizationClearTokenAction());
  try {
    await clearAllCookies();
  } catch (error) {
    // The tokens are gone all the same; a cookie left over only pre-fills the next sign-in.
    reportError(error);
  }
}

/** The settings page's sign-out, which is tracked. */
export async function signOutFromSettings(dispatch: Dispatch): Promise<void> {
  await clearSignIn(dispatch);
  trackEvent('mervalttrackinglogout', 'mervalt.settings');
}
