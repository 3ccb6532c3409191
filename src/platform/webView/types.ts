import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  uri: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export type WebViewApi = {
  /** A web page shown inside the screen. */
  WebView: ComponentType<WebViewProps>;
  /**
   * The sign-in server's pages. Their redirect to the app's own address comes back as a
   * deep-link URL event (src/platform/linking).
   */
  SignInWebView: ComponentType<WebViewProps>;
};
