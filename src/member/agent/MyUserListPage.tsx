import React from 'react';
import { Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import DialogHost from '../../core/DialogHost';
import type { ScreenPropsOf } from '../../core/RouteParams';
import { isRecord, textField } from '../../net/replyReaders';
import { uiFlag } from '../../net/StationConfig';
import { DateFilterPanel } from '../../shared/filters/FilterPanels';
import OnePageRecordList from '../../shared/records/OnePageRecordList';
import type { FilterFns } from '../../shared/records/PagedRecordList';
import BaseScreen from '../../ui/BaseScreen';
import AlertDialog from '../../ui/dialogs/AlertDialog';
import scaleSize from '../../ui/scaleSize';
import { getUserTypeForName, isEnabled, listTime, rebateMessage } from './agentTexts';
import { agentListStyles as styles } from './agentListStyles';

type Row = Record<string, unknown>;

const asSent = (row: Row, key: string) => textField(row, key) ?? '';
const DIALOG_HEIGHT = scaleSize(320);

/**
 * "用户列表": the agent's team members over a range of days, optionally by account; a long press
 * on a member shows his rebate rates.
 */
export default class MyUserListPage extends BaseScreen<ScreenPropsOf<'MyUserListPage'>> {
  private renderFilter = ({ okFns, cancelFns }: FilterFns) => (
    <DateFilterPanel
      host="MyUserListPage"
      filterAccount
      filterStartTime
      filterEndTime
      okFns={okFns}
      cancelFns={cancelFns}
    />
  );

  private checkForFanDian(row: Row) {
    DialogHost.showDialog(
      <AlertDialog
        title={`用户名：${asSent(row, 'account')}`}
        message={rebateMessage(row)}
        cStyle={{ height: DIALOG_HEIGHT }}
        btns={[{ txt: '关闭' }]}
      />,
    );
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<Row>) => {
    const id = `userlist.row.${index}`;
    const showStatus = !uiFlag('isNotShowUserListStatus');
    const showBalance = !uiFlag('isNotShowUserListBalance');
    const enabled = isEnabled(item.accountStatus);
    return (
      <Pressable style={styles.row} onLongPress={() => this.checkForFanDian(item)} testID={id}>
        <View style={styles.pair}>
          <Text style={styles.left} numberOfLines={1}>
            {`用户名：${asSent(item, 'account')}`}
          </Text>
          <Text style={styles.right} numberOfLines={1} testID={`${id}.type`}>
            {`用户类型：${getUserTypeForName(item.accountType)}`}
          </Text>
        </View>
        <View style={styles.pair}>
          <Text style={styles.left} numberOfLines={1}>
            {`注册时间：${listTime(item.createDatetime)}`}
          </Text>
          <Text style={styles.right} numberOfLines={1}>
            返点：<Text style={styles.value}>长按查看</Text>
          </Text>
        </View>
        <View style={styles.pair}>
          <Text style={styles.left} numberOfLines={1} testID={`${id}.login`}>
            {`最后登录时间：${listTime(item.lastLoginDatetime)}`}
          </Text>
          {showStatus ? (
            <Text style={styles.right} numberOfLines={1} testID={`${id}.status`}>
              状态：<Text style={enabled ? styles.green : styles.red}>{enabled ? '启用' : '禁用'}</Text>
            </Text>
          ) : null}
        </View>
        {showBalance ? (
          <Text style={styles.text} numberOfLines={1} testID={`${id}.balance`}>
            {`余额（元）：${asSent(item, 'money')}`}
          </Text>
        ) : null}
      </Pressable>
    );
  };

  render() {
    return (
      <OnePageRecordList<Row>
        host="MyUserListPage"
        title="用户列表"
        navigation={this.props.navigation}
        onBack={() => this.goBack()}
        renderFilter={this.renderFilter}
        row={(raw) => (isRecord(raw) ? raw : null)}
        renderItem={this.renderItem}
        testID="userlist"
      />
    );
  }
}
