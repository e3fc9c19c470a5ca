import scaleSize from '../../ui/scaleSize';

/** Border and side padding of a lottery button, both sides together. */
const BUTTON_INSET = 2 + 2 * 4;
/** The longest lottery names the panel shows whole, in CJK characters ("广东快乐十分"). */
const NAME_CHARS = 6;

export type LotSwitchLayout = { panel: number; button: number; fontSize: number };

/**
 * The switch panel takes the left half of the app's width, two buttons a row with 5 around each;
 * the names keep their design size where six characters fit in a button, and shrink to fit where
 * they do not (a CJK character is as wide as the font is large).
 */
export function lotSwitchLayout(appWidth: number): LotSwitchLayout {
  const panel = appWidth / 2;
  const button = panel / 2 - 10;
  const fits = Math.floor(((button - BUTTON_INSET) / NAME_CHARS) * 10) / 10;
  return { panel, button, fontSize: Math.min(scaleSize(13), fits) };
}
