/*
 * Draws the top of the Home tab and loads what it shows. Mounting requests the unread count, the
 * shortcuts and the password check, while the account is requested on focus, on the refresh event
 * and on a press of the refresh icon. Replies pass a latest-request check before they reach state,
 * so an overtaken reply cannot replace a newer one. Station switches are read during render, so a
 * changed switch shows at the next render. Scrolling takes a separate path: whoever received the
 * instance through onRef calls onPageScroll, which feeds the one animated value behind the three
 * moving parts.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MemberAccount from '../services/MemberAccount';
import { startTrialPlay } from '../services/trialPlay';
import WithdrawPwdFlag from '../services/WithdrawPwdFlag';
import DialogHost from '../core/DialogHost';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import type { ScreenNavigation } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import ScreenWidth from '../platform/ScreenWidth';
import { contentList, contentRecord, isOk } from '../net/replyReaders';
import { configValue, isSwitchOn } from '../net/StationConfig';
import BaseScreen from '../ui/BaseScreen';
import AlertDialog from '../ui/dialogs/AlertDialog';
import ImageRegistry from '../ui/ImageRegistry';
import Marquee from '../ui/Marquee';
import PlaceholderImage from '../ui/PlaceholderImage';
import scaleSize from '../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import { runPageActions, type PageAction } from '../services/web/pageActions';
import FuncRow from './FuncRow';
import {
  DEFAULT_FUNCS,
  funcItemActions,
  funcItemsOf,
  tempActivityActions,
  tempActivityShown,
  type FuncItem,
  type HeaderMember,
} from './headerActions';
import {
  BAR_HEIGHT,
  FUNC_ROW_OPACITY,
  HEADER_HEIGHT,
  HEADER_HEIGHT_NO_SEARCH,
  HEADER_SIDE_SPACE,
  HEADER_TOP_SPACE,
  NAME_FONT,
  nameWidth,
  SEARCH_ROW_SHIFT,
  SITE_BAR_OPACITY,
  nameRunsAsMarquee,
  searchBoxWidth,
} from './headerGeometry';
import SearchPill from './SearchPill';
import UnreadBox from './UnreadBox';
import balanceText from './balanceText';

type Props = {
  /**
   * Called at mount with the instance, so that the owner can pass scroll events to onPageScroll.
   * Unmounting does not call it again.
   */
  onRef?: (header: HomeHeader) => void;
  /**
   * Without it there is no focus subscription and the navigating presses do nothing; the refresh
   * event still loads the account.
   */
  nav?: Pick<ScreenNavigation, 'navigate' | 'addListener'>;
};

type State = {
  /**
   * Undefined until a balance has been printed; the signed-in row then shows its label with no
   * amount.
   */
  accountMoney?: string;
  /**
   * Follows from a non-empty account name in the reply, not from the reply's login field.
   */
  isLogin: boolean;
  /**
   * Never set to an empty list: an empty reply puts the defaults back.
   */
  mainFunc: readonly FuncItem[];
  /**
   * Undefined until the first usable reply, which counts as 0 for the dot.
   */
  unreadCount?: number;
  isShowMoreFunc: boolean;
};

/**
 * Takes precedence over the upgrade message: passwordCheck shows at most one of the two for a
 * reply.
 */
export const MSG_OLD_PASSWORD = '您长时间未修改密码，为了您的账户安全，请修改密码';
export const MSG_UPGRADE_PASSWORD = '为了您的账户安全，您的密码需要升级，请修改密码';
export const WITHDRAW_PWD_KEY = 'need_update_member_withdrawal_password';

/**
 * Length of one full rotation of the refresh icon.
 */
const TURN_MS = 1200;
/** How long after the account reply the refresh icon may still start a turn. */
const SPIN_AFTER_REPLY_MS = 1000;

/**
 * Only null and undefined become empty: 0 gives '0' and false gives 'false'.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Name and logo come only from a configuration reply that succeeded. */
function siteIdentity(): { name: string; logo: string } {
  // Reads the stored reply at each render, so no state holds the name or logo. Without a good
  // reply both are empty and render draws neither.
  const reply = LocalStore.getValue(ApiAddress.CONFIG_URL);
  if (!isOk(reply)) return { name: '', logo: '' };
  const c = contentRecord(reply);
  // Trimming makes a logo address of blanks count as absent, so no Image is made for it.
  return { name: text(c.basic_info_website_name), logo: text(c.website_logo_url).trim() };
}

