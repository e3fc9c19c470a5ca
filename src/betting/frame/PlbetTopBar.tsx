/*
 * Draws the header of a betting screen and runs the three things it offers: a balance that can be
 * reloaded, a menu of actions and a panel for changing lottery. The only state kept here concerns
 * the balance; the lottery comes in through props, and a picked one goes out through a callback,
 * so the parent decides what is shown next. Balance reads start on focus, on a member-info event
 * or on a tap, and meet in one method. The menu and the panel are built at the moment they are
 * opened and report back through handlers of this class.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MemberBalance, { type BalanceRead } from '../../services/MemberBalance';
import type { ScreenNavigation } from '../../core/RouteParams';
import { contentOf, isOk, recordField, replyMsg } from '../../net/replyReaders';
import DialogHost from '../../core/DialogHost';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import Money from '../../core/Money';
import { getStationConfig } from '../../net/StationConfig';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar from '../../ui/HeaderBar';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import AlertDialog from '../../ui/dialogs/AlertDialog';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import LotSwitchPanel from './LotSwitchPanel';
import type { LotData } from '../../core/LotTypes';
import {
  balanceText,
  listedEntries,
  menuAction,
  routeTarget,
  switchableLotteries,
  winLostMessage,
  type MenuEntry,
} from './PlbetMenu';
import PlbetMenuDialog from './PlbetMenuDialog';

type Props = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  leftIcon?: string;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftText?: string;
  rightIcon?: string;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** The lottery shown; outlined in the switch panel. */
  selectedLot?: LotData;
  /** The lottery the menu's actions refer to. */
  lotData?: LotData;
  /**
   * Without it the bar still draws, but focus does not reload the balance and menu entries that
   * lead to a route do nothing.
   */
  navigation?: ScreenNavigation;
  /**
   * Leaves the screen; called by the back button and also by the switch panel's own back.
   */
  onPress?: () => void;
  onLotChange?: (lot: LotData) => void;
};

/**
 * `money` holds formatted text, not a number, and stays undefined until a read succeeds.
 */
type State = { isRefresh: boolean; money?: string; isLogin: boolean };

/**
 * Worked out once, when the module loads, so later renders reuse the same height.
 */
export const TOP_BAR_HEIGHT = scaleSize(50);

/**
 * The betting screen's top bar: back, the lottery switch, the balance and the menu.
 * It owns the drop-down menu and the switch panel, shown through the dialog host.
 */
export default class PlbetTopBar extends BaseScreen<Props, State> {
  state: State = { isRefresh: false, isLogin: false };

  componentDidMount() {
    this.listen(EventNames.refresh_meminfo, () => this.refreshMoney());
    const nav = this.props.navigation;
    // The unsubscribe function goes to `own`, as the parent page does with its own listeners.
    if (nav?.addListener) this.own(nav.addListener('focus', () => this.refreshMoney()));
  }

  /**
   * Sets the spinner first, then reads. A second tap is not blocked while a read runs; it starts
   * another one, and the wrapper keeps the older answer from overwriting the newer.
   */
  refreshMoney() {
    this.setState({ isRefresh: true });
    // The account call is not tied to this bar: only the latest read, while the bar is open, counts.
    MemberBalance.reload(
      this.onlyLatest('account').wrap((read: BalanceRead) => {
        if (read.ok) {
          // Balance and sign-in flag change in one update, so the text never pairs a new amount
          // with an old flag. A balance that cannot be printed shows as 0.00.
          this.setState({
            money: Money.printBalance(read.balance) ?? '0.00',
            isLogin: read.signedIn,
            isRefresh: false,
          });
        } else {
          // The last `money` is left in state, but the bar counts as signed out until a later read
          // succeeds.
          this.setState({ isRefresh: false, isLogin: false });
        }
      }),
    );
  }

  /**
   * The entries are taken from the station config on each opening, so a changed config shows the
   * next time the menu opens.
   */
  private showMenuDialog = () => {
    DialogHost.showDialog(
      <PlbetMenuDialog menus={listedEntries(getStationConfig())} onSelect={this.actionMenu} />,
      false,
      false,
    );
  };

  private actionMenu = (entry: MenuEntry) => {
    const lot = this.props.lotData;
    if (!lot) return;
    const action = menuAction(entry.name, lot, {
      site: ApiAddress.HOST + ApiAddress.PORT,
      trend: ApiAddress.getHost(ApiAddress.ZHOUSHITU),
    });
    // An entry that yields no action for this lottery is ignored.
    if (!action) return;
    // An action is either the win/loss query, marked by its `winLost` key and answered in a dialog
    // here, or something `routeTarget` turns into a navigation.
    if ('winLost' in action) this.getWinLost();
    else this.props.navigation?.navigate(routeTarget(action));
  };

