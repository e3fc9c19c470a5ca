import React from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import DialogHost from '../../core/DialogHost';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import MemberBalance from '../../services/MemberBalance';
import Money from '../../core/Money';
import ApiAddress from '../../net/ApiAddress';
import { isSwitchOn } from '../../net/StationConfig';
import { MSG_TIMEOUT } from '../../net/request';
import BaseScreen from '../../ui/BaseScreen';
import AlertDialog from '../../ui/dialogs/AlertDialog';
import ListDialog from '../../ui/dialogs/ListDialog';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import { Colors } from '../../ui/Theme';
import {
  betRefusal,
  betRequest,
  calcBetMoney,
  calcBonusOdds,
  convertModeToName,
  MODES,
  stepMultiple,
  summaryText,
  zhushuOf,
  type HeldCount,
} from './JianjinBetMath';
import JianjinBetListDialog from './JianjinBetListDialog';
import { PERIOD_UNKNOWN, refreshBalanceLater } from '../bet/BetFlow';
import type { LotData, PlayRule } from '../../core/LotTypes';

type Props = { lotData: LotData; navigation?: any };

type State = {
  /** The count, numbers, play and lottery of the last count reply that still stands. */
  held?: HeldCount;
  /** A count for a newer selection than the held one is on its way. */
  counting: boolean;
  bonusOdds?: unknown;
  selectedModel: number;
  selectedBeishu: string;
  isFengpang: boolean;
  /** A bet is under way. */
  disabled: boolean;
};

type Selection = { lotData?: LotData; betNumbers?: string; rule?: PlayRule };

export const BET_DONE_REFRESH_MS = 5000;
/** A bet whose reply never came may still have been taken. */
export const BET_TIMEOUT_TEXT =
  '下注请求超时，结果未知。请先到投注记录查看本注是否成功，再决定是否重新下注。';

const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v);

const MULTIPLE_WIDTH = scaleSize(44);
const MULTIPLE_FONT = scaleSize(13);
/** Room a digit takes, as a share of the font size (digits are narrower than their height). */
const DIGIT_SHARE = 0.62;

/** A long multiple shrinks to stay whole in its field: 99999999 must not read as 999999. */
export function multipleFont(text: string): number {
  const fits = (MULTIPLE_WIDTH - 4) / (Math.max(1, text.length) * DIGIT_SHARE);
  return Math.min(MULTIPLE_FONT, Math.floor(fits * 10) / 10);
}

/**
 * The bar under the official area: it has the server count each selection and name the play's
 * bonus, shows bets, money and bonus for the unit and multiple chosen, and places the bet with
 * a one-time token. The token and bet posts are sent once and never resent, and "下注" is
 * ignored while they run.
 */
export default class JianjinBetBar extends BaseScreen<Props, State> {
  /** Numbers each selection's requests; only the latest one's replies are taken. */
  private countSeq = 0;
  /** Set at once, not through state: a second press in the same frame must see it. */
  private betting = false;
  /** The period the countdown last announced: no bet goes out before one is known; the bet does not send it. */
  qiHao?: string;

  constructor(props: Props) {
    super(props);
    this.state = {
      counting: false,
      selectedModel: MODES[0].code,
      selectedBeishu: '1',
      isFengpang: false,
      disabled: false,
    };
    // The bar hears the period events from before its first drawing on.
    this.listen(EventNames.notify_refresh_zhushu, (s?: Selection) => this._refreshZhushuArea(s));
    this.listen(EventNames.notify_eurrent_qihao, (qiHao?: string) => (this.qiHao = qiHao));
    this.listen(EventNames.notify_fengpang_event, (closed?: boolean) =>
      this.setState({ isFengpang: closed === true }),
    );
    // A new play: what is held belongs to the play before.
    this.listen(EventNames.refresh_bet_area, () => this.dropHeld());
    this.listen(EventNames.change_refresh_zhushu, () => this.dropHeld());
  }

  componentDidMount() {
    this.own(MemberBalance.subscribe(() => this.forceUpdate()));
  }

  componentDidUpdate(prev: Props) {
    if (prev.lotData.code === this.props.lotData.code) return;
    this.dropHeld();
    // The old lottery's period and closed state are no state of the new one.
    this.qiHao = undefined;
    if (this.state.isFengpang) this.setState({ isFengpang: false });
  }

  private dropHeld() {
    this.countSeq++;
    if (this.state.held || this.state.counting || this.state.bonusOdds !== undefined) {
      this.setState({ held: undefined, counting: false, bonusOdds: undefined });
    }
  }