/**
 * The top of the Home tab: the station's name with the member's balance or the ways to sign in,
 * the search box, and the station's shortcuts. It keeps Home's account state: the account on
 * every focus and refresh, unread letters, and the password-age check. Home's scroll moves its
 * parts through animated values only, so scrolling never renders it.
 */
export default class HomeHeader extends BaseScreen<Props, State> {
  /**
   * Until the first account reply the header looks signed out, with the default shortcuts.
   */
  state: State = { isLogin: false, mainFunc: DEFAULT_FUNCS, isShowMoreFunc: false };

  /** Home's vertical content offset. */
  private scrollY = new Animated.Value(0);
  /**
   * These initializers need scrollY declared above them. Clamping holds the end values outside the
   * input range, so an overscroll cannot push the row or the opacities further.
   */
  private searchShift = this.scrollY.interpolate({ ...SEARCH_ROW_SHIFT, extrapolate: 'clamp' });
  private siteOpacity = this.scrollY.interpolate({ ...SITE_BAR_OPACITY, extrapolate: 'clamp' });
  private funcOpacity = this.scrollY.interpolate({ ...FUNC_ROW_OPACITY, extrapolate: 'clamp' });

  /** Off for good once a render finds the station's search bar switched off. */
  private searchOn = true;

  private spin = new Animated.Value(0);
  /**
   * The value 0.25 gives 90 degrees. As 0 and 360 degrees look alike, setting spin back to 0 after
   * a turn causes no visible jump.
   */
  private rotation = this.spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  /**
   * True from the start of a turn until its end callback decides against another, so that a second
   * press does not start a competing animation.
   */
  private spinning = false;
  /**
   * Cleared by a press and set again a second after an account reply; read only when a turn ends.
   */
  private refreshFinished = true;

  componentDidMount() {
    this.props.onRef?.(this);
    // Mounting does not wait for this. The catch keeps a failure from becoming an unhandled
    // rejection.
    LocalStore.init().catch(() => undefined);
    this.listen(EventNames.refresh_account_info, this.refresh);
    // Passing false updates the dot without opening the unread box.
    this.listen(EventNames.refresh_unread_count_to_homeheader, () => this.unreadCount(false));
    this.unreadCount(true);
    this.funcList();
    this.passwordCheck();
    // Mounting does not request the account directly, unlike refresh; the first request waits for
    // a focus event or one of the other triggers.
    const off = this.props.nav?.addListener?.('focus', this.accountInfo);
    if (typeof off === 'function') this.own(off);
    // Stopping ends the current turn with finished false, so its callback starts no further turn.
    this.own(() => this.spin.stopAnimation());
    // No state holds the screen width, so a change must force the render that calls nameWidth and
    // searchBoxWidth again.
    this.own(ScreenWidth.onChange(() => this.forceUpdate()));
  }

