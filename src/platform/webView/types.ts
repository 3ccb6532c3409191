import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type WebViewProps = {
  uri: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

type SignInWebViewProps = WebViewProps & {
  /** The sign-in's return address (the redirect URI). */
  returnUrl: string;
  /**
   * Gets a request of the pages to an address that starts with `returnUrl`, whole, code and all.
   * Such a request is neither loaded nor handed to the system's URL opener, nor logged.
   */
  onReturn(url: string): void;
};

type InfoWebViewProps = WebViewProps & {
  /**
   * The origins ("https://host") whose pages the view loads. Any other address, the first one
   * too, is not loaded: a link to it goes to the system's browser.
   */
  allowedOrigins: readonly string[];
};

export type WebViewApi = {
  /** A web page shown inside the screen. */
  WebView: ComponentType<WebViewProps>;
  /**
   * The sign-in server's pages. On a phone the web view's request check catches their
   * redirect to the return address (`onReturn`); the browser goes to the pages itself and
   * comes back as a deep link (src/platform/linking).
   */
  SignInWebView: ComponentType<SignInWebViewProps>;
  /** A page of the platform's own web site, without any bridge to the app's code. */
  InfoWebView: ComponentType<InfoWebViewProps>;
};
