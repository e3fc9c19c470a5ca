import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { fmt, listed, median, scrollList } from './listScroll';
import { drawHistory } from '../station/routes/drawHistory';
import { DAY, S, calls, lotteryOf, settle, withPlbetKit } from '../src/testing/plbetTestKit';
import LotHistoryOpenPage, { PAGE_SIZE, ROW_HEIGHT } from '../src/betting/history/LotHistoryOpenPage';
import { renderInStack } from '../src/testing/renderInStack';

/**
 * The draw history of 2,000 draws, paged 40 at a time by scrolling to the end of the list, as a
 * member would, against the demo station in-process. After every page it counts the draw rows
 * mounted, and times the page: from the scroll that reaches the end to the new rows on screen
 * (station included), and the React render and commit work of the list for it (Profiler).
 * Run: npm run bench -- bench/historyList.bench.ts
 */

const DRAWS = 2000;
/** A phone's list height below the header and the picker. */
const VIEWPORT = 700;

const START = DAY + 18 * 3600 * S;
const kit = withPlbetKit(START);
// The Profiler reads performance.now and the page times process.hrtime: keep both real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });
  jest.setSystemTime(START);
});

const mounted = () => screen.queryAllByTestId(/^history\.row\.\d+$/).length;
const scrollTo = (y: number) => scrollList('history.list', y, ROW_HEIGHT, VIEWPORT, 40);

it(`pages a ${DRAWS}-draw history to its end`, async () => {
  drawHistory(kit().station.state).depth = DRAWS;
  let renderMs = 0;
  const onRender = (_id: string, _phase: string, actual: number) => (renderMs += actual);
  const Measured = (props: object) =>
    React.createElement(
      Profiler,
      { id: 'history', onRender },
      React.createElement(LotHistoryOpenPage, props as any),
    );
  const utils = renderInStack({ LotHistoryOpenPage: Measured }, { name: 'Home' });
  await act(async () => utils.navRef.navigate('LotHistoryOpenPage', { lotData: lotteryOf(kit(), 'TXFFC') }));
  await settle(100);

  const wall: number[] = [];
  const react: number[] = [];
  let maxMounted = mounted();
  let endMounted = 0;
  while (!screen.queryByTestId('history.list.end')) {
    const before = listed();
    renderMs = 0;
    const start = process.hrtime.bigint();
    await act(async () => scrollTo(Number.MAX_SAFE_INTEGER));
    for (let i = 0; i < 50 && listed() === before && !screen.queryByTestId('history.list.end'); i++)
      await settle(0);
    const pageMs = Number(process.hrtime.bigint() - start) / 1e6;
    // the list fills in its window in batches on its own timers
    await settle(200);
    if (listed() > before) {
      wall.push(pageMs);
      react.push(renderMs);
    }
    maxMounted = Math.max(maxMounted, mounted());
    endMounted = mounted();
    if (calls(kit(), 'OPEN_RESULT_DETAIL_URL').length > DRAWS / PAGE_SIZE + 2)
      throw new Error('paging ran on');
  }
  // and back up through the whole list, a screen at a time
  for (let y = listed() * ROW_HEIGHT; y >= 0; y -= VIEWPORT) {
    await act(async () => scrollTo(y));
    await settle(100);
    maxMounted = Math.max(maxMounted, mounted());
  }

  const requests = calls(kit(), 'OPEN_RESULT_DETAIL_URL').length;
  // the station's own share: the same pages asked of it directly
  const stationMs: number[] = [];
  for (let page = 2; page <= DRAWS / PAGE_SIZE; page++) {
    const start = process.hrtime.bigint();
    const reply = await kit().station.app.fetch(
      new Request(
        `http://station.test/native/openResultDetail.do?lotCode=TXFFC&page=${page}&rows=${PAGE_SIZE}`,
      ),
    );
    await reply.json();
    stationMs.push(Number(process.hrtime.bigint() - start) / 1e6);
  }

  process.stdout.write(
    [
      `draw history, ${listed()} rows: page 1 on opening, ${wall.length} pages appended by scrolling, ` +
        `${requests} requests (the last one empty)`,
      `rows mounted: at most ${maxMounted} (scrolled to the end and back), ${endMounted} at the end, ${mounted()} at the top`,
      `per appended page, scroll to rows on screen (in-process station included): ${fmt(wall)}`,
      `  of which the station answering the page: ${fmt(stationMs)}`,
      `  first 10 pages median ${median(wall.slice(0, 10)).toFixed(2)} ms, last 10 pages median ${median(wall.slice(-10)).toFixed(2)} ms`,
      `per appended page, React render and commit of the screen (dev build, fill-in batches included): ${fmt(react)}`,
      '',
    ].join('\n'),
  );
  expect(listed()).toBe(DRAWS);
});
