import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MarqueeTrackProps } from './MarqueeTrack.types';

/**
 * In the browser the loop is a CSS animation: the page moves it, no script runs per frame. The
 * track starts with a gap as wide as the frame, so that moving it by its own width carries the
 * children from the right edge until they have left on the left.
 */
export default function MarqueeTrack({ width, height, contentWidth, speed, children }: MarqueeTrackProps) {
  const running = contentWidth > 0 && speed > 0;
  const seconds = running ? (width + contentWidth) / speed : 0;
  return (
    <View
      style={[
        styles.track,
        { height, paddingLeft: width },
        running ? [styles.moving, { animationDuration: `${seconds}s` }] : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    // Wide as its children, however narrow the frame.
    width: 'max-content' as unknown as number,
    flexDirection: 'row',
    alignItems: 'center',
  },
  moving: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(0)' }, '100%': { transform: 'translateX(-100%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
