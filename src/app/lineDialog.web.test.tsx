/*
 * Runs the web dialog loader through failed fetches, a later success and a reopening. The module
 * keeps its promise and component between tests, so the second test relies on the first having
 * loaded the chunk.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import DialogHostView from '../ui/DialogHostView';
import { lineDialog, preloadLineDialog } from './lineDialog.web';

// The dialog's chunk fails this many fetches before it comes.
let mockFailures = 0;
// A factory that throws leaves nothing cached, so the next import runs it again. The count is
// tested before it drops: 2 and 1 throw, 0 loads.
jest.mock('./LineCheckDialog', () => {
  if (mockFailures-- > 0) throw new Error('chunk not fetched');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="linecheck.dialog">lines</Text> };
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

describe('the line check dialog on the web (one module state, in order)', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('closes with a toast when its chunk cannot be had, and asks again on the next open', async () => {
    // One failure is for the preload and one for the first opening; the second opening then
    // succeeds.
    mockFailures = 2;
    render(<DialogHostView />);
    await expect(preloadLineDialog()).rejects.toThrow();
    act(() => DialogHost.showDialog(lineDialog()));
    await flush();
    expect(screen.queryByTestId('linecheck.dialog')).toBeNull();
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
    act(() => DialogHost.showDialog(lineDialog()));
    await flush();
    expect(screen.getByTestId('linecheck.dialog')).toBeTruthy();
  });

  // There is no flush after opening here: the stored component must be drawn in the same pass.
  it('draws at once once the chunk is here', () => {
    render(<DialogHostView />);
    act(() => DialogHost.hideDialog());
    act(() => DialogHost.showDialog(lineDialog()));
    expect(screen.getByTestId('linecheck.dialog')).toBeTruthy();
  });
});
