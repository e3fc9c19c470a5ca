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

function column(): AppSize {
  const el = typeof document !== 'undefined' ? document.getElementById(COLUMN_ID) : null;
  return columnSize(el?.clientWidth, Dimensions.get('window'));
}

const ScreenWidth: ScreenWidthApi = { window: column, screen: column, onChange: onDimensionsChange };

export default ScreenWidth;
