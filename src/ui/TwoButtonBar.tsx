import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import PrimaryButton, { type PrimaryButtonProps } from './PrimaryButton';
import { FontSizes, Spacing } from './Theme';
import scaleSize from './scaleSize';

/** One of the bar's buttons; an action returning a promise keeps it busy until it settles. */
export type BarButton = Pick<
  PrimaryButtonProps,
  'title' | 'onPress' | 'disabled' | 'busy' | 'variant' | 'testID'
> & {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type TwoButtonBarProps = {
  first: BarButton;
  second: BarButton;
  /** Both buttons take this (their size, corner, colours); each button's own style goes on top. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Two actions side by side at the end of a row ("取消" and "确定" of a filter, "下注" and "重置"
 * of a bet bar), each a `PrimaryButton`, so a second press while an action runs is ignored.
 */
export default function TwoButtonBar({
  first,
  second,
  buttonStyle,
  textStyle,
  style,
  testID,
}: TwoButtonBarProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {[first, second].map((b) => (
        <PrimaryButton
          key={b.testID}
          {...b}
          style={[styles.button, buttonStyle, b.style]}
          textStyle={[styles.text, textStyle, b.textStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: {
    width: scaleSize(80),
    height: scaleSize(32),
    borderRadius: scaleSize(4),
    marginHorizontal: 0,
    marginLeft: scaleSize(Spacing.m),
    paddingHorizontal: 0,
  },
  text: { fontSize: scaleSize(FontSizes.body) },
});
