import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { callControl } from '../station/callControl';
import { seedVendorBets } from '../station/vendorBets';
import RecordGamePage from '../src/records/RecordGamePage';
import RecordRealPage from '../src/records/RecordRealPage';
import { rowHeightOf } from '../src/records/BetRecordRow';
import { thirdBetRecordSet } from '../src/records/betRecordSets';
import { FIRST_DELAY_MS, MORE_DELAY_MS } from '../src/shared/records/PagedRecordList';
import { renderInStack } from '../src/testing/renderInStack';
import { START, calls, settle, signIn } from '../src/testing/recordsTestKit';
import { withStationKit } from '../src/testing/stationKit';
import { fmt, listed, median, scrollList } from './listScroll';

/**
 * The vendor bet lists against the demo station in-process, as a member pages them.
 * 1. E-games paged to 1,000 rows by pulling up at the end: the rows mounted after every page and
 *    scrolled back, and per appended page the script time from the pull to the rows on screen
 *    (the platform list from the cache, the station's record set as JSON text and its parse in the
 *    app included, the 200 ms wait skipped), the React work of it, and the parse alone.
 * 2. Live casino paged to 200 rows while its platform list fails, then the list arrives: the rows
 *    drawn again for the names (goal: the mounted rows only, not the 200).
 * Run: npm run bench -- bench/betRecords.bench.ts
 */

const ROWS = 1000;
const PAGE = 20;
const VIEWPORT = 700;
const ROW_HEIGHT = rowHeightOf(3);

// Counts the row's draws: the same memo, its inner function counted.
const rowRenders = { n: 0 };
jest.mock('../src/records/BetRecordRow', () => {
  const actual = jest.requireActual('../src/records/BetRecordRow');
  const ReactOf = jest.requireActual('react');
  const inner = actual.default.type;
  const counted = (props: object) => {
    (globalThis as { __rowRenders?: { n: number } }).__rowRenders!.n++;
    return inner(props);
  };
  return { ...actual, __esModule: true, default: ReactOf.memo(counted, actual.default.compare) };
});
(globalThis as { __rowRenders?: { n: number } }).__rowRenders = rowRenders;

const kit = withStationKit({ start: START });
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });
  jest.setSystemTime(START);
});

const mounted = (id: string) => screen.queryAllByTestId(new RegExp(`^${id}\\.row\\.\\d+$`)).length;
const ended = (id: string) => !!screen.queryByTestId(`${id}.list.footer.end`);
const scrollTo = (id: string, y: number) => scrollList(`${id}.list`, y, ROW_HEIGHT, VIEWPORT, 120);

async function openMeasured(Screen: React.ComponentType<never>, route: string, onRender: () => void) {
  const Measured = (props: object) =>
    React.createElement(Profiler, { id: route, onRender }, React.createElement(Screen, props as never));
  const utils = renderInStack({ [route]: Measured }, { name: 'Home' });
  await act(async () => utils.navRef.navigate(route));
  await settle(FIRST_DELAY_MS);
  await settle(100);
}

/** One pull-up at the end of the list; the script time until its rows are on screen, or null for none. */
async function pullUp(id: string): Promise<number | null> {
  const before = listed();
  const start = process.hrtime.bigint();
  await act(async () => scrollTo(id, Number.MAX_SAFE_INTEGER));
  await settle(MORE_DELAY_MS);
  for (let i = 0; i < 50 && listed() === before && !ended(id); i++) await settle(0);
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  // the list fills in its window in batches on its own timers
  await settle(200);
  return listed() > before ? ms : null;
}

