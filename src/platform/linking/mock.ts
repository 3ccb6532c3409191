import type * as ActualLinking from './index';
import type { LinkingApi } from './types';

// The deep-link side is the real one; opening URLs is recorded, as Jest has no app to open them.
const actual = jest.requireActual<typeof ActualLinking>('./index');

export const addUrlListener = actual.addUrlListener;
export const pendingUrl = actual.pendingUrl;
export const canOpenUrl = jest.fn(async () => true) satisfies LinkingApi['canOpenUrl'];
export const openUrl = jest.fn(async () => undefined) satisfies LinkingApi['openUrl'];
