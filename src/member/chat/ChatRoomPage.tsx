/*
 * Fetches the address of a chat page and shows that page in a web view under a header and a
 * progress bar. Mounting starts the request; a usable address in the state switches the body from
 * the empty note to the web view. From then on the web view's own load events drive the progress
 * figure, which also decides whether the bar is drawn. A refusal or an empty address leaves the
 * state alone, so the retry button stays on screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk, replyMsg, textOf } from '../../net/replyReaders';
import WebView from '../../platform/WebView';
import type { WebViewProgressEvent } from '../../platform/WebView.types';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar from '../../ui/HeaderBar';
import PrimaryButton from '../../ui/PrimaryButton';
import ProgressBar from '../../ui/ProgressBar';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';

/**
 * Progress is a fraction from 0 to 1, and exactly 1 hides the bar. The address stays undefined
 * until a reply brings a non-empty one.
 */
type State = { address?: string; progress: number };

/**
 * The "聊天室" tab: the station's chat page, whose address the station hands out. The link is
 * asked for once, when the tab is first shown, and again only through "点击重试".
 */
export default class ChatRoomPage extends BaseScreen<ScreenPropsOf<'ChatRoomPage'>, State> {
  state: State = { progress: 0 };

  componentDidMount() {
    this.reqLink();
  }

  reqLink() {
    return this.doGet(
      ApiAddress.CHATROOM_LINK_URL,
      null,
      this.onlyLatest('link').wrap((reply: unknown) => {
        // A refusal only shows a toast; no address is stored, so the retry button remains the way
        // to ask again.
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '打开聊天室异常'));
          return;
        }
        const address = textOf(reply.content);
        // An empty address is not stored, since the body tests it for truth and would show the
        // empty note anyway.
        if (address) this.setState({ address, progress: 0 });
      }),
      { cache: false, load: true, loadText: '打开聊天室...' },
    );
  }

  private onLoadProgress = (event: WebViewProgressEvent) => {
    // A missing figure turns into NaN and is dropped, so the bar keeps its last width.
    const progress = Number(event?.nativeEvent?.progress);
    if (Number.isFinite(progress)) this.setState({ progress });
  };

  private renderBody() {
    const { address } = this.state;
    if (address) {
      return (
        <WebView
          source={{ uri: address }}
          style={styles.web}
          javaScriptEnabled
          mixedContentMode="always"
          scalesPageToFit
          onLoadStart={() => this.setState({ progress: 0 })}
          onLoadProgress={this.onLoadProgress}
          testID="chat.page"
        />
      );
    }
    // The retry button exists only in this branch; once an address is stored the page has no
    // control that asks for the link again.
    return (
      <View style={styles.center}>
        <Text style={styles.note} testID="chat.empty">
          暂无内容
        </Text>
        <PrimaryButton
          title="点击重试"
          onPress={() => this.reqLink()}
          style={styles.retry}
          textStyle={styles.retryText}
          testID="chat.retry"
        />
      </View>
    );
  }

  render() {
    const { progress } = this.state;
    return (
      <View style={styles.page}>
        <HeaderBar title="聊天室" />
        {progress !== 1 ? <ProgressBar progress={progress} testID="chat.progress" /> : null}
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1, width: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: scaleSize(FontSizes.body), color: Colors.textGray },
  retry: {
    marginTop: scaleSize(Spacing.m),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(Spacing.xl),
  },
  retryText: { fontSize: scaleSize(FontSizes.minor) },
});
