/*
 * Shows a member's balance and points and exchanges one for the other. Mounting starts two
 * independent reads: the configuration, which decides between loading view, empty view and form,
 * and the account, which fills the figures. The picked position in `ways` sets the rate line, the
 * name in the picker and the `typeId` that is sent. A successful exchange clears the amount and,
 * after a delay, has the balance refreshed for the app and the account read again for this screen.
 * The texts and the parsing of ways come from `exchangeRules`.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import Money from '../../core/Money';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { contentRecord, fieldAt, isOk, replyMsg, textField } from '../../net/replyReaders';
import MemberAccount from '../../services/MemberAccount';
import AmountField, { readAmount } from '../../ui/AmountField';
import BaseScreen, { refreshBalanceLater } from '../../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import PrimaryButton from '../../ui/PrimaryButton';
import ListDialog from '../../ui/dialogs/ListDialog';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import PickerBox from '../PickerBox';
import {
  MSG_BAD_AMOUNT,
  MSG_NO_AMOUNT,
  MSG_NO_WAY,
  balanceText,
  rateText,
  readWays,
  scoreText,
  wayName,
  type ExchangeWay,
} from './exchangeRules';

type State = {
  /** Null until the configuration came, and when it held no ways. */
  ways: ExchangeWay[] | null;
  /**
   * Turned off by `doAfter` alone, so a refused configuration reply leaves the loading view
   * standing.
   */
  loading: boolean;
  /** The way picked, by its position: two ways may share a name. */
  selected: number;
  /**
   * The text as typed; it is parsed on commit, so half-finished input can stay in the field.
   */
  amount: string;
  /**
   * Kept as the account reply gave it; `balanceText` does the reading when the figures are drawn.
   */
  balance: unknown;
  score: string | undefined;
};

/** The balance and the points are read again this long after an exchange, also after the screen closed. */
export const REFRESH_AFTER_MS = 1500;

/**
 * Speaks of an unknown result, not a failure: the station may have carried out the exchange
 * although no answer came, and a blind retry could exchange twice.
 */
const TIMEOUT_TEXT = '网络请求超时，兑换结果未知，请先查看当前余额和积分，确认后再重试';

/** "积分兑换": cash into points or points into cash, at the station's rates. */
export default class ScoreExchangePage extends BaseScreen<ScreenPropsOf<'ScoreExchangePage'>, State> {
  state: State = { ways: null, loading: true, selected: 0, amount: '', balance: 0, score: undefined };

  /**
   * Neither read waits for the other. If the account comes first, its figures sit in the state
   * until the form is drawn; if it comes later, the form shows zero figures meanwhile.
   */
  componentDidMount() {
    this.getConfigData();
    this.reqAccount();
  }

  getConfigData() {
    this.doGet(
      ApiAddress.EXCHANGE_CONFIG_URL,
      null,
      (reply: unknown) => {
        if (isOk(reply)) this.doAfter(reply.content);
        else FuncUtil.showToast(replyMsg(reply, '获取失败，请检查网络'));
      },
      { cacheTime: 60000, load: true, loadText: '获取配置中...' },
    );
  }

  /**
   * `readWays` gives null when there is no `configs` list, which leads to the empty view, while an
   * empty list still leads to the form. The position returns to 0 because it has meaning only
   * within the list it was picked from.
   */
  doAfter(content: unknown) {
    this.setState({ ways: readWays(content), selected: 0, loading: false });
  }

  private reqAccount() {
    // The account is read on mounting and again after an exchange. An overtaken reply is dropped
    // here, so that figures from before the exchange cannot replace newer ones. A refused reply is
    // passed over silently and the old figures stay.
    const latest = this.onlyLatest('account');
    MemberAccount.reqAccountInfo((reply) => {
      if (!latest.isCurrent() || !isOk(reply)) return;
      const info = contentRecord(reply);
      this.setState({ balance: fieldAt(info, 'balance') ?? 0, score: textField(info, 'score') });
    });
  }

  /**
   * Undefined while `ways` is null and when the list is empty; callers have to handle both.
   */
  private selectedWay(): ExchangeWay | undefined {
    return this.state.ways?.[this.state.selected];
  }

  /**
   * Takes the list from `renderForm`, which is drawn only with a non-null one, so just the empty
   * case is left to refuse here.
   */
  showTypeListDialog(ways: readonly ExchangeWay[]) {
    if (ways.length === 0) {
      FuncUtil.showToast('没有类型数据，请检查');
      return;
    }
    DialogHost.showDialog(
      <ListDialog
        title="兑换类型"
        listDatas={ways.map(wayName)}
        selectedIndex={this.state.selected}
        onSelect={(_name: string, index: number) => {
          // Goes by index because names can repeat. A real change clears the amount, since 25
          // typed as cash would otherwise be sent as 25 points; picking the current row again
          // keeps it.
          if (index !== this.state.selected) this.setState({ selected: index, amount: '' });
        }}
      />,
    );
  }