  /** Home's scroll: the only input of the moving parts, while the search row is on. */
  onPageScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // With the search row off the parts take no animated opacity, so the offset has no use.
    if (!this.searchOn) return;
    this.scrollY.setValue(event.nativeEvent.contentOffset.y);
  }

  /**
   * Loads what mounting loads plus the account. Here the unread box may open again, unlike on the
   * narrower unread event. An arrow property keeps this bound when it is passed as a listener.
   */
  private refresh = () => {
    this.funcList();
    this.unreadCount(true);
    this.passwordCheck();
    this.accountInfo();
  };

  /**
   * Requests the account and turns the reply into the signed-in state, then the balance. The
   * marker is taken before the request, so starting another one makes this one stale; it is
   * checked after both waits, for the reply and for the printed balance.
   */
  private accountInfo = () => {
    const latest = this.onlyLatest('account');
    MemberAccount.reqAccountInfo((reply) => {
      if (this.isClosed()) return;
      // Stands before the latest and success checks, so that an overtaken or failed reply also
      // lets the icon come to rest.
      this.later(() => (this.refreshFinished = true), SPIN_AFTER_REPLY_MS);
      if (!latest.isCurrent()) return;
      // A failed reply shows the sign-in links. The old amount stays in state but is not drawn
      // there.
      if (!isOk(reply)) {
        this.setState({ isLogin: false });
        return;
      }
      const c = contentRecord(reply);
      // Stations with this switch send a signed-out visitor to page 0, sign-in. As this also runs
      // on focus, coming back still signed out opens it again.
      if (!c.login && isSwitchOn('onoff_mobile_notlogged_to_loginview')) {
        MemberAccount.gotoLoginRegister(this.props.nav, 0);
        return;
      }
      // Set before the balance is ready, so the signed-in row appears first and the amount
      // follows. If printing the balance fails, the previous amount stays.
      this.setState({ isLogin: text(c.account) !== '' });
      balanceText(c.balance).then(
        (accountMoney) => !this.isClosed() && latest.isCurrent() && this.setState({ accountMoney }),
        () => console.log('balance not printed'),
      );
    });
  };

  /**
   * Fetches the unread count for the dot on the message icon. The box opens only if the caller
   * allows it, the count is above 0 and the station's switch is on. The request turns the cache
   * off.
   */
  private unreadCount(boxAllowed: boolean) {
    this.doGet(
      ApiAddress.UNREAD_COUNT_URL,
      null,
      this.onlyLatest('unread').wrap((reply: unknown) => {
        // A failure keeps the last count, and with it the dot.
        if (!isOk(reply)) return;
        // A numeric string works too: '3' gives 3. Missing content gives NaN and is dropped below,
        // while null gives 0 and clears the dot.
        const count = Number(reply.content);
        if (!Number.isFinite(count)) return;
        if (boxAllowed && count > 0 && isSwitchOn('onoff_mobile_unread_msg_popups'))
          this.showUnreadBox(count);
        this.setState({ unreadCount: count });
      }),
      { cache: false },
    );
  }

  /**
   * Viewing opens the message centre on tab 1, whereas the header's message icon opens it without
   * naming a tab. Both ways out of the box hide it.
   */
  private showUnreadBox(count: number) {
    DialogHost.showUnReadDialog(
      <UnreadBox
        count={count}
        onView={() => {
          this.props.nav?.navigate('MessageCenter', { tab: 1 });
          DialogHost.hideUnReadDialog();
        }}
        onClose={() => DialogHost.hideUnReadDialog()}
      />,
    );
  }

  /**
   * Loads the station's shortcuts. The cache time is 60000 ms, one minute, so calls close together
   * need not each reach the server.
   */
  private funcList() {
    this.doGet(
      ApiAddress.MAIN_FUNCS_URL,
      null,
      this.onlyLatest('funcs').wrap((reply: unknown) => {
        // A failure keeps the row as it is.
        if (!isOk(reply)) return;
        const list = funcItemsOf(contentList(reply));
        // With 0 items the defaults return and showMore is false; with 4 the station's list shows
        // and showMore is still false; from 5 on it is true.
        this.setState({ mainFunc: list.length ? list : DEFAULT_FUNCS, isShowMoreFunc: list.length > 4 });
      }),
      { cacheTime: 60000 },
    );
  }

  /**
   * The two login-password reminders exclude each other, but the withdrawal flag is independent,
   * so one reply can both remind and set the flag. The strict comparisons ignore values such as 1
   * or 'true'.
   */
  private passwordCheck() {
    const latest = this.onlyLatest('password');
    this.doPost(ApiAddress.GET_NEEDUPGRADEPASSWORD_URL, null, (reply: unknown) => {
      if (!latest.isCurrent() || !isOk(reply)) return;
      if (reply.need_update_member_login_password === true) this.remind(MSG_OLD_PASSWORD);
      else if (reply.needUpgrade === true) this.remind(MSG_UPGRADE_PASSWORD);
      // Only a true is kept: the withdrawal screens clear it once the password has changed.
      if (reply.need_update_member_withdrawal_password === true) WithdrawPwdFlag.set();
    });
  }

  /**
   * Only the second button has a handler, which opens the password settings on page 0; the first
   * just declines.
   */
  private remind(message: string) {
    DialogHost.showPwdDialog(
      <AlertDialog
        title="温馨提示"
        message={message}
        type={3}
        cStyle={styles.reminder}
        btns={[
          { txt: '取消' },
          { txt: '确定', func: () => this.props.nav?.navigate('SettingPwdPage', { page: 0 }) },
        ]}
      />,
    );
  }

  /**
   * Built at each press rather than stored, so the actions are chosen by the sign-in state of that
   * moment.
   */
  private member(): HeaderMember {
    return { isLogin: this.state.isLogin, trial: MemberAccount.shiwanFromMobile() };
  }

  /**
   * The helpers in headerActions only return lists of actions; here they are carried out with this
   * header's nav.
   */
  private run(actions: PageAction[]) {
    runPageActions(actions, this.props.nav);
  }

  private onFunc = (item: FuncItem) => this.run(funcItemActions(item, this.member()));

  private onActivity = () => this.run(tempActivityActions(this.member()));

  private onSearch = () => this.props.nav?.navigate('GameSearchPage');

  /**
   * A press during a turn starts no second animation. Clearing the flag instead lets the running
   * one go on while the new request is under way.
   */
  private onRefreshMoney = () => {
    this.refreshFinished = false;
    if (!this.spinning) this.turn();
    this.accountInfo();
  };

  /** One turn of the refresh icon; another follows until the account reply is a second old. */
  private turn() {
    this.spinning = true;
    // Back to the start, because an animation from 1 to 1 would not move.
    this.spin.setValue(0);
    Animated.timing(this.spin, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // For a press at 0 ms with the reply at 300 ms, the flag is set at 1300 ms. The turn ending
      // at 1200 ms therefore starts another, and the icon rests at 2400 ms, always after whole
      // turns unless it is stopped.
      if (finished && !this.refreshFinished && !this.isClosed()) {
        this.turn();
        return;
      }
      this.spinning = false;
      this.spin.setValue(0);
    });
  }

  /**
   * A name chosen for the marquee gets a box of fixed width to run in. Other names take only the
   * width they need, up to the same limit, and are cut to one line.
   */
  private renderName(name: string) {
    if (!name) return null;
    if (nameRunsAsMarquee(name))
      return (
        <View style={[styles.marquee, { width: nameWidth() }]}>
          <Marquee
            texts={[name]}
            width={nameWidth()}
            height={scaleSize(20)}
            speed={70}
            textStyle={styles.name}
            testID="home.header.name"
          />
        </View>
      );
    return (
      <Text style={[styles.name, { maxWidth: nameWidth() }]} numberOfLines={1} testID="home.header.name">
        {name}
      </Text>
    );
  }

  private renderAccount() {
    const { isLogin, accountMoney, unreadCount } = this.state;
    // Built once for both branches, as the message icon shows whether or not the member is signed
    // in.
    const message = (
      <TouchableOpacity
        style={styles.iconButton}
        onPress={() => this.props.nav?.navigate('MessageCenter')}
        testID="home.header.message"
      >
        <Image source={ImageRegistry.getImage('message_icon')} style={styles.icon} />
        {(unreadCount ?? 0) > 0 ? <View style={styles.dot} testID="home.header.unreadDot" /> : null}
      </TouchableOpacity>
    );
    if (isLogin)
      return (
        <View style={styles.right}>
          <Text style={styles.link} numberOfLines={1} testID="home.standin.account">
            {`余额:${accountMoney ?? ''}`}
          </Text>
          <TouchableOpacity
            style={styles.iconButton}
            onPress={this.onRefreshMoney}
            testID="home.header.refresh"
          >
            <Animated.Image
              source={ImageRegistry.getImage('refresh_money_icon')}
              style={[styles.icon, { transform: [{ rotate: this.rotation }] }]}
              testID="home.header.refresh.icon"
            />
          </TouchableOpacity>
          {message}
        </View>
      );
    const nav = this.props.nav;
    // Sign-in is always offered here. The register and trial links each bring their own separator,
    // so a switched-off link leaves no stray bar.
    return (
      <View style={styles.right}>
        <TouchableOpacity onPress={() => MemberAccount.gotoLoginRegister(nav, 0)} testID="home.standin.login">
          <Text style={styles.link}>登录</Text>
        </TouchableOpacity>
        {isSwitchOn('onoff_register') ? (
          <>
            <Text style={styles.split}>|</Text>
            <TouchableOpacity
              onPress={() => MemberAccount.gotoLoginRegister(nav, 1)}
              testID="home.standin.register"
            >
              <Text style={styles.link}>注册</Text>
            </TouchableOpacity>
          </>
        ) : null}
        {isSwitchOn('onoff_mobile_guest_register') ? (
          <>
            <Text style={styles.split}>|</Text>
            <TouchableOpacity
              onPress={() => startTrialPlay(this, '注册失败，请检查网络')}
              testID="home.header.trial"
            >
              <Text style={styles.link}>免费试玩</Text>
            </TouchableOpacity>
          </>
        ) : null}
        {message}
      </View>
    );
  }

  private renderSearchRow() {
    // Also passed to searchBoxWidth, so that the box can leave room for the activity picture.
    const activity = tempActivityShown();
    // A path that is joined to the host and port. When absent, the address is empty rather than a
    // bare host, which leaves the placeholder.
    const picture = configValue('tempActiveImgUrl');
    return (
      <Animated.View
        style={[styles.searchRow, { transform: [{ translateY: this.searchShift }] }]}
        testID="home.header.searchRow"
      >
        {activity ? (
          <TouchableOpacity onPress={this.onActivity} testID="home.header.activity">
            <PlaceholderImage
              uri={picture ? ApiAddress.getHost() + ApiAddress.PORT + picture : ''}
              placeholder="defaut_header"
              style={styles.activity}
              testID="home.header.activity.picture"
            />
          </TouchableOpacity>
        ) : null}
        <SearchPill
          width={searchBoxWidth(activity)}
          height={BAR_HEIGHT}
          onPress={this.onSearch}
          testID="home.header.search"
        />
      </Animated.View>
    );
  }

  render() {
    // Only the exact value 'off' removes the row; an absent setting keeps it.
    if (configValue('new_searchbar_switch') === 'off') this.searchOn = false;
    const searchOn = this.searchOn;
    const { name, logo } = siteIdentity();
    // With the row off, later scrolls are ignored and an interpolated opacity would freeze
    // wherever the last one left it. A null style keeps the parts fully opaque.
    const moving = (value: Animated.AnimatedInterpolation<number>) => (searchOn ? { opacity: value } : null);
    return (
      <View
        style={[styles.header, { height: searchOn ? HEADER_HEIGHT : HEADER_HEIGHT_NO_SEARCH }]}
        testID="home.slot.HomeHeader"
      >
        <PlaceholderImage
          uri={text(configValue('new_main_header_url'))}
          placeholder="header_bg"
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="home.header.background"
        />
        <Animated.View style={[styles.siteBar, moving(this.siteOpacity)]} testID="home.header.siteBar">
          <View style={styles.left}>
            {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="home.header.logo" /> : null}
            {this.renderName(name)}
          </View>
          {this.renderAccount()}
        </Animated.View>
        {searchOn ? this.renderSearchRow() : null}
        <Animated.View style={[styles.funcs, moving(this.funcOpacity)]} testID="home.header.funcRow">
          <FuncRow items={this.state.mainFunc} showMore={this.state.isShowMoreFunc} onPress={this.onFunc} />
        </Animated.View>
      </View>
    );
  }
}

