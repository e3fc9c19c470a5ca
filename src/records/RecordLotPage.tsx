/*
 * Lists a member's lottery bets, leaving paging, delays, loading view and filter panel to
 * PagedRecordList and supplying the parts that are particular to these records. The list calls
 * fetchPage for a page and hands the reply to readPage, which stores totals, cancel switch and
 * version in state and returns the rows to show. A confirmed filter reaches onFilter, which
 * updates the lottery choice that later queries and the next panel read. Cancelling an order posts
 * it and, on success, makes the list reload through its ref.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { lotteryRecordPage, type LotteryBetRecord, type Shown } from '../net/recordReplies';
import { isOk, replyMsg } from '../net/replyReaders';
import { LotteryFilterPanel } from '../shared/filters/FilterPanels';
import type { FilterResult } from '../shared/filters/filterMembers';
import PagedRecordList, { type FilterFns } from '../shared/records/PagedRecordList';
import BaseScreen, { refreshBalanceLater } from '../ui/BaseScreen';
import PrimaryButton from '../ui/PrimaryButton';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import {
  NO_TOTALS,
  choiceAfter,
  lotRecordParams,
  rowTexts,
  splitRows,
  statusTone,
  totalsText,
  type LotChoice,
  type LotTotals,
} from './lotRecordRules';

/**
 * Everything here describes the latest reply rather than single rows, which the list holds itself.
 * The version is undefined until a reply has brought one.
 */
type State = { totals: LotTotals; showCancelOrder: boolean; cpVersion?: Shown };

/**
 * The row height below and the styles at the end share these two values, so the height told to the
 * list and the height drawn change together.
 */
const LINE_HEIGHT = scaleSize(22);
const ROW_PADDING = scaleSize(Spacing.s);
/** Five lines of one text line each: every row has the same height. */
export const ROW_HEIGHT = 5 * LINE_HEIGHT + 2 * ROW_PADDING + 1;

const FAIL_TEXT = '获取记录失败';
/**
 * The wait in milliseconds between a successful cancel and the signal to read the balance again.
 */
const BALANCE_REFRESH_MS = 500;

const ignore = () => {};

/**
 * Keyed by what statusTone returns, so a new tone there needs a colour here.
 */
const TONE_COLOURS = { lost: Colors.text, won: Theme.redColor, other: Colors.link } as const;

/**
 * "彩票投注记录" (or "六合彩投注记录" in Mark Six mode): the member's bets on the station's own
 * lotteries, from today unless he filters, with the query's totals, "撤单" on open orders and
 * the detail of a tapped order.
 */
export default class RecordLotPage extends BaseScreen<ScreenPropsOf<'RecordLotPage'>, State> {
  state: State = { totals: NO_TOTALS, showCancelOrder: false };

  /**
   * Only a literal true switches the mode; missing params mean the list of the other lotteries.
   * The mode stays fixed for the life of the screen.
   */
  private readonly onlyLhc = this.props.route.params?.filterLHC === true;
  /** The lottery asked for while no panel result names one, and the name the panel shows first. */
  private choice: LotChoice = {
    lotCode: this.props.route.params?.lotCode ?? '',
    lotName: this.props.route.params?.lotName ?? '',
  };
  /**
   * Gives cancelOrder a way to start a reload, since rows and page number live in the list.
   */
  private list = React.createRef<PagedRecordList<LotteryBetRecord>>();

  /**
   * The choice and the clock are read at the time of the call, so a reload after midnight works
   * from the new date. Caching is off because a reload right after a cancel has to show the
   * order's new status.
   */
  private fetchPage = (
    page: number,
    size: number,
    filter: FilterResult | undefined,
    done: (r: unknown) => void,
  ) => {
    this.doGet(
      ApiAddress.LOTTERY_RECORD_URL,
      lotRecordParams(page, size, this.choice, filter, new Date()),
      done,
      {
        cache: false,
      },
    );
  };

  /**
   * Returns the rows to show, or null when the reply has no readable page. The result can be
   * shorter than the page received: 10 bets at odds and 10 of Mark Six give 10 rows in either
   * mode.
   */
  private readPage = (reply: unknown, replace: boolean) => {
    const page = lotteryRecordPage(reply);
    if (!page) return null;
    const rows = splitRows(page.rows, this.onlyLhc);
    // These are sums over the whole query, so they also count bets that splitRows leaves out of
    // the list.
    const totals = {
      totalCount: page.totalCount,
      sumBuyMoney: page.sumBuyMoney,
      sumWinMoney: page.sumWinMoney,
    };
    // A pull-up page without rows leaves the cancel switch and the version as they were.
    if (replace || page.rows.length > 0)
      this.setState({ totals, showCancelOrder: page.showCancelOrder, cpVersion: page.cpVersion });
    else this.setState({ totals });
    return rows;
  };

  /**
   * The choice is a plain field, set before setState so that the render it causes already passes
   * the new lottery name to the panel. The totals go back to their start value because they belong
   * to the old query.
   */
  private onFilter = (result: FilterResult) => {
    this.choice = choiceAfter(this.choice, result);
    this.setState({ totals: NO_TOTALS });
  };

