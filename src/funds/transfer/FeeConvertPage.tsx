/*
 * Keeps the transfer screen's platform list, balances and tab in one state: a list reply fills
 * games, then a balance sweep replaces it with a copy that carries the answers. A tab tap and a
 * pull both come back in through reqDatas, while a successful transfer starts a new sweep on the
 * list already held. A transfer passes two dialogs, direction and then amount, before
 * actionConvert posts it. The request codes, the addresses and the reading of replies come from
 * feeConvertRules, so what is left here is timing, dialogs and layout.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import Money from '../../core/Money';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isSwitchOn } from '../../net/StationConfig';
import { isOk, replyMsg } from '../../net/replyReaders';
import { readAmount } from '../../ui/AmountField';
import BaseScreen, { refreshBalanceLater } from '../../ui/BaseScreen';
import HeaderBar from '../../ui/HeaderBar';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import InputDialog from '../../ui/dialogs/InputDialog';
import ListDialog from '../../ui/dialogs/ListDialog';
import scaleSize from '../../ui/scaleSize';
import ConvertPlatformList from './ConvertPlatformList';
import FeeConvertHeader from './FeeConvertHeader';
import {
  balanceRequest,
  convertPrompt,
  convertTabs,
  quotaTransfer,
  readBalance,
  readPlatforms,
  transferAddress,
  type ConvertPlatform,
  type ConvertTab,
} from './feeConvertRules';
import AppConstants from '../../core/AppConstants';

/**
 * games stays undefined until a first list arrives; render treats that and an empty list alike.
 * isLoading swaps the whole content for a spinner, while isRefreshing is just handed to the list.
 */
type State = {
  gameType: number;
  games?: ConvertPlatform[];
  isLoading: boolean;
  isRefreshing: boolean;
};

/** The wait before the events and the new balances of a transfer, and before a pull reloads, ms. */
export const AFTER_CONVERT_MS = 1000;
export const REFRESH_DELAY_MS = 2000;

/**
 * A transfer that timed out may still have gone through, so the text sends the member to compare
 * both balances before trying again; a blind retry could move the money twice.
 */
export const CONVERT_TIMEOUT_TEXT =
  '网络请求超时，转换结果未知，请先下拉刷新查看平台余额和帐户余额，确认后再重试';

/**
 * "额度转换": the platforms of one game kind with the member's balance on each, transfers into
 * and out of them, and their games. Balances are asked all at once and shown in one repaint,
 * when the last of them has answered; a newer sweep drops an older one's answers.
 */
export default class FeeConvertPage extends BaseScreen<ScreenPropsOf<'FeeConvertPage'>, State> {
  /** Built once: the switches as the screen opened. */
  private readonly tabs: ConvertTab[] = convertTabs(isSwitchOn);

  state: State = {
    gameType: AppConstants.HOT_GAME_TYPES.REAL_GAME_TYPE,
    games: undefined,
    isLoading: true,
    isRefreshing: false,
  };

  componentDidMount() {
    this.reqDatas(AppConstants.HOT_GAME_TYPES.REAL_GAME_TYPE);
  }

  /**
   * Asks for the platforms of one kind. The kind goes into the state together with its list, not
   * at the tap, so the highlighted tab and the rows under it change in the same repaint.
   */
  reqDatas(kind: number) {
    this.doGet(
      ApiAddress.FEE_CONVERT_GAME_URL,
      { type: kind },
      this.onlyLatest('list').wrap((reply: unknown) => {
        // Null means the reply carried no list. An empty array is a list: it replaces the old rows
        // and leads to the empty text.
        const games = readPlatforms(reply);
        // A failure, or a reply without a list, keeps the list and the tab shown.
        if (!games) {
          this.setState({ isLoading: false });
          return;
        }
        // The platforms appear at once with the balance '0' from readPlatforms; the sweep fills in
        // the real figures later.
        this.setState({ games, isLoading: false, gameType: kind });
        this.getAllBalance(games);
      }),
      { cacheTime: 60000, load: true },
    );
  }

