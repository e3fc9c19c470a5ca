/*
 * Checks the pure date functions behind the day picker: the opening date, the lists around a date,
 * and the date after one wheel moves. Inputs and results travel as local-time text, so each case
 * reads as a before and after pair. The cases gather at the two ends of the range and at months of
 * unequal length, where clamping and shrinking take effect.
 */
import dayjs from 'dayjs';
import DayWheels from './DayWheels';

const fmt = 'YYYY-MM-DD HH:mm:ss';
const at = (text: string) => dayjs(text);
const show = (d: dayjs.Dayjs) => d.format(fmt);

describe('DayWheels', () => {
  it.each([
    ['inside the range, time kept', '2024-03-01 09:30:00', '2024-03-01 09:30:00'],
    ['the first day at midnight', '2010-02-01 00:00:00', '2010-02-01 00:00:00'],
    ['before the range: its first day, same time', '2005-06-10 14:00:00', '2010-02-01 14:00:00'],
    ['the last day at midnight', '2050-02-01 00:00:00', '2050-02-01 00:00:00'],
    ['later on the last day', '2050-02-01 08:00:00', '2050-02-01 00:00:00'],
    ['after the range', '2061-01-01 00:00:00', '2050-02-01 00:00:00'],
  ])('start: %s', (_name, given, expected) => {
    expect(show(DayWheels.start(given))).toBe(expected);
  });

  it('starts now for no date or an unreadable one', () => {
    // Months count from 0 here, so 4 is May; the frozen clock makes "now" an exact value to
    // compare with.
    jest.useFakeTimers({ now: new Date(2025, 4, 6, 7, 8, 9) });
    for (const given of [undefined, null, '', 'not a date'])
      expect(show(DayWheels.start(given))).toBe('2025-05-06 07:08:09');
    jest.useRealTimers();
  });

  it.each([
    ['a leap February', '2024-02-10', 12, 29],
    ['a short month', '2023-04-10', 12, 30],
    ['the first month of the range', '2010-02-10', 11, 28],
  ])('columns of %s', (_name, day, monthCount, lastDay) => {
    const cols = DayWheels.columns(at(`${day} 00:00:00`));
    expect(cols.years[0]).toBe(2010);
    expect(cols.years[cols.years.length - 1]).toBe(2050);
    // February 2010 leaves months 2 to 12, which is 11 entries; a year inside the range has 12.
    expect(cols.months.length).toBe(monthCount);
    expect(cols.days[cols.days.length - 1]).toBe(lastDay);
  });

  it('offers only January, February and the 1st in the last year and month', () => {
    const cols = DayWheels.columns(at('2050-02-01 00:00:00'));
    expect(cols.months).toEqual([1, 2]);
    expect(cols.days).toEqual([1]);
    // The first month depends on the year alone: May 2010 still starts its list at 2.
    expect(DayWheels.columns(at('2010-05-01 00:00:00')).months[0]).toBe(2);
  });

  it.each([
    ['day', '2024-03-01 10:00:00', 'day', 15, '2024-03-15 10:00:00'],
    ['month shrinks the day', '2024-03-31 10:00:00', 'month', 2, '2024-02-29 10:00:00'],
    ['year shrinks a leap day', '2024-02-29 10:00:00', 'year', 2023, '2023-02-28 10:00:00'],
    ['year into the last one', '2024-03-31 00:00:00', 'year', 2050, '2050-02-01 00:00:00'],
    ['month before the first day', '2010-05-20 06:00:00', 'month', 1, '2010-02-01 06:00:00'],
  ] as const)('withPart: %s', (_name, from, part, value, expected) => {
    // For 31 March moved to month 2 of 2024, the day becomes min(31, 29) = 29. Moving it to 2050
    // first gives 31 March 2050, which lies past the end and so becomes 1 February.
    expect(show(DayWheels.withPart(at(from), part, value))).toBe(expected);
  });
});
