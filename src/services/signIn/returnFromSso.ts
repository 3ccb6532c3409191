import type { Dispatch } from 'redux';

import { parseJwt, ssoIdOf } from './parseJwt';
import { takeSignInAttempt } from './signInAttempt';
import { extractAuthCode, isSsoReturnUrl, splitUrl } from './ssoReturn';
import { navigateTo } from '../../navigation/navigate';
import type { TokenAnswer } from '../../network/tokenRequests';
import { fetchAuthorizationToken } from '../../network/tokenRequests';
import { pendingUrl } from '../../platform/linking';
import { fetchIsAdminAction } from '../../state/admin';
import { authorizationStoreTokenAction, setSsoIdAction } from '../../state/authorization';
import { selectIsFirstRun } from '../../state/onBoarding';
import type { RootState } from '../../state/rootReducers';
import { trackEvent } from '../../tracking/tracking';
import { debugLog } from '../../utils/debugLog';

type Navigation = Parameters<typeof navigateTo>[0];

export type SignInContext = {
  dispatch: Dispatch;
  getState: () => RootState;
  navigation: Navigation;
};

/** What became of a URL event: not the sign-in's return, the exchange not reached, or done. */
export type SsoReturnOutcome = 'ignored' | 'unreachable' | 'finished';

/** Whether the app was opened by the sign-in's return, which the login page has yet to take. */
export const isSignInReturnPending = (): boolean => isSsoReturnUrl(pendingUrl());

// Only an answer that carries an access token signs the partner in; a server failure with a
// JSON body ({}) is a failed sign-in, not a partner called "0".
const isTokenAnswer = (answer: unknown): answer is TokenAnswer & { access_token: string } =>
  typeof answer === 'object' &&
  answer !== null &&
  !(answer as TokenAnswer).error &&
  typeof (answer as TokenAnswer).access_token === 'string' &&
  (answer as TokenAnswer).access_token !== '';

function navigateToApplication({ dispatch, getState, navigation }: SignInContext): void {
  trackEvent('mervalttrackinglogin', 'mervalt.onboarding.notifications');
  if (selectIsFirstRun(getState())) {
    navigateTo(navigation, 'OnBoardingPage');
    return;
  }
  dispatch(fetchIsAdminAction());
  navigateTo(navigation, 'Tabs');
}

/**
 * Handles the URL event that may be the sign-in's return: checks that it answers the sign-in
 * under way, exchanges the code for tokens, stores them with the SSO user name and moves on.
 */
export async function handleReturnFromSso(
  url: string | undefined,
  context: SignInContext,
): Promise<SsoReturnOutcome> {
  if (!isSsoReturnUrl(url)) return 'ignored';
  const attempt = takeSignInAttempt();
  const code = extractAuthCode(url);
  // A return that no sign-in of this app asked for is refused, as is one without a code.
  if (!attempt || splitUrl(url).query.state !== attempt.state || !code) {
    navigateTo(context.navigation, 'ErrorPage');
    return 'finished';
  }

  let answer: unknown;
  try {
    answer = await fetchAuthorizationToken(code, attempt.codeVerifier);
  } catch (error) {
    debugLog('sign-in: the code exchange failed:', error instanceof Error ? error.message : error);
    return 'unreachable';
  }
  if (!isTokenAnswer(answer)) {
    navigateTo(context.navigation, 'ErrorPage');
    return 'finished';
  }

  context.dispatch(setSsoIdAction(ssoIdOf(parseJwt(answer.access_token))));
  context.dispatch(authorizationStoreTokenAction(answer));
  navigateToApplication(context);
  return 'finished';
}
