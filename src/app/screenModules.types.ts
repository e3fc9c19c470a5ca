import type { ModuleLoader } from './lazyScreen';
import type { StackRouteName } from './RouteTable';

/** The screens' modules by route, with the stand-in and the Mine and chat tabs; a route left out shows the stand-in. */
export type ScreenModules = {
  StandInScreen: ModuleLoader;
  MinePage: ModuleLoader;
  ChatRoomPage: ModuleLoader;
} & Partial<Record<StackRouteName, ModuleLoader>>;
