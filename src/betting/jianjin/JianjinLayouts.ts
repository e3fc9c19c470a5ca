/*
 * Describes as data which rows of balls each play shows, looked up by lottery family, then play
 * group code, then play code. A group is either a table of rows or a function of the play code, so
 * whoever reads it must handle both forms. Small helpers build the rows, nearly all of them once
 * when the module loads. Those row objects are handed out again at each lookup, and some codes
 * share them, so they must be copied rather than marked.
 */
import PlayCodes from '../../core/lottery/PlayCodes';

/** A row of balls as the layouts describe it; the builder makes the balls and positions. */
export type RowSpec = {
  ruleTxt?: string;
  /** Shown values joined by ",". */
  nums: string;
  /** Values sent in place of the shown ones, same places. */
  postNums?: string;
  showFuncView: boolean;
  /**
   * Set only for the two `rxwf_r3zux` plays, whose single row of digits does not say which places
   * it is for.
   */
  showWeiShuView?: boolean;
};

/** The rows of one play group: fixed per play code, or one set of rows for every code. */
export type GroupLayout = Record<string, RowSpec[]> | ((playCode: string) => RowSpec[]);

/** A lottery family's layouts, by play group code. */
export type FamilyLayout = Record<string, GroupLayout>;

/**
 * The codes' values become the keys below, so two names with the same value in one table would
 * leave only the later entry.
 */
const P = PlayCodes;

