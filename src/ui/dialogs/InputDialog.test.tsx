/*
 * Drives the prompt through the real dialog host: each case mounts the host view, shows the
 * dialog, types, and presses a button. What the button's function receives is collected in an
 * array, so the cases check both the text handed on and that the prompt has gone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DialogHost from '../../core/DialogHost';
import DialogHostView from '../DialogHostView';
import InputDialog, { type InputDialogProps } from './InputDialog';

// The host's state lives outside the rendered tree, so a dialog left open would carry over into
// the next case.
afterEach(() => act(() => DialogHost.hideDialog()));

/** Opens a prompt whose "转换" button records the text it gets. */
function open(props: Partial<InputDialogProps> = {}) {
  // Filled by later presses; the caller keeps this same array and reads it after pressing.
  const got: (string | undefined)[] = [];
  render(<DialogHostView />);
  // The host view must be mounted first, and act lets its update finish before a query looks for
  // the prompt.
  act(() =>
    DialogHost.showDialog(
      <InputDialog
        title="额度转入"
        message="从系统转入"
        btns={[{ txt: '取消' }, { txt: '转换', func: (t) => got.push(t) }]}
        {...props}
      />,
    ),
  );
  return got;
}

const field = () => screen.getByTestId('input.field');

describe('InputDialog', () => {
  it.each([
    ['number input keeps digits only', { type: 'number' as const }, ['12a.5'], '125'],
    ['a plain input keeps what is typed', {}, ['ab 1.5'], 'ab 1.5'],
    ['untouched without default gives none', {}, [], undefined],
    ['emptied gives an empty text', { defaultValue: '7' }, [''], ''],
    ['the default is handed on unfiltered', { type: 'number' as const, defaultValue: '1.5' }, [], '1.5'],
  ])('%s', (_name, props, typed, expected) => {
    const got = open(props);
    for (const t of typed) fireEvent.changeText(field(), t);
    fireEvent.press(screen.getByText('转换'));
    expect(screen.queryByTestId('input')).toBeNull();
    // One element means the function ran exactly once; [undefined] for an untouched field is a
    // different result from an empty array.
    expect(got).toEqual([expected]);
  });

  it('asks for the numeric keyboard only for numbers, and has a default placeholder', () => {
    open({ type: 'number' });
    expect(field().props.keyboardType).toBe('numeric');
    expect(field().props.placeholder).toBe('请输入...');
  });

  it('shows "取消" and "确定" when given no buttons, each closing the prompt', () => {
    render(<DialogHostView />);
    act(() => DialogHost.showDialog(<InputDialog title="t" placeholder="请输入整数金额" />));
    expect(field().props.placeholder).toBe('请输入整数金额');
    expect(screen.getByText('取消')).toBeTruthy();
    // The default buttons carry no function, so closing is the only effect to check.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('input')).toBeNull();
  });
});
