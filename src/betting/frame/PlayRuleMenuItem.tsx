/*
 * Draws one row of the play menu and reports taps on it. The same component serves groups and
 * sub-plays: `isSub` decides which selected name the row is compared with, whether the arrow may
 * show, and what the tap reports. It keeps no state, so the highlight changes only when the parent
 * passes new names.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ImageRegistry from '../../ui/ImageRegistry';
import scaleSize from '../../ui/scaleSize';
import type { PlayRule } from '../../core/LotTypes';
import { Colors } from '../../ui/Theme';

export type PlayRuleMenuItemProps = {
  name: string;
  rule: PlayRule;
  rowIndex: number;
  isSub?: boolean;
  subs?: unknown[];
  selectedName?: string;
  selectedSubItemName?: string;
  /** Gets the rule under the row's shown name. */
  onPress: (rule: PlayRule, rowIndex: number, isSub: boolean) => void;
  bColor?: string;
  font?: number;
  width?: number;
  color?: string;
  /**
   * Wins over `color`: a first row is black even when a colour is given.
   */
  first?: boolean;
  disable?: boolean;
};

const SELECTED = Colors.playSelected;

/** One row of the play-kind menu: a play group, or a sub-play under its open group. */
export default function PlayRuleMenuItem(props: PlayRuleMenuItemProps) {
  const { name, rule, rowIndex, isSub, subs, selectedName, selectedSubItemName } = props;
  const { bColor, font = 14, width = 100, color, first, disable } = props;
  // Selection goes by the shown name, not by code, so two groups with equal names would both be
  // highlighted.
  const selected = isSub ? name === selectedSubItemName : name === selectedName;
  const hasSubs = !isSub && !!subs && subs.length > 0;
  // The copy carries the shown name: a group 整合 whose lone sub-play is 整合全部 reports the sub-play's
  // code under the name 整合. PlayRuleMenu stores that name and compares it with the row names to
  // highlight the group.
  const press = () => props.onPress({ ...rule, name }, rowIndex, !!isSub);
  return (
    <TouchableOpacity
      disabled={disable}
      onPress={press}
      style={[styles.row, { width, backgroundColor: selected ? SELECTED : (bColor ?? 'white') }]}
      testID={`plbet.play.${isSub ? 'sub' : 'group'}.${name}`}
      accessibilityState={{ selected }}
    >
      <Text
        numberOfLines={1}
        style={[styles.name, { fontSize: font }, first ? styles.first : color ? { color } : null]}
      >
        {name}
      </Text>
      {hasSubs ? <Image source={ImageRegistry.getImage('mine_item_more_icon')} style={styles.more} /> : null}
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: scaleSize(35), justifyContent: 'center' },
  name: { textAlign: 'center', color: Colors.text, paddingHorizontal: 14 },
  first: { color: 'black' },
  more: { position: 'absolute', right: 10, width: scaleSize(6), height: scaleSize(10) },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: Colors.pageAlt },
});
