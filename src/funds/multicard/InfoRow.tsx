import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ImageRegistry from '../../ui/ImageRegistry';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';

export type InfoRowProps = {
  label: string;
  /** The label column's width before `scaleSize`, so that the rows' values line up. */
  labelWidth: number;
  /** The value as text; `children` draw anything else after the label. */
  value?: string;
  children?: React.ReactNode;
  /** A tappable row (a picker) shows the more arrow. */
  onPress?: () => void;
  testID: string;
};

/** A form row that shows a value: its label, the value (`<testID>.value`) and, when tappable, the arrow. */
export default function InfoRow({ label, labelWidth, value, children, onPress, testID }: InfoRowProps) {
  const body = (
    <>
      <Text style={[styles.label, { minWidth: scaleSize(labelWidth) }]}>{label}</Text>
      {value !== undefined ? (
        <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
          {value}
        </Text>
      ) : null}
      {children}
      {onPress ? <Image source={ImageRegistry.getImage('mine_item_more_icon')} style={styles.more} /> : null}
    </>
  );
  return onPress ? (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

export const infoStyles = StyleSheet.create({
  /** A value of a row drawn through `children`. */
  value: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.textStrong },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(44),
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  value: infoStyles.value,
  more: { width: scaleSize(8), height: scaleSize(14), marginLeft: scaleSize(Spacing.s) },
});
