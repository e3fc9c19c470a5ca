/*
 * Chooses, from the route's parameters, one thing to show in a web view: an address, a picture
 * document, an HTML fragment, or whatever a forward link resolves to. `reqForwardUrl` and
 * `onForwardReply` put the choice into state as `url` or `html`, and `renderBody` turns that into
 * a source, with `url` winning when both are set. Addresses run scripts and may post messages;
 * fragments do neither. A message closes the page, and a known text from a verification page also
 * fires the event the sign-in forms wait for.
 */
import React from 'react';
import { ActivityIndicator, Linking, StyleSheet, Text, View } from 'react-native';
import ScreenWidth from '../platform/ScreenWidth';
import EventBus from '../core/EventBus';
import EventNames, { type EventName } from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import { isSwitchOn } from '../net/StationConfig';
import type { ScreenPropsOf, WebGamePageParams } from '../core/RouteParams';
import { forwardTarget, isOk, replyMsg, textOf } from '../net/replyReaders';
import WebView from '../platform/WebView';
import type {
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
  WebViewRequest,
} from '../platform/WebView.types';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import { isStampedLink } from '../services/web/stampedLink';
import { keepOwnPageOrForm, openOutside } from '../services/web/ownPageLinks';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import WebPagePaths from '../services/web/WebPagePaths';
import WebPageUtil from '../services/web/WebPageUtil';
import getHtmlPageContent from '../services/web/htmlPage';
import { postedByVerifyPage } from '../services/web/verifyPages';

/**
 * `isLoading` is cleared together with the choice of content; after that, `url` and `html` both
 * empty means the "暂无内容" text. `progress` is a fraction from 0 to 1, not a percentage.
 */
type State = {
  url?: string;
  html?: string;
  isLoading: boolean;
  progress: number;
};

/** What each verification page may say, and what the app does on it. */
const VERIFY_MESSAGES: Record<string, { event: EventName; toast: string }> = {
  'ok login': { event: EventNames.login_after_vertify, toast: '验证成功' },
  'ok register': { event: EventNames.register_after_vertify, toast: '验证成功' },
  'ok robot': { event: EventNames.login_google_vertify, toast: '人机验证成功' },
};

/** Shows one web page: a station page, a game's forward link, a picture or an HTML snippet. */
export default class WebGamePage extends BaseScreen<ScreenPropsOf<'WebGamePage'>, State> {
  state: State = { isLoading: true, progress: 0 };

  /**
   * A plain field and not state, because it must already hold when a second message arrives before
   * the next draw.
   */
  private closing = false;

  componentDidMount() {
    this.reqForwardUrl();
  }

  private params(): WebGamePageParams {
    const p = this.props.route?.params;
    return p && typeof p === 'object' ? p : {};
  }

  /** Decides once, on open, what the page shows. */
  reqForwardUrl() {
    const { foreignUrl, data } = this.params();
    const address = textOf(foreignUrl);
    if (address) {
      // The test is for ".png" anywhere, so `/pic.do?name=a.png&x=1` is drawn as a picture too.
      if (address.includes('.png'))
        this.setState({ html: WebPageUtil.pictureHtml(address), isLoading: false });
      else this.setState({ url: address, isLoading: false });
    }
    // An address without `data` ends here, so it causes no request.
    if (!data || typeof data !== 'object') return;
    const fragment = textOf(data.html);
    if (fragment) {
      this.setState({ html: fragment, isLoading: false });
      return;
    }
    const forward = WebPageUtil.forwardAddress(String(data.forwardUrl ?? ''));
    // The reply comes back to `onForwardReply`, with a second argument telling whether it was
    // JSON. Links recognised as stamped are asked for with `cache: false`.
    this.doGet(
      forward,
      null,
      (reply, isJson) => this.onForwardReply(reply, isJson),
      isStampedLink(forward) ? { cache: false } : undefined,
      this.props.navigation,
    );
  }

  private onForwardReply(reply: unknown, isJson?: false) {
    if (isJson === false) {
      // `url` is cleared because it would otherwise win over the HTML when the body is drawn.
      this.setState({ html: String(reply), url: undefined, isLoading: false });
      return;
    }
    if (isOk(reply)) {
      const { url, content, html } = forwardTarget(reply);
      if (url) {
        // The switch applies only to a `url` in the reply. With it on, the address goes to the
        // browser and is not stored, which leaves the empty text on this page.
        if (isSwitchOn('zrdz_jump_broswer')) {
          WebPageUtil.openWebBrowser(url);
          this.setState({ isLoading: false });
        } else {
          this.setState({ url, isLoading: false });
        }
      } else if (content) {
        this.setState({ url: content, isLoading: false });
      } else if (html) {
        this.setState({ html, isLoading: false });
      }
      // A success with nothing to show leaves the loading view up.
      return;
    }
    // Empty strings count as no content in `renderBody`, so a refusal ends on the empty text under
    // its toast.
    this.setState({ url: '', html: '', isLoading: false });
    FuncUtil.showToast(replyMsg(reply, '网络异常，打开失败'));
  }

  private onMessage = (event: WebViewMessageEvent) => {
    if (this.closing) return;
    const text = VERIFY_MESSAGES[String(event.nativeEvent.data)];
    // Only the station's verification pages may pass a sign-in check: from any other page the
    // three texts pass nothing. Every message closes the page, whichever page sent it.
    const known = text && postedByVerifyPage(this.state.url, event?.nativeEvent?.url) ? text : undefined;
    // Set before `goBack`, so a second message posted while the page is leaving returns at the
    // first line and fires nothing.
    this.closing = true;
    // Close first: a listener that opens the next verification page then lands above the
    // sign-in screen instead of handing its parameters to this page as it goes.
    const nav = this.props.navigation;
    if (nav?.canGoBack?.()) this.goBack();
    if (known) {
      EventBus.getInstance().fireEvent(known.event);
      FuncUtil.showToast(known.toast);
    }
  };

