import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ScreenWidth from '../platform/ScreenWidth';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import WebView from '../platform/WebView';
import type { WebViewMessageEvent } from '../platform/WebView.types';
import scaleSize from '../ui/scaleSize';
import { postedByVerifyPage } from '../services/web/verifyPages';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import { verifyPageAddress, type VerifyType } from './signInPages';

type Props = { type: VerifyType; onClose: () => void };

const PASSED: Record<string, 'login_after_vertify' | 'register_after_vertify'> = {
  'ok login': EventNames.login_after_vertify,
  'ok register': EventNames.register_after_vertify,
};

/**
 * The behaviour check in a panel over the sign-in screen. The host mounts a new one for every
 * showing, so the page always loads afresh.
 */
export default class VerifyBehaviourOverlay extends React.Component<Props> {
  private address = verifyPageAddress(this.props.type);

  private onMessage = (event: WebViewMessageEvent) => {
    const name = PASSED[String(event.nativeEvent.data)];
    // As in the page host: a pass counts only from the station's check page. Any posted text,
    // a pass from another page included, ends this showing.
    if (name && postedByVerifyPage(this.address, event.nativeEvent.url))
      EventBus.getInstance().fireEvent(name);
    this.props.onClose();
  };

  private onError = () => FuncUtil.showToast('行为验证加载失败，请返回重新加载！');

  render() {
    return (
      <View style={styles.panel} testID="login.verify.panel">
        <View style={styles.bar}>
          <TouchableOpacity onPress={this.props.onClose} testID="login.verify.close">
            <Text style={styles.close}>关闭重载</Text>
          </TouchableOpacity>
        </View>
        <WebView
          testID="login.verify.web"
          style={styles.web}
          source={{ uri: this.address }}
          mixedContentMode="always"
          javaScriptEnabled
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          onMessage={this.onMessage}
          onError={this.onError}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: ScreenWidth.window().height * 0.25,
    left: 0,
    right: 0,
    height: scaleSize(450),
    backgroundColor: Colors.black,
  },
  bar: {
    backgroundColor: Colors.white,
    alignItems: 'flex-end',
    paddingVertical: scaleSize(Spacing.s),
    paddingHorizontal: scaleSize(Spacing.m),
  },
  close: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  web: { flex: 1, backgroundColor: Colors.black },
});
