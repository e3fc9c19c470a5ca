import type { ModuleLoader } from './lazyScreen';
import type { StackRouteName } from './RouteTable';

/** The screens' modules by route, with the two stand-ins; a route left out shows the stand-in. */
export type ScreenModules = { StandInScreen: ModuleLoader; MineStandIn: ModuleLoader } & Partial<
  Record<StackRouteName, ModuleLoader>
>;
