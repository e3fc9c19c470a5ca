import React, { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import scaleSize from './scaleSize';
import { Colors } from './Theme';

export type WheelPickerProps = {
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Height of one item; the wheel snaps to multiples of it. */
  itemHeight?: number;
  /** Items in view, odd so that one sits in the middle band. */
  visibleCount?: number;
  testID?: string;
};

// The web scroll view reports neither momentum nor snapping: a scroll that has been
// quiet this long counts as ended (a little longer than its own 100 ms end tick).
const SETTLE_MS = 150;

const clampIndex = (i: number, count: number) => Math.max(0, Math.min(count - 1, i));

/**
 * One scrolling column of a picker. Works the same through the native scroll view
 * (snapping, momentum end) and through the web one (quiet-scroll timer), and picks
 * an item on a tap, so mouse users and tests need not scroll.
 */
export default function WheelPicker({
  items,
  selectedIndex,
  onChange,
  itemHeight = 40,
  visibleCount = 5,
  testID,
}: WheelPickerProps) {
  const ref = useRef<ScrollView>(null);
  // Unknown until first placed: the web scroll view ignores contentOffset, so the mount effect scrolls.
  const offset = useRef(-1);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reported = useRef(selectedIndex);
  const pad = (itemHeight * (visibleCount - 1)) / 2;
  const count = items.length;

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      const y = index * itemHeight;
      offset.current = y;
      ref.current?.scrollTo({ x: 0, y, animated });
    },
    [itemHeight],
  );

  const choose = (index: number, animated: boolean) => {
    if (count === 0) return;
    const i = clampIndex(index, count);
    if (Math.abs(offset.current - i * itemHeight) > 0.5) scrollToIndex(i, animated);
    if (i !== reported.current) {
      reported.current = i;
      onChange(i);
    }
  };

  const settle = (y: number) => {
    clearTimer();
    offset.current = y;
    choose(Math.round(y / itemHeight), true);
  };

  // Follow the selection when the owner changes it (or shortens the list under it).
  useEffect(() => {
    reported.current = selectedIndex;
    if (Math.abs(offset.current - selectedIndex * itemHeight) > 0.5) scrollToIndex(selectedIndex, false);
  }, [selectedIndex, itemHeight, count, scrollToIndex]);

  useEffect(() => clearTimer, []);

  const yOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.y;

  return (
    <View style={[styles.wheel, { height: itemHeight * visibleCount }]} testID={testID}>
      <ScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        contentOffset={{ x: 0, y: selectedIndex * itemHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onContentSizeChange={() => scrollToIndex(reported.current, false)}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimer();
        }}
        onScrollEndDrag={(e) => {
          dragging.current = false;
          const y = yOf(e);
          clearTimer();
          // No fling: the momentum end may never come, so settle once things are quiet.
          timer.current = setTimeout(() => settle(y), SETTLE_MS);
        }}
        onMomentumScrollBegin={clearTimer}
        onMomentumScrollEnd={(e) => settle(yOf(e))}
        onScroll={(e) => {
          const y = yOf(e);
          offset.current = y;
          if (dragging.current) return;
          clearTimer();
          timer.current = setTimeout(() => settle(y), SETTLE_MS);
        }}
        testID={testID ? `${testID}.scroll` : undefined}
      >
        {items.map((label, i) => (
          <Pressable
            key={`${i}:${label}`}
            style={[styles.item, { height: itemHeight }]}
            onPress={() => choose(i, true)}
            testID={testID ? `${testID}.item.${i}` : undefined}
          >
            <Text style={i === selectedIndex ? styles.selected : styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scaleSize(15), color: Colors.textFaint },
  selected: { fontSize: scaleSize(17), color: Colors.text, fontWeight: 'bold' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderStrong,
  },
});
