/*
 * Draws a titled box of tappable rows and reports the one tapped. Entries are plain values or,
 * with isArr, records whose shown text and compared value are looked up by key. The component
 * holds no state of its own: the tick is worked out from the props on each render, and a tap or
 * the close picture first empties the dialog host, then calls back. The box grows with its rows up
 * to half the app's height, after which they scroll.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import useAppSize from '../useAppSize';
import DialogHost from '../../core/DialogHost';
import ImageRegistry from '../ImageRegistry';
import scaleSize from '../scaleSize';
import { Colors } from '../Theme';

export type ListDialogProps<T = unknown> = {
  title?: string;
  /** Texts, or records with isArr. */
  listDatas?: readonly T[];
  /**
   * Null or absent ticks nothing; an empty text still takes part in the comparison.
   */
  selectedName?: string | number | null;
  onSelect?: (entry: T) => void;
  /**
   * Runs for the close picture only, not when a row is picked.
   */
  closeFunc?: () => void;
  isArr?: boolean;
  /** Keys of a record whose values its row shows, in order. */
  showParams?: readonly string[];
  /** Key of a record compared with selectedName. */
  selectParams?: string;
};

/**
 * Used both in the height sum and in the row style; the two must agree, or the box would cut off
 * its rows or leave a gap. Neither height goes through scaleSize.
 */
const ROW_HEIGHT = 40;
const TITLE_HEIGHT = 40;

/**
 * Only null and undefined become blank; 0 and false are shown as "0" and "false".
 */
const asText = (v: unknown) => (v == null ? '' : String(v));

/**
 * An entry that is not an object gives undefined, so a stray text or null among the records shows
 * blanks instead of throwing.
 */
const fieldOf = (entry: unknown, key: string): unknown =>
  entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : undefined;

function rowText(entry: unknown, isArr?: boolean, showParams?: readonly string[]): string {
  // Without isArr the keys are ignored, and an object would show as its plain string form.
  if (!isArr) return asText(entry);
  // A missing field still adds its space, and without showParams the row is blank. With keys name
  // and rate, { name: '角', rate: 0.1 } gives "角 0.1 ".
  return (showParams ?? []).map((key) => `${asText(fieldOf(entry, key))} `).join('');
}

/** By value: the number 5 and the text "5" name the same entry. */
function isTicked<T>(entry: T, props: ListDialogProps<T>): boolean {
  const { selectedName, isArr, selectParams } = props;
  if (selectedName == null) return false;
  // For records without selectParams there is nothing to compare, so no row is ticked.
  const value = isArr ? (selectParams ? fieldOf(entry, selectParams) : undefined) : entry;
  // The null check comes before String(), which would otherwise let a missing field match the text
  // "undefined" or "null".
  return value != null && String(value) === String(selectedName);
}

/** Pick one entry of a list; a tap closes the list, then hands the entry on. */
export default function ListDialog<T>(props: ListDialogProps<T>) {
  const { title, listDatas, onSelect, closeFunc, isArr, showParams } = props;
  const rows = listDatas ?? [];
  const room = useAppSize();
  // Each row takes one unit more than ROW_HEIGHT for its divider. In an app 600 high, 6 rows give
  // 6 × 41 + 40 = 286 and fit, while 7 would give 327 and are held at 300.
  const height = Math.min(rows.length * (ROW_HEIGHT + 1) + TITLE_HEIGHT, room.height / 2);
  // Looked up once per render and shared by the ticked rows.
  const tick = ImageRegistry.getImage('gou_icon');

  const pick = (entry: T) => {
    // Hiding comes first, so that a dialog opened by onSelect is not closed again by this call.
    DialogHost.hideDialog();
    if (onSelect) onSelect(entry);
  };
  const closeList = () => {
    // The same order as for a pick: closeFunc finds the dialog already closed and may open
    // another.
    DialogHost.hideDialog();
    if (closeFunc) closeFunc();
  };

  return (
    <View style={[styles.box, { width: room.width * 0.75, height }]} testID="list">
      <View style={styles.titleBar}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity style={styles.close} onPress={closeList} testID="list.close">
          <Image source={ImageRegistry.getImage('close_window')} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.rows} testID="list.rows">
        {rows.map((entry, i) => (
          <TouchableOpacity key={i} style={styles.row} onPress={() => pick(entry)} testID={`list.row.${i}`}>
            <Text style={styles.rowText} numberOfLines={1}>
              {rowText(entry, isArr, showParams)}
            </Text>
            {isTicked(entry, props) ? (
              <Image source={tick} style={styles.tick} testID={`list.tick.${i}`} />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title's side padding of 40 equals the width of the close button, which lies over the bar's
 * right end; a long title is cut short before reaching it. Padding both sides keeps the title
 * centred.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: scaleSize(6),
    overflow: 'hidden',
  },
  titleBar: { height: TITLE_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: scaleSize(15), color: Colors.text, fontWeight: 'bold', paddingHorizontal: 40 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TITLE_HEIGHT,
    height: TITLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scaleSize(16), height: scaleSize(16) },
  rows: { flex: 1 },
  // 40 for the row and 1 for the divider above it.
  row: {
    height: ROW_HEIGHT + 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(15),
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
  },
  rowText: { flex: 1, fontSize: scaleSize(14), color: Colors.text },
  tick: { width: scaleSize(16), height: scaleSize(16) },
});
