/*
 * Draws one block of odds cells and turns taps into picks. The picks live on the cell objects
 * inside `listData`, which are changed in place, so no prop changes identity on a tap and the
 * section is redrawn by an explicit `refresh()`. An ordinary tap goes through checks, a pause and
 * a limit before it flips the cell. The triple cell opens a picker dialog instead and is written
 * on confirmation. Both paths, and the clear, end in `announce`, which sends the bus events; the
 * component's own state holds just the chosen triple.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import BaseScreen from '../../ui/BaseScreen';
import MultiColumnPickerDialog from '../../ui/dialogs/MultiColumnPickerDialog';
import scaleSize from '../../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import type { LotData, PlayRule } from '../../core/LotTypes';
import PeilvBetCell from './PeilvBetCell';
import PlayCodes from '../../core/lottery/PlayCodes';
import { TEMA_BAOSAN, WIDE_ROW_GROUPS, bigColumn, cellKey, selectionLimit } from './PeilvAreaRules';
import { selectData } from './PeilvSelection';
import type { PeilvItem, PeilvSection } from './PeilvTypes';
import type { BetEmitter } from '../bet/BetEvents';

/** What a section reads of the area at the moment it draws or is tapped. */
export type AreaView = {
  /**
   * Null makes the odds line of a tick-box section show the prompt to choose numbers.
   */
  peilvOfMultiSelect(): number | null;
  selectedIndex(): string | number | null;
};

type Props = {
  lotData: LotData;
  rule: PlayRule | undefined;
  /** The whole list the section belongs to. */
  listData: PeilvSection[];
  item: PeilvSection;
  /**
   * Index of this section in `listData`; together with a cell's index it forms the cell's key.
   */
  line: number;
  area: AreaView;
  /** The area's width. */
  width: number;
  events: BetEmitter;
  /** Goes up on every clear of the area. */
  clearCount: number;
};

/**
 * The three picker values last confirmed, or null before a choice and after a clear.
 */
type State = { selectedTema: string[] | null };

/** Taps on one section closer than this are dropped. */
export const TAP_PAUSE_MS = 300;

/**
 * Shallow comparison over the keys of `a`: objects must be the very same reference, so a cell
 * marked inside `listData` still counts as equal.
 */
const same = <T extends object>(a: T, b: T) => (Object.keys(a) as (keyof T)[]).every((k) => a[k] === b[k]);

/**
 * One titled block of odds cells. A tap changes the cell in place and is
 * announced on the bus (the bar counts, then the area redraws this section).
 */
export default class PeilvBetSection extends BaseScreen<Props, State> {
  state: State = { selectedTema: null };

  /**
   * Kept outside the state because a change needs no redraw. Starting at 0 lets the first tap
   * through.
   */
  private lastClickTime = 0;

  /**
   * A parent redraw with the same references is skipped, so marks on the cells alone do not show
   * until `refresh()` is called.
   */
  shouldComponentUpdate(next: Props, nextState: State) {
    return nextState !== this.state || !same(next, this.props);
  }

  componentDidUpdate(prev: Props) {
    // A clear drops the triple with the selection.
    if (prev.clearCount !== this.props.clearCount && this.state.selectedTema)
      this.setState({ selectedTema: null });
  }

  /** Draws the section again after a change of its cells. */
  refresh() {
    // `forceUpdate` bypasses `shouldComponentUpdate`, which would see no difference after an
    // in-place change.
    this.forceUpdate();
  }

  /**
   * `selectData` also writes the posting tag onto each picked cell, so the tags are up to date
   * before the count event goes out. `listIndex` defaults to this section; the clear passes
   * another one when the cell lies elsewhere.
   */
  private announce(selectedIndex: string | number | null, listIndex = this.props.line) {
    const { listData, lotData, rule } = this.props;
    const { events } = this.props;
    events.fireEvent('notify_refresh_zhushu', { selectDatas: selectData(listData), lotData, rule });
    events.fireEvent('notify_render_ui_from_bet_list_item', { listData, selectedIndex, listIndex });
  }

  private onItemClick = (index: number) => {
    const { lotData, rule, listData, item, line } = this.props;
    const cell = item.subData[index];
    if (!cell) return;
    // The triple cell branches off first, so the lottery, play and pause checks below do not apply
    // to it.
    if (cell.name === TEMA_BAOSAN) {
      this.onTeMaBaoSanClick(index);
      return;
    }
    if (!lotData?.code) return FuncUtil.showToast('没有彩种编号');
    if (!rule) return FuncUtil.showToast('您还未选择玩法，请先选择玩法');
    // In this group a number may be picked once across all sections: with 5 picked in one block,
    // tapping 5 in another is refused. Taking a pick away skips the check.
    if (rule.groupCode === PlayCodes.zhi_xuan_str_zx && !cell.selected) {
      const clash = listData.some((s) => s.subData.some((c) => c.selected && c.number === cell.number));
      if (clash) return FuncUtil.showToast('不能同时选择相同号码');
    }
    // The time is stored before the limit check, so a tap refused by the limit also starts the
    // pause. A tap 300 ms after the last accepted one is still dropped, one at 301 ms passes.
    const now = Date.now();
    if (now - this.lastClickTime <= TAP_PAUSE_MS) return;
    this.lastClickTime = now;
    const key = cellKey(line, index);
    // Stays null when the tap removes a pick; a new pick reports its own key.
    let report: string | null = null;
    if (cell.selected || key === this.props.area.selectedIndex()) {
      cell.selected = false;
    } else {
      // The limit counts picks over the whole list, not this section. With a limit of 5 and five
      // cells picked, a sixth is refused, while unpicking stays possible because that branch never
      // gets here. A null limit means no cap.
      const limit = selectionLimit(lotData, rule);
      if (limit !== null && selectData(listData).length >= limit) {
        FuncUtil.showToast(`最多只能选择${limit}个选项`);
        return;
      }
      cell.selected = true;
      report = key;
    }
    this.announce(report);
  };

