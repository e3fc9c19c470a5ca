import ScreenWidth from '../platform/ScreenWidth';

/** Design base from the window as it is at start-up: 375 wide for phones, 600 for wide screens. */
export function scaleBase(width: number, height: number): number {
  return height > 0 && width / height >= 0.68 ? 600 : 375;
}

// The room the app is drawn in: on the web build, its phone-width column, not the browser window.
const win = ScreenWidth.window();
const screen = ScreenWidth.screen();
const W = win.width;
const B = scaleBase(screen.width, screen.height);

/** A design size scaled to this device (fixed once, not rounded). */
export default function scaleSize(n: number): number {
  return (n * W) / B;
}
