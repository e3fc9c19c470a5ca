import Theme, { Colors } from './Theme';

/**
 * Colours and shapes of the packaged and demo-station pictures, read by the drawing scripts
 * (scripts/pictureKit.ts) so that the pictures share the screens' palette. A module of its own
 * that no screen imports, so that the start chunk does not carry it.
 */
export const PictureTheme = {
  primary: Theme.themeColor,
  primaryLight: '#9B84F5',
  primaryDeep: '#5B45C9',
  secondary: Theme.shawColor,
  white: Colors.white,
  ink: Colors.text,
  /** Glyphs of the unselected lobby tabs, the colour of their titles. */
  slate: '#6B8198',
  /** Grey glyphs on white rows and bars. */
  grey: '#9AA3AE',
  line: '#DDE3EA',
  paleGround: '#EEF2F7',
  /** The grey of the lottery lobby's open-group panel, which its marker joins. */
  panel: '#E3E3E3',
  gold: '#F7B733',
  goldDeep: '#C7861A',
  red: '#E8453C',
  green: '#2E9E5B',
  blue: '#2F7FE0',
  orange: '#F28C28',
  cyan: '#17A2B8',
  shadow: '#1B1140',
  /** Corner radius of a square picture, as a share of its side. */
  cornerShare: 0.22,
  /** Stroke of the line glyphs, in the icon set's 24-unit grid. */
  glyphStroke: 2,
  /** Drop shadow of raised shapes: offset and blur as shares of the picture's height, and opacity. */
  shadowOffset: 0.03,
  shadowBlur: 0.04,
  shadowOpacity: 0.28,
} as const;
