import * as Crypto from 'expo-crypto';

import type { AuthConfig } from '../../config';
import { vlxGlobalConfig } from '../../config';
import { sessionStore } from '../../platform/sessionStore';

/** One sign-in under way: what its return must carry back and what its exchange must prove. */
export type SignInAttempt = { state: string; codeVerifier: string };

const ATTEMPT_KEY = 'pravolo.signInAttempt';

/** The authorize URL of the sign-in page, its parts joined as they stand. */
export const buildAuthorizeUrl = ({
  authServer,
  clientId,
  ssoRedirectUri,
  hideSocialButtons,
}: AuthConfig): string =>
  `${authServer}/oauth/authorize?source=mervalt&client_id=${clientId}` +
  `&response_type=code&redirect_uri=${ssoRedirectUri}` +
  (hideSocialButtons ? '&hideSocialButtons=true' : '');

// Built once when the code loads: a changed setting reaches it at the next start.
const AUTHORIZE_URL = buildAuthorizeUrl(vlxGlobalConfig.auth);

const base64Url = (base64: string) =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const randomText = (byteCount: number) =>
  base64Url(btoa(String.fromCharCode(...Crypto.getRandomBytes(byteCount))));

/** The S256 challenge of a PKCE verifier. */
export const codeChallengeOf = async (codeVerifier: string): Promise<string> =>
  base64Url(
    await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, codeVerifier, {
      encoding: Crypto.CryptoEncoding.BASE64,
    }),
  );

/**
 * Starts a sign-in: a random state and PKCE verifier, kept until the return, and the authorize
 * URL that carries the state and the verifier's challenge.
 */
export async function startSignInAttempt(authorizeUrl = AUTHORIZE_URL): Promise<string> {
  const attempt: SignInAttempt = { state: randomText(16), codeVerifier: randomText(32) };
  sessionStore.setItem(ATTEMPT_KEY, JSON.stringify(attempt));
  const challenge = await codeChallengeOf(attempt.codeVerifier);
  return `${authorizeUrl}&state=${attempt.state}&code_challenge=${challenge}&code_challenge_method=S256`;
}

/** The sign-in under way, if any; it can be taken once. */
export function takeSignInAttempt(): SignInAttempt | undefined {
  const saved = sessionStore.takeItem(ATTEMPT_KEY);
  if (!saved) return undefined;
  try {
    const attempt = JSON.parse(saved) as Partial<SignInAttempt>;
    return typeof attempt.state === 'string' && typeof attempt.codeVerifier === 'string'
      ? { state: attempt.state, codeVerifier: attempt.codeVerifier }
      : undefined;
  } catch {
    return undefined;
  }
}
