// The hooks a sandbox browser build exposes (src/platform/browserTestHooks), typed by its map.
import type { Page } from 'playwright-core';

import type {
  BrowserTestEntries,
  BrowserTestRecords,
} from '../../src/platform/browserTestHooks/types';

/** A copy of what the app has recorded under one hook so far. */
export async function readHook<Name extends keyof BrowserTestRecords>(
  page: Page,
  name: Name,
): Promise<NonNullable<Partial<BrowserTestRecords>[Name]>> {
  const records = await page.evaluate(() => {
    const {
      store: _store,
      rest: _rest,
      pushControl: _pushControl,
      ...copied
    } = window.__pravoloTestHooks ?? {};
    return copied;
  });
  const hook = records[name];
  if (hook === undefined) throw new Error(`The page exposes no "${name}" hook.`);
  return hook;
}

type AppAction = Parameters<BrowserTestEntries['store']['dispatch']>[0];

/** Dispatches an action to the app's store, for a step that no screen offers yet. */
export const dispatchToApp = (page: Page, action: AppAction) =>
  page.evaluate((sent) => {
    const store = window.__pravoloTestHooks?.store;
    if (!store) throw new Error('The page exposes no store.');
    store.dispatch(sent);
  }, action);

type PushControl = BrowserTestEntries['pushControl'];

/** Does what the phone's push service would: answers the permission, delivers, opens. */
export const pushControl = <Operation extends keyof PushControl>(
  page: Page,
  operation: Operation,
  argument: Parameters<PushControl[Operation]>[0],
) =>
  page.evaluate(
    ([name, sent]) => {
      const control = window.__pravoloTestHooks?.pushControl;
      if (!control) throw new Error('The page exposes no push control.');
      (control[name] as (value: unknown) => void)(sent);
    },
    [operation, argument] as const,
  );
