/*
 * Builds the HTML of the sandbox's two German OAuth pages as plain strings; the caller decides how
 * they are sent. Both share one frame with its styles inline, so a page needs no stylesheet
 * request. The frame inserts title and content as they are, so whoever fills it escapes the values
 * first. The sign-in form posts the typed credentials and the original query together to
 * /oauth/authorize.
 */
import { DEMO_PARTNER } from './demoPartner';

/**
 * Replaces the five characters in a single pass, so the ampersand of an entity just written is not
 * escaped again. Quotes are covered because the result also goes into a double-quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const page = (title: string, content: string) => `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, sans-serif; background: #f2f5f7; color: #062a48; }
  main { max-width: 360px; margin: 0 auto; padding: 32px 20px; }
  h1 { font-size: 20px; font-weight: 600; }
  label { display: block; margin-top: 16px; font-size: 13px; }
  input { box-sizing: border-box; width: 100%; margin-top: 4px; padding: 10px; font-size: 15px;
    border: 1px solid #b8c4ce; border-radius: 3px; }
  button { width: 100%; margin-top: 24px; padding: 12px; border: 0; border-radius: 3px;
    background: #f57000; color: #fff; font-size: 15px; font-weight: 600; }
  .error { margin-top: 16px; padding: 10px; background: #fdecea; color: #a4000f; font-size: 13px; }
  .hint { margin-top: 24px; font-size: 12px; color: #5b6b78; }
</style>
</head>
<body><main>${content}</main></body>
</html>`;

/**
 * The sandbox's sign-in page. The authorize request's query travels in a hidden field, so the
 * form's answer can go on with exactly what the app asked for.
 */
export function signInPage({ query, failed }: { query: string; failed?: boolean }): string {
  // The browser decodes the escaped query while parsing the field, so the form posts back the same
  // string that came in.
  return page(
    'Anmelden – Velmora Sandbox',
    `<h1>Anmelden bei Velmora</h1>
<p>Sandbox: hier meldet sich der Demo-Partner an.</p>
${failed ? '<p class="error" role="alert">E-Mail oder Passwort ist falsch.</p>' : ''}
<form method="post" action="/oauth/authorize">
  <input type="hidden" name="query" value="${escapeHtml(query)}">
  <label for="username">E-Mail</label>
  <input id="username" name="username" type="email" autocomplete="username" required>
  <label for="password">Passwort</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Anmelden</button>
</form>
<p class="hint">Demo-Zugang: ${escapeHtml(DEMO_PARTNER.userName)} / ${escapeHtml(DEMO_PARTNER.password)}</p>`,
  );
}

/** Shown instead of a redirect to an address the sandbox does not know. */
export function refusedAuthorizePage(): string {
  // Takes no parameters, so nothing from the refused request appears on the page.
  return page(
    'Anmeldung nicht möglich – Velmora Sandbox',
    `<h1>Anmeldung nicht möglich</h1>
<p>Die App ist unbekannt oder ihre Rücksprungadresse ist nicht eingetragen.</p>`,
  );
}
