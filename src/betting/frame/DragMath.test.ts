/*
 * Checks the drag geometry on a 390 by 844 window: moves are clamped to the area, the area depends
 * on orientation and navigation height, and sideways moves up to 5 count as taps.
 */
import { dragTo, stillTap, usableArea } from './DragMath';

const win = { width: 390, height: 844 };

describe('floating button drag', () => {
  it.each([
    [{ left: 340, top: 452 }, 30, 0, { left: 340, top: 452 }],
    [{ left: 340, top: 452 }, -400, 0, { left: 0, top: 452 }],
    [{ left: 100, top: 452 }, 0, 1000, { left: 100, top: 844 - 50 - 50 }],
    [{ left: 100, top: 100 }, 0, -500, { left: 100, top: 0 }],
    [{ left: 100, top: 100 }, 20, 30, { left: 120, top: 130 }],
  ])('from %j moved (%i, %i) stops at %j', (origin, dx, dy, to) => {
    // With the navigation height kept free the area is 390 by 794, so a button of 50 stops at left
    // 340 and top 744.
    expect(dragTo(origin, dx, dy, usableArea(win, true, true), 50)).toEqual(to);
  });

  it('keeps the navigation height free only when asked, and turns the area in landscape', () => {
    expect(usableArea(win, true, false)).toEqual(win);
    expect(usableArea(win, true, true)).toEqual({ width: 390, height: 794 });
    expect(usableArea(win, false, true)).toEqual({ width: 844, height: 390 });
  });

  it.each([
    [5, true],
    [-5, true],
    [5.5, false],
    [-6, false],
    [0, true],
  ])('a sideways move of %d is still a tap: %s', (dx, tap) => {
    expect(stillTap(dx)).toBe(tap);
  });
});
