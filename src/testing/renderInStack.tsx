import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createClosingStackNavigator } from '../app/ClosingStack';
import DialogHostView from '../ui/DialogHostView';

// The app's own stack, so screens meet the same back rule as in the app.
const Stack = createClosingStackNavigator();

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`standin.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * Renders screens in a real stack navigator with the dialog host on top. Routes
 * that are not given render a placeholder that shows their name and parameters.
 * `stack()` reads the whole stack, bottom first, as route names.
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
  const stack = () => navRef.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, navRef, currentRoute, stack };
}