  /** One sweep: every balance asked at once, the list repainted once when all have answered. */
  getAllBalance(list: readonly ConvertPlatform[]) {
    // Taken before the loop, so even an empty list retires the sweep before it, whose answers
    // would otherwise put the former tab's platforms back.
    const sweep = this.onlyLatest('sweep');
    // Copies, because the answers below write into them one by one; the objects held in the state
    // stay untouched until the final setState.
    const entries = list.map((p) => ({ ...p, balance: '0' }));
    let answered = 0;
    entries.forEach((p, i) => {
      const { address, type } = balanceRequest(p);
      this.doPost(
        ApiAddress[address],
        { type },
        sweep.wrap((reply: unknown) => {
          // A failed answer reads as '0' with a toast and is still counted, so one refusing
          // platform does not hold back the balances of the others.
          const read = readBalance(reply);
          if (read.toast) FuncUtil.showToast(read.toast);
          entries[i].balance = read.balance;
          answered += 1;
          // With three platforms the first two answers leave the count at 1 and 2 and paint
          // nothing; the third makes it 3 and repaints. An empty list gets no answers, so it never
          // comes here.
          if (answered === entries.length) this.setState({ games: entries, isLoading: false });
        }),
      );
    });
  }

  _clickEnterGame = (p: ConvertPlatform) => {
    const nav = this.props.navigation;
    // The comparison is strict and isListGame is kept as the station sent it, so the text '1'
    // would open the web page. czCode stands after the spread and therefore wins over a czCode in
    // the record.
    if (p.isListGame === 1) nav.navigate('ThirdGameListPage', { data: { ...p.record, czCode: p.playCode } });
    else nav.navigate('WebGamePage', { data: p.record });
  };

  /**
   * First of the two dialogs. The chosen label itself is the answer: '转入' means into the platform,
   * the other choice out of it.
   */
  _clickConvert = (p: ConvertPlatform) => {
    DialogHost.showDialog(
      <ListDialog
        title="额度转换"
        listDatas={['转入', '转出']}
        onSelect={(choice: string) => this.showConvertDialog(p, choice === '转入')}
      />,
    );
  };

  showConvertDialog(p: ConvertPlatform, inward: boolean) {
    const { title, message } = convertPrompt(p, inward);
    DialogHost.showDialog(
      <InputDialog
        title={title}
        message={message}
        placeholder="请输入整数金额"
        type="number"
        btns={[
          { txt: '取消' },
          {
            txt: '转换',
            // Empty input gets its own message before readAmount is tried; a refused amount shows
            // the reason readAmount gives.
            func: (text) => {
              if (!text) {
                FuncUtil.showToast('请输入转换金额');
                return;
              }
              // A transfer of nothing moves no money: only amounts above 0 are sent.
              const amount = readAmount(text);
              if (!amount.ok) FuncUtil.showToast(amount.msg);
              else this.actionConvert(p, Money.print(amount.amount), inward);
            },
          },
        ]}
      />,
    );
  }

