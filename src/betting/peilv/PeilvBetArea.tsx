import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FuncUtil from '../../core/FuncUtil';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import scaleSize from '../../ui/scaleSize';
import { Colors, FontSizes } from '../../ui/Theme';
import type { LotData, PlayRule } from '../../core/LotTypes';
import PeilvBetSection, { type AreaView } from './PeilvBetSection';
import { createPeilvSections } from './PeilvListBuilder';
import { peilvInputsFromStore } from './PeilvStoreInputs';
import type { PeilvSection } from './PeilvTypes';
import type { BetEmitter, ListChange } from '../bet/BetEvents';
import { contentOf, isOk, replyMsg } from '../../net/replyReaders';

type Props = { lotData: LotData; width: number; events: BetEmitter };

type State = {
  /** The sections shown; undefined shows "暂无赔率" (nothing loaded, or no layout). */
  listData?: PeilvSection[];
  /** The play the list belongs to. */
  rule?: PlayRule;
  /** Goes up with every new list, so its sections start afresh. */
  listSeq: number;
  clearCount: number;
};

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The odds bet area: loads the odds of each play the menu announces, lays them
 * out as sections and keeps the selection. A tap redraws only the tapped section
 * (and the bar, which hears the tap); a new list or a clear redraws them all.
 */
export default class PeilvBetArea extends BaseScreen<Props, State> {
  state: State = { listSeq: 0, clearCount: 0 };

  /** Position of the section last touched, key of the cell last picked, lowest combination odds. */
  private listIndex: number | null = null;
  private selectedIndex: string | number | null = null;
  private peilvOfMultiSelect: number | null = null;

  private sections = new Map<number, PeilvBetSection>();

  private view: AreaView = {
    peilvOfMultiSelect: () => this.peilvOfMultiSelect,
    selectedIndex: () => this.selectedIndex,
  };

  componentDidMount() {
    const { events } = this.props;
    this.own(events.addListener('refresh_bet_area', (rule) => this.refreshBetArea(rule)));
    this.own(events.addListener('notify_clear_bet_area', () => this.clearBetArea()));
    this.own(
      events.addListener('notify_multiselect_peilv', (peilv) => {
        this.peilvOfMultiSelect = peilv ?? null;
      }),
    );
    this.own(events.addListener('notify_render_ui_from_bet_list_item', (p) => this.renderFromList(p)));
  }

  componentDidUpdate(prev: Props) {
    // Cells of another lottery must not be bet under this one: wait for the new play's odds.
    if (prev.lotData.code !== this.props.lotData.code) {
      this.onlyLatest('odds');
      this.showList(undefined, undefined);
    }
  }

  private forget() {
    this.listIndex = null;
    this.selectedIndex = null;
    this.peilvOfMultiSelect = null;
  }

  private showList(listData: PeilvSection[] | undefined, rule: PlayRule | undefined) {
    this.forget();
    this.setState(({ listSeq }) => ({ listData, rule, listSeq: listSeq + 1 }));
  }

  refreshBetArea(rule?: PlayRule) {
    if (!rule) return;
    const lot = this.props.lotData;
    this.doGet(
      ApiAddress.GET_PVODDS_URL,
      { playCode: rule.code, lotType: hasValue(lot.newCzCode) ? lot.newCzCode : lot.czCode },
      // A reply for a play or lottery no longer shown is dropped.
      this.onlyLatest('odds').wrap((reply: unknown) => {
        if (!isOk(reply)) {
          FuncUtil.showToast(replyMsg(reply, '找不到赔率，请检查网络'));
          // The menu shows the new play: its old sections must not stay selectable under it.
          this.showList(undefined, rule);
          return;
        }
        const built = createPeilvSections(
          contentOf(reply),
          lot.czCode,
          rule.code,
          rule.groupCode ?? '',
          lot.code,
          rule.name,
          peilvInputsFromStore(lot.code),
        );
        this.showList(
          built?.filter((s) => s.subData.length > 0),
          rule,
        );
      }),
      { cache: false, load: true, loadText: '获取中...', dialogId: lot.code },
    );
  }

  private clearBetArea() {
    const { listData } = this.state;
    if (!listData) return;
    for (const s of listData) for (const c of s.subData) c.selected = false;
    this.forget();
    this.setState(({ clearCount }) => ({ clearCount: clearCount + 1 }));
  }

  private renderFromList(p: ListChange) {
    if (p.listData !== this.state.listData) return;
    this.selectedIndex = p.selectedIndex ?? null;
    this.listIndex = p.listIndex ?? null;
    if (this.listIndex === null) this.setState(({ clearCount }) => ({ clearCount: clearCount + 1 }));
    else this.sections.get(this.listIndex)?.refresh();
  }

  render() {
    const { listData, rule, listSeq, clearCount } = this.state;
    if (!listData) {
      return (
        <View style={[styles.area, styles.empty]} testID="plbet.area">
          <Text style={styles.emptyText} testID="plbet.peilv.empty">
            暂无赔率
          </Text>
        </View>
      );
    }
    return (
      <ScrollView style={styles.area} testID="plbet.area">
        {listData.map((item, line) => (
          <PeilvBetSection
            key={`${listSeq}:${line}`}
            ref={(s) => {
              // React detaches the old section before it attaches the new one.
              if (s) this.sections.set(line, s);
              else this.sections.delete(line);
            }}
            lotData={this.props.lotData}
            rule={rule}
            listData={listData}
            item={item}
            line={line}
            area={this.view}
            width={this.props.width}
            events={this.props.events}
            clearCount={clearCount}
          />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.white },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
});
