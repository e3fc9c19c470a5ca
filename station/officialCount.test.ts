/*
 * Holds the station's bet counter to texts written by the app's own code, so a change to the wire
 * form on either side shows up here. The main table goes from a lottery and play code to the app's
 * rows, marks balls on them, has the text built and compares the station's count with a number
 * worked out by hand. A sweep then asks whether the official demo plays are known at all. The last
 * table bypasses the app and hands the counter texts and play codes it has to refuse.
 */
import { figureBetNumbers } from '../src/betting/rules/BetNumbers';
import { createJianjinRows } from '../src/betting/jianjin/JianjinRows';
import type { PlayRule } from '../src/core/LotTypes';
import { demoLotteries, gamePlays, officialFamilyOfKind } from './fixtures/lottery';
import { countOfficialBets, isOfficialFamily, type OfficialFamily } from './officialCount';

/**
 * The station counts what the app writes: each case picks balls on the app's own rows of a demo
 * play, turns them into the bet-number text with the app's builder, and expects the count of the
 * play's closed formula.
 */
function haoMaOf(lotCode: string, playCode: string, picks: string[][], positions?: string[]) {
  // The `!` only quiets the compiler: a misspelt lottery code gives undefined, and the case fails
  // at the latest where `lot.czCode` is read.
  const lot = demoLotteries.find((l) => l.code === lotCode)!;
  // Plays sit inside groups that may have no `rules`, so the lists are flattened first; the first
  // play with the code wins.
  const rule = gamePlays(lotCode)!
    .rules.flatMap((g) => g.rules ?? [])
    .find((r: PlayRule) => r.code === playCode)!;
  const rows = createJianjinRows(lot, rule);
  // `picks` needs one entry per row, `[]` for an untouched one; surplus entries would otherwise be
  // ignored without a word.
  expect(rows.length).toBe(picks.length);
  rows.forEach((row, i) => {
    // Both true and false are assigned, so a ball preselected by the app is cleared. A pick that
    // matches no `num` is lost silently and shows only as a wrong count.
    for (const ball of row.ballonsInfo) ball.isSelected = picks[i].includes(ball.num);
    // An empty `positions` list unticks every position, while leaving it out keeps whatever ticks
    // the rows start with.
    if (positions && row.weishuInfo) for (const p of row.weishuInfo) p.selected = positions.includes(p.num);
  });
  const family = officialFamilyOfKind(lot.czCode);
  // Without this guard a family missing from the station's table would end in a bare TypeError
  // inside the counter, with no lottery code in it.
  if (!isOfficialFamily(family)) throw new Error(`${lotCode} is no official lottery`);
  return { family: family as OfficialFamily, text: figureBetNumbers(rows, rule.groupCode, rule.code) };
}

/**
 * Balls are compared as strings, so padded values must be passed as strings: `d(1)` gives "1", not
 * "01".
 */
const d = (...values: (string | number)[]) => values.map(String);

