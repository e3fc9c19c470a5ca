import { act, screen } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import LocalStore from '../core/LocalStore';
import { resetRepeatGuard } from '../net/request';
import { renderInStack } from './renderInStack';
import { seedConfig } from './seedConfig';
import { installStation } from './stationFetch';
import { depositArea } from '../../station/routes/deposit';
import DepositPickPage from '../funds/DepositPickPage';
import OnlinePayConfirmPage from '../funds/deposit/OnlinePayConfirmPage';
import PaySuccessPage from '../funds/deposit/PaySuccessPage';

export type DepositKit = ReturnType<typeof installStation>;

/** A fresh store and station around every test, the demo configuration stored as start-up would; the accessor gives the current kit. */
export function withDepositStation(): () => DepositKit {
  let kit: DepositKit;
  beforeEach(async () => {
    await LocalStore.removeAll();
    resetRepeatGuard();
    DialogHost.hideDialog();
    kit = installStation();
    configure(kit);
  });
  return () => kit;
}

/** The station's configuration with overrides (undefined removes a key), stored and served alike. */
export function configure(kit: DepositKit, overrides: Record<string, string | undefined> = {}) {
  kit.station.state.config = { ...seedConfig(overrides) };
}

/** A member signed in as the login leaves it: a station session, its token, the account mode. */
export async function signIn(kit: DepositKit, username = 'demo01') {
  const member = kit.station.state.book.members.get(username)!;
  const token = `token-${username}`;
  kit.station.state.book.sessions.set(token, username);
  await LocalStore.setValue('token', token);
  await LocalStore.setValue('accountMode', String(member.accountType));
  await LocalStore.setValue('accountName', username);
  await LocalStore.setValue('accountInfoStorage', { account: username, login: true });
  return member;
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
