import type { StoreIds, StoreLinkApi } from './types';
import { exposeToBrowserTests } from '../browserTestHooks';

// A browser has no app store: the request is recorded for the browser tests instead.
const openedStorePages: StoreIds[] = [];
exposeToBrowserTests('storeLink', { openedStorePages });

export const openStorePage = (async (ids) => {
  openedStorePages.push({ ...ids });
}) satisfies StoreLinkApi['openStorePage'];
