import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import RefreshTrigger from '../ui/RefreshTrigger';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';

export type OnePageRowsProps<T> = {
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's id; the web refresh line takes `<id>.refresh`. */
  testID: string;
};

const byPosition = (_item: unknown, index: number) => String(index);

/** The rows of one page, pulled down to load again (on web through the refresh line on top). */
export default function OnePageRows<T>({
  rows,
  renderItem,
  refreshing,
  onRefresh,
  testID,
}: OnePageRowsProps<T>) {
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={byPosition}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Theme.themeColor]} />
      }
      ListHeaderComponent={
        <RefreshTrigger refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}.refresh`} />
      }
      style={styles.list}
      testID={testID}
    />
  );
}

/** A note in the middle of the body in place of the rows ("暂无内容"), with a spinner while loading. */
export function CentreNote({ text, busy, testID }: { text: string; busy?: boolean; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      {busy ? <ActivityIndicator color={Theme.themeColor} /> : null}
      <Text style={styles.note}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint, marginTop: scaleSize(Spacing.s) },
});
