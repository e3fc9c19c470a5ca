/*
 * Checks the bet text that figureBetNumbers makes from the chosen balls. The rows come from
 * createJianjinRows, so the balls, position ticks and sent values are those the play really gets,
 * and the helper only marks selections on them. The tables then cover how values are joined within
 * a row and between rows, what an empty row leaves behind, and how ticked positions are put before
 * the balls.
 */
import AppConstants from '../../core/AppConstants';
import { figureBetNumbers } from './BetNumbers';
import { createJianjinRows, JianjinRow } from '../jianjin/JianjinRows';

const V1 = AppConstants.LOT_VERSION.lottery_identify_V1;
/**
 * The czCode given to createJianjinRows for each short name used in the tables.
 */
const KIND = { SSC: 1, PK10: 3, D3: 4, SYX5: 5, K3: 100, PCEGG: 7 } as const;

type Kind = keyof typeof KIND;
/** Values to select, by row index. */
type Pick = Record<number, string[]>;

/** Rows built for the play, with the values picked and, when given, the strip ticked as listed. */
function rowsFor(kind: Kind, group: string, code: string, pick: Pick, positions?: string[]): JianjinRow[] {
  const rows = createJianjinRows(
    { code: 'T', name: 'T', czCode: KIND[kind], lotVersion: V1 },
    { code, name: code, groupCode: group },
  );
  // Without this guard, a play that built no rows would still pass where the expected text is
  // empty.
  expect(rows.length).toBeGreaterThan(0);
  for (const [index, values] of Object.entries(pick)) {
    // Balls are matched by the value shown, not the one sent: a case picks 通 and expects 三同号通选.
    // The keys of pick are row indexes, which Object.entries returns as strings.
    for (const ball of rows[Number(index)].ballonsInfo) if (values.includes(ball.num)) ball.isSelected = true;
  }
  // The position strip hangs on the first row. Every tick is set or cleared, so an empty list
  // unticks all; when the argument is left out, the ticks the play was built with stay.
  if (positions) for (const p of rows[0].weishuInfo!) p.selected = positions.includes(p.num);
  return rows;
}

describe('figureBetNumbers', () => {
  // Each row lists the title, kind, group, play, picks and expected text. In the dash groups an
  // empty row keeps its place, so 1 and 3 in row 0 with 9 in row 4 give 13,-,-,-,9; elsewhere an
  // empty row disappears.
  it.each<[string, Kind, string, string, Pick, string]>([
    ['dash group, several rows', 'SSC', 'dwd', 'dwd', { 0: ['1', '3'], 4: ['9'] }, '13,-,-,-,9'],
    ['dash group, nothing chosen', 'SSC', 'dwd', 'dwd', {}, '-,-,-,-,-'],
    ['dash group, last row only', 'SSC', 'rxwf', 'rxwf_r2zx_fs', { 4: ['0'] }, '-,-,-,-,0'],
    [
      'position play, built ticks and balls',
      'SSC',
      'rxwf',
      'rxwf_r3zux_zu3',
      { 0: ['1', '2'] },
      '百,十,个@1,2',
    ],
    ['position play, positions alone', 'SSC', 'rxwf', 'rxwf_r3zux_zu6', {}, '百,十,个@'],
    ['one row, separated', 'SYX5', 'rxfs', 'rxfs_rx2z2', { 0: ['01', '05'] }, '01,05'],
    ['one row, one value', 'D3', 'zux', 'zux_z3', { 0: ['4'] }, '4'],
    ['several rows, values run together', 'PK10', 'qe', 'q2zx_fs', { 0: ['01', '05'], 1: ['03'] }, '0105,03'],
    ['several rows, an empty one leaves no trace', 'SSC', 'sanxwf', 'q3zx_fs', { 0: ['1'], 2: ['2'] }, '1,2'],
    ['nothing chosen outside the dash groups', 'SSC', 'sanxwf', 'q3zx_fs', {}, ''],
    ['joined group, one row (lh)', 'PK10', 'lh', 'longhu_gunjun', { 0: ['龙', '虎'] }, '龙虎'],
    ['joined group, one row (qy)', 'PK10', 'qy', 'q1zx_fs', { 0: ['02', '10'] }, '0210'],
    ['joined group, one row (longhudou)', 'SSC', 'longhudou', 'longhudou', { 0: ['龙', '虎'] }, '龙虎'],
    ['joined group, two rows (dxds)', 'SSC', 'dxds', 'dxds_q2', { 0: ['大', '单'], 1: ['小'] }, '大单,小'],
    ['hz group with dxds joined', 'K3', 'hz', 'dxds', { 0: ['大', '单'] }, '大单'],
    ['gyh group with dxds joined', 'PK10', 'gyh', 'dxds', { 0: ['小', '双'] }, '小双'],
    ['gyh group with another play separated', 'PK10', 'gyh', 'gyhz', { 0: ['3', '19'] }, '3,19'],
    ['hz group with another play separated', 'K3', 'hz', 'hz', { 0: ['3', '18'] }, '3,18'],
    ['sent values, joined (caibaozi)', 'SSC', 'caibaozi', 'baozi', { 0: ['前', '后'] }, '前三后三'],
    ['sent value, sthtx', 'K3', 'sthtx', 'sthtx', { 0: ['通'] }, '三同号通选'],
    ['sent value, slhtx', 'K3', 'slhtx', 'slhtx', { 0: ['通'] }, '三连号通选'],
    ['two rows of K3 ethdx', 'K3', 'ethdx', 'ethdx', { 0: ['11'], 1: ['3', '4'] }, '11,34'],
  ])('%s', (_, kind, group, code, pick, expected) => {
    expect(figureBetNumbers(rowsFor(kind, group, code, pick), group, code)).toBe(expected);
  });

  it.each<[string, string, Pick, string[], string]>([
    ['other positions ticked', 'rxwf_r3zux_zu6', { 0: ['7'] }, ['万', '个'], '万,个@7'],
    ['no position ticked: the balls alone, separated', 'rxwf_r3zux_zu3', { 0: ['1', '2'] }, [], '1,2'],
    ['no position and no ball: the dash', 'rxwf_r3zux_zu3', {}, [], '-'],
  ])('position play, %s', (_, code, pick, positions, expected) => {
    // With positions ticked, they come before an @, as in 万,个@7. With none ticked the @ goes too,
    // leaving 1,2 or, with no ball chosen, a single dash.
    expect(figureBetNumbers(rowsFor('SSC', 'rxwf', code, pick, positions), 'rxwf', code)).toBe(expected);
  });

  it('gives the empty text without a play code or rows, even with balls chosen', () => {
    // One ball is chosen, so an empty result below can only come from the missing play code or
    // rows.
    const rows = rowsFor('SSC', 'dwd', 'dwd', { 0: ['1'] });
    expect(figureBetNumbers(rows, 'dwd', '')).toBe('');
    expect(figureBetNumbers(rows, 'dwd', undefined)).toBe('');
    expect(figureBetNumbers([], 'dwd', 'dwd')).toBe('');
    expect(figureBetNumbers(null, 'dwd', 'dwd')).toBe('');
  });

  it('sends the shown value of a sent-value ball that has none', () => {
    const rows = rowsFor('SSC', 'caibaozi', 'baozi', { 0: ['前', '中'] });
    // Only 中 loses its sent value, so the expected text mixes both kinds: 前 still goes out as 前三,
    // and 中 falls back to what is shown.
    delete rows[0].ballonsInfo[1].postNum;
    expect(figureBetNumbers(rows, 'caibaozi', 'baozi')).toBe('前三中');
  });
});
