import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import scaleSize from '../ui/scaleSize';
import { Colors } from '../ui/Theme';

type Props = { name: string; label?: string };

/**
 * The place of a Home part that is not in the app yet: a thin named band (or nothing to see
 * without a label), so the order of the parts shows.
 */
export default function SlotStandIn({ name, label }: Props) {
  return (
    <View style={label ? styles.band : styles.hidden} testID={`home.slot.${name}`} pointerEvents="none">
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginHorizontal: scaleSize(8),
    marginTop: scaleSize(6),
    paddingVertical: scaleSize(6),
    borderRadius: scaleSize(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderStyle: 'dashed',
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  hidden: { height: 0 },
  label: { fontSize: scaleSize(12), color: Colors.textFaint },
});