  private onTeMaBaoSanClick(index: number) {
    // The picker reopens on the last confirmed triple, or on three zeros when there is none.
    DialogHost.showDialog(
      <MultiColumnPickerDialog
        pickers={3}
        optionsLength={28}
        initialValues={this.state.selectedTema ?? ['0', '0', '0']}
        btns={[{ txt: '取消' }, { txt: '确认', func: (values) => this.onTemaConfirm(index, values) }]}
      />,
      false,
    );
  }

  private onTemaConfirm(index: number, values: string[]) {
    // The dialog answers later, so the screen may have closed and the cells may have changed
    // since; the cell is therefore looked up again by index.
    if (this.isClosed()) return;
    const cell = this.props.item.subData[index];
    if (!cell) return;
    this.setState({ selectedTema: values });
    // A set drops repeats: 3, 3, 5 leaves two values out of three, so the cell is unpicked and
    // keeps its number. 1, 5, 9 passes and the cell's number becomes "1-5-9", the text it is
    // posted with.
    if (new Set(values).size < values.length) {
      cell.selected = false;
      FuncUtil.showToast('特码包三不可选择重复号码');
    } else {
      cell.selected = true;
      cell.number = values.join('-');
    }
    this.announce(cellKey(this.props.line, index));
  }

  private onClearClick = () => {
    this.setState({ selectedTema: null });
    this.props.listData.forEach((s, line) =>
      s.subData.forEach((c: PeilvItem, index) => {
        // Cells are recognised by `name`, since `number` is overwritten by a confirmed triple. The
        // clear puts the label back into `number` and leaves other cells' picks alone.
        if (c.name !== TEMA_BAOSAN) return;
        c.selected = false;
        c.number = TEMA_BAOSAN;
        this.announce(index, line);
      }),
    );
  };

  render() {
    const { item, line, lotData, rule, width: areaWidth } = this.props;
    const cells = item.subData;
    const columns = bigColumn(lotData.code, rule?.groupCode);
    // An area of 363 with 3 columns gives cells of 120, leaving one unit per column spare.
    const width = (areaWidth - columns) / columns;
    // With 10 cells in 3 columns one is left over, so the last cell is drawn 360 wide instead of
    // 120.
    const lastAlone = cells.length % columns !== 0;
    const wideRow = WIDE_ROW_GROUPS.includes(rule?.groupCode ?? '');
    const triple = this.state.selectedTema ? this.state.selectedTema.join('-') : null;
    // Read from the area at each draw, so a `refresh()` shows the current combined odds without a
    // new prop.
    const multi = this.props.area.peilvOfMultiSelect();
    return (
      <View testID={`plbet.peilv.section.${line}`}>
        {item.tagName ? (
          <Text style={styles.title} testID={`plbet.peilv.section.${line}.title`}>
            {item.tagName}
          </Text>
        ) : null}
        {cells[0]?.checkbox ? (
          <Text style={styles.multi} testID={`plbet.peilv.section.${line}.odds`}>
            {multi === null ? '请选择号码' : `当前赔率: ${multi}`}
          </Text>
        ) : null}
        <View style={styles.cells}>
          {cells.map((cell, index) => (
            <PeilvBetCell
              key={index}
              cell={cell}
              index={index}
              selected={!!cell.selected}
              label={cell.number}
              lotData={lotData}
              groupCode={rule?.groupCode}
              sectionTag={item.tagName}
              triple={cell.name === TEMA_BAOSAN ? triple : null}
              wideRow={wideRow}
              width={lastAlone && index === cells.length - 1 ? areaWidth - columns : width}
              onPress={this.onItemClick}
              onClear={this.onClearClick}
              testID={`plbet.peilv.cell.${cellKey(line, index)}`}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: {
    fontSize: scaleSize(FontSizes.body),
    fontWeight: 'bold',
    color: Colors.text,
    paddingVertical: scaleSize(Spacing.gap),
    paddingHorizontal: scaleSize(Spacing.gap),
  },
  multi: {
    fontSize: scaleSize(FontSizes.cell),
    color: 'red',
    paddingVertical: scaleSize(Spacing.xs),
    paddingHorizontal: scaleSize(Spacing.gap),
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
});