it(`pages the e-games records to ${ROWS} rows`, async () => {
  await signIn(kit());
  seedVendorBets(kit().station.state, 'demo01', 'egame', { count: ROWS, today: ROWS });
  let reactMs = 0;
  await openMeasured(
    RecordGamePage as never,
    'RecordGamePage',
    (...a: unknown[]) => (reactMs += a[2] as number),
  );

  const page: number[] = [];
  const pageReact: number[] = [];
  let maxMounted = mounted('gamerecord');
  while (!ended('gamerecord')) {
    reactMs = 0;
    const ms = await pullUp('gamerecord');
    if (ms !== null) {
      page.push(ms);
      pageReact.push(reactMs);
    }
    maxMounted = Math.max(maxMounted, mounted('gamerecord'));
    if (calls(kit(), 'GAME_BET_RECORD_URL').length > ROWS / PAGE + 3) throw new Error('paging ran on');
  }
  const endMounted = mounted('gamerecord');
  const recordRequests = calls(kit(), 'GAME_BET_RECORD_URL').length;
  for (let y = listed() * ROW_HEIGHT; y >= 0; y -= VIEWPORT) {
    await act(async () => scrollTo('gamerecord', y));
    await settle(100);
    maxMounted = Math.max(maxMounted, mounted('gamerecord'));
  }

  // The parse alone, of a page as the station sends it.
  const reply = await (
    await kit().station.app.fetch(
      new Request(`http://station.test/native/gameBetRecord.do?pageNumber=7&pageSize=${PAGE}`, {
        headers: { Cookie: 'SESSION=token-demo01' },
      }),
    )
  ).json();
  const parse: number[] = [];
  for (let i = 0; i < 200; i++) {
    const start = process.hrtime.bigint();
    thirdBetRecordSet(reply);
    parse.push(Number(process.hrtime.bigint() - start) / 1e6);
  }

  process.stdout.write(
    [
      `e-games records, ${ROWS} rows: page 1 on opening, ${page.length} pages appended by pulling up, ` +
        `${recordRequests} record requests (the empty last page included) and ` +
        `${calls(kit(), 'GAMEBET_PLATFORM_URL').length} platform requests in all`,
      `rows mounted: at most ${maxMounted} (paged to the end and scrolled back), ${endMounted} at the end`,
      `per appended page, pull-up to rows on screen, script time (parse and station included): ${fmt(page)}`,
      `  first 10 pages median ${median(page.slice(0, 10)).toFixed(2)} ms, last 10 pages median ${median(page.slice(-10)).toFixed(2)} ms`,
      `per appended page, React render and commit (dev build): ${fmt(pageReact)}`,
      `the record set's parse alone (${PAGE} rows, ${JSON.stringify(reply).length} bytes): ${fmt(parse)}`,
      '',
    ].join('\n'),
  );
  expect(page.length).toBe(ROWS / PAGE - 1);
});

it('redraws only the mounted live-casino rows when the platform list arrives', async () => {
  await signIn(kit());
  seedVendorBets(kit().station.state, 'demo01', 'real', { count: 400, today: 400 });
  const control = callControl(kit().station.state);
  control.fail.set('REALBET_PLATFORM_URL', 'msg');
  let reactMs = 0;
  await openMeasured(
    RecordRealPage as never,
    'RecordRealPage',
    (...a: unknown[]) => (reactMs += a[2] as number),
  );
  for (let i = 0; i < 9; i++) await pullUp('realrecord');
  const rows = listed();
  const named = () => screen.queryAllByText(/^游戏:.*真人\)$/).length;
  if (named() !== 0) throw new Error('names before the list');

  // The list comes with the next load (a pull-up at the end), half a second after its rows.
  control.fail.delete('REALBET_PLATFORM_URL');
  control.delay.set('REALBET_PLATFORM_URL', 500);
  await pullUp('realrecord');
  const mountedBefore = mounted('realrecord');
  rowRenders.n = 0;
  reactMs = 0;
  const start = process.hrtime.bigint();
  await settle(500);
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  const redrawn = rowRenders.n;
  const shownNames = named();

  process.stdout.write(
    [
      `live casino, ${listed()} rows held (${rows} before the last page), ${mountedBefore} mounted: the platform list arrives`,
      `rows drawn again: ${redrawn} (names now shown on ${shownNames} mounted rows), script time ${ms.toFixed(2)} ms, React ${reactMs.toFixed(2)} ms`,
      '',
    ].join('\n'),
  );
  expect(shownNames).toBeGreaterThan(0);
});
