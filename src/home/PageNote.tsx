/*
 * Draws one centred line of faint text in a box as tall as the caller asks, or near the top of it
 * when `top` is set.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';

type Props = { height: number; text: string; top?: boolean; testID: string };

/** A lobby page's loading or empty line, on a page of the full height. */
export default function PageNote({ height, text, top, testID }: Props) {
  // `styles.top` stands after `styles.page` because later styles win: it replaces the centred
  // justifyContent.
  return (
    <View style={[styles.page, { height }, top ? styles.top : null]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: scaleSize(Spacing.gap30) },
  text: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
});
