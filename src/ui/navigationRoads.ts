import { StackActions } from '@react-navigation/native';
import type {
  LooseParams,
  ParamsOf,
  RouteName,
  ScreenNavigation,
  TabParamList,
  TabRouteName,
} from '../core/RouteParams';

/** The navigator, this one or one around it, whose routes include `name`. */
function navigatorHolding(navigation: ScreenNavigation, name: string): ScreenNavigation | undefined {
  for (let nav: ScreenNavigation | undefined = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routes.some((r) => r.name === name)) return nav;
  }
  return undefined;
}

/**
 * Goes back to the screen of route `name` when one is open, closing the screens above it, its
 * parameters merged with `params`; opens it when none is. A plain `navigate` would open a
 * second one on top (React Navigation 7).
 */
export function returnTo<R extends RouteName>(
  navigation: ScreenNavigation,
  name: R,
  ...[params]: undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>]
): void {
  const holder = navigatorHolding(navigation, name);
  const state = holder?.getState?.();
  if (!holder?.dispatch || !state) {
    navigation.navigate(name, params);
    return;
  }
  // From the top of the stack, not from the screen that asks.
  holder.dispatch({
    ...StackActions.popTo(name, params as object | undefined, { merge: true }),
    source: undefined,
    target: state.key,
  });
}

/**
 * Shows tab `tab` of the open tab shell, closing every screen above the shell; a second shell
 * (with a second Home and its background work) is never opened.
 */
export function openTab<T extends TabRouteName>(
  navigation: ScreenNavigation,
  tab: T,
  params?: TabParamList[T],
): void {
  returnTo(navigation, 'Tab');
  const shell = navigatorHolding(navigation, 'Tab') ?? navigation;
  // The shell is now in front: navigating to it hands the tab to the navigator inside.
  shell.navigate('Tab', { screen: tab, params: params as LooseParams });
}
