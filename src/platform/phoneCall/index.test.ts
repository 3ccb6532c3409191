/*
 * Runs the phone form's call against a spied Linking.openURL, so each test sees the exact
 * telephone URL, or that none was made.
 */
import { Linking } from 'react-native';

import type * as PhoneCall from '.';

// The phone form itself, not the Jest mock that stands in for it elsewhere.
const { call } = jest.requireActual<typeof PhoneCall>('.');
const openURL = jest.spyOn(Linking, 'openURL');

// The reset forgets the previous test's calls, which the not-called check below relies on; the
// resolved value stands in for the system's answer.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('the telephone seam on phones', () => {
  it('asks the system to confirm before it calls (iOS under Jest)', async () => {
    await call('+4915123456789', { prompt: true });
    expect(openURL).toHaveBeenCalledWith('telprompt:+4915123456789');
  });

  it('calls without the prompt scheme when no prompt is asked for', async () => {
    await call('030123', { prompt: false });
    expect(openURL).toHaveBeenCalledWith('tel:030123');
  });

  // One leading "+" and then digits alone pass, so spaces, extensions and a second "+" are
  // refused.
  it.each(['', '+', '030 123', '030123;ext=1', '+49+30', 'tel:030'])(
    'refuses %p before any URL is made',
    async (number) => {
      await expect(call(number, { prompt: true })).rejects.toThrow('Not a dialable number');
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
