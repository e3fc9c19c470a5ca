/*
 * Mounts the dialog host view and drives it from outside through the static DialogHost and
 * FuncUtil calls, then reads the drawn layers by their testID. The open bodies live in DialogHost,
 * not in the rendered tree, so the cases share them and the hook after each case has to hide them
 * again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import FuncUtil from '../core/FuncUtil';
import DialogHostView from './DialogHostView';

const body = <Text>body</Text>;
/**
 * A style prop may be nested arrays, so it is flattened to any depth and merged left to right, a
 * later entry winning.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));

afterEach(() => {
  act(() => {
    DialogHost.hideDialog();
    DialogHost.hidePwdDialog();
  });
});

describe('DialogHostView', () => {
  // An undefined colour means the layer sets no backgroundColor, so the merged style lacks that
  // key.
  it.each<[string, () => void, string, string | undefined]>([
    ['an alert', () => DialogHost.showDialog(body), 'dialog.general', 'rgba(0,0,0,0.5)'],
    ['a sheet', () => DialogHost.showDialog(body, false, true), 'dialog.general', 'rgba(0,0,0,0.5)'],
    ['a named slot', () => DialogHost.showPwdDialog(body), 'dialog.pwd', 'rgba(0,0,0,0.5)'],
    ['a loading view', () => DialogHost.showDialog(body, false, false, 1), 'dialog.general', undefined],
    ['a toast', () => FuncUtil.showToast('提示', true), 'dialog.general', undefined],
  ])(
    'covers the whole screen behind %s, dimmed half black where a backdrop belongs',
    (_case, show, testID, colour) => {
      render(<DialogHostView />);
      // Shown only after mounting, so the layer appears through the store subscription.
      act(show);
      const style = styleOf(testID);
      expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
      expect(style.backgroundColor).toBe(colour);
    },
  );

  it('draws a toast through the body it handed to FuncUtil', () => {
    render(<DialogHostView />);
    act(() => FuncUtil.showToast('下注成功', true));
    expect(screen.getByTestId('toast')).toHaveTextContent('下注成功');
  });
});
