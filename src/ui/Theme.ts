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
  // Funds
  /** Border of the chosen pay-method, channel or amount tile. */
  payTileSelected: '#3C7BF7',
  payTileBorder: '#E3E3E3',
  // End of funds
  // Betting (src/betting, src/shared/lottery)
  /** Countdown times, drawn balls, the official "下注". */
  lotteryRed: '#C63640',
  /** The countdown's refresh box. */
  lotteryViolet: '#775DEB',
  /** Zodiac boxes under the drawn numbers. */
  zodiacGrey: '#8E8E8E',
  /** The current lottery's outline in the switch panel, and the others'. */
  switchCurrent: '#7E5BF3',
  switchBorder: '#D1D1D1',
  /** The selected row of the play menu, the ground of its sub-plays and of their column. */
  playSelected: '#7E60EB',
  playSub: '#E3E3E3',
  playSubs: '#fefefe',
  /** Numbers on the official area's balls, and the ground of a row's label. */
  ballText: '#B74245',
  rowLabel: '#e8e8e8',
  /** A picked odds cell. */
  cellPicked: '#c0c0c0',
  /** Sum groups of the PC egg draw history. */
  sumGrey: '#8a8a8a',
  sumGreen: '#2F7018',
  sumBlue: '#225FBA',
  sumRed: '#BF1D30',
  // Home and game lobby
  /** The unread-letters box dims less than the other dialogs. */
  backdropLight: 'rgba(0,0,0,0.3)',
  black: 'black',
  transparent: 'transparent',
  /** The ground of the Home tab. */
  homeGround: '#f3f3f3',
  /** Between the lobby's tab bar and its pages. */
  lobbyDivider: '#f3f3f3',
  /** Lobby tab titles, and the selected tab's indicator. */
  tabTitle: '#6B8198',
  tabIndicator: '#0398ff',
  /** The fixed search bar of Home and the status bar above it. */
  searchBar: '#7E5BF3',
  /** The translucent search pill of the Home header and the fixed bar. */
  searchPill: 'rgba(255,255,255,.3)',
  /** The forum card's strip on Home. */
  forumStrip: '#eeebeb',
  /** Group names on the lottery group tiles, the open group's panel and the notice line's rule. */
  lotGroupName: '#514c4c',
  lobbyPanel: '#E3E3E3',
  /** The date pill of a pop-up notice. */
  noticePill: '#5A61EB',
  /** The sign-in panels over their background picture. */
  signInPanel: 'rgba(255,255,255,0.92)',
  /** Behind the captcha. */
  captchaBackdrop: 'rgba(0,0,0,0.8)',
  /** The hot-update status strip. */
  hotFixStrip: '#E7BF6A',
  // end Home and game lobby
} as const;

/** Font sizes before `scaleSize`. */
export const FontSizes = {
  small: 12,
  body: 14,
  input: 15,
  title: 17,
  large: 20,
  // Betting (src/betting, src/shared/lottery)
  /** Bet bars, cells and lists. */
  cell: 13,
  /** Notes under numbers, chip values. */
  tiny: 11,
  mini: 10,
  heading: 16,
  /** The bet bar's cover. */
  cover: 18,
  // Home and game lobby, sign-in, web page host, hot update
  /** Titles under the lobby's tab icons. */
  tabTitle: 10,
  /** Between `small` and `body`: notes, chips, links. */
  minor: 13,
  /** Labels of the big buttons and segments. */
  button: 16,
  /** The station's name in the Home header. */
  siteName: 18,
  // end Home and game lobby, sign-in, web page host, hot update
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
  // Betting (src/betting, src/shared/lottery)
  xxs: 2,
  /** Between a picture and its text, and between cells. */
  gap: 6,
  /** The bars' side padding. */
  side: 10,
  // Home and game lobby, sign-in, web page host, hot update
  gap3: 3,
  gap5: 5,
  gap6: 6,
  gap10: 10,
  gap15: 15,
  gap20: 20,
  gap30: 30,
  // end Home and game lobby, sign-in, web page host, hot update
} as const;

export default Theme;
