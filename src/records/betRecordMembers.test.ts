/*
 * Pins the query a bet list sends, the platform name a row is given, and the texts of the rows and
 * the totals line. Query cases go through one helper that fixes page 2, size 20 and the clock, so
 * a case varies just the route and the filter. Row cases mostly spread changes over a shared bet,
 * and lines are reduced to their left and right texts except where wrapping, tone or ids are at
 * issue.
 */
import { BET_RECORD_MEMBERS, betRecordQuery, platformNameOf, type BetRecordRoute } from './betRecordMembers';
import { betRowLines, betTotalsText } from './betRowLines';

/**
 * Five seconds past local midnight on 10 March (months count from 0). The default range must still
 * run from 00:00:00 to 23:59:59 of this same day, whatever the time within it.
 */
const NOW = new Date(2025, 2, 10, 0, 0, 5);
const DAY = { startTime: '2025-03-10 00:00:00', endTime: '2025-03-10 23:59:59' };
const RANGE = { selectedStartTime: '2025-03-01 00:00:00', selectedEndTime: '2025-03-09 23:59:59' };
/**
 * The panel's `selected…` dates under the names the query sends them by; the values pass through
 * unchanged.
 */
const PICKED = { startTime: RANGE.selectedStartTime, endTime: RANGE.selectedEndTime };

const query = (route: BetRecordRoute, filter?: object) =>
  betRecordQuery(BET_RECORD_MEMBERS[route], 2, 20, filter, NOW);
/** The query as the address carries it: keys in order with their values. */
const pairs = (q: object) => Object.entries(q);

describe('record query', () => {
  it.each([
    ['RecordGamePage', 'platform', ''],
    ['RecordBuyuPage', 'platform', ''],
    ['RecordThirdSportPage', 'platform', ''],
    ['RecordSportPage', 'type', 0],
  ] as const)('%s without a filter: page, size, the whole day, then all', (route, key, all) => {
    // Comparing entry lists checks the key order too, and a key present with the value undefined
    // would fail. `toEqual` on the objects themselves would let both pass.
    expect(pairs(query(route))).toEqual(pairs({ pageNumber: 2, pageSize: 20, ...DAY, [key]: all }));
  });

  // An empty object still counts as a panel result, so no dates are filled in from `NOW`. A chosen
  // 0 is a real choice, being neither undefined nor ''. With no platform chosen, the chess and
  // live casino lists send an empty `platform`, while `RecordBuyuPage` drops the key because of
  // `omitAll`.
  it.each([
    ['RecordDianjinPage', { selectedPlatform: 'IMES', ...RANGE }, { platform: 'IMES', ...PICKED }],
    ['RecordChessPage', { ...RANGE }, { platform: '', ...PICKED }],
    ['RecordRealPage', { selectedPlatform: '', ...RANGE }, { platform: '', ...PICKED }],
    ['RecordBuyuPage', { ...RANGE }, { ...PICKED }],
    ['RecordBuyuPage', { selectedPlatform: 'FTG', ...RANGE }, { platform: 'FTG', ...PICKED }],
    ['RecordSportPage', { selectedPlatform: 1, ...RANGE }, { type: 1, ...PICKED }],
    ['RecordSportPage', { selectedPlatform: 0 }, { type: 0 }],
    ['RecordSportPage', {}, { type: 0 }],
  ] as const)('%s with %p: page, size, the filter, then the dates it reports', (route, filter, rest) => {
    expect(pairs(query(route, filter))).toEqual(pairs({ pageNumber: 2, pageSize: 20, ...rest }));
  });
});

describe('platform name of a row', () => {
  const list = [
    { name: 'BG捕鱼', value: 'BGFISH' },
    { name: 'FTG捕鱼', value: 'FTGFISH' },
    { name: '三号', value: '3' },
  ];
  // No entry has the value "FTG": the name is found through the alias FTG → FTGFISH, which
  // `RecordBuyuPage` has and `RecordGamePage` lacks. Codes 3 and '3' find the same entry.
  // 'constructor' is a name plain objects inherit, and it must not pass for an alias.
  it.each([
    ['RecordBuyuPage', 'FTG', 'FTG捕鱼'],
    ['RecordGamePage', 'FTG', undefined],
    ['RecordBuyuPage', 'BGFISH', 'BG捕鱼'],
    ['RecordThirdSportPage', 3, '三号'],
    ['RecordThirdSportPage', '3', '三号'],
    ['RecordBuyuPage', 'constructor', undefined],
    ['RecordBuyuPage', undefined, undefined],
  ] as const)('%s row of %p: %p', (route, code, name) => {
    expect(platformNameOf(BET_RECORD_MEMBERS[route], list, { platformType: code })).toBe(name);
  });

  it('has none before the list arrives', () => {
    expect(platformNameOf(BET_RECORD_MEMBERS.RecordRealPage, [], { platformType: 'AG' })).toBeUndefined();
  });
});

/**
 * A line without a right text reads as null here, which keeps it distinct from one whose right
 * text is empty.
 */
const texts = (lines: ReturnType<typeof betRowLines>) => lines.map((l) => [l.left, l.right ?? null]);

