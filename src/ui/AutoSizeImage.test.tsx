/*
 * Runs the picture component with `Image.getSize` replaced, so that a test can look at it both
 * before and after its picture is measured. Mounting a picture queues its answer in `pending`, and
 * `measure` gives the queued answers inside `act`, so the new size is drawn before the next check.
 * The sizes and the queue are emptied before each test.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AutoSizeImage from './AutoSizeImage';

// Pictures by address: their pixel size, or 'fail' when they cannot be measured.
let sizes: Record<string, readonly [number, number] | 'fail'> = {};
let pending: (() => void)[] = [];

beforeEach(() => {
  sizes = {};
  pending = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri: string, ok?: any, fail?: any) => {
    const s = sizes[uri];
    // Looked up when the picture asks, not when it is answered, so a test sets `sizes` before it
    // renders.
    pending.push(() =>
      s === undefined || s === 'fail' ? fail?.(new Error('no picture')) : ok?.(s[0], s[1]),
    );
    return undefined as any;
  });
});
afterEach(() => jest.restoreAllMocks());

/** The platform answers every measurement asked for so far. */
const measure = () => act(() => pending.splice(0).forEach((answer) => answer()));
const shownStyle = () => StyleSheet.flatten(screen.getByTestId('pic').props.style);

describe('AutoSizeImage', () => {
  const W = Dimensions.get('window').width;

  // A side left out follows the proportions: 200 by 50 at width 100 gives 50 * 100 / 200 = 25
  // high, and 60 by 20 at height 15 gives 60 * 15 / 20 = 45 wide.
  it.each([
    ['width given', { width: 100 }, [200, 50], { width: 100, height: 25 }],
    ['height given', { height: 15 }, [60, 20], { width: 45, height: 15 }],
    ['both given', { width: 30, height: 40 }, [60, 20], { width: 30, height: 40 }],
    [
      'neither: full width, height from the window',
      {},
      [300, 150],
      { width: '100%', height: Math.trunc(W / 2) },
    ],
    ['cut, not rounded', { width: 100 }, [300, 199], { width: 100, height: 66 }],
  ] as const)('%s', async (_name, props, size, expected) => {
    sizes['http://x/p.png'] = size;
    render(<AutoSizeImage source={{ uri: 'http://x/p.png' }} {...props} testID="pic" />);
    expect(screen.queryByTestId('pic')).toBeNull();
    await measure();
    expect(shownStyle()).toEqual(expected);
  });

  it('keeps its first address and size when the properties change, with the caller style over it', async () => {
    sizes = { a: [200, 50], b: [10, 10] };
    const { rerender } = render(
      <AutoSizeImage source={{ uri: 'a' }} width={100} style={{ borderRadius: 4 }} testID="pic" />,
    );
    await measure();
    // Only mounting asks for a size, so the `measure` after this finds an empty queue; taking up
    // 'b' would give 50 by 50.
    rerender(<AutoSizeImage source={{ uri: 'b' }} width={50} style={{ borderRadius: 4 }} testID="pic" />);
    await measure();
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'a' });
    expect(shownStyle()).toEqual({ width: 100, height: 25, borderRadius: 4 });
  });

  it('keeps the room it is given, empty, until the picture is measured', async () => {
    sizes.a = [200, 50];
    render(<AutoSizeImage source={{ uri: 'a' }} width={100} placeholderHeight={40} testID="pic" />);
    expect(StyleSheet.flatten(screen.getByTestId('autosize.placeholder').props.style)).toEqual({
      height: 40,
    });
    await measure();
    expect(screen.queryByTestId('autosize.placeholder')).toBeNull();
    expect(shownStyle()).toEqual({ width: 100, height: 25 });
  });

  // [0, 0] is answered as a success but gives no proportion, so the component drops it; both rows
  // leave its address unset, and without a `placeholderHeight` it draws null.
  it.each([
    ['cannot be measured', 'fail'],
    ['has no pixels', [0, 0]],
  ] as const)('shows nothing when the picture %s', async (_name, size) => {
    sizes.bad = size;
    render(<AutoSizeImage source={{ uri: 'bad' }} testID="pic" />);
    await measure();
    expect(screen.queryByTestId('pic')).toBeNull();
  });
});
