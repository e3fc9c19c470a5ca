import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import MemberBalance from '../../services/MemberBalance';
import Money from '../../core/Money';
import ApiAddress from '../../net/ApiAddress';
import { MSG_TIMEOUT } from '../../net/request';
import { isSwitchOn } from '../../net/StationConfig';
import BaseScreen from '../../ui/BaseScreen';
import AlertDialog from '../../ui/dialogs/AlertDialog';
import scaleSize from '../../ui/scaleSize';
import Theme, { Colors } from '../../ui/Theme';
import ChouMaDialog from './ChouMaDialog';
import type { LotData, PlayRule } from '../../core/LotTypes';
import { isPeilvVersionMethod, isSixMark } from '../../core/lottery/LotteryKind';
import PeilvBetListDialog from './PeilvBetListDialog';
import { PERIOD_UNKNOWN, refreshBalanceLater } from '../bet/BetFlow';
import {
  CHIPS,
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

type Props = { lotData: LotData; navigation?: any };

type State = {
  calcResult: CalcResult | null;
  isFengpang: boolean;
  /** The amount per bet as text, typed or chosen as a chip. */
  couma: string | null;
  /** Set while the bet list's "下注" runs. */
  disabled: boolean;
};

type ZhushuPayload = {
  selectDatas?: PeilvItem[];
  betNumbers?: unknown;
  lotData?: LotData;
  rule?: PlayRule;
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
  /** A bet request is on its way: every other press is ignored until it ends. */
  private betting = false;
  private zhushuSeq = 0;

  constructor(props: Props) {
    super(props);
    this.state = { calcResult: null, isFengpang: false, couma: null, disabled: false };
    // The bar hears the selection and the period from before its first drawing on.
    this.listen(EventNames.notify_refresh_zhushu, (p?: ZhushuPayload) => this.refreshZhushuArea(p));
    this.listen(EventNames.change_refresh_zhushu, () => this.setState({ calcResult: null }));
    this.listen(EventNames.notify_eurrent_qihao, (qiHao?: unknown) => {
      // Heard every second: kept for the next bet, never drawn.
      this.qiHao = qiHao === undefined || qiHao === null ? undefined : String(qiHao);
    });
    this.listen(EventNames.notify_fengpang_event, (closed?: boolean) =>
      this.setState({ isFengpang: closed === true }),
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
      this.zhushuSeq++;
      this.emptyPrepared();
      // The old lottery's closed state goes with its period; the new one's comes with its own.
      this.setState({ calcResult: null, isFengpang: false });
    }
  }

  private emptyPrepared() {
    this.putBetData = [];
    this.curSelectData = null;
  }

  refreshZhushuArea(p?: ZhushuPayload) {
    const lot = p?.lotData;
    if (!p || !lot) return;
    if (isSixMark(lot.code) || isPeilvVersionMethod(lot.lotVersion)) {
      const cells = Array.isArray(p.selectDatas) ? p.selectDatas : [];
      const { calcResult, lowestOdds } = tally(p.rule, cells);
      if (lowestOdds !== undefined)
        EventBus.getInstance().fireEvent(EventNames.notify_multiselect_peilv, lowestOdds);
      this.selectedData = cells;
      if (calcResult.zhushu === 0 && calcResult.isMultiSelect) this.emptyPrepared();
      else this.rule = p.rule;
      this.setState({ calcResult });
      return;
    }
    this.officialCount(p, lot);
  }

  /** A lottery of neither kind is counted by the station, as the official bar does. */
  private officialCount(p: ZhushuPayload, lot: LotData) {
    const seq = ++this.zhushuSeq;
    this.doPost(
      ApiAddress.CACL_JIANGJIN_ZHUSHU,
      { haoMa: p.betNumbers, lotType: lot.czCode, playCode: p.rule?.code },
      (reply: any) => {
        if (seq !== this.zhushuSeq) return;
        if (reply && typeof reply === 'object' && reply.success === true && reply.content) {
          this.rule = p.rule;
          this.setState({ calcResult: reply.content as CalcResult });
        } else if (this.state.calcResult && this.state.calcResult.zhushu > 0) {
          this.setState({ calcResult: null });
        }
      },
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

  private onClickBet = () => {
    if (this.betting) return;
    const { lotData, navigation } = this.props;
    const { calcResult, couma } = this.state;
    const checked = checkBetPress(lotData, this.rule, this.selectedData, calcResult, couma);
    if (!checked.ok) {
      FuncUtil.showToast(checked.toast);
      return;
    }
    if (!this.qiHao) {
      FuncUtil.showToast(PERIOD_UNKNOWN);
      return;
    }
    this.putBetData = checked.prepared.posted;
    this.curSelectData = checked.prepared.first;
    if (isSwitchOn('toPayPageInfo') && calcResult) {
      const balance = MemberBalance.balance();
      if (balance && Money.cmp(balance, stakeOf(checked.amount, calcResult)) < 0) {
        DialogHost.showPwdDialog(
          <AlertDialog
            title="余额不足"
            message="是否前往充值页面"
            type={3}
            btns={[
              { txt: '取消' },
              {
                txt: '确定',
                func: () => navigation?.navigate('DepositPickPage', { page: 0, pageKey: 'Home' }),
              },
            ]}
          />,
        );
        return;
      }
    }
    if (isSwitchOn('confirm_dialog_before_bet')) this.showBetDialog(checked.prepared.shown);
    else this.clickBet();
  };

  private showBetDialog(shown: BetRecord[]) {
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
              this.clickBet();
            },
          },
        ]}
      />,
      false,
      true,
    );
  }

  private clickBet() {
    const rule = this.rule;
    const first = this.curSelectData;
    if (this.betting || !rule || !first) return;
    if (!this.qiHao) {
      FuncUtil.showToast(PERIOD_UNKNOWN);
      return;
    }
    this.betting = true;
    const lot = this.props.lotData;
    // Never resent by the request layer: a slow bet may have been placed already.
    const options = { load: true, loadText: '下注中...', forbidRepeat: true };
    const sent = isSixMark(lot.code)
      ? this.doPost(
          ApiAddress.DO_SIX_MARK_URL,
          sixMarkBetRequest(
            lot,
            rule,
            this.putBetData,
            this.state.calcResult?.isMultiSelect === true,
            this.qiHao,
          ),
          this.doAfterBet,
          options,
        )
      : this.doPost(
          ApiAddress.DO_PEILVBETS_URL,
          peilvBetRequest(lot, rule, this.putBetData, this.qiHao, first),
          this.doAfterBet,
          options,
        );
    sent.then(() => {
      this.betting = false;
      if (!this.isClosed()) this.setState({ disabled: false });
    });
  }

  private doAfterBet = (reply: any, isJson?: false) => {
    if (isJson !== false && reply && typeof reply === 'object' && reply.success === true) {
      FuncUtil.showToast('下注成功');
      refreshBalanceLater(MEMINFO_DELAY_MS);
      this.clickReset();
      return;
    }
    const msg = isJson !== false && reply && typeof reply === 'object' ? reply.msg : undefined;
    if (msg === MSG_TIMEOUT) {
      // A slot of its own: the countdown's loading view takes the general slot at every period end.
      DialogHost.showPwdDialog(
        <AlertDialog type={3} title="下注结果未知" message={MSG_BET_UNKNOWN} btns={[{ txt: '确定' }]} />,
      );
      return;
    }
    FuncUtil.showToast(typeof msg === 'string' && msg ? msg : '下注失败，请检查提交内容');
  };

  private clickReset = () => {
    EventBus.getInstance().fireEvent(EventNames.notify_clear_bet_area);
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
        <TouchableOpacity style={[styles.btn, styles.bet]} onPress={this.onClickBet} testID="plbet.bar.bet">
          <Text style={styles.btnText}>下注</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.btn} onPress={this.onClickCouMa} testID="plbet.bar.chips">
          <Text style={styles.btnText}>筹码</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.btn} onPress={this.clickReset} testID="plbet.bar.reset">
          <Text style={styles.btnText}>重置</Text>
        </TouchableOpacity>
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
    paddingHorizontal: scaleSize(10),
    backgroundColor: Colors.text,
  },
  left: { flex: 1, justifyContent: 'center' },
  count: { color: Colors.white, fontSize: scaleSize(13), marginBottom: scaleSize(6) },
  amount: {
    height: 32,
    marginRight: scaleSize(8),
    paddingHorizontal: scaleSize(8),
    paddingVertical: 0,
    borderRadius: scaleSize(4),
    backgroundColor: Colors.white,
    fontSize: scaleSize(14),
    color: Colors.text,
  },
  btn: {
    height: 36,
    minWidth: scaleSize(52),
    marginLeft: scaleSize(6),
    paddingHorizontal: scaleSize(8),
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.textMuted,
  },
  bet: { backgroundColor: Theme.themeColor },
  btnText: { color: Colors.white, fontSize: scaleSize(14), fontWeight: 'bold' },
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
  coverText: { color: Colors.white, fontSize: scaleSize(18), fontWeight: 'bold' },
});
