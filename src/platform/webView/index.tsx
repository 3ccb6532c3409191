import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewApi } from './types';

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

const styles = StyleSheet.create({ page: { flex: 1 } });
