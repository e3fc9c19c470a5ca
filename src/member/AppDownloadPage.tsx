/*
 * Draws the same block twice, once for each platform, with a flag choosing the label, the picture
 * and the link. The page keeps no state: picture and link are separate lookups through getUrls,
 * the first while drawing and the second when the block is pressed.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenPropsOf } from '../core/RouteParams';
import { configValue, storedStationConfig } from '../net/StationConfig';
import { openOutside } from '../services/web/ownPageLinks';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import Theme, { Colors } from '../ui/Theme';
import { downloadTip } from './aboutTexts';

/**
 * The station's QR pictures of the iOS and the Android app, each opening its download link in
 * the system browser (http and https links only), and the download tip. Reads the configuration
 * each time it draws.
 */
export default class AppDownloadPage extends BaseScreen<ScreenPropsOf<'AppDownloadPage'>> {
  /** A download link (`isDownload`) or a QR picture's address; none without a stored configuration. */
  getUrls(isIos: boolean, isDownload: boolean): string | undefined {
    // Without a stored configuration both blocks are drawn without a picture and a press does
    // nothing.
    if (!storedStationConfig()) return undefined;
    const platform = isIos ? 'ios' : 'android';
    // getUrls(true, false) reads app_qr_code_link_ios. An empty setting becomes undefined, so
    // callers have one kind of absence to test.
    return (
      configValue(isDownload ? `app_download_link_${platform}` : `app_qr_code_link_${platform}`) || undefined
    );
  }

  /**
   * Not tied to a stored configuration as getUrls is: downloadTip receives whatever is found and
   * settles the text.
   */
  getTips(): string {
    return downloadTip(configValue('app_download_info'));
  }

  /**
   * The link does not depend on the picture: a block with no picture still opens its link, and one
   * with no link ignores the press.
   */
  clickEvent(isIos: boolean) {
    const link = this.getUrls(isIos, true);
    if (link) openOutside(link);
  }

  private renderBlock(isIos: boolean) {
    const picture = this.getUrls(isIos, false);
    const id = isIos ? 'ios' : 'android';
    return (
      <TouchableOpacity
        style={styles.block}
        onPress={() => this.clickEvent(isIos)}
        activeOpacity={0.8}
        testID={`download.${id}`}
      >
        <Text style={[styles.label, isIos ? styles.first : null]}>{isIos ? '苹果下载：' : '安卓下载：'}</Text>
        <Image
          source={picture ? { uri: picture } : undefined}
          style={styles.qr}
          testID={`download.${id}.qr`}
        />
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <View style={styles.page} testID="download.screen">
        <HeaderBar
          title="APP下载"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderBlock(true)}
          {this.renderBlock(false)}
          <Text style={styles.tip} testID="download.tip">{`温馨提示:${this.getTips()}`}</Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * `first` follows `label` in the style array, so its top margin of 40 replaces the 20. `qr` has a
 * fixed size and a background, which holds the place when there is no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  block: { alignItems: 'center' },
  label: { fontSize: 18, color: Theme.themeColor, marginTop: 20, marginBottom: 10 },
  first: { marginTop: 40 },
  qr: { width: 200, height: 200, backgroundColor: Colors.page },
  tip: { marginTop: 40, marginHorizontal: 20, fontSize: 14, color: Theme.redColor, textAlign: 'center' },
});
