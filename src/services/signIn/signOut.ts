import type { Dispatch } from 'redux';

import { clearAll as clearAllCookies } from '../../platform/cookies';
import { authorizationClearTokenAction } from '../../state/authorization';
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
