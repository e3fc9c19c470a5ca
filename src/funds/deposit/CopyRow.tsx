import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';

type Props = {
  label: string;
  value: string;
  /** Given: a "复制" button that calls it. */
  onCopy?: () => void;
  /** Long values (names, accounts, branches) may take a second line. */
  wrap?: boolean;
  testID: string;
};

/** A label and its value on one row, with an optional copy button. */
export default function CopyRow({ label, value, onCopy, wrap, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={wrap ? undefined : 1} testID={`${testID}.value`}>
        {value}
      </Text>
      {onCopy ? <CopyButton onPress={onCopy} testID={`${testID}.copy`} /> : null}
    </View>
  );
}

export function CopyButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.copy} accessibilityRole="button" testID={testID}>
      <Text style={styles.copyText}>复制</Text>
    </TouchableOpacity>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(40),
    paddingHorizontal: scaleSize(Spacing.m),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  /** A form field among these rows: the same side room. */
  field: { paddingHorizontal: scaleSize(Spacing.m) },
});

const styles = StyleSheet.create({
  row: StyleSheet.flatten(rowStyles.row),
  label: StyleSheet.flatten(rowStyles.label),
  value: {
    flex: 1,
    fontSize: scaleSize(FontSizes.body),
    color: Colors.textStrong,
    paddingVertical: scaleSize(Spacing.rowPad),
  },
  copy: {
    marginLeft: scaleSize(Spacing.s),
    paddingHorizontal: scaleSize(Spacing.s),
    paddingVertical: scaleSize(Spacing.buttonPad),
    borderRadius: scaleSize(3),
    borderWidth: 1,
    borderColor: Theme.themeColor,
  },
  copyText: { fontSize: scaleSize(FontSizes.small), color: Theme.themeColor },
});
