import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: an address, or a whole HTML document as text. */
export type WebViewSource = { uri: string } | { html: string };

export type WebViewLoadEvent = { nativeEvent: { url: string } };
export type WebViewProgressEvent = { nativeEvent: { progress: number } };
export type WebViewErrorEvent = { nativeEvent: { url: string; description?: string; code?: number } };
/** A text the page posted to the app, with the address of the page that posted it. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };
export type WebViewRequest = { url: string };
/** A page asked for a window of its own (a link with a target), with the address it wants. */
export type WebViewOpenWindowEvent = { nativeEvent: { targetUrl: string } };

/** The web view properties this app uses; the web layer honours what an iframe can. */
export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  javaScriptEnabled?: boolean;
  /** Android: "always" lets insecure content load inside secure pages. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  scalesPageToFit?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  /** Origins the web view may navigate to; anything else goes to the system. */
  originWhitelist?: string[];
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Sees every navigation the page starts; false stops it. Not reported by the web layer. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Android: a link that opens a new window, which the app then handles; the browser opens one itself. */
  onOpenWindow?: (event: WebViewOpenWindowEvent) => void;
};
