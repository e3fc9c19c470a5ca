import React from 'react';
import { LayoutAnimation, StyleSheet, View, type ListRenderItem } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import { isOk, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar from '../../ui/HeaderBar';
import PagedList, { type PageResult } from '../../ui/PagedList';
import scaleSize from '../../ui/scaleSize';
import { Colors } from '../../ui/Theme';
import type { FilterResult } from '../filters/filterMembers';

/** The waits of the skeleton, ms: after opening and a pull-down, after a pull-up, after "确定". */
export const FIRST_DELAY_MS = 500;
export const MORE_DELAY_MS = 200;
export const FILTER_DELAY_MS = 250;

export type FilterFns = { okFns: (result: FilterResult) => void; cancelFns: () => void };

export type PagedRecordListProps<T> = {
  title: string;
  onBack: () => void;
  /** The screen's panel, created afresh at each showing with the list's two callbacks. */
  renderFilter: (fns: FilterFns) => React.ReactElement;
  /** Asks for one page with the filter in force (none before the first "确定"), by the screen's own request. */
  fetchPage: (
    page: number,
    size: number,
    filter: FilterResult | undefined,
    done: (reply: unknown) => void,
  ) => void;
  /**
   * Reads a successful reply: the page's rows as the screen lists them, or null when it carried
   * no content. The screen takes what it shows beside the rows (totals) here; `replace` says
   * whether the page starts the list again.
   */
  readPage: (reply: unknown, replace: boolean) => readonly T[] | null;
  /** The toast of a failed page without the station's message. */
  failText: string;
  /** The filter just confirmed, before the reload it starts. */
  onFilter?: (result: FilterResult) => void;
  /** Drawn between the panel and the rows while the list has rows (the totals line). */
  totals?: React.ReactElement | null;
  renderItem: ListRenderItem<T>;
  rowHeight: number;
  testID: string;
};

type State = { isFilterViewShow: boolean };

/** Rows kept mounted around the visible ones, in screens: about thirty rows of a phone. */
const WINDOW_SIZE = 3;

/**
 * The paged bet-record screens' skeleton: the header with its filter icon, the inline panel,
 * the totals and the list. Opening asks for page 1 after 500 ms, a pull-down after 500 ms, a
 * pull-up for the next page after 200 ms, "确定" after 250 ms more; a page without rows ends the
 * list. Only the newest request's reply counts: a page asked before a reload, or a reload before
 * a newer one, is dropped. A failed page shows its message and empties the list.
 */
export default class PagedRecordList<T> extends BaseScreen<PagedRecordListProps<T>, State> {
  state: State = { isFilterViewShow: false };

  /** The result of the panel's last "确定": every later load asks with it. */
  private curResult: FilterResult | undefined;
  private nextFirstDelay = FIRST_DELAY_MS;
  private list = React.createRef<PagedList<T>>();

  /** Page 1 again under the refresh indicator, as a pull-down (after a cancel). */
  pullDown() {
    this.list.current?.refresh();
  }

  private toggleFilter = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState(({ isFilterViewShow }) => ({ isFilterViewShow: !isFilterViewShow }));
  };

  private okFns = (result: FilterResult) => {
    this.curResult = result;
    this.props.onFilter?.(result);
    this.toggleFilter();
    this.nextFirstDelay = FILTER_DELAY_MS + FIRST_DELAY_MS;
    this.list.current?.reload();
  };

  private loadPage = (page: number, size: number): Promise<PageResult<T>> => {
    const latest = this.onlyLatest('records');
    const delay = page > 1 ? MORE_DELAY_MS : this.nextFirstDelay;
    this.nextFirstDelay = FIRST_DELAY_MS;
    return new Promise((resolve) => {
      this.later(() => {
        if (!latest.isCurrent()) return;
        this.props.fetchPage(
          page,
          size,
          this.curResult,
          latest.wrap((reply: unknown) => resolve(this.read(reply, page === 1))),
        );
      }, delay);
    });
  };

  private read(reply: unknown, replace: boolean): PageResult<T> {
    if (!isOk(reply)) {
      const text = replyMsg(reply, this.props.failText);
      FuncUtil.showToast(text);
      return { error: text };
    }
    const rows = this.props.readPage(reply, replace);
    if (!rows) return { unchanged: true };
    return { rows, hasMore: rows.length > 0 };
  }

  render() {
    const { title, onBack, renderFilter, totals, renderItem, rowHeight, testID } = this.props;
    return (
      <View style={styles.page} testID={testID}>
        <HeaderBar
          title={title}
          leftIcon="back_icon"
          leftPress={onBack}
          rightIcon="filter_icon"
          rightIconStyle={styles.filterIcon}
          rightPress={this.toggleFilter}
        />
        {this.state.isFilterViewShow
          ? renderFilter({ okFns: this.okFns, cancelFns: this.toggleFilter })
          : null}
        <PagedList
          ref={this.list}
          loadPage={this.loadPage}
          renderItem={renderItem}
          rowHeight={rowHeight}
          windowSize={WINDOW_SIZE}
          header={totals}
          headerWithRowsOnly
          failureEmpties
          pullWhenEmpty={false}
          emptyText="暂无内容"
          testID={`${testID}.list`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  filterIcon: { width: scaleSize(18), height: scaleSize(18) },
});
