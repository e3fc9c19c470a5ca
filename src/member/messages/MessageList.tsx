/*
 * Draws a tab's list without knowing what the rows stand for: the parent passes finished texts and
 * flags, and gets back pulls and the index of a pressed row. All state stays with the parent,
 * including whether the refresh indicator turns. Loading, empty and filled are the three looks,
 * checked in that order.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import ImageRegistry from '../../ui/ImageRegistry';
import RefreshTrigger from '../../ui/RefreshTrigger';
import Theme, { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';

/** One row as both tabs draw it: an icon, the title over its day, and an optional mark at the end. */
export type MessageRow = {
  title: string;
  /**
   * Ready-made text, drawn as it comes.
   */
  day: string;
  /** `new`: bold and dark (an unread letter); `read`: light; `plain`: dark. */
  tone: 'new' | 'read' | 'plain';
  /**
   * Independent of `tone`: a letter with status 0 has the `read` tone and a dot.
   */
  dot: boolean;
};

type Props = {
  /**
   * Null, meaning nothing has been loaded, is drawn like an empty list, with `emptyText`.
   */
  rows: readonly MessageRow[] | null;
  /**
   * Replaces the whole list, pull control included, so no pull can start while it is true.
   */
  loading: boolean;
  refreshing: boolean;
  /**
   * Handed to both the pull control and the trigger above the rows, so the parent must cope with
   * being called while it is already refreshing.
   */
  onRefresh: () => void;
  /**
   * The position in `rows` as passed in; the parent has to look it up in data of the same order.
   */
  onOpen: (index: number) => void;
  icon: string;
  emptyText: string;
  /**
   * Prefix for the ids of the rows, titles, dots, spinner and empty note, such as
   * `messages.letters.row.0.dot`. The tests find the parts by these.
   */
  testID: string;
};

/** The list of one tab of the message centre: a spinner while loading, then the rows or a note. */
export default function MessageList({
  rows,
  loading,
  refreshing,
  onRefresh,
  onOpen,
  icon,
  emptyText,
  testID,
}: Props) {
  if (loading) {
    return (
      <View style={styles.center} testID={`${testID}.loading`}>
        <ActivityIndicator color={Theme.themeColor} />
        <Text style={styles.note}>加载中...</Text>
      </View>
    );
  }
  // Looked up once, as all rows share the picture. When the registry has none, rows are drawn
  // without an image.
  const picture = ImageRegistry.getImage(icon);
  // Rows carry no id, so position serves as the key, and after a reload the row at index 0 is
  // updated in place even if it shows another message. With no rows the content container grows to
  // the full height, which lets the empty note sit in the middle.
  return (
    <FlatList
      data={rows ?? []}
      keyExtractor={(_row, index) => String(index)}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Theme.themeColor]} />
      }
      ListHeaderComponent={
        <RefreshTrigger refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}.refresh`} />
      }
      ListEmptyComponent={
        <View style={styles.center} testID={`${testID}.empty`}>
          <Text style={styles.note}>{emptyText}</Text>
        </View>
      }
      contentContainerStyle={rows && rows.length > 0 ? null : styles.grow}
      renderItem={({ item, index }) => (
        <TouchableOpacity style={styles.row} onPress={() => onOpen(index)} testID={`${testID}.row.${index}`}>
          {picture ? <Image source={picture} style={styles.icon} /> : null}
          <View style={styles.texts}>
            <Text
              style={[styles.title, styles[item.tone]]}
              numberOfLines={1}
              testID={`${testID}.row.${index}.title`}
            >
              {item.title}
            </Text>
            <Text style={[styles.day, styles[item.tone]]} numberOfLines={1}>
              {item.day}
            </Text>
          </View>
          {item.dot ? <View style={styles.dot} testID={`${testID}.row.${index}.dot`} /> : null}
        </TouchableOpacity>
      )}
      testID={testID}
    />
  );
}

/**
 * `new`, `read` and `plain` are picked by `styles[item.tone]`, so their names must stay equal to
 * the tones of `MessageRow`. They colour the day as well as the title.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(Spacing.xl) },
  note: { marginTop: scaleSize(Spacing.s), fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.m),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  icon: { width: scaleSize(36), height: scaleSize(36), marginRight: scaleSize(Spacing.m) },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: scaleSize(FontSizes.body) },
  day: { marginTop: scaleSize(Spacing.xs), fontSize: scaleSize(FontSizes.small) },
  new: { fontWeight: 'bold', color: Colors.textStrong },
  read: { fontWeight: 'normal', color: Colors.textFaint },
  plain: { fontWeight: 'normal', color: Colors.text },
  dot: {
    width: scaleSize(8),
    height: scaleSize(8),
    borderRadius: scaleSize(4),
    marginLeft: scaleSize(Spacing.s),
    backgroundColor: Theme.redColor,
  },
});