/** The entry under a server code; own keys only, so a code such as "constructor" finds nothing. */
export function entryOf<V>(table: Record<string, V>, code: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** from..to rising; with a width, padded with leading zeros (01..11). */
function run(from: number, to: number, width = 1): string {
  // run(9, 11, 2) gives "09,10,11". The width is a minimum, so longer numbers are not cut, and a
  // `from` above `to` gives an empty text.
  const values: string[] = [];
  for (let n = from; n <= to; n++) values.push(String(n).padStart(width, '0'));
  return values.join(',');
}

const DIGITS = run(0, 9);
const DXDS = '大,小,单,双';
const PAIRS = '11,22,33,44,55,66';

/** One row per label, each with the same values. */
function rowsOf(labels: string[], nums: string, showFuncView = true): RowSpec[] {
  return labels.map((ruleTxt) => ({ ruleTxt, nums, showFuncView }));
}

/** One row whatever the play code; only its label follows the code (none for a code not listed). */
function oneRow(nums: string, showFuncView: boolean, labels: Record<string, string>, postNums?: string) {
  // Built anew at each call because the label depends on the code. Going through `entryOf` keeps a
  // code such as "toString" from yielding an inherited function as the label.
  return (playCode: string): RowSpec[] => [
    { ruleTxt: entryOf(labels, playCode), nums, postNums, showFuncView },
  ];
}

/** The same rows for every play code. */
function always(rows: RowSpec[]) {
  // Each call returns the same array, so a change made by one caller would show up for the next.
  return () => rows;
}

/** Rows keyed by play code, where several codes share the same rows. */
function codes(entries: [string[], RowSpec[]][]): Record<string, RowSpec[]> {
  const layout: Record<string, RowSpec[]> = {};
  // Codes of one entry point at one array, not at copies. A code named in two entries keeps the
  // rows of the later one.
  for (const [playCodes, rows] of entries) for (const code of playCodes) layout[code] = rows;
  return layout;
}

/**
 * The order of the labels is the order of the rows, and slices pick the places of a play: slice(1,
 * 4) gives 千位, 百位, 十位, and slice(3) gives 十位, 个位.
 */
const SSC_WEI = ['万位', '千位', '百位', '十位', '个位'];
const ZU3 = '组三';
const ZU6 = '组六';

/**
 * Serves both the `sxzx` and the `sxzux` group. Codes outside this table still get the digits,
 * only without a label.
 */
const sxzx = oneRow(DIGITS, true, {
  [P.q3zux_zu3]: ZU3,
  [P.z3zux_zu3]: ZU3,
  [P.h3zux_zu3]: ZU3,
  [P.q3zux_zu6]: ZU6,
  [P.z3zux_zu6]: ZU6,
  [P.h3zux_zu6]: ZU6,
});
const sscBudingwei = oneRow(DIGITS, true, {
  [P.bdw_q31m]: '前三一码',
  [P.bdw_z31m]: '中三一码',
  [P.bdw_h31m]: '后三一码',
});

/**
 * Groups made with `oneRow` answer any play code, while the tables know only the codes listed. In
 * `caibaozi` the shown 前, 中, 后 pair by place with 前三, 中三, 后三, so both texts need the same length
 * and order.
 */
const SSC: FamilyLayout = {
  [P.dxds]: {
    [P.dxds_zh]: rowsOf(['总和'], DXDS, false),
    [P.dxds_q3]: rowsOf(SSC_WEI.slice(0, 3), DXDS, false),
    [P.dxds_q2]: rowsOf(SSC_WEI.slice(0, 2), DXDS, false),
    [P.dxds_h3]: rowsOf(SSC_WEI.slice(2), DXDS, false),
    [P.dxds_h2]: rowsOf(SSC_WEI.slice(3), DXDS, false),
  },
  [P.dwd]: { [P.dwd]: rowsOf(SSC_WEI, DIGITS) },
  [P.longhh]: {
    [P.longhudou]: rowsOf(['龙虎'], '龙,虎', false),
    [P.longhuhe]: rowsOf(['和'], '和', false),
  },
  [P.rxwf]: codes([
    [[P.rxwf_r3zux_zu3], [{ ruleTxt: ZU3, nums: DIGITS, showFuncView: true, showWeiShuView: true }]],
    [[P.rxwf_r3zux_zu6], [{ ruleTxt: ZU6, nums: DIGITS, showFuncView: true, showWeiShuView: true }]],
    [[P.rxwf_r2zx_fs, P.rxwf_r3zx_fs, P.rxwf_r4zx_fs], rowsOf(SSC_WEI, DIGITS)],
  ]),
  [P.exzx]: codes([
    [[P.q2zx_hz, P.h2zx_hz], rowsOf(['和值'], run(0, 18))],
    [[P.q2zx_fs, P.q2zx_ds], rowsOf(SSC_WEI.slice(0, 2), DIGITS)],
    [[P.h2zx_fs, P.h2zx_ds], rowsOf(SSC_WEI.slice(3), DIGITS)],
  ]),
  [P.sxzx]: sxzx,
  [P.sxzux]: sxzx,
  [P.sxwf_var]: {
    [P.q3zx_fs]: rowsOf(SSC_WEI.slice(0, 3), DIGITS),
    [P.z3zx_fs]: rowsOf(SSC_WEI.slice(1, 4), DIGITS),
    [P.h3zx_fs]: rowsOf(SSC_WEI.slice(2), DIGITS),
  },
  [P.sixing_wf]: {
    [P.q4zx_fs]: rowsOf(SSC_WEI.slice(0, 4), DIGITS),
    [P.h4zx_fs]: rowsOf(SSC_WEI.slice(1), DIGITS),
  },
  [P.wuxing_wf]: { [P.wxzx_fs]: rowsOf(SSC_WEI, DIGITS) },
  [P.caibaozi]: oneRow(
    '前,中,后',
    false,
    { [P.baozi]: '豹子', [P.shunzi]: '顺子', [P.duizi]: '对子', [P.banshun]: '半顺', [P.zaliu]: '杂六' },
    '前三,中三,后三',
  ),
  [P.bdw]: sscBudingwei,
  [P.bdwd]: sscBudingwei,
};

/**
 * Padded to two characters, "01" to "10"; this is also the form in which the values are shown.
 */
const PK10_BALLS = run(1, 10, 2);
const PK10_PLACES = ['冠', '亚', '季', '四', '五', '六', '七', '八', '九', '十'];

/**
 * The 冠亚和值 row runs from 3 to 19 because two different balls add up to at least 1 + 2 and at most
 * 9 + 10. `dwd` gives its ten rows for any play code.
 */
const PK10: FamilyLayout = {
  [P.dwd]: always(rowsOf(PK10_PLACES, PK10_BALLS)),
  [P.lh]: codes([[[P.longhu_gunjun, P.longhu_yajun, P.longhu_jijun], rowsOf(['龙虎'], '龙,虎', false)]]),
  [P.q1_str]: { [P.q1zx_fs]: rowsOf(PK10_PLACES.slice(0, 1), PK10_BALLS) },
  [P.q2_str]: { [P.q2zx_fs]: rowsOf(PK10_PLACES.slice(0, 2), PK10_BALLS) },
  [P.gyh]: {
    [P.dxds]: rowsOf(['大小单双'], DXDS, false),
    [P.gyhz]: rowsOf(['冠亚和值'], run(3, 19), false),
  },
  [P.q3_str]: { [P.q3zx_fs]: rowsOf(PK10_PLACES.slice(0, 3), PK10_BALLS) },
};

const D3_WEI = ['百位', '十位', '个位'];

/**
 * Plays on fixed places get one row per place, 组选 and 不定位 plays a single row. Every group here is
 * a table, so an unlisted code finds no rows.
 */
const D3: FamilyLayout = {
  [P.zhi_xuan_str]: { [P.zhx_fs]: rowsOf(D3_WEI, DIGITS) },
  [P.zhuxuan_str]: {
    [P.zux_z6]: rowsOf([ZU6], DIGITS),
    [P.zux_z3]: rowsOf([ZU3], DIGITS),
  },
  [P.bdw_fx3d]: codes([[[P.bdw_1m, P.bdw_2m], rowsOf(['不定位'], DIGITS)]]),
  [P.er_ma_str]: {
    [P.q2zx_fs]: rowsOf(D3_WEI.slice(0, 2), DIGITS),
    [P.em_q2zux]: rowsOf(['组选'], DIGITS),
    [P.h2zx_fs]: rowsOf(D3_WEI.slice(1), DIGITS),
    [P.em_h2zux]: rowsOf(['组选'], DIGITS),
  },
  [P.dxds]: {
    [P.dxds_q2]: rowsOf(D3_WEI.slice(0, 2), DXDS, false),
    [P.dxds_h2]: rowsOf(D3_WEI.slice(1), DXDS, false),
  },
  [P.dwd]: { [P.dwd]: rowsOf(D3_WEI, DIGITS) },
};

const SYX5_BALLS = run(1, 11, 2);

/**
 * The five places borrow the labels of `SSC_WEI`, so a change of those labels shows here too.
 */
const SYX5: FamilyLayout = {
  [P.rxfs]: oneRow(SYX5_BALLS, true, {
    [P.rxfs_rx1z1]: '任一中一',
    [P.rxfs_rx2z2]: '任二中二',
    [P.rxfs_rx3z3]: '任三中三',
    [P.rxfs_rx4z4]: '任四中四',
    [P.rxfs_rx5z5]: '任五中五',
    [P.rxfs_rx6z5]: '任六中五',
    [P.rxfs_rx7z5]: '任七中五',
    [P.rxfs_rx8z5]: '任八中五',
  }),
  [P.dwd]: { [P.dwd]: rowsOf(SSC_WEI, SYX5_BALLS) },
  [P.bdw_11x5]: oneRow(SYX5_BALLS, true, { [P.bdw_q3]: '前三', [P.bdw_z3]: '中三', [P.bdw_h3]: '后三' }),
  [P.er_ma_str]: codes([
    [[P.q2zx_fs], rowsOf(SSC_WEI.slice(0, 2), SYX5_BALLS)],
    [[P.q2zx, P.h2zx], rowsOf(['组选'], SYX5_BALLS)],
    [[P.h2zx_fs], rowsOf(SSC_WEI.slice(3), SYX5_BALLS)],
  ]),
  [P.shang_ma_str]: codes([
    [[P.q3zx_fs], rowsOf(SSC_WEI.slice(0, 3), SYX5_BALLS)],
    [[P.h3zx_fs], rowsOf(SSC_WEI.slice(2), SYX5_BALLS)],
    [[P.z3zx_fs], rowsOf(SSC_WEI.slice(1, 4), SYX5_BALLS)],
    [[P.z3zx, P.h3zx, P.q3zx], rowsOf(['组选'], SYX5_BALLS)],
  ]),
};

const DICE = run(1, 6);

/**
 * Three dice add up to 3 at least and 18 at most, hence the range of 直选和值. The 通选 plays show one
 * ball, 通, and carry the full play name in `postNums`. `ethdx` needs two rows, the pair and the
 * differing number.
 */
const K3: FamilyLayout = {
  [P.hz]: {
    [P.dxds]: rowsOf(['大小单双'], DXDS, false),
    [P.hz]: rowsOf(['直选和值'], run(3, 18)),
  },
  [P.sthtx]: {
    [P.sthtx]: [{ ruleTxt: '三同号通选', nums: '通', postNums: '三同号通选', showFuncView: false }],
  },
  [P.sthdx]: { [P.sthdx]: rowsOf(['三同号单选'], '111,222,333,444,555,666', false) },
  [P.sbtx]: { [P.sbtx]: rowsOf(['三不同号'], DICE) },
  [P.slhtx]: {
    [P.slhtx]: [{ ruleTxt: '三连号通选', nums: '通', postNums: '三连号通选', showFuncView: false }],
  },
  [P.ethfx]: { [P.ethfx]: rowsOf(['二同号复选'], PAIRS, false) },
  [P.ethdx]: always([...rowsOf(['同号'], PAIRS), ...rowsOf(['不同号'], DICE)]),
  [P.ebth]: always(rowsOf(['二不同号'], DICE)),
};

const PCEGG_WEI = ['一位', '二位', '三位'];

/**
 * Three digits from 0 to 9 add up to between 0 and 27, the range of 直选和值.
 */
const PCEGG: FamilyLayout = {
  [P.dwd]: { [P.dwd]: rowsOf(PCEGG_WEI, DIGITS) },
  [P.bdw]: { [P.bdw_pcegg]: rowsOf(['不定位'], DIGITS) },
  [P.exwf_str]: {
    [P.q2zx_fs]: rowsOf(PCEGG_WEI.slice(0, 2), DIGITS),
    [P.q2zx]: rowsOf(['前二组选'], DIGITS),
    [P.h2zx_fs]: rowsOf(PCEGG_WEI.slice(1), DIGITS),
    [P.h2zx]: rowsOf(['后二组选'], DIGITS),
  },
  [P.sxwf_pcegg]: {
    [P.sxzx]: rowsOf(['三星组选'], DIGITS),
    [P.sxfs]: rowsOf(PCEGG_WEI, DIGITS),
  },
  [P.hz]: {
    [P.dxds]: rowsOf(['大小单双'], DXDS, false),
    [P.hz]: rowsOf(['直选和值'], run(0, 27)),
  },
};

/**
 * Left without a type annotation so the six family names stay exact keys and a misspelt one fails
 * to compile. Group and play codes inside are plain strings, so a lookup there can come back
 * undefined.
 */
const JianjinLayouts = { SSC, PK10, D3, SYX5, K3, PCEGG };

export default JianjinLayouts;
