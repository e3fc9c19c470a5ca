import React from 'react';
import { Pressable, Text } from 'react-native';
import type { PullTriggerProps } from './PullTrigger.types';

/**
 * The web scroll view cannot be pulled past its top and its refresh control never calls
 * `onRefresh`, so the list carries this line at its top: a click refreshes.
 */
export default function PullTrigger({
  refreshing,
  onRefresh,
  testID,
  lineStyle,
  textStyle,
}: PullTriggerProps) {
  return (
    <Pressable
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      style={lineStyle}
      testID={testID}
    >
      <Text style={textStyle}>{refreshing ? '正在刷新...' : '下拉刷新'}</Text>
    </Pressable>
  );
}
