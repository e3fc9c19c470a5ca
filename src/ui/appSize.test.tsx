/*
 * Checks that shared parts size themselves from the app's current size instead of one read at load
 * time. Each case supplies a function that shows the part, the test id to measure and the expected
 * width for a given app width. The app is resized before the part is shown and again while it is
 * on screen, so both the first drawing and the later update are covered.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import { PHONE_ROOM, resizeApp, restoreAppSize } from '../testing/resizeApp';
import DialogHostView from './DialogHostView';
import ListDialog from './dialogs/ListDialog';
import WheelPanel from './dialogs/WheelPanel';
import MenuRow from './MenuRow';

/**
 * The style may be a nested array, so it is flattened before a single value is read.
 */
const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

afterEach(() => {
  act(() => DialogHost.hideDialog());
  restoreAppSize();
});

describe('shared parts take their widths from the app when drawn, and again after a resize', () => {
  it.each([
    [
      'the list dialog: 0.75 of the width, at most half the height',
      () => {
        render(<DialogHostView />);
        // Enough rows to run into the height limit checked at the end.
        const rows = Array.from({ length: 40 }, (_, i) => `第${i}项`);
        act(() => DialogHost.showDialog(<ListDialog title="多" listDatas={rows} />));
      },
      'list',
      (w: number) => w * 0.75,
    ],
    [
      'the wheel panel: the whole width',
      () => {
        const columns = [{ key: 'y', items: ['2030'], selectedIndex: 0, onChange: () => undefined }];
        render(<WheelPanel columns={columns} btns={[]} arg={() => undefined} testID="wheel" />);
      },
      'wheel',
      (w: number) => w,
    ],
    [
      'a menu row without a width of its own: the whole width',
      () => render(<MenuRow name="个人资料" selectedItemName="其他" />),
      'menu.row.inner',
      (w: number) => w,
    ],
  ])('%s', (_name, show, testID, expected) => {
    resizeApp(480, 800);
    show();
    // For the list dialog this is 480 * 0.75 = 360.
    expect(width(testID)).toBe(expected(480));
    // The part is not shown again here, so a new width can only come from its reacting to the
    // resize.
    resizeApp(PHONE_ROOM.width, 700);
    expect(width(testID)).toBe(expected(PHONE_ROOM.width));
    // Half of the new height: 700 / 2 = 350.
    if (testID === 'list') expect(height(testID)).toBe(350);
  });
});
