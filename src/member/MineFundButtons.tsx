/*
 * Draws the buttons it is given as one white row, in the order of the list, leaving the choice of
 * entries and what a press does to the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ImageRegistry from '../ui/ImageRegistry';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';

/**
 * The id serves as the React key and as the end of the test id ("deposit" gives
 * "mine.fund.deposit"), so it must be unique within the row. The icon is a name looked up in
 * ImageRegistry, not an address.
 */
export type FundButton = { id: string; label: string; icon: string; onPress: () => void };

/** The row of fund buttons under the account card, sharing its width equally. */
function MineFundButtons({ buttons }: { buttons: readonly FundButton[] }) {
  return (
    <View style={styles.row} testID="mine.funds">
      {buttons.map((b) => (
        <TouchableOpacity key={b.id} style={styles.cell} onPress={b.onPress} testID={`mine.fund.${b.id}`}>
          <Image source={ImageRegistry.getImage(b.icon)} style={styles.icon} />
          <Text style={styles.label}>{b.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Compares the array by identity: a parent that builds a new list on each render causes a new
 * render here too.
 */
export default React.memo(MineFundButtons);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    marginHorizontal: scaleSize(Spacing.m),
    marginTop: scaleSize(Spacing.m),
    borderRadius: scaleSize(8),
    paddingVertical: scaleSize(Spacing.m),
  },
  cell: { flex: 1, alignItems: 'center' },
  icon: { width: 21, height: 21 },
  label: { marginTop: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.small), color: Colors.text },
});
