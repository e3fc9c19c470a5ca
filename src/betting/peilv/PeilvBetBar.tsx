import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import MemberBalance from '../../services/MemberBalance';
import Money from '../../core/Money';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import PrimaryButton from '../../ui/PrimaryButton';
import scaleSize from '../../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import ChouMaDialog from './ChouMaDialog';
import type { LotData, PlayRule } from '../../core/LotTypes';
import type { ScreenNavigation } from '../../core/RouteParams';
import { isPeilvVersionMethod, isSixMark } from '../../core/lottery/LotteryKind';
import PeilvBetListDialog from './PeilvBetListDialog';
import { BET_RECORDS, BET_UNKNOWN_TITLE, periodKnown, pressBet, settleBet } from '../bet/BetFlow';
import type { BetEmitter, SelectionChange } from '../bet/BetEvents';
import { contentOf, isOk, isRecord } from '../../net/replyReaders';
import {
  CHIPS,
  calcResultOf,
  checkBetPress,
  chipAmount,
  peilvBetRequest,
  sixMarkBetRequest,
  stakeOf,
  tally,
  type BetRecord,
  type CalcResult,
} from './PeilvBetRules';
import type { PeilvItem } from './PeilvTypes';

type Props = { lotData: LotData; navigation?: ScreenNavigation; events: BetEmitter };

type State = {
  calcResult: CalcResult | null;
  isFengpang: boolean;
  /** The amount per bet as text, typed or chosen as a chip. */
  couma: string | null;
  /** Set while the bet list's "下注" runs. */
  disabled: boolean;
};

/** The member may not know whether a bet that timed out went through. */
export const MSG_BET_UNKNOWN = '下注结果未知，请到投注记录查看后再下注';

/** The balance is read again this long after a bet went through. */
export const MEMINFO_DELAY_MS = 3000;

/**
 * The odds bet bar: counts the selection the area announces, holds the amount,
 * runs the checks of a bet and places it, one bet request at a time.
 */
