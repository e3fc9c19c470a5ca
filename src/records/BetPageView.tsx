import React from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from '../platform/WebView';
import type { WebViewRequest } from '../platform/WebView.types';
import { Colors } from '../ui/Theme';
import { staysOnPage } from './betPages';

type Props = { page: string | undefined; height: number; testID: string };

// Everything passes the library's origin list, which would hand a refused address to the
// system browser; our own check refuses it instead.
const ALL_ORIGINS = ['*'];
const stayOnPage = (request: WebViewRequest) => staysOnPage(request?.url);

/**
 * A bet page (match legs, a vendor's content) in a web view of the given height and the full
 * width: scripts off, scaled to fit, mixed content allowed, and it never leaves its page. Without
 * a page the view stands empty.
 */
export default function BetPageView({ page, height, testID }: Props) {
  if (page === undefined) return <View style={[styles.box, { height }]} testID={`${testID}.empty`} />;
  return (
    <View style={[styles.box, { height }]} testID={`${testID}.box`}>
      <WebView
        source={{ html: page }}
        style={styles.fill}
        javaScriptEnabled={false}
        scalesPageToFit
        mixedContentMode="always"
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={stayOnPage}
        // Android loads a link with a target in the view itself, where the rule above refuses it.
        setSupportMultipleWindows={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.white },
  fill: { flex: 1, backgroundColor: Colors.white },
});
