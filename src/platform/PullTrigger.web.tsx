import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import scaleSize from '../ui/scaleSize';
import type { PullTriggerProps } from './PullTrigger.types';

/**
 * The web scroll view cannot be pulled past its top and its refresh control never calls
 * `onRefresh`, so the list carries this line at its top: a click refreshes.
 */
export default function PullTrigger({ refreshing, onRefresh, testID }: PullTriggerProps) {
  return (
    <Pressable
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      style={styles.line}
      testID={testID}
    >
      <Text style={styles.text}>{refreshing ? '正在刷新...' : '下拉刷新'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(Spacing.s) },
  text: { fontSize: scaleSize(FontSizes.small), color: Colors.textFaint },
});
