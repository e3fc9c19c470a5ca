/*
 * Fills the screen from two sources that do not wait for each other: a notice requested once after
 * mounting, and configuration values read again at each drawing. State starts without a notice, so
 * the logo branch shows first and stays if the reply yields none. The window height is part of the
 * notice's HTML, so a resize passes through state, builds a new page text and hands it to the web
 * view. The footer is drawn under either branch.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LocalStore from '../core/LocalStore';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import AppVersion from '../net/AppVersion';
import { configValue } from '../net/StationConfig';
import ScreenWidth from '../platform/ScreenWidth';
import VersionModule from '../platform/VersionModule';
import WebView from '../platform/WebView';
import { keepOwnPage } from '../services/web/ownPageLinks';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, Spacing } from '../ui/Theme';
import { lastNotice, lineName, noticePageHtml, readVersionInfo, type AboutNotice } from './aboutTexts';

/**
 * `version` and `appName` are empty until the native module has been read; `data` decides which
 * branch renderMain draws, null meaning the logo.
 */
type State = { version: string; appName: string; data: AboutNotice | null; windowHeight: number };

/** A configuration text, or nothing when none is stored or it is empty. */
const configText = (key: string) => configValue(key) || undefined;

/**
 * The station's about-us notice (the last one it lists), or else its logo and the app's name;
 * under it the line in use with the line check, the app and patch versions, the site name and
 * the customer-service telephone.
 */
export default class AboutUsPage extends BaseScreen<ScreenPropsOf<'AboutUsPage'>, State> {
  /**
   * The height is measured here already, so the first notice page is built for the real window
   * without waiting for a change event.
   */
  state: State = { version: '', appName: '', data: null, windowHeight: ScreenWidth.window().height };

  // One page per notice and height: a new page text would load the frame again.
  private page = { key: '', html: '' };

  /**
   * The listener measures the window again on each change, and that state update makes pageOf
   * build a page for the new height.
   */
  componentDidMount() {
    this.own(ScreenWidth.onChange(() => this.setState({ windowHeight: ScreenWidth.window().height })));
    this.getVersion();
    this.aboutUs();
  }

  /**
   * The native method may be absent; the texts then stay empty and the rest of the screen still
   * works. It is called detached from VersionModule, so it must not depend on `this`.
   */
  getVersion() {
    const read = VersionModule.getVersionInfo;
    if (!read) return;
    this.setState(readVersionInfo(read()));
  }

  /**
   * There is no retry and no message of its own here: a reply without a usable notice leaves
   * `data` as it was, which keeps the logo on screen.
   */
  aboutUs() {
    this.doGet(
      ApiAddress.NEW_NOTICE_URL,
      null,
      (reply) => {
        const notice = lastNotice(reply);
        if (notice) this.setState({ data: notice });
      },
      { load: true },
    );
  }

  /**
   * These three are functions, not stored values, so each drawing sees the configuration as it
   * then stands. An empty setting comes back as undefined, which drops its footer row or selects
   * the default logo.
   */
  getLogo = () => configText('logo_for_login');
  getWebsiteName = () => configText('basic_info_website_name');
  getTel = () => configText('basic_info_customer_phone');

  /**
   * Returns the same string until the height or the content changes. A redraw caused by the
   * version texts keeps the key and the page; a height going from 800 to 812 changes the key and
   * rebuilds it. The newline separates the number from the content, so two different pairs cannot
   * share a key, and the initial empty key never matches. The cache is an instance field because
   * writing state during a render would cause another one.
   */
  private pageOf(notice: AboutNotice): string {
    const key = `${this.state.windowHeight}\n${notice.content}`;
    if (this.page.key !== key)
      this.page = {
        key,
        html: noticePageHtml(notice.content, this.state.windowHeight, ApiAddress.getHost() + ApiAddress.PORT),
      };
    return this.page.html;
  }

  /**
   * Notice and logo exclude each other: once a notice is in state, the app's name and logo are no
   * longer drawn.
   */
  private renderMain() {
    const { data, appName } = this.state;
    if (data) {
      return (
        <View style={styles.main}>
          <Text style={styles.noticeTitle} testID="about.notice.title">
            {data.title}
          </Text>
          <WebView
            testID="about.notice.page"
            style={styles.web}
            source={{ html: this.pageOf(data) }}
            javaScriptEnabled={false}
            scalesPageToFit
            mixedContentMode="always"
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={keepOwnPage}
          />
        </View>
      );
    }
    // The configured address alone decides between the station's picture and the bundled one, and
    // the testID follows the same choice.
    const logo = this.getLogo();
    return (
      <View style={[styles.main, styles.center]} testID="about.logo">
        <Image
          source={logo ? { uri: logo } : ImageRegistry.getImage('defaut_header')}
          style={styles.logo}
          resizeMode="contain"
          testID={logo ? 'about.logo.station' : 'about.logo.default'}
        />
        <Text style={styles.appName} testID="about.appName">
          {appName}
        </Text>
      </View>
    );
  }

  /**
   * The app version comes from state, while the patch version and the line name are read during
   * the drawing, so a changed line name appears with the next redraw.
   */
  private renderFooter() {
    const site = this.getWebsiteName();
    const tel = this.getTel();
    return (
      <View style={styles.footer}>
        <View style={styles.footerRow}>
          <TouchableOpacity onPress={() => this.showLineDialog()} testID="about.lineCheck">
            <Text style={[styles.small, styles.link]}>线路检测</Text>
          </TouchableOpacity>
          <Text style={styles.small} testID="about.line">
            {` - 当前线路: ${lineName(LocalStore.getValue('DOMAIN_URL_NAME'))}`}
          </Text>
        </View>
        <Text style={styles.small} testID="about.versions">
          {`app版本: ${this.state.version} | js-patch版本: ${AppVersion.JS_VERSION}`}
        </Text>
        {site ? (
          <Text style={styles.small} testID="about.site">
            {`本站名称: ${site}`}
          </Text>
        ) : null}
        {tel ? (
          <Text style={styles.small} testID="about.tel">
            {`客服电话:${tel}`}
          </Text>
        ) : null}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.page} testID="about.screen">
        <HeaderBar
          title="关于我们"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        {this.renderMain()}
        {this.renderFooter()}
      </View>
    );
  }
}

/**
 * `main` takes the height that header and footer leave over, and `web` in turn fills what remains
 * below the notice title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  main: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  noticeTitle: {
    textAlign: 'center',
    fontSize: scaleSize(20),
    color: Colors.text,
    marginVertical: scaleSize(Spacing.s),
  },
  web: { flex: 1, width: '100%' },
  logo: { width: 80, height: 80 },
  appName: { fontSize: 16, color: Colors.text, marginTop: scaleSize(Spacing.s) },
  footer: { alignItems: 'center', marginBottom: 20, marginTop: scaleSize(Spacing.s) },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: scaleSize(11), color: Colors.textMuted, lineHeight: scaleSize(18) },
  link: { color: Theme.redColor },
});
