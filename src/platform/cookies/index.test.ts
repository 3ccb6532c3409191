/*
 * Pins the `true` argument, without which iOS would leave the WebKit cookies in place.
 */
import CookieManager from '@react-native-cookies/cookies';

import { clearAll } from '.';

describe('the cookie store', () => {
  it('clears the web views’ own cookie store too, where iOS keeps the sign-in session', async () => {
    await clearAll();
    expect(CookieManager.clearAll).toHaveBeenCalledWith(true);
  });
});