// For the plays with ticked positions, the count is choose(positions, 3) times the group count:
// four positions with digits 1, 2 give 4 · 2 = 8, five with four digits give 10 · 4 = 40, and no
// ticks give 0. In rxwf_r4zx_fs, with row sizes 1, 1, 1, 1, 2, dropping the last row leaves 1 bet
// and dropping any other leaves 2, so 1 + 4 · 2 = 9.
describe('official bet count of the app’s bet-number texts', () => {
  // The positions come as a rest: a fifth named parameter would make jest wait for a callback.
  it.each<[string, string, string[][], number, string[]?]>([
    // SSC
    ['TXFFC', 'dxds_zh', [d('大', '单')], 2],
    ['TXFFC', 'dxds_q3', [d('大'), d('小', '单'), d('双')], 2],
    ['TXFFC', 'dxds_q3', [d('大'), [], d('双')], 0],
    ['TXFFC', 'dwd', [d(1, 3), [], [], [], d(9)], 3],
    ['TXFFC', 'dwd', [[], [], [], [], []], 0],
    ['TXFFC', 'longhudou', [d('龙', '虎')], 2],
    // any two of the rows: 2·1 + 2·1 + 1·1
    ['TXFFC', 'rxwf_r2zx_fs', [d(1, 2), d(3), [], d(4), []], 5],
    ['JSSSC', 'rxwf_r4zx_fs', [d(1), d(2), d(3), d(4), d(5, 6)], 9],
    ['JSSSC', 'rxwf_r3zux_zu3', [d(1, 2)], 2, ['百', '十', '个']],
    ['JSSSC', 'rxwf_r3zux_zu3', [d(1, 2)], 8, ['万', '百', '十', '个']],
    ['JSSSC', 'rxwf_r3zux_zu6', [d(1, 2, 3, 4)], 40, ['万', '千', '百', '十', '个']],
    ['JSSSC', 'rxwf_r3zux_zu6', [d(1, 2, 3, 4)], 0, []],
    // sums 0, 18 and 9 of two digits: 1 + 1 + 10
    ['TXFFC', 'q2zx_hz', [d(0, 18, 9)], 12],
    ['TXFFC', 'h3zux_zu3', [d(1, 2, 3)], 6],
    ['TXFFC', 'q3zux_zu6', [d(1, 2, 3, 4)], 4],
    ['TXFFC', 'z3zx_fs', [d(1, 2), d(3), d(4, 5, 6)], 6],
    ['TXFFC', '5xzx_fs', [d(1, 2), d(1, 2), d(1, 2), d(1, 2), d(1, 2)], 32],
    ['TXFFC', 'baozi', [d('前', '后')], 2],
    ['TXFFC', 'bdw_q31m', [d(1, 2, 3)], 3],
    // PK10
    ['XYFT', 'dwd', [d('01', '05'), [], [], [], [], [], [], [], [], d('10')], 3],
    ['XYFT', 'q1zx_fs', [d('01', '02', '03')], 3],
    ['JSSC', 'q2zx_fs', [d('01', '05'), d('01', '03')], 3],
    ['JSSC', 'q3zx_fs', [d('01', '02'), d('01', '02'), d('01', '02', '03')], 2],
    // ordered pairs of different cars: 3 and 19 have 2 each, 11 has 10
    ['XYFT', 'gyhz', [d(3, 19, 11)], 14],
    ['XYFT', 'dxds', [d('大', '单')], 2],
    ['XYFT', 'longhu_yajun', [d('虎')], 1],
    // 3D
    ['PL3', 'zhx_fs', [d(1, 2), d(3), d(4, 5, 6)], 6],
    ['PL3', 'bdw_2m', [d(1, 2, 3)], 3],
    ['JS3D', 'zux_z3', [d(1, 2, 3)], 6],
    ['JS3D', 'dxds_h2', [d('大', '小'), d('双')], 2],
    // 11x5
    ['SD11X5', 'rxfs_rx5z5', [d('01', '02', '03', '04', '05', '06')], 6],
    ['SD11X5', 'rxfs_rx2z2', [d('01', '05')], 1],
    ['JX11X5', 'q3zx_fs', [d('01', '02'), d('02', '03'), d('03', '04')], 4],
    ['JX11X5', 'z3zx', [d('01', '02', '03', '04')], 4],
    ['JX11X5', 'dwd', [d('11'), [], [], [], d('01', '02')], 3],
    // K3
    ['AHK3', 'hz', [d(3, 4, 18)], 3],
    ['AHK3', 'sthtx', [d('通')], 1],
    ['HBK3', 'slhtx', [d('通')], 1],
    ['HBK3', 'sthdx', [d(111, 666)], 2],
    // 11 with 3 (not 1), 22 with 1 and 3
    ['HBK3', 'ethdx', [d(11, 22), d(1, 3)], 3],
    ['HBK3', 'ethdx', [d(11, 22), []], 0],
    ['AHK3', 'sbtx', [d(1, 2, 3, 4)], 4],
    ['AHK3', 'ebth', [d(1, 2, 3)], 3],
    ['AHK3', 'dxds', [d('小', '双')], 2],
    // PC egg: three digits make 0 and 27 one way each, 13 in 75 ways
    ['JND28', 'hz', [d(0, 27, 13)], 77],
    ['XY28', 'sxzx', [d(1, 2, 3, 4)], 4],
    ['XY28', 'dwd', [d(1), [], d(2, 3)], 3],
  ])('%s %s %j: %i bets', (lotCode, playCode, picks, zhushu, ...positions) => {
    // The rest parameter holds at most one list, so `positions[0]` is undefined for cases that
    // give none.
    const { family, text } = haoMaOf(lotCode, playCode, picks, positions[0]);
    expect(countOfficialBets(family, playCode, text)).toEqual({ ok: true, zhushu });
  });

  it('counts every play the demo lotteries offer', () => {
    for (const lot of demoLotteries) {
      const family = officialFamilyOfKind(lot.czCode);
      // The type guard also narrows `family` for the call below.
      if (lot.lotVersion === 2 || lot.groupCode === 'lhc' || !isOfficialFamily(family)) continue;
      for (const rule of gamePlays(lot.code)!.rules.flatMap((g) => g.rules ?? [])) {
        // An empty text returns before any row is read, so `ok` proves only that the play is in
        // the family's table. The codes stand on both sides so that a failure names the play.
        expect([lot.code, rule.code, countOfficialBets(family, rule.code, '').ok]).toEqual([
          lot.code,
          rule.code,
          true,
        ]);
      }
    }
  });
});

describe('texts the app never writes', () => {
  // Each text trips a particular check: "1,2" has too few rows for a dashed play, "大大" repeats a
  // value, "19" is above the highest sum of 18, and "010" does not split into two-character
  // values. "constructor" and "__proto__" are refused because only a table's own keys count as
  // plays.
  it.each<[OfficialFamily, string, unknown, string]>([
    ['ssc', 'dwd', '1,2', '号码格式错误'],
    ['ssc', 'dxds_zh', '大大', '号码格式错误'],
    ['ssc', 'q2zx_fs', '1a,2', '号码格式错误'],
    ['ssc', 'q2zx_fs', '1,2,3', '号码格式错误'],
    ['ssc', 'q2zx_hz', '1,,2', '号码格式错误'],
    ['ssc', 'q2zx_hz', '19', '号码格式错误'],
    ['ssc', 'rxwf_r3zux_zu3', '万,万,百@1,2', '号码格式错误'],
    ['ssc', 'rxwf_r3zux_zu3', '甲,乙,丙@1,2', '号码格式错误'],
    ['pk10', 'q2zx_fs', '010,03', '号码格式错误'],
    ['pk10', 'q1zx_fs', '1,2', '号码格式错误'],
    ['ssc', 'dwd', 12345, '号码格式错误'],
    ['ssc', 'dwd', `${'1,'.repeat(1500)}1`, '号码格式错误'],
    ['ssc', 'gyhz', '3', '玩法不存在'],
    ['ssc', 'constructor', '1', '玩法不存在'],
    ['k3', '__proto__', '1', '玩法不存在'],
  ])('%s %s %j: %s', (family, playCode, haoMa, msg) => {
    expect(countOfficialBets(family, playCode, haoMa)).toEqual({ ok: false, msg });
  });
});
