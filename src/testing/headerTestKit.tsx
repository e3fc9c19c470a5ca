import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { homeHeaderArea, type FuncEntry } from '../../station/routes/homeHeader';
import LocalStore from '../core/LocalStore';
import { renderInStack } from './renderInStack';
import HomePage from '../home/HomePage';
import { FRAME_MS, settle, signIn, type Kit } from './homeTestKit';

/** Every route the header and its function row lead to, drawn as placeholders. */
export const HEADER_ROUTES = [
  'LoginRegister',
  'WebGamePage',
  'MessageCenter',
  'SettingPwdPage',
  'GameSearchPage',
  'DepositPickPage',
  'RechargeCardPage',
  'DaiJinJuanPage',
  'RecordLotPage',
  'ActiveLobbyPage',
  'AppDownloadPage',
  'FeeConvertPage',
  'MyRecommendPage',
  'ActiveListPage',
  'PlbetPage',
];

/** The Home tab as the first screen of a real stack, every other route a placeholder. */
export async function openHeader() {
  const utils = renderInStack({ Home: HomePage }, { name: 'Home' }, HEADER_ROUTES);
  await settle(FRAME_MS);
  return utils;
}

/** Sets the station's function row. */
export const setFuncs = (kit: Kit, funcs: FuncEntry[]) => (homeHeaderArea(kit.station.state).funcs = funcs);

/** A trial account signed in, as trial play leaves it once the account has been read. */
export async function signInTrial(kit: Kit) {
  kit.station.state.book.members.set('guest100001', {
    username: 'guest100001',
    password: '',
    balance: 2000,
    score: 0,
    level: '试玩',
    accountType: 2,
  });
  await signIn(kit, 'guest100001');
  await LocalStore.setValue('accountMode', 2);
  await LocalStore.setValue('accountName', 'guest100001');
}

/** Home scrolled to a vertical offset, as the scroll view reports it. */
export async function scrollHomeTo(y: number) {
  fireEvent.scroll(screen.getByTestId('home.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  await settle();
}

/** The flat style of an element, animated values as they stand now. */
export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The vertical shift of an element moved by a translateY transform. */
export const shiftOf = (testID: string) =>
  ((styleOf(testID).transform as { translateY?: number }[] | undefined) ?? []).reduce(
    (y, t) => y + (t.translateY ?? 0),
    0,
  );

/** Paths, in the order the app sent them, of the calls named. */
export function sentPaths(kit: Kit, paths: string[]): string[] {
  return kit.sent.map((s) => new URL(s.url).pathname).filter((p) => paths.includes(p));
}
