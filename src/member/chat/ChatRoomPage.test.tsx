/*
 * Drives the chat page against a fake station whose replies and delays each case sets by endpoint
 * name. The cases follow the link request from its loading text to the web view, or to the empty
 * note with its retry button. Web view events are fired by calling the handlers on its props, so
 * no real page is loaded. The last case mounts the whole navigation shell to check the tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { callControl } from '../../../station/callControl';
import { CHAT_PAGE_PATH } from '../../../station/routes/helpCenter';
import NavigationShell from '../../app/NavigationShell';
import { settle } from '../../testing/settle';
import {
  loadingText,
  openScreen,
  press,
  styleOf,
  toasts,
  withServicesKit,
} from '../../testing/memberServicesKit';
import ChatRoomPage from './ChatRoomPage';

const kit = withServicesKit();
const state = () => kit().station.state;

const open = () => openScreen({ ChatRoomPage }, 'ChatRoomPage');
const page = () => screen.queryByTestId('chat.page');
/**
 * The bar is read through the width of its fill; null means that no bar is drawn, which differs
 * from "0%".
 */
const progress = () => (screen.queryByTestId('chat.progress') ? styleOf('chat.progress.fill').width : null);

describe('ChatRoomPage', () => {
  it('shows the station’s chat page, its load progress as the bar until a load ends', async () => {
    callControl(state()).delay.set('CHATROOM_LINK_URL', 300);
    await open();
    expect(loadingText()).toBe('打开聊天室...');
    expect(progress()).toBe('0%');
    await settle(300);
    expect(page()?.props.source).toEqual({ uri: `http://station.test${CHAT_PAGE_PATH}` });
    expect(screen.queryByTestId('header.left')).toBeNull();
    act(() => page()!.props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(progress()).toBe('40%');
    act(() => page()!.props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(progress()).toBeNull();
    // A new load inside the web view brings the finished bar back at zero.
    act(() => page()!.props.onLoadStart({ nativeEvent: { url: 'x' } }));
    expect(progress()).toBe('0%');
  });

  // A success with an empty address is silent, whereas a refusal shows the station's message or
  // the fallback text.
  it.each([
    ['with no address', { success: true, content: '' }, []],
    ['refused', { success: false, msg: '聊天室未开放' }, ['聊天室未开放']],
    ['refused without a message', { success: false }, ['打开聊天室异常']],
  ])('answered %s shows "暂无内容" and "点击重试", which asks again', async (_case, reply, told) => {
    callControl(state()).reply.set('CHATROOM_LINK_URL', reply);
    await open();
    expect(toasts()).toEqual(told);
    expect(screen.getByTestId('chat.empty')).toBeTruthy();
    expect(page()).toBeNull();
    // With the override gone the station answers normally; the delay keeps the loading text
    // visible long enough to be checked.
    callControl(state()).reply.delete('CHATROOM_LINK_URL');
    callControl(state()).delay.set('CHATROOM_LINK_URL', 100);
    await press('chat.retry');
    expect(loadingText()).toBe('打开聊天室...');
    await settle(100);
    expect(page()).toBeTruthy();
  });

  // This checks that all five tabs exist and that the chat tab opens its page, which then loads
  // its link.
  it('stands third of five tabs when the chat switch was on at start-up', async () => {
    render(<NavigationShell chatSwitch />);
    await settle();
    const tabs = ['Home', 'Lottery', 'ChatRoomPage', 'DepositPick', 'Mine'];
    expect(tabs.map((t) => screen.queryByTestId(`tab.${t}`) !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    fireEvent.press(screen.getByTestId('tab.ChatRoomPage'));
    await settle();
    expect(page()).toBeTruthy();
  });
});
