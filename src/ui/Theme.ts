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
  // Funds
  /** Border of the chosen pay-method, channel or amount tile. */
  payTileSelected: '#3C7BF7',
  payTileBorder: '#E3E3E3',
  // End of funds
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
  // Funds
  /** Between a tile's picture and its label, or a mark and its label. */
  hair: 2,
  /** Inside the small outlined buttons of a row ("复制"). */
  buttonPad: 3,
  /** Above and below the text of a form row. */
  rowPad: 6,
  /** The pay tiles' distance from the screen's edges. */
  tileEdge: 10,
  /** Around the password form. */
  formEdge: 20,
  // End of funds
} as const;

export default Theme;
