import { act, fireEvent, screen } from '@testing-library/react-native';
import PeilvBetArea from '../src/betting/peilv/PeilvBetArea';
import PeilvBetBar from '../src/betting/peilv/PeilvBetBar';
import PeilvBetSection, { TAP_PAUSE_MS } from '../src/betting/peilv/PeilvBetSection';
import * as PeilvAreaRules from '../src/betting/peilv/PeilvAreaRules';
import { openOdds, signedIn } from '../src/testing/peilvScreenKit';
import { DAY, S, withPlbetKit } from '../src/testing/plbetTestKit';

/**
 * Script time of one cell tap on the betting screen, from the press until the
 * area and the bar have been drawn again (React commits inside the press), and
 * what is drawn again per tap. The whole screen runs in a real navigator against
 * the in-process station, on the largest Mark Six boards: 正码1-6 (six copies of
 * thirteen cells, 78 cells) and 特码A (62 cells), and the 49-cell 三全中 board,
 * whose count is a combination count on every tap.
 */

const TAPS = 400;
const WARMUP = 40;

const kit = withPlbetKit(DAY + 1810 * S);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const quantile = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * q)];

type Board = { name: string; group: string; sub: string; sections: number; cells: number; toggled: number };

const BOARDS: Board[] = [
  { name: '正码1-6', group: '正码1-6', sub: '', sections: 6, cells: 13, toggled: 13 },
  { name: '特码A', group: '特码', sub: '特码A', sections: 2, cells: 49, toggled: 13 },
  // at most 10 picks in 连码: cells are picked and given back among the first eight
  { name: '三全中', group: '连码', sub: '三全中', sections: 1, cells: 49, toggled: 8 },
];

const lines: string[] = [];

afterAll(() => process.stdout.write(`${lines.join('\n')}\n`));

it.each(BOARDS)('taps on the $name board', async (board) => {
  // The clock stays fake for the screen; the stopwatch must be the real one.
  jest.useFakeTimers({ doNotFake: ['hrtime'], now: Date.now() });
  signedIn(kit());
  await openOdds(kit(), 'LHC', board.group, board.sub || undefined);
  const cellCount = screen.getAllByTestId(/^plbet\.peilv\.cell\.\d+_\d+$/).length;
  const ids = Array.from({ length: TAPS + WARMUP }, (_, i) => {
    const line = i % board.sections;
    return `plbet.peilv.cell.${line}_${Math.floor(i / board.sections) % board.toggled}`;
  });
  const nodes = new Map(ids.map((id) => [id, screen.getByTestId(id)]));

  const drawn = {
    area: jest.spyOn(PeilvBetArea.prototype, 'render'),
    sections: jest.spyOn(PeilvBetSection.prototype, 'render'),
    bar: jest.spyOn(PeilvBetBar.prototype, 'render'),
    cells: jest.spyOn(PeilvAreaRules, 'haomaView'),
  };
  const times: number[] = [];
  const perTap = { area: 0, sections: 0, bar: 0, cells: 0 };
  for (const [i, id] of ids.entries()) {
    // every section waits out its pause between two taps, outside the timed part
    act(() => {
      jest.advanceTimersByTime(TAP_PAUSE_MS + 1);
    });
    for (const s of Object.values(drawn)) s.mockClear();
    const node = nodes.get(id)!;
    const start = process.hrtime.bigint();
    fireEvent.press(node);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    if (i < WARMUP) continue;
    times.push(ms);
    for (const k of Object.keys(perTap) as (keyof typeof perTap)[]) perTap[k] += drawn[k].mock.calls.length;
  }
  for (const s of Object.values(drawn)) s.mockRestore();
  await act(async () => {});

  const avg = (n: number) => (n / TAPS).toFixed(2);
  lines.push(
    `Mark Six ${board.name}: ${cellCount} cells in ${board.sections} section(s), ${TAPS} taps`,
    `  script time per tap: median ${median(times).toFixed(3)} ms, p90 ${quantile(times, 0.9).toFixed(3)} ms, max ${Math.max(...times).toFixed(3)} ms`,
    `  drawn again per tap: area ${avg(perTap.area)}, sections ${avg(perTap.sections)}, cells ${avg(perTap.cells)}, bar ${avg(perTap.bar)}`,
  );
});
