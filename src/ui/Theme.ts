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
  /** Background of a menu group's opened entries. */
  menuSub: '#f3f3f3',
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
