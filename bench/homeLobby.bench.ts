/*
 * Generated lobby data goes into an in-process station, whose reply texts are kept and replayed
 * while HomeGameArea is mounted again and again. The small and the large lobby each give a median
 * mount time; the large one is then mounted once more and scrolled under countRenders. The figures
 * go to stdout without being asserted, so the test fails only when something throws, such as a
 * first page that does not appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { demoLotteries } from '../station/fixtures/lottery';
import type { LobbyData, LobbyGroup, LobbyHotGame, LobbyPlatform } from '../station/fixtures/lobby';
import { lobbyArea } from '../station/routes/lobby';
import LocalStore from '../src/core/LocalStore';
import { resetRepeatGuard } from '../src/net/request';
import { seedConfig } from '../src/testing/seedConfig';
import { installStation } from '../src/testing/stationFetch';
import GameCard from '../src/home/GameCard';
import HomeGameArea from '../src/home/HomeGameArea';
import HotGameList from '../src/home/HotGameList';
import LotGroupList from '../src/home/LotGroupList';
import PlatformGameList from '../src/home/PlatformGameList';
import VerticalTab from '../src/home/VerticalTab';
import VerticalTabBar from '../src/home/VerticalTabBar';
import VerticalTabView from '../src/home/VerticalTabView';
import { areaHeight } from '../src/home/lobbyGeometry';
import { countRenders, type Counted } from './renderCounts';

/**
 * The game area with a large lobby against a small one: the median time from mounting the area
 * to its first page on screen (process CPU time, so only work counts), and what draws again on
 * each scroll event of the pages.
 */

const RUNS = 15;
/**
 * Sorts a copy, so the caller's array keeps its order. With 15 values it takes index 7, the true
 * middle; an even count would give the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const PLATFORM_TYPES = [0, 1, 2, 4, 6, 7, 8, 9, 11];
const GROUPS = ['ssc', 'pl3', 'pk10', 'syxw', 'six', 'k3', 'klsf', 'pcegg', 'pk6'];

/**
 * Builds lobby data of the requested size. platformTabs must be at least 1 when there are
 * platforms, since the types are dealt out by remainder.
 */
function lobby(counts: {
  platformTabs: number;
  platforms: number;
  lotteries: number;
  hotGames: number;
}): LobbyData {
  const types = PLATFORM_TYPES.slice(0, counts.platformTabs);
  const platforms: Record<string, LobbyPlatform[]> = {};
  for (let i = 0; i < counts.platforms; i++) {
    // Platforms go round the types in turn: 200 over 9 types gives 23 to each of the first two and
    // 22 to each of the rest.
    const type = types[i % types.length];
    (platforms[type] ??= []).push({
      name: `平台${i}`,
      czCode: `p${i}`,
      isListGame: 0,
      imgUrl: `/native/resources/images/p${i}.png`,
      forwardUrl: `/forwardLobby.do?code=p${i}`,
      gameTabType: type,
    });
  }
  // Each call makes new subData arrays, so lotteries pushed into one version do not appear in the
  // other.
  const groupsOf = (version: number): LobbyGroup[] =>
    GROUPS.map((code) => ({ code, name: code, subData: [] as LobbyGroup['subData'] }));
  const lotteryGroups = { 1: groupsOf(1), 2: groupsOf(2) };
  for (let i = 0; i < counts.lotteries; i++) {
    const base = demoLotteries[i % demoLotteries.length];
    // Even indexes go to version 2 and odd ones to version 1. As there are 9 groups, an odd
    // number, 18 lotteries in a row reach every group of both versions; the small lobby's 6 fill
    // only three groups in each.
    const version = i % 2 ? 1 : 2;
    // The index is appended so that repeats of one demo lottery get different codes.
    lotteryGroups[version][i % GROUPS.length].subData.push({ ...base, code: `${base.code}${i}`, imgUrl: '' });
  }
  const hotGames: LobbyHotGame[] = Array.from({ length: counts.hotGames }, (_, i) => ({
    type: i % 3 === 0 ? 1 : 2,
    code: `h${i}`,
    czCode: '',
    name: `热门${i}`,
    gameName: `热门${i}`,
    icon: `/native/resources/images/h${i}.png`,
    link: `/forwardLobby.do?code=h${i}`,
    parentCode: `h${i}`,
  }));
  return {
    tabs: [
      { name: '热门', code: 'hotgame_tab_icon', type: 10 },
      { name: '官方彩', code: 'official_tab_icon', type: 3, lotVersion: 1 },
      { name: '信用彩', code: 'honest_tab_icon', type: 3, lotVersion: 2 },
      ...types.map((type) => ({ name: `类${type}`, code: 'real_tab_icon', type })),
    ],
    lotteryGroups,
    platforms,
    hotGames,
    subGames: {},
    funPlays: [],
    maintenance: [],
  };
}

const LARGE = lobby({ platformTabs: 9, platforms: 200, lotteries: 100, hotGames: 100 });
/**
 * The report spells out 5, 6 and 4 for this lobby as plain text, so a change here must be made
 * there too.
 */
