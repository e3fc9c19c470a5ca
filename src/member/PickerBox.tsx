import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import ImageRegistry from '../ui/ImageRegistry';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';

type Props = {
  /** The choice shown; none shows the placeholder in its lighter colour. */
  value: string | undefined;
  placeholder: string;
  onPress: () => void;
  /** The box's id; its text takes `.text`. */
  testID: string;
};

/** A framed box showing a choice with the pull-down mark, opening its list when pressed. */
export default function PickerBox({ value, placeholder, onPress, testID }: Props) {
  return (
    <TouchableOpacity style={styles.box} onPress={onPress} testID={testID}>
      <Text
        style={[styles.text, value === undefined ? styles.placeholder : null]}
        numberOfLines={1}
        testID={`${testID}.text`}
      >
        {value ?? placeholder}
      </Text>
      <Image source={ImageRegistry.getImage('icon_simple_jiangjin_mode_pull')} style={styles.pull} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(32),
    paddingHorizontal: scaleSize(Spacing.s),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.inputBorder,
    borderRadius: scaleSize(4),
  },
  text: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text },
  placeholder: { color: Colors.placeholder },
  pull: { width: scaleSize(12), height: scaleSize(12) },
});
