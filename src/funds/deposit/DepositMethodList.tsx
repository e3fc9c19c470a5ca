/*
 * Loads the station's payment methods and shows them as tiles, with a panel for the selected one
 * below. A load starts on mount or on refresh; its reply is read, renamed and, in grouped mode,
 * grouped before it becomes state with the first tile selected. Grouped mode then asks for wallet
 * details per wallet channel, and these arrive later and separately. They are kept apart from the
 * methods and merged into the selection at render time. One load token covers the list request and
 * the wallet requests that follow from it.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import { configValue, isSwitchOn } from '../../net/StationConfig';
import type { ScreenNavigation } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import RefreshTrigger from '../../ui/RefreshTrigger';
import { contentOf, fieldAt, isOk, isRecord, replyMsg } from '../../net/replyReaders';
import BaseScreen, { type LatestToken } from '../../ui/BaseScreen';
import Theme, { Colors } from '../../ui/Theme';
import DepositChannelPanel from './DepositChannelPanel';
import PayIconUtil from './PayIconUtil';
import PayTile, { tileStyles } from './PayTile';
import { trialRefusal } from './depositGuards';
import {
  applyOnlineName,
  channelKey,
  groupPayMethods,
  readPayMethods,
  readWalletInfo,
  walletChannels,
  withWalletInfo,
} from './payMethodGroups';
import { channelsOf, methodLabel, sameId, textOf, type PayMethod, type ThirdWalletInfo } from './payTypes';

type Props = { navigation: ScreenNavigation; curMoney: string };

/**
 * A load sets selectedPayMethod to the first of payMethods, or to null when there are none. It
 * holds the plain method without wallet details, which render() adds.
 */
type State = {
  payMethods: PayMethod[];
  selectedPayMethod: PayMethod | null;
  isRefreshing: boolean;
  /** Wallet details that have arrived for this load's wallet channels, by channel. */
  wallets: Readonly<Record<string, ThirdWalletInfo>>;
};

/** The deposit side: the station's methods as tiles, and below them the form of the selected one. */
export default class DepositMethodList extends BaseScreen<Props, State> {
  state: State = { payMethods: [], selectedPayMethod: null, isRefreshing: false, wallets: {} };

  /** Grouped mode, fixed when the list is created. */
  private readonly newPay = isSwitchOn('onoff_type_pay_model');
  /**
   * Empty until the first non-empty list is rendered, because the panel is mounted together with
   * the tiles. Calls through it therefore use "?.".
   */
  private panel = React.createRef<DepositChannelPanel>();

  componentDidMount() {
    this.acquirePayMethods();
  }

  /**
   * Shared by the pull gesture and RefreshTrigger. While a refresh is running, a further one is
   * ignored. The load on mount does not set isRefreshing, so it shows no spinner.
   */
  private onRefresh = () => {
    if (this.state.isRefreshing) return;
    this.setState({ isRefreshing: true });
    this.acquirePayMethods();
  };

  acquirePayMethods() {
    // A new load drops what an earlier one still has on its way (the list, wallet details).
    const load = this.onlyLatest('methods');
    // A refusal ends the load before any request is sent: its text is shown, the tiles are cleared
    // and the screen goes back. Resetting isRefreshing matters when the refusal comes during a
    // pull.
    const refusal = trialRefusal();
    if (refusal) {
      FuncUtil.showToast(refusal);
      this.setState({ payMethods: [], selectedPayMethod: null, isRefreshing: false });
      this.props.navigation.goBack();
      return;
    }
    this.doGet(
      ApiAddress.PAY_METHOD_URL,
      null,
      load.wrap((reply: unknown) => this.onMethods(load, reply)),
    );
  }

