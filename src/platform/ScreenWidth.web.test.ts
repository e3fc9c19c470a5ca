/*
 * Tests the web column in two parts: the plain size calculation with the scale base it leads to,
 * then the kept width as a fake observer changes it. The second part loads its own copy of the
 * module, because the width, the listeners and the flag that watching has begun live at module
 * level.
 */
import { Dimensions } from 'react-native';
import { scaleBase } from '../ui/scaleSize';
import type { ScreenWidthApi } from './ScreenWidth.types';
import { columnSize } from './ScreenWidth.web';

describe('the web column', () => {
  // Each row holds a name, the column's width, the window, the expected size and the base that
  // size must give: 480 by 800 gives 375, 480 by 600 gives 600. A width of undefined or 0 falls
  // back to the window's 1280.
  it.each([
    ['a desktop window', 480, { width: 1280, height: 800 }, { width: 480, height: 800 }, 375],
    [
      'a phone window, narrower than the column',
      390,
      { width: 390, height: 844 },
      { width: 390, height: 844 },
      375,
    ],
    ['a tall desktop window', 480, { width: 1920, height: 1080 }, { width: 480, height: 1080 }, 375],
    [
      'a low, wide window: a landscape shape',
      480,
      { width: 1280, height: 600 },
      { width: 480, height: 600 },
      600,
    ],
    ['no column element', undefined, { width: 1280, height: 800 }, { width: 1280, height: 800 }, 600],
    ['a column not laid out yet', 0, { width: 1280, height: 800 }, { width: 1280, height: 800 }, 600],
  ])('%s', (_case, column, win, size, base) => {
    const got = columnSize(column, win);
    expect(got).toEqual(size);
    expect(scaleBase(got.width, got.height)).toBe(base);
  });
});

describe('the column width as it changes', () => {
  type Resized = (entries: { contentRect: { width: number } }[]) => void;
  // The callback the module hands to its observer; calling it plays a resize.
  let observed: Resized | undefined;
  let layoutReads = 0;
  const g = globalThis as Record<string, unknown>;

  beforeEach(() => {
    observed = undefined;
    layoutReads = 0;
    const column = {
      // A getter, so that every layout read is counted.
      get clientWidth() {
        layoutReads++;
        return 480;
      },
    };
    // These globals must stand before the module's first ask, which is when it looks for the
    // column and starts observing.
    g.document = { getElementById: (id: string) => (id === 'root' ? column : null) };
    g.ResizeObserver = class {
      constructor(cb: Resized) {
        observed = cb;
      }
      observe() {}
    };
    // The window is 1280 wide throughout, so a width of 480 or 360 can only come from the column.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
  });

  afterEach(() => {
    delete g.document;
    delete g.ResizeObserver;
    jest.restoreAllMocks();
  });

  function freshScreenWidth(): ScreenWidthApi {
    let api: ScreenWidthApi | undefined;
    jest.isolateModules(() => {
      api = jest.requireActual('./ScreenWidth.web').default;
    });
    return api!;
  }

  it('reads the layout once, then takes each width from the observer and tells the listeners', () => {
    const ScreenWidth = freshScreenWidth();
    const heard = jest.fn();
    const remove = ScreenWidth.onChange(heard);
    // The single layout read happened when the listener was added; these five sizes use the kept
    // width.
    for (let i = 0; i < 5; i++) expect(ScreenWidth.window()).toEqual({ width: 480, height: 800 });
    expect(layoutReads).toBe(1);

    observed!([{ contentRect: { width: 360 } }]);
    expect(heard).toHaveBeenCalledTimes(1);
    // Only the width follows the observer; the height still comes from the window.
    expect(ScreenWidth.window()).toEqual({ width: 360, height: 800 });
    // The same width again is no change.
    observed!([{ contentRect: { width: 360 } }]);
    expect(heard).toHaveBeenCalledTimes(1);

    // Removing a listener does not stop the observer: 420 is still taken up, with no call to the
    // listener and no new layout read.
    remove();
    observed!([{ contentRect: { width: 420 } }]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(ScreenWidth.screen().width).toBe(420);
    expect(layoutReads).toBe(1);
  });
});
