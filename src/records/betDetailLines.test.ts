/*
 * Checks the detail lines of vendor games, own sports and vendor sports as whole ordered lists, so
 * a moved, missing or extra line fails. The line builders are pure, so each case passes a bet
 * record and compares what comes back. Page lines are reduced to a filled or empty mark with their
 * height, which leaves the HTML itself out of these checks.
 */
import {
  isPageLine,
  profitText,
  sanfangDetailLines,
  sportDetailLines,
  thirdSportDetailLines,
} from './betDetailLines';

/**
 * Months count from 0, so 2 is March. The date is built in local time and momentText prints local
 * time, so the expected text does not depend on the machine's time zone.
 */
const AT = new Date(2025, 2, 10, 1, 2, 3);
const TIME = '2025-03-10 01:02:03';

/** Each line as its text, a page line as "[page]" or "[empty]". */
const shown = (lines: ReturnType<typeof sanfangDetailLines>) =>
  lines.map((l) => (isPageLine(l) ? (l.page ? `[page ${l.height}]` : `[empty ${l.height}]`) : l.text));

const BET = {
  username: 'demo01',
  account: 'acc01',
  bettingTime: AT.getTime(),
  gameName: '抢庄牛牛',
  gameType: '百家乐',
  realBettingMoney: 10,
  winMoney: 12.5,
  orderId: 'O1',
  bettingCode: 'B1',
  sceneId: 'S1',
  gameCode: 'G1',
  tableCode: 'T1',
  bettingContent: '<p>内容</p>',
};

const COMMON = [
  `会员: demo01`,
  `投注时间: ${TIME}`,
  '平台/类型: PG电子 /抢庄牛牛',
  '下注金额: 10元',
  '盈亏: 2.5000元',
  '中奖金额: 12.5元',
  '注单号: O1',
];

describe('vendor game detail lines', () => {
  // The kind decides the tail alone: 电子详情 has no round line, 真人详情 takes the round from gameCode
  // and adds the table, and it and 棋牌详情 show the content as raw text instead of a page.
  it.each([
    ['电竞详情', ['游戏局号: S1', '[page 200]']],
    ['捕鱼详情', ['游戏局号: S1', '[page 200]']],
    ['电子详情', ['[page 200]']],
    ['棋牌详情', ['游戏局号: S1', '投注内容: <p>内容</p>']],
    ['真人详情', ['游戏局号: G1', '桌号: T1', '投注内容: <p>内容</p>']],
  ])('%s', (type, tail) => {
    expect(shown(sanfangDetailLines(BET, type, 'PG电子'))).toEqual([...COMMON, ...tail]);
  });

  // No platform name is passed here, so nothing stands between the label's space and the one
  // before the slash: two spaces in a row.
  it('falls back where the fields are empty: account, bet code, game type; no member line without both', () => {
    const lines = shown(
      sanfangDetailLines({ ...BET, username: '', orderId: '', gameName: '', bettingContent: '' }, '电竞详情'),
    );
    expect(lines[0]).toBe('会员: acc01');
    expect(lines).toContain('平台/类型:  /百家乐');
    expect(lines).toContain('注单号: B1');
    expect(lines.at(-1)).toBe('[empty 200]');
    const anonymous = shown(sanfangDetailLines({ ...BET, username: '', account: '' }, '棋牌详情'));
    expect(anonymous[0]).toBe(`投注时间: ${TIME}`);
  });

  // 0.1 − 0.3 must give exactly -0.2000, which binary floating point would miss, and 1.23456 is
  // cut to 1.2345 where rounding would give 1.2346. A 0 is a real amount; a missing or unreadable
  // one empties the text.
  it.each([
    [12.5, 10, '2.5000元'],
    [0, 10, '-10.0000元'],
    ['0.1', '0.3', '-0.2000元'],
    ['1.23456', 0, '1.2345元'],
    [undefined, 10, ''],
    [5, 'abc', ''],
  ])('profit of winnings %p and valid bet %p: %p', (winMoney, realBettingMoney, text) => {
    expect(profitText({ winMoney, realBettingMoney })).toBe(text);
  });

  it('shows nothing after "投注时间: " for a missing or unreadable time', () => {
    // Index 1 is the time, because BET has a member line before it.
    for (const bettingTime of [undefined, '', 'yesterday'])
      expect(shown(sanfangDetailLines({ ...BET, bettingTime }, '真人详情'))[1]).toBe('投注时间: ');
    expect(shown(sanfangDetailLines({ ...BET, bettingTime: '2025-03-10 01:02:03' }, '真人详情'))[1]).toBe(
      `投注时间: ${TIME}`,
    );
  });
});

describe('sports detail lines', () => {
  // There is no remark field, so legsPage gives no page and the match line shows as empty. Status
  // 4 counts as settled although it is a number, since codes are compared as text.
  const bet = {
    orderId: 'S1',
    createDatetime: '2025-03-10 01:02:03',
    sportType: 2,
    typeNames: '大小',
    bettingMoney: 10,
    bettingStatus: 4,
    resultStatus: 2,
    statusRemark: '提前结算',
    winMoney: 19.5,
    mix: 1,
  };

  it('own sports: the card with its match page, the payout only for settled submissions', () => {
    expect(shown(sportDetailLines(bet))).toEqual([
      '注单编号: S1',
      `投注时间: ${TIME}`,
      '[empty 330]',
      '球类: 篮球',
      '类型: 大小',
      '下注金额: 10元',
      '提交状态: 已派彩',
      '结算状态: 全赢(提前结算)',
      '派彩金额: 19.5',
    ]);
    // With status 2 the payout line is not added, which leaves the settlement line last.
    expect(shown(sportDetailLines({ ...bet, bettingStatus: 2 })).at(-1)).toBe('结算状态: 全赢(提前结算)');
    // A draw or a cancelled bet is told without its remark.
    expect(shown(sportDetailLines({ ...bet, resultStatus: 5 }))).toContain('结算状态: 注单取消');
  });

  // The odds of -1 print as 0, while winMoney is shown as delivered and without a settled check.
  it('vendor sports: the vendor content as a page, odds above 0 or 0', () => {
    expect(
      shown(
        thirdSportDetailLines({
          ...bet,
          oddsType: '欧洲盘',
          odds: -1,
          realBettingMoney: 9,
          bettingContent: '<i>x</i>',
        }),
      ),
    ).toEqual([
      '注单编号: S1',
      `投注时间: ${TIME}`,
      '[page 330]',
      '赔率: 欧洲盘(0)',
      '投注金额: 10元',
      '有效投注: 9元',
      '输赢金额: 19.5元',
    ]);
  });
});
