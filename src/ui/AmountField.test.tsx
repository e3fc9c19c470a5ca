/*
 * Checks how typed text becomes an exact amount, first through `readAmount` alone and then through
 * the ref of a mounted field.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Money from '../core/Money';
import AmountField, { MSG_BAD_AMOUNT, readAmount } from './AmountField';

describe('AmountField', () => {
  // The third row has 20 digits, more than a JavaScript number keeps; they come back with only the
  // final zero gone.
  it.each<[string, string | null]>([
    ['100', '100'],
    [' 0.1 ', '0.1'],
    ['12.345678901234567890', '12.34567890123456789'],
    ['0', null],
    ['-5', null],
    ['1e400', null],
    ['abc', null],
    ['', null],
  ])('reads %j exactly, or refuses it', (text, amount) => {
    const r = readAmount(text);
    if (amount === null) expect(r).toEqual({ ok: false, msg: MSG_BAD_AMOUNT });
    else expect(r.ok && Money.print(r.amount)).toBe(amount);
  });

  it("reads what was typed, uncontrolled, with the screen's own message", () => {
    const ref = React.createRef<AmountField>();
    render(
      <AmountField
        ref={ref}
        label="存款金额"
        invalidText="请输入存款金额"
        wholeOnly
        testID="deposit.amount"
      />,
    );
    expect(screen.getByTestId('deposit.amount').props.keyboardType).toBe('number-pad');
    expect(ref.current!.read()).toEqual({ ok: false, msg: '请输入存款金额' });
    // `wholeOnly` chose the number pad above but does not limit the text, so '0.30' is read and
    // prints as 0.3.
    fireEvent.changeText(screen.getByTestId('deposit.amount'), '0.30');
    const r = ref.current!.read();
    expect(r.ok && Money.print(r.amount)).toBe('0.3');
  });
});