const SMALL = lobby({ platformTabs: 1, platforms: 5, lotteries: 6, hotGames: 4 });

/** The station's replies, computed once, so that the timing holds only the app's work. */
function installAnswered(data: LobbyData) {
  const kit = installStation();
  lobbyArea(kit.station.state).data = data;
  // Taken before the mock is replaced, because the new implementation calls it for a URL it has
  // not answered yet.
  const inner = kit.fetchMock.getMockImplementation()!;
  // Keyed by URL alone, so requests that differ only in their init share the first reply. Text is
  // stored because a Response body can be read only once; each request gets a new Response around
  // it.
  const answered = new Map<string, string>();
  kit.fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    let text = answered.get(url);
    if (text === undefined) {
      text = await (await inner(url, init)).text();
      answered.set(url, text);
    }
    return new Response(text, { status: 200 });
  });
  return kit;
}

/**
 * Checks first, then lets one setImmediate turn pass inside act, up to 1000 times, so pending
 * promises and state updates can land. It throws when the condition still fails, so no time is
 * recorded for a page that never came.
 */
async function until(found: () => boolean) {
  for (let i = 0; i < 1000 && !found(); i++) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
  }
  if (!found()) throw new Error('the first page never showed');
}

const cpuMs = () => {
  const u = process.cpuUsage();
  // cpuUsage reports microseconds since the process began; only the difference between two
  // readings is meaningful.
  return (u.user + u.system) / 1000;
};

async function mountToFirstPage(data: LobbyData): Promise<number[]> {
  installAnswered(data);
  const times: number[] = [];
  for (let run = 0; run < RUNS + 2; run++) {
    // The resets come before the clock starts, so their cost is not measured and stored data from
    // the previous run does not shorten this one.
    await LocalStore.removeAll();
    seedConfig();
    resetRepeatGuard();
    const start = cpuMs();
    const utils = render(React.createElement(HomeGameArea, { nav: { navigate: () => undefined } }));
    await until(() => screen.queryByTestId('lobby.hot.tile.0') !== null);
    const spent = cpuMs() - start;
    if (run >= 2) times.push(spent); // the first runs warm the modules up
    utils.unmount();
  }
  return times;
}

/** The lobby's component classes whose renders are counted. */
const LOBBY_CLASSES = {
  HomeGameArea,
  VerticalTabView,
  VerticalTabBar,
  VerticalTab,
  HotGameList,
  LotGroupList,
  PlatformGameList,
  GameCard,
} as Counted;

it('mounts a large lobby and scrolls its pages', async () => {
  const small = median(await mountToFirstPage(SMALL));
  const large = median(await mountToFirstPage(LARGE));

  // Scroll events across every page of the large lobby, as a fling delivers them.
  installAnswered(LARGE);
  await LocalStore.removeAll();
  seedConfig();
  render(React.createElement(HomeGameArea, { nav: { navigate: () => undefined } }));
  await until(() => screen.queryByTestId('lobby.hot.tile.0') !== null);
  const A = areaHeight();
  const tabs = LARGE.tabs.length;
  const EVENTS = 240;
  const pages = screen.getByTestId('lobby.pages');
  const counts = await countRenders(LOBBY_CLASSES, async () => {
    for (let i = 0; i <= EVENTS; i++) {
      // Runs from 0 to the top of the last page. With 12 tabs that is 11 page heights in 240
      // steps, about 22 events a page; event 120 lies at 5.5 heights.
      const y = ((tabs - 1) * A * i) / EVENTS;
      // One act per event flushes its updates before the next, so renders of neighbouring events
      // are not batched together.
      await act(async () => {
        fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 0, y } } });
      });
    }
  });
  // Divides by EVENTS + 1 because the loop includes both ends: 11 renders over 241 events print as
  // 0.046.
  const perEvent = Object.entries(counts)
    .map(
      ([name, n]) =>
        `  ${name.padEnd(17)} ${String(n).padStart(4)} renders, ${(n / (EVENTS + 1)).toFixed(3)} per event`,
    )
    .join('\n');
  const platforms = Object.values(LARGE.platforms).flat().length;
  const lotteries = Object.values(LARGE.lotteryGroups)
    .flat()
    .reduce((n, g) => n + g.subData.length, 0);
  process.stdout.write(
    [
      `game area, mount to the first page shown (process CPU ms, median of ${RUNS}):`,
      `  small lobby (${SMALL.tabs.length} tabs, 5 platforms, 6 lotteries, 4 hot games): ${small.toFixed(1)} ms`,
      `  large lobby (${tabs} tabs, ${platforms} platforms, ${lotteries} lotteries, ${LARGE.hotGames.length} hot games): ${large.toFixed(1)} ms`,
      `  ratio large / small: ${(large / small).toFixed(2)}`,
      `scroll events of the pages: ${EVENTS + 1} events over ${tabs} pages (${tabs - 1} changes of the selected tab)`,
      perEvent,
      '',
    ].join('\n'),
  );
});
