import { useEffect, useState } from 'react';
import ScreenWidth from '../platform/ScreenWidth';
import type { AppSize } from '../platform/ScreenWidth.types';

/** The room the app is drawn in (on the web build its column), drawn again when it changes. */
export default function useAppSize(): AppSize {
  const [size, setSize] = useState(ScreenWidth.window);
  useEffect(() => ScreenWidth.onChange(() => setSize(ScreenWidth.window())), []);
  return size;
}