  private onMethods(load: LatestToken, reply: unknown) {
    // A null list means a failed or unreadable reply, and the tiles already on screen then stay.
    // An empty list is a valid answer: it replaces the tiles and gets its own message below.
    const list = isOk(reply) ? readPayMethods(contentOf(reply)) : null;
    if (!list) {
      this.setState({ isRefreshing: false });
      FuncUtil.showToast(replyMsg(reply, '获取支付方式失败'));
      return;
    }
    // Renaming comes before grouping, so the groups are built from methods that already carry the
    // configured online name.
    const named = applyOnlineName(list, configValue('pay_name_online'));
    const tiles = this.newPay ? groupPayMethods(named, configValue('webpay_group_sort')) : named;
    // Clearing wallets in the same update keeps details of the previous load from being merged
    // into the new methods.
    this.setState({
      payMethods: tiles,
      selectedPayMethod: tiles[0] ?? null,
      isRefreshing: false,
      wallets: {},
    });
    this.panel.current?._choosedChannelUp();
    if (list.length === 0) FuncUtil.showToast('暂无支付方式');
    // Every online method of the station's list, not only the one that forms the online group.
    if (this.newPay)
      for (const c of walletChannels(named)) this.reqWalletInfo(load, channelKey(c), textOf(c.iconCss));
  }

  /**
   * Runs once per wallet channel, with the token of the list load, so several requests can be
   * under way together. A failure shows its message and leaves the tiles and the selection as they
   * are.
   */
  private reqWalletInfo(load: LatestToken, key: string, iconCss: string) {
    this.doGet(
      ApiAddress.DPTCOMMITED,
      { iconCss, depositOrDraw: 'deposit', pcMobileApp: 'mobile' },
      load.wrap((reply: unknown, isJson?: false) => {
        // Raw text is no answer at all.
        if (isJson === false || !isRecord(reply)) return;
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '获取信息失败，请检查网络'));
          return;
        }
        const info = readWalletInfo(fieldAt(reply, 'data'));
        // Replies can arrive in any order, so each one is added to the latest state. With {a}
        // stored and b arriving, the result is {a, b}; a spread of this.state could lose an entry
        // still waiting to be applied.
        if (info) this.setState((s) => ({ wallets: { ...s.wallets, [key]: info } }));
      }),
      { cache: false, load: true, loadText: '添加中...' },
    );
  }

  private select(method: PayMethod) {
    this.setState({ selectedPayMethod: method });
    this.panel.current?._choosedChannelUp();
  }

  _renderMethodItem() {
    const { payMethods, selectedPayMethod } = this.state;
    if (payMethods.length === 0) return null;
    return (
      <View>
        <Text style={tileStyles.title}>支付方式</Text>
        <View style={tileStyles.grid}>
          {payMethods.map((m, i) => (
            <PayTile
              key={i}
              icon={PayIconUtil.getPayIcon(m)}
              iconSize={{ width: 50, height: 30 }}
              label={methodLabel(m)}
              selected={sameId(m, selectedPayMethod)}
              checked={sameId(m, selectedPayMethod)}
              onPress={() => this.select(m)}
              style={tileStyles.quarter}
              testID={`deposit.methods.tile.${i}`}
            />
          ))}
        </View>
      </View>
    );
  }

  render() {
    const { payMethods, isRefreshing, wallets } = this.state;
    // Merged again on each render, so details that arrive after a tile was selected reach the
    // panel without a new selection. The panel starts from the first channel of this merged
    // method, or null if it has none.
    const selected = withWalletInfo(this.state.selectedPayMethod, wallets);
    return (
      <ScrollView
        style={styles.list}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} colors={[Theme.themeColor]} />
        }
        keyboardShouldPersistTaps="handled"
        testID="deposit.methods"
      >
        <RefreshTrigger
          refreshing={isRefreshing}
          onRefresh={this.onRefresh}
          testID="deposit.methods.refresh"
        />
        {payMethods.length > 0 ? (
          <>
            {this._renderMethodItem()}
            <DepositChannelPanel
              ref={this.panel}
              selectedPayMethod={selected}
              selectedChannel={channelsOf(selected)[0] ?? null}
              navigation={this.props.navigation}
              curMoney={this.props.curMoney ?? ''}
              newPay={this.newPay}
            />
          </>
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.page },
});
