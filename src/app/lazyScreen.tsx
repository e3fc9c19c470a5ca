import type { Screen, ScreenGetter } from './lazyScreen.types';

export type { ModuleLoader, Screen, ScreenModule } from './lazyScreen.types';

/** On the phone every screen's module is at hand: the screen itself, required on the first visit. */
export const screenGetter: ScreenGetter = (load) => {
  let screen: Screen | undefined;
  return () => {
    screen ??= (load() as { default: Screen }).default;
    return screen;
  };
};
