import ScreenWidth from '../platform/ScreenWidth';
import scaleHeight from '../ui/scaleHeight';
import scaleSize, { scaleBase } from '../ui/scaleSize';

/** Sizes of the game area: one page per tab, a vertical tab bar beside them. */

// The design base, like scaleSize's, is taken once at start-up from the room the app has.
const screen = ScreenWidth.screen();
const WIDE = scaleBase(screen.width, screen.height) === 600;

/** Height of the area and of every page in it. */
export function areaHeight(): number {
  return WIDE ? scaleSize(500) : scaleHeight(500);
}

/** The tab bar's width before scaling: none with a single tab (the page then takes the width). */
export function tabBarUnits(tabCount: number): number {
  return tabCount >= 2 ? 60 : 0;
}

/** The tab bar's height, 70 a tab. */
export function tabBarHeight(tabCount: number): number {
  return 70 * tabCount;
}

/** One tab's height: 70 for up to six tabs, else the bar shared by six. */
export function tabHeight(tabCount: number): number {
  return tabCount <= 6 ? 70 : tabBarHeight(tabCount) / 6;
}

/** Which tab a page position selects: the nearer page's, halves going to the next. */
export function selectedTab(position: number, tabCount: number): number {
  return Math.min(Math.max(Math.round(position), 0), Math.max(tabCount - 1, 0));
}

/**
 * Where the tab list scrolls for a page position: back to its top before the sixth page, then
 * so that the selected tab stays four tabs below the top; never past its end.
 */
export function tabListOffset(position: number, tabCount: number, viewport: number): number {
  const h = tabHeight(tabCount);
  const end = Math.max(0, tabCount * h - viewport);
  return position >= 5 ? Math.min((position - 4) * h, end) : 0;
}
