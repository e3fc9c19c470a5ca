import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Theme, { Colors, FontSizes, Spacing } from './Theme';
import scaleSize from './scaleSize';

export type FormFieldProps = {
  label: string;
  /**
   * The text, held by the screen. Left out, the field keeps what is typed itself (read it with
   * `getValue()`): a password then never enters any component's state.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** A red "*" before the label. */
  required?: boolean;
  /** Drawn at the row's end: a unit, an eye toggle, a "全部" button. */
  trailing?: React.ReactNode;
  /** Drawn before the label: a row picture. */
  leading?: React.ReactNode;
  /** The label's room before `scaleSize` (80 by default), or 'fit': as wide as its text. */
  labelWidth?: number | 'fit';
  returnKeyType?: ReturnKeyTypeOptions;
  editable?: boolean;
  onSubmitEditing?: () => void;
  /** The member left the field (an amount checked as the field is left). */
  onBlur?: () => void;
  placeholder?: string;
  /** The message under the field; none or empty shows nothing. */
  error?: string | null;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** "off" where the keyboard must offer nothing it remembers (account numbers, addresses). */
  autoComplete?: TextInputProps['autoComplete'];
  style?: StyleProp<ViewStyle>;
  /** The input's id; the label and the message take `.label` and `.error` after it. */
  testID: string;
};

const LABEL_WIDTH = 80;

/**
 * One row of a form: label, text input, and the message of a failed check under it.
 *
 * Forms check their values as `src/account/registerChecks.ts` does: one pure function of the
 * typed values, with no React in it, that runs the checks in order and stops at the first
 * failure, returning `{ ok: true, ...parsed values }` or `{ ok: false, msg, field? }`. The screen
 * calls it on submit, then toasts `msg` or hands it to the failing field's `error`, and `focus()`es
 * that field through a ref (`React.createRef<FormField>()`). Amounts are checked with
 * `Money.parsePositiveAmount` and the parsed amount is what goes into the request.
 */
export default class FormField extends React.Component<FormFieldProps> {
  private input = React.createRef<TextInput>();
  // What was typed into an uncontrolled field; kept out of state so it is never drawn or logged.
  private typed = '';

  focus() {
    this.input.current?.focus();
  }

  /** The text: the screen's `value`, or what was typed into an uncontrolled field. */
  getValue(): string {
    return this.props.value ?? this.typed;
  }

  /** Empties an uncontrolled field (after a send, or a failed password). */
  clear() {
    this.typed = '';
    this.input.current?.clear();
  }

  private onChange = (text: string) => {
    this.typed = text;
    this.props.onChangeText?.(text);
  };

  render() {
    const {
      label,
      value,
      required,
      trailing,
      leading,
      labelWidth = LABEL_WIDTH,
      returnKeyType,
      editable,
      onSubmitEditing,
      onBlur,
      placeholder,
      error,
      secureTextEntry,
      keyboardType,
      maxLength,
      autoComplete,
      style,
      testID,
    } = this.props;
    return (
      <View style={[styles.field, style]}>
        <View style={styles.row}>
          {leading ?? null}
          <View
            style={[styles.labelCell, labelWidth === 'fit' ? styles.fit : { width: scaleSize(labelWidth) }]}
          >
            {required ? (
              <Text style={styles.required} testID={`${testID}.required`}>
                *
              </Text>
            ) : null}
            <Text style={styles.label} numberOfLines={1} testID={`${testID}.label`}>
              {label}
            </Text>
          </View>
          <TextInput
            ref={this.input}
            style={styles.input}
            value={value}
            onChangeText={this.onChange}
            editable={editable}
            onSubmitEditing={onSubmitEditing}
            onBlur={onBlur}
            returnKeyType={returnKeyType}
            placeholder={placeholder}
            placeholderTextColor={Colors.placeholder}
            secureTextEntry={secureTextEntry}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoComplete={autoComplete}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            testID={testID}
          />
          {trailing ?? null}
        </View>
        {error ? (
          <Text
            style={[styles.error, { marginLeft: labelWidth === 'fit' ? 0 : scaleSize(labelWidth) }]}
            testID={`${testID}.error`}
          >
            {error}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: scaleSize(44) },
  labelCell: { flexDirection: 'row', alignItems: 'center' },
  fit: { flexShrink: 0, marginRight: scaleSize(Spacing.xs) },
  label: { flexShrink: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text },
  required: { color: Theme.redColor, fontSize: scaleSize(FontSizes.body) },
  // minWidth 0: a web input would otherwise keep its own width and push what trails it out.
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
    paddingVertical: 0,
  },
  error: {
    fontSize: scaleSize(FontSizes.small),
    color: Theme.redColor,
    paddingBottom: scaleSize(Spacing.s),
  },
});
