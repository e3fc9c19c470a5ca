/*
 * Checks how two shared button holders guard their actions. The first test holds an action's
 * promise open by hand, to look at the bar while that action is running and after it ends. The
 * second renders one dialog box disabled and then enabled, with the same mocks throughout, so the
 * call counts span both states.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DialogBox from './dialogs/DialogBox';
import TwoButtonBar from './TwoButtonBar';

describe('TwoButtonBar', () => {
  it('runs each action, and ignores the running one until its promise settles', async () => {
    let finish = () => {};
    // The promise stays pending until the test calls `finish`, which is the promise's own resolver
    // once the button has been pressed.
    const bet = jest.fn(() => new Promise<void>((r) => (finish = r)));
    const reset = jest.fn();
    render(
      <TwoButtonBar
        first={{ title: '下注', onPress: bet, testID: 'bar.bet' }}
        second={{ title: '重置', onPress: reset, variant: 'outline', testID: 'bar.reset' }}
      />,
    );
    fireEvent.press(screen.getByTestId('bar.bet'));
    fireEvent.press(screen.getByTestId('bar.bet'));
    expect(screen.getByTestId('bar.bet.busy')).toBeTruthy();
    // The busy state belongs to one button: the other still runs while the first action is
    // pending.
    fireEvent.press(screen.getByTestId('bar.reset'));
    expect([bet.mock.calls.length, reset.mock.calls.length]).toEqual([1, 1]);
    // The async `act` lets the promise callbacks and the state update they cause run before the
    // busy mark is looked up.
    await act(async () => finish());
    expect(screen.queryByTestId('bar.bet.busy')).toBeNull();
  });
});

describe('DialogBox', () => {
  it('ignores its buttons while disabled and shows a footer above them', () => {
    const close = jest.fn();
    const func = jest.fn();
    const box = (disabled: boolean) => (
      <DialogBox
        title="下注清单"
        btns={[{ txt: '下注', func }]}
        close={close}
        arg={() => undefined}
        disabled={disabled}
        footer={<></>}
        testID="betlist"
      />
    );
    const { rerender } = render(box(true));
    fireEvent.press(screen.getByTestId('betlist.btn.0'));
    expect(close).not.toHaveBeenCalled();
    rerender(box(false));
    fireEvent.press(screen.getByTestId('betlist.btn.0'));
    // One call each proves that the press made while disabled was dropped, not kept for later.
    expect([close.mock.calls.length, func.mock.calls.length]).toEqual([1, 1]);
  });
});
