import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import WebView from '../platform/WebView';
import type { WebViewMessageEvent, WebViewOpenWindowEvent } from '../platform/WebView.types';
import { keepOwnPage, openOutside } from '../services/web/ownPageLinks';
import Theme, { Colors } from '../ui/Theme';
import { reportedHeight } from './forumTexts';

type Props = { page: string };
type State = { height: number; loaded: boolean };

export const START_HEIGHT = 50;

/**
 * A post's body: our page of it in a web view as tall as the page reports, with a band
 * "加载中..." over it until the first report. The band never comes back, also when the page
 * loads again after a reload. Only the height changes what is drawn here.
 */
export default class ArticleBody extends React.PureComponent<Props, State> {
  state: State = { height: START_HEIGHT, loaded: false };

  private onMessage = (event: WebViewMessageEvent) => {
    const height = reportedHeight(event?.nativeEvent?.data);
    if (height === undefined) return;
    if (height === this.state.height && this.state.loaded) return;
    this.setState({ height, loaded: true });
  };

  private onOpenWindow = (event: WebViewOpenWindowEvent) =>
    openOutside(String(event?.nativeEvent?.targetUrl ?? ''));

  render() {
    const { height, loaded } = this.state;
    return (
      <View style={{ height }} testID="forum.article.bodyBox">
        <WebView
          testID="forum.article.body"
          style={styles.web}
          source={{ html: this.props.page }}
          javaScriptEnabled
          // Every navigation comes to us, none is opened by the web view on its own.
          originWhitelist={['*']}
          mixedContentMode="always"
          onMessage={this.onMessage}
          onShouldStartLoadWithRequest={keepOwnPage}
          onOpenWindow={this.onOpenWindow}
        />
        {loaded ? null : (
          <View style={styles.band} testID="forum.article.band">
            <ActivityIndicator size="small" color={Theme.themeColor} />
            <Text style={styles.bandText}>加载中...</Text>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  web: { width: '100%', backgroundColor: Colors.white },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: START_HEIGHT,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontSize: 12, color: Colors.textMuted, marginLeft: 6 },
});
