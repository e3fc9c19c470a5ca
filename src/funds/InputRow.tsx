/*
 * Draws one form line from its props and keeps no state: typed text leaves through `onChangeText`
 * and stays in the field only if the caller hands it back as `value`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import { CopyButton, rowStyles } from './deposit/CopyRow';

/**
 * `decimal` and `required` change only the keypad and the star. Neither checks the text, so the
 * form must test `value` itself, pasted text included.
 */
type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Amounts and quantities take the decimal keypad. */
  decimal?: boolean;
  /** A red "*" before the label: the field must be filled. */
  required?: boolean;
  /**
   * Receives no text, so the caller decides what is copied. Left out, the button is not drawn.
   */
  onCopy?: () => void;
  testID: string;
};

/** A labelled text field of the deposit forms, with an optional copy button. */
export default function InputRow({
  label,
  value,
  onChangeText,
  placeholder,
  decimal,
  required,
  onCopy,
  testID,
}: Props) {
  return (
    <View style={rowStyles.row}>
      {required ? <Text style={styles.required}>*</Text> : null}
      <Text style={rowStyles.label} testID={`${testID}.label`}>
        {label}
      </Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        keyboardType={decimal ? 'decimal-pad' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {onCopy ? <CopyButton onPress={onCopy} testID={`${testID}.copy`} /> : null}
    </View>
  );
}

/**
 * `flex: 1` gives the field the width left over by the label and the copy button.
 */
const styles = StyleSheet.create({
  required: {
    color: Theme.redColor,
    fontSize: scaleSize(FontSizes.body),
    marginRight: scaleSize(Spacing.hair),
  },
  input: {
    flex: 1,
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
    paddingVertical: scaleSize(Spacing.rowPad),
    marginLeft: scaleSize(Spacing.rowPad),
  },
});
