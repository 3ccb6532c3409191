import { vlxGlobalConfig } from '../../config';

type SplitUrl = { base: string; query: Record<string, string> };

// Query values are form-encoded: "+" stands for a blank.
const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** A URL as the part before its query and the query's parameters (the first of a name wins). */
export function splitUrl(url: string): SplitUrl {
  const [withoutFragment] = url.split('#');
  const start = withoutFragment.indexOf('?');
  const base = start === -1 ? withoutFragment : withoutFragment.slice(0, start);
  const query: Record<string, string> = {};
  if (start !== -1) {
    for (const pair of withoutFragment.slice(start + 1).split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const name = decode(equals === -1 ? pair : pair.slice(0, equals));
      if (!(name in query)) query[name] = equals === -1 ? '' : decode(pair.slice(equals + 1));
    }
  }
  return { base, query };
}

/**
 * Whether a URL is the sign-in's return: its scheme, host and path must be the redirect URI's
 * exactly, so that no other address passes for it.
 */
export const isSsoReturnUrl = (url: string | undefined): url is string =>
  url !== undefined && splitUrl(url).base === vlxGlobalConfig.auth.ssoRedirectUri;

/** The authorization code of a redirect URL, percent-decoded, or nothing. */
export function extractAuthCode(url: string): string | undefined {
  const { code } = splitUrl(url).query;
  return code ? code : undefined;
}
