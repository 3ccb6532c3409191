import type { BrowserTestHooksApi } from './types';
import { ENVIRONMENT_LIVE_NAME, vlxGlobalConfig } from '../../config';

export const exposeToBrowserTests = ((name, value) => {
  // Never in a live build: the hooks reach into the app's state.
  if (vlxGlobalConfig.environment === ENVIRONMENT_LIVE_NAME) return;
  const hooks = (window.__pravoloTestHooks ??= {});
  hooks[name] = value;
}) satisfies BrowserTestHooksApi['exposeToBrowserTests'];
