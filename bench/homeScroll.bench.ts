import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { findGames } from '../station/routes/search';
import { lobbyArea } from '../station/routes/lobby';
import LocalStore from '../src/core/LocalStore';
import { resetRepeatGuard } from '../src/net/request';
import { renderInStack } from '../src/testing/renderInStack';
import { seedConfig } from '../src/testing/seedConfig';
import { installStation } from '../src/testing/stationFetch';
import FuncRow from '../src/home/FuncRow';
import GameSearchPage from '../src/home/GameSearchPage';
import HomeGameArea from '../src/home/HomeGameArea';
import HomeHeader from '../src/home/HomeHeader';
import HomePage from '../src/home/HomePage';
import HomeSearchView from '../src/home/HomeSearchView';
import scaleSize from '../src/ui/scaleSize';
import { countRenders, type Counted } from './renderCounts';

/**
 * Home under a scripted scroll: how often the header, the fixed search bar, Home and its areas
 * render per scroll event (the goal is never), how many React commits the events cause, and the
 * median script time per event. Then the game search: the median time from a keystroke to its
 * suggestion list on screen, asked of the station and answered from the stored reply.
 */

// Home's areas, whatever kind of component each is: a wrapper counts each time Home draws it.
// The mocks are set up before this file's constants: the counts live on the global object.
function mockDraws(): Record<string, number> {
  const g = globalThis as { __homeAreaDraws?: Record<string, number> };
  return (g.__homeAreaDraws ??= {});
}
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const Real = actual.default;
  mockDraws()[name] = 0;
  const Counted = (props: object) => {
    mockDraws()[name] += 1;
    return jest.requireActual('react').createElement(Real, props);
  };
  return { __esModule: true, ...actual, default: Counted };
}
jest.mock('../src/home/notice/ScrollNoticeBar', () => mockCounted('../src/home/notice/ScrollNoticeBar', 'ScrollNoticeBar'));
jest.mock('../src/home/promo/HomeLunbo', () => mockCounted('../src/home/promo/HomeLunbo', 'HomeLunbo'));
jest.mock('../src/services/hotUpdate/HotFixStatusBar', () => mockCounted('../src/services/hotUpdate/HotFixStatusBar', 'HotFixStatusBar'));
jest.mock('../src/home/promo/FunPlayArea', () => mockCounted('../src/home/promo/FunPlayArea', 'FunPlayArea'));
jest.mock('../src/home/ForumCard', () => mockCounted('../src/home/ForumCard', 'ForumCard'));
jest.mock('../src/home/promo/FloatActivityButton', () =>
  mockCounted('../src/home/promo/FloatActivityButton', 'FloatActivityButton'),
);

const EVENTS = 200;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

async function until(found: () => boolean, what: string) {
  for (let i = 0; i < 5000 && !found(); i++) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
  }
  if (!found()) throw new Error(`${what} never showed`);
}

/** Renders of Home's classes while `work` runs, and how often Home drew each area meanwhile. */
async function homeRenders(work: () => Promise<void>) {
  const areasBefore = { ...mockDraws() };
  const counts = await countRenders(
    { HomePage, HomeHeader, HomeSearchView, FuncRow, HomeGameArea } as Counted,
    work,
  );
  for (const [name, n] of Object.entries(mockDraws())) counts[name] = n - areasBefore[name];
  return counts;
}

async function fresh() {
  await LocalStore.removeAll();
  seedConfig();
  resetRepeatGuard();
}

const rowText = (name: string, n: number, events: number) =>
  `  ${name.padEnd(19)} ${String(n).padStart(4)} renders, ${(n / events).toFixed(3)} per event`;

