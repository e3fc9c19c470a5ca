/*
 * Draws wagering changes under two sums, fed by two requests that may be answered in either order.
 * OnePageRecordList fetches the records and passes the rows with the raw reply to onRows, which
 * sets the sums. The page itself asks for the change types on mount and keeps them in state. Those
 * types name the rows, fill the filter panel and travel with a tapped row to the detail, so each
 * of these has to work while they are still undefined.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import FuncUtil from '../core/FuncUtil';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { changeTypeEntries, type ChangeTypeEntry } from '../net/recordReplies';
import { bettingChangeRecord, bettingChangeTotal, type BettingChangeRecord } from '../net/reportReplies';
import { isOk, replyMsg } from '../net/replyReaders';
import { BettingChangeFilterPanel } from '../shared/filters/FilterPanels';
import OnePageRecordList from '../shared/records/OnePageRecordList';
import type { FilterFns } from '../shared/records/PagedRecordList';
import BaseScreen from '../ui/BaseScreen';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import { reportStyles } from './reportStyles';
import { bettingHead, bettingRowTexts } from './reportTexts';

/**
 * Each part is set by its own reply, and setting one leaves the other as it was.
 */
type State = {
  /** The change types; none until their reply, and none after it failed. */
  betNumTypes?: ChangeTypeEntry[];
  /**
   * Texts ready to draw. The subtotal is added up from the rows and the total is read from the
   * reply, so the two may differ; a reply without a total shows "0".
   */
  head: { subtotal: string; total: string };
};

/**
 * One hour: reopening the page within it takes the types from the cache.
 */
const TYPES_CACHE_MS = 3600000;

/**
 * "打码量变动记录": the changes of the member's wagering requirement over a range, newest first,
 * under the subtotal of the rows listed and the station's total; a tap opens "打码量变动详情".
 */
export default class BettingChangeRecordPage extends BaseScreen<
  ScreenPropsOf<'BettingChangeRecordPage'>,
  State
> {
  /**
   * The zeros stand in the head until the first records reply.
   */
  state: State = { head: { subtotal: '0', total: '0' } };

  componentDidMount() {
    // After the first records query, which the list sends as it mounts; once per opening.
    this.doGet(
      ApiAddress.GET_BET_NUM_TYPES_URL,
      { isMobile: true },
      (reply: unknown) => {
        // A failure leaves betNumTypes undefined: rows keep a bare type label, the panel has no
        // type row, and the page stays usable. The next opening asks again.
        if (isOk(reply)) this.setState({ betNumTypes: changeTypeEntries(reply) });
        else FuncUtil.showToast(replyMsg(reply) || '获取类型失败');
      },
      { cacheTime: TYPES_CACHE_MS, load: true, loadText: '获取类型中...' },
    );
  }

  /**
   * Needs both arguments: the rows for the subtotal, the raw reply for the total, which no row
   * carries.
   */
  private onRows = (rows: readonly BettingChangeRecord[], reply: unknown) => {
    this.setState({ head: bettingHead(rows, bettingChangeTotal(reply)) });
  };

  /**
   * Reads the types when the panel is drawn, so a panel opened before their reply has no type row
   * and one opened after it does.
   */
  private renderFilter = ({ okFns, cancelFns }: FilterFns) => (
    <BettingChangeFilterPanel
      host="BettingChangeRecordPage"
      betNumTypes={this.state.betNumTypes}
      filterStartTime
      filterEndTime
      typeDataFetchWhenEmpty
      typeDataType="bettingChange"
      okFns={okFns}
      cancelFns={cancelFns}
    />
  );

  /**
   * Hands on the types known at the moment of the tap; the detail works out its texts from these
   * and does not ask for them.
   */
  private handleClick(item: BettingChangeRecord) {
    this.props.navigation.navigate('BettingChangeDetail', { data: item, types: this.state.betNumTypes });
  }

  /**
   * One function for the life of the page, even when the types change. The list therefore can't
   * tell from it that mounted rows need new names; extraData tells it.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<BettingChangeRecord>) => {
    // Worked out again at each draw, so the name follows the current types; without a match the
    // text is just "类型:".
    const t = bettingRowTexts(item, this.state.betNumTypes);
    const id = `bettingchange.row.${index}`;
    const s = reportStyles;
    return (
      <TouchableOpacity style={s.row} onPress={() => this.handleClick(item)} testID={id}>
        <Text style={[s.line, s.bold]} numberOfLines={1} testID={`${id}.type`}>
          {t.type}
        </Text>
        <Text style={[s.line, s.red]} numberOfLines={1} testID={`${id}.betNum`}>
          {t.betNum}
        </Text>
        <View style={s.pair}>
          <Text style={s.left} numberOfLines={1} testID={`${id}.need`}>
            {t.need}
          </Text>
          <Text style={[s.right, s.faint]} numberOfLines={1} testID={`${id}.time`}>
            {t.time}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * betNumTypes goes in as extraData because renderItem stays the same function: without it, rows
   * drawn before the types came could keep their empty names. No rowHeight is given here, so the
   * height of a row is left to its content.
   */
  render() {
    const { head, betNumTypes } = this.state;
    return (
      <OnePageRecordList<BettingChangeRecord>
        host="BettingChangeRecordPage"
        title="打码量变动记录"
        navigation={this.props.navigation}
        onBack={() => this.goBack()}
        renderFilter={this.renderFilter}
        row={bettingChangeRecord}
        onRows={this.onRows}
        listHeader={
          <View style={styles.head} testID="bettingchange.head">
            <View style={styles.cell}>
              <Text style={styles.headName}>小计</Text>
              <Text style={styles.headValue} testID="bettingchange.head.subtotal">
                {head.subtotal}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.cell}>
              <Text style={styles.headName}>总计</Text>
              <Text style={styles.headValue} testID="bettingchange.head.total">
                {head.total}
              </Text>
            </View>
          </View>
        }
        extraData={betNumTypes}
        renderItem={this.renderItem}
        testID="bettingchange"
      />
    );
  }
}

/**
 * The two cells share the width equally, and the divider has no height of its own: it stretches to
 * that of the row.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingVertical: scaleSize(Spacing.s),
    borderBottomWidth: 1,
    borderBottomColor: Colors.rowDivider,
  },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  headName: { fontSize: scaleSize(FontSizes.body), fontWeight: 'bold', color: Colors.text },
  headValue: {
    marginTop: scaleSize(Spacing.xs),
    fontSize: scaleSize(FontSizes.body),
    color: Colors.textMuted,
  },
});
