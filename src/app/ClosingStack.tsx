import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultRouterOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import React from 'react';

type State = StackNavigationState<ParamListBase>;

/**
 * The stack router with one rule more: going back from a screen (`navigation.goBack()`, `pop()`)
 * closes that screen together with every screen above it. The plain router takes the screen
 * alone out from under the ones above it, or closes the top one instead.
 */
export function ClosingStackRouter(options: StackRouterOptions & DefaultRouterOptions) {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(...[state, action, config]: Parameters<typeof router.getStateForAction>) {
      const sourced =
        (action.type === 'GO_BACK' || action.type === 'POP') &&
        typeof action.source === 'string' &&
        (action.target === undefined || action.target === state.key);
      const at = sourced ? state.routes.findIndex((r) => r.key === action.source) : -1;
      if (at > 0 && at < state.routes.length - 1) {
        // Drop what lies above the screen first; the back itself then starts at the screen.
        const cut: State = { ...state, index: at, routes: state.routes.slice(0, at + 1) };
        return router.getStateForAction(cut, { ...action, target: state.key }, config);
      }
      return router.getStateForAction(state, action, config);
    },
  };
}

function ClosingStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(ClosingStackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });
  return (
    <NavigationContent>
      <NativeStackView
        {...rest}
        state={state}
        navigation={navigation}
        descriptors={descriptors}
        describe={describe}
      />
    </NavigationContent>
  );
}

/** The app's stack: the native stack, on `ClosingStackRouter`. */
export function createClosingStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  NativeStackTypeBag<ParamList>
> {
  return createNavigatorFactory(ClosingStackNavigator)();
}