it('scrolls Home and types into the game search', async () => {
  const { station } = installStation();
  await fresh();

  // The arrow's shake and the marquee run on real frames outside act(): nothing to report.
  const printError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) printError(...args);
  });

  // Commits of the whole tree, through React's profiler, and the time React spent in them.
  let commits = 0;
  let committedMs = 0;
  const Profiled = (props: object) =>
    React.createElement(
      React.Profiler,
      {
        id: 'home',
        onRender: (_id: string, _phase: string, actual: number) => {
          commits += 1;
          committedMs += actual;
        },
      },
      React.createElement(HomePage, props as any),
    );
  renderInStack({ Home: Profiled }, { name: 'Home' });
  await until(() => screen.queryByTestId('lobby.hot.tile.0') !== null, 'the hot games');
  await until(() => screen.queryByTestId('home.header.func.5') !== null, 'the function row');
  await act(async () => {
    await new Promise((r) => setTimeout(r, 300));
  });

  // Down past the fixed bar's point and back up, as a drag and a fling deliver them.
  const top = scaleSize(300);
  const offsets = Array.from({ length: EVENTS }, (_, i) => {
    const t = i / (EVENTS - 1);
    return top * (t < 0.7 ? t / 0.7 : (1 - t) / 0.3);
  });
  const scroller = screen.getByTestId('home.scroll');
  const times: number[] = [];
  commits = 0;
  committedMs = 0;
  const counts = await homeRenders(async () => {
    for (const y of offsets) {
      const start = nowMs();
      act(() => {
        fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } });
      });
      times.push(nowMs() - start);
    }
  });
  const scrollCommits = commits;
  const scrollCommittedMs = committedMs;

  // The game search: keystrokes whose lists the station finds, each text new to the reply cache.
  const data = lobbyArea(station.state).data;
  await fresh();
  renderInStack({ GameSearchPage }, { name: 'GameSearchPage' });
  await until(() => screen.queryByTestId('search.hot.0') !== null, 'the hot chips');
  const KEYWORDS = [
    '真人',
    '电子',
    '快三',
    '时时彩',
    '赛车',
    '体育',
    '棋牌',
    '捕鱼',
    'AG',
    '六合彩',
    '11选5',
    'BG',
  ];
  const input = screen.getByTestId('search.input');
  const typed = async (keyword: string) => {
    const first = findGames(data, keyword)[0]?.name;
    const start = nowMs();
    fireEvent.changeText(input, keyword);
    await until(() => {
      const row = screen.queryByTestId('search.suggestion.0');
      return !!row && within(row).queryByText(first!) !== null;
    }, `the suggestions of ${keyword}`);
    return nowMs() - start;
  };
  const asked: number[] = [];
  const stored: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const k of KEYWORDS) {
      asked.push(await typed(k));
      fireEvent.changeText(input, '');
    }
    for (const k of KEYWORDS) {
      stored.push(await typed(k));
      fireEvent.changeText(input, '');
    }
    // A new round asks the station again.
    await fresh();
  }

  process.stdout.write(
    [
      `Home scroll: ${EVENTS} scroll events from 0 to ${top.toFixed(0)} and back (the fixed bar shows from ${scaleSize(96).toFixed(0)})`,
      ...Object.entries(counts).map(([name, n]) => rowText(name, n, EVENTS)),
      `  React commits       ${String(scrollCommits).padStart(4)}, ${(scrollCommits / EVENTS).toFixed(3)} per event, ${(scrollCommittedMs / Math.max(1, scrollCommits)).toFixed(3)} ms of rendering each`,
      '    (only the moved Animated views: under jest they redraw themselves on each change of their value;',
      '    on a device the JS driver writes their native props instead)',
      `  script time per event: median ${median(times).toFixed(3)} ms, slowest ${Math.max(...times).toFixed(3)} ms (act() and the event included)`,
      `game search, keystroke to its suggestion list on screen (median of ${asked.length}):`,
      `  asked of the in-process station: ${median(asked).toFixed(2)} ms`,
      `  answered from the stored reply:  ${median(stored).toFixed(2)} ms`,
      '',
    ].join('\n'),
  );
});
