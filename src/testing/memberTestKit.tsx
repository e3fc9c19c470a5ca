import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { memberCentre } from '../../station/routes/memberCentre';
import type { DemoMember } from '../../station/members';
import LocalStore from '../core/LocalStore';
import { STACK_ROUTE_NAMES } from '../app/RouteTable';
import ActiveListPage from '../member/ActiveListPage';
import MinePage from '../member/MinePage';
import { renderInStack } from './renderInStack';
import { seedConfig } from './seedConfig';
import { settle } from './settle';
import { signInMember, withStationKit, type StationKit, type StationKitOptions } from './stationKit';

/** The member centre's tests: the demo station in-process, fake timers, `refresh_meminfo` heard. */
export function withMemberKit(options: StationKitOptions = {}) {
  const kit = withStationKit({ watch: ['refresh_meminfo'], ...options });
  beforeEach(() => {
    // Pictures from the station measure at once, at the demo banners' and badges' sizes.
    jest.spyOn(Image, 'getSize').mockImplementation((uri: string, ok?: (w: number, h: number) => void) => {
      if (uri.includes('/level/')) ok?.(48, 32);
      else ok?.(750, 200);
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return kit;
}

export const memberCentreOf = (kit: StationKit) => memberCentre(kit.station.state);

export const memberOf = (kit: StationKit, name = 'demo01'): DemoMember =>
  kit.station.state.book.members.get(name)!;

/** The name of the trial account that `signInTrial` signs in. */
export const TRIAL_NAME = 'guest100001';

/** A trial account of the station signed in, as trial play leaves it once its account was read. */
export async function signInTrial(kit: StationKit) {
  kit.station.state.book.members.set(TRIAL_NAME, {
    username: TRIAL_NAME,
    password: '',
    balance: 2000,
    score: 0,
    level: '试玩',
    accountType: 2,
  });
  return signInMember(kit, TRIAL_NAME, { withAccount: true });
}

/** Station switches as start-up stores them, before a screen is made (the menu is built then). */
export function configure(overrides: Record<string, string | undefined>, flags?: Record<string, unknown>) {
  seedConfig(overrides);
  if (flags) LocalStore.setValue('configJs', flags);
}

/** The Mine tab as the first screen of a real stack; every route it opens is a placeholder. */
export async function openMine() {
  const utils = renderInStack({ Mine: MinePage }, { name: 'Mine' }, [...STACK_ROUTE_NAMES]);
  await settle();
  return utils;
}

/** The promotions list, as the tab (no parameters) or as the route opened from Home. */
export async function openActives(params?: { isLunbo?: boolean }) {
  const utils = renderInStack({ ActiveListPage }, { name: params ? 'Home' : 'ActiveListPage' }, [
    ...STACK_ROUTE_NAMES,
  ]);
  if (params) await act(async () => utils.navRef.navigate('ActiveListPage', params));
  await settle();
  return utils;
}

/** The route in front with its parameters. */
export function front(utils: { currentRoute: () => { name: string; params?: object } | undefined }) {
  const r = utils.currentRoute();
  return { name: r?.name, params: r?.params };
}

/** Presses an element and lets what it starts run. */
export async function press(testID: string, ms = 0) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/** The texts inside an element, joined. */
export function textIn(testID: string): string {
  const texts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') texts.push(n);
    else if (n && typeof n === 'object' && 'children' in n)
      (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return texts.join('');
}
