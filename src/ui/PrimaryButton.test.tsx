/*
 * Checks when the button lets a press through to its action, by pressing it through one shared
 * test id and counting the calls of a mock. Where an action must still be running, the mock
 * returns a promise that the test settles by hand, so the busy phase lasts as long as the test
 * needs. The disabled and busy props are checked with a plain mock instead.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PrimaryButton from './PrimaryButton';
import { Colors } from './Theme';

const button = () => screen.getByTestId('withdraw.form.submit');

/** An action that stays under way until the test settles it. */
function pendingAction() {
  // One entry per call of the action, in call order: settle[0] ends the first press's promise.
  const settle: { ok: () => void; fail: () => void }[] = [];
  const onPress = jest.fn(
    () =>
      new Promise<void>((ok, fail) => {
        settle.push({ ok, fail: () => fail(new Error('refused')) });
      }),
  );
  return { onPress, settle };
}

describe('PrimaryButton', () => {
  it.each([
    ['resolves', 'ok'],
    ['rejects', 'fail'],
  ] as const)('ignores presses while its action runs, until the action %s', async (_name, how) => {
    const { onPress, settle } = pendingAction();
    render(<PrimaryButton title="确认提款" onPress={onPress} testID="withdraw.form.submit" />);
    // Two taps in one frame: the second comes before any redraw.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    // By now the busy state is drawn, so this press meets the disabled touchable as well as the
    // guard in the handler.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('withdraw.form.submit.busy')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ busy: true });

    // The async act lets the promise's callbacks run and redraw before the spinner is looked for.
    await act(async () => settle[0][how]());
    expect(screen.queryByTestId('withdraw.form.submit.busy')).toBeNull();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes no press while disabled or busy by its caller', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="下注" onPress={onPress} disabled testID="withdraw.form.submit" />);
    fireEvent.press(button());
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe(Colors.disabled);
    screen.rerender(<PrimaryButton title="下注" onPress={onPress} busy testID="withdraw.form.submit" />);
    fireEvent.press(button());
    expect(screen.getByTestId('withdraw.form.submit.busy')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    screen.rerender(<PrimaryButton title="下注" onPress={onPress} testID="withdraw.form.submit" />);
    // This mock returns undefined, so no busy phase starts and both presses count.
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('settles quietly when it closed while its action ran', async () => {
    const { onPress, settle } = pendingAction();
    render(<PrimaryButton title="确认" onPress={onPress} testID="withdraw.form.submit" />);
    fireEvent.press(button());
    // Spied before the unmount, so that errors from both closing and settling are caught.
    const errors = jest.spyOn(console, 'error');
    screen.unmount();
    await act(async () => settle[0].ok());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