describe('row lines', () => {
  // The two stakes differ (10 and '9.5') so the expected texts show which one a line took:
  // `esport` prints 9.5 under 投注金额, where `game` and `real` print 10. The time is built from local
  // parts, so the expected text holds in any time zone.
  const bet = {
    platformType: 'JDB',
    gameName: '抢庄牛牛',
    gameType: '百家乐',
    tableCode: 'T3',
    orderId: 'C1',
    sceneId: 'R9',
    bettingContent: '押注：豹子',
    bettingMoney: 10,
    realBettingMoney: '9.5',
    winMoney: 0,
    bettingTime: new Date(2025, 2, 10, 1, 2, 3).getTime(),
  };
  const time = '2025-03-10 01:02:03';

  it.each([
    [
      'esport',
      [
        ['类型：抢庄牛牛', '中奖金额:0元'],
        ['投注金额：9.5元', time],
      ],
    ],
    [
      'game',
      [
        ['平台:夺宝电子', '投注金额：10元'],
        ['百家乐', '有效投注金额：9.5元'],
        [time, '中奖金额：0元'],
      ],
    ],
    [
      'real',
      [
        ['游戏:百家乐(AG真人)', '投注金额：10元'],
        ['桌号：T3', '有效投注金额：9.5元'],
        [time, '输赢金额：0元'],
      ],
    ],
  ] as const)('%s', (kind, want) => {
    expect(texts(betRowLines(kind, bet, 'AG真人'))).toEqual(want);
  });

  it('chess: the platform by its code, wrapping middle lines, winnings blue above 0 and red otherwise', () => {
    // No platform name is passed: the chess line gets 开元棋牌 from the code KY alone, not from a
    // platform list.
    const lines = betRowLines('chess', { ...bet, platformType: 'KY' });
    expect(texts(lines)).toEqual([
      ['平台类型：抢庄牛牛(开元棋牌)', '投注金额：10元'],
      ['注单号：C1', null],
      ['局号：R9', null],
      ['投注内容：押注：豹子', null],
      [time, '中奖金额：0元'],
    ]);
    expect(lines.map((l) => !!l.wraps)).toEqual([false, true, true, true, false]);
    expect(lines[4].rightTone).toBe('lost');
    // One step above the boundary: 0 is still 'lost', and an amount given as text is compared by
    // its value.
    expect(betRowLines('chess', { ...bet, winMoney: '0.01' })[4].rightTone).toBe('won');
  });

  it('live casino before its platform list: empty brackets; an unreadable time shows nothing', () => {
    expect(betRowLines('real', { ...bet, bettingTime: 'soon' })[0].left).toBe('游戏:百家乐()');
    // The time line keeps its place with an empty left text, so the winnings on its right still
    // have a line.
    expect(betRowLines('real', { ...bet, bettingTime: 'soon' })[2].left).toBe('');
  });

  it('own sports: league only when there is one, teams only for a single, odds above 0 or 0', () => {
    // A `mix` of 1 is set and is not 2, so the teams line appears; with the league that makes six
    // lines.
    const single = {
      sportType: 1,
      resultStatus: 2,
      bettingMoney: 10,
      league: '英超',
      mix: 1,
      homeTeam: 'A',
      guestTeam: 'B',
      odds: 0.9,
      typeNames: '让球',
      createDatetime: '2025-03-10 01:02:03',
    };
    expect(texts(betRowLines('sport', single))).toEqual([
      ['球类:足球', '全赢'],
      ['投注金额：10元', null],
      ['英超', null],
      ['A vs B', null],
      ['亚洲盘--赔率(0.9)', null],
      ['足球(让球)', time],
    ]);
    // The empty league and the `mix` of 2 each take away one line, six down to four. The odds line
    // stays even for -1.
    const parlay = betRowLines('sport', { ...single, league: '', mix: 2, odds: -1 }).map((l) => l.id);
    expect(parlay).toEqual(['ball', 'money', 'odds', 'type']);
    // Zero, negative, absent and non-numeric odds all print as 0. The line is found by id because
    // its index depends on whether the league and teams lines are there.
    for (const odds of [0, -3, undefined, 'x'])
      expect(betRowLines('sport', { ...single, odds }).find((l) => l.id === 'odds')!.left).toBe(
        '亚洲盘--赔率(0)',
      );
  });

  it('vendor sports: the platform name when the list has it, nothing otherwise', () => {
    const lines = betRowLines('thirdSport', {
      orderId: 'T1',
      oddsType: '香港盘',
      odds: 0,
      createDatetime: bet.bettingTime,
    });
    // Absent amounts leave a bare 元 instead of turning into 0, while odds of 0 are printed. Lines
    // of this kind carry no right text, so the left ones suffice.
    expect(lines.map((l) => l.left)).toEqual([
      '平台：',
      '注单号：T1',
      '赔率：香港盘(0)',
      '投注金额：元',
      '有效投注：元',
      '输赢金额：元',
      `投注时间：${time}`,
    ]);
    expect(betRowLines('thirdSport', {}, '沙巴体育')[0].left).toBe('平台：沙巴体育');
  });

  it('totals: one line for the own sports, two for the vendors', () => {
    // The four figures all differ, so a total printed under the wrong label would show.
    const t = { count: 3, betting: '30.5', valid: 28, win: 0 };
    expect(betTotalsText(t, 'one')).toBe('总注数：3  总投注金额：30.5元');
    expect(betTotalsText(t, 'two')).toBe(
      '总注数：3  总投注金额：30.5元\n总有效投注金额：28元  总中奖金额：0元',
    );
  });
});
