/*
 * Runs the forced-update check in a full store against the sandbox server and compares its outcome
 * action, the stored state and the request sent. The tests steer it from three sides: the
 * sandbox's own switch for what the server answers, the mocked version name for what is asked, and
 * the mock flag or a replaced fetch for where the answer comes from. Whatever goes wrong must end
 * in the failure action and in a state that forces nothing.
 */
import { MOCK_FORCE_UPDATE_INFO } from './mock';
import { vlxGlobalConfig } from '../../config';
import { getVersionName } from '../../platform/deviceInfo';
import {
  FETCH_FORCE_UPDATE_INFO_FAILURE,
  FETCH_FORCE_UPDATE_INFO_SUCCESS,
  fetchForceUpdateInfoAction,
  fetchForceUpdateInfoSuccessAction,
} from '../../state/forceUpdate';
import { sandboxStorePerTest } from '../../store/testing/sandboxStore';

const sandboxStore = sandboxStorePerTest({
  // The flag and the mocked version name are module-wide and would carry over into the next test.
  // `jest.mocked` only adds types, so the device info module must already be mocked.
  cleanUp: () => {
    vlxGlobalConfig.mockData = false;
    jest.mocked(getVersionName).mockReturnValue('1.0.0');
  },
});

const OUTCOMES = [FETCH_FORCE_UPDATE_INFO_SUCCESS, FETCH_FORCE_UPDATE_INFO_FAILURE];

/** Runs the check and gives the type of its outcome. */
const check = async () =>
  (await sandboxStore().dispatchUntil(fetchForceUpdateInfoAction(), OUTCOMES)).type;

const switchForcedUpdate = (body: object) =>
  fetch(`${sandboxStore().sandbox.origin}/__sandbox/force-update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const forceUpdateState = () => sandboxStore().store.getState().forceUpdateState;

describe('the forced-update check', () => {
  it('stores a forced update with its version label, asking for the installed version', async () => {
    // Set before the check, since the sandbox answers from whatever was switched last.
    await switchForcedUpdate({ force: true, version: 'Version 2.0' });
    expect(await check()).toBe(FETCH_FORCE_UPDATE_INFO_SUCCESS);
    expect(forceUpdateState()).toEqual({ shouldForceUpdate: true, version: 'Version 2.0' });
    expect(sandboxStore().sandbox.context.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: 'update/1.0.0',
      authorization: `Bearer ${sandboxStore().tokens.access_token}`,
    });
  });

  it('puts the version name into the path as it stands', async () => {
    // The plus sign would become %2B if the name were encoded, so this version shows that it is
    // not.
    jest.mocked(getVersionName).mockReturnValue('2.1.0+45');
    await check();
    expect(sandboxStore().sandbox.context.requests.at(-1)?.path).toBe('update/2.1.0+45');
  });

  it.each([
    { name: 'a server error', answer: 500 },
    { name: 'a refused token', answer: 'unauthorized' },
  ] as const)('counts $name as up to date, without touching the error slot', async ({ answer }) => {
    // Starts from a forced update, so the false at the end shows that the failure takes an earlier
    // demand back.
    sandboxStore().store.dispatch(fetchForceUpdateInfoSuccessAction({ shouldForceUpdate: true }));
    // The entry names only `update/` and has to hit the request for `update/1.0.0`.
    sandboxStore().sandbox.context.failures.set({ path: 'update/', answer });
    expect(await check()).toBe(FETCH_FORCE_UPDATE_INFO_FAILURE);
    expect(forceUpdateState().shouldForceUpdate).toBe(false);
    expect(sandboxStore().store.getState().errorState.error).toBeUndefined();
  });

  // The status alone is not enough: without a body there is no info to store, so the saga puts the
  // failure action.
  it('counts a 200 without a body as a failure', async () => {
    const sandboxFetch = globalThis.fetch;
    globalThis.fetch = async () =>
      new Response('', { status: 200, headers: { 'content-type': 'application/json' } });
    try {
      expect(await check()).toBe(FETCH_FORCE_UPDATE_INFO_FAILURE);
    } finally {
      globalThis.fetch = sandboxFetch;
    }
  });

  it('counts a server that cannot be reached as up to date', async () => {
    await sandboxStore().sandbox.close();
    expect(await check()).toBe(FETCH_FORCE_UPDATE_INFO_FAILURE);
    expect(forceUpdateState().shouldForceUpdate).toBe(false);
  });

  it('stores the mock answer as a success in mock mode, without a request, forcing nothing', async () => {
    // The server is set to force, so a state without a forced update shows that the mock answered.
    await switchForcedUpdate({ force: true });
    vlxGlobalConfig.mockData = true;
    const before = sandboxStore().sandbox.context.requests.length;
    const start = sandboxStore().actions.length;
    expect(await check()).toBe(FETCH_FORCE_UPDATE_INFO_SUCCESS);
    expect(sandboxStore().actions.slice(start).at(-1)).toEqual(
      fetchForceUpdateInfoSuccessAction(MOCK_FORCE_UPDATE_INFO),
    );
    expect(sandboxStore().sandbox.context.requests).toHaveLength(before);
    // The sample carries a version but no flag. The flag is therefore undefined in the state,
    // which is why the next check asks for a falsy value and not for false.
    expect(forceUpdateState()).toEqual({ version: MOCK_FORCE_UPDATE_INFO.version });
    expect(forceUpdateState().shouldForceUpdate).toBeFalsy();
  });
});
