import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import scaleSize from './scaleSize';
import Theme, { Colors } from './Theme';

export type ProgressBarProps = {
  /** 0 to 1; anything outside is held to the ends. */
  progress: number;
  width: number;
  height?: number;
  color?: string;
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A determinate bar, the same on both platforms (React Native has none that is). */
export default function ProgressBar({
  progress,
  width,
  height = scaleSize(4),
  color = Theme.themeColor,
  trackColor = Colors.border,
  style,
  testID,
}: ProgressBarProps) {
  const part = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor: trackColor }, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(part * 100) }}
      testID={testID}
    >
      <View
        style={{ width: width * part, height, borderRadius: height / 2, backgroundColor: color }}
        testID={testID ? `${testID}.fill` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
