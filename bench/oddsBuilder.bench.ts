import { createPeilvSections } from '../src/betting/peilv/PeilvListBuilder';
import type { PeilvInputs, PeilvRecord } from '../src/betting/peilv/PeilvTypes';
import type { PlayRule } from '../src/core/LotTypes';
import { lotteryFixtureReply } from '../station/fixtures/lottery';

/**
 * Time to build the sections of the largest odds list: every odds record of the
 * demo Mark Six lottery in one reply, laid out by each Mark Six play group (each
 * layout walks the whole list; the number picks make 49 cells per number record).
 */

const RUNS = 31;
const LOT = 'LHC';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function timeIt(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

// The year zodiac as the betting screen would pass it; the builder reads no store.
const INPUTS: PeilvInputs = { yearSx: '龙', now: Date.now(), flags: {} };

it('builds the Mark Six odds list with all records', () => {
  const plays = lotteryFixtureReply('GAME_PLAYS_URL', { lotCode: LOT }).content as { rules: PlayRule[] };
  const groups = plays.rules.map((g) => g.code);
  const records = plays.rules
    .flatMap((g) => g.rules ?? [])
    .flatMap(
      (r) =>
        lotteryFixtureReply('GET_PVODDS_URL', { lotType: '6', playCode: r.code }).content as PeilvRecord[],
    );

  const buildAll = () => groups.map((g) => createPeilvSections(records, 6, g, g, LOT, g, INPUTS));
  const cells = buildAll().reduce((n, list) => n + (list ?? []).reduce((m, s) => m + s.subData.length, 0), 0);
  for (let i = 0; i < 3; i++) buildAll();

  const total = median(Array.from({ length: RUNS }, () => timeIt(buildAll)));
  const perGroup = groups.map((g) => {
    const ms = median(
      Array.from({ length: RUNS }, () => timeIt(() => createPeilvSections(records, 6, g, g, LOT, g, INPUTS))),
    );
    return `  ${g.padEnd(5)} ${ms.toFixed(3)} ms`;
  });
  process.stdout.write(
    [
      `odds builder, Mark Six, ${records.length} records, ${groups.length} play groups, ${cells} cells in all`,
      `median of ${RUNS} runs, all groups: ${total.toFixed(3)} ms`,
      ...perGroup,
      '',
    ].join('\n'),
  );
});