  _refreshZhushuArea(selection?: Selection) {
    const { lotData, betNumbers = '', rule } = selection ?? {};
    if (!lotData || !rule) return;
    const seq = ++this.countSeq;
    this.setState({ counting: true });
    this.doPost(
      ApiAddress.CACL_JIANGJIN_ZHUSHU,
      { haoMa: betNumbers, lotType: lotData.czCode, playCode: rule.code },
      (reply: any) => {
        if (seq !== this.countSeq) return;
        if (isRecord(reply) && reply.success === true) {
          const calcResult = isRecord(reply.content) ? reply.content : undefined;
          this.setState({ counting: false, held: { calcResult, betNumbers, rule, lotData } });
        } else {
          this.setState((s) => ({
            counting: false,
            held: s.held && zhushuOf(s.held.calcResult) ? { ...s.held, calcResult: undefined } : s.held,
          }));
        }
      },
    );
    this.doPost(
      ApiAddress.GET_PLAY_INFO,
      { playId: rule.palyId },
      (reply: any) => {
        if (seq !== this.countSeq) return;
        const ok = isRecord(reply) && reply.success === true && isRecord(reply.data);
        this.setState({ bonusOdds: ok ? reply.data.bonusOdds : undefined });
      },
      { useFormData: true },
    );
  }

  private zhushu(): number | undefined {
    return zhushuOf(this.state.held?.calcResult);
  }

  private money() {
    return calcBetMoney(this.zhushu(), this.state.selectedBeishu, this.state.selectedModel);
  }

  private showModes = () => {
    DialogHost.showDialog(
      <ListDialog
        title="模式选择"
        listDatas={MODES.map((m) => m.name)}
        selectedName={convertModeToName(this.state.selectedModel)}
        onSelect={(name: string) => {
          const mode = MODES.find((m) => m.name === name);
          if (mode) this.setState({ selectedModel: mode.code });
        }}
      />,
    );
  };

  private step = (by: -1 | 1) => {
    const next = stepMultiple(this.state.selectedBeishu, by);
    if (next !== null) this.setState({ selectedBeishu: next });
  };

  onClickBetForJianjin = () => {
    if (this.betting) return;
    const refusal = betRefusal(this.state.held, this.state.counting, this.state.selectedBeishu);
    if (refusal) {
      FuncUtil.showToast(refusal);
      return;
    }
    if (!this.qiHao) {
      FuncUtil.showToast(PERIOD_UNKNOWN);
      return;
    }
    if (isSwitchOn('toPayPageInfo')) {
      const balance = MemberBalance.balance();
      // Without a stored balance the station's own check decides.
      if (balance && Money.cmp(balance, this.money()) < 0) {
        this.showLowBalance();
        return;
      }
    }
    if (isSwitchOn('confirm_dialog_before_bet')) this.showBetDialog();
    else this.betAction();
  };

  private showLowBalance() {
    DialogHost.showPwdDialog(
      <AlertDialog
        type={3}
        title="余额不足"
        message="是否前往充值页面"
        cStyle={styles.lowBalance}
        btns={[
          { txt: '取消' },
          {
            txt: '确定',
            func: () => this.props.navigation?.navigate('DepositPickPage', { page: 0, pageKey: 'Home' }),
          },
        ]}
      />,
    );
  }

  showBetDialog() {
    const { held, disabled } = this.state;
    DialogHost.showDialog(
      <JianjinBetListDialog
        title="下注清单"
        disabled={disabled}
        orderData={{
          betNumbers: held?.betNumbers,
          totalMoney: Money.print(this.money()),
          totalZhushu: this.zhushu() ?? 0,
          rule: held?.rule,
        }}
        btns={[{ txt: '取消' }, { txt: '下注', func: () => this.betAction() }]}
      />,
      false,
      true,
    );
  }

  betAction() {
    const held = this.state.held;
    if (this.betting || !held) return;
    if (!this.qiHao) {
      FuncUtil.showToast(PERIOD_UNKNOWN);
      return;
    }
    this.betting = true;
    // What goes out is fixed now: the held selection with the unit and multiple of this moment.
    const { selectedModel, selectedBeishu } = this.state;
    this.setState({ disabled: true });
    this.doPost(
      ApiAddress.TOKEN_BETS_URL,
      null,
      (reply: any) => {
        const token = isRecord(reply) && reply.success === true ? reply.content : undefined;
        if (typeof token !== 'string' || !token) {
          FuncUtil.showToast((isRecord(reply) && reply.msg) || '验证下注失败');
          this.betDone();
          return;
        }
        this.doAfterToken(held, selectedModel, selectedBeishu, token);
      },
      { load: true, loadText: '下注校验中...', noResend: true },
    );
  }

  private doAfterToken(held: HeldCount, model: number, multiple: string, token: string) {
    this.doPost(
      ApiAddress.DO_BETS_URL,
      betRequest(held, model, multiple, token),
      (reply: any) => this.doAfterBet(reply),
      { load: true, loadText: '下注中...', noResend: true },
    );
  }

  private doAfterBet(reply: any) {
    this.betDone();
    if (isRecord(reply) && reply.success === true) {
      FuncUtil.showToast('下注成功');
      refreshBalanceLater(BET_DONE_REFRESH_MS);
      this._clickReset();
      return;
    }
    const msg = isRecord(reply) ? reply.msg : undefined;
    if (msg === MSG_TIMEOUT) {
      // Kept up until read, in a slot of its own that no loading view or toast takes over: the
      // bet may have been taken though no reply came.
      DialogHost.showPwdDialog(
        <AlertDialog type={3} title="下注结果未知" message={BET_TIMEOUT_TEXT} btns={[{ txt: '确定' }]} />,
      );
      return;
    }
    FuncUtil.showToast(msg || '下注失败，请检查提交内容');
  }

