/*
 * Opens the app's store page, in the store app first and on the store's web page if that fails.
 */
import { Linking, Platform } from 'react-native';

import type { StoreLinkApi, StoreIds } from './types';

/**
 * Every platform but iOS gets the Play Store pair. Encoding keeps an id within its part of the
 * URL.
 */
const storeUrls = ({ appStoreId, playStoreId }: StoreIds) =>
  Platform.OS === 'ios'
    ? {
        app: `itms-apps://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`,
        web: `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`,
      }
    : {
        app: `market://details?id=${encodeURIComponent(playStoreId)}`,
        web: `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`,
      };

export const openStorePage = (async (ids) => {
  const urls = storeUrls(ids);
  // A device without the store app still has a browser for the store's web page.
  try {
    await Linking.openURL(urls.app);
  } catch {
    // Not caught, so the caller's promise rejects when neither address opens.
    await Linking.openURL(urls.web);
  }
}) satisfies StoreLinkApi['openStorePage'];
