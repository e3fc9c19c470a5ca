import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { callControl } from '../../station/callControl';
import { oddsRecords } from '../../station/fixtures/lottery';
import { seedOrders, type LotteryOrder } from '../../station/lotteryRecords';
import { periodAt } from '../../station/periodClock';
import { lotteryClock } from '../../station/routes/lotteryClock';
import ApiPaths, { type ApiName } from '../net/ApiPaths';
import { isOk, replyMsg } from '../net/replyReaders';
import { renderInStack } from './renderInStack';
import { signInMember, withStationKit, type StationKit } from './stationKit';

/**
 * The record screens against the in-process station: a signed-in member, bets placed through the
 * station's own bet calls or seeded as history, and the station's view of what the app asked.
 */

/** 2025-03-10 14:30:55 in Beijing (06:30:55 UTC). */
export const START = Date.UTC(2025, 2, 10, 6, 30, 55);

export function withRecordsKit(start: number = START): () => StationKit {
  return withStationKit({ start });
}

export async function signIn(kit: StationKit, username = 'demo01') {
  return signInMember(kit, username);
}

/** Lets the in-process station answer and the app's timers run `ms` on. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The calls of one address the station answered, with their query and body. */
export function calls(kit: StationKit, name: ApiName) {
  const p = ApiPaths[name].split('?')[0];
  return kit.station.state.log.filter((l) => l.path === p);
}

export const control = (kit: StationKit) => callControl(kit.station.state);

async function post(kit: StationKit, name: ApiName, body: unknown) {
  const reply = await kit.station.app.fetch(
    new Request(`http://station.test${ApiPaths[name]}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: 'SESSION=token-demo01' },
      body: JSON.stringify(body),
    }),
  );
  const json: unknown = await reply.json();
  if (!isOk(json)) throw new Error(`bet refused: ${replyMsg(json, '')}`);
}

/** A bet of demo01 on the open period, placed as the betting screen places it: 万位 7 on CQSSC, 特码 07 on LHC. */
export async function placeBet(kit: StationKit, lotCode: 'CQSSC' | 'LHC', money = '10') {
  const lot = lotteryClock(kit.station.state).lotteries.find((l) => l.code === lotCode)!;
  const qiHao = periodAt(lot, Date.now()).qiHao;
  if (lotCode === 'CQSSC') {
    const r = oddsRecords(9, 'wanwei')!.find((x) => x.name === '号码')!;
    await post(kit, 'DO_PEILVBETS_URL', {
      data: [{ number: 7, name: 7, money, playCode: 'wanwei', oddsId: r.id, rate: r.rateBack }],
      lotCode,
      lotType: 9,
      playCode: 'wanwei',
      qiHao,
      groupCode: 'dwd',
      stId: 1,
    });
  } else {
    const r = oddsRecords(6, 'tm_a')!.find((x) => x.name === '07')!;
    await post(kit, 'DO_SIX_MARK_URL', {
      data: JSON.stringify({
        pour: [{ number: '07', haoma: '07', money, markSixId: r.id }],
        lotCode,
        playCode: 'tm_a',
        state: 2,
        qiHao,
      }),
    });
  }
}

/** Past orders of demo01, newest first, drawn and settled; `newest` the time of the newest (ms). */
export function seed(kit: StationKit, count: number, lotCodes?: string[], newest?: number): LotteryOrder[] {
  const member = kit.station.state.book.members.get('demo01')!;
  return seedOrders(kit.station.state, member, { count, lotCodes, newest });
}

/** Tab, then the screen opened by name: the stack as a member reaches it. */
export async function openScreen(
  screens: Record<string, React.ComponentType<any>>,
  name: string,
  params?: object,
  extraRoutes: string[] = [],
) {
  const utils = renderInStack(screens, { name: 'Tab' }, [name, ...extraRoutes]);
  await act(async () => {
    utils.navRef.navigate(name, params);
  });
  await settle();
  return utils;
}

export const shownText = (text: string) => screen.queryByText(text) !== null;
export const textOf = (testID: string) => screen.getByTestId(testID).props.children;
