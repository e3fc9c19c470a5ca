import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import LoginRegister from '../account/LoginRegister';
import EventBus from '../core/EventBus';
import LocalStore from '../core/LocalStore';
import SecureStorage from '../platform/SecureStorage';
import ApiPaths from '../net/ApiPaths';
import WebGamePage from '../web/WebGamePage';
import { renderInStack } from './renderInStack';
import { settle } from './settle';
import { installStation } from './stationFetch';
import { resetApp, type StationKit } from './stationKit';
import type { EventName } from '../core/EventNames';

/** Shared set-up of the sign-in screen tests: a Home screen under the sign-in screen. */
export type Kit = StationKit & { events: [string, unknown][] };

export async function freshKit(watch: EventName[]): Promise<Kit> {
  await resetApp();
  const events: [string, unknown][] = [];
  const bus = EventBus.getInstance();
  for (const name of watch) {
    const cb = (payload: unknown) => events.push([name, payload]);
    bus.addListener(name, cb);
    listeners.push(cb);
  }
  return { ...installStation(), events };
}

const listeners: ((p: unknown) => void)[] = [];

export function dropKit() {
  for (const cb of listeners.splice(0)) EventBus.getInstance().removeListener(cb);
}

/** Fake timers and a fresh kit around every test; the accessor gives the current kit. */
export function withKit(watch: EventName[]): () => Kit {
  let kit: Kit;
  beforeEach(async () => {
    jest.useFakeTimers();
    kit = await freshKit(watch);
  });
  afterEach(() => {
    dropKit();
    jest.useRealTimers();
  });
  return () => kit;
}

export async function openSignIn(page = 0) {
  const utils = renderInStack({ LoginRegister, WebGamePage }, { name: 'Home' }, ['SecondVerify', 'Other']);
  await act(async () => {
    utils.navRef.navigate('LoginRegister', { page });
  });
  await screen.findByTestId('login.screen');
  await settle();
  return utils;
}

/** The route names of the stack, bottom first. */
export function stackNames(navRef: { getRootState: () => { routes: { name: string }[] } | undefined }) {
  return navRef.getRootState()?.routes.map((r) => r.name);
}

export function calls(kit: Kit, name: keyof typeof ApiPaths) {
  const p = ApiPaths[name].split('?')[0];
  return kit.station.state.log.filter((l) => l.path === p);
}

export function typeIn(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function submitLogin(account: string, password: string) {
  typeIn('login.form.username', account);
  typeIn('login.form.password', password);
  fireEvent.press(screen.getByTestId('login.form.submit'));
  await settle();
}

/** A text a station page posts to the web view on screen. */
export async function pagePosts(testID: string, data: string) {
  const view = screen.getByTestId(testID);
  await act(async () => {
    view.props.onMessage({ nativeEvent: { data, url: view.props.source?.uri } });
  });
  await settle();
}

/** What durable storage holds for a key: protected and plain side. */
export async function durable(key: string) {
  await LocalStore.flush();
  return { secure: await SecureStorage.getItem(key), plain: await AsyncStorage.getItem(key) };
}
