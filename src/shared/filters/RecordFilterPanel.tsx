import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import FormField from '../../ui/FormField';
import ImageRegistry from '../../ui/ImageRegistry';
import TwoButtonBar from '../../ui/TwoButtonBar';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import DatePickerDialog from '../../ui/dialogs/DatePickerDialog';
import ListDialog from '../../ui/dialogs/ListDialog';
import scaleSize from '../../ui/scaleSize';
import {
  changeTypesOpen,
  chosen,
  dated,
  dayText,
  filterResult,
  initialHeld,
  isShown,
  opened,
  rangeRefusal,
  typed,
  type FilterMember,
  type FilterPanelProps,
  type HeldFilter,
  type Opening,
  type SelectorRow,
  type TextRow,
} from './filterMembers';

export type RecordFilterPanelProps = FilterPanelProps & {
  member: FilterMember;
  /** Prefix of the panel's ids: `<id>.<row>`, `<id>.<row>.value`, `<id>.start`, `<id>.end`, `<id>.ok`. */
  testID?: string;
};

type State = { held: HeldFilter };

const LABEL_WIDTH = 80;

/**
 * The frame of every record filter panel: the member's rows top to bottom, then "取消" and
 * "确定". A host creates it afresh at each showing, so it always starts from the member's
 * initial values; the only requests it sends fetch the entries of a selector.
 */
export default class RecordFilterPanel extends BaseScreen<RecordFilterPanelProps, State> {
  constructor(props: RecordFilterPanelProps) {
    super(props);
    this.state = { held: initialHeld(props.member, this.panelProps(), new Date()) };
  }

  /** The host's properties over the member's own. */
  private panelProps(): FilterPanelProps {
    const { member, testID: _id, ...own } = this.props;
    return { ...member.defaults, ...own };
  }

  private get id() {
    return this.props.testID ?? 'filter';
  }

  private tapSelector(row: SelectorRow) {
    const props = this.panelProps();
    if (!changeTypesOpen(row, props)) return;
    const fetch = row.fetch;
    if (fetch) {
      // No navigation: an expired sign-in shows its message here, the sign-in screen does not open.
      this.doGet(
        ApiAddress[fetch.address],
        fetch.params ?? null,
        (reply: unknown) => this.openList(row, fetch.read(reply, this.panelProps())),
        { cacheTime: fetch.cacheTime, load: true, loadText: fetch.loadText },
        null,
      );
    } else if (row.open) {
      this.openList(row, row.open(props));
    }
  }

  private openList(row: SelectorRow, opening: Opening) {
    if ('toast' in opening) {
      FuncUtil.showToast(opening.toast);
      return;
    }
    this.setState(({ held }) => ({ held: opened(held, row, opening) }));
    DialogHost.showDialog(
      <ListDialog
        title={row.title}
        listDatas={opening.texts}
        selectedName={this.state.held.selectors[row.id]?.label}
        closeFunc={() => {}}
        onSelect={(text: unknown) =>
          this.setState(({ held }) => ({ held: chosen(held, row, opening, text) }))
        }
      />,
    );
  }

  private showDateListDialog(start: boolean) {
    const { held } = this.state;
    DialogHost.showDialog(
      <DatePickerDialog
        defaultDate={start ? held.start : held.end}
        btns={[
          { txt: '取消' },
          {
            txt: '确定',
            func: (date?: Date) => {
              if (!date) FuncUtil.showToast('没有选择正确时间');
              else this.setState((s) => ({ held: dated(s.held, start, date) }));
            },
          },
        ]}
      />,
      false,
      true,
    );
  }

  okClick = () => {
    const { member } = this.props;
    const props = this.panelProps();
    const result = filterResult(member, this.state.held, props);
    if (!props.okFns) return;
    const refusal = rangeRefusal(member, this.state.held);
    if (refusal) {
      FuncUtil.showToast(refusal);
      return;
    }
    props.okFns(result);
  };

