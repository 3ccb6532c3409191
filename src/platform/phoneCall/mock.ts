import type { PhoneCallApi } from './types';

// No telephone under Jest; tests look at what was asked of it.
export const call = jest.fn(async () => undefined) satisfies PhoneCallApi['call'];
