import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import ApiAddress from '../../net/ApiAddress';
import { fieldAt, isOk, listField, replyMsg } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import FilterHeader, { easeFilterPanel } from './FilterHeader';
import PagedList, { type PageResult } from '../../ui/PagedList';
import { Colors } from '../../ui/Theme';
import type { FilterResult } from '../filters/filterMembers';
import {
  FILTER_RELOAD_MS,
  ONE_PAGE_MEMBERS,
  PULL_DELAY_MS,
  queryOf,
  type OnePageHost,
  type OnePageMember,
  type QueryParams,
} from './onePageMembers';
import type { FilterFns } from './PagedRecordList';
import { newestFirst } from './recordTimes';

export type OnePageRecordListProps<T extends object> = {
  /** The screen's row of the member table. */
  host: OnePageHost;
  title: string;
  onBack: () => void;
  /** The screen's panel, created afresh at each showing with the list's two callbacks. */
  renderFilter: (fns: FilterFns) => React.ReactElement;
  /** A row of the reply as the screen lists it; null leaves it out. */
  row: (raw: unknown) => T | null;
  /** A successful reply's rows, before they show, with the reply and the query it answered. */
  onRows?: (rows: readonly T[], reply: unknown, query: QueryParams) => void;
  /** The filter just confirmed, before the reload it starts. */
  onFilter?: (result: FilterResult) => void;
  /** Lines between the panel and the body, always shown. */
  notes?: React.ReactNode;
  /** A line between the panel and the list, shown while the list shows rows (the totals). */
  totals?: React.ReactNode;
  /** The first element of the list, scrolling with the rows. */
  listHeader?: React.ReactElement;
  renderItem: ListRenderItem<T>;
  rowHeight?: number;
  keyExtractor?: (item: T, index: number) => string;
  /** What the rows draw from beside their record (the type names): a change redraws them. */
  extraData?: unknown;
  testID: string;
};

type State = {
  isFilterViewShow: boolean;
  isRefreshing: boolean;
  /** The list shows rows: the totals line stands above them. */
  showsRows: boolean;
};

/** Rows kept mounted around the visible ones, in screens. */
const WINDOW_SIZE = 5;

/**
 * The report screens that load one page for a date range (`ONE_PAGE_MEMBERS`): the header with
 * its filter icon, the inline panel, the screen's lines and one body: the loading view, the rows
 * or "暂无内容". Opening sends the first query; "确定" reloads with the panel's result (under the
 * loading view 500 ms later, or at once over the rows, by the member); a pull reloads 2000 ms
 * later. Only the newest query's reply counts. A failure tells the station's message and keeps
 * the rows; a reply without content keeps them too.
 */
export default class OnePageRecordList<T extends object> extends BaseScreen<
  OnePageRecordListProps<T>,
  State
> {
  state: State = { isFilterViewShow: false, isRefreshing: false, showsRows: false };

  private readonly member: OnePageMember = ONE_PAGE_MEMBERS[this.props.host];
  /** The result of the panel's last "确定": every later load asks with it. */
  private curResult: FilterResult | undefined;
  private nextDelay = 0;
  /** A pull waits for its reload. */
  private pullWaiting = false;
  /** Rows of the last successful reply: what a failure or a reply without content leaves on show. */
  private held = 0;
  private list = React.createRef<PagedList<T>>();

  private toggleFilter = () => {
    easeFilterPanel();
    this.setState(({ isFilterViewShow }) => ({ isFilterViewShow: !isFilterViewShow }));
  };

  private okFns = (result: FilterResult) => {
    this.curResult = result;
    this.props.onFilter?.(result);
    this.toggleFilter();
    if (this.member.afterOk === 'loadingView') {
      this.nextDelay = FILTER_RELOAD_MS;
      this.setState({ showsRows: false });
      this.list.current?.reload();
    } else {
      this.list.current?.quietReload();
    }
  };

  /** One pull at a time: its indicator shows from the pull, the reload goes 2000 ms later. */
  private onPull = () => {
    if (this.state.isRefreshing) return;
    this.setState({ isRefreshing: true });
    this.pullWaiting = true;
    this.later(() => {
      this.pullWaiting = false;
      this.list.current?.quietReload();
      if (this.member.indicatorEnds === 'sent') this.setState({ isRefreshing: false });
    }, PULL_DELAY_MS);
  };

  private loadPage = (): Promise<PageResult<T>> => {
    const latest = this.onlyLatest('records');
    const delay = this.nextDelay;
    this.nextDelay = 0;
    return new Promise((resolve) => {
      const send = () => {
        if (!latest.isCurrent()) return;
        const query = queryOf(this.member, this.curResult, new Date());
        this.send(
          query,
          latest.wrap((reply: unknown) => resolve(this.read(reply, query))),
        );
      };
      if (delay > 0) this.later(send, delay);
      else send();
    });
  };

  private send(query: QueryParams, done: (reply: unknown) => void) {
    const { method, address, cacheTime } = this.member;
    if (method === 'formPost') this.doPost(ApiAddress[address], query, done, { useFormData: true });
    else
      this.doGet(ApiAddress[address], query, done, {
        cache: cacheTime !== undefined,
        cacheTime,
      });
  }

  private read(reply: unknown, query: QueryParams): PageResult<T> {
    // The reply a pull waited for ends its indicator, whatever it brings.
    if (!this.pullWaiting && this.state.isRefreshing) this.setState({ isRefreshing: false });
    if (!isOk(reply)) {
      const text = replyMsg(reply) || this.member.failText || '';
      FuncUtil.showToast(text);
      this.setState({ showsRows: this.held > 0 });
      return { error: text };
    }
    const content = fieldAt(reply, 'content');
    if (content === undefined || content === null) {
      this.setState({ showsRows: this.held > 0 });
      return { unchanged: true };
    }
    const read = listField(reply, this.member.rows)
      .map(this.props.row)
      .filter((r): r is T => r !== null);
    const rows = this.member.newestFirstBy ? newestFirst(read, this.member.newestFirstBy) : read;
    this.props.onRows?.(rows, reply, query);
    this.held = rows.length;
    this.setState({ showsRows: rows.length > 0 });
    return { rows, hasMore: false };
  }

  render() {
    const { title, onBack, renderFilter, notes, totals, listHeader, renderItem, rowHeight, testID } =
      this.props;
    const { isFilterViewShow, isRefreshing, showsRows } = this.state;
    return (
      <View style={styles.page} testID={testID}>
        <FilterHeader title={title} onBack={onBack} onFilter={this.toggleFilter} />
        {isFilterViewShow ? renderFilter({ okFns: this.okFns, cancelFns: this.toggleFilter }) : null}
        {notes ?? null}
        {showsRows ? (totals ?? null) : null}
        <PagedList<T>
          ref={this.list}
          loadPage={this.loadPage}
          onLoadError={ignore}
          renderItem={renderItem}
          keyExtractor={this.props.keyExtractor}
          extraData={this.props.extraData}
          rowHeight={rowHeight}
          windowSize={WINDOW_SIZE}
          header={listHeader}
          headerWithRowsOnly
          pullWhenEmpty={false}
          onRefresh={this.onPull}
          refreshing={isRefreshing}
          endFooter={false}
          emptyText="暂无内容"
          testID={`${testID}.list`}
        />
      </View>
    );
  }
}

const ignore = () => {};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
