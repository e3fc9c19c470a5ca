import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { seedExchangeWithdrawal, setTradeState } from '../../station/reports';
import ApiPaths, { type ApiName } from '../net/ApiPaths';
import { calls, settle, type withRecordsKit } from './recordsTestKit';
import type { StationKit } from './stationKit';

/**
 * The report screens against the in-process station: money moved as the app's deposit and
 * withdrawal calls move it, trades moved on by the station's hook, and what the app asked.
 */

export type Kit = ReturnType<ReturnType<typeof withRecordsKit>>;

async function station(kit: StationKit, path: string, init: RequestInit = {}) {
  const headers = new Headers(init.headers);
  headers.set('Cookie', 'SESSION=token-demo01');
  const reply = await kit.station.app.fetch(new Request(`http://station.test${path}`, { ...init, headers }));
  return (await reply.json()) as { success: boolean; msg?: string; content?: unknown };
}

const query = (name: ApiName, params: Record<string, string>) =>
  `${ApiPaths[name].split('?')[0]}?${new URLSearchParams(params).toString()}`;

/** A bank-transfer deposit of demo01 as the deposit screen sends it; gives its order number. */
export async function bankDeposit(kit: StationKit, money: string): Promise<string> {
  const r = await station(
    kit,
    query('SUBMIT_PAY_URL', { payMethod: '2', money, depositor: '张三', bankId: '31', remark: '' }),
  );
  if (!r.success) throw new Error(`deposit refused: ${r.msg}`);
  return (r.content as { orderNo: string }).orderNo;
}

/** A withdrawal of demo01 to his bank card as the withdraw screen sends it. */
export async function withdraw(kit: StationKit, money: string) {
  kit.station.state.book.members.get('demo01')!.withdrawPwd = 'pay12345';
  const r = await station(
    kit,
    query('DRAW_COMMIT_NEW_URL', {
      withdrawalType: 'bank',
      money,
      usdtRate: '',
      usdtNum: '0',
      cardId: '101',
      repPwd: 'pay12345',
    }),
  );
  if (!r.success) throw new Error(`withdrawal refused: ${r.msg}`);
}

/** A withdrawal of demo01 to an exchange wallet; gives its trade reference. */
export function walletWithdrawal(kit: StationKit, money: string): string {
  const record = seedExchangeWithdrawal(
    kit.station.state,
    kit.station.state.book.members.get('demo01')!,
    money,
  );
  if (!record) throw new Error('balance short');
  return `W${record.id}`;
}

export function moveTrade(kit: StationKit, ref: string, change: { status?: number; lockFlag?: number }) {
  setTradeState(kit.station.state, ref, change);
}

/** The queries the station received for an address, as it read them. */
export const queries = (kit: StationKit, name: ApiName) => calls(kit, name).map((c) => c.query);

/** The pull of the list's refresh control. */
export const pull = () => act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
export const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/** A part's text in each row of a list that has the part, rows by their id prefix. */
export function rowTexts(prefix: string, part: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.row\\.\\d+$`))
    .map((row) => within(row).queryByTestId(new RegExp(`\\.${part}$`)))
    .flatMap((t) => (t ? [flatText(t.props.children)] : []));
}

function flatText(children: unknown): string {
  if (Array.isArray(children)) return children.map(flatText).join('');
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (children && typeof children === 'object' && 'props' in children)
    return flatText((children as { props: { children?: unknown } }).props.children);
  return '';
}

/** The text of an element, nested texts joined. */
export const textIn = (testID: string) => flatText(screen.getByTestId(testID).props.children);

/** Picks a text in the open list dialog. */
export async function choose(text: string) {
  fireEvent.press(within(screen.getByTestId('list')).getByText(text));
  await settle();
}

export { settle };
