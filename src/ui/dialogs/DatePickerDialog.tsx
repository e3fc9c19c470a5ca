import React from 'react';
import { StyleSheet, View } from 'react-native';
import ScreenWidth from '../../platform/ScreenWidth';
import type { Dayjs } from 'dayjs';
import DialogHost from '../../core/DialogHost';
import WheelPicker from '../WheelPicker';
import scaleSize from '../scaleSize';
import DayWheels, { type DayPart } from './DayWheels';
import DialogButton, { type DialogBtn } from './DialogButton';
import { Colors } from '../Theme';

export type DatePickerDialogProps = {
  /** The day the wheels open at; now when absent or unreadable. */
  defaultDate?: Date | string | number | null;
  /** Each gets the selected date after the dialog has closed. */
  btns?: DialogBtn<Date>[];
};

type State = { date: Dayjs };

const PANEL_HEIGHT = 220;
const BAR_HEIGHT = 44;
const ITEM_HEIGHT = 34;
const WINDOW_WIDTH = ScreenWidth.window().width;

const WHEELS: { part: DayPart; label: (n: number) => string }[] = [
  { part: 'year', label: (n) => `${n}年` },
  { part: 'month', label: (n) => `${n}月` },
  { part: 'day', label: (n) => `${n}日` },
];

const close = () => DialogHost.hideDialog();

/** A day picker at the bottom of the screen, 1 Feb 2010 to 1 Feb 2050, with a bar of buttons. */
export default class DatePickerDialog extends React.Component<DatePickerDialogProps, State> {
  state: State = { date: DayWheels.start(this.props.defaultDate) };

  private selected = () => this.state.date.toDate();

  private move(part: DayPart, value: number) {
    this.setState(({ date }) => ({ date: DayWheels.withPart(date, part, value) }));
  }

  private renderBar(btns: DialogBtn<Date>[]) {
    const pair = btns.length === 2;
    return (
      <View style={styles.bar}>
        {btns.map((btn, i) => (
          <View
            key={`${i}:${btn.txt}`}
            style={[styles.cell, pair && i === 0 ? styles.cellStart : styles.cellEnd]}
            testID={`date.cell.${i}`}
          >
            <DialogButton btn={btn} close={close} arg={this.selected} testID={`date.btn.${i}`} />
          </View>
        ))}
      </View>
    );
  }

  render() {
    const btns = this.props.btns ?? [];
    const { date } = this.state;
    const cols = DayWheels.columns(date);
    const now = { year: date.year(), month: date.month() + 1, day: date.date() };
    const lists = { year: cols.years, month: cols.months, day: cols.days };
    const wheelHeight = PANEL_HEIGHT - (btns.length > 0 ? BAR_HEIGHT : 0);
    // An odd number of rows, so that one sits in the middle band.
    const fits = Math.floor(wheelHeight / ITEM_HEIGHT);
    const visible = fits % 2 === 1 ? fits : fits - 1;
    return (
      <View style={styles.panel} testID="date">
        {btns.length > 0 ? this.renderBar(btns) : null}
        <View style={styles.wheels}>
          {WHEELS.map(({ part, label }) => {
            const values = lists[part];
            return (
              <WheelPicker
                key={part}
                items={values.map(label)}
                selectedIndex={Math.max(0, values.indexOf(now[part]))}
                onChange={(i) => this.move(part, values[i])}
                itemHeight={ITEM_HEIGHT}
                visibleCount={visible}
                testID={`date.${part}`}
              />
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { width: WINDOW_WIDTH, height: PANEL_HEIGHT, backgroundColor: Colors.white },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingHorizontal: scaleSize(6),
  },
  cell: { flex: 1, flexDirection: 'row' },
  cellStart: { justifyContent: 'flex-start' },
  cellEnd: { justifyContent: 'flex-end' },
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
