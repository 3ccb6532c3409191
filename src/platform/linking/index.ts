/*
 * Passes deep links and URL opening through to expo-linking. Nothing is kept for later, so
 * pendingUrl has no link to give.
 */
import * as Linking from 'expo-linking';

import type { LinkingApi } from './types';

export const addUrlListener = ((listener) => {
  // Only the url is handed on, so listeners don't depend on the library's event shape.
  const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
  return () => subscription.remove();
}) satisfies LinkingApi['addUrlListener'];

export const pendingUrl = (() => undefined) satisfies LinkingApi['pendingUrl'];

export const canOpenUrl = ((url) => Linking.canOpenURL(url)) satisfies LinkingApi['canOpenUrl'];

export const openUrl = (async (url) => {
  await Linking.openURL(url);
}) satisfies LinkingApi['openUrl'];
