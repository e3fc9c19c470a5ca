import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiPaths from '../net/ApiPaths';
import { renderInStack } from './renderInStack';
import { signInMember, withLiveField, withStationKit, type HeardEvent, type StationKit } from './stationKit';
import { payoutArea } from '../../station/routes/withdraw';
import AddCardPage from '../funds/wallet/AddCardPage';
import SettingPwdPage from '../funds/passwords/SettingPwdPage';
import WalletPage from '../funds/wallet/WalletPage';
import WithdrawPage from '../funds/withdraw/WithdrawPage';

/** Shared set-up of the funds screen tests: the in-process station and a signed-in member. */
export type Kit = StationKit & { heard: HeardEvent[]; readonly events: string[] };

let kit: Kit;

/** Fake timers, a fresh store and station around every test; the accessor gives the current kit. */
export function withKit(watch: string[], config: Record<string, string | undefined> = {}): () => Kit {
  const current = withStationKit({ watch, config: { station_currency_type_permission: 'on', ...config } });
  beforeEach(() => {
    const base = current();
    kit = withLiveField(base, 'events', () => base.heard.map((e) => e.name));
  });
  return () => kit;
}

/** A member signed in as the login leaves it: a station session and its token. */
export async function signIn(username = 'demo01', withdrawPwd?: string) {
  const member = await signInMember(kit, username, { accountMode: false });
  if (withdrawPwd) member.withdrawPwd = withdrawPwd;
  return member;
}

export const payout = () => payoutArea(kit.station.state);

/** The funds screen as a test host: its withdraw side is the panel, given its navigation and route. */
export function DepositPickPage({ navigation, route }: ScreenPropsOf<'DepositPickPage'>) {
  return <WithdrawPage nav={navigation} route={route} />;
}

export const SCREENS = { DepositPickPage, WalletPage, AddCardPage, SettingPwdPage };

/** The stack Tab → `name`, with the funds screens built and every other route a placeholder. */
export async function openRoute(
  name: string,
  params?: object,
  screens: Record<string, React.ComponentType<any>> = SCREENS,
) {
  const utils = renderInStack(screens, { name: 'Tab' }, ['SettingPhonePage', 'MultiCardAddPage', name]);
  await act(async () => {
    utils.navRef.navigate(name, params);
  });
  await settle();
  return utils;
}

/** Lets the in-process station answer. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export function calls(name: keyof typeof ApiPaths) {
  const p = ApiPaths[name].split('?')[0];
  return kit.station.state.log.filter((l) => l.path === p);
}

/** What the app put on the wire for a call: the address as sent, and the JSON body if any. */
export function sentTo(name: keyof typeof ApiPaths) {
  const p = ApiPaths[name].split('?')[0];
  return kit.sent
    .filter((s) => new URL(s.url).pathname === p)
    .map((s) => ({
      url: new URL(s.url),
      body: typeof s.init.body === 'string' ? JSON.parse(s.init.body) : undefined,
    }));
}

export function typeIn(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The text of the toast or dialog shown now, if any. */
export const shown = (text: string) => screen.queryByText(text) !== null;

/** Holds the replies of one call until released, to order replies. */
export function holdReplies(name: keyof typeof ApiPaths) {
  const p = ApiPaths[name].split('?')[0];
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const station = kit.fetchMock.getMockImplementation()!;
  kit.fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    if (new URL(url).pathname === p) await gate;
    return station(url, init);
  });
  return async () => {
    release();
    await settle();
  };
}