  onCancelClick = () => {
    this.props.cancelFns?.();
  };

  private renderPicker(text: string, onPress: () => void, testID: string, day?: boolean) {
    return (
      <TouchableOpacity
        style={[styles.picker, day ? styles.dayPicker : null]}
        onPress={onPress}
        testID={testID}
      >
        <Text style={styles.pickerText} numberOfLines={1} testID={`${testID}.value`}>
          {text}
        </Text>
        <Image source={ImageRegistry.getImage('icon_simple_jiangjin_mode_pull')} style={styles.pull} />
      </TouchableOpacity>
    );
  }

  private renderSelector(row: SelectorRow) {
    const label = this.state.held.selectors[row.id]?.label;
    return (
      <View style={styles.row} key={row.id}>
        <Text style={styles.label}>{row.label}</Text>
        {this.renderPicker(label ?? row.placeholder, () => this.tapSelector(row), `${this.id}.${row.id}`)}
      </View>
    );
  }

  private renderText(row: TextRow) {
    return (
      <FormField
        key={row.id}
        label={row.label}
        value={this.state.held.texts[row.id] ?? ''}
        onChangeText={(text) => this.setState(({ held }) => ({ held: typed(held, row, text) }))}
        placeholder={row.placeholder}
        style={styles.textRow}
        testID={`${this.id}.${row.id}`}
      />
    );
  }

  private renderDates() {
    const { filterStartTime, filterEndTime } = this.props;
    const { start, end } = this.state.held;
    return (
      <View style={styles.row} key="dates">
        <Text style={styles.label}>日期</Text>
        {filterStartTime
          ? this.renderPicker(
              dayText(start) ?? '选择开始时间',
              () => this.showDateListDialog(true),
              `${this.id}.start`,
              true,
            )
          : null}
        <Text style={styles.dash}>--</Text>
        {filterEndTime
          ? this.renderPicker(
              dayText(end) ?? '选择结束时间',
              () => this.showDateListDialog(false),
              `${this.id}.end`,
              true,
            )
          : null}
      </View>
    );
  }

  render() {
    const props = this.panelProps();
    return (
      <View style={styles.panel} testID={this.id}>
        {this.props.member.rows.map((row) => {
          if (!isShown(row, props)) return null;
          if (row.type === 'select') return this.renderSelector(row);
          if (row.type === 'text') return this.renderText(row);
          return this.renderDates();
        })}
        <TwoButtonBar
          first={{
            title: '取消',
            variant: 'outline',
            onPress: this.onCancelClick,
            testID: `${this.id}.cancel`,
          }}
          second={{ title: '确定', onPress: this.okClick, testID: `${this.id}.ok` }}
          buttonStyle={styles.button}
          style={styles.buttons}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.s),
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(44) },
  textRow: { paddingHorizontal: 0, borderBottomWidth: 0 },
  label: { width: scaleSize(LABEL_WIDTH), fontSize: scaleSize(FontSizes.body), color: Colors.text },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(34),
    paddingHorizontal: scaleSize(Spacing.s),
    borderWidth: 1,
    borderColor: Colors.borderStrong,
    borderRadius: scaleSize(4),
  },
  pickerText: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text },
  pull: { width: scaleSize(12), height: scaleSize(8), marginLeft: scaleSize(Spacing.xs) },
  // Two days side by side must fit a 360-wide phone whole.
  dayPicker: { paddingHorizontal: scaleSize(Spacing.xs) },
  dash: { marginHorizontal: scaleSize(Spacing.xs), color: Colors.textMuted },
  buttons: { justifyContent: 'center', marginTop: scaleSize(Spacing.s) },
  // Two halves of the panel's width, "取消" on the left.
  button: {
    flex: 1,
    width: undefined,
    height: scaleSize(36),
    marginLeft: 0,
    marginHorizontal: scaleSize(Spacing.s),
  },
});
