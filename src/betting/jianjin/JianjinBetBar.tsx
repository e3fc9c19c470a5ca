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
import FuncUtil from '../../core/FuncUtil';
import MemberBalance from '../../services/MemberBalance';
import Money from '../../core/Money';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import ListDialog from '../../ui/dialogs/ListDialog';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import TwoButtonBar from '../../ui/TwoButtonBar';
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
import { BET_RECORDS, BET_UNKNOWN_TITLE, periodKnown, pressBet, settleBet } from '../bet/BetFlow';
import type { LotData } from '../../core/LotTypes';
import type { ScreenNavigation } from '../../core/RouteParams';
import type { BetEmitter, SelectionChange } from '../bet/BetEvents';
import { contentOf, fieldAt, isOk, recordField, replyMsg, textOf } from '../../net/replyReaders';

type Props = { lotData: LotData; navigation?: ScreenNavigation; events: BetEmitter };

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

export const BET_DONE_REFRESH_MS = 5000;
/** A bet whose reply never came may still have been taken. */
export const BET_TIMEOUT_TEXT =
  '下注请求超时，结果未知。请先到投注记录查看本注是否成功，再决定是否重新下注。';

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
    const { events } = props;
    this.own(events.addListener('notify_refresh_zhushu', (s) => this._refreshZhushuArea(s)));
    this.own(events.addListener('notify_eurrent_qihao', (qiHao) => (this.qiHao = qiHao || undefined)));
    this.own(
      events.addListener('notify_fengpang_event', (closed) => this.setState({ isFengpang: closed === true })),
    );
    // A new play: what is held belongs to the play before.
    this.own(events.addListener('refresh_bet_area', () => this.dropHeld()));
    this.own(events.addListener('change_refresh_zhushu', () => this.dropHeld()));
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
    // Replies still on their way belong to what is dropped.
    this.onlyLatest('count');
    this.onlyLatest('prize');
    if (this.state.held || this.state.counting || this.state.bonusOdds !== undefined) {
      this.setState({ held: undefined, counting: false, bonusOdds: undefined });
    }
  }

  _refreshZhushuArea(selection: SelectionChange) {
    const { lotData, betNumbers = '', rule } = selection;
    if (!rule) return;
    this.setState({ counting: true });
    this.doPost(
      ApiAddress.CACL_JIANGJIN_ZHUSHU,
      { haoMa: betNumbers, lotType: lotData.czCode, playCode: rule.code },
      this.onlyLatest('count').wrap((reply: unknown) => {
        if (isOk(reply)) {
          const calcResult = recordField(reply, 'content');
          this.setState({ counting: false, held: { calcResult, betNumbers, rule, lotData } });
        } else {
          this.setState((s) => ({
            counting: false,
            held: s.held && zhushuOf(s.held.calcResult) ? { ...s.held, calcResult: undefined } : s.held,
          }));
        }
      }),
    );
    this.doPost(
      ApiAddress.GET_PLAY_INFO,
      { playId: rule.palyId },
      this.onlyLatest('prize').wrap((reply: unknown) => {
        this.setState({ bonusOdds: isOk(reply) ? fieldAt(reply, 'data.bonusOdds') : undefined });
      }),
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

  /**
   * The button keeps no busy state of its own: the bet runs under its loading view, and a press
   * while one runs is ignored by the bet's own guard.
   */
  private pressBet = () => {
    void this.onClickBetForJianjin();
  };

  /** "下注": the bar's checks, then the one bet flow. */
  onClickBetForJianjin = () => {
    const refusal = betRefusal(this.state.held, this.state.counting, this.state.selectedBeishu);
    if (refusal) {
      FuncUtil.showToast(refusal);
      return undefined;
    }
    return pressBet({
      qiHao: this.qiHao,
      stake: this.money(),
      navigation: this.props.navigation,
      lowBalanceBox: styles.lowBalance,
      showList: (place) => this.showBetDialog(place),
      place: () => this.betAction(),
    });
  };

  showBetDialog(place: () => void) {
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
        btns={[{ txt: '取消' }, { txt: '下注', func: place }]}
      />,
      false,
      true,
    );
  }

  /** A one-time token, then the bet with it; one bet at a time, neither post ever resent. */
  betAction(): Promise<unknown> {
    return this.runOnce('bet', async () => {
      const held = this.state.held;
      if (!held || !periodKnown(this.qiHao)) return;
      // What goes out is fixed now: the held selection with the unit and multiple of this moment.
      const { selectedModel, selectedBeishu } = this.state;
      this.setState({ disabled: true });
      const token = await this.betToken();
      if (token) {
        const result = await this.moneyPost(
          ApiAddress.DO_BETS_URL,
          betRequest(held, selectedModel, selectedBeishu, token),
          {
            kind: 'betPost',
            loadText: '下注中...',
            timeout: { place: BET_RECORDS, title: BET_UNKNOWN_TITLE, text: BET_TIMEOUT_TEXT },
            deliverAfterClose: true,
          },
        );
        settleBet(result, BET_DONE_REFRESH_MS, () => {
          if (!this.isClosed()) this._clickReset();
        });
      }
      if (!this.isClosed()) this.setState({ disabled: false });
    });
  }

  /** The bet token, or none after a toast of why not. */
  private betToken(): Promise<string | undefined> {
    let token: string | undefined;
    return this.doPost(
      ApiAddress.TOKEN_BETS_URL,
      null,
      (reply: unknown) => {
        token = textOf(contentOf(reply));
        if (!token) FuncUtil.showToast(replyMsg(reply, '验证下注失败'));
      },
      { load: true, loadText: '下注校验中...', noResend: true },
    ).then(() => token);
  }

  _clickReset = () => {
    this.props.events.fireEvent('notify_clear_bet_area');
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
          <TwoButtonBar
            first={{ title: '下注', onPress: this.pressBet, testID: 'jianjin.bar.bet' }}
            second={{
              title: '重置',
              onPress: this._clickReset,
              style: styles.reset,
              testID: 'jianjin.bar.reset',
            }}
            buttonStyle={styles.action}
            textStyle={styles.actionText}
          />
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
    paddingHorizontal: scaleSize(Spacing.s),
  },
  left: { flex: 1, justifyContent: 'center' },
  summary: { color: 'white', fontSize: scaleSize(FontSizes.cell), marginBottom: scaleSize(Spacing.gap) },
  controls: { flexDirection: 'row', alignItems: 'center' },
  label: { color: 'white', fontSize: scaleSize(FontSizes.small), marginRight: Spacing.xs },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: scaleSize(44),
    height: scaleSize(26),
    marginRight: scaleSize(Spacing.s),
  },
  modeText: { color: Colors.text, fontSize: scaleSize(FontSizes.cell) },
  pull: { width: scaleSize(8), height: scaleSize(6), marginLeft: 3 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(26),
    paddingHorizontal: Spacing.xxs,
  },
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
    marginLeft: scaleSize(Spacing.gap),
  },
  reset: { backgroundColor: Colors.textMuted },
  actionText: { color: 'white', fontSize: scaleSize(FontSizes.input), fontWeight: 'bold' },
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
  coverText: { color: 'white', fontSize: scaleSize(FontSizes.heading), fontWeight: 'bold' },
});
