/*
 * Draws a one-line pill with a search icon and a fixed prompt. It takes no typing: the whole pill
 * is a button that calls `onPress`, and the caller sets its size.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';

type Props = { width: number; height: number; onPress: () => void; testID: string };

/**
 * One colour for both the fill and the border.
 */
const PILL = Colors.searchPill;

/** The translucent search box of the Home header and of the fixed bar: it opens the game search. */
export default function SearchPill({ width, height, onPress, testID }: Props) {
  // Half the height as radius makes the ends full half circles at any height, e.g. 15 for a height
  // of 30.
  return (
    <TouchableOpacity
      style={[styles.pill, { width, height, borderRadius: height / 2 }]}
      activeOpacity={0.8}
      onPress={onPress}
      testID={testID}
    >
      <Image source={ImageRegistry.getImage('search_icon')} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        输入游戏名称
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(Spacing.m),
    backgroundColor: PILL,
    borderWidth: 1,
    borderColor: PILL,
  },
  icon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(Spacing.s) },
  text: { color: Colors.white, fontSize: scaleSize(FontSizes.body) },
});