  private betDone() {
    this.betting = false;
    this.setState({ disabled: false });
  }

  _clickReset = () => {
    EventBus.getInstance().fireEvent(EventNames.notify_clear_bet_area);
    this.setState((s) => ({
      held: s.held ? { ...s.held, calcResult: undefined } : s.held,
      selectedModel: MODES[0].code,
      selectedBeishu: '1',
    }));
  };

  private renderCover() {
    // Read at each drawing; the bar draws again after every account read.
    const member = MemberBalance.isSignedIn();
    if (member && !this.state.isFengpang) return null;
    return (
      <View style={styles.cover} testID="plbet.bar.cover">
        <Text style={styles.coverText}>{member ? '已封盘' : '未登录'}</Text>
      </View>
    );
  }

  render() {
    const { selectedModel, selectedBeishu, bonusOdds } = this.state;
    const zhushu = this.zhushu();
    const summary = summaryText(
      zhushu,
      this.money(),
      calcBonusOdds(bonusOdds, zhushu, selectedBeishu, selectedModel),
    );
    const frame = ImageRegistry.getImage('icon_simple_jiangjin_mode_');
    // Padding under the bar as deep as the keyboard reaches into it, so the bar stays above the
    // keyboard while the multiple is typed, whether or not the window itself is resized.
    return (
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.bar} testID="plbet.bar">
          <View style={styles.left}>
            <Text style={styles.summary} numberOfLines={1} testID="jianjin.bar.summary">
              {summary}
            </Text>
            <View style={styles.controls}>
              <Text style={styles.label}>模式:</Text>
              <TouchableOpacity onPress={this.showModes} testID="jianjin.bar.mode">
                <ImageBackground source={frame} style={styles.mode} resizeMode="stretch">
                  <Text style={styles.modeText} testID="jianjin.bar.mode.name">
                    {convertModeToName(selectedModel)}
                  </Text>
                  <Image
                    source={ImageRegistry.getImage('icon_simple_jiangjin_mode_pull')}
                    style={styles.pull}
                  />
                </ImageBackground>
              </TouchableOpacity>
              <Text style={styles.label}>倍数:</Text>
              <ImageBackground source={frame} style={styles.stepper} resizeMode="stretch">
                <TouchableOpacity onPress={() => this.step(-1)} testID="jianjin.bar.minus">
                  <Image
                    source={ImageRegistry.getImage('icon_simple_jiangjin_minus')}
                    style={styles.stepIcon}
                  />
                </TouchableOpacity>
                <TextInput
                  style={[styles.multiple, { fontSize: multipleFont(selectedBeishu) }]}
                  value={selectedBeishu}
                  placeholder="倍数"
                  placeholderTextColor={Colors.placeholder}
                  keyboardType="number-pad"
                  onChangeText={(text) => this.setState({ selectedBeishu: text })}
                  testID="jianjin.bar.multiple"
                />
                <TouchableOpacity onPress={() => this.step(1)} testID="jianjin.bar.plus">
                  <Image
                    source={ImageRegistry.getImage('icon_simple_jiangjin_plus')}
                    style={styles.stepIcon}
                  />
                </TouchableOpacity>
              </ImageBackground>
            </View>
          </View>
          <TouchableOpacity
            style={styles.action}
            onPress={this.onClickBetForJianjin}
            testID="jianjin.bar.bet"
          >
            <Text style={styles.actionText}>下注</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.action, styles.reset]}
            onPress={this._clickReset}
            testID="jianjin.bar.reset"
          >
            <Text style={styles.actionText}>重置</Text>
          </TouchableOpacity>
          {this.renderCover()}
        </View>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.text,
    paddingHorizontal: scaleSize(8),
  },
  left: { flex: 1, justifyContent: 'center' },
  summary: { color: 'white', fontSize: scaleSize(13), marginBottom: scaleSize(6) },
  controls: { flexDirection: 'row', alignItems: 'center' },
  label: { color: 'white', fontSize: scaleSize(12), marginRight: 4 },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: scaleSize(44),
    height: scaleSize(26),
    marginRight: scaleSize(8),
  },
  modeText: { color: Colors.text, fontSize: scaleSize(13) },
  pull: { width: scaleSize(8), height: scaleSize(6), marginLeft: 3 },
  stepper: { flexDirection: 'row', alignItems: 'center', height: scaleSize(26), paddingHorizontal: 2 },
  stepIcon: { width: scaleSize(20), height: scaleSize(20) },
  multiple: {
    width: MULTIPLE_WIDTH,
    height: scaleSize(26),
    padding: 0,
    textAlign: 'center',
    color: Colors.text,
  },
  action: {
    width: 60,
    height: 60,
    borderRadius: 6,
    backgroundColor: Colors.lotteryRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaleSize(6),
  },
  reset: { backgroundColor: Colors.textMuted },
  actionText: { color: 'white', fontSize: scaleSize(15), fontWeight: 'bold' },
  lowBalance: { height: 200 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(200,40,40,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: 'white', fontSize: scaleSize(16), fontWeight: 'bold' },
});
