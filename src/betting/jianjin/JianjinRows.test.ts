/*
 * Checks createJianjinRows from the outside: a lottery (kind number plus version) and a play
 * (group code plus play code) go in, and the returned rows are flattened to short strings and
 * compared with hand-written lists. The first block pins down the layouts family by family, the
 * second checks which version and kind number reach which family, and the third looks at the
 * balls, their sent values and the position strip. The small builders at the top feed all three
 * blocks, and each test builds its own rows.
 */
import AppConstants from '../../core/AppConstants';
import { createJianjinRows, JianjinRow } from './JianjinRows';
import { LotData, PlayRule } from '../../core/LotTypes';

const { lottery_identify_V1: V1, lottery_identify_V3: V3 } = AppConstants.LOT_VERSION;

/**
 * The version defaults to V1, so V3 cases must pass it. czCode may be a text, because the builder
 * turns numeric texts into numbers before it looks for the family.
 */
const lot = (czCode: number | string, lotVersion: number = V1): LotData => ({
  code: 'TEST',
  name: 'test',
  czCode,
  lotVersion,
});
/**
 * The group code comes first here and the play code second. The code doubles as the name, since
 * createJianjinRows reads only code and groupCode from a rule.
 */
const play = (groupCode: string, code: string): PlayRule => ({ code, name: code, groupCode });

/** A row as "label|values|quick picks", the way the layout tables read. */
const shape = (rows: JianjinRow[]) =>
  rows.map((r) => `${r.ruleTxt ?? ''}|${r.nums}|${r.showFuncView ? 'on' : 'off'}`);

const D = '0,1,2,3,4,5,6,7,8,9';
/**
 * The zero pads are part of the value: a row that held 1 in place of 01 must fail.
 */
const B10 = '01,02,03,04,05,06,07,08,09,10';
const B11 = '01,02,03,04,05,06,07,08,09,10,11';
const DX = '大,小,单,双';
const DICE = '1,2,3,4,5,6';
const PAIRS = '11,22,33,44,55,66';
/**
 * Expands labels into the strings that shape yields: rows(['冠', '亚'], B10) gives one
 * '冠|01,...,10|on' and one '亚|01,...,10|on'. Layouts without the quick-pick bar must pass 'off'.
 * An empty label matches a missing ruleTxt as well as an empty one, because shape maps undefined
 * to ''.
 */
const rows = (labels: string[], nums: string, q = 'on') => labels.map((l) => `${l}|${nums}|${q}`);
/**
 * The order matters, as cases cut places out with slice: slice(0, 3) is 万 千 百, slice(2) is 百 十 个
 * and slice(1) is the last four.
 */
const WEI = ['万位', '千位', '百位', '十位', '个位'];

// Kind numbers under the first official version.
const SSC = 1;
const PK10 = 3;
const D3 = 4;
const SYX5 = 5;
/**
 * Only V1 lists kind 100; under V3 the same family answers to 58, so V3 cases cannot use this
 * constant.
 */
const K3 = 100;
const PCEGG = 7;

