/*
 * Shows a single lottery order fetched from the server by the lotCode and orderId found in the
 * route. Mounting starts the request; a good reply is parsed into state, and detailLines turns it
 * into the rows of the card. One flag, computed when the instance is built, picks both the address
 * asked and the layout of the lines, so request and drawing stay in step. A pull goes through
 * onRefresh, which waits and then runs the same load. Before the first detail arrives the page
 * shows a placeholder text.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { lotteryBetDetail, type LotteryBetDetail } from '../net/recordReplies';
import { isOk, replyMsg } from '../net/replyReaders';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import RefreshTrigger from '../ui/RefreshTrigger';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import { detailAddress, detailLines, isOddsVersion } from './lotDetailLines';

type State = { detail: LotteryBetDetail | null; isRefreshing: boolean };

/** A pull asks again this much later, and the indicator goes then, before the reply. */
export const PULL_DELAY_MS = 2000;

/** "投注详情": one lottery order, loaded by its number, in the form of its version. */
export default class RecordLotDetailPage extends BaseScreen<ScreenPropsOf<'RecordLotDetailPage'>, State> {
  /**
   * A null detail means nothing has been loaded yet. Once set it is not cleared again, so a failed
   * reload leaves the last good card on screen.
   */
  state: State = { detail: null, isRefreshing: false };

  // Fixed when the screen opens.
  private readonly oddsVersion = isOddsVersion(this.order().lotCode, this.order().cpVersion);

  /**
   * The route may come without params; the empty object then gives undefined fields instead of a
   * throw. The field initialiser above can already call this, because props are set by the base
   * constructor before the fields run.
   */
  private order() {
    return this.props.route.params?.data ?? {};
  }

  componentDidMount() {
    this.load();
  }

  /**
   * Serves both the mount and the end of a pull. The response cache is switched off, so a pull
   * brings the order's present state.
   */
  private load() {
    const { lotCode, orderId } = this.order();
    this.doGet(
      ApiAddress[detailAddress(this.oddsVersion)],
      { lotCode, orderId },
      // A reload's reply replaces an earlier one still on its way.
      this.onlyLatest('detail').wrap((reply: unknown) => {
        // A refused reply ends in a toast with the server's message or the given fallback, and the
        // state stays untouched.
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '获取详情失败'));
          return;
        }
        const detail = lotteryBetDetail(reply);
        // A reply that is ok but holds no readable detail is dropped silently, so it cannot blank
        // a card already shown.
        if (detail) this.setState({ detail });
      }),
      { cache: false },
    );
  }

  /**
   * Both refresh controls of the scroll view call this. The flag lets one timer run at a time:
   * pulls at 0 ms and 1500 ms give a single load, at 2000 ms.
   */
  private onRefresh = () => {
    if (this.state.isRefreshing) return;
    this.setState({ isRefreshing: true });
    this.later(() => {
      this.setState({ isRefreshing: false });
      this.load();
    }, PULL_DELAY_MS);
  };

  /**
   * Each line's id serves as React key and as test id, so ids have to be unique within one detail.
   */
  private renderCard(detail: LotteryBetDetail) {
    return (
      <View style={styles.card} testID="lotdetail.card">
        {detailLines(detail, this.oddsVersion).map((line) => (
          <Text
            key={line.id}
            style={[styles.line, line.large ? styles.large : null]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`lotdetail.${line.id}`}
          >
            {line.text}
          </Text>
        ))}
      </View>
    );
  }

  /**
   * The scroll view and its refresh controls exist only once there is a detail; the placeholder
   * offers no pull.
   */
  render() {
    const { detail, isRefreshing } = this.state;
    return (
      <View style={styles.page} testID="lotdetail">
        <HeaderBar title="投注详情" leftIcon="back_icon" leftPress={() => this.goBack()} />
        {detail ? (
          <ScrollView
            style={styles.body}
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={this.onRefresh}
                colors={[Theme.themeColor]}
              />
            }
            testID="lotdetail.scroll"
          >
            <RefreshTrigger refreshing={isRefreshing} onRefresh={this.onRefresh} testID="lotdetail.refresh" />
            {this.renderCard(detail)}
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="lotdetail.empty">
              暂无内容
            </Text>
          </View>
        )}
      </View>
    );
  }
}

/**
 * The large style comes second in the style array, so it overrides the size and colour of line and
 * keeps its padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
  card: {
    margin: scaleSize(Spacing.m),
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.m),
    backgroundColor: Colors.white,
    borderRadius: scaleSize(6),
  },
  line: {
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
    paddingVertical: scaleSize(Spacing.xs + 2),
  },
  large: { fontSize: scaleSize(FontSizes.title), color: Colors.textStrong },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
});
