/*
 * Fetches a lottery's last draw and renders it as a period, a row of numbers and, for Mark Six, a
 * row of zodiacs. Mounting, a return to the foreground, a lottery change and the screen's
 * `notify_get_last_result` event all lead to `getLastResult`. Its reply passes through
 * `readLastResult` and `filterLastResult` into the state, from which `render` picks the loading,
 * text or number view. Two timers can ask again: one repeats while the draw is pending, the other
 * runs once after a failure.
 */
import React from 'react';
import { AppState, Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import {
  NO_RESULT_TEXT,
  filterLastResult,
  readLastResult,
  haoMaCells,
  isDrawing,
  zodiacCells,
  type HaoMaCell,
  type LastResultReply,
  type LastResultShown,
} from './LastResultText';
import type { LotData } from '../../core/LotTypes';
import type { ScreenNavigation } from '../../core/RouteParams';
import type { LotteryBarEmitter } from './LotteryBarEvents';
import plbetStyles from './plbetStyles';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';

type Props = {
  /**
   * Used for the request and for the layout of the number row.
   */
  lotCode: string;
  /**
   * Needed for the draw history: without it, or without `navigation`, a tap does nothing.
   */
  lotData?: LotData;
  navigation?: ScreenNavigation;
  /** The host screen's own emitter: the countdown beside the bar asks it to fetch again there. */
  events: LotteryBarEmitter;
};

/**
 * `datas` is undefined before a reply and after a failure, and null when a good reply has no
 * `last`. `render` treats both alike, so `errorMsg` alone tells failure from loading.
 */
type State = { datas?: LastResultShown | null; errorMsg?: string };

/** While a draw is pending, and after the first failure, the result is asked for again this much later. */
export const LAST_RESULT_REPOLL_MS = 3000;

/**
 * The last drawn period and its numbers, drawn in the lottery's own way. While a
 * draw is pending it asks again until the numbers are complete; a tap opens the
 * draw history.
 */
export default class LotLastResultBar extends BaseScreen<Props, State> {
  state: State = {};

  /**
   * The cancel functions start as no-ops so they can be called before a timer has been set. The
   * re-poll and the retry have one each because they end under different conditions.
   */
  private cancelRepoll = () => {};
  private cancelRetry = () => {};
  /**
   * Never reset, not even by a success or a change of lottery, so the bar retries once in its
   * whole life.
   */
  private retryUsed = false;

  componentDidMount() {
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') this.getLastResult();
    });
    this.own(() => sub.remove());
    this.getLastResult();
    // This is how the countdown bar reaches this one: it fires the event after a count has ended
    // and when it is tapped.
    this.own(this.props.events.addListener('notify_get_last_result', () => this.getLastResult()));
  }

  componentDidUpdate(prev: Props) {
    // Parents may re-render often with the same lottery; without this check each update would
    // clear the numbers and fetch again.
    if (prev.lotCode === this.props.lotCode && prev.lotData?.code === this.props.lotData?.code) return;
    // A retry still waiting belongs to the old lottery. The re-poll needs no cancel here, since
    // `getLastResult` does that itself.
    this.cancelRetry();
    // Clearing both fields brings back the loading line, so the old lottery's numbers do not stand
    // under the new one while its reply is on the way.
    this.setState({ datas: undefined, errorMsg: undefined });
    this.getLastResult();
  }

  /**
   * Leaves a waiting retry alone: that timer is cancelled by a good reply or a lottery change, not
   * by a new request.
   */
  getLastResult() {
    // One chain of re-polls at most: a fresh fetch takes over from a pending one.
    this.cancelRepoll();
    // Only the latest reply counts: an older one may be of the lottery before a switch.
    this.doGet(
      ApiAddress.LOTTERY_LAST_RESULT_V2_URL,
      { lotCode: this.props.lotCode },
      this.onlyLatest('lastResult').wrap((reply: unknown) => this.onReply(readLastResult(reply))),
      { cache: false },
    );
  }

  /**
   * Takes null for a failure and for a reply without its `current` part, so both count as no
   * result.
   */
  private onReply(reply: LastResultReply | null) {
    if (!reply) {
      // A failure also removes numbers that were already on show.
      this.setState({ datas: undefined, errorMsg: NO_RESULT_TEXT });
      if (!this.retryUsed) {
        // Set before the retry runs, so a failure of the retry itself plans no further one.
        this.retryUsed = true;
        this.cancelRetry = this.later(() => this.getLastResult(), LAST_RESULT_REPOLL_MS);
      }
      // Without this return the code below would cancel the retry just planned and pass null to
      // `filterLastResult`.
      return;
    }
    // The result has arrived, for instance through a tap on the countdown, so a waiting retry
    // would only repeat the request.
    this.cancelRetry();
    const datas = filterLastResult(reply);
    this.setState({ datas, errorMsg: undefined });
    // Each pending reply plans just the next request, and a complete one plans none, which is how
    // the chain ends.
    if (isDrawing(datas)) {
      // Cancelling before the assignment matters: overwriting the function would leave an earlier
      // timer running with no way to stop it.
      this.cancelRepoll();
      this.cancelRepoll = this.later(() => this.getLastResult(), LAST_RESULT_REPOLL_MS);
    }
  }

  /**
   * An arrow property, so `this` still refers to the bar when the touchable calls it.
   */
  private openHistory = () => {
    const { navigation, lotData } = this.props;
    if (lotData) navigation?.navigate('LotHistoryOpenPage', { lotData });
  };

  /**
   * The index can serve as key because cells hold no state of their own and the same number may
   * occur twice in a row.
   */
  private renderCell(cell: HaoMaCell, i: number) {
    switch (cell.kind) {
      // Cars and dice show only their picture; `cell.text` is not drawn for them.
      case 'car':
        return (
          <Image
            key={i}
            source={ImageRegistry.getImage(cell.image)}
            style={styles.car}
            testID="plbet.result.car"
          />
        );
      case 'die':
        return (
          <Image
            key={i}
            source={ImageRegistry.getImage(cell.image)}
            style={styles.cell}
            testID="plbet.result.die"
          />
        );
      // Here the picture gives only the colour, so the number is written on top of it.
      case 'lhc':
        return (
          <ImageBackground key={i} source={ImageRegistry.getImage(cell.image)} style={styles.cell}>
            <Text style={styles.lhcText}>{cell.text}</Text>
          </ImageBackground>
        );
      case 'ball':
        return (
          <View key={i} style={[styles.cell, styles.ball]}>
            <Text style={styles.ballText}>{cell.text}</Text>
          </View>
        );
      // Handles the 'text' kind, such as the "=", sum, size and parity after the K3 dice. The "="
      // of PC egg does not come here, as it is a ball.
      default:
        return (
          <View key={i} style={styles.cell}>
            <Text style={styles.plainCell}>{cell.text}</Text>
          </View>
        );
    }
  }

  private renderNumbers(datas: LastResultShown) {
    // An undefined `haoMa` gives no cells, so the row stays empty and only the period is seen.
    const cells = haoMaCells(datas.haoMa, datas.lotType, this.props.lotCode);
    // Empty for lotteries other than Mark Six, in which case the second row is left out
    // altogether.
    const zodiacs = zodiacCells(datas);
    return (
      <View style={styles.numbers}>
        <View style={styles.row} testID="plbet.result.numbers">
          {cells.map((c, i) => this.renderCell(c, i))}
        </View>
        {zodiacs.length > 0 ? (
          <View style={styles.row} testID="plbet.result.zodiacs">
            {zodiacs.map((z, i) => (
              <View key={i} style={z.zodiac ? styles.zodiac : styles.zodiacBlank}>
                <Text style={styles.zodiacText}>{z.zodiac}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { datas, errorMsg } = this.state;
    // Loading has no touchable, so the history cannot be opened until a result or a failure is in.
    if (!datas && !errorMsg) {
      return (
        <View style={[plbetStyles.bar, styles.bar]} testID="plbet.result">
          <Image
            source={ImageRegistry.getImage('setting_startup_counter_icon')}
            style={plbetStyles.barIcon}
          />
          <Text style={plbetStyles.barLoading}>开奖结果加载中...</Text>
        </View>
      );
    }
    // Serves three cases: numbers as cells when `pureNumber` is true, otherwise `haoMa` as text (a
    // pending draw, or a K3 triple such as "2,2,2,豹,豹"), or the error message with a placeholder
    // period.
    return (
      <TouchableOpacity
        style={[plbetStyles.bar, styles.bar]}
        onPress={this.openHistory}
        testID="plbet.result"
      >
        <Image source={ImageRegistry.getImage('setting_push_icon')} style={plbetStyles.barIcon} />
        <Text style={styles.period} testID="plbet.result.period">
          {datas ? `${datas.qiHao}期` : '?????期'}
        </Text>
        {datas && datas.pureNumber ? (
          this.renderNumbers(datas)
        ) : (
          <Text style={styles.plain} testID="plbet.result.text">
            {datas ? datas.haoMa : errorMsg}
          </Text>
        )}
        <Image source={ImageRegistry.getImage('mine_item_more_icon')} style={styles.arrow} />
      </TouchableOpacity>
    );
  }
}

/**
 * `cell`, `zodiac` and `zodiacBlank` share the unscaled width of 25 and the same right margin,
 * which keeps each zodiac under its number; change them together. The blank box has no border but
 * holds the column under "+". The ball's radius of 13 is just over half its width, which makes it
 * round.
 */
const styles = StyleSheet.create({
  bar: {
    paddingVertical: scaleSize(5),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  period: {
    fontSize: scaleSize(FontSizes.small),
    color: Colors.text,
    marginHorizontal: scaleSize(Spacing.gap),
  },
  plain: { flex: 1, fontSize: scaleSize(FontSizes.small), color: Colors.text },
  numbers: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  car: { width: scaleSize(22), height: scaleSize(22), marginRight: Spacing.xxs },
  cell: { width: 25, height: 25, marginRight: Spacing.xxs, alignItems: 'center', justifyContent: 'center' },
  ball: { backgroundColor: Colors.lotteryRed, borderRadius: 13 },
  ballText: { color: 'white', fontWeight: 'bold', fontSize: FontSizes.small },
  lhcText: { fontWeight: 'bold', fontSize: FontSizes.small, color: Colors.text },
  plainCell: { fontWeight: 'bold', fontSize: FontSizes.cell, color: Colors.text },
  zodiac: {
    width: 25,
    marginRight: Spacing.xxs,
    marginTop: Spacing.xxs,
    borderWidth: 1,
    borderColor: Colors.zodiacGrey,
    borderRadius: 3,
    alignItems: 'center',
  },
  zodiacBlank: { width: 25, marginRight: Spacing.xxs, marginTop: Spacing.xxs },
  zodiacText: { color: Colors.zodiacGrey, fontSize: scaleSize(FontSizes.small) },
  arrow: { width: scaleSize(8), height: scaleSize(14), marginLeft: scaleSize(Spacing.gap) },
});