  /**
   * The toast depends on the address the page was opened with. Other pages, and fragments with no
   * address, fail without a toast.
   */
  private onError = () => {
    const url = this.state.url ?? '';
    if (url.includes(`${WebPagePaths.VERIFY}?`)) FuncUtil.showToast('行为验证加载失败，请返回重新加载！');
    else if (url.includes(WebPagePaths.ROBOT_CHECK)) FuncUtil.showToast('人机验证加载失败，请返回重新加载！');
  };

  private onLoadProgress = (event: WebViewProgressEvent) => {
    const progress = Number(event?.nativeEvent?.progress);
    // A report without a number gives NaN and is dropped; stored, it would reach the bar as a
    // width of "NaN%".
    if (Number.isFinite(progress)) this.setState({ progress });
  };

  private onShouldStartLoadWithRequest = (request: WebViewRequest) => {
    const url = String(request?.url ?? '');
    if (url.includes('alipay://') || url.includes('alipays://')) this.goAlipay(url);
    else if (url.includes('weixin://')) this.goWeixin(url);
    // Our own page of a station fragment loads, and a form posted from it goes on; its links
    // open windows of their own, which go to the system browser.
    else if (!this.state.url) return keepOwnPageOrForm(request);
    return true;
  };

  private onOpenWindow = (event: WebViewOpenWindowEvent) =>
    openOutside(String(event?.nativeEvent?.targetUrl ?? ''));

  goAlipay(url: string) {
    // Opened without asking first; a failure is only logged, and the user sees no toast.
    Linking.openURL(url).catch((e: unknown) => {
      console.warn('could not open the payment app', e instanceof Error ? e.message : e);
    });
  }

  goWeixin(url: string) {
    Linking.canOpenURL(url)
      .then((can) => {
        // Returning the promise lets a failed opening end in the same `catch` as a failed
        // question.
        if (can) return Linking.openURL(url);
        // The answer can come after the user has left, and a toast would then appear over another
        // screen.
        if (!this.isClosed()) FuncUtil.showToast('请检查手机是否安装了微信App');
      })
      .catch((e: unknown) => {
        console.warn('could not ask for the WeChat app', e instanceof Error ? e.message : e);
      });
  }

  renderTtile() {
    return (
      <HeaderBar
        title={textOf(this.params().title) ?? ''}
        leftIcon="back_icon"
        leftIconStyle={BACK_ICON}
        leftPress={() => this.goBack()}
      />
    );
  }

  renderProgress() {
    const { progress } = this.state;
    if (progress === 1) return null;
    // Keeps the width between 0% and 100%: 0.4 gives 40%, and a report of 1.2 gives 100%. Only
    // exactly 1 removes the bar above.
    const share = Math.min(1, Math.max(0, progress));
    return (
      <View style={styles.track} testID="web.page.progress">
        <View style={[styles.bar, { width: `${share * 100}%` }]} />
      </View>
    );
  }

  private renderBody() {
    const { url, html } = this.state;
    if (url || html) {
      const { styleBody, isActivePage } = this.params();
      // A fragment is wrapped into a whole document, built for the current window width and with
      // the caller's body style, while an address is passed on unchanged.
      const source = url
        ? { uri: url }
        : {
            html: getHtmlPageContent(
              html ?? '',
              ScreenWidth.window().width,
              textOf(styleBody),
              isActivePage === true,
            ),
          };
      // Only an address runs with scripts and media, and is heard for messages and load errors;
      // our page of a fragment runs no script at all.
      const addressOnly = url
        ? {
            javaScriptEnabled: true,
            mediaPlaybackRequiresUserAction: false,
            sharedCookiesEnabled: true,
            onMessage: this.onMessage,
            onError: this.onError,
          }
        : { javaScriptEnabled: false, onOpenWindow: this.onOpenWindow };
      return (
        <WebView
          testID="web.page.view"
          style={styles.web}
          source={source}
          scalesPageToFit
          mixedContentMode="always"
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
          onLoadProgress={this.onLoadProgress}
          {...addressOnly}
        />
      );
    }
    // Reached after a refused link, or when the game was opened in the system browser.
    return (
      <View style={styles.center}>
        <Text style={styles.empty} testID="web.page.empty">
          暂无内容
        </Text>
      </View>
    );
  }

  render() {
    // Nothing but the header is shared with this view. A successful reply that names no content
    // never clears the flag, so the back arrow is then the way out.
    if (this.state.isLoading) {
      return (
        <View style={styles.page}>
          {this.renderTtile()}
          <View style={styles.center} testID="web.page.loading">
            <ActivityIndicator size="large" color={Theme.themeColor} />
            <Text style={styles.loadingText}>加载中...</Text>
          </View>
        </View>
      );
    }
    return (
      <View style={styles.page}>
        {this.renderTtile()}
        {this.renderProgress()}
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * `web` fills what the header and the thin track leave, so the page grows by the track's height
 * once loading is done.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  track: { height: scaleSize(2), width: '100%', backgroundColor: Colors.borderLight },
  bar: { height: scaleSize(2), backgroundColor: Theme.themeColor },
  web: { flex: 1, width: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: {
    marginTop: scaleSize(Spacing.gap10),
    fontSize: scaleSize(FontSizes.body),
    color: Colors.textMuted,
  },
  empty: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
});
