import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Theme, { Colors, FontSizes, Spacing } from './Theme';
import scaleSize from './scaleSize';

export type FormFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The message under the field; none or empty shows nothing. */
  error?: string | null;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  /** The input's id; the label and the message take `.label` and `.error` after it. */
  testID: string;
};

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

  focus() {
    this.input.current?.focus();
  }

  render() {
    const {
      label,
      value,
      onChangeText,
      placeholder,
      error,
      secureTextEntry,
      keyboardType,
      maxLength,
      style,
      testID,
    } = this.props;
    return (
      <View style={[styles.field, style]}>
        <View style={styles.row}>
          <Text style={styles.label} numberOfLines={1} testID={`${testID}.label`}>
            {label}
          </Text>
          <TextInput
            ref={this.input}
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={Colors.placeholder}
            secureTextEntry={secureTextEntry}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            testID={testID}
          />
        </View>
        {error ? (
          <Text style={styles.error} testID={`${testID}.error`}>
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
  label: { width: scaleSize(80), fontSize: scaleSize(FontSizes.body), color: Colors.text },
  input: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text, paddingVertical: 0 },
  error: {
    fontSize: scaleSize(FontSizes.small),
    color: Theme.redColor,
    marginLeft: scaleSize(80),
    paddingBottom: scaleSize(Spacing.s),
  },
});
