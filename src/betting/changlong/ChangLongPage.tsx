/*
 * Loads a lottery's streaks and draws them as a two-column list under a fixed header row. Mounting
 * and the "刷新" button both go through `getHistoryOpenList`, which differs between them only in its
 * cache options. The reply is checked, turned into rows and put in the state, from which
 * `renderBody` chooses spinner, empty text or list. A reply that can't be used ends the loading
 * but leaves the earlier rows in place.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { contentList, isOk, isRecord, replyMsg, textField } from '../../net/replyReaders';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar from '../../ui/HeaderBar';
import scaleSize from '../../ui/scaleSize';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';

/** One streak as the station reports it. */
export type ChangLongRow = { name?: string; names?: string; sortNum?: number | string };

/**
 * `isRefresh` is true while a load is under way. `datas` stays undefined until the first usable
 * reply and from then on starts with the header row.
 */
type State = { isRefresh: boolean; datas?: ChangLongRow[] };

/** The first load may come from a reply of the last 10 s; "刷新" always asks the station. */
export const FIRST_LOAD_CACHE_MS = 10000;

/**
 * It has no `names` and no `sortNum`, so `renderRow` draws it as "彩种" and "期数" without a case of
 * its own.
 */
const HEADER_ROW: ChangLongRow = { name: '彩种' };

/** A streak row of the reply, its fields as texts (the length a number or a text). */
function streakRow(raw: unknown): ChangLongRow | null {
  // Entries that aren't records become null and are filtered out by the caller, so one bad entry
  // doesn't cost the whole list.
  if (!isRecord(raw)) return null;
  const sortNum = raw.sortNum;
  return {
    name: textField(raw, 'name'),
    names: textField(raw, 'names'),
    sortNum: typeof sortNum === 'number' || typeof sortNum === 'string' ? sortNum : undefined,
  };
}

/** "两面长龙": the running streaks of a lottery's two-sided bets, as the station reports them. */
export default class ChangLongPage extends BaseScreen<ScreenPropsOf<'ChangLongPage'>, State> {
  state: State = { isRefresh: false };

  componentDidMount() {
    this.getHistoryOpenList(false);
  }

  getHistoryOpenList(refresh: boolean) {
    // The spinner replaces the list from here on, while `datas` keeps the old rows for the case
    // that the load fails.
    this.setState({ isRefresh: true });
    this.doGet(
      ApiAddress.GET_LONG_LOONG_URL,
      { code: this.props.route.params.lotData.code },
      // Every press asks the station; only the latest reply is shown.
      this.onlyLatest('streaks').wrap((reply: unknown) => {
        // The toast prefers the station's message over the fallback text. `datas` isn't touched,
        // so the rows from before the refresh come back.
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '获取失败，请检查网络'));
          this.setState({ isRefresh: false });
          return;
        }
        // A successful reply without a readable list ends the loading quietly and changes no rows.
        const rows = contentList(reply);
        if (!rows) {
          this.setState({ isRefresh: false });
          return;
        }
        // An empty list still stores the header row, so the page then shows the header and not
        // "暂无数据".
        this.setState({
          isRefresh: false,
          datas: [HEADER_ROW, ...rows.map(streakRow).filter((r) => r !== null)],
        });
      }),
      // A refresh neither reads nor writes the reply cache.
      refresh ? { cache: false, cacheTime: 0 } : { cache: true, cacheTime: FIRST_LOAD_CACHE_MS },
    );
  }

  private renderRow = ({ item, index }: ListRenderItemInfo<ChangLongRow>) => {
    // Name "总和" with names "大" gives "总和---大"; without `names` the name stands alone.
    const left = item.names ? `${item.name ?? ''}---${item.names}` : (item.name ?? '');
    // True when there is no length to show: a missing one, an empty text, 0 or "0" all draw "期数",
    // while 3 draws "3".
    const count = item.sortNum === undefined || item.sortNum === '' || Number(item.sortNum) === 0;
    return (
      <View style={styles.row} testID={`changlong.row.${index}`}>
        <Text style={styles.cellText}>{left}</Text>
        <View style={styles.split} />
        <Text style={styles.cellText}>{count ? '期数' : String(item.sortNum)}</Text>
      </View>
    );
  };

  private renderBody() {
    const { isRefresh, datas } = this.state;
    // Loading is tested before the rows, otherwise a refresh would go on showing the old list with
    // no sign of progress.
    if (isRefresh) {
      return (
        <View style={styles.center} testID="changlong.loading">
          <ActivityIndicator color={Theme.themeColor} />
          <Text style={styles.hint}>获取中...</Text>
        </View>
      );
    }
    // Reached only while no usable reply has come, since a stored list holds at least the header
    // row.
    if (!datas || datas.length === 0) {
      return (
        <View style={styles.center}>
          <Text style={styles.hint} testID="changlong.empty">
            暂无数据
          </Text>
        </View>
      );
    }
    return (
      <FlatList
        data={datas}
        renderItem={this.renderRow}
        keyExtractor={(_, i) => String(i)}
        style={styles.list}
        testID="changlong.list"
      />
    );
  }

  /**
   * The header bar is drawn in every state, so "刷新" can be pressed again during a load;
   * `onlyLatest` then settles which reply counts.
   */
  render() {
    return (
      <View style={styles.page} testID="changlong.screen">
        <HeaderBar
          title="两面长龙"
          leftIcon="back_icon"
          leftPress={() => this.goBack()}
          rightText="刷新"
          rightPress={() => this.getHistoryOpenList(true)}
        />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(40),
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rowDivider,
  },
  cellText: { flex: 1, textAlign: 'center', fontSize: scaleSize(FontSizes.body), color: Colors.text },
  split: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.divider },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint, marginTop: scaleSize(Spacing.gap) },
});
