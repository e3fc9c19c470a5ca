import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isOk, listField, numberField, replyMsg, type FieldPath } from '../net/replyReaders';
import ImageRegistry from './ImageRegistry';
import RefreshTrigger from './RefreshTrigger';
import Theme, { Colors, FontSizes, Spacing } from './Theme';
import scaleSize from './scaleSize';

/** One page as the screen read it from the reply: its rows and whether a next page may follow. */
export type PageRows<T> = { rows: readonly T[]; hasMore: boolean };
/**
 * A page, the text that tells why it could not be had, or `unchanged`: the load brought nothing
 * to show (a reply without its content), so it ends and the rows stay as they were.
 */
export type PageResult<T> = PageRows<T> | { error: string } | { unchanged: true };
/** Pages are counted from 1. */
export type LoadPage<T> = (page: number, pageSize: number) => Promise<PageResult<T>>;

/**
 * Where a station's page reply keeps its parts, and how the page is asked for. `total` (the
 * number of rows in all pages) tells whether a next page follows; without it a full page does.
 */
export type PageReplyConfig<T> = {
  /** The page number's parameter; "pageNumber" by default. */
  pageParam?: string;
  /** The page size's parameter; "pageSize" by default. */
  sizeParam?: string;
  /** The rows of a successful reply, e.g. "content.rows" or "content". */
  rows: FieldPath;
  total?: FieldPath;
  /** A row's typed reader; a row it gives null for is left out. Without it rows pass as they are. */
  row?: (raw: unknown) => T | null;
  /** The text of a failed page whose reply has no message. */
  failText?: string;
};

/** The request parameters of a page: number and size under the config's names. */
export function pageParams(
  config: PageReplyConfig<unknown>,
  page: number,
  size: number,
): Record<string, number> {
  return { [config.pageParam ?? 'pageNumber']: page, [config.sizeParam ?? 'pageSize']: size };
}

/** One page read from the station's reply by the config. */
export function readPage<T>(
  config: PageReplyConfig<T>,
  reply: unknown,
  page: number,
  size: number,
): PageResult<T> {
  if (!isOk(reply)) return { error: replyMsg(reply, config.failText ?? LOAD_FAILED) };
  const raw = listField(reply, config.rows);
  const rows = config.row ? raw.map(config.row).filter((r): r is T => r !== null) : (raw as readonly T[]);
  const total = config.total === undefined ? undefined : numberField(reply, config.total);
  const hasMore = total !== undefined ? page * size < total : raw.length >= size;
  return { rows, hasMore };
}

/**
 * Asks the station for one page: the screen sends `params` (the page parameters, to be merged
 * with its filter) by its own `doGet`, so the request layer and its close handling stay the
 * screen's: `(params, done) => this.doGet(URL, { ...this.filter, ...params }, done, { cache: false })`.
 */
export type FetchPage = (params: Record<string, number>, done: (reply: unknown) => void) => void;

export type PagedListProps<T> = {
  /**
   * Asks for one page and reads it (for replies no `PageReplyConfig` describes). A screen wraps
   * its own `doGet` in it:
   * `(page, size) => new Promise((done) => this.doGet(URL, { pageNumber: page, pageSize: size },
   * (reply) => done(readPage(reply)), { cache: false }))`. Read at each load, so a closure over
   * the screen's filter always asks with the filter in force. Give this, or `fetchPage` with `reply`.
   */
  loadPage?: LoadPage<T>;
  /** Asks for one page by the screen's request; `reply` says how to read it. */
  fetchPage?: FetchPage;
  reply?: PageReplyConfig<T>;
  /** Every page reply as it came, for what the screen shows beside the rows (totals in `header`). */
  onReply?: (reply: unknown, page: number) => void;
  /**
   * A failed page told to the screen (which shows a toast) instead of the list's error view and
   * retry footer: the rows stay as they were and the next end of the list asks for that page
   * again (the draw history's way).
   */
  onLoadError?: (message: string, page: number) => void;
  /** Drawn above the rows (totals, a filter line). */
  header?: React.ReactElement | null;
  /** The height of every row, when they share one: the list then lays out without measuring. */
  rowHeight?: number;
  /** Windowing, as FlatList takes it; defaults suit pages of 20 rows. */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  removeClippedSubviews?: boolean;
  renderItem: ListRenderItem<T>;
  /** Rows are keyed by their position unless the screen gives a key. */
  keyExtractor?: (item: T, index: number) => string;
  /** 20, as `BaseScreen.pageSize`. */
  pageSize?: number;
  /** The text of a list without rows. */
  emptyText?: string;
  /**
   * A failed load of any kind empties the list and shows the empty view, without an error view
   * or a retry: for screens that tell the failure themselves and reload through their own filter.
   */
  failureEmpties?: boolean;
  /** False: without rows the loading and empty views stand alone, in no list a pull could reload. */
  pullWhenEmpty?: boolean;
  /** The header only above rows: not over the loading view or the empty one. */
  headerWithRowsOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list's id; its parts take `.refresh`, `.loading`, `.empty`, `.error`, `.retry` and `.footer.*`. */
  testID: string;
};

