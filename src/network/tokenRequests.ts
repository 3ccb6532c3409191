import { sendForText } from './jsonFetch';
import { vlxGlobalConfig } from '../config';
import type { RequestOptions } from './types';
import type { TokenRecord } from '../types/tokenRecord';

const tokenUrl = () => `${vlxGlobalConfig.auth.authServer}/oauth/token`;

const basicAuthorization = () => {
  const { clientId, clientSecret } = vlxGlobalConfig.auth;
  return `Basic ${btoa(`${clientId}:${clientSecret}`)}`;
};

/**
 * Token requests carry their parameters as a form body, never in the URL, so codes and
 * refresh tokens stay out of addresses and server logs.
 */
const formRequest = (parameters: Record<string, string>): RequestOptions => ({
  method: 'POST',
  headers: {
    Authorization: basicAuthorization(),
    'Content-Type': 'application/x-www-form-urlencoded',
  },
  body: new URLSearchParams(parameters).toString(),
});

const authorizationCodeRequest = (code: string, codeVerifier: string) => ({
  url: tokenUrl(),
  options: formRequest({
    grant_type: 'authorization_code',
    code,
    redirect_uri: vlxGlobalConfig.auth.ssoRedirectUri,
    code_verifier: codeVerifier,
  }),
});

export const refreshGrantRequest = (refreshToken: string) => ({
  url: tokenUrl(),
  options: formRequest({ grant_type: 'refresh_token', refresh_token: refreshToken }),
});

/** The token endpoint's answer: the token record, or an `error` the caller looks at. */
export type TokenAnswer = TokenRecord & { error?: string; error_description?: string };

/**
 * Exchanges the code of the sign-in redirect for tokens. Resolves with the parsed answer
 * whatever the HTTP status; fails when the server can't be reached, gives no answer within the
 * deadline of every call, or answers no JSON.
 */
export async function fetchAuthorizationToken(
  code: string,
  codeVerifier: string,
): Promise<TokenAnswer> {
  const { url, options } = authorizationCodeRequest(code, codeVerifier);
  const [answer, text] = await sendForText(url, options);
  try {
    return JSON.parse(text) as TokenAnswer;
  } catch {
    // The text may hold token material: it stays out of the message.
    throw new Error(`The token endpoint answered ${answer.status} without JSON.`);
  }
}
