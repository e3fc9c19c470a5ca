import { act, screen } from '@testing-library/react-native';
import { renderInStack } from './renderInStack';
import { seedConfig } from './seedConfig';
import { signInMember, withStationKit, type StationKit } from './stationKit';
import { depositArea } from '../../station/routes/deposit';
import DepositPickPage from '../funds/DepositPickPage';
import OnlinePayConfirmPage from '../funds/deposit/OnlinePayConfirmPage';
import PaySuccessPage from '../funds/deposit/PaySuccessPage';

export type DepositKit = StationKit;

/** A fresh store and station around every test, the demo configuration stored as start-up would; the accessor gives the current kit. */
export function withDepositStation(): () => DepositKit {
  const kit = withStationKit({ fakeTimers: false, config: null });
  beforeEach(() => configure(kit()));
  return kit;
}

/** The station's configuration with overrides (undefined removes a key), stored and served alike. */
export function configure(kit: DepositKit, overrides: Record<string, string | undefined> = {}) {
  kit.station.state.config = { ...seedConfig(overrides) };
}

/** A member signed in as the login leaves it: a station session, its token, the account mode. */
export async function signIn(kit: DepositKit, username = 'demo01') {
  return signInMember(kit, username, { withAccount: true });
}

/** A trial account signed in. */
export async function signInTrial(kit: DepositKit) {
  kit.station.state.book.members.set('guest100001', {
    username: 'guest100001',
    password: '',
    balance: 2000,
    score: 0,
    level: '试玩',
    accountType: 2,
  });
  return signIn(kit, 'guest100001');
}

/** The funds screens in a stack above a first screen; the route opened as the app would. */
export async function openDepositPick(params?: object, waitForScreen = true) {
  const utils = renderInStack({ DepositPickPage, OnlinePayConfirmPage, PaySuccessPage }, { name: 'Tab' }, [
    'WebGamePage',
    'TradeRecordPage',
  ]);
  await act(async () => {
    utils.navRef.navigate('DepositPickPage', params);
  });
  if (waitForScreen) await screen.findByTestId('deposit.pick');
  return utils;
}

export const ordersOf = (kit: DepositKit) => depositArea(kit.station.state).orders;

export const callsTo = (kit: DepositKit, path: string) =>
  kit.station.state.log.filter((l) => l.path === path);