type Kind = 'first' | 'refresh' | 'more';

type State<T> = {
  rows: readonly T[];
  /** The load under way, if any. */
  loading: Kind | null;
  hasMore: boolean;
  /** Page 1 failed: the list shows this in place of rows. */
  error: string | null;
  /** A next page failed: the rows stay and the footer offers to ask again. */
  moreError: string | null;
};

const FIRST_PAGE = 1;
const LOAD_FAILED = '加载失败';
const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * The paged list of record, fund and forum screens: first page on mount, pull-to-refresh (on
 * web through `PullTrigger`), the next page at the end of the list, one load at a time, the
 * footer "没有更多数据了", an empty view and an error view with retry. FlatList does the
 * windowing.
 *
 * Every load supersedes the ones before it: the reply of a load that is no longer the latest
 * (a page asked for before a refresh, a refresh before `reload()`) is dropped, as is every
 * reply after the list has closed.
 *
 * Screens hold it through a ref: `reload()` starts again from page 1 with the loading view
 * (after a filter change), `refresh()` does so under the refresh indicator, keeping the rows.
 */
export default class PagedList<T> extends React.Component<PagedListProps<T>, State<T>> {
  state: State<T> = { rows: [], loading: 'first', hasMore: false, error: null, moreError: null };

  private generation = 0;
  // Kept beside the state: a second end-reached in the same frame must already see the load.
  private pending: Kind | null = null;
  private lastPage = 0;
  private closed = false;

  componentDidMount() {
    this.start('first');
  }

  componentWillUnmount() {
    this.closed = true;
    this.generation++;
  }

  /** From page 1 again, the rows replaced by the loading view. */
  reload = () => {
    this.start('first');
  };

  /** From page 1 again under the refresh indicator; ignored while page 1 is already being asked for. */
  refresh = () => {
    if (this.pending === 'first' || this.pending === 'refresh') return;
    this.start('refresh');
  };

  private loadMore = () => {
    const { rows, hasMore, error, moreError } = this.state;
    if (this.pending || !hasMore || error || moreError || rows.length === 0) return;
    this.start('more');
  };

  private retryMore = () => {
    if (this.pending) return;
    this.start('more');
  };

  private start(kind: Kind) {
    const token = ++this.generation;
    const page = kind === 'more' ? this.lastPage + 1 : FIRST_PAGE;
    this.pending = kind;
    // A first load hides the rows behind its loading view but keeps them, for a load that ends unchanged.
    this.setState({ loading: kind, error: null, moreError: null });
    const { pageSize = 20 } = this.props;
    this.load(page, pageSize).then(
      (result) => this.settle(token, kind, page, result),
      () => this.settle(token, kind, page, { error: LOAD_FAILED }),
    );
  }

  private load(page: number, size: number): Promise<PageResult<T>> {
    const { loadPage, fetchPage, reply, onReply } = this.props;
    if (loadPage) return loadPage(page, size);
    if (!fetchPage || !reply) return Promise.resolve({ error: LOAD_FAILED });
    const token = this.generation;
    return new Promise((resolve) =>
      fetchPage(pageParams(reply, page, size), (answer) => {
        // A reply of a load that is no longer the latest says nothing to the screen either.
        if (!this.closed && token === this.generation) onReply?.(answer, page);
        resolve(readPage(reply, answer, page, size));
      }),
    );
  }

  private layout = (_data: ArrayLike<T> | null | undefined, index: number) => {
    const height = this.props.rowHeight ?? 0;
    return { length: height, offset: height * index, index };
  };

  private settle(token: number, kind: Kind, page: number, result: PageResult<T>) {
    if (this.closed || token !== this.generation) return;
    this.pending = null;
    if ('unchanged' in result) {
      this.setState({ loading: null });
      return;
    }
    if ('error' in result) {
      const message = result.error || LOAD_FAILED;
      if (this.props.onLoadError) {
        this.setState({ loading: null });
        this.props.onLoadError(message, page);
        return;
      }
      if (this.props.failureEmpties)
        this.setState({ rows: [], loading: null, hasMore: false, error: null, moreError: null });
      else if (kind === 'more') this.setState({ loading: null, moreError: message });
      else this.setState({ rows: [], loading: null, hasMore: false, error: message, moreError: null });
      return;
    }
    this.lastPage = page;
    this.setState((s) => ({
      rows: kind === 'more' ? [...s.rows, ...result.rows] : result.rows,
      loading: null,
      hasMore: result.hasMore,
      error: null,
      moreError: null,
    }));
  }

