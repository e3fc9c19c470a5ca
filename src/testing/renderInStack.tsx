import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import DialogHostView from '../ui/DialogHostView';

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`standin.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * Renders screens in a real stack navigator with the dialog host on top. Routes
 * that are not given render a placeholder that shows their name and parameters.
 */
export function renderInStack(
  screens: Record<string, React.ComponentType<any>>,
  initial: { name: string; params?: object },
  extraRoutes: string[] = [],
) {
  const navRef = createNavigationContainerRef<any>();
  const names = [...new Set([initial.name, ...Object.keys(screens), ...extraRoutes, 'Tab'])];
  const utils = render(
    <>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator
          initialRouteName={initial.name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Placeholder) as React.ComponentType<any>}
              initialParams={name === initial.name ? initial.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHostView />
    </>,
  );
  const currentRoute = () => navRef.getCurrentRoute();
  return { ...utils, navRef, currentRoute };
}
