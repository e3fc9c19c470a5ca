/*
 * Checks the paged draw history and the streak list by calling a station through its fetch handler
 * with a fixed clock. Expected rows come from the period clock's own functions, called with the
 * same lottery and time, so the replies are compared with what the clock gives. The streak test
 * reads its evidence from the history endpoint, which ties the two replies together.
 */
import ApiPaths from '../../src/net/ApiPaths';
import { createStation } from '../createStation';
import { drawNumbers, drawnPeriods } from '../periodClock';
import { drawHistory } from './drawHistory';
import { lotteryClock } from './lotteryClock';

// 2025-03-10 00:30:02 in Beijing: TXFFC's period 30 was drawn 2 s ago and is still pending.
const NOW = Date.UTC(2025, 2, 9, 16, 30, 2);

/**
 * Builds a separate station for the calling test, so a changed depth does not reach the others.
 * `lot` reads the lottery from the station's state, so the test and the route work on the same
 * record.
 */
function station() {
  const s = createStation({ now: () => NOW });
  const json = async (path: string) => (await s.app.fetch(new Request(`http://s.test${path}`))).json();
  const lot = (code: string) => lotteryClock(s.state).lotteries.find((l) => l.code === code)!;
  return { ...s, json, lot };
}

/**
 * The row count defaults to 40, the same number the route falls back to.
 */
const page = (code: string, n: number, rows = 40) =>
  `${ApiPaths.OPEN_RESULT_DETAIL_URL}?lotCode=${code}&page=${n}&rows=${rows}`;

describe('draw history', () => {
  it('pages the clock’s periods newest first, 40 to a page, and ends with an empty page', async () => {
    const s = station();
    // `drawHistory` hands back the object kept in the state and the route reads its depth on each
    // request, so this takes effect at once. 90 draws make pages of 40, 40, 10 and 0 rows.
    drawHistory(s.state).depth = 90;
    const first = (await s.json(page('TXFFC', 1))).content;
    const expected = drawnPeriods(s.lot('TXFFC'), NOW, 90);
    expect(first).toHaveLength(40);
    expect(first.map((r: { qiHao: string }) => r.qiHao)).toEqual(expected.slice(0, 40).map((p) => p.qiHao));
    expect(first[0]).toEqual({
      qiHao: '202503100030',
      date: '2025-03-10',
      time: '00:30:00',
      haoMaList: ['?', '?', '?', '?', '?'],
    });
    expect(first[1]).toEqual({
      qiHao: '202503100029',
      date: '2025-03-10',
      time: '00:29:00',
      haoMaList: drawNumbers(s.lot('TXFFC'), '202503100029'),
    });
    // page 2 runs on into the previous station day: its last row is that day's period 1440 - 49
    const second = (await s.json(page('TXFFC', 2))).content;
    expect(second.at(-1)).toMatchObject({ qiHao: '202503091391', date: '2025-03-09', time: '23:11:00' });
    expect((await s.json(page('TXFFC', 3))).content).toHaveLength(10);
    expect((await s.json(page('TXFFC', 4))).content).toEqual([]);
  });

  it('ends PC egg and PL3 draws with their sum and K3 draws with size and parity', async () => {
    const s = station();
    for (const [code, tail] of [
      ['JND28', (n: string[]) => [String(n.reduce((a, b) => a + Number(b), 0))]],
      ['PL3', (n: string[]) => [String(n.reduce((a, b) => a + Number(b), 0))]],
      [
        'AHK3',
        (n: string[]) => {
          // For example, 3 + 4 + 4 = 11 gives 大 and 单, while a sum of 10 gives 小 and 双.
          const sum = n.reduce((a, b) => a + Number(b), 0);
          return [sum >= 11 ? '大' : '小', sum % 2 ? '单' : '双'];
        },
      ],
    ] as const) {
      // Takes the second newest draw, because the newest may still be pending and show
      // placeholders instead of numbers.
      const row = (await s.json(page(code, 1, 2))).content[1];
      const numbers = drawNumbers(s.lot(code), row.qiHao);
      expect([code, row.haoMaList]).toEqual([code, [...numbers, ...tail(numbers)]]);
    }
  });

  // Page 0 passes the digit test but is refused as zero, "x" fails the digit test, and 1000 rows
  // exceed the limit of 100.
  it.each([
    'lotCode=NOPE&page=1',
    'lotCode=TXFFC&page=0',
    'lotCode=TXFFC&page=x',
    'lotCode=TXFFC&page=1&rows=1000',
  ])('refuses %s', async (query) => {
    const s = station();
    expect((await s.json(`${ApiPaths.OPEN_RESULT_DETAIL_URL}?${query}`)).success).toBe(false);
  });
});

describe('long streaks', () => {
  it('lists the running size and parity streaks of the drawn periods, longest first', async () => {
    const s = station();
    const rows = (await s.json(`${ApiPaths.GET_LONG_LOONG_URL}?code=TXFFC`)).content as {
      name: string;
      names: string;
      sortNum: number;
    }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((r) => r.sortNum)).toEqual([...rows.map((r) => r.sortNum)].sort((a, b) => b - a));
    // each streak, read off the history: the pending draw left out, then as many draws in a row as it says
    const drawn = (await s.json(page('TXFFC', 1, 40))).content
      .slice(1)
      .map((r: { haoMaList: string[] }) => r.haoMaList.map(Number));
    const places = ['万位', '千位', '百位', '十位', '个位'];
    for (const row of rows) {
      const value = (n: number[]) =>
        row.name === '总和' ? n.reduce((a, b) => a + b, 0) : n[places.indexOf(row.name)];
      // A sum counts as big from 23 and a single place from 5, so a sum of 22 is 小 and 23 is 大.
      const big = row.name === '总和' ? 23 : 5;
      const label = (n: number[]) =>
        row.names === '大' || row.names === '小'
          ? value(n) >= big
            ? '大'
            : '小'
          : value(n) % 2
            ? '单'
            : '双';
      const labels = drawn.map(label);
      // Looks one draw past the streak: that label must differ, which proves the streak is not
      // longer than stated. With 39 drawn rows at hand, this works for streaks of up to 38.
      expect([row.name, labels.slice(0, row.sortNum + 1)]).toEqual([
        row.name,
        [...Array(row.sortNum).fill(row.names), expect.not.stringMatching(row.names)],
      ]);
    }
    expect(await s.json(`${ApiPaths.GET_LONG_LOONG_URL}?code=NOPE`)).toEqual({
      success: false,
      msg: '彩种不存在',
    });
  });
});
