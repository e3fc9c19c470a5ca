import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { lotteryClock } from '../../station/routes/lotteryClock';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import EventBus from '../core/EventBus';
import TypedEmitter, { type EventMap } from '../core/TypedEmitter';
import type { BetEvents } from '../betting/bet/BetEvents';
import ApiPaths from '../net/ApiPaths';
import { renderInStack } from './renderInStack';
import { seedConfig } from './seedConfig';
import { withStationKit, type HeardEvent, type StationKit } from './stationKit';
import type { LotData } from '../core/LotTypes';
import PlbetPage from '../betting/frame/PlbetPage';

/** 2025-03-10 00:00:00 in Beijing: period 1 of every lottery starts here. */
export const DAY = Date.UTC(2025, 2, 9, 16, 0, 0);
export const S = 1000;

export type Kit = StationKit & {
  /** Every betting event heard, in order, with the fake clock's time. */
  events: HeardEvent[];
  /** App-state listeners registered and not yet removed. */
  appState: Set<(state: string) => void>;
  /** The emitter of the betting screen that fired last: a test speaks to its parts there. */
  screenEvents: () => TypedEmitter<BetEvents>;
};

const WATCHED = [
  EventNames.refresh_bet_area,
  EventNames.change_refresh_zhushu,
  EventNames.notify_eurrent_qihao,
  EventNames.notify_fengpang_event,
  EventNames.notify_get_last_result,
  EventNames.refresh_meminfo,
];

/** Fake timers at `start` (the station keeps the same clock), a fresh store and station. */
export function withPlbetKit(start: number): () => Kit {
  let kit: Kit;
  let spy: jest.SpyInstance | undefined;
  let lastScreen: TypedEmitter<EventMap> | undefined;
  const current = withStationKit({ start });
  beforeEach(() => {
    const station = current();
    const events = station.heard;
    // The betting screen's parts meet on its own emitter, the balance news on the app's bus: both
    // fire through the one emitter class, where every fire of a watched name is recorded.
    const fire = TypedEmitter.prototype.fireEvent;
    spy = jest.spyOn(TypedEmitter.prototype, 'fireEvent').mockImplementation(function (
      this: TypedEmitter<EventMap>,
      name: string,
      ...payload: unknown[]
    ) {
      if (!(this instanceof EventBus)) lastScreen = this;
      if ((WATCHED as readonly string[]).includes(name))
        events.push({ name, payload: payload[0], at: Date.now() });
      return fire.call(this, name, ...(payload as [unknown]));
    });
    const appState = new Set<(state: string) => void>();
    (AppState.addEventListener as jest.Mock).mockImplementation((_type: string, cb: (s: string) => void) => {
      appState.add(cb);
      return { remove: () => appState.delete(cb) };
    });
    lastScreen = undefined;
    kit = {
      ...station,
      events,
      appState,
      screenEvents: () => {
        if (!lastScreen) throw new Error('no betting screen has fired an event yet');
        return lastScreen as TypedEmitter<BetEvents>;
      },
    };
  });
  afterEach(() => spy?.mockRestore());
  return () => kit;
}

/** The same configuration overrides for the app's stored copy and the station. */
export function configure(kit: Kit, overrides: Record<string, string | undefined>) {
  const content = seedConfig(overrides);
  kit.station.state.config = { ...content };
}

export function lotteryOf(kit: Kit, code: string): LotData {
  const lot = lotteryClock(kit.station.state).lotteries.find((l) => l.code === code);
  if (!lot) throw new Error(`no demo lottery ${code}`);
  return lot;
}

/** Takes a lottery off the station's list, so that every call about it fails; gives the way back. */
export function unlist(kit: Kit, code: string): () => void {
  const area = lotteryClock(kit.station.state);
  const listed = area.lotteries;
  area.lotteries = listed.filter((l) => l.code !== code);
  return () => {
    area.lotteries = listed;
  };
}

/** Lets timers run and the in-process station answer. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the betting screen over a Home stand-in, as the lobby does. */
export async function openPlbet(lotData: LotData, extra: Record<string, React.ComponentType<any>> = {}) {
  const utils = renderInStack({ PlbetPage, ...extra }, { name: 'Home' }, [
    'ChangLongPage',
    'LotHistoryOpenPage',
    'RecordLotPage',
    'WebGamePage',
    'AppSettingPage',
    'DepositPickPage',
  ]);
  await act(async () => {
    utils.navRef.navigate('PlbetPage', { lotData });
  });
  await screen.findByTestId('plbet.screen');
  await settle();
  return utils;
}

/** Requests the station answered for an address, oldest first. */
export function calls(kit: Kit, name: keyof typeof ApiPaths) {
  const p = ApiPaths[name].split('?')[0];
  return kit.station.state.log.filter((l) => l.path === p);
}

export function eventsNamed(kit: Kit, name: string) {
  return kit.events.filter((e) => e.name === name);
}

export function text(testID: string, options?: { includeHiddenElements?: boolean }): string {
  const node = screen.getByTestId(testID, options);
  const out: string[] = [];
  const walk = (n: any) => {
    if (typeof n === 'string') out.push(n);
    else if (n && n.children) n.children.forEach(walk);
  };
  walk(node);
  return out.join('');
}

/** Signs demo01 in for the requests of the app. */
export function signIn(kit: Kit) {
  kit.station.state.book.sessions.set('bet-token', 'demo01');
  LocalStore.setValue('token', 'bet-token');
}

/** Picks a lottery in the switch panel, as the member does. */
export async function switchTo(code: string) {
  fireEvent.press(screen.getByTestId('plbet.topbar.switch'));
  await settle();
  fireEvent.press(await screen.findByTestId(`plbet.switch.lot.${code}`));
  await settle();
}
