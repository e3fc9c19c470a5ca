/*
 * Checks the placeholder page in both places it can appear. The tab case starts the whole app from
 * seeded settings and a stubbed station, while the stack case mounts two routes in a bare
 * navigator and walks forward twice, then back once. Both read the page through test ids built
 * from the route name.
 */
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
  it('of a tab: titled as the tab, no way back, no empty parameters', async () => {
    seedConfig({ onoff_chat: 'on' });
    installStation();
    render(<AppRoot />);
    // Start-up is asynchronous, so the tab button and then its page are awaited rather than read
    // at once.
    fireEvent.press(await screen.findByTestId('tab.ChatRoomPage'));
    const page = within(await screen.findByTestId('standin.ChatRoomPage'));
    expect(page.getByTestId('header.title')).toHaveTextContent('聊天室');
    expect(page.queryByTestId('header.left')).toBeNull();
    expect(page.queryByTestId('standin.ChatRoomPage.params')).toBeNull();
  });

  it('of a stack route: its name, its parameters when it has any, and a way back', async () => {
    const { navRef, currentRoute } = renderInStack(
      { TradeRecordPage: StandInScreen, AboutUsPage: StandInScreen },
      { name: 'Home' },
    );
    await act(async () => navRef.navigate('TradeRecordPage', { page: 1 }));
    let page = within(screen.getByTestId('standin.TradeRecordPage'));
    // No tab label exists for this name, so the title falls back to the route name itself.
    expect(page.getByTestId('header.title')).toHaveTextContent('TradeRecordPage');
    expect(page.getByTestId('standin.TradeRecordPage.params')).toHaveTextContent('"page": 1', {
      exact: false,
    });
    await act(async () => navRef.navigate('AboutUsPage'));
    // Queried afresh, because the earlier `page` is bound to the TradeRecordPage element, which
    // stays beneath this one in the stack.
    page = within(screen.getByTestId('standin.AboutUsPage'));
    expect(page.queryByTestId('standin.AboutUsPage.params')).toBeNull();
    fireEvent.press(page.getByTestId('header.left'));
    expect(currentRoute()?.name).toBe('TradeRecordPage');
  });
});
