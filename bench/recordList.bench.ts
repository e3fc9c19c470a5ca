import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { fmt, listed, median, scrollList } from './listScroll';
import { RefreshControl } from 'react-native';
import RecordLotPage, { ROW_HEIGHT } from '../src/records/RecordLotPage';
import { FIRST_DELAY_MS, MORE_DELAY_MS } from '../src/shared/records/PagedRecordList';
import { renderInStack } from '../src/testing/renderInStack';
import { START, calls, settle, signIn } from '../src/testing/recordsTestKit';
import { seedOrders } from '../station/lotteryRecords';
import { withStationKit } from '../src/testing/stationKit';

/**
 * The lottery records paged to 1,000 rows by pulling up at the end of the list, as a member
 * would, against the demo station in-process. After every page it counts the rows mounted; it
 * times each appended page and each reload (pull-down): the script time from the pull to the
 * rows on screen (the list's waits skipped, the station included), and the React render and
 * commit work of the screen for it (Profiler).
 * Run: npm run bench -- bench/recordList.bench.ts
 */

const ROWS = 1000;
const PAGE = 20;
/** A phone's list height below the header and the totals line. */
const VIEWPORT = 700;
const RELOADS = 10;

const kit = withStationKit({ start: START });
// The Profiler reads performance.now and the page times process.hrtime: keep both real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });
  jest.setSystemTime(START);
});

const mounted = () => screen.queryAllByTestId(/^lotrecord\.row\.\d+$/).length;
const scrollTo = (y: number) => scrollList('lotrecord.list', y, ROW_HEIGHT, VIEWPORT, 80);

it(`pages the lottery records to ${ROWS} rows`, async () => {
  await signIn(kit());
  // One second apart, all of today and none of Mark Six: every row is listed.
  seedOrders(kit().station.state, kit().station.state.book.members.get('demo01')!, {
    count: ROWS,
    lotCodes: ['CQSSC', 'BJSC', 'TXFFC'],
    spacingMs: 1000,
  });
  let renderMs = 0;
  const onRender = (_id: string, _phase: string, actual: number) => (renderMs += actual);
  const Measured = (props: object) =>
    React.createElement(
      Profiler,
      { id: 'records', onRender },
      React.createElement(RecordLotPage, props as never),
    );
  const utils = renderInStack({ RecordLotPage: Measured }, { name: 'Home' });
  await act(async () => utils.navRef.navigate('RecordLotPage'));
  await settle(FIRST_DELAY_MS);
  await settle(100);

  const page: number[] = [];
  const pageReact: number[] = [];
  let maxMounted = mounted();
  while (!screen.queryByTestId('lotrecord.list.footer.end')) {
    const before = listed();
    renderMs = 0;
    const start = process.hrtime.bigint();
    await act(async () => scrollTo(Number.MAX_SAFE_INTEGER));
    await settle(MORE_DELAY_MS);
    for (let i = 0; i < 50 && listed() === before && !screen.queryByTestId('lotrecord.list.footer.end'); i++)
      await settle(0);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    // the list fills in its window in batches on its own timers
    await settle(200);
    if (listed() > before) {
      page.push(ms);
      pageReact.push(renderMs);
    }
    maxMounted = Math.max(maxMounted, mounted());
    if (calls(kit(), 'LOTTERY_RECORD_URL').length > ROWS / PAGE + 3) throw new Error('paging ran on');
  }
  const endMounted = mounted();
  // and back up through the whole list, a screen at a time
  for (let y = listed() * ROW_HEIGHT; y >= 0; y -= VIEWPORT) {
    await act(async () => scrollTo(y));
    await settle(100);
    maxMounted = Math.max(maxMounted, mounted());
  }

  // Reloads from the top of a long list: page 1 replaces the 1,000 rows.
  const reload: number[] = [];
  const reloadReact: number[] = [];
  for (let i = 0; i < RELOADS; i++) {
    renderMs = 0;
    const start = process.hrtime.bigint();
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await settle(FIRST_DELAY_MS);
    for (let j = 0; j < 50 && listed() !== PAGE; j++) await settle(0);
    reload.push(Number(process.hrtime.bigint() - start) / 1e6);
    reloadReact.push(renderMs);
    if (listed() !== PAGE) throw new Error(`a reload listed ${listed()} rows`);
    // Paged deep again before the next reload, except the last time.
    if (i < RELOADS - 1) {
      for (let n = 0; n < 10; n++) {
        await act(async () => scrollTo(Number.MAX_SAFE_INTEGER));
        await settle(MORE_DELAY_MS);
        await settle(50);
      }
    }
  }

  // the station's own share: the same pages asked of it directly
  const stationMs: number[] = [];
  for (let p = 2; p <= ROWS / PAGE; p++) {
    const start = process.hrtime.bigint();
    const reply = await kit().station.app.fetch(
      new Request(
        `http://station.test/native/lotteryRecord.do?page=${p}&rows=${PAGE}&queryType=all&lotCode=`,
        {
          headers: { Cookie: 'SESSION=token-demo01' },
        },
      ),
    );
    await reply.json();
    stationMs.push(Number(process.hrtime.bigint() - start) / 1e6);
  }

  process.stdout.write(
    [
      `lottery records, ${ROWS} rows: page 1 on opening, ${page.length} pages appended by pulling up, ` +
        `${calls(kit(), 'LOTTERY_RECORD_URL').length} requests in all (the empty last page and the reloads included)`,
      `rows mounted: at most ${maxMounted} (paged to the end and scrolled back), ${endMounted} at the end`,
      `per appended page, pull-up to rows on screen, script time (the 200 ms wait skipped, station included): ${fmt(page)}`,
      `  of which the station answering the page: ${fmt(stationMs)}`,
      `  first 10 pages median ${median(page.slice(0, 10)).toFixed(2)} ms, last 10 pages median ${median(page.slice(-10)).toFixed(2)} ms`,
      `per appended page, React render and commit (dev build): ${fmt(pageReact)}`,
      `per reload of a paged list (${RELOADS}), pull-down to page 1 on screen, script time (the 500 ms wait skipped): ${fmt(reload)}`,
      `per reload, React render and commit (dev build): ${fmt(reloadReact)}`,
      '',
    ].join('\n'),
  );
  expect(page.length).toBe(ROWS / PAGE - 1);
});
