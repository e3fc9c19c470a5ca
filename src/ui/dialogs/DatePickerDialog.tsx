import React from 'react';
import type { Dayjs } from 'dayjs';
import DayWheels, { type DayPart } from './DayWheels';
import type { DialogBtn } from './DialogButton';
import WheelPanel from './WheelPanel';

export type DatePickerDialogProps = {
  /** The day the wheels open at; now when absent or unreadable. */
  defaultDate?: Date | string | number | null;
  /** Each gets the selected date after the dialog has closed. */
  btns?: DialogBtn<Date>[];
};

type State = { date: Dayjs };

const WHEELS: { part: DayPart; label: (n: number) => string }[] = [
  { part: 'year', label: (n) => `${n}年` },
  { part: 'month', label: (n) => `${n}月` },
  { part: 'day', label: (n) => `${n}日` },
];

/** A day picker at the bottom of the screen, 1 Feb 2010 to 1 Feb 2050, with a bar of buttons. */
export default class DatePickerDialog extends React.Component<DatePickerDialogProps, State> {
  state: State = { date: DayWheels.start(this.props.defaultDate) };

  private selected = () => this.state.date.toDate();

  private move(part: DayPart, value: number) {
    this.setState(({ date }) => ({ date: DayWheels.withPart(date, part, value) }));
  }

  render() {
    const { date } = this.state;
    const cols = DayWheels.columns(date);
    const now = { year: date.year(), month: date.month() + 1, day: date.date() };
    const lists = { year: cols.years, month: cols.months, day: cols.days };
    return (
      <WheelPanel
        testID="date"
        btns={this.props.btns ?? []}
        arg={this.selected}
        columns={WHEELS.map(({ part, label }) => {
          const values = lists[part];
          return {
            key: part,
            items: values.map(label),
            selectedIndex: Math.max(0, values.indexOf(now[part])),
            onChange: (i: number) => this.move(part, values[i]),
          };
        })}
      />
    );
  }
}
