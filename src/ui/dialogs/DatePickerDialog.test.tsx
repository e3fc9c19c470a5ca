/*
 * Exercises the date picker inside the real dialog host, from the default date through the wheels
 * to the date a button receives. `open` shows the picker and returns an array that stays empty
 * until "确定" is pressed, so tests confirm first and compare afterwards. Dates are compared as
 * local text down to the second, which also shows whether the time of day survives. Tests that
 * depend on the present moment fix the clock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import DialogHost from '../../core/DialogHost';
import DialogHostView from '../DialogHostView';
import DatePickerDialog, { type DatePickerDialogProps } from './DatePickerDialog';
import type { DialogBtn } from './DialogButton';

afterEach(() => {
  act(() => DialogHost.hideDialog());
  jest.useRealTimers();
});

/** Opens the picker as the filter panels do, with "取消" and "确定"; returns the dates "确定" got. */
function open(defaultDate?: DatePickerDialogProps['defaultDate'], btns?: DialogBtn<Date>[]) {
  const got: string[] = [];
  const buttons = btns ?? [
    { txt: '取消' },
    { txt: '确定', func: (d: Date) => got.push(dayjs(d).format('YYYY-MM-DD HH:mm:ss')) },
  ];
  render(<DialogHostView />);
  act(() =>
    DialogHost.showDialog(<DatePickerDialog defaultDate={defaultDate} btns={buttons} />, false, true),
  );
  return got;
}

const confirm = () => fireEvent.press(screen.getByText('确定'));
/**
 * The search stays inside one wheel, and the press on the label's text travels up to the item that
 * handles it.
 */
const tap = (wheel: string, label: string) =>
  fireEvent.press(screen.getByTestId(`date.${wheel}`).findByProps({ children: label }));

describe('DatePickerDialog', () => {
  it('gives back the default date untouched, not today, after closing', () => {
    // The clock is set to a different day from the default date, so falling back to today would
    // show up as 2025-01-15.
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 12, 0, 0) });
    // Months count from 0 in this constructor, so 2 is March.
    const got = open(new Date(2024, 2, 1, 0, 0, 0));
    confirm();
    expect(screen.queryByTestId('date')).toBeNull();
    expect(got).toEqual(['2024-03-01 00:00:00']);
  });

  it('opens at the present moment without a default date', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 12, 34, 56) });
    const got = open();
    confirm();
    expect(got).toEqual(['2025-01-15 12:34:56']);
  });

  // The first two defaults lie outside the range and come back as its nearest end; the third lies
  // inside and comes back unchanged. Both `Date` objects and text are accepted.
  it.each([
    ['before 1 Feb 2010', new Date(2001, 5, 1, 0, 0, 0), '2010-02-01 00:00:00'],
    ['after 1 Feb 2050', '2070-01-01 00:00:00', '2050-02-01 00:00:00'],
    ['a held text date', '2023-07-09 23:59:59', '2023-07-09 23:59:59'],
  ])('keeps a default %s inside the range', (_name, given, expected) => {
    const got = open(given);
    confirm();
    expect(got).toEqual([expected]);
  });

  it('follows the wheels: month, then year, shrinking the day to fit', () => {
    const got = open('2024-03-31 08:00:00');
    // February 2024 has 29 days and February 2023 has 28, so both taps shorten the month under a
    // day that began as the 31st. The time, 08:00, is kept.
    tap('month', '2月');
    tap('year', '2023年');
    confirm();
    expect(got).toEqual(['2023-02-28 08:00:00']);
  });

  it('never leaves the range through the wheels', () => {
    const got = open('2049-12-31 00:00:00');
    // 31 December 2050 would be past the end of the range, so the date is pulled back to 1
    // February 2050.
    tap('year', '2050年');
    // In the last year the month wheel no longer lists the months beyond the range.
    expect(screen.getByTestId('date.month').findAllByProps({ children: '12月' })).toHaveLength(0);
    confirm();
    expect(got).toEqual(['2050-02-01 00:00:00']);
  });

  it('settles the day wheel where a fling stops', () => {
    const got = open('2024-03-01 00:00:00');
    // Four rows of 34 below the top is index 4, and as the wheel starts at day 1 that is the 5th.
    fireEvent(screen.getByTestId('date.day.scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 34 * 4 } },
    });
    confirm();
    expect(got).toEqual(['2024-03-05 00:00:00']);
  });

  it('hands "取消" the date too, and closes first', () => {
    // The button records null if the general slot is still filled when it runs, so getting a date
    // proves that the dialog had closed by then.
    const cancelled: (Date | null)[] = [];
    open('2024-03-01 00:00:00', [
      { txt: '取消', func: (d) => cancelled.push(DialogHost.getState().general ? null : d) },
      { txt: '确定' },
    ]);
    fireEvent.press(screen.getByText('取消'));
    expect(cancelled.map((d) => d && dayjs(d).format('YYYY-MM-DD'))).toEqual(['2024-03-01']);
  });

  // Each expected list holds one `justifyContent` per button, in order. Only the pair is spread to
  // both ends; with one or three, every cell is aligned right.
  it.each([
    ['two buttons sit at the two ends', [{ txt: '取消' }, { txt: '确定' }], ['flex-start', 'flex-end']],
    ['one button sits at the right end', [{ txt: '确定' }], ['flex-end']],
    [
      'three buttons all sit right',
      [{ txt: 'a' }, { txt: 'b' }, { txt: 'c' }],
      ['flex-end', 'flex-end', 'flex-end'],
    ],
  ])('%s', (_name, btns, places) => {
    open('2024-03-01', btns);
    const found = places.map(
      (_, i) => StyleSheet.flatten(screen.getByTestId(`date.cell.${i}`).props.style).justifyContent,
    );
    expect(found).toEqual(places);
  });

  it('has no button bar without buttons', () => {
    open('2024-03-01', []);
    // Without buttons not even the first cell is drawn, while the wheels still are.
    expect(screen.queryByTestId('date.cell.0')).toBeNull();
    expect(screen.getByTestId('date.year')).toBeTruthy();
  });
});
