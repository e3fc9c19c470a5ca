/*
 * Draws the member tab and turns its taps into navigation, requests or refusals. The menu is built
 * in the constructor, while account data is requested on focus and after a pull, lands in state
 * and reaches the card through render. A tap on a menu row goes through itemPress, which needs a
 * stored account mode, and then handleItemClick, which looks the entry up, asks its guard and acts
 * on its target. Guards only return lists of page actions or null; running a list is a separate
 * step. Logout and the account read share the 'account' key, so logout must take that key before
 * it marks the screen signed out.
 */
import React from 'react';
import { LayoutAnimation, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import LocalStore from '../core/LocalStore';
import type { LotData } from '../core/LotTypes';
import Money from '../core/Money';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { contentOf, isOk, isRecord, recordField, replyMsg, textField } from '../net/replyReaders';
import { getUiFlags, isSwitchOn, storedStationConfig } from '../net/StationConfig';
import ScreenWidth from '../platform/ScreenWidth';
import MemberAccount from '../services/MemberAccount';
import SessionStore from '../services/SessionStore';
import {
  MSG_LOGIN_FIRST,
  appDownloadActions,
  loginGuard,
  memberPageAddress,
  runPageActions,
  shortTrialRefusal,
  trialRefusal,
  type PageAction,
} from '../services/web/pageActions';
import WebPagePaths from '../services/web/WebPagePaths';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import MenuRow from '../ui/MenuRow';
import RefreshTrigger from '../ui/RefreshTrigger';
import Theme, { Colors } from '../ui/Theme';
import MineAccountCard, { type MineAccountCardProps } from './MineAccountCard';
import MineFundButtons, { type FundButton } from './MineFundButtons';
import { menuEntry, prepareMenus, type MenuEntry, type MineMenuItem } from './mineMenu';

/**
 * selectedItemName and selectItem change together: both name the tapped entry, or they are
 * undefined and -1. accountInfo and accountMoney stay undefined until the first reply with
 * content, and a later failed reply leaves their old values in place, so isLogin decides whether
 * they still count.
 */
type State = {
  isRefreshing: boolean;
  isLogin: boolean;
  accountInfo?: MineAccountCardProps['account'];
  accountMoney?: string;
  menus: MineMenuItem[];
  selectedItemName?: string;
  selectItem: number;
  isShowUserCenterLev: boolean;
  /** The app's width: rows are drawn again at a new one. */
  width: number;
};

const PULL_DELAY_MS = 1000;
/** Sub-entries stand this far in from the left. */
const SUB_INDENT = 40;

const MSG_NO_LOTTERY = '没有彩种内容，无法打开';

/**
 * The Mine tab: the account card, the fund buttons and the station's menu in one scroll area
 * with pull-to-refresh. The account is read each time the tab gains focus; logout is here.
 */
export default class MinePage extends BaseScreen<ScreenPropsOf<'Mine'>, State> {
  /**
   * Kept on the instance because funds() fills it during render, where a setState would trigger
   * another render.
   */
  private fundButtons: { feeConvert: boolean; buttons: FundButton[] } | undefined;

  constructor(props: ScreenPropsOf<'Mine'>) {
    super(props);
    // Built once, from the configuration stored now: a regained focus keeps this menu.
    const built = prepareMenus(storedStationConfig(), getUiFlags());
    // Starts signed out until an account reply says otherwise. When no menu can be built, the list
    // is empty and the level is shown.
    this.state = {
      isRefreshing: false,
      isLogin: false,
      menus: built?.menus ?? [],
      selectItem: -1,
      isShowUserCenterLev: built?.isShowUserCenterLev ?? true,
      width: ScreenWidth.window().width,
    };
  }

  componentDidMount() {
    // The first showing counts as a focus too.
    const off = this.props.navigation.addListener?.('focus', () => this._reqAccountInfo());
    // The optional call gives undefined when the navigation object has no addListener, and then
    // there is nothing to hand to own.
    if (off) this.own(off);
    // The callback measures the window again, so the state takes the width from the same source as
    // the constructor did.
    this.own(ScreenWidth.onChange(() => this.setState({ width: ScreenWidth.window().width })));
  }

  private get nav() {
    return this.props.navigation;
  }

  /**
   * The one place where guard results take effect. Callers test for null first, since null means
   * "go on" and must not get here.
   */
  private run(actions: readonly PageAction[]) {
    runPageActions(actions, this.nav);
  }

  _reqAccountInfo() {
    MemberAccount.reqAccountInfo(
      this.onlyLatest('account').wrap((reply) => {
        // A reply that is not ok counts as signed out, whatever the cause. Like the branches
        // below, this one clears isRefreshing, or the pull spinner would keep turning.
        if (!isOk(reply)) {
          this.setState({ isRefreshing: false, isLogin: false });
          return;
        }
        const c = recordField(reply, 'content');
        // An ok reply without a content record says nothing about the session, so isLogin keeps
        // its value.
        if (!c) {
          this.setState({ isRefreshing: false });
          return;
        }
        // The account text decides the login: a missing or empty one gives false even though the
        // reply was ok. A balance that cannot be printed shows as '0.00'.
        this.setState({
          isRefreshing: false,
          isLogin: !!textField(c, 'account'),
          // Balances print exactly, cut to cents.
          accountMoney: Money.printBalance(c.balance) ?? '0.00',
          accountInfo: {
            account: textField(c, 'account') ?? '',
            level: textField(c, 'level') ?? '',
            levelIcon: textField(c, 'level_icon') ?? '',
            score: textField(c, 'score') ?? '',
          },
        });
      }),
    );
  }

  _onRefresh = () => {
    // RefreshControl is controlled by this flag, so it must turn true at once or the spinner would
    // snap back. The request itself leaves one second later.
    this.setState({ isRefreshing: true });
    this.later(() => this._reqAccountInfo(), PULL_DELAY_MS);
  };

  goProfile = () => {
    // The short refusal: the account mode alone.
    const refusal = shortTrialRefusal(MemberAccount.isShiwan());
    if (refusal) this.run(refusal);
    else this.nav.navigate('UserCenterPage');
  };

  _login = () => MemberAccount.gotoLoginRegister(this.nav, 0);

  _loginOut = () =>
    this.doGet(
      ApiAddress.LOGINOUT_URL,
      null,
      (reply) => {
        // On failure nothing local changes: the member stays signed in and sees the reply's
        // message or the fallback text.
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '退出登录失败,请重试'));
          return;
        }
        // The session is marked signed out before the event is fired and the login screen opened,
        // so that whoever reacts to these does not start from the old session.
        SessionStore.storeSignedOut();
        // An account read still on its way speaks of the session that just ended.
        this.onlyLatest('account');
        this.setState({ isLogin: false });
        EventBus.getInstance().fireEvent(EventNames.refresh_meminfo, 'mine: logout');
        MemberAccount.gotoLoginRegister(this.nav, 0);
      },
      { cache: false, load: true, loadText: '登出中...' },
    );

  /**
   * The card gets this wrapper and not _loginOut itself, so its taps pass through runOnce under
   * the key 'logout'.
   */
  private onLogout = () => this.runOnce('logout', this._loginOut);

  private onScore = () => this.nav.navigate('ScoreExchangePage');

  /** Trial accounts are refused with the long toast; everyone else goes on. */
  private unlessTrial(then: () => void) {
    const refusal = trialRefusal(MemberAccount.shiwanFromMobile());
    if (refusal) this.run(refusal);
    else then();
  }

  _clickDeposit = () =>
    this.unlessTrial(() => this.nav.navigate('DepositPickPage', { page: 0, pageKey: this.props.route.key }));

  _clickWithDraw = () => this.nav.navigate('DepositPickPage', { page: 1, pageKey: this.props.route.key });

  _clickFeeConvert = () => this.unlessTrial(() => this.nav.navigate('FeeConvertPage'));

  _clickBankCard = () => {
    // Read at the tap, so a changed switch counts without a new mount. It only picks the page name
    // handed on; the navigation is left to MemberAccount, which receives nav.
    const wallet = isSwitchOn('station_currency_type_permission');
    MemberAccount.isHasWithdrawPwd(this.nav, undefined, wallet ? 'WalletPage' : 'MultiCardPage');
  };

  rightPress = () => this.nav.navigate('AppSettingPage');

  /** The same list while the switch stays as it is, so the row is not drawn again for nothing. */
  private funds(): FundButton[] {
    const feeConvert = isSwitchOn('switch_feeconvert_beside_pickmoney');
    // Before the first call the cached value is undefined, which equals neither true nor false, so
    // a list is built even with the switch off. With it off the list has three buttons; turning it
    // on makes the comparison fail and builds four.
    if (this.fundButtons?.feeConvert === feeConvert) return this.fundButtons.buttons;
    const buttons: FundButton[] = [
      { id: 'deposit', label: '存款', icon: 'mine_cunkuan_icon', onPress: this._clickDeposit },
      { id: 'withdraw', label: '提款', icon: 'mine_qukuan_icon', onPress: this._clickWithDraw },
      ...(feeConvert
        ? [
            {
              id: 'feeConvert',
              label: '额度转换',
              icon: 'mine_fee_convert_icon',
              onPress: this._clickFeeConvert,
            },
          ]
        : []),
      { id: 'wallet', label: '钱包', icon: 'mine_bankcard_icon', onPress: this._clickBankCard },
    ];
    this.fundButtons = { feeConvert, buttons };
    return buttons;
  }

  // ------------------------------------------------------------------ menu

  itemPress = (name: string, rowIndex?: number, isSub?: boolean) => {
    const mode = LocalStore.getValue('accountMode');
    // Tests the empty forms one by one, because a plain falsy test would also reject a mode of 0.
    // Returning here leaves the opened entry as it was.
    if (mode === undefined || mode === null || mode === '') {
      FuncUtil.showToast(MSG_LOGIN_FIRST);
      return;
    }
    const row = this.state.menus.find((m) => m.name === name);
    // A parent with sub-entries only opens or closes. A sub-entry is not found among the top-level
    // menus unless it shares a parent's name, and isSub makes it act in that case too.
    if (!row?.subs || isSub) this.handleItemClick(name);
    // Must come before the setState below, since it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Tapping row 2, "A", gives "A" and 2; tapping it again gives undefined and -1. Tapping "B" at
    // row 4 instead replaces both values, so one list at most is open. A tapped sub-entry stores
    // its own name, which closes its parent's list.
    this.setState((s) =>
      s.selectedItemName === name
        ? { selectedItemName: undefined, selectItem: -1 }
        : { selectedItemName: name, selectItem: rowIndex ?? -1 },
    );
  };

  /** The guard's refusal, run, or null when the entry may open. */
  private refusal(entry: MenuEntry): readonly PageAction[] | null {
    // The trial guards differ in both test and wording: 'trial' asks shiwanFromMobile,
    // 'agentTrial' asks isShiwan and refuses briefly. An entry with no guard falls to the default
    // and opens.
    switch (entry.guard) {
      case 'page':
        return this.noLogingotoLoginRegister();
      case 'trial':
        return trialRefusal(MemberAccount.shiwanFromMobile());
      case 'agentTrial':
        return shortTrialRefusal(MemberAccount.isShiwan());
      default:
        return null;
    }
  }

  /** The member pages' guard: refusals as actions, null when the page may open. */
  noLogingotoLoginRegister(): readonly PageAction[] | null {
    // Uses isLogin from state, the result of the latest handled reply. Until the first account
    // reply it is false, even if a session is stored.
    return loginGuard({ isLogin: this.state.isLogin, trial: MemberAccount.shiwanFromMobile() });
  }

  handleItemClick(name: string) {
    // Looked up again with the configuration stored now, so guard and target may be newer than the
    // menu drawn from the constructor. An unknown name does nothing here.
    const entry = menuEntry(name, storedStationConfig() ?? {}, getUiFlags());
    if (!entry) return;
    const refused = this.refusal(entry);
    // Only null lets the entry open; an empty list is truthy and would still stop it.
    if (refused) {
      this.run(refused);
      return;
    }
    // The last else takes whatever kind is left, so a new target kind needs its own branch above
    // it or it would start the app download.
    const t = entry.target;
    if (t.kind === 'route') this.nav.navigate(t.route, t.params);
    else if (t.kind === 'memberPage')
      this.nav.navigate('WebGamePage', { foreignUrl: memberPageAddress(t.key) });
    else if (t.kind === 'depositGrowth')
      this.nav.navigate('WebGamePage', {
        foreignUrl: `${ApiAddress.getHost()}${ApiAddress.PORT}${WebPagePaths.DEPOSIT_GROWTH}`,
      });
    else if (t.kind === 'defaultLot') this.fetchDefaultLot(t.route);
    else this.handleClickAppDownload();
  }

  fetchDefaultLot(route: 'PlbetPage' | 'LotHistoryOpenPage') {
    // The lot has to arrive before navigation, because the target screen takes it as a parameter.
    // Both routes share the 'defaultLot' key, so a later choice replaces an earlier one.
    this.doGet(
      ApiAddress.DEFAULT_LOT_URL,
      null,
      this.onlyLatest('defaultLot').wrap((reply) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '获取默认彩种失败'));
          return;
        }
        // An ok reply may still carry no lot; then a toast is shown and the tab stays. The cast
        // checks no fields, so the target screen gets them as delivered.
        const lot = contentOf(reply);
        if (!isRecord(lot)) FuncUtil.showToast(MSG_NO_LOTTERY);
        else this.nav.navigate(route, { lotData: lot as LotData });
      }),
      { cache: false, load: true, loadText: '获取默认彩种中...' },
    );
  }

  handleClickAppDownload() {
    this.run(appDownloadActions());
  }

  private renderMenu() {
    const { menus, selectedItemName, selectItem, width } = this.state;
    return (
      // Drawn anew at a new width: a row redraws only for the opened entry otherwise.
      <View key={width} style={styles.menu} testID="mine.menu">
        {menus.map((m, i) => {
          // Comparing names as well as the index matters: a sub-entry carries its parent's index,
          // and only the name tells the two apart.
          const open = !!m.subs && selectItem !== -1 && selectedItemName === m.name;
          return (
            <React.Fragment key={m.name}>
              <MenuRow
                icon={m.icon}
                name={m.name}
                width={width}
                rowIndex={i}
                selectedItemName={selectedItemName}
                onPress={this.itemPress}
              />
              {open
                ? m.subs!.map((s) => (
                    <View key={s.name} style={styles.sub}>
                      <MenuRow
                        icon={s.icon}
                        name={s.name}
                        isSub
                        width={width - SUB_INDENT}
                        bColor={Colors.menuSub}
                        rowIndex={i}
                        onPress={this.itemPress}
                      />
                      <View style={[styles.subDivider, { width }]} />
                    </View>
                  ))
                : null}
            </React.Fragment>
          );
        })}
      </View>
    );
  }

  /**
   * Station switches and the fund buttons are read at each render, so a changed switch shows at
   * the next draw, unlike the menu held in state.
   */
  render() {
    const { isRefreshing, isLogin, accountInfo, accountMoney, isShowUserCenterLev } = this.state;
    return (
      <View style={styles.page} testID="mine.screen">
        <HeaderBar
          title="我的"
          rightIcon="setting_icon"
          rightIconStyle={styles.setting}
          rightPress={this.rightPress}
        />
        <ScrollView
          style={styles.scroll}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={this._onRefresh}
              colors={[Theme.themeColor]}
            />
          }
          testID="mine.scroll"
        >
          <RefreshTrigger refreshing={isRefreshing} onRefresh={this._onRefresh} testID="mine.refresh" />
          <MineAccountCard
            isLogin={isLogin}
            account={accountInfo}
            accountMoney={accountMoney}
            showLevel={isShowUserCenterLev}
            showScore={isSwitchOn('mny_score_show')}
            onProfile={this.goProfile}
            onLogin={this._login}
            onLogout={this.onLogout}
            onScore={this.onScore}
          />
          <MineFundButtons buttons={this.funds()} />
          {this.renderMenu()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Aligning sub to the right turns the narrower row into an indent: at a width of 375 the row is
 * 335 wide and starts 40 from the left, while its divider spans the full 375.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flex: 1 },
  setting: { width: 30, height: 30 },
  menu: { marginTop: 10, marginBottom: 20 },
  sub: { alignItems: 'flex-end' },
  subDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
});
