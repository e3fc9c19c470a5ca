import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import HotFixStatusBar from './HotFixStatusBar';
import { hotFixStatusOf } from './hotFixStatus';

const fire = (progress: number) =>
  act(() => EventBus.getInstance().fireEvent(EventNames.hot_fix_status_event, hotFixStatusOf(progress)));
const shown = () => screen.queryByTestId('hotfix.bar.text')?.props.children;

describe('download status strip', () => {
  it('hidden at first; 0 shows the text alone, later reports with their percentage', () => {
    render(<HotFixStatusBar />);
    expect(screen.queryByTestId('hotfix.bar')).toBeNull();
    fire(0);
    expect(shown()).toBe('正在下载更新包');
    fire(55);
    expect(shown()).toBe('正在下载更新包(55%)');
    fire(100);
    expect(shown()).toBe('下载更新包完成，将在重启APP后生效(100%)');
  });

  it('closed, it stays closed for the same progress and opens again on the next', () => {
    render(<HotFixStatusBar />);
    fire(40);
    fireEvent.press(screen.getByTestId('hotfix.bar.close'));
    expect(screen.queryByTestId('hotfix.bar')).toBeNull();
    fire(40);
    expect(screen.queryByTestId('hotfix.bar')).toBeNull();
    fire(41);
    expect(shown()).toBe('正在下载更新包(41%)');
  });

  it('stops listening when it closes', () => {
    const view = render(<HotFixStatusBar />);
    view.unmount();
    // A report after closing would set state on a gone component: nothing may run.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fire(30);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
