/*
 * Drives the whole app through AppRoot to check what the back key and a change of screen do to
 * open dialogs. Each case starts signed in on the Mine tab with no dialog open, opens dialogs
 * straight through DialogHost or lets a screen do it, then navigates and looks at what is left.
 * DialogHost and LocalStore are shared by all cases, so the hooks below reset them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import DialogHost from '../core/DialogHost';
import FuncUtil from '../core/FuncUtil';
import LocalStore from '../core/LocalStore';
import { seedConfig } from '../testing/seedConfig';
import { settle } from '../testing/settle';
import { installStation } from '../testing/stationFetch';
import AppRoot from './AppRoot';

const PWD_REMINDER = '您长时间未修改密码，为了您的账户安全，请修改密码';
const body = (text: string) => <Text>{text}</Text>;
/**
 * `void` drops the result of `emit`, so the callback given to `act` returns undefined.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The chat tab is left out because `getByTestId` throws for a tab that is not drawn, and that one
 * depends on a switch. Gives undefined when none of the four is selected.
 */
const selectedTab = () =>
  ['Home', 'Lottery', 'DepositPick', 'Mine'].find(
    (t) => screen.getByTestId(`tab.${t}`).props.accessibilityState?.selected,
  );

/**
 * Hides each kind of dialog by its own call, since hiding one leaves the others up.
 */
function clearHost() {
  DialogHost.hideDialog();
  DialogHost.hidePwdDialog();
  DialogHost.hideAddCardDialog();
  DialogHost.hideNoticeDialog();
  DialogHost.hideUnReadDialog();
}

/** The whole app on its tabs, demo01 signed in, the Mine tab in front. */
async function onMineTab() {
  // The session and the stored token must both be in place before the render, so that the app
  // starts as a signed-in member.
  const { station } = installStation();
  station.state.book.sessions.set('token-demo01', 'demo01');
  await LocalStore.setValue('token', 'token-demo01');
  render(<AppRoot />);
  fireEvent.press(await screen.findByTestId('tab.Mine'));
  await screen.findByTestId('mine.screen');
  await settle();
  // Takes down whatever dialog start-up itself raised, so a case sees only those it opens.
  act(clearHost);
}

// Storage is emptied before the config is seeded, so nothing a former case stored reaches the next
// start.
beforeEach(async () => {
  await LocalStore.removeAll();
  seedConfig();
  clearHost();
});
afterEach(clearHost);

describe('the back key', () => {
  it('closes the top-most dialog and nothing else, then goes back once nothing is open', async () => {
    await onMineTab();
    // Opened as notice, pwd, alert and expected to close as alert, pwd, notice. The tab is still
    // Mine after three presses; only the fourth reaches the navigator and leads to Home.
    act(() => {
      DialogHost.showNoticeDialog(body('notice'));
      DialogHost.showPwdDialog(body('pwd'));
      DialogHost.showDialog(body('alert'));
    });
    pressBack();
    expect(screen.queryByText('alert')).toBeNull();
    expect(screen.getByText('pwd')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('pwd')).toBeNull();
    pressBack();
    expect(screen.queryByText('notice')).toBeNull();
    expect(selectedTab()).toBe('Mine');
    pressBack();
    await settle();
    expect(selectedTab()).toBe('Home');
  });

  it('leaves a toast up and goes back', async () => {
    await onMineTab();
    // A toast must not use up the back press: one press is enough to reach Home, with the toast
    // still showing.
    act(() => FuncUtil.showToast('已保存'));
    pressBack();
    await settle();
    expect(selectedTab()).toBe('Home');
    expect(screen.getByText('已保存')).toBeTruthy();
  });
});

describe('another screen in front', () => {
  it('closes the dialogs of the screen left behind, but keeps the pop-up notice', async () => {
    await onMineTab();
    // Three kinds of dialog are up when the tab changes: the menu and the unread dialog must go,
    // the notice must stay.
    act(() => {
      DialogHost.showNoticeDialog(body('notice'));
      DialogHost.showUnReadDialog(body('unread'));
      DialogHost.showDialog(<Text>menu</Text>, false, false);
    });
    fireEvent.press(screen.getByTestId('tab.Home'));
    await settle();
    expect(screen.queryByText('menu')).toBeNull();
    expect(screen.queryByText('unread')).toBeNull();
    expect(screen.getByText('notice')).toBeTruthy();
  });

  it('keeps a toast, and a lottery switch panel shown with the same flags goes', async () => {
    await onMineTab();
    act(() => FuncUtil.showToast('已保存'));
    fireEvent.press(screen.getByTestId('tab.Home'));
    await settle();
    expect(screen.getByText('已保存')).toBeTruthy();
    // The panel is opened on Home after the toast check, so the next tab press is a change of
    // screen with the panel left behind.
    act(() => DialogHost.showDialog(body('panel'), true, false));
    fireEvent.press(screen.getByTestId('tab.Mine'));
    await settle();
    expect(screen.queryByText('panel')).toBeNull();
  });

  it('keeps what the new screen opened as it came up', async () => {
    // Seeded again before the app starts, replacing the plain config from the hook.
    seedConfig({ station_currency_type_permission: 'on' });
    await onMineTab();
    // Stored before the press, so the withdraw screen finds it as it comes up and opens the
    // reminder itself. The change of screen must not sweep that dialog away with the old ones.
    await LocalStore.setValue('need_update_member_withdrawal_password', true);
    fireEvent.press(screen.getByTestId('mine.fund.withdraw'));
    await screen.findByTestId('withdraw.form');
    expect(screen.getByText(PWD_REMINDER)).toBeTruthy();
    // the back key closes it before it takes the member back
    pressBack();
    await settle();
    expect(screen.queryByText(PWD_REMINDER)).toBeNull();
    expect(screen.getByTestId('withdraw.form')).toBeTruthy();
    pressBack();
    await settle();
    expect(screen.queryByTestId('withdraw.form')).toBeNull();
  });
});
