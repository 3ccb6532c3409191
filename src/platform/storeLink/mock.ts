import type { StoreLinkApi } from './types';

// Tests look at what the store link was asked to open.
export const openStorePage = jest.fn(async () => undefined) satisfies StoreLinkApi['openStorePage'];
