import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { AppSession } from './support/app';
import {
  openApp,
  markOnboardingDone,
  resetOAuthSwitches,
  setOAuthSwitches,
  signInAsDemoPartner,
  startAfresh,
  storeState,
  tokenRequests,
} from './support/app';

type SignedInState = {
  authorization: { access_token?: string; refresh_token?: string; ssoId?: string };
};

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

beforeEach(async () => {
  await resetOAuthSwitches(app);
  await startAfresh(app);
});

const hook = <T>(name: string) =>
  app.page.evaluate(
    (hookName) =>
      (window as unknown as { __pravoloTestHooks: Record<string, unknown> }).__pravoloTestHooks[
        hookName
      ],
    name,
  ) as Promise<T>;

test('a first sign-in goes to the onboarding page, and a reload straight to the tabs', async () => {
  const { page } = app;
  await page.getByText('Willkommen in der neuen').waitFor();
  await signInAsDemoPartner(app);

  await page.getByTestId('placeholder-OnBoardingPage').waitFor();
  const state = (await storeState(page)) as SignedInState;
  assert.equal(state.authorization.ssoId, 'partner@demo.test');
  assert.ok(state.authorization.refresh_token);
  // The tokens live apart from the plain save.
  const plainSave = await page.evaluate(() => localStorage.getItem('root') ?? '');
  assert.ok(!plainSave.includes(state.authorization.refresh_token!));

  await page.reload();
  await page.getByTestId('leads-count').waitFor();
  assert.equal(await page.getByTestId('welcome-login').count(), 0);
});

test('a later sign-in lands on the first tab', async () => {
  const { page } = app;
  await markOnboardingDone(app);
  await signInAsDemoPartner(app);
  await page.getByTestId('leads-count').waitFor();
  await page.getByText('Anfragen', { exact: true }).first().waitFor();

  const calls = await hook<{ operation: string; args: unknown[] }[]>('tracking');
  assert.ok(
    calls.some(
      ({ operation, args }) => operation === 'trackEvent' && args[0] === 'mervalttrackinglogin',
    ),
  );
});

test('with a 2-second token, a REST call after expiry makes one refresh and succeeds', async () => {
  const { page } = app;
  await setOAuthSwitches(app, { tokenSeconds: 2 });
  await markOnboardingDone(app);
  await signInAsDemoPartner(app);
  await page.getByTestId('leads-count').waitFor();
  const before = (await storeState(page)) as SignedInState;

  await new Promise((resolve) => setTimeout(resolve, 2500));
  const answer = await page.evaluate(() =>
    (
      window as unknown as {
        __pravoloTestHooks: {
          rest: { get(path: string): Promise<{ status: number; body?: unknown }> };
        };
      }
    ).__pravoloTestHooks.rest.get('providerprofile/'),
  );

  assert.equal(answer.status, 200);
  assert.equal((answer.body as { mortgageProviderId: number }).mortgageProviderId, 4711);
  const grants = (await tokenRequests(app)).map(({ grantType }) => grantType);
  assert.deepEqual(grants, ['authorization_code', 'refresh_token']);
  const afterRefresh = (await storeState(page)) as SignedInState;
  assert.notEqual(afterRefresh.authorization.access_token, before.authorization.access_token);
});

test('a refused sign-in shows the error page, whose "Abmelden" returns to the welcome page', async () => {
  const { page } = app;
  await setOAuthSwitches(app, { exchangeAnswer: 'refused' });
  await signInAsDemoPartner(app);

  await page.getByText('Empty Error Page').waitFor();
  await page.getByText('Error: Unexpected error occured').waitFor();
  await page.getByRole('button', { name: 'Abmelden' }).click();

  await page.getByTestId('welcome-login').waitFor();
  const state = (await storeState(page)) as SignedInState;
  assert.equal(state.authorization.access_token, undefined);
  assert.deepEqual(await hook('cookies'), { clearAll: 1 });
});