  /**
   * Checks in the order amount present, way present, amount readable, and shows the first refusal
   * alone. So with no ways and nothing typed, the member is asked for the amount first. A refusal
   * returns at once; a sent exchange returns its promise, which `onPress` hands to the button.
   */
  actionCommit(): Promise<void> | void {
    const { amount } = this.state;
    if (amount === '') return FuncUtil.showToast(MSG_NO_AMOUNT);
    const way = this.selectedWay();
    if (!way) return FuncUtil.showToast(MSG_NO_WAY);
    const read = readAmount(amount, MSG_BAD_AMOUNT);
    if (!read.ok) return FuncUtil.showToast(read.msg);
    // Sends the parsed amount printed back as text, not the raw input, together with the way's
    // `id` exactly as the station listed it.
    return this.moneyPost(
      ApiAddress.EXCHANGE_URL,
      { typeId: way.id, amount: Money.print(read.amount) },
      {
        kind: 'exchange',
        loadText: '兑换中...',
        timeout: { place: '当前余额和积分', title: '兑换结果未知', text: TIMEOUT_TEXT },
        // The points moved even when the member has left: he still hears of it.
        deliverAfterClose: true,
      },
    ).then((r) => {
      // Any outcome without a reply, such as a timeout, ends here: the amount stays in the field
      // and no refresh is planned.
      if (r.kind !== 'reply') return;
      if (!isOk(r.reply)) {
        FuncUtil.showToast(replyMsg(r.reply, '提交信息失败，请检测网络'));
        return;
      }
      FuncUtil.showToast('兑换成功');
      // With `deliverAfterClose` this can run after the member has left, when there is no field
      // left to clear.
      if (!this.isClosed()) this.setState({ amount: '' });
      // The balance shown elsewhere follows even after this screen has closed; this one only while open.
      refreshBalanceLater(REFRESH_AFTER_MS);
      // Waits as long as the app-wide refresh above. The account read goes through `reqAccount`,
      // so it also outdates any earlier read still under way.
      this.later(() => this.reqAccount(), REFRESH_AFTER_MS);
    });
  }

  private renderFigures() {
    const { balance, score } = this.state;
    return (
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Image source={ImageRegistry.getImage('zzyh_icon')} style={styles.figureIcon} />
          <View>
            <Text style={styles.figureValue} testID="score.balance">
              {balanceText(balance)}
            </Text>
            <Text style={styles.caption}>当前余额</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Image source={ImageRegistry.getImage('hddt_icon')} style={styles.figureIcon} />
          <View>
            <Text style={styles.figureValue} testID="score.points">
              {scoreText(score)}
            </Text>
            <Text style={styles.caption}>当前积分</Text>
          </View>
        </View>
      </View>
    );
  }

  /**
   * With an empty list `way` is undefined: the picker falls back to its placeholder and `rateText`
   * gives an empty text, which leaves the rate line out. The same happens to the line for a type
   * other than 1 or 2, though the picker still shows a name.
   */
  private renderForm(ways: ExchangeWay[]) {
    const way = this.selectedWay();
    const rate = rateText(way);
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="score.form">
        {this.renderFigures()}
        {rate ? (
          <Text style={styles.rate} testID="score.rate">
            {rate}
          </Text>
        ) : null}
        <View style={styles.typeRow}>
          <Text style={styles.label}>兑换类型</Text>
          <PickerBox
            value={way ? wayName(way) : undefined}
            placeholder="请选择兑换类型"
            onPress={() => this.showTypeListDialog(ways)}
            testID="score.type"
          />
        </View>
        <AmountField
          label="兑换额度"
          value={this.state.amount}
          onChangeText={(amount) => this.setState({ amount })}
          placeholder="请输入兑换金额或积分"
          returnKeyType="done"
          testID="score.amount"
        />
        <PrimaryButton
          title="兑换"
          onPress={() => this.actionCommit()}
          style={styles.submit}
          testID="score.submit"
        />
      </ScrollView>
    );
  }

  private renderBody() {
    const { loading, ways } = this.state;
    // Must come before the check of `ways`, which is null during loading too; the other way round,
    // "暂无数据" would show before any answer came.
    if (loading) {
      return (
        <View style={styles.center} testID="score.loading">
          <ActivityIndicator color={Theme.themeColor} />
          <Text style={styles.note}>获取中...</Text>
        </View>
      );
    }
    if (!ways) {
      return (
        <View style={styles.center}>
          <Text style={styles.note} testID="score.empty">
            暂无数据
          </Text>
        </View>
      );
    }
    return this.renderForm(ways);
  }

  /**
   * The header stands outside the changing body, so the member can go back from the loading and
   * empty views as well.
   */
  render() {
    return (
      <View style={styles.page}>
        <HeaderBar
          title="积分兑换"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * Lengths pass through `scaleSize`, except the divider lines, which keep the platform's own
 * hairline width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  figures: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingVertical: scaleSize(Spacing.l),
    marginBottom: scaleSize(Spacing.s),
  },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figureIcon: { width: scaleSize(36), height: scaleSize(36), marginRight: scaleSize(Spacing.s) },
  figureValue: { fontSize: scaleSize(FontSizes.heading), color: Colors.text },
  caption: {
    marginTop: scaleSize(Spacing.xs),
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textFaint,
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  rate: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.body),
    fontWeight: 'bold',
    color: Theme.redColor,
  },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(44),
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { width: scaleSize(80), fontSize: scaleSize(FontSizes.body), color: Colors.text },
  submit: { marginTop: scaleSize(Spacing.xl) },
});
