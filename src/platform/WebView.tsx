import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './WebView.types';

/** The system web view, limited to the properties the app relies on. */
export default function WebView(props: WebViewProps) {
  return <NativeWebView {...props} />;
}
