import type React from 'react';
import type { ColorValue } from 'react-native';

// Each screen types its own props; the navigator hands them in unchecked.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = React.ComponentType<any>;
export type ScreenModule = { default: Screen };

/**
 * A screen's module: at once where it is part of the app's code (the phone, whose bytecode is
 * mapped, not read), or as a promise where it comes as a chunk of its own (the web).
 */
export type ModuleLoader = () => ScreenModule | Promise<ScreenModule>;

/**
 * Makes a navigator's `getComponent` of a screen's loader. The module is asked for on the first
 * visit only, and the same component comes back every time, so a redraw never mounts a screen
 * afresh. `background` is the screen's own, for a blank while its chunk arrives.
 */
export type ScreenGetter = (load: ModuleLoader, background: ColorValue) => () => Screen;
