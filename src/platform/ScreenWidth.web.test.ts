import { scaleBase } from '../ui/scaleSize';
import { columnSize } from './ScreenWidth.web';

describe('the web column', () => {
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
