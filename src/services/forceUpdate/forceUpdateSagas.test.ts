/*
 * Drives the forced-update check through a test store and HTTP requests to a sandbox server
 * started in each test. `startWith` has to come first, since it points the app at the sandbox's
 * address; `check` then dispatches the request action and returns the types that followed it.
 * Results are read from those types, the stored state and the requests the sandbox has recorded.
 * After each test the config and the version name are restored and the server is closed.
 */
import { sandboxModules } from '../../../sandbox/modules';
import type { Sandbox } from '../../../sandbox/server';
import { startSandbox } from '../../../sandbox/server';
import { vlxGlobalConfig } from '../../config';
import { getVersionName } from '../../platform/deviceInfo';
import { authorizationStoreTokenAction } from '../../state/authorization';
import {
  FETCH_FORCE_UPDATE_INFO_FAILURE,
  FETCH_FORCE_UPDATE_INFO_SUCCESS,
  fetchForceUpdateInfoAction,
  fetchForceUpdateInfoSuccessAction,
} from '../../state/forceUpdate';
import { createTestStore } from '../../state/testing/createTestStore';
import { sendRequestsOverLoopback } from '../testing/nodeFetch';

type TestStore = Awaited<ReturnType<typeof createTestStore>>;

sendRequestsOverLoopback();

let sandbox: Sandbox;
/**
 * A shallow copy taken before a test changes the config. The tests write to the shared object
 * itself, so its fields are later restored in place.
 */
const originalConfig = { ...vlxGlobalConfig };

const startWith = async (modules = sandboxModules) => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and is
  // copied into the config then.
  sandbox = await startSandbox({ port: 0 }, modules);
  vlxGlobalConfig.baufiServer = sandbox.origin;
};

const switchForcedUpdate = (force: boolean, version?: string) =>
  fetch(`${sandbox.origin}/__sandbox/force-update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ force, version }),
  });

/** Dispatches the check and waits for its outcome. */
const check = async (test: TestStore) => {
  const start = test.actions.length;
  test.store.dispatch(fetchForceUpdateInfoAction());
  const outcomes = [FETCH_FORCE_UPDATE_INFO_SUCCESS, FETCH_FORCE_UPDATE_INFO_FAILURE];
  await new Promise<void>((resolve) => {
    const done = () => test.typesSince(start).some((type) => outcomes.includes(type)) && resolve();
    test.store.subscribe(done);
    // An outcome put during the dispatch itself would reach no subscriber, so the recorded types
    // are also looked at once right away.
    done();
  });
  // Drops the first type, the request action; a success gives just
  // `[FETCH_FORCE_UPDATE_INFO_SUCCESS]`, and an extra action would break the comparison.
  return test.typesSince(start).slice(1);
};

const signedInStore = async () => {
  const test = await createTestStore();
  test.store.dispatch(authorizationStoreTokenAction({ access_token: 'token-1' }));
  return test;
};

afterEach(async () => {
  Object.assign(vlxGlobalConfig, originalConfig);
  jest.mocked(getVersionName).mockReturnValue('1.0.0');
  await sandbox?.close();
});

describe('the forced-update check', () => {
  it('stores a forced update with its version label, asking for the installed version', async () => {
    await startWith();
    await switchForcedUpdate(true, 'Version 2.0');
    const test = await signedInStore();

    expect(await check(test)).toEqual([FETCH_FORCE_UPDATE_INFO_SUCCESS]);
    expect(test.store.getState().forceUpdateState).toEqual({
      shouldForceUpdate: true,
      version: 'Version 2.0',
    });
    expect(sandbox.context.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: 'update/1.0.0',
      authorization: 'Bearer token-1',
    });
  });

  it('puts the version name into the path as it stands', async () => {
    await startWith();
    jest.mocked(getVersionName).mockReturnValue('2.1.0+45');
    await check(await signedInStore());
    expect(sandbox.context.requests.at(-1)?.path).toBe('update/2.1.0+45');
  });

  it.each([
    ['a server error', 500],
    ['a refused token', 'unauthorized'],
  ] as const)('counts %s as up to date, without touching the error slot', async (_, answer) => {
    await startWith();
    const test = await signedInStore();
    // Seeds a forced update, because `false` afterwards would prove nothing if the state had
    // started out that way.
    test.store.dispatch(fetchForceUpdateInfoSuccessAction({ shouldForceUpdate: true }));
    sandbox.context.failures.set({ path: 'update/', answer });

    expect(await check(test)).toEqual([FETCH_FORCE_UPDATE_INFO_FAILURE]);
    expect(test.store.getState().forceUpdateState.shouldForceUpdate).toBe(false);
    expect(test.store.getState().errorState.error).toBeUndefined();
  });

  it('counts a 200 without a body as a failure', async () => {
    await startWith([
      ({ rest }) =>
        rest.get('update/:version', () => ({
          status: 200,
          headers: { 'Content-Type': 'application/json' },
          body: '',
        })),
    ]);
    expect(await check(await signedInStore())).toEqual([FETCH_FORCE_UPDATE_INFO_FAILURE]);
  });

  it('counts a server that cannot be reached as up to date', async () => {
    await startWith();
    // The config still holds the old address, so the request goes to a port where the sandbox no
    // longer listens.
    await sandbox.close();
    const test = await signedInStore();
    expect(await check(test)).toEqual([FETCH_FORCE_UPDATE_INFO_FAILURE]);
    expect(test.store.getState().forceUpdateState.shouldForceUpdate).toBe(false);
  });

  it('sends no request in mock mode and forces nothing', async () => {
    await startWith();
    await switchForcedUpdate(true);
    vlxGlobalConfig.mockData = true;
    const test = await signedInStore();

    await check(test);
    // The call that switched the forced update is not among the recorded requests, so an empty
    // list means that the app sent none.
    expect(sandbox.context.requests).toEqual([]);
    expect(test.store.getState().forceUpdateState.shouldForceUpdate).toBe(false);
  });
});
