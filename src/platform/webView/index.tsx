import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewApi } from './types';

export const WebView = (({ uri, testID, style }) => (
  <NativeWebView source={{ uri }} testID={testID} style={[styles.page, style]} />
)) satisfies WebViewApi['WebView'];

// The library loads only http and https addresses and hands any other (the app's own scheme of
// the sign-in's return) to the system, which delivers it to the app as a deep link.
export const SignInWebView = WebView satisfies WebViewApi['SignInWebView'];

const styles = StyleSheet.create({ page: { flex: 1 } });
