import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../core/RouteParams';

/**
 * The navigation of the screen a function component is drawn in, typed by the app's routes, so
 * a part of a screen needs no `navigation` prop. Class parts take `ScreenNavigation` from props.
 */
export default function useScreenNavigation(): ScreenNavigation {
  // The library's object carries every method `ScreenNavigation` names; its own types are wider.
  return useNavigation() as unknown as ScreenNavigation;
}
