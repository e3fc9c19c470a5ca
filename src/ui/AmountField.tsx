import React from 'react';
import Money, { type Amount } from '../core/Money';
import FormField, { type FormFieldProps } from './FormField';

export type AmountFieldProps = Omit<FormFieldProps, 'keyboardType' | 'secureTextEntry'> & {
  /** The message of an amount that is not above 0; "请输入正确的金额" by default. */
  invalidText?: string;
  /** Whole amounts only (a station switch): the keyboard has no decimal point. */
  wholeOnly?: boolean;
};

/** What an amount field holds: the exact amount, or the message to show. */
export type AmountRead = { ok: true; amount: Amount } | { ok: false; msg: string };

export const MSG_BAD_AMOUNT = '请输入正确的金额';

/** The amount a text holds: exact, finite and above 0 (`Money.parsePositiveAmount`). */
export function readAmount(text: string, invalidText = MSG_BAD_AMOUNT): AmountRead {
  const amount = Money.parsePositiveAmount(text.trim());
  return amount ? { ok: true, amount } : { ok: false, msg: invalidText };
}

/**
 * A money row: a `FormField` with the number keyboard whose text is read as an exact amount.
 * `read()` gives the amount the request sends (`Money.print(amount)`), or the message.
 */
export default class AmountField extends React.Component<AmountFieldProps> {
  private field = React.createRef<FormField>();

  focus() {
    this.field.current?.focus();
  }

  read(): AmountRead {
    return readAmount(this.field.current?.getValue() ?? this.props.value ?? '', this.props.invalidText);
  }

  render() {
    const { wholeOnly, invalidText: _invalid, ...rest } = this.props;
    return <FormField ref={this.field} keyboardType={wholeOnly ? 'number-pad' : 'decimal-pad'} {...rest} />;
  }
}
