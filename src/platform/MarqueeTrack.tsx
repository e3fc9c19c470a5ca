import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { MarqueeTrackProps } from './MarqueeTrack.types';

// Wide enough that no entry row wraps before it is measured.
const TRACK_WIDTH = 100000;

/** On the device the loop runs on the native side: no script work and no render per frame. */
export default function MarqueeTrack({ width, height, contentWidth, speed, children }: MarqueeTrackProps) {
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    offset.setValue(width);
    if (contentWidth <= 0 || !(speed > 0)) return;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -contentWidth,
        duration: ((width + contentWidth) / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, width, contentWidth, speed]);
  return (
    <Animated.View style={[styles.track, { height, transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: TRACK_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
