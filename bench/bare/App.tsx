/*
 * Draws a native stack with one screen, which holds four bottom tabs sharing a single component
 * that prints its route name. Both navigators hide their headers. Imports come only from React,
 * React Native and React Navigation.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

// The start-up benchmark's baseline: the app's navigation stack with nothing in it.
const Stack = createNativeStackNavigator();
/**
 * Made at module level so that the navigator keeps one identity; made inside a component it would
 * be a new type on each render and remount its screens.
 */
const Tabs = createBottomTabNavigator();

const TABS = ['Home', 'Lottery', 'DepositPick', 'Mine'] as const;

function Plain({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={Plain}
          options={{ tabBarButtonTestID: `tab.${name}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={TabNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
