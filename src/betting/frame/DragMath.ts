/** Geometry of the floating button's drag. Pure: the button feeds it touch movements. */

export type Point = { left: number; top: number };

/** Height kept free for the navigation bar when `isHasNav`. */
export const NAV_HEIGHT = 50;
/** Horizontal movement up to this still counts as a tap. */
export const TAP_SLOP = 5;

/** The area the button may move in: portrait takes the window as it is, landscape turned. */
export function usableArea(
  window: { width: number; height: number },
  direction: boolean,
  isHasNav: boolean,
): { width: number; height: number } {
  if (!direction) return { width: window.height, height: window.width };
  return { width: window.width, height: window.height - (isHasNav ? NAV_HEIGHT : 0) };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/** The origin moved by (dx, dy), kept inside the area. */
export function dragTo(
  origin: Point,
  dx: number,
  dy: number,
  area: { width: number; height: number },
  iconW: number,
): Point {
  return {
    left: clamp(origin.left + dx, 0, area.width - iconW),
    top: clamp(origin.top + dy, 0, area.height - iconW),
  };
}

/** Only a horizontal movement past the slop turns a tap into a drag. */
export function stillTap(dx: number): boolean {
  return Math.abs(dx) <= TAP_SLOP;
}
