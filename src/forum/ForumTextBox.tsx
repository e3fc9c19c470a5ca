/*
 * Draws a controlled input of several lines: the text lives in the state of the screen using it,
 * comes in as `value` and goes back through `onChangeText`.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Used as given, without scaleSize, unlike the margin, padding and font size below; the comment
   * screen passes 352, the post screen 260.
   */
  height: number;
  testID: string;
};

/** The framed box of several lines in which members write comments and posts, text from the top. */
export default function ForumTextBox({ value, onChangeText, placeholder, height, testID }: Props) {
  return (
    <TextInput
      style={[styles.input, { height }]}
      value={value}
      onChangeText={onChangeText}
      multiline
      textAlignVertical="top"
      placeholder={placeholder}
      placeholderTextColor={Colors.placeholder}
      underlineColorAndroid="transparent"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    margin: scaleSize(Spacing.m),
    padding: scaleSize(Spacing.s),
    backgroundColor: Colors.white,
    borderRadius: scaleSize(4),
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
  },
});
