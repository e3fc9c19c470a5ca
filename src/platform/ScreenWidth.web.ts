import { Dimensions } from 'react-native';
import type { AppSize, ScreenWidthApi } from './ScreenWidth.types';
import { onDimensionsChange } from './dimensionsChange';

/** The column the page gives the app; public/index.html limits it to a phone's width. */
const COLUMN_ID = 'root';

/**
 * The app's column: as wide as the page lets it be, and as high as the window. A wide window
 * does not make the app a tablet: the column is its screen as well, so it scales as on a phone.
 */
export function columnSize(columnWidth: number | undefined, win: AppSize): AppSize {
  const width = columnWidth && columnWidth > 0 ? Math.min(columnWidth, win.width) : win.width;
  return { width, height: win.height };
}

const resized = new Set<() => void>();
let watched = false;
let columnWidth: number | undefined;

/**
 * The column's width comes from a resize observer: reading `clientWidth` while drawing would
 * make the browser lay the page out there and then. It is read once, on the first ask, which
 * comes from module set-up before anything is drawn, when the layout is clean.
 */
function watchColumn() {
  if (watched || typeof document === 'undefined') return;
  const el = document.getElementById(COLUMN_ID);
  if (!el) return;
  watched = true;
  columnWidth = el.clientWidth;
  if (typeof ResizeObserver === 'undefined') return;
  new ResizeObserver((entries) => {
    const width = entries[entries.length - 1]?.contentRect.width;
    if (width === undefined || width === columnWidth) return;
    columnWidth = width;
    for (const listener of [...resized]) listener();
  }).observe(el);
}

function column(): AppSize {
  watchColumn();
  return columnSize(columnWidth, Dimensions.get('window'));
}

/** A resize of the column, or of the window (which sets the column's height). */
function onChange(listener: () => void): () => void {
  watchColumn();
  resized.add(listener);
  const removeWindowListener = onDimensionsChange(listener);
  return () => {
    resized.delete(listener);
    removeWindowListener();
  };
}

const ScreenWidth: ScreenWidthApi = { window: column, screen: column, onChange };

export default ScreenWidth;