/**
 * Render gives the header a fixed height, so the shortcuts, with flex 1, take what the other rows
 * leave. Only the left side of the site bar may shrink, so a long name gives way to the account
 * side.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: HEADER_TOP_SPACE,
    paddingHorizontal: HEADER_SIDE_SPACE,
    overflow: 'hidden',
    backgroundColor: Theme.themeColor,
  },
  siteBar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: scaleSize(20), height: scaleSize(20), marginRight: scaleSize(Spacing.gap6) },
  marquee: { height: scaleSize(20), justifyContent: 'center' },
  name: { color: Colors.white, fontSize: NAME_FONT, fontWeight: 'bold' },
  right: { flexDirection: 'row', alignItems: 'center' },
  link: { color: Colors.white, fontSize: scaleSize(FontSizes.body) },
  split: {
    color: Colors.white,
    fontSize: scaleSize(FontSizes.body),
    marginHorizontal: scaleSize(Spacing.gap6),
  },
  iconButton: { marginLeft: scaleSize(Spacing.gap10), padding: scaleSize(Spacing.xxs) },
  icon: { width: scaleSize(20), height: scaleSize(20) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleSize(8),
    height: scaleSize(8),
    borderRadius: scaleSize(4),
    backgroundColor: Theme.redColor,
  },
  // Above the function row, which it slides over while the row fades out.
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(Spacing.gap3), zIndex: 1 },
  activity: { width: BAR_HEIGHT, height: BAR_HEIGHT, marginRight: scaleSize(Spacing.xs) },
  funcs: { flex: 1, justifyContent: 'center' },
  reminder: { height: 200 },
});