  /**
   * Posts one transfer. A missing address, an outcome without a reply and a refusal each return
   * early, so the refreshes at the end follow a confirmed success and nothing else.
   */
  async actionConvert(p: ConvertPlatform, quota: string, inward: boolean) {
    // The platform supplies just a path: '/native/thirdConvert.do?gameType=ag' becomes the station
    // base plus '/native/thirdConvert.do'. Text that would lead elsewhere gives null, and nothing
    // is posted.
    const address = transferAddress(p.feeConvertUrl, ApiAddress.HOST + ApiAddress.PORT);
    if (!address) {
      FuncUtil.showToast('转换失败');
      return;
    }
    const result = await this.moneyPost(address, quotaTransfer(p, quota, inward), {
      kind: 'convert',
      loadText: '转换中...',
      timeout: { place: '额度转换', title: '转换结果未知', text: CONVERT_TIMEOUT_TEXT },
    });
    // Without a reply the result is unknown, so neither success nor failure is announced here; the
    // timeout wording was handed to moneyPost above.
    if (result.kind !== 'reply') return;
    if (!isOk(result.reply)) {
      FuncUtil.showToast(replyMsg(result.reply, '转换失败'));
      return;
    }
    FuncUtil.showToast('转换成功');
    // In this order: the header, the balance shown elsewhere (also once this screen has closed), the platforms.
    this.later(
      () => EventBus.getInstance().fireEvent(EventNames.refresh_feeconvert_balance),
      AFTER_CONVERT_MS,
    );
    refreshBalanceLater(AFTER_CONVERT_MS);
    // The games are read when the timer fires, not when the transfer was sent, so after a tab
    // change the sweep covers the list then on screen.
    this.later(() => this.getAllBalance(this.state.games ?? []), AFTER_CONVERT_MS);
  }

  _onRefresh = () => {
    this.setState({ isRefreshing: true });
    this.later(() => {
      // The kind is also read after the wait, so a tab that changed meanwhile is the one reloaded.
      this.reqDatas(this.state.gameType);
      this.setState({ isRefreshing: false });
    }, REFRESH_DELAY_MS);
  };

  _onTabItemClick(tab: ConvertTab) {
    // A tap on the tab already shown asks for nothing; reloading the same kind is left to the
    // pull.
    if (tab.kind !== this.state.gameType) this.reqDatas(tab.kind);
  }

  private renderTabs() {
    return (
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {this.tabs.map((tab) => {
            const on = tab.kind === this.state.gameType;
            return (
              <TouchableOpacity
                key={tab.kind}
                style={[styles.tab, on ? styles.tabOn : null]}
                onPress={() => this._onTabItemClick(tab)}
                testID={`feeConvert.tab.${tab.kind}`}
              >
                <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{tab.name}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  private renderContent() {
    const { isLoading, games, isRefreshing } = this.state;
    // Checked before the list, or the empty text would show while the first reply is out. Nothing
    // sets isLoading back to true, so later reloads keep the rows visible.
    if (isLoading) {
      return (
        <View style={styles.center} testID="feeConvert.loading">
          <ActivityIndicator color={Theme.themeColor} />
          <Text style={styles.hint}>加载中...</Text>
        </View>
      );
    }
    if (!games || games.length === 0) {
      return (
        <View style={styles.center}>
          <Text style={styles.hint} testID="feeConvert.empty">
            暂无内容
          </Text>
        </View>
      );
    }
    return (
      <ConvertPlatformList
        games={games}
        refreshing={isRefreshing}
        onRefresh={this._onRefresh}
        onEnter={this._clickEnterGame}
        onConvert={this._clickConvert}
      />
    );
  }

  render() {
    return (
      <View style={styles.page} testID="feeConvert.screen">
        <HeaderBar title="额度转换" leftIcon="back_icon" leftPress={() => this.goBack()} />
        <FeeConvertHeader />
        {this.renderTabs()}
        <View style={styles.content}>{this.renderContent()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  tabBar: { backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.border },
  tabs: { paddingHorizontal: scaleSize(Spacing.s), paddingVertical: scaleSize(Spacing.s) },
  tab: {
    paddingHorizontal: scaleSize(Spacing.l),
    height: scaleSize(30),
    justifyContent: 'center',
    marginHorizontal: scaleSize(Spacing.xs),
    borderWidth: 1,
    borderColor: Theme.themeColor,
    borderRadius: scaleSize(15),
  },
  tabOn: { backgroundColor: Theme.themeColor },
  tabText: { fontSize: scaleSize(FontSizes.body), color: Theme.themeColor },
  tabTextOn: { color: Colors.white },
  content: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
});