describe('layouts by family, group and play', () => {
  // Each tuple is a family label for the title, a V1 kind number, a group code, a play code and
  // the expected rows. Codes such as 'anything' and 'other' have no label of their own, yet their
  // groups still give the row with an empty label. The ethdx case is the one with two different
  // number lists, pairs first and single dice second.
  it.each<[string, number, string, string, string[]]>([
    ['SSC', SSC, 'dxds', 'dxds_zh', rows(['总和'], DX, 'off')],
    ['SSC', SSC, 'dxds', 'dxds_q3', rows(WEI.slice(0, 3), DX, 'off')],
    ['SSC', SSC, 'dxds', 'dxds_q2', rows(WEI.slice(0, 2), DX, 'off')],
    ['SSC', SSC, 'dxds', 'dxds_h3', rows(WEI.slice(2), DX, 'off')],
    ['SSC', SSC, 'dxds', 'dxds_h2', rows(WEI.slice(3), DX, 'off')],
    ['SSC', SSC, 'dwd', 'dwd', rows(WEI, D)],
    ['SSC', SSC, 'longhudou', 'longhudou', rows(['龙虎'], '龙,虎', 'off')],
    ['SSC', SSC, 'longhudou', 'longhuhe', rows(['和'], '和', 'off')],
    ['SSC', SSC, 'rxwf', 'rxwf_r3zux_zu3', rows(['组三'], D)],
    ['SSC', SSC, 'rxwf', 'rxwf_r2zx_fs', rows(WEI, D)],
    ['SSC', SSC, 'rxwf', 'rxwf_r4zx_fs', rows(WEI, D)],
    ['SSC', SSC, 'exzx', 'q2zx_hz', rows(['和值'], '0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18')],
    ['SSC', SSC, 'exzx', 'h2zx_hz', rows(['和值'], '0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18')],
    ['SSC', SSC, 'exzx', 'q2zx_ds', rows(['万位', '千位'], D)],
    ['SSC', SSC, 'exzx', 'h2zx_fs', rows(['十位', '个位'], D)],
    ['SSC', SSC, 'sxzx', 'q3zux_zu3', rows(['组三'], D)],
    ['SSC', SSC, 'sxzux', 'h3zux_zu6', rows(['组六'], D)],
    ['SSC', SSC, 'sxzx', 'anything', rows([''], D)],
    ['SSC', SSC, 'sanxwf', 'q3zx_fs', rows(['万位', '千位', '百位'], D)],
    ['SSC', SSC, 'sanxwf', 'z3zx_fs', rows(['千位', '百位', '十位'], D)],
    ['SSC', SSC, 'sanxwf', 'h3zx_fs', rows(['百位', '十位', '个位'], D)],
    ['SSC', SSC, 'sxwf', 'q4zx_fs', rows(WEI.slice(0, 4), D)],
    ['SSC', SSC, 'sxwf', 'h4zx_fs', rows(WEI.slice(1), D)],
    ['SSC', SSC, 'wxwf', '5xzx_fs', rows(WEI, D)],
    ['SSC', SSC, 'caibaozi', 'zaliu', rows(['杂六'], '前,中,后', 'off')],
    ['SSC', SSC, 'caibaozi', 'other', rows([''], '前,中,后', 'off')],
    ['SSC', SSC, 'bdd', 'bdw_z31m', rows(['中三一码'], D)],
    ['SSC', SSC, 'bdwd', 'bdw_h31m', rows(['后三一码'], D)],
    ['SSC', SSC, 'bdwd', 'other', rows([''], D)],
    [
      'PK10',
      PK10,
      'dwd',
      'any code',
      rows(['冠', '亚', '季', '四', '五', '六', '七', '八', '九', '十'], B10),
    ],
    ['PK10', PK10, 'lh', 'longhu_jijun', rows(['龙虎'], '龙,虎', 'off')],
    ['PK10', PK10, 'qy', 'q1zx_fs', rows(['冠'], B10)],
    ['PK10', PK10, 'qe', 'q2zx_fs', rows(['冠', '亚'], B10)],
    ['PK10', PK10, 'gyh', 'dxds', rows(['大小单双'], DX, 'off')],
    ['PK10', PK10, 'gyh', 'gyhz', rows(['冠亚和值'], '3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19', 'off')],
    ['PK10', PK10, 'qs', 'q3zx_fs', rows(['冠', '亚', '季'], B10)],
    ['3D', D3, 'zx', 'zhx_fs', rows(['百位', '十位', '个位'], D)],
    ['3D', D3, 'zux', 'zux_z6', rows(['组六'], D)],
    ['3D', D3, 'zux', 'zux_z3', rows(['组三'], D)],
    ['3D', D3, 'bdw', 'bdw_2m', rows(['不定位'], D)],
    ['3D', D3, 'em', 'q2zx_fs', rows(['百位', '十位'], D)],
    ['3D', D3, 'em', 'em_q2zux', rows(['组选'], D)],
    ['3D', D3, 'em', 'h2zx_fs', rows(['十位', '个位'], D)],
    ['3D', D3, 'em', 'em_h2zux', rows(['组选'], D)],
    ['3D', D3, 'dxds', 'dxds_q2', rows(['百位', '十位'], DX, 'off')],
    ['3D', D3, 'dxds', 'dxds_h2', rows(['十位', '个位'], DX, 'off')],
    ['3D', D3, 'dwd', 'dwd', rows(['百位', '十位', '个位'], D)],
    ['11x5', SYX5, 'rxfs', 'rxfs_rx1z1', rows(['任一中一'], B11)],
    ['11x5', SYX5, 'rxfs', 'rxfs_rx8z5', rows(['任八中五'], B11)],
    ['11x5', SYX5, 'rxfs', 'other', rows([''], B11)],
    ['11x5', SYX5, 'dwd', 'dwd', rows(WEI, B11)],
    ['11x5', SYX5, 'bdw', 'bdw_z3', rows(['中三'], B11)],
    ['11x5', SYX5, 'em', 'q2zx_fs', rows(['万位', '千位'], B11)],
    ['11x5', SYX5, 'em', 'h2zx', rows(['组选'], B11)],
    ['11x5', SYX5, 'em', 'h2zx_fs', rows(['十位', '个位'], B11)],
    ['11x5', SYX5, 'sm', 'q3zx_fs', rows(['万位', '千位', '百位'], B11)],
    ['11x5', SYX5, 'sm', 'h3zx_fs', rows(['百位', '十位', '个位'], B11)],
    ['11x5', SYX5, 'sm', 'z3zx_fs', rows(['千位', '百位', '十位'], B11)],
    ['11x5', SYX5, 'sm', 'q3zx', rows(['组选'], B11)],
    ['K3', K3, 'hz', 'dxds', rows(['大小单双'], DX, 'off')],
    ['K3', K3, 'hz', 'hz', rows(['直选和值'], '3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18')],
    ['K3', K3, 'sthtx', 'sthtx', rows(['三同号通选'], '通', 'off')],
    ['K3', K3, 'sthdx', 'sthdx', rows(['三同号单选'], '111,222,333,444,555,666', 'off')],
    ['K3', K3, 'sbtx', 'sbtx', rows(['三不同号'], DICE)],
    ['K3', K3, 'slhtx', 'slhtx', rows(['三连号通选'], '通', 'off')],
    ['K3', K3, 'ethfx', 'ethfx', rows(['二同号复选'], PAIRS, 'off')],
    ['K3', K3, 'ethdx', 'any', [...rows(['同号'], PAIRS), ...rows(['不同号'], DICE)]],
    ['K3', K3, 'ebth', 'any', rows(['二不同号'], DICE)],
    ['PC egg', PCEGG, 'dwd', 'dwd', rows(['一位', '二位', '三位'], D)],
    ['PC egg', PCEGG, 'bdd', 'bdw', rows(['不定位'], D)],
    ['PC egg', PCEGG, 'exwf', 'q2zx_fs', rows(['一位', '二位'], D)],
    ['PC egg', PCEGG, 'exwf', 'q2zx', rows(['前二组选'], D)],
    ['PC egg', PCEGG, 'exwf', 'h2zx_fs', rows(['二位', '三位'], D)],
    ['PC egg', PCEGG, 'exwf', 'h2zx', rows(['后二组选'], D)],
    ['PC egg', PCEGG, 'sxwf', 'sxzx', rows(['三星组选'], D)],
    ['PC egg', PCEGG, 'sxwf', 'sxfs', rows(['一位', '二位', '三位'], D)],
    ['PC egg', PCEGG, 'hz', 'dxds', rows(['大小单双'], DX, 'off')],
    ['PC egg', PCEGG, 'hz', 'hz', rows(['直选和值'], Array.from({ length: 28 }, (_, i) => i).join(','))],
  ])('%s (%i) %s / %s', (_, czCode, group, code, expected) => {
    const built = createJianjinRows(lot(czCode), play(group, code));
    expect(shape(built)).toEqual(expected);
    // Each expected list has at least one row, so an empty result has already failed above and
    // this loop cannot pass by running zero times.
    for (const row of built) {
      // The names cross over: a row's playCode holds the group code and its ruleCode holds the
      // play code.
      expect(row.playCode).toBe(group);
      expect(row.ruleCode).toBe(code);
      // Joining the balls must give back the row's own text, so none may be lost, added or moved.
      expect(row.ballonsInfo.map((b) => b.num).join(',')).toBe(row.nums);
      expect(row.ballonsInfo.every((b) => b.isSelected === false)).toBe(true);
    }
  });

  // Codes without a layout must neither throw nor borrow another family's rows. The last two cases
  // exist on every plain object through its prototype: a bare index lookup for 'constructor' would
  // find a function, and the builder calls layouts that are functions, so it would go on with a
  // result that has no map.
  it.each<[string, number, string, string]>([
    ['PK10 qe with a code other than q2zx_fs', PK10, 'qe', 'q1zx_fs'],
    ['SSC dxds with an unlisted code', SSC, 'dxds', 'dxds'],
    ['an unlisted group', SSC, 'nosuch', 'dwd'],
    ['a group only another family has', PK10, 'caibaozi', 'baozi'],
    ['the SSC bdd group under 3D', D3, 'bdd', 'bdw'],
    ['a group code naming an Object member', SSC, 'constructor', 'dwd'],
    ['a play code naming an Object member', SSC, 'dwd', 'toString'],
  ])('%s gives no rows', (_, czCode, group, code) => {
    // Demanding [] also rules out null and undefined, so a caller can map over the result
    // unchecked.
    expect(createJianjinRows(lot(czCode), play(group, code))).toEqual([]);
  });

  // Here the group alone decides the row and the code only its label, so the row must stay while
  // the label lookup misses. A label found through the prototype would be a function, and shape
  // would print its source text instead of nothing.
  it('keeps the label empty for a label-only layout when the code names an Object member', () => {
    expect(shape(createJianjinRows(lot(SSC), play('sxzx', 'constructor')))).toEqual(rows([''], D));
  });
});

