/*
 * Renders single form rows and checks them in both ways of holding text: with a value given by the
 * caller, and uncontrolled, where the field keeps the typed text itself. The tests find the input,
 * label, required mark and message through ids built on one testID. The focus, clear and getValue
 * calls go through a ref to the field.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FormField from './FormField';
import { Colors } from './Theme';

/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('withdraw.form.amount');

describe('FormField', () => {
  it('shows its label and value, hands on typing, and draws the placeholder in the placeholder colour', () => {
    const onChangeText = jest.fn();
    render(
      <FormField
        label="提款金额"
        value="12"
        placeholder="请输入提款金额"
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        maxLength={10}
        testID="withdraw.form.amount"
      />,
    );
    expect(screen.getByTestId('withdraw.form.amount.label').props.children).toBe('提款金额');
    expect(input().props).toMatchObject({
      value: '12',
      placeholder: '请输入提款金额',
      placeholderTextColor: Colors.placeholder,
      keyboardType: 'decimal-pad',
      maxLength: 10,
    });
    // The caller here never passes a new value back, so only the hand-over of the text is checked.
    fireEvent.changeText(input(), '12.5');
    expect(onChangeText).toHaveBeenCalledWith('12.5');
  });

  // The message is drawn on a truthy error, so an empty string counts as no message, the same as
  // undefined.
  it.each([
    ['a message', '金额必须大于0', true],
    ['no message', undefined, false],
    ['an empty message', '', false],
  ])('with %s under it', (_name, error, shown) => {
    render(
      <FormField label="金额" value="" onChangeText={() => {}} error={error} testID="withdraw.form.amount" />,
    );
    const message = screen.queryByTestId('withdraw.form.amount.error');
    expect(!!message).toBe(shown);
    if (shown) expect(message!.props.children).toBe(error);
  });

  it('masks a password and is focused through its ref', () => {
    const ref = React.createRef<FormField>();
    render(
      <FormField
        ref={ref}
        label="取款密码"
        value=""
        onChangeText={() => {}}
        secureTextEntry
        testID="withdraw.form.amount"
      />,
    );
    expect(input().props.secureTextEntry).toBe(true);
    // The field's focus() ends at the mounted TextInput's own method, so the spy sits on that
    // instance and must be in place before the call.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'focus');
    ref.current!.focus();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps an uncontrolled secret out of its props, marks a required row and draws a trailing slot', () => {
    const ref = React.createRef<FormField>();
    render(
      <FormField
        ref={ref}
        label="取款密码"
        required
        secureTextEntry
        trailing={<Text testID="pwd.eye">显示</Text>}
        testID="withdraw.form.amount"
      />,
    );
    fireEvent.changeText(input(), 's3cret');
    // Without a value prop, getValue() falls back to the text kept on the instance.
    expect(ref.current!.getValue()).toBe('s3cret');
    // Nothing drawn holds the typed text: the input is not given it back as a value.
    expect(input().props.value).toBeUndefined();
    expect(screen.getByTestId('withdraw.form.amount.required')).toBeTruthy();
    expect(screen.getByTestId('pwd.eye')).toBeTruthy();
    // Clearing must reset the kept text as well as the native input, or getValue() would still
    // return "s3cret".
    ref.current!.clear();
    expect(ref.current!.getValue()).toBe('');
  });
});
