import React from 'react';
import { ActivityIndicator, AppState, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import { isOk, recordField } from '../../net/replyReaders';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import {
  countDownSegments,
  countEnded,
  endDelay,
  fillCount,
  planCount,
  type CountDownShown,
  type CountPlan,
} from './CountDownMath';
import type { LotData } from '../../core/LotTypes';
import type { LotteryBarEmitter } from './LotteryBarEvents';
import plbetStyles from './plbetStyles';
import { Colors, Spacing } from '../../ui/Theme';

/** `events`: the host screen's own emitter, on which the bar tells the period and its state. */
type Props = { lotData?: LotData; events: LotteryBarEmitter };

type State = { datas?: CountDownShown; errorMsg?: string; isRefresh: boolean };

export const COUNTDOWN_FAILED = '?????期 停止下注';
export const COUNTDOWN_RETRY_MS = 3000;
const TICK_MS = 1000;
const FONT = Math.round(scaleSize(12));

/**
 * The period line under the top bar: the current period, the time to the close of
 * betting and to the draw, counted down every second. It tells the bet bars the
 * period and whether betting is open, and after each count asks for the new draw
 * and balance.
 */
export default class LotCountDownBar extends BaseScreen<Props, State> {
  state: State = { isRefresh: false };

  private elapsed = 0;
  private plan: CountPlan | null = null;
  private stopTicker = () => {};
  private cancelEnd = () => {};
  private cancelRetry = () => {};
  /** Only the first failure in the life of the bar gets a retry. */
  private retryUsed = false;

  componentDidMount() {
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') this.doCountDown(false);
    });
    this.own(() => sub.remove());
    this.doCountDown(false);
  }

  componentDidUpdate(prev: Props) {
    if (prev.lotData?.code === this.props.lotData?.code) return;
    // Nothing of the old lottery's count may run on into the new one.
    this.stopCount();
    this.cancelEnd();
    this.cancelRetry();
    this.setState({ datas: undefined, errorMsg: undefined });
    this.doCountDown(false);
  }

  componentWillUnmount() {
    this.stopCount();
  }

  private stopCount() {
    this.stopTicker();
    this.stopTicker = () => {};
    this.elapsed = 0;
  }

  doCountDown(spinner: boolean) {
    const lot = this.props.lotData;
    if (!lot) return;
    if (spinner) this.setState({ isRefresh: true });
    // Only the latest countdown reply counts (the lottery may have changed meanwhile).
    this.doGet(
      ApiAddress.LOTTERY_COUNTDOWNV2_URL,
      { lotCode: lot.code },
      this.onlyLatest('countdown').wrap((reply: unknown) => this.onReply(reply, lot)),
      { cache: false, load: true, loadText: '刷新中...' },
    );
  }

  private onReply(reply: unknown, lot: LotData) {
    this.setState({ isRefresh: false });
    if (!isOk(reply)) {
      this.stopCount();
      this.setState({ datas: undefined, errorMsg: COUNTDOWN_FAILED });
      if (!this.retryUsed) {
        this.retryUsed = true;
        this.cancelRetry = this.later(() => this.doCountDown(false), COUNTDOWN_RETRY_MS);
      }
      return;
    }
    this.cancelRetry();
    const plan = planCount(recordField(reply, 'content'), lot.duration, !!reply.native_fenpang_bet_switch);
    if (!plan) {
      this.setState({ datas: undefined, errorMsg: undefined });
      return;
    }
    const { events } = this.props;
    events.fireEvent('notify_eurrent_qihao', plan.qiHao);
    events.fireEvent('notify_fengpang_event', plan.closed);
    this.startTicker(plan);
    this.setState({ datas: fillCount(plan, 0), errorMsg: undefined });
  }

  private startTicker(plan: CountPlan) {
    this.stopCount();
    this.plan = plan;
    this.stopTicker = this.every(() => this.tick(), TICK_MS);
  }

  private tick() {
    const plan = this.plan;
    if (!plan) return;
    this.elapsed += TICK_MS;
    this.props.events.fireEvent('notify_eurrent_qihao', plan.qiHao);
    this.setState({ datas: fillCount(plan, this.elapsed) });
    if (!countEnded(plan, this.elapsed)) return;
    this.stopCount();
    this.doCountDown(true);
    this.cancelEnd();
    this.cancelEnd = this.later(() => {
      this.props.events.fireEvent('notify_get_last_result');
      // The balance may have changed with the draw: that is news for the whole app.
      EventBus.getInstance().fireEvent(EventNames.refresh_meminfo);
    }, endDelay(plan));
  }

  private onTap = () => {
    this.doCountDown(true);
    this.props.events.fireEvent('notify_get_last_result');
  };

  private renderLine() {
    const { datas, errorMsg } = this.state;
    if (!datas) return <Text style={styles.text}>{errorMsg}</Text>;
    // The texts are the station's own; the room between the parts is the layout's.
    return (
      <View style={styles.segments}>
        {countDownSegments(datas).map((s, i) => (
          <Text
            key={i}
            style={[styles.text, s.red ? styles.red : null, i > 0 && !s.red ? styles.gap : null]}
            numberOfLines={1}
          >
            {s.text}
          </Text>
        ))}
      </View>
    );
  }

  render() {
    const { datas, errorMsg, isRefresh } = this.state;
    const counter = (
      <Image source={ImageRegistry.getImage('setting_startup_counter_icon')} style={plbetStyles.barIcon} />
    );
    if (!datas && !errorMsg) {
      return (
        <TouchableOpacity
          style={[plbetStyles.bar, styles.bar]}
          onPress={() => this.doCountDown(true)}
          testID="plbet.countdown"
        >
          {counter}
          <Text style={plbetStyles.barLoading} testID="plbet.countdown.text">
            第?????期 加载中...
          </Text>
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity style={[plbetStyles.bar, styles.bar]} onPress={this.onTap} testID="plbet.countdown">
        {counter}
        <View style={styles.line} testID="plbet.countdown.text">
          {this.renderLine()}
        </View>
        {datas ? (
          <View style={styles.refresh}>
            {isRefresh ? (
              <ActivityIndicator size="small" color="white" testID="plbet.countdown.spinner" />
            ) : (
              <Image source={ImageRegistry.getImage('refresh_icon')} style={plbetStyles.barIcon} />
            )}
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  bar: { paddingVertical: scaleSize(Spacing.gap) },
  line: { flex: 1, marginLeft: scaleSize(Spacing.gap) },
  text: { fontSize: FONT, color: Colors.text },
  red: { color: Colors.lotteryRed },
  segments: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginLeft: scaleSize(Spacing.xs) },
  refresh: {
    backgroundColor: Colors.lotteryViolet,
    borderRadius: scaleSize(4),
    paddingHorizontal: scaleSize(Spacing.gap),
    paddingVertical: scaleSize(Spacing.xxs),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
