/*
 * Shows win and loss figures per category by filling in the slots of OnePageRecordList. The list
 * does the fetching, loading and refreshing; this page supplies the range filter, the reader of a
 * row, the notes and the drawing of a row, and adds no state of its own. Row height is fixed in
 * advance, so the constants, the styles and the rowHeight handed to the list have to agree.
 */
import React from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import type { ScreenPropsOf } from '../core/RouteParams';
import { dailyWinLoss, type DailyWinLoss } from '../net/reportReplies';
import { DateFilterPanel } from '../shared/filters/FilterPanels';
import OnePageRecordList from '../shared/records/OnePageRecordList';
import type { FilterFns } from '../shared/records/PagedRecordList';
import BaseScreen from '../ui/BaseScreen';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import { dailyRowTexts } from './reportTexts';

/**
 * Used for the drawn lines as well as in ROW_HEIGHT, so the two can't drift apart.
 */
const LINE_HEIGHT = scaleSize(22);
const ROW_PADDING = scaleSize(Spacing.s);
/**
 * Four text lines, the padding above and below, and 1 for the bottom border, as React Native
 * counts padding and border within a height. Before scaling, the lines alone make 4 * 22 = 88.
 */
const ROW_HEIGHT = 4 * LINE_HEIGHT + 2 * ROW_PADDING + 1;

/**
 * The texts also serve as React keys below, so no two may be the same.
 */
export const DAILY_NOTES = [
  '统计结果取到小数第二位，可能与实际金额有些许误差。',
  '页面数据将有一小时缓存，可能存在差异。',
] as const;

/** "每日输赢": bets, wins and profit per category over a range of days, today at first. */
export default class DailyWinsLossesPage extends BaseScreen<ScreenPropsOf<'DailyWinsLossesPage'>> {
  /**
   * Offers the two ends of the range and nothing else to filter by.
   */
  private renderFilter = ({ okFns, cancelFns }: FilterFns) => (
    <DateFilterPanel
      host="DailyWinsLossesPage"
      filterStartTime
      filterEndTime
      okFns={okFns}
      cancelFns={cancelFns}
    />
  );

  /**
   * The bet and win texts come complete with label and unit, but the profit comes as the bare
   * amount: it sits in a Text of its own so that only the number is red, whether it is a gain or a
   * loss.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<DailyWinLoss>) => {
    const t = dailyRowTexts(item);
    const id = `daily.row.${index}`;
    return (
      <View style={styles.row} testID={id}>
        <Text style={[styles.line, styles.name]} numberOfLines={1} testID={`${id}.name`}>
          {t.name}
        </Text>
        <Text style={[styles.line, styles.text]} numberOfLines={1} testID={`${id}.bet`}>
          {t.bet}
        </Text>
        <Text style={[styles.line, styles.text]} numberOfLines={1} testID={`${id}.win`}>
          {t.win}
        </Text>
        <Text style={[styles.line, styles.text]} numberOfLines={1} testID={`${id}.profit`}>
          盈亏：<Text style={styles.red}>{t.profit}</Text> 元
        </Text>
      </View>
    );
  };

  /**
   * The notes are passed apart from the rows, so they stay in view while the list is loading or
   * empty. rowHeight must equal the height in styles.row, or the list would reckon with positions
   * the rows do not have.
   */
  render() {
    return (
      <OnePageRecordList<DailyWinLoss>
        host="DailyWinsLossesPage"
        title="每日输赢"
        navigation={this.props.navigation}
        onBack={() => this.goBack()}
        renderFilter={this.renderFilter}
        row={dailyWinLoss}
        notes={
          <View style={styles.notes} testID="daily.notes">
            {DAILY_NOTES.map((note) => (
              <Text key={note} style={styles.note}>
                {note}
              </Text>
            ))}
          </View>
        }
        renderItem={this.renderItem}
        rowHeight={ROW_HEIGHT}
        testID="daily"
      />
    );
  }
}

/**
 * Row and lines are fixed in height, so text can't stretch a row beyond ROW_HEIGHT. A fifth line
 * would need the 4 in that constant changed as well.
 */
const styles = StyleSheet.create({
  notes: { paddingHorizontal: scaleSize(Spacing.l), paddingVertical: scaleSize(Spacing.s) },
  note: { fontSize: scaleSize(FontSizes.small), color: Theme.redColor, lineHeight: scaleSize(18) },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: ROW_PADDING,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rowDivider,
  },
  line: { height: LINE_HEIGHT, lineHeight: LINE_HEIGHT },
  name: { fontSize: scaleSize(FontSizes.input), fontWeight: 'bold', color: Colors.text },
  text: { fontSize: scaleSize(FontSizes.body), color: Colors.textMuted },
  red: { color: Theme.redColor },
});
