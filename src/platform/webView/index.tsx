import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isOnAllowedOrigin } from './allowedOrigins';
import type { WebViewApi } from './types';
import { openUrl } from '../linking';

export const WebView = (({ uri, testID, style }) => (
  <NativeWebView source={{ uri }} testID={testID} style={[styles.page, style]} />
)) satisfies WebViewApi['WebView'];

const PAGE_ORIGINS = ['http://*', 'https://*'];

export const SignInWebView = (({ uri, testID, style, returnUrl, onReturn }) => {
  const shouldLoad = ({ url }: { url: string }) => {
    if (!url.startsWith(returnUrl)) return true;
    onReturn(url);
    return false;
  };
  return (
    <NativeWebView
      source={{ uri }}
      testID={testID}
      style={[styles.page, style]}
      // The library hands an address outside this list to the system's URL opener, and logs it
      // when no app takes it, before any request check runs: the return, with its code, is
      // listed so that it reaches ours.
      originWhitelist={[...PAGE_ORIGINS, returnUrl]}
      onShouldStartLoadWithRequest={shouldLoad}
    />
  );
}) satisfies WebViewApi['SignInWebView'];

// Every address passes the library's own list, which would hand an address off it to the system
// for frames too; the check below decides, for the page itself only.
const ANY_ADDRESS = ['*'];

export const InfoWebView = (({ uri, testID, style, allowedOrigins }) => {
  const shouldLoad = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) => {
    // iOS asks about the page's frames too (the document viewer's, "about:blank"): they belong
    // to the page shown and load in it; only the page itself leaving the site goes to the
    // system's browser. Android asks about the page itself only.
    if (isTopFrame === false) return true;
    if (isOnAllowedOrigin(url, allowedOrigins)) return true;
    openUrl(url).catch(() => undefined);
    return false;
  };
  if (!isOnAllowedOrigin(uri, allowedOrigins)) return <View style={[styles.page, style]} />;
  return (
    <NativeWebView
      source={{ uri }}
      testID={testID}
      style={[styles.page, style]}
      originWhitelist={ANY_ADDRESS}
      onShouldStartLoadWithRequest={shouldLoad}
      // Links that would open a window of their own go through the check too (Android).
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
    />
  );
}) satisfies WebViewApi['InfoWebView'];

const styles = StyleSheet.create({ page: { flex: 1 } });
