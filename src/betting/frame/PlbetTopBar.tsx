import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MemberBalance from '../../services/MemberBalance';
import DialogHost from '../../core/DialogHost';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import Money from '../../core/Money';
import { getStationConfig } from '../../net/StationConfig';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import AlertDialog from '../../ui/dialogs/AlertDialog';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import LotSwitchPanel from './LotSwitchPanel';
import type { LotData } from '../../core/LotTypes';
import {
  balanceText,
  listedEntries,
  menuAction,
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
  navigation?: any;
  onPress?: () => void;
  onLotChange?: (lot: LotData) => void;
};

type State = { isRefresh: boolean; money?: string; isLogin: boolean };

export const TOP_BAR_HEIGHT = scaleSize(50);

const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The betting screen's top bar: back, the lottery switch, the balance and the menu.
 * It owns the drop-down menu and the switch panel, shown through the dialog host.
 */
export default class PlbetTopBar extends BaseScreen<Props, State> {
  state: State = { isRefresh: false, isLogin: false };

  private accountSeq = 0;

  componentDidMount() {
    this.listen(EventNames.refresh_meminfo, () => this.refreshMoney());
    const nav = this.props.navigation;
    if (nav?.addListener) this.own(nav.addListener('focus', () => this.refreshMoney()));
  }

  refreshMoney() {
    this.setState({ isRefresh: true });
    const seq = ++this.accountSeq;
    MemberBalance.reload((read) => {
      // The account call is not tied to this bar: it answers after the bar closed too.
      if (this.isClosed() || seq !== this.accountSeq) return;
      if (read.ok) {
        this.setState({
          money: Money.printBalance(read.balance) ?? '0.00',
          isLogin: read.signedIn,
          isRefresh: false,
        });
      } else {
        this.setState({ isRefresh: false, isLogin: false });
      }
    });
  }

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
    if (!action) return;
    if ('winLost' in action) this.getWinLost();
    else this.props.navigation?.navigate(action.route, action.params);
  };

  private getWinLost() {
    this.doGet(
      ApiAddress.WIN_LOST_URL,
      null,
      (reply: any) => {
        if (!isRecord(reply) || reply.success !== true || !isRecord(reply.content)) return;
        DialogHost.showDialog(
          <AlertDialog
            title="今日输赢"
            message={winLostMessage(reply.content)}
            btns={[{ txt: '取消' }, { txt: '确定' }]}
          />,
        );
      },
      { cache: false, load: true, loadText: '获取输赢...' },
    );
  }

  private handleClickLeftLot = () => {
    this.doGet(
      ApiAddress.ALL_LOT_GAMES_URL,
      { isNewBbin: true },
      (reply: any) => {
        if (!isRecord(reply) || reply.success !== true) {
          FuncUtil.showToast((isRecord(reply) && reply.msg) || '获取彩种失败，请检查网络');
          return;
        }
        const lots = switchableLotteries(reply.content);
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
    DialogHost.hideDialog();
    this.props.onPress?.();
  };

  private onLotPicked = (lot: LotData) => {
    this.showLoading('获取中...', lot.code);
    this.props.onLotChange?.(lot);
  };

  render() {
    const { title, titleStyle, style, leftIcon, leftIconStyle, leftText, rightIcon, rightIconStyle } =
      this.props;
    const { isRefresh, money, isLogin } = this.state;
    return (
      <View style={[styles.bar, style]} testID="plbet.topbar">
        <Image source={ImageRegistry.getImage('nav_bg')} resizeMode="stretch" style={styles.background} />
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
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          style={[styles.button, styles.balance]}
          onPress={() => this.refreshMoney()}
          testID="plbet.topbar.balance"
        >
          <Text style={styles.money} numberOfLines={1} testID="plbet.topbar.money">
            {balanceText(isLogin, money)}
          </Text>
          {isRefresh ? (
            <ActivityIndicator size="small" color="white" style={styles.refresh} />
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
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(10),
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  button: { height: 40, flexDirection: 'row', alignItems: 'center' },
  // The lottery name keeps its width up to a share of the bar; a long balance gives way first.
  switch: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleSize(8),
    maxWidth: '45%',
  },
  leftText: { color: 'white', fontSize: 16, fontWeight: 'bold', marginLeft: 2 },
  lotName: { flexShrink: 1 },
  balance: { flexShrink: 1, marginLeft: scaleSize(8) },
  title: { flex: 1, textAlign: 'center', color: 'white', fontSize: scaleSize(16) },
  money: { color: 'white', fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  refresh: { marginLeft: 4 },
  refreshIcon: { width: 20, height: 20 },
  menu: { marginLeft: 15 },
});
