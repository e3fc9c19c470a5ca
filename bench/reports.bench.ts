import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import AccountChangeRecordPage from '../src/records/AccountChangeRecordPage';
import TradeRecordPage, { TRADE_ROW_HEIGHT, TradeRow } from '../src/records/TradeRecordPage';
import { renderInStack } from '../src/testing/renderInStack';
import { START, control, settle, signIn } from '../src/testing/recordsTestKit';
import { walletWithdrawal } from '../src/testing/reportsTestKit';
import { withStationKit } from '../src/testing/stationKit';
import { fmt, median, scrollList } from './listScroll';
import { countRenders } from './renderCounts';

/**
 * The report lists against the demo station in-process.
 * 1. "账变记录" with 80 rows, oldest first as a station may send them: the script time from the
 *    reply's arrival to the list on screen (reading, the stable sort, the four-decimal forms and
 *    the render), over reloads by "确定", and the React render and commit work of it (Profiler).
 * 2. "交易记录" with 40 withdrawals to exchange wallets: the trade rows drawn again per wallet
 *    reply (goal: one, the row the reply is for).
 * Run: npm run bench -- bench/reports.bench.ts
 */

const ROWS = 80;
const RELOADS = 30;
const WALLET_ROWS = 40;

const kit = withStationKit({ start: START });
// The Profiler reads performance.now and the times process.hrtime: keep both real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });
  jest.setSystemTime(START);
});

const changes = () => ({
  success: true,
  content: {
    results: Array.from({ length: ROWS }, (_, i) => ({
      orderno: `B${String(i).padStart(8, '0')}`,
      account: 'demo01',
      typeStr: i % 3 ? '彩票投注' : '会员提款',
      moneyBefore: 1000 - i * 10.123457,
      moneyAfter: 1000 - (i + 1) * 10.123457,
      fee: i % 3 ? 0 : 2,
      timeStr: `2025-03-10 ${String(8 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
      remark: i % 3 ? '彩票下注' : '提款申请成功',
    })),
  },
});

function measured(Screen: React.ComponentType<any>, onRender: () => (actual: number) => void) {
  return function Measured(props: object) {
    return React.createElement(
      Profiler,
      { id: 'report', onRender: (_id: string, _phase: string, actual: number) => onRender()(actual) },
      React.createElement(Screen, props as never),
    );
  };
}

it(`lists ${ROWS} account changes`, async () => {
  await signIn(kit());
  let arrived = 0n;
  // The reply as the station sends it, noted when it reaches the app.
  const inner = kit().fetchMock.getMockImplementation()!;
  kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    if (!url.includes('/native/accountChangeRecord.do')) return inner(url, init);
    const body = JSON.stringify(changes());
    arrived = process.hrtime.bigint();
    return new Response(body, { status: 200 });
  });
  let renderMs = 0;
  const Screen = measured(AccountChangeRecordPage, () => (ms) => (renderMs += ms));
  const utils = renderInStack({ AccountChangeRecordPage: Screen }, { name: 'Home' });
  await act(async () => utils.navRef.navigate('AccountChangeRecordPage'));
  await settle(100);
  if (screen.queryAllByTestId(/^accountchange\.row\.\d+$/).length === 0) throw new Error('no rows');

  const script: number[] = [];
  const react: number[] = [];
  for (let i = 0; i < RELOADS; i++) {
    await act(async () => fireEvent.press(screen.getByTestId('header.right')));
    // A query of its own each time: the reply cache answers none of them.
    fireEvent.changeText(screen.getByTestId('filter.orderNo'), `B${i}`);
    renderMs = 0;
    arrived = 0n;
    await act(async () => fireEvent.press(screen.getByTestId('filter.ok')));
    for (
      let j = 0;
      j < 20 && screen.queryByTestId('accountchange.row.0.type')?.props.children !== '类型:彩票投注';
      j++
    )
      await settle(0);
    await settle(0);
    if (arrived === 0n) throw new Error('the reload was not sent');
    script.push(Number(process.hrtime.bigint() - arrived) / 1e6);
    react.push(renderMs);
  }
  const first = screen.getByTestId('accountchange.row.0.before').props.children;
  process.stdout.write(
    [
      `account changes, ${ROWS} rows oldest first (${RELOADS} reloads by "确定"; first row now ${first}):`,
      `  reply to list on screen, script time (sort and number forms included): ${fmt(script)}`,
      `  React render and commit per reload (dev build): ${fmt(react)}`,
      '',
    ].join('\n'),
  );
  expect(median(script)).toBeGreaterThan(0);
});

it(`draws one row per wallet reply among ${WALLET_ROWS} wallet withdrawals`, async () => {
  await signIn(kit());
  for (let i = 0; i < WALLET_ROWS; i++) walletWithdrawal(kit(), '20');
  // Every wallet reply waits, so the list is on screen, all of it drawn, before the first comes.
  control(kit()).delay.set('GET_THIRD_WALLET_CONFIG', 3000);
  const utils = renderInStack({ TradeRecordPage }, { name: 'Home' }, ['WebGamePage']);
  await act(async () => utils.navRef.navigate('TradeRecordPage'));
  await settle(0);
  await act(async () => fireEvent.press(screen.getByTestId('header.right')));
  await act(async () => fireEvent.press(screen.getByTestId('filter.queryType')));
  await act(async () => fireEvent.press(screen.getByText('提款记录')));
  await act(async () => fireEvent.press(screen.getByTestId('filter.ok')));
  await settle(500);
  // A list tall enough for every row, so each reply's row is on screen; the window fills in batches.
  await act(async () => scrollList('trade.list', 0, TRADE_ROW_HEIGHT, WALLET_ROWS * TRADE_ROW_HEIGHT, 80));
  for (let i = 0; i < 20; i++) await settle(50);
  const mounted = screen.queryAllByTestId(/^trade\.row\.\d+$/).length;
  const counts = await countRenders({ TradeRow }, async () => {
    await settle(3000);
    for (let i = 0; i < 10; i++) await settle(0);
  });
  const buttons = screen.queryAllByTestId(/^trade\.row\.\d+\.wallet$/).length;
  process.stdout.write(
    [
      `trade records, ${WALLET_ROWS} wallet withdrawals (${mounted} rows mounted): ${buttons} buttons shown, ` +
        `${counts.TradeRow} row renders for ${WALLET_ROWS} wallet replies ` +
        `(${(counts.TradeRow / WALLET_ROWS).toFixed(2)} per reply)`,
      '',
    ].join('\n'),
  );
  expect(buttons).toBe(WALLET_ROWS);
});
