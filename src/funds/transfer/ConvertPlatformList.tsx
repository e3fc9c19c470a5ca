/*
 * Draws the platform rows of the transfer screen and reports what the member does with them. It
 * holds no state: rows, the refreshing flag and the handlers come in as props, and a press hands
 * the row's whole platform record back to the parent. Re-rendering is cut twice, by the pure list
 * and by the memoized row, and both compare props by identity. New balances must therefore arrive
 * as new objects in a new array, since changes made in place would not be painted.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import RefreshTrigger from '../../ui/RefreshTrigger';
import scaleSize from '../../ui/scaleSize';
import type { ConvertPlatform } from './feeConvertRules';

type Props = {
  games: readonly ConvertPlatform[];
  refreshing: boolean;
  onRefresh: () => void;
  onEnter: (p: ConvertPlatform) => void;
  onConvert: (p: ConvertPlatform) => void;
};

/**
 * Used by both the row style and `getItemLayout`, which tells the list each row's length without
 * measuring it. A row of any other height would make the list's positions wrong.
 */
export const ROW_HEIGHT = 56;

type RowProps = { p: ConvertPlatform; index: number } & Pick<Props, 'onEnter' | 'onConvert'>;

/**
 * A row is drawn again only when its record, index or a handler changes. Handlers created anew on
 * each parent render would defeat this.
 */
const Row = React.memo(function Row({ p, index, onEnter, onConvert }: RowProps) {
  return (
    <View style={styles.row} testID={`feeConvert.row.${index}`}>
      <Text style={styles.title} numberOfLines={1}>
        {p.title}
      </Text>
      <Text style={styles.balance} numberOfLines={1} testID={`feeConvert.row.${index}.balance`}>
        {`${p.balance}元`}
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => onEnter(p)}
        testID={`feeConvert.row.${index}.enter`}
      >
        <Text style={styles.buttonText}>进入游戏</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.convert]}
        onPress={() => onConvert(p)}
        testID={`feeConvert.row.${index}.convert`}
      >
        <Text style={[styles.buttonText, styles.convertText]}>转换 &gt;</Text>
      </TouchableOpacity>
    </View>
  );
});

/** The platforms of the kind shown, each with its balance and its two buttons; pull to refresh. */
export default class ConvertPlatformList extends React.PureComponent<Props> {
  /**
   * Kept as a field so the list gets the same function on every render; the handlers are read from
   * the props when a row is drawn.
   */
  private renderItem = ({ item, index }: { item: ConvertPlatform; index: number }) => (
    <Row p={item} index={index} onEnter={this.props.onEnter} onConvert={this.props.onConvert} />
  );

  private layout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

  render() {
    const { games, refreshing, onRefresh } = this.props;
    // The key joins position and title, so two platforms with the same title still get distinct
    // keys. Pulling down and the header's trigger share one handler and one flag.
    return (
      <FlatList
        data={games}
        renderItem={this.renderItem}
        keyExtractor={(p, i) => `${i}.${p.title}`}
        getItemLayout={this.layout}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Theme.themeColor]} />
        }
        ListHeaderComponent={
          <RefreshTrigger refreshing={refreshing} onRefresh={onRefresh} testID="feeConvert.refresh" />
        }
        testID="feeConvert.list"
      />
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  title: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.text },
  balance: {
    flex: 1,
    fontSize: scaleSize(FontSizes.body),
    color: Theme.redColor,
    textAlign: 'right',
    marginRight: scaleSize(Spacing.s),
  },
  button: {
    paddingHorizontal: scaleSize(Spacing.s),
    paddingVertical: scaleSize(Spacing.xs),
    marginLeft: scaleSize(Spacing.s),
    borderWidth: 1,
    borderColor: Theme.themeColor,
    borderRadius: scaleSize(4),
  },
  buttonText: { fontSize: scaleSize(FontSizes.small), color: Theme.themeColor },
  convert: { backgroundColor: Theme.themeColor },
  convertText: { color: Colors.white },
});
