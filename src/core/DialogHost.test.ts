import React from 'react';
import { Text } from 'react-native';
import DialogHost from './DialogHost';
import FuncUtil from './FuncUtil';

const body = (t: string) => React.createElement(Text, null, t);
const shown = () => DialogHost.getState().general;

afterEach(() => {
  DialogHost.hideDialog();
  jest.useRealTimers();
});

describe('DialogHost general slot', () => {
  it('hides by id only the showing it names', () => {
    DialogHost.showDialog(body('a'), false, false, 5);
    DialogHost.showDialog(body('b'), false, false, 7);
    DialogHost.hideDialog(5);
    expect(shown()?.id).toBe(7);
    DialogHost.hideDialog(7);
    expect(shown()).toBeNull();
  });

  it('closes a body shown without id by any hide, and an empty slot quietly', () => {
    DialogHost.showDialog(body('a'));
    DialogHost.hideDialog(7);
    expect(shown()).toBeNull();
    expect(() => DialogHost.hideDialog()).not.toThrow();
  });

  it('keeps the named slots apart from the general one and each other', () => {
    DialogHost.showPwdDialog(body('pwd'));
    DialogHost.showNoticeDialog(body('notice'));
    DialogHost.showDialog(body('g'));
    DialogHost.hideDialog();
    DialogHost.hidePwdDialog();
    const s = DialogHost.getState();
    expect(s.named.pwd).toBeNull();
    expect(s.named.notice).not.toBeNull();
    DialogHost.hideNoticeDialog();
  });
});

describe('FuncUtil.showToast', () => {
  it('shows nothing and starts no timer for an empty text', () => {
    jest.useFakeTimers();
    FuncUtil.showToast('');
    FuncUtil.showToast(undefined);
    expect(shown()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('replaces a loading view and is gone after 2000 ms', () => {
    jest.useFakeTimers();
    DialogHost.showDialog(body('loading'), false, false, 123);
    FuncUtil.showToast('下注成功');
    expect(shown()?.first).toBe(true);
    jest.advanceTimersByTime(1999);
    expect(shown()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it("never lets a toast's timer close what was shown after it", () => {
    jest.useFakeTimers();
    FuncUtil.showToast('one');
    jest.advanceTimersByTime(1500);
    FuncUtil.showToast('two');
    jest.advanceTimersByTime(500);
    // The first toast's timer fired: the second toast stays for its own 2 s.
    expect(shown()).not.toBeNull();
    DialogHost.showDialog(body('alert'));
    jest.advanceTimersByTime(2000);
    expect(shown()?.plain).toBe(true);
  });

  it('stays when kept', () => {
    jest.useFakeTimers();
    FuncUtil.showToast('stay', true);
    jest.advanceTimersByTime(5000);
    expect(shown()).not.toBeNull();
  });
});
