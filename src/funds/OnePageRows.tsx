import React from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import RefreshTrigger from '../ui/RefreshTrigger';
import Theme from '../ui/Theme';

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

const styles = StyleSheet.create({
  list: { flex: 1 },
});
