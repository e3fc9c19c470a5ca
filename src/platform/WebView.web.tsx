import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './WebView.types';
import frameMessageText from './WebViewFrameMessage';

// Inline HTML runs in a sandbox without allow-same-origin: its origin is opaque, so it
// cannot reach into the app; its messages are heard only from our own frame.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// Inline HTML that needs no script of ours runs none at all; its page policy decides on forms.
const HTML_SANDBOX_NO_SCRIPTS = 'allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The web view over an iframe. An iframe reports no progress, no load errors and no
 * navigations, so the web build gets a start, a load end (progress 1) and messages.
 */
export default function WebView(props: WebViewProps) {
  const { source, style, testID, mediaPlaybackRequiresUserAction, javaScriptEnabled } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The latest handlers, so that a new callback identity does not re-add the listener.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const isAddress = uri !== undefined;
  const shownUrl = uri ?? 'about:srcdoc';
  const listens = !!props.onMessage;

  useEffect(() => {
    handlers.current.onLoadStart?.({ nativeEvent: { url: shownUrl } });
  }, [shownUrl, html]);

  useEffect(() => {
    if (!listens) return;
    const listener = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current?.contentWindow, uri);
      if (text !== undefined) handlers.current.onMessage?.({ nativeEvent: { data: text, url: shownUrl } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listens, uri, shownUrl]);

  const onLoad = () => {
    handlers.current.onLoadProgress?.({ nativeEvent: { progress: 1 } });
    handlers.current.onLoadEnd?.({ nativeEvent: { url: shownUrl } });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        // A fresh frame when switching between an address and inline HTML: a sandbox only applies to new loads.
        key={isAddress ? 'address' : 'html'}
        ref={frame}
        src={uri}
        srcDoc={isAddress ? undefined : html}
        sandbox={isAddress ? undefined : javaScriptEnabled === false ? HTML_SANDBOX_NO_SCRIPTS : HTML_SANDBOX}
        allow={isAddress && mediaPlaybackRequiresUserAction === false ? 'autoplay; fullscreen' : 'fullscreen'}
        onLoad={onLoad}
        style={frameStyle}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
