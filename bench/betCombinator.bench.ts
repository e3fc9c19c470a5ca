/*
 * Runs a table of scenarios through BetCombinator, first checking that the count and the generated
 * list agree, then timing the two calls separately. Each scenario supplies the group, play, cells
 * and minimum that both calls receive, so the two figures in a row describe the same selection.
 * Rows are collected as text and printed together once the last scenario is done.
 */
import BetCombinator, { BetCell } from '../src/betting/rules/BetCombinator';

/**
 * Time to count and to generate the combinations of the largest selections the
 * selection limits let through, play by play.
 */

type Scenario = {
  name: string;
  group: string;
  play: string;
  cells: BetCell[];
  minSelected: number;
  /** Too many to generate: counted only. */
  countOnly?: boolean;
};

/**
 * Two digits, zero-filled: 1 becomes "01", 11 stays "11".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Numbers run from 01 up to the count, so balls(3) gives 01, 02, 03. Without an itemName the cells
 * carry it as undefined.
 */
const balls = (count: number, itemName?: string): BetCell[] =>
  Array.from({ length: count }, (_, i) => ({ number: pad(i + 1), itemName }));

/**
 * The zhixuan entries join their positions into one flat list in which itemName alone tells equal
 * numbers apart: three positions of 11 make 33 cells.
 */
const SCENARIOS: Scenario[] = [
  // KLSF lianma outside the capped codes has no limit at selection: all 20 balls, the widest k.
  {
    name: 'KLSF lianma, uncapped code, 20 of 20, k=10',
    group: 'lianma',
    play: 'other',
    cells: balls(20),
    minSelected: 10,
  },
  {
    name: 'KLSF lianma xuanerrenxuan, cap 8, k=2',
    group: 'lianma',
    play: 'xuanerrenxuan',
    cells: balls(8),
    minSelected: 2,
  },
  {
    name: 'KLSF lianma xuansanrenxuan, cap 8, k=3',
    group: 'lianma',
    play: 'xuansanrenxuan',
    cells: balls(8),
    minSelected: 3,
  },
  {
    name: 'KLSF lianma xuanwurenxuan, cap 6, k=5',
    group: 'lianma',
    play: 'xuanwurenxuan',
    cells: balls(6),
    minSelected: 5,
  },
  { name: 'Mark Six hx, 12 zodiacs, k=6', group: 'hx', play: 'hx_liux', cells: balls(12), minSelected: 6 },
  {
    name: 'Mark Six qbz shi_bz, cap 13, k=10',
    group: 'qbz',
    play: 'shi_bz',
    cells: balls(13),
    minSelected: 10,
  },
  {
    name: 'Mark Six qbz shie_bz, cap 14, k=12',
    group: 'qbz',
    play: 'shie_bz',
    cells: balls(14),
    minSelected: 12,
  },
  { name: 'Mark Six qbz w_bz, cap 10, k=5', group: 'qbz', play: 'w_bz', cells: balls(10), minSelected: 5 },
  { name: 'Mark Six lm, cap 10, k=3', group: 'lm', play: 'szezze', cells: balls(10), minSelected: 3 },
  { name: 'Mark Six lx, cap 6, k=3', group: 'lx', play: 'lx', cells: balls(6), minSelected: 3 },
  {
    name: '11x5 renxuan, 11 of 11, k=5',
    group: 'renxuan',
    play: 'wuzhongwu',
    cells: balls(11),
    minSelected: 5,
  },
  {
    name: 'SSC zuxuanliu, 10 of 10, k=5',
    group: 'zuxuanliu',
    play: 'zuxuanliu',
    cells: balls(10),
    minSelected: 5,
  },
  {
    name: '11x5 zhixuan qiansan, 3 x 11',
    group: 'zhixuan',
    play: 'zhixuanqiansan',
    cells: [...balls(11, '第一球'), ...balls(11, '第二球'), ...balls(11, '第三球')],
    minSelected: 0,
  },
  {
    name: '11x5 zhixuan qianer, 2 x 11',
    group: 'zhixuan',
    play: 'zhixuanqianer',
    cells: [...balls(11, '第一球'), ...balls(11, '第二球')],
    minSelected: 0,
  },
  // Past every limit, to show counting does not depend on the number of combinations.
  {
    name: 'count only: 49 of 49, k=6',
    group: 'lm',
    play: 'x',
    cells: balls(49),
    minSelected: 6,
    countOnly: true,
  },
];

/** Mean milliseconds per call over enough repetitions to fill about `budgetMs`. */
function measure(fn: () => unknown, budgetMs: number): number {
  fn(); // warm-up
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  // Both conditions must be met before stopping, so a slow call still gets three runs: at 400 ms a
  // call and a 100 ms budget it ends after about 1200 ms. It also keeps the divisor below from
  // being zero.
  while (elapsed < budgetMs || runs < 3) {
    fn();
    runs++;
    // The clock is read after every run, so for very short calls the mean includes the cost of
    // that reading.
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

describe('BetCombinator', () => {
  it('counts and generates the largest selections', () => {
    const lines: string[] = [];
    for (const s of SCENARIOS) {
      const count = BetCombinator.countBetData(s.group, s.play, s.cells, s.minSelected);
      const countMs = measure(() => BetCombinator.countBetData(s.group, s.play, s.cells, s.minSelected), 100);
      // Stays NaN for a count-only scenario, whose generate column is left blank below, so the NaN
      // is not printed.
      let generateMs = NaN;
      if (!s.countOnly) {
        const generated = BetCombinator.getBetData(s.group, s.play, s.cells, s.minSelected).length;
        // A mismatch ends the test before the table is printed, so no timings appear for counts
        // that disagree with the generated bets.
        if (generated !== count) throw new Error(`${s.name}: generated ${generated}, counted ${count}`);
        generateMs = measure(() => BetCombinator.getBetData(s.group, s.play, s.cells, s.minSelected), 300);
      }
      lines.push(
        [
          s.name.padEnd(46),
          `${s.cells.length} cells`.padStart(9),
          `${count} bets`.padStart(16),
          `count ${countMs.toFixed(4)} ms`.padStart(20),
          s.countOnly ? '' : `generate ${generateMs.toFixed(3)} ms`.padStart(22),
        ].join(' '),
      );
    }
    console.log(`BetCombinator (node ${process.version})\n${lines.join('\n')}`);
  });
});
