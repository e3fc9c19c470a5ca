import React from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import { fieldAt, isOk, isRecord, replyMsg } from '../../net/replyReaders';
import { DateFilterPanel } from '../../shared/filters/FilterPanels';
import type { FilterResult } from '../../shared/filters/filterMembers';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import TabStrip from '../../ui/TabStrip';
import { Colors } from '../../ui/Theme';
import OnePageRows, { CentreNote } from '../OnePageRows';
import { recordsQuery } from './recordsQuery';

/** A record of the list as the station sent it; the screen reads the fields of its own kind. */
export type ApplyRecord = Record<string, unknown>;

export const APPLY_TAB = 0;
export const RECORDS_TAB = 1;
const REFRESH_DELAY_MS = 2000;

type Props = {
  title: string;
  /** The screen whose day-range filter this is. */
  host: 'MianTiZhiChongPage' | 'DonatePage';
  /** The records' address. */
  recordsUrl: string;
  onBack: () => void;
  /** The "申请" tab's view. */
  renderApply: () => React.ReactNode;
  renderRecord: (record: ApplyRecord, index: number) => React.ReactElement;
  /** Every tab tap, before the tab shows. */
  onTabPress?: (index: number) => void;
  /** Prefix of the ids: `<id>.tab`, `<id>.filter`, `<id>.records`, `<id>.empty`. */
  testID: string;
};

type State = {
  tabIndex: number;
  isFilterViewShow: boolean;
  datas: ApplyRecord[];
  isRefreshing: boolean;
  /** The last range confirmed in the filter; only the pull-down reuses it. */
  curDateResult?: FilterResult;
};

/**
 * The frame of the bonus and donation screens: the header with its filter, the day-range filter,
 * the tabs "申请" and "记录", and the records tab. A tap on "记录" always loads today; the filter
 * loads its range at once, on either tab; the pull-down reloads the last range confirmed.
 */
export default class ApplyRecordsFrame extends BaseScreen<Props, State> {
  state: State = { tabIndex: APPLY_TAB, isFilterViewShow: false, datas: [], isRefreshing: false };

  changeTab = (index: number) => {
    this.props.onTabPress?.(index);
    this.setState({ tabIndex: index });
    if (index === RECORDS_TAB) this.reqDatas();
  };

  reqDatas(filter?: FilterResult) {
    this.doGet(
      this.props.recordsUrl,
      recordsQuery(filter, new Date()),
      this.onlyLatest('records').wrap((reply: unknown) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '获取记录失败，请检查网络'));
          return;
        }
        const list = fieldAt(reply, 'content.list');
        // A success without a list keeps the records shown.
        if (Array.isArray(list)) this.setState({ datas: list.filter(isRecord) });
      }),
      { cache: false },
    );
  }

  _onRefresh = () => {
    this.setState({ isRefreshing: true });
    this.later(() => {
      this.reqDatas(this.state.curDateResult);
      this.setState({ isRefreshing: false });
    }, REFRESH_DELAY_MS);
  };

  rightPress = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((s) => ({ isFilterViewShow: !s.isFilterViewShow }));
  };

  private onFilter = (result: FilterResult) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ isFilterViewShow: false, curDateResult: result });
    this.reqDatas(result);
  };

  private renderRecords() {
    const { datas, isRefreshing } = this.state;
    const { testID, renderRecord } = this.props;
    if (datas.length === 0) return <CentreNote text="暂无内容" testID={`${testID}.empty`} />;
    return (
      <OnePageRows
        rows={datas}
        renderItem={({ item, index }) => renderRecord(item, index)}
        refreshing={isRefreshing}
        onRefresh={this._onRefresh}
        testID={`${testID}.records`}
      />
    );
  }

  render() {
    const { title, host, onBack, renderApply, testID } = this.props;
    const { tabIndex, isFilterViewShow } = this.state;
    return (
      <View style={styles.page} testID={`${testID}.screen`}>
        <HeaderBar
          title={title}
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={onBack}
          rightIcon="filter_icon"
          rightIconStyle={styles.filter}
          rightPress={this.rightPress}
        />
        {isFilterViewShow ? (
          <DateFilterPanel
            host={host}
            filterStartTime
            filterEndTime
            okFns={this.onFilter}
            cancelFns={this.rightPress}
            testID={`${testID}.filter`}
          />
        ) : null}
        <TabStrip
          tabs={['申请', '记录']}
          selected={tabIndex}
          onPress={this.changeTab}
          testID={`${testID}.tab`}
        />
        {tabIndex === APPLY_TAB ? renderApply() : this.renderRecords()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  filter: { width: 18, height: 18 },
});
