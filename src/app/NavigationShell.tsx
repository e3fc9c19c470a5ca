/*
 * Builds the app's navigation: a closing stack whose first screen holds the bottom tabs and whose
 * other screens come from the route table. It also ties navigation to DialogHost, by giving it a
 * way to read the front route's key and by telling it to close leftover dialogs when that key
 * changes. The `front` ref carries the last key seen from one state change to the next.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import DialogHost from '../core/DialogHost';
import type { RootStackParamList, TabParamList, TabRouteName } from '../core/RouteParams';
import NavigationLinking from '../platform/NavigationLinking';
import ImageRegistry from '../ui/ImageRegistry';
import Theme, { Colors } from '../ui/Theme';
import { createClosingStackNavigator } from './ClosingStack';
import { ROUTE_LINKS, STACK_ROUTE_NAMES, TAB_SCREENS, stackScreen } from './RouteTable';
import TabLabels from './TabLabels';

/**
 * Both navigators are made once, outside any component; made during a render they would be new
 * component types each time, and React would remount every screen.
 */
const Stack = createClosingStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

type TabDef = { route: TabRouteName; icon: string };

/**
 * The order here is the order in the tab bar. ChatRoomPage is filtered out when `chatSwitch` is
 * false, which leaves four tabs.
 */
const TABS: TabDef[] = [
  { route: 'Home', icon: 'md_home' },
  { route: 'Lottery', icon: 'activetab_icon' },
  { route: 'ChatRoomPage', icon: 'chat_tab_icon' },
  { route: 'DepositPick', icon: 'money_icon' },
  { route: 'Mine', icon: 'mine_icon' },
];

const LINKING = NavigationLinking.linkingFor(ROUTE_LINKS);

function TabNavigator({ chatSwitch }: { chatSwitch: boolean }) {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Theme.themeColor,
        tabBarInactiveTintColor: Colors.textGray,
        tabBarStyle: styles.tabBar,
      }}
    >
      {TABS.filter((t) => chatSwitch || t.route !== 'ChatRoomPage').map((t) => (
        <Tabs.Screen
          key={t.route}
          name={t.route}
          {...TAB_SCREENS[t.route]}
          options={{
            tabBarLabel: TabLabels[t.route],
            tabBarButtonTestID: `tab.${t.route}`,
            // Called with the focus state, so each tab asks for the image matching selected or not
            // selected.
            tabBarIcon: ({ focused }) => (
              <Image
                source={ImageRegistry.getImage(ImageRegistry.tabIcon(t.icon, focused))}
                style={styles.icon}
              />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** One stack: the tabs first, then every route of the app, none with a navigator header. */
export default function NavigationShell({ chatSwitch }: { chatSwitch: boolean }) {
  const navRef = useNavigationContainerRef<RootStackParamList>();
  // A ref and not state, because a new key has to be remembered but must not redraw the navigator.
  const front = useRef<string | undefined>(undefined);
  // Passes a function and not a key, so each call reads the route in front at that moment; the
  // `?.` covers the time before there is one.
  useEffect(() => DialogHost.setFrontReader(() => navRef.getCurrentRoute()?.key), [navRef]);
  // Any way to another screen (back key, the browser's back and forward, a press) leaves the
  // menus and dialogs of the screen behind: they would stay drawn over the new one.
  const onFrontChange = () => {
    // The key is that of the innermost focused route, so switching tabs counts as a change
    // although the stack stays on `Tab`. A state change that leaves the same route in front, such
    // as new params, keeps the key and closes nothing.
    const key = navRef.getCurrentRoute()?.key;
    if (key === front.current) return;
    front.current = key;
    DialogHost.closeLeftBehind();
  };
  // `onReady` only records the first key, so dialogs raised during start-up are not closed by it.
  // The `Tab` screen is a function child so that a changed `chatSwitch` reaches the tabs, while
  // `getComponent` puts off loading a route's screen until it is first shown.
  return (
    <NavigationContainer
      ref={navRef}
      linking={LINKING}
      onReady={() => (front.current = navRef.getCurrentRoute()?.key)}
      onStateChange={onFrontChange}
    >
      <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name="Tab">{() => <TabNavigator chatSwitch={chatSwitch} />}</Stack.Screen>
        {STACK_ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={stackScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Colors.white, borderTopWidth: 1, borderTopColor: Colors.tabBorder, height: 55 },
  icon: { width: 25, height: 25 },
});
