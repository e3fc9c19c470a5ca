import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import LocalStore from '../../core/LocalStore';
import BaseScreen from '../../ui/BaseScreen';
import scaleSize from '../../ui/scaleSize';
import { Colors, FontSizes } from '../../ui/Theme';
import { clearBalls } from './BallPicks';
import JianjinBetListItem from './JianjinBetListItem';
import { createJianjinRows, type JianjinRow } from './JianjinRows';
import type { LotData, PlayRule } from '../../core/LotTypes';
import type { BetEmitter, ListChange } from '../bet/BetEvents';

type Props = { lotData: LotData; width: number; events: BetEmitter };

type State = {
  listData?: JianjinRow[];
  rule?: PlayRule;
  selectedIndex?: string;
  listIndex?: number;
  peilvOfMultiSelect?: unknown;
};

/** Store key of the rows of a play of a lottery. */
export function rowCacheKey(lotData: LotData, rule: PlayRule): string {
  return (
    `lottype:${lotData.czCode}lotcode:${lotData.code}` +
    `rule:${rule.groupCode}:code:${rule.code}:rulename:${rule.name}`
  );
}

/**
 * Rows of a play: built once per key and stored, then read back. Each read is a copy of what was
 * stored when they were built, with nothing selected, so a play shown again starts clear, as the
 * bar, which drops its count on a new play, expects.
 */
function rowsFor(lotData: LotData, rule: PlayRule): JianjinRow[] {
  const key = rowCacheKey(lotData, rule);
  const stored = LocalStore.getValue<JianjinRow[]>(key);
  if (Array.isArray(stored)) return JSON.parse(JSON.stringify(stored)) as JianjinRow[];
  const rows = createJianjinRows(lotData, rule);
  LocalStore.setValue(key, rows);
  return rows;
}

/** The official bet area: the ball rows of the play the menu announced. */
export default class JianjinBetArea extends BaseScreen<Props, State> {
  state: State = {};

  componentDidMount() {
    const { events } = this.props;
    this.own(events.addListener('refresh_bet_area', (rule) => this.prepareListData(rule)));
    this.own(events.addListener('notify_clear_bet_area', () => this._refreshClearBetArea()));
    this.own(events.addListener('notify_render_ui_from_bet_list_item', (p) => this.renderFromList(p)));
    this.own(
      events.addListener('notify_multiselect_peilv', (peilv) => this.setState({ peilvOfMultiSelect: peilv })),
    );
  }

  /** A row changed its balls in place: draw the rows again (only this area's own rows). */
  private renderFromList(p: ListChange) {
    if (p.listData !== this.state.listData) return;
    this.setState({
      selectedIndex: typeof p.selectedIndex === 'string' ? p.selectedIndex : undefined,
      listIndex: typeof p.listIndex === 'number' ? p.listIndex : undefined,
    });
  }

  componentDidUpdate(prev: Props) {
    // The rows shown belong to the lottery left; the new one's play is on its way from the menu.
    if (prev.lotData.code !== this.props.lotData.code && this.state.listData) {
      this.setState({ listData: undefined, rule: undefined, selectedIndex: undefined, listIndex: undefined });
    }
  }

  prepareListData(rule?: PlayRule) {
    if (!rule) return;
    this.setState({
      listData: rowsFor(this.props.lotData, rule),
      rule,
      selectedIndex: undefined,
      listIndex: undefined,
      peilvOfMultiSelect: undefined,
    });
  }

  _refreshClearBetArea() {
    const rows = this.state.listData;
    if (!rows) return;
    clearBalls(rows);
    this.setState({ listData: rows, selectedIndex: undefined, listIndex: undefined });
  }

  render() {
    const { listData, rule, selectedIndex, listIndex } = this.state;
    if (!listData) {
      return (
        <View style={styles.empty} testID="jianjin.area">
          <Text style={styles.emptyText} testID="jianjin.area.empty">
            暂无数据
          </Text>
        </View>
      );
    }
    return (
      <ScrollView
        style={[styles.list, { width: this.props.width }]}
        showsVerticalScrollIndicator={false}
        testID="jianjin.area"
      >
        {listData.map((row, line) => (
          <JianjinBetListItem
            key={`${rule?.code}.${line}`}
            lotData={this.props.lotData}
            rule={rule}
            allDatas={listData}
            item={row}
            line={line}
            selectedRow={listIndex}
            selectedIndex={selectedIndex}
            width={this.props.width}
            events={this.props.events}
          />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  emptyText: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
});
