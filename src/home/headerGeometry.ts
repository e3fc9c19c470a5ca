import ScreenWidth from '../platform/ScreenWidth';
import scaleHeight from '../ui/scaleHeight';
import scaleSize from '../ui/scaleSize';
import { FontSizes, Spacing } from '../ui/Theme';

/**
 * Sizes of the Home header and where Home's scroll moves its parts: plain numbers, so that the
 * components only build their animations from them.
 * Widths come from the app's room as it is when asked: the header is drawn again on a resize.
 */
const roomWidth = () => ScreenWidth.window().width;

export const HEADER_HEIGHT = scaleSize(170);
/** The header without its search row. */
export const HEADER_HEIGHT_NO_SEARCH = HEADER_HEIGHT - scaleSize(30);
/** Site bar, search box and temporary-activity icon. */
export const BAR_HEIGHT = scaleSize(35);
export const HEADER_TOP_SPACE = scaleSize(Spacing.gap15);
export const HEADER_SIDE_SPACE = Spacing.l;
/** The widest station name shown as plain text. */
export const nameWidth = () => roomWidth() / 2 - scaleSize(30);
export const NAME_FONT = scaleSize(FontSizes.siteName);

/** Offset where the search row starts to stay in place on screen. */
export const SEARCH_BOX_Y = scaleSize(38);
/** Offset beyond which the function row is hidden. */
export const SEARCH_KEY_P = scaleSize(38);
/** Offset where the search row stops staying in place and leaves with the header. */
export const SEARCH_FIX_Y = HEADER_HEIGHT - scaleSize(30) - scaleSize(44);
/** Largest downward shift of the search row. */
export const SEARCH_DIFF_Y = SEARCH_FIX_Y - SEARCH_BOX_Y;

/** Points of the scroll offset and what each moving part shows there (held beyond the ends). */
export type ScrollTrack = { inputRange: number[]; outputRange: number[] };

export const SEARCH_ROW_SHIFT: ScrollTrack = {
  inputRange: [0, SEARCH_BOX_Y, SEARCH_FIX_Y],
  outputRange: [0, 0, SEARCH_DIFF_Y],
};
export const SITE_BAR_OPACITY: ScrollTrack = { inputRange: [0, SEARCH_BOX_Y], outputRange: [1, 0] };
export const FUNC_ROW_OPACITY: ScrollTrack = {
  inputRange: [0, SEARCH_BOX_Y, SEARCH_KEY_P],
  outputRange: [1, 1, 0],
};

/** The fixed search bar stays far out of sight until the header's search box is about to leave. */
export const FIXED_BAR_SHIFT: ScrollTrack = {
  inputRange: [0, scaleSize(43), scaleSize(96)],
  outputRange: [-9999, -9999, 0],
};
export const FIXED_BAR_HEIGHT = scaleHeight(70);

/** Width of one function item: at most four fill the row, the rest are reached by scrolling. */
export function funcItemWidth(count: number): number {
  return (roomWidth() - 32) / Math.max(1, Math.min(count, 4));
}

/** A station name too long for its room runs as a marquee. */
export function nameRunsAsMarquee(name: string): boolean {
  return [...name].length * NAME_FONT > nameWidth();
}

/** The search box's width: the window less its margins, less the activity icon when shown. */
export function searchBoxWidth(activityShown: boolean): number {
  return roomWidth() - 40 - (activityShown ? BAR_HEIGHT : 0);
}