describe('families by version and kind number', () => {
  // Each probe must give rows in its own family and in no other. A shared group such as dwd would
  // not do: as the SSC probe it would also match kind 3 and report 'SSC+PK10'.
  const probes: [string, string, string][] = [
    ['SSC', 'wxwf', '5xzx_fs'],
    ['PK10', 'qy', 'q1zx_fs'],
    ['3D', 'zx', 'zhx_fs'],
    ['11x5', 'rxfs', 'rxfs_rx2z2'],
    ['K3', 'sbtx', 'sbtx'],
    ['PC egg', 'exwf', 'h2zx'],
  ];
  // Runs every probe against one lottery and joins the names that gave rows, so an overlap between
  // families fails the comparison just as a missing family does.
  const familyOf = (data: LotData) => {
    const hit = probes.filter(([, g, c]) => createJianjinRows(data, play(g, c)).length > 0);
    return hit.map(([name]) => name).join('+') || 'none';
  };

  // The version is part of the key: 51 is SSC in both V1 and V3, but 100 works only in V1 and 58
  // only in V3. ' 100 ' matches because Number ignores outer spaces. The blank text has to be
  // caught before that, as Number('') would be 0 and not NaN. V2 has no entry in the family table.
  it.each<[number, number | string, string]>([
    [V1, 1, 'SSC'],
    [V1, 2, 'SSC'],
    [V1, 51, 'SSC'],
    [V1, 52, 'SSC'],
    [V1, 3, 'PK10'],
    [V1, 4, '3D'],
    [V1, 5, '11x5'],
    [V1, 100, 'K3'],
    [V1, 7, 'PC egg'],
    [V3, 51, 'SSC'],
    [V3, 52, 'SSC'],
    [V3, 53, 'PK10'],
    [V3, 54, '3D'],
    [V3, 55, '11x5'],
    [V3, 58, 'K3'],
    [V3, 57, 'PC egg'],
    [V3, '58', 'K3'],
    [V1, ' 100 ', 'K3'],
    [V3, 1, 'none'],
    [V3, 2, 'none'],
    [V3, 100, 'none'],
    [V1, 58, 'none'],
    [V1, 9, 'none'],
    [V1, '', 'none'],
    [AppConstants.LOT_VERSION.lottery_identify_V2, 51, 'none'],
  ])('version %s, kind %j: %s', (version, czCode, family) => {
    expect(familyOf(lot(czCode, version))).toBe(family);
  });

  it('gives nothing without a version, a lottery or a play', () => {
    // The missing version becomes NaN, which equals nothing, so no family is found. lotVersion
    // must follow the spread, or the V1 set by lot would win.
    expect(createJianjinRows({ ...lot(SSC), lotVersion: undefined }, play('dwd', 'dwd'))).toEqual([]);
    expect(createJianjinRows(null, play('dwd', 'dwd'))).toEqual([]);
    expect(createJianjinRows(lot(SSC), undefined)).toEqual([]);
  });
});

