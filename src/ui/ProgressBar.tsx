import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Theme from './Theme';

export type ProgressBarProps = {
  /** Done, from 0 to 1; values outside are held at the ends. */
  progress: number;
  /** 3 by default. */
  height?: number;
  /** The filled part; the theme colour by default. */
  color?: string;
  /** The part still to fill; none by default. */
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A thin horizontal bar filled in the theme colour from the left, as far as `progress` goes. */
export default function ProgressBar({
  progress,
  height = 3,
  color,
  trackColor,
  style,
  testID,
}: ProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View style={[styles.track, { height, backgroundColor: trackColor }, style]} testID={testID}>
      <View
        style={[styles.fill, { width: `${share * 100}%` }, color ? { backgroundColor: color } : null]}
        testID={testID ? `${testID}.fill` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Theme.themeColor },
});
