/*
 * Checks the last-result bar on the bet page against the demo station. The expected numbers are
 * recomputed with the station's own period and draw functions and its seed, so no drawn number is
 * written down here. The first group covers how the lottery families look, the second how the bar
 * asks again while a draw is pending or after a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { drawNumbers, lastPeriod } from '../../../station/periodClock';
import { lotteryClock } from '../../../station/routes/lotteryClock';
import {
  S,
  DAY,
  calls,
  configure,
  lotteryOf,
  openPlbet,
  settle,
  text,
  unlist,
  withPlbetKit,
} from '../../testing/plbetTestKit';

// Every demo lottery drew its last period at DAY + 1800 s.
const DRAWN = DAY + 1800 * S;
/**
 * At 55 s after the draw the numbers are complete. The pending test moves the clock back to 1 s
 * after it.
 */
const kit = withPlbetKit(DRAWN + 55 * S);

/** The numbers the station drew for a lottery's last period. */
function drawn(code: string) {
  const lot = lotteryOf(kit(), code);
  // The period depends on the current fake time, so this must be called while the clock is still
  // within the period under test.
  const period = lastPeriod(lot, Date.now());
  return {
    qiHao: period.qiHao,
    numbers: drawNumbers(lot, period.qiHao, lotteryClock(kit().station.state).seed),
  };
}

const sum3 = (n: string[]) => n.slice(0, 3).reduce((a, x) => a + parseInt(x, 10), 0);

describe('last result bar', () => {
  // Each function builds the text that can be read from the row. K3 starts at "=" because its dice
  // are pictures without text. PC egg numbers lose leading zeros, so 05, 09, 02 would read
  // "592=16".
  it.each([
    ['CQSSC', (n: string[]) => n.join('')],
    ['GD11X5', (n: string[]) => n.join('')],
    ['FC3D', (n: string[]) => n.join('')],
    ['GDKLSF', (n: string[]) => n.join('')],
    ['PCEGG', (n: string[]) => `${n.map((x) => parseInt(x, 10)).join('')}=${sum3(n)}`],
    [
      'JSK3',
      (n: string[]) => {
        const s = sum3(n);
        return `=${s}${s >= 11 ? '大' : '小'}${s % 2 === 0 ? '双' : '单'}`;
      },
    ],
    ['LHC', (n: string[]) => [...n.slice(0, 6), '+', n[6]].join('')],
  ])('%s shows the period and the drawn numbers in its own way', async (code, row) => {
    const { qiHao, numbers } = drawn(code);
    // Without this switch a drawn K3 triple would be shown as plain text, and the numbers row the
    // test looks for would not exist.
    configure(kit(), { k3_baozi_daXiaoDanShuang: 'on' });
    await openPlbet(lotteryOf(kit(), code));
    expect(text('plbet.result.period')).toBe(`${qiHao.slice(-6)}期`);
    expect(text('plbet.result.numbers')).toBe(row(numbers));
    if (code === 'JSK3') expect(screen.getAllByTestId('plbet.result.die')).toHaveLength(3);
    // Seven characters stand for seven zodiacs; the eighth box, under "+", is blank and adds none.
    if (code === 'LHC') expect(text('plbet.result.zodiacs')).toHaveLength(7);
    else expect(screen.queryByTestId('plbet.result.zodiacs')).toBeNull();
  });

  it.each([
    ['BJSC', 10],
    ['LCSC', 6],
  ])('%s draws its %i cars', async (code, count) => {
    await openPlbet(lotteryOf(kit(), code));
    // Cars are pictures without text, so they can only be counted.
    expect(screen.getAllByTestId('plbet.result.car')).toHaveLength(count);
  });

  it('opens the draw history with the lottery on a tap', async () => {
    const lot = lotteryOf(kit(), 'CQSSC');
    const { currentRoute } = await openPlbet(lot);
    fireEvent.press(screen.getByTestId('plbet.result'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'LotHistoryOpenPage', params: { lotData: lot } });
  });
});

describe('a pending draw', () => {
  it('shows "开奖中..." and keeps a single re-poll going until the numbers land', async () => {
    jest.setSystemTime(DRAWN + 1 * S);
    // The numbers land 10 s after the draw. Opening at 1 s and tapping at 2 s puts the later polls
    // at 5, 8 and 11 s, and the one at 11 s is the first to find them.
    lotteryClock(kit().station.state).pendingMs = 10 * S;
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    const polls = () => calls(kit(), 'LOTTERY_LAST_RESULT_V2_URL').length;
    expect(text('plbet.result.text')).toBe('开奖中...');
    expect(polls()).toBe(1);
    // a tap on the countdown bar asks too; its reply takes over the pending re-poll
    await settle(S);
    fireEvent.press(screen.getByTestId('plbet.countdown'));
    await settle();
    expect(polls()).toBe(2);
    await settle(2500);
    // The clock is now at 4.5 s. The re-poll planned by the first reply was due at 4 s, so an
    // unchanged count shows that it was cancelled.
    expect(polls()).toBe(2);
    await settle(500);
    expect(polls()).toBe(3);
    expect(text('plbet.result.text')).toBe('开奖中...');
    await settle(3000);
    expect(polls()).toBe(4);
    expect(text('plbet.result.text')).toBe('开奖中...');
    await settle(3000);
    expect(polls()).toBe(5);
    expect(text('plbet.result.numbers')).toBe(drawn('CQSSC').numbers.join(''));
    await settle(30 * S);
    // Complete numbers end the chain: no further poll in 30 s.
    expect(polls()).toBe(5);
  });

  it('shows "暂无开奖结果" after a failure and tries once more', async () => {
    const lot = lotteryOf(kit(), 'CQSSC');
    const restore = unlist(kit(), 'CQSSC');
    await openPlbet(lot);
    // The whole bar is read here, so the placeholder period and the message run together.
    expect(text('plbet.result')).toBe('?????期暂无开奖结果');
    restore();
    await settle(3000);
    expect(text('plbet.result.numbers')).toBe(drawn('CQSSC').numbers.join(''));
    // The two requests are the failed one and its single retry.
    expect(calls(kit(), 'LOTTERY_LAST_RESULT_V2_URL')).toHaveLength(2);
  });
});
