import type { Dispatch } from 'redux';

import { clearAll as clearAllCookies } from '../../platform/cookies';
import { authorizationClearTokenAction } from '../../state/authorization';
import { unsubscribeFromTopics } from '../../state/notifications';
import { trackEvent } from '../../tracking/tracking';
import { reportError } from '../crashReports/reportError';

/**
 * Signs out on this device only: the token record is emptied and the web views' cookies go,
 * which ends the sign-in session kept there. Push topics and the other slices stay.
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

/**
 * The settings page's sign-out: the push set-up ends first (its worker starts the request that
 * turns both kinds off at the server while the token is still stored), then the token record
 * and the cookies go, which takes the tabs back to the welcome page.
 */
export async function signOutWithPush(dispatch: Dispatch): Promise<void> {
  dispatch(unsubscribeFromTopics());
  await clearSignIn(dispatch);
  trackEvent('tracking', 'logout', 'mervalt.settings', 'mervalttrackinglogout');
}