  private renderFilter = ({ okFns, cancelFns }: FilterFns) => (
    <LotteryFilterPanel
      host="RecordLotPage"
      filterStartTime
      filterEndTime
      onlyLhc={this.onlyLhc}
      lotName={this.choice.lotName}
      okFns={okFns}
      cancelFns={cancelFns}
    />
  );

  /**
   * The kind contains the order id, which keeps cancels of different orders apart. The row itself
   * is not altered here; its new status comes with the reload.
   */
  private cancelOrder = async (row: LotteryBetRecord) => {
    const posted = await this.moneyPost(
      ApiAddress.LOTTERY_CANCEL_ORDER_URL,
      { orderId: row.orderId, lotCode: row.lotCode },
      {
        kind: `cancel.${row.orderId}`,
        loadText: '撤单中...',
        timeout: {
          place: '投注记录',
          title: '撤单结果未知',
          text: '网络请求超时，撤单结果未知，请先下拉刷新投注记录，确认订单状态后再重试',
        },
      },
    );
    // Without a reply, as after a timeout, the outcome is unknown: no success is told and no
    // reload starts.
    if (posted.kind !== 'reply') return;
    // A refusal shows the server's reason and leaves list and balance alone.
    if (!isOk(posted.reply)) {
      FuncUtil.showToast(replyMsg(posted.reply, FAIL_TEXT));
      return;
    }
    FuncUtil.showToast('撤单成功');
    // The stake is back: balances shown elsewhere read it again.
    refreshBalanceLater(BALANCE_REFRESH_MS);
    // The post was awaited, so the list may be gone by now; the optional call then does nothing.
    this.list.current?.pullDown();
  };

  /**
   * The detail page picks its address and layout from the version, so it gets the one belonging to
   * the latest reply.
   */
  private openDetail(row: LotteryBetRecord) {
    this.props.navigation.navigate('RecordLotDetailPage', {
      data: { lotCode: row.lotCode, orderId: row.orderId, cpVersion: this.state.cpVersion },
    });
  }

  /**
   * The cancel button depends on the order and on the station's switch together, which rowTexts
   * combines into one flag. The index in the test ids is the position in the shown list, not in
   * the page received.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<LotteryBetRecord>) => {
    const t = rowTexts(item, this.state.showCancelOrder);
    const id = `lotrecord.row.${index}`;
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.openDetail(item)} testID={id}>
        <View style={styles.line}>
          <Text style={[styles.text, styles.name]} numberOfLines={1} testID={`${id}.lotName`}>
            {t.lotName}
          </Text>
          <Text style={[styles.side, { color: TONE_COLOURS[statusTone(t.status)] }]} testID={`${id}.status`}>
            {t.status}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.text} numberOfLines={1} testID={`${id}.haoMa`}>
            {t.haoMa}
          </Text>
          {t.cancellable ? (
            // A press on the button while it is busy (and so disabled) stays here: it opens no detail.
            <Pressable onPress={ignore}>
              <PrimaryButton
                title="撤单"
                onPress={() => this.cancelOrder(item)}
                style={styles.cancel}
                textStyle={styles.cancelText}
                testID={`${id}.cancel`}
              />
            </Pressable>
          ) : null}
        </View>
        <Text style={[styles.text, styles.line]} numberOfLines={1} testID={`${id}.qiHao`}>
          {t.qiHao}
        </Text>
        <View style={styles.line}>
          <Text style={styles.text} numberOfLines={1} testID={`${id}.buyMoney`}>
            {t.buyMoney}
          </Text>
          <Text style={styles.time} numberOfLines={1} testID={`${id}.time`}>
            {t.time}
          </Text>
        </View>
        <Text style={[styles.text, styles.line]} numberOfLines={1} testID={`${id}.winMoney`}>
          {t.winMoney}
        </Text>
      </TouchableOpacity>
    );
  };

  /**
   * The callbacks are fields of the instance and keep their identity between renders, while the
   * totals element is built anew from state each time.
   */
  render() {
    const { totals } = this.state;
    return (
      <PagedRecordList<LotteryBetRecord>
        ref={this.list}
        title={this.onlyLhc ? '六合彩投注记录' : '彩票投注记录'}
        onBack={() => this.goBack()}
        renderFilter={this.renderFilter}
        fetchPage={this.fetchPage}
        readPage={this.readPage}
        failText={FAIL_TEXT}
        onFilter={this.onFilter}
        totals={
          <Text style={styles.totals} numberOfLines={2} testID="lotrecord.totals">
            {totalsText(totals)}
          </Text>
        }
        renderItem={this.renderItem}
        rowHeight={ROW_HEIGHT}
        testID="lotrecord"
      />
    );
  }
}

/**
 * The row's fixed height has to hold five lines, both paddings and the bottom border of 1. The
 * totals may wrap to two lines, as they stand outside the rows.
 */
const styles = StyleSheet.create({
  totals: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.s),
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textMuted,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: ROW_PADDING,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rowDivider,
  },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.textMuted },
  name: { fontSize: scaleSize(FontSizes.input + 1), color: Colors.text },
  side: { marginLeft: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body) },
  time: { marginLeft: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.small), color: Colors.textFaint },
  cancel: {
    height: LINE_HEIGHT,
    paddingHorizontal: scaleSize(Spacing.m),
    marginLeft: scaleSize(Spacing.s),
    borderRadius: scaleSize(4),
  },
  cancelText: { fontSize: scaleSize(FontSizes.small) },
});
