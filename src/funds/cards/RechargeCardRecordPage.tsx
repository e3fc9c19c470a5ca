import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk, replyMsg } from '../../net/replyReaders';
import { AccountFilterPanel } from '../../shared/filters/FilterPanels';
import type { FilterResult } from '../../shared/filters/filterMembers';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar from '../../ui/HeaderBar';
import RefreshTrigger from '../../ui/RefreshTrigger';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import { readCardRecords, recordQuery, type CardRecord } from './rechargeCardRules';

type State = {
  datas?: CardRecord[];
  isLoading: boolean;
  isRefreshing: boolean;
  isFilterViewShow: boolean;
};

export const REFRESH_DELAY_MS = 2000;

/**
 * "使用记录": the recharge cards used in a day range, today's at first. The filter panel picks the
 * days; a pull-to-refresh goes back to today.
 */
export default class RechargeCardRecordPage extends BaseScreen<
  ScreenPropsOf<'RechargeCardRecordPage'>,
  State
> {
  state: State = { datas: undefined, isLoading: true, isRefreshing: false, isFilterViewShow: false };

  componentDidMount() {
    this.reqDatas();
  }

  reqDatas(result?: FilterResult) {
    this.doGet(
      ApiAddress.GET_RECHARGE_RECORD,
      recordQuery(result, new Date()),
      this.onlyLatest('records').wrap((reply: unknown) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '获取记录失败，请检查网络'));
          this.setState({ isLoading: false });
          return;
        }
        const datas = readCardRecords(reply);
        this.setState(datas ? { datas, isLoading: false } : { isLoading: false });
      }),
      { cacheTime: 60000 },
    );
  }

  private rightPress = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((s) => ({ isFilterViewShow: !s.isFilterViewShow }));
  };

  private onFilter = (result: FilterResult) => {
    this.rightPress();
    this.reqDatas(result);
  };

  _onRefresh = () => {
    this.setState({ isRefreshing: true });
    this.later(() => {
      // Today again: the last filter is not kept.
      this.reqDatas();
      this.setState({ isRefreshing: false });
    }, REFRESH_DELAY_MS);
  };

  private renderItem = ({ item, index }: { item: CardRecord; index: number }) => (
    <View style={styles.row} testID={`rechargeRecord.row.${index}`}>
      <View style={styles.line}>
        <Text style={styles.text} numberOfLines={1}>{`卡号：${item.cardNo}`}</Text>
        <Text style={styles.status}>状态：已充值</Text>
      </View>
      <Text style={styles.text}>{`面额：${item.denomination}元`}</Text>
      <Text style={styles.time}>{`使用时间 ${item.usedAt}`}</Text>
    </View>
  );

  private renderContent() {
    const { datas, isLoading, isRefreshing } = this.state;
    if (isLoading) {
      return (
        <View style={styles.center}>
          <ActivityIndicator color={Theme.themeColor} />
          <Text style={styles.hint}>加载中...</Text>
        </View>
      );
    }
    const trigger = (
      <RefreshTrigger refreshing={isRefreshing} onRefresh={this._onRefresh} testID="rechargeRecord.refresh" />
    );
    return (
      <FlatList
        data={datas ?? []}
        renderItem={this.renderItem}
        keyExtractor={(r, i) => `${i}.${r.cardNo}`}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={this._onRefresh} colors={[Theme.themeColor]} />
        }
        ListHeaderComponent={trigger}
        ListEmptyComponent={
          <Text style={[styles.hint, styles.empty]} testID="rechargeRecord.empty">
            暂无内容
          </Text>
        }
        contentContainerStyle={styles.list}
        testID="rechargeRecord.list"
      />
    );
  }

  render() {
    return (
      <View style={styles.page} testID="rechargeRecord.screen">
        <HeaderBar
          title="使用记录"
          leftIcon="back_icon"
          leftPress={() => this.goBack()}
          rightIcon="filter_icon"
          rightIconStyle={styles.filterIcon}
          rightPress={this.rightPress}
        />
        {this.state.isFilterViewShow ? (
          <AccountFilterPanel
            host="RechargeCardRecordPage"
            filterStartTime
            filterEndTime
            okFns={this.onFilter}
            cancelFns={this.rightPress}
            testID="rechargeRecord.filter"
          />
        ) : null}
        <View style={styles.content}>{this.renderContent()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  filterIcon: { width: scaleSize(18), height: scaleSize(18) },
  content: { flex: 1 },
  list: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  empty: { textAlign: 'center', marginTop: scaleSize(Spacing.xl * 3) },
  row: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.m),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: {
    flexShrink: 1,
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
    marginBottom: scaleSize(Spacing.xs),
  },
  status: { fontSize: scaleSize(FontSizes.small), color: Colors.textFaint, marginLeft: scaleSize(Spacing.s) },
  time: { fontSize: scaleSize(FontSizes.small), color: Colors.textMuted },
});