  private renderEmpty = () => {
    const { testID, emptyText = '暂无数据' } = this.props;
    const { loading, error } = this.state;
    if (loading === 'first') {
      return (
        <View style={styles.center} testID={`${testID}.loading`}>
          <ActivityIndicator size="small" color={Theme.themeColor} />
          <Text style={styles.hint}>加载中...</Text>
        </View>
      );
    }
    if (error) {
      return (
        <View style={styles.center} testID={`${testID}.error`}>
          <Text style={styles.hint}>{error}</Text>
          <TouchableOpacity onPress={this.reload} style={styles.retry} testID={`${testID}.retry`}>
            <Text style={styles.retryText}>重试</Text>
          </TouchableOpacity>
        </View>
      );
    }
    const picture = ImageRegistry.getImage('noData');
    return (
      <View style={styles.center} testID={`${testID}.empty`}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        <Text style={styles.hint}>{emptyText}</Text>
      </View>
    );
  };

  private renderFooter = () => {
    const { testID } = this.props;
    const { rows, loading, hasMore, moreError } = this.state;
    if (loading === 'first') return null;
    if (loading === 'more') {
      return (
        <View style={styles.footer} testID={`${testID}.footer.loading`}>
          <ActivityIndicator size="small" color={Theme.themeColor} />
          <Text style={styles.footerText}>加载中...</Text>
        </View>
      );
    }
    if (moreError) {
      return (
        <TouchableOpacity onPress={this.retryMore} style={styles.footer} testID={`${testID}.footer.retry`}>
          <Text style={styles.footerText}>{moreError}，</Text>
          <Text style={styles.retryText}>点击重试</Text>
        </TouchableOpacity>
      );
    }
    if (rows.length > 0 && !hasMore) {
      return (
        <View style={styles.footer} testID={`${testID}.footer.end`}>
          <Text style={styles.footerText}>没有更多数据了</Text>
        </View>
      );
    }
    return null;
  };

  render() {
    const { renderItem, keyExtractor, style, contentContainerStyle, testID, header, rowHeight } = this.props;
    const {
      initialNumToRender = 10,
      maxToRenderPerBatch = 10,
      windowSize = 7,
      removeClippedSubviews,
    } = this.props;
    const { loading } = this.state;
    const { pullWhenEmpty = true, headerWithRowsOnly } = this.props;
    const rows = loading === 'first' ? [] : this.state.rows;
    if (rows.length === 0 && !pullWhenEmpty) {
      return <View style={[styles.list, style]}>{this.renderEmpty()}</View>;
    }
    return (
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? keyByPosition}
        refreshControl={
          <RefreshControl
            refreshing={loading === 'refresh'}
            onRefresh={this.refresh}
            colors={[Theme.themeColor]}
          />
        }
        ListHeaderComponent={
          <>
            <RefreshTrigger
              refreshing={loading === 'first' || loading === 'refresh'}
              onRefresh={this.refresh}
              testID={`${testID}.refresh`}
            />
            {headerWithRowsOnly && rows.length === 0 ? null : (header ?? null)}
          </>
        }
        getItemLayout={rowHeight ? this.layout : undefined}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
        windowSize={windowSize}
        removeClippedSubviews={removeClippedSubviews}
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={this.renderFooter}
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.2}
        style={[styles.list, style]}
        contentContainerStyle={[rows.length === 0 ? styles.grow : null, contentContainerStyle]}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(Spacing.xl) },
  picture: { width: scaleSize(120), height: scaleSize(90), marginBottom: scaleSize(Spacing.m) },
  hint: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint, marginTop: scaleSize(Spacing.s) },
  retry: {
    marginTop: scaleSize(Spacing.m),
    paddingHorizontal: scaleSize(Spacing.xl),
    paddingVertical: scaleSize(Spacing.s),
    borderRadius: scaleSize(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.themeColor,
  },
  retryText: { fontSize: scaleSize(FontSizes.body), color: Theme.themeColor },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleSize(Spacing.m),
  },
  footerText: {
    fontSize: scaleSize(FontSizes.small),
    color: Colors.textFaint,
    marginLeft: scaleSize(Spacing.xs),
  },
});
