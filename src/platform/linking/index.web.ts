import type { LinkingApi } from './types';
import { exposeToBrowserTests } from '../browserTestHooks';

// In the browser a deep link is the page being loaded at an address of the app other than its
// root (the sign-in's return, for one). It is kept for the first listener, and the address bar
// goes back to the root so that a reload does not deliver it again.
const isDeepLink = window.location.pathname !== '/' || window.location.search !== '';
let pending: string | undefined = isDeepLink ? window.location.href : undefined;
if (isDeepLink) window.history.replaceState(null, '', '/');

export const addUrlListener = ((listener) => {
  const url = pending;
  if (url === undefined) return () => undefined;
  // Delivered after the listener's owner has finished subscribing, as a real event would be.
  const timer = setTimeout(() => {
    if (pending !== url) return;
    pending = undefined;
    listener({ url });
  }, 0);
  return () => clearTimeout(timer);
}) satisfies LinkingApi['addUrlListener'];

export const pendingUrl = (() => pending) satisfies LinkingApi['pendingUrl'];

// The browser hands a "mailto:" address to the system's mail app; the browser tests only look at
// what the app asked to open, so nothing leaves the page.
const openedUrls: string[] = [];
exposeToBrowserTests('linking', { openedUrls });

export const canOpenUrl = (async (url) =>
  url.startsWith('mailto:')) satisfies LinkingApi['canOpenUrl'];

export const openUrl = (async (url) => {
  openedUrls.push(url);
}) satisfies LinkingApi['openUrl'];
