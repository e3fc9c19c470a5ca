import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** What the list benchmarks share: the rows a list holds, a scroll as a phone does it, and the figures. */

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const p90 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.9)];

export const fmt = (xs: number[]) =>
  `median ${median(xs).toFixed(2)} ms, p90 ${p90(xs).toFixed(2)} ms, max ${Math.max(...xs).toFixed(2)} ms`;

/** The rows the (one) list on screen holds, mounted or not. */
export const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * Scrolls the list `testID` to `y` on a phone 375 wide with `viewport` of height for the list,
 * its content `rowHeight` a row plus `extra` (header and footer).
 */
export function scrollList(testID: string, y: number, rowHeight: number, viewport: number, extra: number) {
  const list = screen.getByTestId(testID);
  const content = listed() * rowHeight + extra;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: viewport } } });
  fireEvent(list, 'contentSizeChange', 375, content);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, Math.min(y, content - viewport)) },
      contentSize: { width: 375, height: content },
      layoutMeasurement: { width: 375, height: viewport },
    },
  });
}
