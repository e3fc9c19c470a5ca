import scaleSize from '../../ui/scaleSize';
import { lotSwitchLayout } from './LotSwitchLayout';

describe('lottery switch panel layout', () => {
  it.each([320, 360, 375, 390, 414, 480])(
    'at %p wide: half the width, two buttons a row, six-character names whole',
    (width) => {
      const { panel, button, fontSize } = lotSwitchLayout(width);
      expect(panel).toBe(width / 2);
      expect(2 * (button + 10)).toBe(panel);
      // border 1 and padding 4 on each side around six glyphs as wide as the font is large
      expect(6 * fontSize + 10).toBeLessThanOrEqual(button);
      expect(fontSize).toBeLessThanOrEqual(scaleSize(13));
      expect(fontSize).toBeGreaterThanOrEqual(10);
    },
  );

  it('keeps the design size where it fits', () => {
    expect(lotSwitchLayout(2000).fontSize).toBe(scaleSize(13));
  });
});
