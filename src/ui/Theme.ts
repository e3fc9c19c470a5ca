/** The app's colours, font sizes and spacing; screens take their values from here. */
const Theme = {
  themeColor: '#7C61EB',
  redColor: 'red',
  shawColor: '#5b65e9',
} as const;

/** Neutral colours shared by every screen. */
export const Colors = {
  white: '#fff',
  text: '#333',
  textStrong: '#555',
  textMuted: '#666',
  textFaint: '#999',
  /** Placeholders must never look like typed text. */
  placeholder: '#aaa',
  page: '#f5f5f5',
  pageAlt: '#F2F2F2',
  border: '#e5e5e5',
  borderLight: '#eee',
  tabBorder: '#ebebeb',
  divider: '#ddd',
  disabled: '#ccc',
  inputBorder: '#ccc',
  link: '#075299',
  backdrop: 'rgba(0,0,0,0.5)',
  /** Notes beside a label, lighter than `textFaint`. */
  textLight: '#aaa',
  textGray: 'gray',
  /** A good state, e.g. a line that answered. */
  success: 'green',
  /** Underlay of a pressed row. */
  pressed: '#ddd',
  rowBorder: '#F2F2F2',
  rowDivider: '#ebebeb',
  /** Lines that frame a control, e.g. the middle band of a wheel. */
  borderStrong: '#ccc',
  loadingBox: 'rgba(0,0,0,0.7)',
  toastBox: 'rgba(0,0,0,0.75)',
} as const;

/** Font sizes before `scaleSize`. */
export const FontSizes = {
  small: 12,
  body: 14,
  input: 15,
  title: 17,
  large: 20,
} as const;

/** Spacing steps before `scaleSize`. */
export const Spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;

export default Theme;

/**
 * Colours and shapes of the packaged and demo-station pictures, read by the drawing scripts
 * (scripts/pictureKit.ts) so that the pictures share the screens' palette.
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
