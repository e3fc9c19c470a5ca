import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import LocalStore from '../core/LocalStore';
import { renderInStack } from '../testing/renderInStack';
import { seedConfig } from '../testing/seedConfig';
import { installStation } from '../testing/stationFetch';
import AppRoot from './AppRoot';
import StandInScreen from './StandInScreen';

beforeEach(async () => {
  await LocalStore.removeAll();
  seedConfig();
  DialogHost.hideDialog();
});

describe('stand-in pages', () => {
  it('stand for no tab any more: the chat tab shows the chat room under its title', async () => {
    seedConfig({ onoff_chat: 'on' });
    installStation();
    render(<AppRoot />);
    fireEvent.press(await screen.findByTestId('tab.ChatRoomPage'));
    await screen.findByTestId('chat.page');
    expect(screen.queryByTestId('standin.ChatRoomPage')).toBeNull();
    const titles = screen.getAllByTestId('header.title').map((t) => t.props.children);
    expect(titles).toContain('聊天室');
  });

  it('of a stack route: its name, its parameters when it has any, and a way back', async () => {
    const { navRef, currentRoute } = renderInStack(
      { TradeRecordPage: StandInScreen, AboutUsPage: StandInScreen },
      { name: 'Home' },
    );
    await act(async () => navRef.navigate('TradeRecordPage', { page: 1 }));
    let page = within(screen.getByTestId('standin.TradeRecordPage'));
    expect(page.getByTestId('header.title')).toHaveTextContent('TradeRecordPage');
    expect(page.getByTestId('standin.TradeRecordPage.params')).toHaveTextContent('"page": 1', {
      exact: false,
    });
    await act(async () => navRef.navigate('AboutUsPage'));
    page = within(screen.getByTestId('standin.AboutUsPage'));
    expect(page.queryByTestId('standin.AboutUsPage.params')).toBeNull();
    fireEvent.press(page.getByTestId('header.left'));
    expect(currentRoute()?.name).toBe('TradeRecordPage');
  });
});
