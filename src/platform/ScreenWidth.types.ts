/** A size in layout units. */
export type AppSize = { width: number; height: number };

/**
 * The room the app is drawn in. `window` is what layouts size themselves by; `screen` is what
 * tells a phone from a tablet. Both are read when asked: the design scale reads them once at
 * start-up, layouts when they draw. `onChange` calls back when the room changes (the phone turned,
 * the browser window resized) and returns its remover.
 */
export type ScreenWidthApi = {
  window(): AppSize;
  screen(): AppSize;
  onChange(listener: () => void): () => void;
};
