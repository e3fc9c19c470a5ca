/*
 * Draws a white box with the unread count in its text and two equal buttons under it, split by a
 * hairline. It holds no state of its own: viewing and closing are both left to the caller's
 * callbacks, and the count is printed as given, zero included.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import scaleSize from '../ui/scaleSize';
import useAppSize from '../ui/useAppSize';
import Theme, { Colors, FontSizes, Spacing } from '../ui/Theme';

type Props = { count: number; onView: () => void; onClose: () => void };

/** "您有 n 条未读消息": to the letters, or closed. Drawn in the dialog host's unread slot. */
export default function UnreadBox({ count, onView, onClose }: Props) {
  // Taken from the hook rather than fixed in the styles, so the box follows a resized app: 0.65 of
  // 480 is 312, of 400 it is 260.
  const { width } = useAppSize();
  return (
    <View style={[styles.box, { width: width * 0.65 }]} testID="home.unread.box">
      <Text style={styles.line}>
        您有<Text style={styles.count}>{count}</Text>条未读消息
      </Text>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={onView} testID="home.unread.view">
          <Text style={[styles.buttonText, styles.bold]}>查看消息</Text>
        </TouchableOpacity>
        <View style={styles.split} />
        <TouchableOpacity style={styles.button} onPress={onClose} testID="home.unread.close">
          <Text style={styles.buttonText}>关闭</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the rounded corners of the box; the two buttons share
 * the width because each has flex 1.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: scaleSize(10),
    overflow: 'hidden',
  },
  line: {
    textAlign: 'center',
    paddingVertical: scaleSize(Spacing.xl),
    fontSize: scaleSize(FontSizes.input),
    color: Colors.text,
  },
  count: { color: Theme.redColor, fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(Spacing.m) },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  buttonText: { fontSize: scaleSize(FontSizes.input), color: Theme.themeColor },
  bold: { fontWeight: 'bold' },
});
