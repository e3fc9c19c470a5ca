/*
 * Checks the bet list dialog through the real `DialogHost`, with button presses collected in an
 * array that each test owns.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DialogHost from '../../core/DialogHost';
import DialogHostView from '../../ui/DialogHostView';
import PeilvBetListDialog from './PeilvBetListDialog';

// The host outlives a single test, so a list left open by the disabled case would otherwise carry
// over into the next one.
afterEach(() => act(() => DialogHost.hideDialog()));

/**
 * The host view is mounted first, then the dialog is shown inside `act` so that its update is on
 * screen before the caller looks for buttons.
 */
function show(disabled: boolean, pressed: string[]) {
  render(<DialogHostView />);
  act(() =>
    DialogHost.showDialog(
      <PeilvBetListDialog
        title="下注清单"
        orderData={{ selectedData: [{ money: '10', number: '1' }], calcResult: { zhushu: 1 } }}
        disabled={disabled}
        btns={[
          { txt: '取消', func: () => pressed.push('取消') },
          { txt: '下注', func: () => pressed.push('下注') },
        ]}
      />,
      false,
      true,
    ),
  );
}

// Both buttons are pressed because the block covers cancelling as well as betting.
it('while disabled no button reacts and the list stays', () => {
  const pressed: string[] = [];
  show(true, pressed);
  fireEvent.press(screen.getByTestId('plbet.betlist.btn.0'));
  fireEvent.press(screen.getByTestId('plbet.betlist.btn.1'));
  expect(pressed).toEqual([]);
  expect(screen.getByTestId('plbet.betlist')).toBeTruthy();
});

it('a button closes the list first, then runs', () => {
  const pressed: string[] = [];
  show(false, pressed);
  fireEvent.press(screen.getByTestId('plbet.betlist.btn.1'));
  expect(pressed).toEqual(['下注']);
  expect(screen.queryByTestId('plbet.betlist')).toBeNull();
});
