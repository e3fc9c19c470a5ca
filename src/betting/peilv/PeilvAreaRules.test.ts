/*
 * Tables of cases for the decisions the odds area takes without drawing: how many cells a play
 * accepts, how many columns it has and how a cell's number looks. The rows sit at the borders
 * between branches, such as a code known in one lottery but tried in another.
 */
import type { LotData, PlayRule } from '../../core/LotTypes';
import { bigColumn, haomaView, selectionLimit } from './PeilvAreaRules';

/**
 * An empty group code is enough for most rows, since only the KLSF limit reads it from the
 * lottery.
 */
const lot = (code: string, czCode: number, groupCode = ''): LotData => ({
  code,
  name: code,
  czCode,
  groupCode,
});
const rule = (groupCode: string, code: string): PlayRule => ({ code, name: code, groupCode });

const LHC = lot('LHC', 6, 'lhc');
const KLSF = lot('GDKLSF', 12, 'klsf');

describe('selection limits', () => {
  // The KLSF row with `lm` gets null because that group belongs to Mark Six. `constructor` guards
  // the own-property check: a plain lookup would return an inherited function instead of 10.
  it.each([
    [KLSF, 'lianma', 'xuanerrenxuan', 8],
    [KLSF, 'lianma', 'xuansanqianzu', 8],
    [KLSF, 'lianma', 'xuanwurenxuan', 6],
    [KLSF, 'lianma', 'other', null],
    [KLSF, 'lm', 'siqz', null],
    [LHC, 'lm', 'siqz', 4],
    [LHC, 'lm', 'sqz', 10],
    [LHC, 'qbz', 'ba_bz', 11],
    [LHC, 'qbz', 'jiu_bz', 12],
    [LHC, 'qbz', 'shiy_bz', 13],
    [LHC, 'qbz', 'shie_bz', 14],
    [LHC, 'qbz', 'w_bz', 10],
    [LHC, 'qbz', 'constructor', 10],
    [LHC, 'wsl', 'erw_lz', 6],
    [LHC, 'lx', 'erx_lz', 6],
    [LHC, 'hx', 'hx_ex', null],
    [lot('CQSSC', 9), 'lm', 'siqz', null],
  ])('%o %s/%s takes at most %p', (l, group, code, limit) => {
    expect(selectionLimit(l, rule(group, code))).toBe(limit);
  });
});

it.each([
  ['LHC', 'yxws', 1],
  ['LHC', 'tmsx', 1],
  ['LHC', 'hx', 1],
  ['LHC', 'wsl', 1],
  ['LHC', 'lx', 1],
  ['LHC', 'tmbb', 2],
  ['LHC', 'tm', 3],
  ['CQSSC', 'hx', 2],
])('%s %s lays out %i columns', (code, group, columns) => {
  // Play groups matter for Mark Six alone, so `hx` in CQSSC still gets two columns.
  expect(bigColumn(code, group)).toBe(columns);
});

describe('number display', () => {
  const PK10 = lot('BJSC', 8);
  const K3 = lot('JSK3', 10);
  const PC = lot('PCEGG', 11);
  // Car 7 is padded to sc_07, while 0 is neither padded nor a car. `007` has three digits, too
  // many for a badge, so it is drawn large.
  it.each([
    [PK10, 'danhao1-10', '', 7, { kind: 'image', image: 'sc_07' }],
    [PK10, 'danhao1-10', '', 10, { kind: 'image', image: 'sc_10' }],
    [PK10, 'shuangmianpan', '', 3, { kind: 'bold', text: '03' }],
    [PK10, 'danhao1-10', '', 0, { kind: 'bold', text: '0' }],
    [lot('LCSC', 200), 'danhao1-6', '', '06', { kind: 'image', image: 'sc_06' }],
    [LHC, 'tm', '', '01', { kind: 'ball', image: 'lhc_red_icon', text: '01' }],
    [LHC, 'tm', '', '03', { kind: 'ball', image: 'lhc_blue_icon', text: '03' }],
    [LHC, 'tm', '', '红波', { kind: 'bold', text: '红波' }],
    [K3, 'daxiaoshaibao', '', '6', { kind: 'image', image: 'kuai3_6' }],
    [K3, 'daxiaoshaibao', '', '7点', { kind: 'bold', text: '7点' }],
    [PC, 'xingyun28', '特码包三', '特码包三', { kind: 'triple' }],
    [PC, 'xingyun28', '特码', '27', { kind: 'badge', text: '27' }],
    [lot('CQSSC', 9), 'erzidingwei', '', '007', { kind: 'large', text: '007' }],
    [lot('CQSSC', 9), 'zhenghe', '', '龙', { kind: 'bold', text: '龙' }],
    [lot('CQSSC', 9), 'zhenghe', '', '', { kind: 'none' }],
  ])('%o %s %s %p', (l, group, tag, number, view) => {
    // A partial match: the picture sizes are not compared.
    expect(haomaView(l, group, tag, { number })).toMatchObject(view);
  });
});