describe('balls, sent values and the position strip', () => {
  it('gives the K3 通 ball its sent value, and plain balls none', () => {
    const [row] = createJianjinRows(lot(58, V3), play('sthtx', 'sthtx'));
    expect(row.ballonsInfo).toEqual([{ num: '通', postNum: '三同号通选', isSelected: false }]);
    const [plain] = createJianjinRows(lot(58, V3), play('sbtx', 'sbtx'));
    // Looks for the key itself, because toEqual treats a key holding undefined like an absent one.
    // The builder adds postNum only where the sent list has a non-empty text at that index.
    expect(plain.ballonsInfo.some((b) => 'postNum' in b)).toBe(false);
  });

  it('sends 前三 中三 后三 for the caibaozi balls', () => {
    const [row] = createJianjinRows(lot(SSC), play('caibaozi', 'baozi'));
    // Shown and sent values are paired by index after both texts are split at commas: ball 1, 中,
    // takes entry 1, 中三. Reordering one list alone would send the wrong place.
    expect(row.ballonsInfo.map((b) => `${b.num}>${b.postNum}`)).toEqual(['前>前三', '中>中三', '后>后三']);
  });

  it.each(['rxwf_r3zux_zu3', 'rxwf_r3zux_zu6'])('%s has the strip with 百 十 个 ticked', (code) => {
    const [row] = createJianjinRows(lot(52, V3), play('rxwf', code));
    expect(row.showWeiShuView).toBe(true);
    // Places from index 2 on start ticked: 万 (0) and 千 (1) are off, 百 (2), 十 (3) and 个 (4) are on.
    expect(row.weishuInfo).toEqual([
      { num: '万', postNum: '', selected: false },
      { num: '千', postNum: '', selected: false },
      { num: '百', postNum: '', selected: true },
      { num: '十', postNum: '', selected: true },
      { num: '个', postNum: '', selected: true },
    ]);
  });

  it('gives no other row the strip', () => {
    const built = [
      ...createJianjinRows(lot(SSC), play('rxwf', 'rxwf_r3zx_fs')),
      ...createJianjinRows(lot(SSC), play('sxzx', 'q3zux_zu6')),
      ...createJianjinRows(lot(K3), play('ethdx', 'ethdx')),
    ];
    // The flag and the data go together: a row without the strip has no weishuInfo at all. Since
    // every is true for an empty list, plays put in this list must be ones that give rows.
    expect(built.every((r) => !r.showWeiShuView && r.weishuInfo === undefined)).toBe(true);
  });

  // The layout tables live as long as the module, so a ball or strip object shared between calls
  // would carry one play's marks into the next.
  it('builds new rows on every call, so marking one list leaves the next untouched', () => {
    const first = createJianjinRows(lot(SSC), play('dwd', 'dwd'));
    first[0].ballonsInfo[0].isSelected = true;
    const strip = createJianjinRows(lot(SSC), play('rxwf', 'rxwf_r3zux_zu3'));
    strip[0].weishuInfo![0].selected = true;
    expect(createJianjinRows(lot(SSC), play('dwd', 'dwd'))[0].ballonsInfo[0].isSelected).toBe(false);
    // Place 0 is 万, which starts unticked, so true here could only come from the strip marked
    // above.
    expect(createJianjinRows(lot(SSC), play('rxwf', 'rxwf_r3zux_zu3'))[0].weishuInfo![0].selected).toBe(
      false,
    );
    // toBe compares identity, so this asks for a different row object, not different contents.
    expect(first[0]).not.toBe(createJianjinRows(lot(SSC), play('dwd', 'dwd'))[0]);
  });
});
