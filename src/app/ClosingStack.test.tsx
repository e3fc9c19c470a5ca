/*
 * Checks how the app's stack closes screens when the call comes from one that is not on top, and
 * how `returnTo` and `openTab` reach what is already open. A single `Page` component plays all the
 * screens; its buttons each take one navigation road. Most cases first build the same four-deep
 * stack, press one button on a chosen screen, and compare the names left in the stack.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenNavigation } from '../core/RouteParams';
import { renderInStack } from '../testing/renderInStack';
import { openTab, returnTo } from '../ui/navigationRoads';

type Nav = { navigation: ScreenNavigation; route: { name: string; params?: object } };

/** A screen whose buttons take the roads under test. */
function Page({ navigation, route }: Nav) {
  // The id joins route name and label, as in 'WalletPage.back', so a test can press a button of a
  // given screen although all screens share this component.
  const go = (label: string, run: () => void) => (
    <Pressable onPress={run} testID={`${route.name}.${label}`}>
      <Text>{label}</Text>
    </Pressable>
  );
  // The parameters are printed as JSON so that a test can read back what a return merged into
  // them.
  return (
    <>
      <Text testID={`${route.name}.params`}>{JSON.stringify(route.params ?? {})}</Text>
      {go('back', () => navigation.goBack())}
      {go('pop', () => navigation.pop?.())}
      {go('wallet', () => navigation.navigate({ name: 'WalletPage' }))}
      {go('withdraw', () => navigation.navigate('WithdrawPage'))}
      {go('deposit', () => navigation.navigate('DepositPickPage', { page: 0 }))}
      {go('returnDeposit', () => returnTo(navigation, 'DepositPickPage', { page: 1 }))}
      {go('mine', () => openTab(navigation, 'Mine'))}
    </>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * The tab shell is itself one entry of the outer stack, which is why the stack lists 'Tab' and not
 * the open tab.
 */
function Shell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Page as React.ComponentType<object>} />
      <Tabs.Screen name="Mine" component={Page as React.ComponentType<object>} />
    </Tabs.Navigator>
  );
}

const screens = {
  Tab: Shell,
  DepositPickPage: Page,
  WalletPage: Page,
  WithdrawPage: Page,
} as Record<string, React.ComponentType<object>>;

// Screens under the top one are hidden from the reader, but their callbacks still run.
const press = (id: string) =>
  act(() => fireEvent.press(screen.getAllByTestId(id, { includeHiddenElements: true }).at(-1)!));

/** Opens Tab > DepositPickPage > WalletPage > WithdrawPage. */
function openFunds() {
  const view = renderInStack(screens, { name: 'Tab' });
  press('Home.deposit');
  press('DepositPickPage.wallet');
  press('WalletPage.withdraw');
  // Asserted here so that a broken set-up fails at this point and not as a puzzling result of the
  // road under test.
  expect(view.stack()).toEqual(['Tab', 'DepositPickPage', 'WalletPage', 'WithdrawPage']);
  return view;
}

describe('the app stack', () => {
  it.each([['back'], ['pop']])(
    '%s from a screen under others closes it and every screen above it',
    (road) => {
      // The press comes from the third of four screens. It must take away that screen and the
      // withdrawal above it, leaving two; closing just the top one would leave three.
      const view = openFunds();
      // The wallet's own back, reached while the withdrawal is on top (a late callback, a dialog).
      press(`WalletPage.${road}`);
      expect(view.stack()).toEqual(['Tab', 'DepositPickPage']);
      // The deposit screen is now on top, so the same road closes a single screen.
      press(`DepositPickPage.${road}`);
      expect(view.stack()).toEqual(['Tab']);
    },
  );

  it('goes back from the top screen as before', () => {
    const view = openFunds();
    press('WithdrawPage.back');
    expect(view.stack()).toEqual(['Tab', 'DepositPickPage', 'WalletPage']);
  });

  it('returns to an open screen with its parameters merged, and opens one that is not', () => {
    const view = openFunds();
    press('WithdrawPage.returnDeposit');
    expect(view.stack()).toEqual(['Tab', 'DepositPickPage']);
    // The screen was opened with page 0 and must now hold page 1, while the stack shows the
    // existing entry reused and not a second one pushed.
    expect(JSON.parse(screen.getByTestId('DepositPickPage.params').props.children)).toEqual({ page: 1 });

    press('DepositPickPage.back');
    // With the deposit screen closed there is nothing to return to, so the same call has to open
    // it.
    press('Home.returnDeposit');
    expect(view.stack()).toEqual(['Tab', 'DepositPickPage']);
  });

  it('shows a tab of the open shell instead of stacking a second shell', () => {
    const view = openFunds();
    press('WithdrawPage.mine');
    expect(view.stack()).toEqual(['Tab']);
    // The stack alone would not tell which tab is in front, so the focused route is checked too.
    expect(view.currentRoute()?.name).toBe('Mine');
    // The tabs of the one shell: Home is still the one that was open.
    const shell = view.navRef.getRootState()?.routes[0].state;
    // Reads the tab state nested in the single remaining stack entry.
    expect(shell?.routes.map((r) => r.name)).toEqual(['Home', 'Mine']);
  });
});
