import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import LocalStore from '../core/LocalStore';
import { peilvBets } from '../../station/routes/peilvBets';
import { TAP_PAUSE_MS } from '../betting/peilv/PeilvBetSection';
import { calls, lotteryOf, openPlbet, settle, signIn, text, type Kit } from './plbetTestKit';

/** Odds screens through the navigator: open a lottery at a play, tap cells, bet. */

/** Signed in as an app that has read the account before (the bar's cover reads the stored one). */
export function signedIn(kit: Kit) {
  signIn(kit);
  LocalStore.setValue('accountInfoStorage', { account: 'demo01', login: true });
}

function DepositStandIn() {
  return <Text testID="standin.DepositPickPage">DepositPickPage</Text>;
}

/** Opens the lottery and, when given, the play: a group's name, then a sub-play's name. */
export async function openOdds(kit: Kit, code: string, group?: string, sub?: string) {
  const utils = await openPlbet(lotteryOf(kit, code), { DepositPickPage: DepositStandIn });
  await settle(500);
  if (group) {
    fireEvent.press(screen.getByTestId(`plbet.play.group.${group}`));
    if (sub) fireEvent.press(screen.getByTestId(`plbet.play.sub.${sub}`));
    await settle();
  }
  return utils;
}

/** The cell of a section that shows the label. */
export function cellOf(line: number, label: string) {
  let node: any = within(screen.getByTestId(`plbet.peilv.section.${line}`)).getAllByText(label)[0];
  const isCell = (n: any) =>
    typeof n.type === 'string' && /^plbet\.peilv\.cell\.\d+_\d+$/.test(n.props.testID);
  while (node && !isCell(node)) node = node.parent;
  if (!node) throw new Error(`no cell ${label} in section ${line}`);
  return node;
}

export const isPicked = (line: number, label: string) =>
  cellOf(line, label).props.accessibilityState.selected;

/** Taps cells of a section, each after the section's pause. */
export async function tap(line: number, ...labels: string[]) {
  for (const label of labels) {
    fireEvent.press(cellOf(line, label));
    await settle(TAP_PAUSE_MS + 1);
  }
}

export const count = () => text('plbet.bar.count');

export const toast = () => (screen.queryByTestId('toast') ? text('toast') : null);

/** Types the amount and presses "下注". */
export async function bet(amount?: string) {
  if (amount !== undefined) fireEvent.changeText(screen.getByTestId('plbet.bar.amount'), amount);
  fireEvent.press(screen.getByTestId('plbet.bar.bet'));
  await settle();
}

/** "下注" of the bet list. */
export async function confirmList() {
  fireEvent.press(screen.getByTestId('plbet.betlist.btn.1'));
  await settle();
}

/** Bodies of the odds bet call, and the Mark Six bets as the JSON they carry. */
export const peilvBodies = (kit: Kit) => calls(kit, 'DO_PEILVBETS_URL').map((c) => c.body as any);
export const sixMarkBets = (kit: Kit) =>
  calls(kit, 'DO_SIX_MARK_URL').map((c) => JSON.parse((c.body as { data: string }).data));

export const balanceOf = (kit: Kit) => kit.station.state.book.members.get('demo01')!.balance;

export const betArea = (kit: Kit) => peilvBets(kit.station.state);
