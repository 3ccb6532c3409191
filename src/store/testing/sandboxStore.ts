import type { UnknownAction } from 'redux';

import { createTestStore } from './createTestStore';
import { loopbackFetch } from './loopbackFetch';
import { DEMO_ECHO_PATH, DEMO_PEOPLE_PATH } from '../../../sandbox/demoServices';
import { sandboxModules } from '../../../sandbox/modules';
import type { Sandbox } from '../../../sandbox/server';
import { startSandbox } from '../../../sandbox/server';
import { adminDemoServices, vlxGlobalConfig } from '../../config';
import { authorizationStoreTokenAction } from '../../state/authorization';

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export type SandboxStore = TestStore & {
  sandbox: Sandbox;
  tokens: { access_token: string; refresh_token: string };
  /** Dispatches and resolves with the first of the outcome types that follows. */
  dispatchUntil(action: UnknownAction, outcomes: readonly string[]): Promise<UnknownAction>;
  /** The actions since a mark, of the given types only. */
  typesOf(start: number, types: readonly string[]): string[];
  close(): Promise<void>;
};

const POLL_MS = 5;

/** How long a screen test waits for what the sandbox's answers show (RNTL's `waitFor` options). */
export const SANDBOX_ANSWER_WAIT = { timeout: 5000 };

/** Resolves once `find` gives something, or fails after the time given. */
export async function until<T>(find: () => T | undefined, what: string, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = find();
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * The app's real store, signed in as the demo partner, with its REST calls answered by a
 * fresh sandbox on an ephemeral loopback port. `close` puts the platform's fetch back.
 */
async function createSandboxStore(): Promise<SandboxStore> {
  const sandbox = await startSandbox({ port: 0 }, sandboxModules);
  const saved = {
    baufiServer: vlxGlobalConfig.baufiServer,
    authServer: vlxGlobalConfig.auth.authServer,
    demoServices: { ...adminDemoServices },
  };
  const platformFetch = globalThis.fetch;
  globalThis.fetch = loopbackFetch as typeof globalThis.fetch;
  vlxGlobalConfig.baufiServer = sandbox.origin;
  vlxGlobalConfig.auth.authServer = sandbox.origin;
  Object.assign(adminDemoServices, {
    peopleServer: `${sandbox.origin}${DEMO_PEOPLE_PATH}`,
    echoUrl: `${sandbox.origin}${DEMO_ECHO_PATH}`,
  });
  const testStore = await createTestStore();
  const tokens = await sandbox.context.issueTestTokens();
  testStore.store.dispatch(authorizationStoreTokenAction(tokens));

  return {
    ...testStore,
    sandbox,
    tokens,
    async dispatchUntil(action, outcomes) {
      const start = testStore.actions.length;
      testStore.store.dispatch(action);
      return until(
        () => testStore.actions.slice(start).find((seen) => outcomes.includes(seen.type)),
        outcomes.join(' or '),
      );
    },
    typesOf: (start, types) => testStore.typesSince(start).filter((type) => types.includes(type)),
    async close() {
      globalThis.fetch = platformFetch;
      vlxGlobalConfig.baufiServer = saved.baufiServer;
      vlxGlobalConfig.auth.authServer = saved.authServer;
      Object.assign(adminDemoServices, saved.demoServices);
      await sandbox.close();
    },
  };
}

/**
 * A fresh sandbox store for every test of the file, closed after it. `prepare` runs before
 * each store is made, `cleanUp` after each is closed.
 */
export function sandboxStorePerTest({
  prepare,
  cleanUp,
}: { prepare?: () => void; cleanUp?: () => void } = {}): () => SandboxStore {
  let current: SandboxStore | undefined;
  beforeEach(async () => {
    prepare?.();
    current = await createSandboxStore();
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
    cleanUp?.();
  });
  return () => {
    if (!current) throw new Error('The sandbox store exists only while a test runs.');
    return current;
  };
}
