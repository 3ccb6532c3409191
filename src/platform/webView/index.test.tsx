import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type * as WebViewShared from 'react-native-webview/lib/WebViewShared';

import { SignInWebView } from '.';

// What the phone form hands the library; the library's own request check then runs on it.
type NativeProps = {
  source: { uri: string };
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};
const mockNativeProps: { current?: NativeProps } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    mockNativeProps.current = props;
    return null;
  },
}));

const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<
  typeof WebViewShared
>('react-native-webview/lib/WebViewShared');

const RETURN_URL = 'velmorapravoloapp://backFromSso';
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const warn = jest.spyOn(console, 'warn');

beforeEach(() => {
  // No app takes the address: the library then logs it.
  canOpenURL.mockReset().mockResolvedValue(false);
  openURL.mockReset().mockResolvedValue(true);
  warn.mockReset().mockImplementation(() => undefined);
});

/** Sends one request of the sign-in pages through the library's request check. */
async function request(url: string) {
  const onReturn = jest.fn();
  render(
    <SignInWebView
      uri="https://sso.test/oauth/authorize"
      returnUrl={RETURN_URL}
      onReturn={onReturn}
    />,
  );
  const props = mockNativeProps.current!;
  const loads: boolean[] = [];
  const check = createOnShouldStartLoadWithRequest(
    (shouldStart) => loads.push(shouldStart),
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest as Parameters<typeof createOnShouldStartLoadWithRequest>[2],
  );
  check({ nativeEvent: { url, lockIdentifier: 1 } } as Parameters<typeof check>[0]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const logged = warn.mock.calls.flat().map(String);
  return { onReturn, isLoaded: loads[0], toSystem: canOpenURL.mock.calls.length > 0, logged };
}

describe('the sign-in web view on phones', () => {
  it.each([`${RETURN_URL}?code=the-code&state=s`, `${RETURN_URL}#code=the-code`, RETURN_URL])(
    'catches the return %p itself: not loaded, not handed to the system, not logged',
    async (url) => {
      const { onReturn, isLoaded, toSystem, logged } = await request(url);
      expect(onReturn).toHaveBeenCalledWith(url);
      expect(isLoaded).toBe(false);
      expect(toSystem).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(logged.some((line) => line.includes('the-code') || line.includes(RETURN_URL))).toBe(
        false,
      );
    },
  );

  it('loads the sign-in pages themselves', async () => {
    const { onReturn, isLoaded, toSystem } = await request('https://sso.test/login?next=x');
    expect(isLoaded).toBe(true);
    expect(onReturn).not.toHaveBeenCalled();
    expect(toSystem).toBe(false);
  });

  it("leaves another app's link to the system, as the library does", async () => {
    const { onReturn, isLoaded, toSystem } = await request('mailto:hilfe@velmora.test');
    expect(isLoaded).toBe(false);
    expect(onReturn).not.toHaveBeenCalled();
    expect(toSystem).toBe(true);
  });
});
