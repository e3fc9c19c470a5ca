import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import AppConfig from '../core/AppConfig';
import WebView from '../platform/WebView';
import scaleSize from '../ui/scaleSize';
import captchaPageHtml from './captchaPage';
import { stationAddress } from './signInPages';
import { Colors } from '../ui/Theme';

type Props = { onClose: () => void };

/** The behaviour captcha over the whole window; its outcome goes nowhere, any posted text closes it. */
export default class VerifyCaptchaOverlay extends React.Component<Props> {
  private html = captchaPageHtml(stationAddress(AppConfig.captchaLoaderUrl), AppConfig.captchaId);

  render() {
    return (
      <View style={StyleSheet.absoluteFill} testID="login.captcha">
        <TouchableWithoutFeedback onPress={this.props.onClose} testID="login.captcha.backdrop">
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        </TouchableWithoutFeedback>
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.box}>
            <WebView
              testID="login.captcha.web"
              style={styles.web}
              source={{ html: this.html }}
              javaScriptEnabled
              mixedContentMode="always"
              onMessage={this.props.onClose}
            />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.captchaBackdrop },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  box: { width: '100%', height: scaleSize(400) },
  web: { flex: 1, backgroundColor: Colors.transparent },
});
