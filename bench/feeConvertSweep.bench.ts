/*
 * Opens the transfer page on a station filled with made-up platforms and holds every balance
 * request at a gate, which lets the bench choose the order of the replies. The first sweep uses
 * the requests sent on opening; later ones pull to refresh. In each sweep the balances are set
 * first, all requests must be waiting, and then the gates open one by one in shuffled order.
 * Renders are counted over the whole release, while the clock covers only the last reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import AppConstants from '../src/core/AppConstants';
import ConvertPlatformList from '../src/funds/transfer/ConvertPlatformList';
import FeeConvertPage, { REFRESH_DELAY_MS } from '../src/funds/transfer/FeeConvertPage';
import { renderInStack } from '../src/testing/renderInStack';
import { signInMember, withStationKit } from '../src/testing/stationKit';
import { feeConvertArea } from '../station/routes/feeConvert';
import { CONVERT_PATH } from '../station/fixtures/feeConvert';
import { fmt } from './listScroll';
import { countRenders } from './renderCounts';

/**
 * One balance sweep over 60 platforms whose replies come back in a random order, against the
 * demo station in-process. Per sweep it counts the renders of the platform list while the
 * replies arrive (the goal: one), and times the script from the last reply's release to the
 * balances on screen (station answer, reply reading and the repaint).
 * Run: npm run bench -- bench/feeConvertSweep.bench.ts
 */

const PLATFORMS = 60;
const SWEEPS = 20;

const kit = withStationKit();
// The page's timers are faked so that settle can drive them, but hrtime has to stay real or the
// measured times would not be real ones.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] }));

/**
 * Advances the fake clock inside act, so state updates from timers and promises are committed
 * before it returns. With 0 it runs what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Fisher-Yates on a copy: codes must keep its order, because a platform's index there fixes its
 * row and its balance.
 */
function shuffled<T>(xs: T[]): T[] {
  const out = [...xs];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const balanceShown = (i: number) => screen.getByTestId(`feeConvert.row.${i}.balance`).props.children;

it(`sweeps ${PLATFORMS} platforms answering in random order`, async () => {
  await signInMember(kit(), 'demo01');
  const area = feeConvertArea(kit().station.state);
  const codes = Array.from({ length: PLATFORMS }, (_, i) => `p${i}`);
  area.platforms[AppConstants.HOT_GAME_TYPES.REAL_GAME_TYPE] = codes.map((code, i) => ({
    title: `平台${i}`,
    gameType: code,
    playCode: code,
    feeConvertUrl: `${CONVERT_PATH}?gameType=${code}`,
    isListGame: 0,
    forwardUrl: '',
  }));

  // Every balance reply waits at a gate of its own until the sweep lets it through.
  const gates = new Map<string, () => void>();
  // Taken before the mock is replaced; read inside the new implementation it would return the
  // wrapper itself and recurse.
  const station = kit().fetchMock.getMockImplementation()!;
  kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    if (/Balance\.do$/.test(new URL(url).pathname)) {
      const type = JSON.parse(String(init?.body)).type as string;
      // The gate is stored under the platform code, so there can be one waiting request per
      // platform. The station is called only after the gate opens, which puts its answering time
      // inside the measured span.
      await new Promise<void>((go) => gates.set(type, go));
    }
    return station(url, init);
  });

  const renders: number[] = [];
  const lastToPaint: number[] = [];
  const utils = renderInStack({ FeeConvertPage }, { name: 'Home' });
  await act(async () => utils.navRef.navigate('FeeConvertPage'));
  await settle();

  for (let sweep = 0; sweep < SWEEPS; sweep++) {
    // Platform 7 holds "307" in sweep 3. With 60 platforms the ranges of two sweeps cannot
    // overlap, so a balance left from an earlier sweep is not mistaken for a new one.
    const mine = new Map(codes.map((c, i) => [c, String(sweep * 100 + i)]));
    area.balances.set('demo01', mine);
    if (sweep > 0) {
      await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
      await settle(REFRESH_DELAY_MS);
    }
    // All 60 requests must be waiting together before any is released. Gates are deleted as they
    // open, so the size counts this sweep alone.
    if (gates.size !== PLATFORMS) throw new Error(`${gates.size} balances asked`);
    const order = shuffled(codes);
    let ms = 0;
    const counts = await countRenders({ ConvertPlatformList }, async () => {
      // Settling after each release gives every reply its own chance to cause a render; released
      // together, they could be batched into one and hide repeated repaints.
      for (const code of order.slice(0, -1)) {
        gates.get(code)!();
        gates.delete(code);
        await settle();
      }
      const last = order[order.length - 1];
      const start = process.hrtime.bigint();
      gates.get(last)!();
      gates.delete(last);
      await settle();
      ms = Number(process.hrtime.bigint() - start) / 1e6;
    });
    // Row 0 stands for the sweep: in sweep 3 it must read "300元".
    if (balanceShown(0) !== `${sweep * 100}元`) throw new Error('balances not shown');
    renders.push(counts.ConvertPlatformList);
    lastToPaint.push(ms);
  }

  process.stdout.write(
    [
      `balance sweep, ${PLATFORMS} platforms answering in random order, ${SWEEPS} sweeps (opening, then pulls)`,
      `renders of the platform list while a sweep's replies arrive: min ${Math.min(...renders)}, max ${Math.max(...renders)}`,
      `last reply to balances on screen, script time (station, readers, repaint; dev build): ${fmt(lastToPaint)}`,
      '',
    ].join('\n'),
  );
  // Checking the maximum means a single sweep with two renders fails the run.
  expect(Math.max(...renders)).toBe(1);
});
