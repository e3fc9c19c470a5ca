/*
 * Drives the wheel by synthetic taps and scroll events and compares the indexes it reports. Items
 * are 30 high, so an offset divided by 30 and rounded gives the index. Fake timers stand in for
 * the quiet period that ends a scroll without momentum, so each test decides when it has passed.
 * The reports collect in an array made by the test, which shows order and repeats as well as the
 * final choice.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import WheelPicker from './WheelPicker';

const ITEMS = ['一', '二', '三', '四', '五', '六'];
const H = 30;

/** A wheel whose owner keeps the choice, as the date picker does; every report is recorded. */
function Owner({ seen, start = 0 }: { seen: number[]; start?: number }) {
  // The choice goes back in as `selectedIndex`, so the wheel's own effect that follows its owner
  // runs in these tests too.
  const [index, setIndex] = useState(start);
  return (
    <WheelPicker
      items={ITEMS}
      selectedIndex={index}
      itemHeight={H}
      onChange={(i) => {
        seen.push(i);
        setIndex(i);
      }}
      testID="w"
    />
  );
}

const scroller = () => screen.getByTestId('w.scroll');
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelPicker', () => {
  it('picks an item on a tap, once', () => {
    const seen: number[] = [];
    render(<Owner seen={seen} />);
    fireEvent.press(screen.getByText('四'));
    // The second tap finds index 3 already reported, so `onChange` is not called again.
    fireEvent.press(screen.getByText('四'));
    expect(seen).toEqual([3]);
  });

  // Offset 76 is 2.53 items and rounds to 3; -50 rounds to -2 and is held at 0; 1200 would be item
  // 40 and is held at 5, the last one.
  it.each([
    ['on the item', 2 * H, 2],
    ['nearest item', 2 * H + 16, 3],
    ['above the top', -50, 0],
    ['past the end', 40 * H, 5],
  ])('settles at the momentum end %s', (_name, y, index) => {
    const seen: number[] = [];
    // Only a change is reported, so the case that ends at 0 has to start elsewhere.
    render(<Owner seen={seen} start={index === 0 ? 1 : 0} />);
    fireEvent(scroller(), 'momentumScrollEnd', at(y));
    expect(seen).toEqual([index]);
  });

  it('settles a scroll without momentum once it has been quiet (the web scroll view)', () => {
    const seen: number[] = [];
    render(<Owner seen={seen} />);
    fireEvent.scroll(scroller(), at(H));
    fireEvent.scroll(scroller(), at(3 * H + 4));
    // The quiet period is 150 ms and each scroll event restarts it: nothing at 100 ms, a report by
    // 200 ms. Offset 94 is 3.13 items, hence 3.
    act(() => jest.advanceTimersByTime(100));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(seen).toEqual([3]);
  });

  it('waits while a finger holds the wheel, and settles after release without a fling', () => {
    const seen: number[] = [];
    render(<Owner seen={seen} />);
    fireEvent(scroller(), 'scrollBeginDrag', at(0));
    fireEvent.scroll(scroller(), at(2 * H));
    // While dragging, a scroll event only records the offset and starts no timer, so even a full
    // second brings no report.
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual([]);
    fireEvent(scroller(), 'scrollEndDrag', at(2 * H));
    act(() => jest.advanceTimersByTime(200));
    expect(seen).toEqual([2]);
  });

  it('lets a fling that follows the release decide', () => {
    const seen: number[] = [];
    render(<Owner seen={seen} />);
    fireEvent(scroller(), 'scrollBeginDrag', at(0));
    fireEvent(scroller(), 'scrollEndDrag', at(H));
    // The start of momentum cancels the timer set at release, which would have settled on item 1.
    fireEvent(scroller(), 'momentumScrollBegin', at(H));
    fireEvent(scroller(), 'momentumScrollEnd', at(4 * H));
    act(() => jest.advanceTimersByTime(500));
    expect(seen).toEqual([4]);
  });

  it('clears its timer when it closes', () => {
    const seen: number[] = [];
    const { unmount } = render(<Owner seen={seen} />);
    fireEvent.scroll(scroller(), at(2 * H));
    // Unmounting runs the cleanup that clears the pending timer; otherwise `onChange` would fire
    // for a closed wheel.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(seen).toEqual([]);
  });
});
