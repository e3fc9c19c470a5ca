import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Animated } from 'react-native';
import { demoActives, type DemoActive } from '../station/routes/memberCentre';
import ActiveCard from '../src/member/ActiveCard';
import ActiveListPage from '../src/member/ActiveListPage';
import MinePage from '../src/member/MinePage';
import MenuRow from '../src/ui/MenuRow';
import { configure, memberCentreOf, openMine, withMemberKit } from '../src/testing/memberTestKit';
import { renderInStack } from '../src/testing/renderInStack';
import { settle } from '../src/testing/settle';
import { signInMember } from '../src/testing/stationKit';
import { countRenders } from './renderCounts';

/**
 * The promotions list with 200 promotions against the demo station in-process: after the first
 * render with cards, how many cards are mounted and how many entrance animations were started
 * (the goal: those of one phone screen), and the script time from the station's reply reaching
 * the app to the first cards committed (request layer, JSON, React render and commit; median of
 * RUNS openings). Then the Mine tab: renders of the menu rows and of the screen per group toggle.
 * Run: npm run bench -- bench/memberCentre.bench.ts
 */

const CARDS = 200;
const RUNS = 15;
/** A phone's list height under the header and above the tab bar, and one card's at 375 wide. */
const VIEWPORT = 700;
const CARD_HEIGHT = 30 + Math.round((375 * 200) / 750);

const kit = withMemberKit();
// The times are real: only the screen's own timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });
});

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mounted = () => screen.queryAllByTestId(/^active\.card\.\d+$/).length;

function manyActives(): DemoActive[] {
  const base = demoActives();
  return Array.from({ length: CARDS }, (_, i) => ({ ...base[i % base.length], title: `活动${i}` }));
}

it(`opens a list of ${CARDS} promotions`, async () => {
  memberCentreOf(kit()).actives = manyActives();
  // When the reply leaves the station for the app, and when the first card is committed.
  let replied = 0;
  let firstCard = 0;
  const inner = kit().fetchMock.getMockImplementation()!;
  kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    const reply = await inner(url, init);
    if (url.includes('acquireActives')) {
      replied = now();
      renderMs = 0;
    }
    return reply;
  });
  const didMount = ActiveCard.prototype.componentDidMount;
  ActiveCard.prototype.componentDidMount = function (this: ActiveCard) {
    if (!firstCard) firstCard = now();
    didMount.call(this);
  };
  const timing = jest.spyOn(Animated, 'timing');
  let renderMs = 0;
  const Measured = (props: object) =>
    React.createElement(
      Profiler,
      { id: 'actives', onRender: (_id: string, _phase: string, actual: number) => (renderMs += actual) },
      React.createElement(ActiveListPage, props as React.ComponentProps<typeof ActiveListPage>),
    );

  const scriptMs: number[] = [];
  const reactMs: number[] = [];
  let first = { mounted: 0, started: 0 };
  let settled = { mounted: 0, started: 0 };
  try {
    for (let run = 0; run < RUNS; run++) {
      replied = 0;
      firstCard = 0;
      timing.mockClear();
      const utils = renderInStack({ ActiveListPage: Measured }, { name: 'ActiveListPage' });
      for (let i = 0; i < 100 && !firstCard; i++) await settle(0);
      scriptMs.push(firstCard - replied);
      reactMs.push(renderMs);
      if (run === 0) {
        first = { mounted: mounted(), started: timing.mock.calls.length };
        // The list learns its height and the cards theirs, as on a phone.
        const list = screen.getByTestId('active.list');
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEWPORT } } });
        fireEvent(list, 'contentSizeChange', 375, CARDS * CARD_HEIGHT);
        await settle(500);
        settled = { mounted: mounted(), started: timing.mock.calls.length };
      }
      utils.unmount();
      await settle(0);
    }
  } finally {
    ActiveCard.prototype.componentDidMount = didMount;
  }
  process.stdout.write(
    [
      `promotions list, ${CARDS} promotions, a ${VIEWPORT}-high list (${Math.ceil(VIEWPORT / CARD_HEIGHT)} cards on screen):`,
      `  after the first render: ${first.mounted} cards mounted, ${first.started} entrance animations started`,
      `  once the list knows its height: ${settled.mounted} cards mounted, ${settled.started} animations started`,
      `  reply to first cards committed (script, dev build): median ${median(scriptMs).toFixed(2)} ms, ` +
        `min ${Math.min(...scriptMs).toFixed(2)}, max ${Math.max(...scriptMs).toFixed(2)} (${RUNS} openings)`,
      `  of which React render and commit of the list: median ${median(reactMs).toFixed(2)} ms`,
      '',
    ].join('\n'),
  );
  expect(first.mounted).toBeGreaterThan(0);
});

it('toggles a group of the Mine menu', async () => {
  configure({ onoff_all_level_fixed: 'on' });
  await signInMember(kit(), 'demo01', { withAccount: true });
  await openMine();
  const rows = screen.queryAllByTestId(/^menu\.row\.(?!(inner|icon|arrow)$)/).length;
  const TOGGLES = 20;
  const opens = await countRenders({ MenuRow, MinePage }, async () => {
    for (let i = 0; i < TOGGLES / 2; i++) {
      await act(async () => fireEvent.press(screen.getByTestId('menu.row.投注记录')));
      await act(async () => fireEvent.press(screen.getByTestId('menu.row.投注记录')));
    }
  });
  const once = await countRenders({ MenuRow, MinePage }, async () => {
    await act(async () => fireEvent.press(screen.getByTestId('menu.row.投注记录')));
  });
  const close = await countRenders({ MenuRow, MinePage }, async () => {
    await act(async () => fireEvent.press(screen.getByTestId('menu.row.投注记录')));
  });
  process.stdout.write(
    [
      `Mine menu, ${rows} rows shown, group 投注记录 of 9 entries:`,
      `  per toggle (mean of ${TOGGLES}): ${(opens.MenuRow / TOGGLES).toFixed(1)} row renders, ` +
        `${(opens.MinePage / TOGGLES).toFixed(1)} screen renders`,
      `  opening: ${once.MenuRow} row renders, ${once.MinePage} screen renders; ` +
        `closing: ${close.MenuRow} row renders, ${close.MinePage} screen renders`,
      '',
    ].join('\n'),
  );
  expect(once.MinePage).toBe(1);
});
