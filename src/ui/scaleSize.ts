import { Dimensions } from 'react-native';

/** Design base from the window as it is at start-up: 375 wide for phones, 600 for wide screens. */
export function scaleBase(width: number, height: number): number {
  return height > 0 && width / height >= 0.68 ? 600 : 375;
}

const win = Dimensions.get('window');
const screen = Dimensions.get('screen');
const W = win.width;
const B = scaleBase(screen.width, screen.height);

/** A design size scaled to this device (fixed once, not rounded). */
export default function scaleSize(n: number): number {
  return (n * W) / B;
}
