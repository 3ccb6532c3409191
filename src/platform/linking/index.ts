import * as Linking from 'expo-linking';

import type { LinkingApi } from './types';

export const addUrlListener = ((listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
  return () => subscription.remove();
}) satisfies LinkingApi['addUrlListener'];

export const pendingUrl = (() => undefined) satisfies LinkingApi['pendingUrl'];
