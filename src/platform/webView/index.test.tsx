/*
 * These tests pair the phone web views with the library's real request check. A stub takes the
 * place of the native view and records the props it is given; check() then feeds those props and
 * one address to the library's check and reports whether the page loads, whether the system was
 * asked, and what was logged. A view therefore has to be rendered before check() runs, which
 * request() does for the sign-in view and showInfoPage() for the information view.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type * as WebViewShared from 'react-native-webview/lib/WebViewShared';

import { InfoWebView, SignInWebView } from '.';
import { openUrl } from '../linking';

// What the phone form hands the library; the library's own request check then runs on it.
type NativeProps = {
  source: { uri: string };
  /**
   * This and the two script props are typed unknown because the tests only look at whether they
   * are set.
   */
  onMessage?: unknown;
  injectedJavaScript?: unknown;
  injectedJavaScriptBeforeContentLoaded?: unknown;
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock". The stub reads them at render time, when they are initialised.
 */
const mockNativeProps: { current?: NativeProps } = {};
const mockNativeRenders = jest.fn();
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    mockNativeProps.current = props;
    mockNativeRenders(props);
    return null;
  },
}));

const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<
  typeof WebViewShared
>('react-native-webview/lib/WebViewShared');

/**
 * The custom scheme matches neither of the http and https patterns, so this address reaches the
 * view's own check only because the view lists it.
 */
const RETURN_URL = 'velmorapravoloapp://backFromSso';
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const warn = jest.spyOn(console, 'warn');

beforeEach(() => {
  // No app takes the address: the library then logs it.
  canOpenURL.mockReset().mockResolvedValue(false);
  openURL.mockReset().mockResolvedValue(true);
  warn.mockReset().mockImplementation(() => undefined);
  mockNativeRenders.mockClear();
  // mockClear forgets the calls but keeps the implementation: InfoWebView calls catch on what
  // openUrl returns.
  jest.mocked(openUrl).mockClear();
});

/**
 * Sends one request of the page on screen through the library's request check: the page's own
 * (top frame) unless told otherwise, as iOS asks about its frames too.
 */
async function check(url: string, { isTopFrame = true } = {}) {
  const props = mockNativeProps.current!;
  const loads: boolean[] = [];
  const check = createOnShouldStartLoadWithRequest(
    (shouldStart) => loads.push(shouldStart),
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest as Parameters<typeof createOnShouldStartLoadWithRequest>[2],
  );
  check({ nativeEvent: { url, lockIdentifier: 1, isTopFrame } } as Parameters<typeof check>[0]);
  // The library asks canOpenURL and logs in a later promise step. A zero timer fires after the
  // pending promise steps, so the warnings are in by the time they are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const logged = warn.mock.calls.flat().map(String);
  // The library calls canOpenURL only for an address off the whitelist, so a call to it shows that
  // the request bypassed the view's own check.
  return { isLoaded: loads[0], toSystem: canOpenURL.mock.calls.length > 0, logged };
}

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
  return { onReturn, ...(await check(url)) };
}

describe('the sign-in web view on phones', () => {
  // The return is matched by its beginning, so a query, a fragment or nothing at all after it must
  // be caught alike.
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
    // A mailto address matches neither the page patterns nor the return address, so the library
    // refuses it before shouldLoad runs.
    const { onReturn, isLoaded, toSystem } = await request('mailto:hilfe@velmora.test');
    expect(isLoaded).toBe(false);
    expect(onReturn).not.toHaveBeenCalled();
    expect(toSystem).toBe(true);
  });
});

describe('the information web view on phones', () => {
  const ORIGINS = ['https://www.velmora.test', 'https://docs.viewer.test'];
  const showInfoPage = (uri = 'https://www.velmora.test/impressum.html') =>
    render(<InfoWebView uri={uri} allowedOrigins={ORIGINS} />);

  it.each([
    { name: 'a page of the site', url: 'https://www.velmora.test/agb/datenschutz.html' },
    { name: 'the document viewer', url: 'https://docs.viewer.test/gview?embedded=true&url=x' },
  ])('loads $name', async ({ url }) => {
    showInfoPage();
    const { isLoaded } = await check(url);
    expect(isLoaded).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'another host', url: 'https://www.example.test/' },
    { name: 'a host that starts like the site', url: 'https://www.velmora.test.evil.test/' },
    { name: 'the site over plain HTTP', url: 'http://www.velmora.test/impressum.html' },
    { name: 'the site on another port', url: 'https://www.velmora.test:8443/' },
    { name: 'a login in front of the host', url: 'https://www.velmora.test@evil.test/' },
  ])('hands $name to the system browser instead of loading it', async ({ url }) => {
    showInfoPage();
    const { isLoaded } = await check(url);
    expect(isLoaded).toBe(false);
    // Off the library's list the library asks the system itself; on it, our check does.
    const handedOn = [...jest.mocked(openUrl).mock.calls, ...canOpenURL.mock.calls].map(
      ([address]) => address,
    );
    expect(handedOn).toContain(url);
  });

  // With isTopFrame false the origins are not consulted, which is why a host missing from ORIGINS
  // still loads.
  it.each([
    { name: 'an empty frame', url: 'about:blank' },
    { name: 'a frame of the document viewer’s own host', url: 'https://viewer-cdn.test/frame' },
    { name: 'a frame of the site', url: 'https://www.velmora.test/embed.html' },
  ])('loads $name in the page, and hands it to no browser', async ({ url }) => {
    showInfoPage('https://docs.viewer.test/gview?embedded=true&url=x');
    const { isLoaded, toSystem } = await check(url, { isTopFrame: false });
    expect(isLoaded).toBe(true);
    expect(toSystem).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('still hands the page itself to the system browser when it leaves the site', async () => {
    showInfoPage();
    // The same address that loads in a frame is refused here: as the top frame it needs an origin
    // on the list, and originOf gives undefined for anything but http and https.
    const { isLoaded } = await check('about:blank');
    expect(isLoaded).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('about:blank');
  });

  it('shows no page at all for a first address off the list', () => {
    showInfoPage('https://www.example.test/impressum.html');
    // mockNativeProps may still hold the props of an earlier test, so only the render count,
    // cleared before each test, can show that no native view was drawn.
    expect(mockNativeRenders).not.toHaveBeenCalled();
  });

  it('gives the page no bridge to the app', () => {
    showInfoPage();
    const props = mockNativeProps.current!;
    // The library gives a page its postMessage channel only when onMessage is set.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
