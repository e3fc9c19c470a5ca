import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import { BACK_ICON } from '../../ui/HeaderBar';

/** One row of an order: its id (for tests), label and value; long values may wrap. */
export type OrderRow = { id: string; label: string; value: string; wrap?: boolean };

/** The card of label-value rows of the order view and the receipt. */
export default function OrderCard({ rows, testPrefix }: { rows: OrderRow[]; testPrefix: string }) {
  return (
    <View style={styles.card}>
      {rows.map(({ id, label, value, wrap }) => (
        <View key={id} style={styles.row} testID={`${testPrefix}.${id}`}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={wrap ? undefined : 1}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Both order pages: the page, its back arrow and the scrolling body around the card. */
export const orderPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  back: BACK_ICON,
  body: { padding: scaleSize(Spacing.m) },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(Spacing.m),
  },
  row: {
    flexDirection: 'row',
    paddingVertical: scaleSize(Spacing.m),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { fontSize: scaleSize(FontSizes.body), color: Colors.textMuted },
  value: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text },
});
