import dayjs, { type Dayjs } from 'dayjs';

export type DayPart = 'year' | 'month' | 'day';
export type DayColumns = { years: number[]; months: number[]; days: number[] };

/** The days the picker offers, local time, both ends included. */
const MIN = dayjs(new Date(2010, 1, 1, 0, 0, 0, 0));
const MAX = dayjs(new Date(2050, 1, 1, 0, 0, 0, 0));

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A date inside the range; one before it moves to its first day and keeps its time of day. */
function clamp(d: Dayjs): Dayjs {
  if (d.isBefore(MIN)) return d.year(MIN.year()).month(MIN.month()).date(MIN.date());
  if (d.isAfter(MAX)) return MAX;
  return d;
}

/** The opening date: the caller's when it is a readable date, else now; then kept in range. */
function start(defaultDate?: Date | string | number | null): Dayjs {
  const given = defaultDate == null || defaultDate === '' ? null : dayjs(defaultDate);
  return clamp(given && given.isValid() ? given : dayjs());
}

/** The years, months (1-12) and days the wheels offer around a date. */
function columns(d: Dayjs): DayColumns {
  const y = d.year();
  const m = d.month() + 1;
  const firstMonth = y === MIN.year() ? MIN.month() + 1 : 1;
  const lastMonth = y === MAX.year() ? MAX.month() + 1 : 12;
  const inFirst = y === MIN.year() && m === MIN.month() + 1;
  const inLast = y === MAX.year() && m === MAX.month() + 1;
  return {
    years: range(MIN.year(), MAX.year()),
    months: range(firstMonth, lastMonth),
    days: range(inFirst ? MIN.date() : 1, inLast ? MAX.date() : d.daysInMonth()),
  };
}

/**
 * The date with one wheel moved. The day shrinks to the length of the new month
 * (31 Jan to February gives its last day), then the result is kept in range.
 */
function withPart(d: Dayjs, part: DayPart, value: number): Dayjs {
  const y = part === 'year' ? value : d.year();
  const m = part === 'month' ? value - 1 : d.month();
  const first = d.date(1).year(y).month(m);
  const day = part === 'day' ? value : d.date();
  return clamp(first.date(Math.min(day, first.daysInMonth())));
}

const DayWheels = { MIN, MAX, clamp, start, columns, withPart };

export default DayWheels;