  private getWinLost() {
    this.doGet(
      ApiAddress.WIN_LOST_URL,
      null,
      (reply: unknown) => {
        const content = recordField(reply, 'content');
        // A failed reply, or one without a content record, opens no dialog and shows no message
        // from here.
        if (!isOk(reply) || !content) return;
        DialogHost.showDialog(
          <AlertDialog
            title="今日输赢"
            message={winLostMessage(content)}
            btns={[{ txt: '取消' }, { txt: '确定' }]}
          />,
        );
      },
      { cache: false, load: true, loadText: '获取输赢...' },
    );
  }

  /**
   * The list is fetched anew on each tap, and the panel opens only after a good reply; a failure
   * gives a toast instead.
   */
  private handleClickLeftLot = () => {
    this.doGet(
      ApiAddress.ALL_LOT_GAMES_URL,
      { isNewBbin: true },
      (reply: unknown) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '获取彩种失败，请检查网络'));
          return;
        }
        const lots = switchableLotteries(contentOf(reply));
        // `selectedLot` is read when the reply arrives, so the outline matches the lottery shown
        // then. An empty list still opens the panel, with no rows.
        DialogHost.showDialog(
          <LotSwitchPanel
            menus={lots.length ? FuncUtil.sliceArray(lots, 2) : []}
            selectedLot={this.props.selectedLot}
            onLotBack={this.onLotBack}
            onSelect={this.onLotPicked}
          />,
          true,
          false,
        );
      },
      { cache: false, load: true, loadText: '获取彩种中...' },
    );
  };

  private onLotBack = () => {
    // The panel must be hidden before leaving: the page's `beforeRemove` handler lets an open
    // dialog use up a back action, which would keep the screen in place.
    DialogHost.hideDialog();
    this.props.onPress?.();
  };

  private onLotPicked = (lot: LotData) => {
    this.showLoading('获取中...', lot.code);
    // The page stores the lottery and renders again, and the new one returns here as
    // `selectedLot`, `lotData` and `leftText`.
    this.props.onLotChange?.(lot);
  };

  render() {
    const { title, titleStyle, style, leftIcon, leftIconStyle, leftText, rightIcon, rightIconStyle } =
      this.props;
    const { isRefresh, money, isLogin } = this.state;
    const left = (
      <>
        <TouchableOpacity style={styles.button} onPress={this.props.onPress} testID="plbet.topbar.back">
          <Text style={styles.leftText}>返回</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.switch}
          onPress={this.handleClickLeftLot}
          testID="plbet.topbar.switch"
        >
          {leftIcon ? <Image source={ImageRegistry.getImage(leftIcon)} style={leftIconStyle} /> : null}
          <Text style={[styles.leftText, styles.lotName]} numberOfLines={1} testID="plbet.topbar.lotName">
            {leftText}
          </Text>
        </TouchableOpacity>
      </>
    );
    const right = (
      <>
        <TouchableOpacity
          style={[styles.button, styles.balance]}
          onPress={() => this.refreshMoney()}
          testID="plbet.topbar.balance"
        >
          <Text style={styles.money} numberOfLines={1} testID="plbet.topbar.money">
            {balanceText(isLogin, money)}
          </Text>
          {isRefresh ? (
            <ActivityIndicator size="small" color={Colors.white} style={styles.refresh} />
          ) : (
            <Image
              source={ImageRegistry.getImage('refresh_icon')}
              style={[styles.refresh, styles.refreshIcon]}
            />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.menu]}
          onPress={this.showMenuDialog}
          testID="plbet.topbar.menu"
        >
          {rightIcon ? <Image source={ImageRegistry.getImage(rightIcon)} style={rightIconStyle} /> : null}
        </TouchableOpacity>
      </>
    );
    return (
      <HeaderBar
        title={title}
        titleStyle={titleStyle}
        style={style}
        height={TOP_BAR_HEIGHT}
        left={left}
        right={right}
        testID="plbet.topbar"
      />
    );
  }
}

const styles = StyleSheet.create({
  button: { height: 40, flexDirection: 'row', alignItems: 'center' },
  // The lottery name keeps its width up to a share of the bar; a long balance gives way first.
  switch: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleSize(Spacing.s),
    maxWidth: '45%',
  },
  leftText: { color: Colors.white, fontSize: FontSizes.heading, fontWeight: 'bold', marginLeft: Spacing.xxs },
  lotName: { flexShrink: 1 },
  balance: { flexShrink: 1, marginLeft: scaleSize(Spacing.s) },
  money: { color: Colors.white, fontSize: FontSizes.body, fontWeight: 'bold', flexShrink: 1 },
  refresh: { marginLeft: Spacing.xs },
  refreshIcon: { width: 20, height: 20 },
  menu: { marginLeft: 15 },
});
