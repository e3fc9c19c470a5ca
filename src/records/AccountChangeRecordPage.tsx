/*
 * Shows the signed-in member's balance changes as a list whose rows open a detail screen. The page
 * itself holds no rows and sends no request: `OnePageRecordList` receives the row definition, the
 * filter panel and the row renderer, and calls back when it needs the last two drawn.
 * `accountChangeRowTexts` turns each record into ready strings, and a press passes that same
 * record on through navigation.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import type { ScreenPropsOf } from '../core/RouteParams';
import { accountChangeRecord, type AccountChangeRecord } from '../net/reportReplies';
import { uiFlag } from '../net/StationConfig';
import { AccountFilterPanel } from '../shared/filters/FilterPanels';
import OnePageRecordList from '../shared/records/OnePageRecordList';
import type { FilterFns } from '../shared/records/PagedRecordList';
import BaseScreen from '../ui/BaseScreen';
import { reportStyles as styles } from './reportStyles';
import { accountChangeRowTexts } from './reportTexts';

/**
 * "账变记录": every change of the member's balance over a range, newest first, today at first;
 * a tap opens the change in "账变详情".
 */
export default class AccountChangeRecordPage extends BaseScreen<ScreenPropsOf<'AccountChangeRecordPage'>> {
  /** Read once at opening: every row drawn while the screen lives follows it. */
  private readonly showRemark = uiFlag('accountChangeRecordShowRemark');

  /**
   * A field holding an arrow function keeps one identity across renders and keeps `this` bound.
   * The panel's confirm and cancel callbacks come from the list and are passed through untouched.
   */
  private renderFilter = ({ okFns, cancelFns }: FilterFns) => (
    <AccountFilterPanel
      host="AccountChangeRecordPage"
      filterAccount
      filterOrderNo
      filterType
      filterStartTime
      filterEndTime
      typeDataFetchWhenEmpty
      typeDataType="accountChange"
      okFns={okFns}
      cancelFns={cancelFns}
    />
  );

  /**
   * The whole record travels as the `data` route param, not just an id to look it up by.
   */
  private handleClick(item: AccountChangeRecord) {
    this.props.navigation.navigate('AccountChangeDetail', { data: item });
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<AccountChangeRecord>) => {
    // `fee` and `remark` are optional. Only `undefined` drops their line, so an empty string would
    // still draw an empty one.
    const t = accountChangeRowTexts(item, this.showRemark);
    // Ids follow the position, not the record: the first row is `accountchange.row.0` and its
    // amount `accountchange.row.0.change`. After a reload the same id may stand for another
    // record.
    const id = `accountchange.row.${index}`;
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.handleClick(item)} testID={id}>
        <Text style={[styles.line, styles.bold]} numberOfLines={1} testID={`${id}.type`}>
          {t.type}
        </Text>
        <View style={styles.pair}>
          <Text style={styles.left} numberOfLines={1} testID={`${id}.before`}>
            {t.before}
          </Text>
          <Text style={[styles.right, styles.red]} numberOfLines={1} testID={`${id}.change`}>
            {t.change}
          </Text>
        </View>
        <View style={styles.pair}>
          <Text style={styles.left} numberOfLines={1} testID={`${id}.after`}>
            {t.after}
          </Text>
          <Text style={[styles.right, styles.faint]} numberOfLines={1} testID={`${id}.time`}>
            {t.time}
          </Text>
        </View>
        {t.fee !== undefined ? (
          <Text style={styles.note} numberOfLines={2} testID={`${id}.fee`}>
            {t.fee}
          </Text>
        ) : null}
        {t.remark !== undefined ? (
          <Text style={styles.note} numberOfLines={2} testID={`${id}.remark`}>
            {t.remark}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  };

  render() {
    return (
      <OnePageRecordList<AccountChangeRecord>
        host="AccountChangeRecordPage"
        title="账变记录"
        navigation={this.props.navigation}
        onBack={() => this.goBack()}
        renderFilter={this.renderFilter}
        row={accountChangeRecord}
        renderItem={this.renderItem}
        testID="accountchange"
      />
    );
  }
}
