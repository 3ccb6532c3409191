import { DEMO_PARTNER } from './demoPartner';
import { sandboxModules } from './modules';
import type { Sandbox } from './server';
import { startSandbox } from './server';
import { loopbackFetch } from '../src/store/testing/loopbackFetch';

/**
 * Starts the sandbox on an ephemeral port for one test file, with real requests over loopback
 * as the global fetch meanwhile.
 */
export function runSandboxDuringTests(): { current: () => Sandbox } {
  let sandbox: Sandbox | undefined;
  let appFetch: typeof fetch;
  beforeAll(async () => {
    appFetch = globalThis.fetch;
    globalThis.fetch = loopbackFetch as typeof globalThis.fetch;
    sandbox = await startSandbox({ port: 0 }, sandboxModules);
  });
  afterAll(async () => {
    globalThis.fetch = appFetch;
    await sandbox?.close();
  });
  return {
    current: () => {
      if (!sandbox) throw new Error('The sandbox is not running yet.');
      return sandbox;
    },
  };
}

/** Sets the sandbox's OAuth switches (sandbox/oauth.ts). */
export const setOAuthSwitches = async (origin: string, switches: object) => {
  await fetch(`${origin}/__sandbox/oauth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
};

/**
 * Signs the demo partner in on the sandbox's pages, as a person would in the web view, and
 * returns the address the sign-in redirects to (the app's return with code and state).
 */
export async function signInAtSandbox(
  authorizeUrl: string,
  credentials = { userName: DEMO_PARTNER.userName, password: DEMO_PARTNER.password },
): Promise<string> {
  const page = await fetch(authorizeUrl);
  if (page.status !== 200) throw new Error(`The sign-in page answered ${page.status}.`);
  const query = authorizeUrl.slice(authorizeUrl.indexOf('?') + 1);
  const origin = new URL(authorizeUrl).origin;
  const signedIn = await fetch(`${origin}/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      query,
      username: credentials.userName,
      password: credentials.password,
    }).toString(),
    redirect: 'manual',
  });
  const next = signedIn.headers.get('location');
  if (signedIn.status !== 302 || !next) throw new Error(`Sign-in answered ${signedIn.status}.`);
  const authorized = await fetch(new URL(next, origin), { redirect: 'manual' });
  const back = authorized.headers.get('location');
  if (authorized.status !== 302 || !back)
    throw new Error(`Authorize answered ${authorized.status}.`);
  return back;
}
