/** A size in layout units. */
export type AppSize = { width: number; height: number };

/**
 * The room the app is drawn in. `window` is what layouts size themselves by; `screen` is what
 * tells a phone from a tablet. Both are read when asked; callers read them once at start-up.
 */
export type ScreenWidthApi = { window(): AppSize; screen(): AppSize };
