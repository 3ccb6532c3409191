import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isOnAllowedOrigin } from './allowedOrigins';
import type { WebViewApi } from './types';

export const WebView = (({ uri, testID, style }) => (
  <View style={[styles.page, style]} testID={testID}>
    <iframe src={uri} style={frameStyle} title={uri} />
  </View>
)) satisfies WebViewApi['WebView'];

/**
 * Sign-in servers refuse to be framed, so the browser goes to the sign-in page itself; the
 * server's redirect then loads the app again at its own address, a deep link, and no request of
 * the pages is ever the page's to catch (`onReturn` is not called).
 */
export const SignInWebView = (({ uri, testID, style }) => {
  useEffect(() => {
    window.location.assign(uri);
  }, [uri]);
  return (
    <View style={[styles.page, styles.centred, style]} testID={testID}>
      <ActivityIndicator />
      <Text style={styles.note}>Sie werden zur Anmeldung weitergeleitet …</Text>
    </View>
  );
}) satisfies WebViewApi['SignInWebView'];

// The frame may not navigate the app's page; its links open in a window of their own.
const INFO_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export const InfoWebView = (({ uri, testID, style, allowedOrigins }) => (
  <View style={[styles.page, style]} testID={testID}>
    {isOnAllowedOrigin(uri, allowedOrigins) ? (
      <iframe src={uri} style={frameStyle} title={uri} sandbox={INFO_FRAME_SANDBOX} />
    ) : null}
  </View>
)) satisfies WebViewApi['InfoWebView'];

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 12, color: '#4a4a4a' },
});
