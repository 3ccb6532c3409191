import type { BrowserTestHooksApi } from './types';
import { ENVIRONMENT_LIVE_NAME, vlxGlobalConfig } from '../../config';

type HookWindow = { __pravoloTestHooks?: Record<string, unknown> };

export const exposeToBrowserTests = ((name, value) => {
  // Never in a live build: the hooks reach into the app's state.
  if (vlxGlobalConfig.environment === ENVIRONMENT_LIVE_NAME) return;
  const target = window as unknown as HookWindow;
  target.__pravoloTestHooks = { ...target.__pravoloTestHooks, [name]: value };
}) satisfies BrowserTestHooksApi['exposeToBrowserTests'];