export default class PeilvBetBar extends BaseScreen<Props, State> {
  /** The cells of the last count, the play they belong to and the period the countdown last sent. */
  private selectedData: PeilvItem[] = [];
  private rule?: PlayRule;
  private qiHao?: string;
  /** What the last bet press prepared: posted as it is. */
  private putBetData: BetRecord[] = [];
  private curSelectData: PeilvItem | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { calcResult: null, isFengpang: false, couma: null, disabled: false };
    // The bar hears the selection and the period from before its first drawing on.
    const { events } = props;
    this.own(events.addListener('notify_refresh_zhushu', (p) => this.refreshZhushuArea(p)));
    this.own(events.addListener('change_refresh_zhushu', () => this.setState({ calcResult: null })));
    // Heard every second: kept for the next bet, never drawn.
    this.own(events.addListener('notify_eurrent_qihao', (qiHao) => (this.qiHao = qiHao || undefined)));
    this.own(
      events.addListener('notify_fengpang_event', (closed) => this.setState({ isFengpang: closed === true })),
    );
  }

  componentDidMount() {
    // The cover reads the sign-in state when it draws: draw again after every account read.
    this.own(MemberBalance.subscribe(() => this.forceUpdate()));
  }

  componentDidUpdate(prev: Props) {
    // A count, a period and a selection of the old lottery are no bet on the new one.
    if (prev.lotData.code !== this.props.lotData.code) {
      this.selectedData = [];
      this.qiHao = undefined;
      this.onlyLatest('count');
      this.emptyPrepared();
      // The old lottery's closed state goes with its period; the new one's comes with its own.
      this.setState({ calcResult: null, isFengpang: false });
    }
  }

  private emptyPrepared() {
    this.putBetData = [];
    this.curSelectData = null;
  }

  refreshZhushuArea(p: SelectionChange) {
    const lot = p.lotData;
    if (isSixMark(lot.code) || isPeilvVersionMethod(lot.lotVersion)) {
      const cells = Array.isArray(p.selectDatas) ? p.selectDatas : [];
      const { calcResult, lowestOdds } = tally(p.rule, cells);
      if (lowestOdds !== undefined) this.props.events.fireEvent('notify_multiselect_peilv', lowestOdds);
      this.selectedData = cells;
      if (calcResult.zhushu === 0 && calcResult.isMultiSelect) this.emptyPrepared();
      else this.rule = p.rule;
      this.setState({ calcResult });
      return;
    }
    this.officialCount(p, lot);
  }

  /** A lottery of neither kind is counted by the station, as the official bar does. */
  private officialCount(p: SelectionChange, lot: LotData) {
    this.doPost(
      ApiAddress.CACL_JIANGJIN_ZHUSHU,
      { haoMa: p.betNumbers, lotType: lot.czCode, playCode: p.rule?.code },
      this.onlyLatest('count').wrap((reply: unknown) => {
        const content = contentOf(reply);
        if (isOk(reply) && isRecord(content)) {
          this.rule = p.rule;
          this.setState({ calcResult: calcResultOf(content) });
        } else if (this.state.calcResult && this.state.calcResult.zhushu > 0) {
          this.setState({ calcResult: null });
        }
      }),
    );
  }

  private onAmountChange = (text: string) => this.setState({ couma: text.trim() });

  private onClickCouMa = () => {
    DialogHost.showDialog(
      <ChouMaDialog choumas={CHIPS} onSelect={(label) => this.setState({ couma: chipAmount(label) })} />,
      false,
      false,
    );
  };

  /**
   * The button keeps no busy state of its own: the bet runs under its loading view, and a press
   * while one runs is ignored by the bet's own guard.
   */
  private pressBet = () => {
    void this.onClickBet();
  };

  /** "下注", and the amount field's done key: the bar's checks, then the one bet flow. */
  private onClickBet = () => {
    const { lotData, navigation } = this.props;
    const { calcResult, couma } = this.state;
    const checked = checkBetPress(lotData, this.rule, this.selectedData, calcResult, couma);
    if (!checked.ok) {
      FuncUtil.showToast(checked.toast);
      return undefined;
    }
    this.putBetData = checked.prepared.posted;
    this.curSelectData = checked.prepared.first;
    return pressBet({
      qiHao: this.qiHao,
      stake: calcResult ? stakeOf(checked.amount, calcResult) : Money.ZERO,
      navigation,
      showList: (place) => this.showBetDialog(checked.prepared.shown, place),
      place: () => this.clickBet(),
    });
  };

  private showBetDialog(shown: BetRecord[], place: () => void) {
    DialogHost.showDialog(
      <PeilvBetListDialog
        title="下注清单"
        orderData={{ selectedData: shown, calcResult: this.state.calcResult, rule: this.rule }}
        disabled={this.state.disabled}
        btns={[
          { txt: '取消' },
          {
            txt: '下注',
            func: () => {
              this.setState({ disabled: true });
              place();
            },
          },
        ]}
      />,
      false,
      true,
    );
  }

  /** Posts what the last press prepared, once: never resent, a second bet ignored while it runs. */
  private async clickBet(): Promise<void> {
    const rule = this.rule;
    const first = this.curSelectData;
    const qiHao = this.qiHao;
    if (!rule || !first || !periodKnown(qiHao)) {
      this.setState({ disabled: false });
      return;
    }
    const lot = this.props.lotData;
    const [address, body] = isSixMark(lot.code)
      ? [
          ApiAddress.DO_SIX_MARK_URL,
          sixMarkBetRequest(lot, rule, this.putBetData, this.state.calcResult?.isMultiSelect === true, qiHao),
        ]
      : [ApiAddress.DO_PEILVBETS_URL, peilvBetRequest(lot, rule, this.putBetData, qiHao, first)];
    const result = await this.moneyPost(address, body, {
      kind: 'bet',
      loadText: '下注中...',
      timeout: { place: BET_RECORDS, title: BET_UNKNOWN_TITLE, text: MSG_BET_UNKNOWN },
      // A bet the station took is told, and the balance read again, also after the screen closed.
      deliverAfterClose: true,
    });
    settleBet(result, MEMINFO_DELAY_MS, () => {
      if (!this.isClosed()) this.clickReset();
    });
    if (!this.isClosed()) this.setState({ disabled: false });
  }

  private clickReset = () => {
    this.props.events.fireEvent('notify_clear_bet_area');
    this.emptyPrepared();
    this.setState({ couma: null, calcResult: null });
  };

  private onSubmitAmount = () => {
    if (this.state.calcResult) this.onClickBet();
  };

  render() {
    const { calcResult, couma, isFengpang } = this.state;
    const cover = !MemberBalance.isSignedIn() ? '未登录' : isFengpang ? '已封盘' : '';
    const count = calcResult ? calcResult.zhushu : 0;
    return (
      <View style={styles.bar} testID="plbet.bar">
        <View style={styles.left}>
          <Text style={styles.count} testID="plbet.bar.count">{`已选中${count}注`}</Text>
          <TextInput
            style={styles.amount}
            value={couma ?? ''}
            onChangeText={this.onAmountChange}
            placeholder="请输入金额"
            placeholderTextColor={Colors.placeholder}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={this.onSubmitAmount}
            testID="plbet.bar.amount"
          />
        </View>
        <PrimaryButton
          title="下注"
          style={[styles.btn, styles.bet]}
          textStyle={styles.btnText}
          onPress={this.pressBet}
          testID="plbet.bar.bet"
        />
        <PrimaryButton
          title="筹码"
          style={styles.btn}
          textStyle={styles.btnText}
          onPress={this.onClickCouMa}
          testID="plbet.bar.chips"
        />
        <PrimaryButton
          title="重置"
          style={styles.btn}
          textStyle={styles.btnText}
          onPress={this.clickReset}
          testID="plbet.bar.reset"
        />
        {cover ? (
          <View style={styles.cover} testID="plbet.bar.cover" onStartShouldSetResponder={() => true}>
            <Text style={styles.coverText}>{cover}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(Spacing.side),
    backgroundColor: Colors.text,
  },
  left: { flex: 1, justifyContent: 'center' },
  count: { color: Colors.white, fontSize: scaleSize(FontSizes.cell), marginBottom: scaleSize(Spacing.gap) },
  amount: {
    height: 32,
    marginRight: scaleSize(Spacing.s),
    paddingHorizontal: scaleSize(Spacing.s),
    paddingVertical: 0,
    borderRadius: scaleSize(4),
    backgroundColor: Colors.white,
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
  },
  btn: {
    height: 36,
    minWidth: scaleSize(52),
    marginLeft: scaleSize(Spacing.gap),
    paddingHorizontal: scaleSize(Spacing.s),
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.textMuted,
  },
  bet: { backgroundColor: Theme.themeColor },
  btnText: { color: Colors.white, fontSize: scaleSize(FontSizes.body), fontWeight: 'bold' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(220,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: Colors.white, fontSize: scaleSize(FontSizes.cover), fontWeight: 'bold' },
});
