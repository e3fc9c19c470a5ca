/*
 * Opens the bet page on a fake clock and watches the countdown bar from outside: its text, the
 * events it fires and the requests it causes. Each test sets the time within period 11 before
 * opening the page, because the bar fetches as soon as it mounts. Time then moves only through
 * `settle`, so the tests can check the state just before and exactly at a deadline.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import EventNames from '../../core/EventNames';
import {
  S,
  DAY,
  calls,
  configure,
  eventsNamed,
  lotteryOf,
  openPlbet,
  settle,
  text,
  unlist,
  withPlbetKit,
} from '../../testing/plbetTestKit';

// CQSSC: 60 s closing interval, 180 s periods; period 11 of the day starts here.
const P11 = DAY + 10 * 180 * S;
const kit = withPlbetKit(P11);

describe('period countdown', () => {
  // The times follow from 180 s periods that close 60 s before the draw. At 55 s the draw is 125 s
  // away (00:02:05) and the close 65 s away (00:01:05). At 135 s only 45 s remain, less than the
  // closing interval, so betting is closed and both parts show 00:00:45.
  it.each([
    [
      'open',
      55 * S,
      {},
      '100011期封盘: 00:01:05开奖：00:02:05',
      '100011期封盘: 00:01:04开奖：00:02:04',
      false,
    ],
    [
      'closed',
      135 * S,
      {},
      '100011期开盘: 00:00:45开奖：00:00:45',
      '100011期开盘: 00:00:44开奖：00:00:44',
      true,
    ],
    [
      'closing switch',
      90 * S,
      { native_fenpang_bet_switch: 'on' },
      '100011期封盘: 00:00:30开奖：00:01:30',
      '100011期封盘: 00:00:29开奖：00:01:29',
      false,
    ],
  ])('%s: the texts, the events, and one tick later', async (_, offset, cfg, first, next, closed) => {
    jest.setSystemTime(P11 + offset);
    configure(kit(), cfg);
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    expect(text('plbet.countdown.text')).toBe(first);
    expect(eventsNamed(kit(), EventNames.notify_eurrent_qihao).map((e) => e.payload)).toEqual([
      '202503100011',
    ]);
    // The payload is true when betting is closed. This event is fired per reply, not per tick,
    // unlike the period event.
    expect(eventsNamed(kit(), EventNames.notify_fengpang_event).map((e) => e.payload)).toEqual([closed]);
    // the period comes before the closed state
    const order = kit().events.map((e) => e.name);
    expect(order.indexOf(EventNames.notify_eurrent_qihao)).toBeLessThan(
      order.indexOf(EventNames.notify_fengpang_event),
    );
    await settle(S);
    expect(text('plbet.countdown.text')).toBe(next);
    // One event came with the reply and one with the tick.
    expect(eventsNamed(kit(), EventNames.notify_eurrent_qihao)).toHaveLength(2);
    // Ticks count down locally from the plan, so a passing second costs no request.
    expect(calls(kit(), 'LOTTERY_COUNTDOWNV2_URL')).toHaveLength(1);
  });
});

describe('end of a count', () => {
  // A count ends one tick past zero: 65 s to the close takes 66 ticks, 30 s takes 31. Both rows
  // thus end 121 s into the period. With the switch off, 59 s to the draw remain. With it on, the
  // next count is already for period 12, whose close at 300 s is 179 s away (00:02:59).
  it.each([
    // closing switch, offset into the period, ticks to the end, delay of the draw and balance requests
    ['off', {}, 55 * S, 66, 2000, '100011期开盘: 00:00:59开奖：00:00:59'],
    ['on', { native_fenpang_bet_switch: 'on' }, 90 * S, 31, 60500, '100012期封盘: 00:02:59开奖：00:03:59'],
  ])(
    'closing switch %s: fetches again at once, then the draw and the balance',
    async (_, cfg, offset, ticks, delay, after) => {
      jest.setSystemTime(P11 + offset);
      configure(kit(), cfg);
      await openPlbet(lotteryOf(kit(), 'CQSSC'));
      // Opening the page has already made such requests, so the checks below compare with these
      // counts and not with zero.
      const results = calls(kit(), 'LOTTERY_LAST_RESULT_V2_URL').length;
      const accounts = calls(kit(), 'ACCOUNT_URL').length;
      await settle((ticks - 1) * S);
      expect(calls(kit(), 'LOTTERY_COUNTDOWNV2_URL')).toHaveLength(1);
      await settle(S);
      expect(calls(kit(), 'LOTTERY_COUNTDOWNV2_URL')).toHaveLength(2);
      expect(text('plbet.countdown.text')).toBe(after);
      // The delay runs from the tick that ended the count, so this moment is the base for the
      // checks below.
      const ended = Date.now();
      await settle(delay - 1);
      expect(eventsNamed(kit(), EventNames.notify_get_last_result)).toHaveLength(0);
      await settle(1);
      // Period events are left out because a tick of the new count can fall on the same
      // millisecond, as with the 2000 ms delay.
      const tail = kit()
        .events.filter((e) => e.at === ended + delay && e.name !== EventNames.notify_eurrent_qihao)
        .map((e) => e.name);
      expect(tail).toEqual([EventNames.notify_get_last_result, EventNames.refresh_meminfo]);
      expect(calls(kit(), 'LOTTERY_LAST_RESULT_V2_URL')).toHaveLength(results + 1);
      expect(calls(kit(), 'ACCOUNT_URL')).toHaveLength(accounts + 1);
    },
  );

  it('a failed fetch stops the count and is retried once in the life of the bar', async () => {
    jest.setSystemTime(P11 + 55 * S);
    const lot = lotteryOf(kit(), 'CQSSC');
    const restore = unlist(kit(), 'CQSSC');
    await openPlbet(lot);
    expect(text('plbet.countdown.text')).toBe('?????期 停止下注');
    restore();
    // One millisecond short of the retry delay, so the request count must still be one.
    await settle(2999);
    expect(calls(kit(), 'LOTTERY_COUNTDOWNV2_URL')).toHaveLength(1);
    await settle(1);
    expect(calls(kit(), 'LOTTERY_COUNTDOWNV2_URL')).toHaveLength(2);
    // Three seconds have passed since 55 s, so 62 s remain to the close and 122 s to the draw.
    expect(text('plbet.countdown.text')).toBe('100011期封盘: 00:01:02开奖：00:02:02');
    // a second failure, from a tap on the bar, gets no retry
    unlist(kit(), 'CQSSC');
    fireEvent.press(screen.getByTestId('plbet.countdown'));
    await settle();
    expect(text('plbet.countdown.text')).toBe('?????期 停止下注');
    // This wait is far longer than the retry delay. The three requests are the first fetch, its
    // retry and the tap; the successful reply in between did not earn a new retry.
    await settle(20 * S);
    expect(calls(kit(), 'LOTTERY_COUNTDOWNV2_URL')).toHaveLength(3);
  });

  it('fetches again when the app comes back to the foreground, and the last reply decides', async () => {
    jest.setSystemTime(P11 + 55 * S);
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    await settle(5 * S);
    // Going to the background must not fetch; only the return to 'active' does.
    for (const cb of kit().appState) cb('background');
    expect(calls(kit(), 'LOTTERY_COUNTDOWNV2_URL')).toHaveLength(1);
    for (const cb of kit().appState) cb('active');
    await settle();
    expect(calls(kit(), 'LOTTERY_COUNTDOWNV2_URL')).toHaveLength(2);
    // The result bar listens for the app state itself, so it fetches again as well.
    expect(calls(kit(), 'LOTTERY_LAST_RESULT_V2_URL')).toHaveLength(2);
    expect(text('plbet.countdown.text')).toBe('100011期封盘: 00:01:00开奖：00:02:00');
    await settle(S);
    // Exactly one second less shows that the old ticker was stopped. Two tickers running together
    // would have counted down two seconds.
    expect(text('plbet.countdown.text')).toBe('100011期封盘: 00:00:59开奖：00:01:59');
  });
});
