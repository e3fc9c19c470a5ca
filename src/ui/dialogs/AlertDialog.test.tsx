/*
 * Checks the alert together with the real dialog host, because what matters is which slot a button
 * closes and when. Each test renders the host view, puts an alert in a slot, presses something and
 * looks at what is still on screen. The alert's `type` has to match the slot it was shown in,
 * since closing goes by that number alone. The slots live in the shared `DialogHost` and outlast a
 * test, so they are emptied after each one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import DialogHostView from '../DialogHostView';
import LoadingView from '../LoadingView';
import Theme from '../Theme';
import AlertDialog from './AlertDialog';

afterEach(() => {
  act(() => {
    DialogHost.hideDialog();
    DialogHost.hidePwdDialog();
    DialogHost.hideAddCardDialog();
  });
  jest.useRealTimers();
});

const show = (node: React.ReactNode) => act(() => DialogHost.showDialog(node));

describe('AlertDialog', () => {
  it('closes first, then runs the button: a dialog the button opens stays shown', () => {
    render(<DialogHostView />);
    // This dialog goes into the same general slot as the alert. If the button ran before closing,
    // the close would take the new dialog down with it.
    const next = () => DialogHost.showDialog(<Text>下一步</Text>);
    show(
      <AlertDialog
        title="温馨提示"
        message="确定清除吗？"
        btns={[{ txt: '取消' }, { txt: '清除', func: next }]}
      />,
    );
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('确定清除吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('清除'));
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  it('offers "取消" and "确定" by default, both only closing; cancel is dark, the other themed', () => {
    render(<DialogHostView />);
    // The first press closes the alert, so it is shown afresh for each label.
    for (const label of ['取消', '确定']) {
      show(<AlertDialog title="t" message="m" />);
      const color = StyleSheet.flatten(screen.getByText(label).props.style).color;
      // `#333` is the value of `Colors.text`.
      expect(color).toBe(label === '取消' ? '#333' : Theme.themeColor);
      fireEvent.press(screen.getByText(label));
      expect(screen.queryByTestId('alert')).toBeNull();
    }
  });

  it('type 3 closes the password slot and also a loading view shown meanwhile', () => {
    render(<DialogHostView />);
    const func = jest.fn();
    act(() =>
      DialogHost.showPwdDialog(<AlertDialog title="余额不足" type={3} btns={[{ txt: '确定', func }]} />),
    );
    // The loading view takes the general slot while the alert stays in the password slot, so both
    // are up when the button is pressed. Type 3 hides both slots.
    act(() => DialogHost.showDialog(<LoadingView message="加载中..." />, false, false));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('余额不足')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(func).toHaveBeenCalledTimes(1);
  });

  it('type 4 closes only the add-card slot, leaving a toast in the general slot', () => {
    // Under fake timers no timed hiding of the toast can run before the last check.
    jest.useFakeTimers();
    render(<DialogHostView />);
    act(() =>
      DialogHost.showAddCardDialog(
        <AlertDialog title="请选择提款账户" type={4} btns={[{ txt: '前往设置' }]} />,
      ),
    );
    act(() => FuncUtil.showToast('提示'));
    // Type 4 hides the add-card slot and nothing else. Falling back to the general slot would
    // remove the toast and leave the alert standing.
    fireEvent.press(screen.getByText('前往设置'));
    expect(screen.queryByText('请选择提款账户')).toBeNull();
    expect(screen.getByText('提示')).toBeTruthy();
  });

  it('takes the caller box style over its own size', () => {
    render(<DialogHostView />);
    // `cStyle` is handed to the dialog box as its `style`, and the height read back shows that it
    // wins over the box's own.
    show(<AlertDialog title="t" message="m" cStyle={{ height: 200 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('alert').props.style).height).toBe(200);
  });

  it('ignores touches on the backdrop', () => {
    render(<DialogHostView />);
    show(<AlertDialog title="留着" message="m" />);
    // This presses the general slot's own element, outside the alert's buttons, with the host's
    // default options, as `show` passes none.
    fireEvent.press(screen.getByTestId('dialog.general'));
    expect(screen.getByText('留着')).toBeTruthy();
  });
});
