// The SVG sources of every packaged picture under src/image/, by file: families from small tables,
// the rest one by one. scripts/drawImages.ts renders them; pictures.test.ts checks them.
import ImageTable from '../src/image/ImageTable';
import {
  FUNCTION_MARKS,
  GAME_KINDS,
  LOTTERY_MARKS,
  backdrop,
  bareGlyph,
  cardBackground,
  cardEmblem,
  cellBackground,
  corner,
  funcDisc,
  hueAt,
  menuTile,
  qrLookAlike,
  type Mark,
} from './pictureFamilies';
import {
  Sketch,
  T,
  circle,
  glyph,
  label,
  line,
  mix,
  pathOf,
  rect,
  ring,
  shade,
  tint,
  type Picture,
} from './pictureKit';

/**
 * A picture is wrapped in a function so that building the list from the table draws nothing. The
 * Sketch and its gradients come into being only when a caller runs draw, and afresh on each run.
 */
type Draw = () => Picture;

// ---------------------------------------------------------------- game card art

const ART = /^(.+?)_(sub_bg|bg|fg)_(\d)$/;

/**
 * Keys are the last digit of a card's name, values are keys into GAME_KINDS. ART accepts any digit
 * there and gameArt reads the kind without a check, so a new type needs an entry here and its kind
 * in GAME_KINDS before its cards can be drawn.
 */
const KIND_OF_TYPE: Readonly<Record<string, string>> = {
  '0': 'sport',
  '1': 'live',
  '2': 'egame',
  '3': 'lottery',
  '4': 'chess',
  '5': 'redpacket',
  '6': 'esport',
  '7': 'fish',
};

// The codes of each game type in table order: each gets a hue and a glyph of its own in its kind,
// so that no two cards of a type look alike.
const CODES_OF_TYPE = new Map<string, string[]>();
// This runs once at load and reads names, while gameArt is asked by file base. A card's file must
// therefore carry a code that some name of the same type carries too. The position in the list
// decides hue and glyph, so a code put in the middle of the table shifts the look of the later
// codes of that type.
for (const { name } of ImageTable) {
  const m = ART.exec(name);
  if (!m) continue;
  const list = CODES_OF_TYPE.get(m[3]) ?? [];
  // The bg, sub_bg and fg rows of one game repeat its code. Counting it once gives the three parts
  // the same position, hence the same hue, and leaves no gaps in the numbering.
  if (!list.includes(m[1])) list.push(m[1]);
  CODES_OF_TYPE.set(m[3], list);
}

/**
 * Gives undefined for a base that is not card art, which tells drawOf to go on with its other
 * tables. The lazy first group of ART makes "abc_sub_bg_3" split into code "abc" and part
 * "sub_bg", not into "abc_sub" and "bg".
 */
function gameArt(base: string): Draw | undefined {
  const m = ART.exec(base);
  if (!m) return undefined;
  const [, code, part, type] = m;
  const kind = GAME_KINDS[KIND_OF_TYPE[type]];
  // A lottery code may bring its own pair of hue and glyph, which replaces both computed values
  // below. A lottery code without an entry is treated like the codes of the other types.
  const own = type === '3' ? LOTTERY_MARKS[code] : undefined;
  // The position becomes an offset of -25 to +24 around the kind's hue. With i = 3 it is 141 % 50
  // - 25 = 16. With i = 0 it is -25, so a kind hue of 10 would give -15; adding 360 before the
  // last modulo makes that 345.
  const i = CODES_OF_TYPE.get(type)!.indexOf(code);
  // 47 and 50 share no factor: the first 50 codes of a type take 50 different hues.
  const hue = own ? own[0] : (kind.hue + ((i * 47) % 50) - 25 + 360) % 360;
  // Glyphs repeat once the kind's list is used up, and the hue then tells the cards apart. With a
  // list of six, codes 0 and 6 share a glyph, but their offsets are -25 and 282 % 50 - 25 = 7.
  const mark = own ? own[1] : kind.glyphs[i % kind.glyphs.length];
  // Lottery group cards carry their name in dark letters, so their backgrounds are lighter.
  if (part === 'bg') return () => cardBackground(200, 120, hue, mark, type === '3');
  if (part === 'fg') return () => cardEmblem(200, 120, hue, mark);
  // Only sub_bg is left here, as ART allows three parts. It takes no mark, so these small grounds
  // differ by hue alone.
  return () => cellBackground(120, 80, hue);
}

// ---------------------------------------------------------------- tabs

const LOBBY_TABS: Readonly<Record<string, string>> = {
  hotgame: 'flame',
  official: 'ticket',
  sport: 'ball-football',
  real: 'poker-chip',
  dianzi: 'cherry',
  qipai: 'cards',
  rebpacket: 'mail-opened',
  dianjing: 'device-gamepad-2',
  duyu: 'fish',
};

/**
 * Decides which glyphs lobbyTab, bottomTab and titleStrip may ask for in solid form. A mark that
 * is not listed stays in lines even when its tab is selected. Drawings that pass filled: true
 * themselves do not look here.
 */
const HAS_FILLED = new Set([
  'flame',
  'ticket',
  'cherry',
  'cards',
  'mail-opened',
  'device-gamepad-2',
  'home',
  'gift',
  'message-circle',
  'cash-banknote',
  'user',
]);

/**
 * A lobby tab's glyph: slate lines when the tab is not selected; white and solid (or bold) on the
 * selected tab's theme background.
 */
function lobbyTab(mark: string, selected: boolean, badge = false): Picture {
  const s = new Sketch(64, 64);
  // Football, poker chip and fish are not in HAS_FILLED, so on their selected tabs only the white
  // colour and the wider stroke, 2.4 against 1.8, show the state.
  const filled = selected && HAS_FILLED.has(mark);
  s.add(
    glyph(mark, {
      cx: 32,
      cy: 32,
      size: 56,
      color: selected ? T.white : T.slate,
      filled,
      stroke: selected ? 2.4 : 1.8,
    }),
  );
  // The seal goes on after the ticket because later shapes cover earlier ones; added first, it
  // would lie under the glyph. The check is centred on the same point as its disc, 49, 47, so the
  // two must move together.
  if (badge) {
    // The credit lottery: the ticket of the lotteries with a gold seal.
    s.add(
      circle(49, 47, 12, T.gold),
      glyph('check', { cx: 49, cy: 47, size: 17, color: T.white, stroke: 3.2 }),
    );
  }
  return s.done();
}

/**
 * Keys are file bases without the "_focused" ending, which drawOf cuts off before it looks here.
 * One entry thus serves both states of a tab.
 */
const BOTTOM_TABS: Readonly<Record<string, string>> = {
  md_home: 'home',
  activetab_icon: 'gift',
  chat_tab_icon: 'message-circle',
  money_icon: 'cash-banknote',
  mine_icon: 'user',
};

/** A bottom tab's glyph: grey lines, or solid in the theme colour when focused. */
function bottomTab(mark: string, focused: boolean): Picture {
  // All five marks of BOTTOM_TABS are in HAS_FILLED, so each focused tab comes out solid. A new
  // tab whose mark is not in that set would change only its colour on focus.
  return bareGlyph(
    64,
    64,
    { glyph: mark, color: focused ? T.primary : T.grey, filled: focused && HAS_FILLED.has(mark) },
    0.86,
    1.8,
  );
}

// ---------------------------------------------------------------- glyph families

const mix2 = (a: string, b: string) => mix(a, b, 0.5);

// The Home function row's built-in buttons and the sports shortcuts.
const FUNC_DISCS: Readonly<Record<string, Mark>> = {
  cz: FUNCTION_MARKS.cz,
  tk: FUNCTION_MARKS.tk,
  dzp: FUNCTION_MARKS.dzp,
  qhb: FUNCTION_MARKS.qhb,
  yesj: FUNCTION_MARKS.yesj,
  zzzy: FUNCTION_MARKS.zzzy,
  mrjj: FUNCTION_MARKS.mrjj,
  qd: FUNCTION_MARKS.qd,
  wkhd: FUNCTION_MARKS.wkhd,
  djq_icon: FUNCTION_MARKS.djq,
  default_func: FUNCTION_MARKS.default,
  sign_icon: { glyph: 'signature', color: mix2(T.primary, T.blue) },
  sport_ycml_icon: { glyph: 'ball-football', color: T.green },
  sport_agtgjd_icon: { glyph: 'trophy', color: T.gold },
  sport_djblht_icon: { glyph: 'ball-basketball', color: T.orange },
  sport_djbr_icon: { glyph: 'ball-tennis', color: mix2(T.green, T.cyan) },
  sport_fjmng_icon: { glyph: 'ball-volleyball', color: T.blue },
  sport_yjls_icon: { glyph: 'ball-baseball', color: T.red },
  sport_ycsltc_icon: { glyph: 'shirt-sport', color: T.secondary },
};

// Member-centre rows, the fund buttons, settings rows.
const MENU_TILES: Readonly<Record<string, Mark>> = {
  mine_cunkuan_icon: { glyph: 'cash-plus', color: T.orange },
  mine_qukuan_icon: { glyph: 'cash-move', color: T.blue },
  mine_fee_convert_icon: { glyph: 'arrows-exchange', color: T.green },
  mine_bankcard_icon: { glyph: 'credit-card', color: T.primary },
  bzzx_icon: { glyph: 'help-circle', color: T.cyan },
  dljm_icon: { glyph: 'heart-handshake', color: T.red },
  gczx_icon: { glyph: 'news', color: T.orange },
  grzl_icon: { glyph: 'id', color: T.primary },
  hddt_icon: { glyph: 'confetti', color: T.red },
  jyjl_icon: { glyph: 'receipt', color: T.blue },
  tzjl_icon: { glyph: 'file-text', color: T.orange },
  wdtj_icon: { glyph: 'user-plus', color: T.green },
  zbjl_icon: { glyph: 'report-money', color: T.goldDeep },
  zzyh_icon: { glyph: 'rosette-discount', color: T.red },
  yhfk_icon: { glyph: 'message-report', color: T.cyan },
  hyfl_icon: { glyph: 'award', color: T.gold },
  tdzl_icon: { glyph: 'sitemap', color: T.blue },
  yhlb_icon: { glyph: 'users', color: T.primary },
  daily_wins_losses_icon: { glyph: 'chart-bar', color: T.green },
  dmljl_icon: { glyph: 'chart-line', color: T.orange },
  scroe_exchange_icon: { glyph: 'coins', color: T.gold },
  mine_czxe_icon: { glyph: 'cash-banknote', color: T.orange },
  mine_czxx_icon: { glyph: 'info-circle', color: T.blue },
  mine_gcdt_icon: { glyph: 'ticket', color: T.red },
  mine_lskj_icon: { glyph: 'history', color: T.cyan },
  mine_wfsm_icon: { glyph: 'book', color: T.green },
  mine_cp_record_icon: { glyph: 'ticket', color: T.orange },
  mine_lhc_record_icon: { glyph: 'clover', color: T.green },
  mine_zr_record_icon: { glyph: 'poker-chip', color: T.red },
  mine_dz_record_icon: { glyph: 'cherry', color: T.primary },
  mine_sport_record_icon: { glyph: 'ball-football', color: mix2(T.green, T.cyan) },
  mine_third_sport_record_icon: { glyph: 'ball-basketball', color: T.orange },
  mine_sb_record_icon: { glyph: 'ball-tennis', color: T.blue },
  mine_qp_record_icon: { glyph: 'cards', color: T.cyan },
  mine_dianjin_record_icon: { glyph: 'device-gamepad-2', color: T.secondary },
  mine_buyu_record_icon: { glyph: 'fish', color: T.blue },
  mine_score_icon: { glyph: 'star', color: T.gold },
  mine_qd_icon: { glyph: 'calendar-check', color: T.cyan },
  mine_czk_icon: { glyph: 'credit-card-pay', color: T.blue },
  mine_djq_icon: { glyph: 'discount', color: T.red },
  mine_mrjj_icon: { glyph: 'calendar-star', color: T.primary },
  mine_zzzy_icon: { glyph: 'calendar-dollar', color: T.green },
  mine_wk_icon: { glyph: 'pick', color: T.goldDeep },
  mine_yesj_icon: { glyph: 'pig-money', color: T.gold },
  mine_slz_icon: { glyph: 'sailboat', color: T.cyan },
  mine_zqbb_icon: { glyph: 'moon', color: T.orange },
  mine_dzp_icon: { glyph: 'wheel', color: T.red },
  mine_bx_icon: { glyph: 'package', color: T.goldDeep },
  mine_sctk_icon: { glyph: 'receipt-refund', color: T.green },
  setting_aboutus_icon: { glyph: 'info-circle', color: T.primary },
  setting_autologin_icon: { glyph: 'login', color: T.green },
  setting_bet_sound: { glyph: 'volume', color: T.orange },
  setting_bettoast_icon: { glyph: 'message-dots', color: T.cyan },
  setting_clear_cache_icon: { glyph: 'trash', color: T.red },
  setting_dialog_time_icon: { glyph: 'clock', color: T.blue },
  setting_gesture_icon: { glyph: 'fingerprint', color: T.secondary },
  setting_open_sound: { glyph: 'music', color: T.orange },
  setting_pick_icon: { glyph: 'cash-move', color: T.gold },
  setting_pwd_icon: { glyph: 'lock', color: T.blue },
  setting_route_icon: { glyph: 'route', color: T.green },
  setting_patch_fix_icon: { glyph: 'tool', color: T.goldDeep },
  setting_feedback_icon: { glyph: 'message-report', color: T.primary },
  setting_update_icon: { glyph: 'cloud-download', color: T.cyan },
  setting_user_icon: { glyph: 'user', color: T.primary },
  setting_verison_icon: { glyph: 'versions', color: T.secondary },
  setting_yyy_icon: { glyph: 'device-mobile-vibration', color: T.orange },
  // Shown small beside the betting screen's countdown and last draw.
  setting_startup_counter_icon: { glyph: 'alarm', color: T.red },
  setting_push_icon: { glyph: 'bell', color: T.orange },
};

// Bare glyphs: white on the theme's bars, grey or theme-coloured on white rows.
const GLYPHS: Readonly<Record<string, readonly [number, number, Mark, number?, number?]>> = {
  back_icon: [48, 48, { glyph: 'chevron-left', color: T.white }, 0.9, 2.2],
  lot_menu_back_icon: [48, 48, { glyph: 'home', color: T.white }],
  menu_icon: [48, 48, { glyph: 'menu-2', color: T.white }],
  more_icon: [48, 48, { glyph: 'dots', color: T.white }, 0.9, 2.6],
  refresh_icon: [48, 48, { glyph: 'refresh', color: T.white }],
  search_icon: [48, 48, { glyph: 'search', color: T.white }],
  exchange_icon: [48, 48, { glyph: 'arrows-exchange', color: T.white }],
  filter_icon: [48, 48, { glyph: 'filter', color: T.white }],
  message_icon: [48, 48, { glyph: 'mail', color: T.white }],
  mine_header_account_icon: [48, 48, { glyph: 'user', color: T.white }],
  setting_icon: [64, 64, { glyph: 'settings', color: T.white }],
  close_window: [64, 64, { glyph: 'circle-x', color: T.white }, 0.9, 1.6],
  mine_header_more: [32, 48, { glyph: 'chevron-right', color: T.white }, 0.9, 2.4],
  mine_item_more_icon: [32, 56, { glyph: 'chevron-right', color: T.grey }, 0.9, 2.2],
  notice_line_more_icon: [48, 48, { glyph: 'chevron-right', color: T.grey }],
  forum_More: [48, 48, { glyph: 'dots', color: T.grey }, 0.9, 2.6],
  search_cancel: [48, 48, { glyph: 'x', color: T.grey }],
  game_search_bar: [48, 48, { glyph: 'search', color: T.grey }],
  voice_icon: [48, 48, { glyph: 'volume', color: T.grey }],
  forum_view: [48, 48, { glyph: 'eye', color: T.grey }],
  forum_message: [48, 48, { glyph: 'message', color: T.grey }],
  forum_message_black: [48, 48, { glyph: 'message', color: T.ink }],
  notice_line_icon: [48, 48, { glyph: 'speakerphone', color: T.primary }],
  refresh_money_icon: [48, 48, { glyph: 'refresh', color: T.gold }, 0.86, 2.4],
  love_icon: [48, 48, { glyph: 'heart', color: T.red, filled: true }],
  delete_search: [48, 48, { glyph: 'circle-x', color: T.line, filled: true }],
  icon_simple_jiangjin_mode_pull: [48, 48, { glyph: 'caret-down', color: T.grey, filled: true }, 0.7],
  gou_icon: [48, 48, { glyph: 'check', color: T.primary }, 0.86, 2.6],
  start_icon: [64, 64, { glyph: 'asterisk', color: T.red }, 0.7, 2.6],
  // The betting menu's rows, small on white.
  tzjl_menu_icon: [64, 64, { glyph: 'file-text', color: T.primary }],
  lskj_menu_icon: [64, 64, { glyph: 'history', color: T.primary }],
  wfsm_menu_icon: [64, 64, { glyph: 'book', color: T.primary }],
  zst_menu_icon: [64, 64, { glyph: 'chart-line', color: T.primary }],
  setting_menu_icon: [64, 64, { glyph: 'settings', color: T.primary }],
  lmcl_menu_icon: [64, 64, { glyph: 'flame', color: T.primary }],
  jrsy_menu_icon: [64, 64, { glyph: 'report-money', color: T.primary }],
  // The withdrawal form's rows.
  pick_money_realname_icon: [64, 64, { glyph: 'id', color: T.primary }],
  pick_money_balance_icon: [64, 64, { glyph: 'wallet', color: T.primary }],
  pick_money_bandcard_icon: [64, 64, { glyph: 'credit-card', color: T.primary }],
  pick_money_fee_icon: [64, 64, { glyph: 'currency-yen', color: T.primary }],
  pick_money_sxf_icon: [64, 64, { glyph: 'percentage', color: T.primary }],
  pick_money_pwd_icon: [64, 64, { glyph: 'lock', color: T.primary }],
};

// ---------------------------------------------------------------- draw numbers and balls

// PK10 car colours, 1 to 10, as members know them from the draw shows.
const CAR_COLOURS = [
  '#E6C700',
  '#0092DD',
  '#4B4B4B',
  '#FF7600',
  '#17C9CC',
  '#5234FF',
  '#A6A6A6',
  '#FF2600',
  '#780B00',
  '#07A800',
];

/**
 * Takes 1 to 10, one more than the index into CAR_COLOURS; a greater number finds no colour. The
 * file's two digits have already gone through Number, so sc_07 shows "7" without the zero.
 */
function carNumber(num: number): Picture {
  const s = new Sketch(48, 48);
  const c = CAR_COLOURS[num - 1];
  // The face runs from 12% lighter to 12% darker than the car's colour. The number's outline is a
  // much darker shade, 55%, of that same colour, so that the white digits keep an edge on pale
  // cars such as the yellow 1.
  s.add(rect(3, 3, 42, 42, 8, s.linear([tint(c, 0.12), shade(c, 0.12)])));
  s.text(
    label(
      String(num),
      { x: 6, y: 8, w: 36, h: 32 },
      { size: 30, fill: T.white, outline: { color: shade(c, 0.55), width: 2.2 } },
    ),
  );
  return s.done();
}

/**
 * Positions are steps from the centre of the face, x to the right and y downwards, so dieFace
 * alone decides the spacing. The six is two columns of three.
 */
const PIPS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
};

/**
 * Works for 1 to 6 only: another digit has no list in PIPS, and the loop over it throws when the
 * picture is drawn.
 */
function dieFace(num: number): Picture {
  const s = new Sketch(48, 48);
  s.add(rect(3, 3, 42, 42, 9, s.linear([T.white, T.paleGround]), ` stroke="${T.line}" stroke-width="1.5"`));
  // One and four are red, the other faces dark, as on the usual Chinese dice.
  const pip = num === 1 || num === 4 ? T.red : T.ink;
  // A step is 11 units from the centre at 24, so [-1, 1] lands at 13, 35. The single pip of the
  // one is larger, radius 7 instead of 4.6.
  for (const [dx, dy] of PIPS[num]) s.add(circle(24 + dx * 11, 24 + dy * 11, num === 1 ? 7 : 4.6, pip));
  return s.done();
}

// Mark Six balls, also the chips of the chip strip: mid-tone bodies on which both the dark number
// of the draws and the white value of a chip read.
export const BALL_COLOURS = {
  lhc_red_icon: hueAt(2, 0.78, 0.235),
  lhc_blue_icon: hueAt(212, 0.78, 0.235),
  lhc_green_icon: hueAt(140, 0.6, 0.235),
} as const;

/**
 * The dash pattern of the edge depends on its radius. At 26.5 the circumference is about 166.5,
 * and a dash with its gap takes 13.87, so twelve repeats close the circle without a visible seam.
 * Change the radius or the number of dashes and the gap must be worked out again.
 */
function markSixBall(color: string): Picture {
  const s = new Sketch(64, 64);
  // The gradient's centre lies a little up and left of the middle, at 0.42, 0.38, which puts the
  // light there and the darker shade towards the lower right.
  s.add(circle(32, 32, 30, s.radial([tint(color, 0.12), color, shade(color, 0.15)], 0.42, 0.38, 0.7)));
  // The chip's edge: a dashed white band.
  s.add(ring(32, 32, 26.5, 4, T.white, ' stroke-dasharray="7 6.87" opacity="0.9"'));
  s.add(ring(32, 32, 21, 1.2, T.white, ' opacity="0.55"'));
  return s.done();
}

/**
 * Both states use the same disc of radius 29, so the ball does not change size when it is tapped.
 * White needs an outline to show on a white ground; its 2.5 wide line reaches 30.25 from the
 * centre and still fits the half width of 32.
 */
function betBall(selected: boolean): Picture {
  const s = new Sketch(64, 64);
  if (selected)
    s.add(
      circle(
        32,
        32,
        29,
        s.linear([tint(T.red, 0.2), shade(T.red, 0.12)]),
        ` filter="url(#${s.shadow(64, 0.22)})"`,
      ),
    );
  else s.add(circle(32, 32, 29, T.white, ` stroke="${T.line}" stroke-width="2.5"`));
  return s.done();
}

/**
 * The level is the number of lit bars. Zero leaves all five in the line colour, and a digit above
 * five lights all five, since k stops at 4.
 */
function pingBars(level: number): Picture {
  const s = new Sketch(48, 48);
  // One colour serves all lit bars and follows the level, not the bar: up to two is red, three is
  // orange, more is green. Level 3 gives three orange bars and two pale ones.
  const on = level <= 2 ? T.red : level === 3 ? T.orange : T.green;
  for (let k = 0; k < 5; k++) {
    // Heights are 8, 16, 24, 32 and 40. Taking h from 44 stands the bars on one base line, so the
    // last one reaches from y = 4 to 44. Its right edge is 4 + 34.4 + 5.6 = 44, which keeps a
    // margin of 4 on both sides.
    const h = 8 + k * 8;
    s.add(rect(4 + k * 8.6, 44 - h, 5.6, h, 2, k < level ? on : T.line));
  }
  return s.done();
}

// ---------------------------------------------------------------- marks and controls

function toast(mark: string, color: string, filled = false): Picture {
  const s = new Sketch(64, 64);
  s.add(circle(32, 32, 29, s.linear([tint(color, 0.15), shade(color, 0.1)])));
  s.add(glyph(mark, { cx: 32, cy: 32, size: 36, color: T.white, filled, stroke: 2.8 }));
  return s.done();
}

function checkbox(selected: boolean, round: boolean): Picture {
  const s = new Sketch(48, 48);
  // Disc and square are both 38 wide and centred at 24, so the check fits either and the two
  // states of a box have the same size.
  const shape = (paint: string, extra = '') =>
    round ? circle(24, 24, 19, paint, extra) : rect(5, 5, 38, 38, 8, paint, extra);
  if (selected)
    s.add(shape(T.primary), glyph('check', { cx: 24, cy: 24.5, size: 28, color: T.white, stroke: 3 }));
  else s.add(shape(T.white, ` stroke="${T.grey}" stroke-width="2.5"`));
  return s.done();
}

function toggle(on: boolean): Picture {
  const s = new Sketch(80, 48);
  s.add(rect(4, 8, 72, 32, 16, on ? T.primary : T.line));
  // The track spans 4 to 76 with ends of radius 16, so the centres of its round ends are at 20 and
  // 60. The knob stops exactly there, which leaves an even rim of 3 around it.
  s.add(circle(on ? 60 : 20, 24, 13, T.white, ` filter="url(#${s.shadow(32, 0.25)})"`));
  return s.done();
}

/** One half of the deposit and withdrawal switch: rounded on its outer side only, so that the halves join. */
function switchHalf(selected: boolean, side: 'left' | 'right'): Picture {
  const s = new Sketch(180, 60);
  // With r = 12 the left half runs from the right edge to x = 13, curves to x = 1, goes down to y
  // = 47 and curves back. The right half mirrors this at 167 and 179. Points lie 1 unit inside the
  // canvas on the outer sides so that the 2 wide outline is not cut there. The joining side lies
  // on the canvas edge and shows half its width, so two outlined halves make one line of full
  // width.
  const r = 12;
  const d =
    side === 'left'
      ? `M180 1H${r + 1}Q1 1 1 ${r + 1}V${59 - r}Q1 59 ${r + 1} 59H180Z`
      : `M0 1H${179 - r}Q179 1 179 ${r + 1}V${59 - r}Q179 59 ${179 - r} 59H0Z`;
  if (selected) s.add(pathOf(d, s.linear([T.primaryLight, T.primaryDeep], 0, 0, 1, 1)));
  else s.add(pathOf(d, T.white, ` stroke="${T.primary}" stroke-width="2"`));
  return s.done();
}

/**
 * Shapes are added from back to front: ground, two faint circles that run past the canvas edge,
 * the gold chip with its lines, and last the bank's glyph. Only the glyph and the ground colour
 * differ between the BANK_CARDS entries.
 */
function bankCard(mark: string, color: string): Picture {
  const s = new Sketch(200, 120);
  s.add(rect(0, 0, 200, 120, 12, s.linear([tint(color, 0.15), shade(color, 0.25)])));
  s.add(circle(176, 14, 56, '#fff', ' opacity="0.10"'), circle(196, 118, 40, '#fff', ' opacity="0.07"'));
  // The chip is 30 by 22 from 18, 40. The two lines after it cross at its middle, 33, 51, and are
  // given as plain numbers, so they must be moved along with the chip.
  s.add(rect(18, 40, 30, 22, 4, s.linear([tint(T.gold, 0.3), T.goldDeep])));
  s.add(
    line(
      [
        [18, 51],
        [48, 51],
      ],
      shade(T.goldDeep, 0.2),
      1.2,
    ),
    line(
      [
        [33, 40],
        [33, 62],
      ],
      shade(T.goldDeep, 0.2),
      1.2,
    ),
  );
  // At opacity 0.3 the glyph is a watermark in the lower right, not a logo in full strength.
  s.add(glyph(mark, { cx: 164, cy: 82, size: 52, color: T.white, opacity: 0.3, stroke: 1.6 }));
  return s.done();
}

const BANK_CARDS: Readonly<Record<string, readonly [string, string]>> = {
  bankImg: ['building-bank', T.red],
  bankUSDTImg: ['currency-bitcoin', '#26A17B'],
  bankPurple: ['building-bank', T.primary],
  bankBlue: ['building-bank', T.blue],
  bankBlue2: ['credit-card', shade(T.blue, 0.15)],
  bankBlue3: ['building-bank', shade(T.blue, 0.35)],
  bankGreen: ['building-bank', T.green],
  bankGOPAYImg: ['wallet', T.cyan],
  bankAlipayImg: ['brand-alipay', '#1677FF'],
  bankOKPAYImg: ['wallet', T.orange],
  bankVPAYImg: ['wallet', T.secondary],
};

// ---------------------------------------------------------------- pictures of their own

function headerPlus(w: number, h: number, name: string, from?: string, to?: string): Draw {
  // Fixes the arguments now and draws later. Entries that leave out from and to, such as
  // header_bg, leave the colours to backdrop.
  return () => backdrop(w, h, name, from, to);
}

function stepper(mark: 'minus' | 'plus'): Picture {
  const s = new Sketch(48, 48);
  s.add(rect(2, 2, 44, 44, 8, T.paleGround, ` stroke="${T.line}" stroke-width="1.5"`));
  s.add(glyph(mark, { cx: 24, cy: 24, size: 30, color: T.ink, stroke: 2.6 }));
  return s.done();
}

function longStreak(): Picture {
  const s = new Sketch(64, 64);
  // The layers must stay in this order: the disc is opaque and would hide the ring, the flame and
  // the caption. The ring's outer edge is 27.5 + 1 = 28.5, inside the disc's radius of 30.
  s.add(circle(32, 32, 30, s.linear([tint(T.orange, 0.1), T.red]), ` filter="url(#${s.shadow(64, 0.3)})"`));
  s.add(ring(32, 32, 27.5, 2, T.gold));
  s.add(glyph('flame', { cx: 32, cy: 19, size: 17, color: T.gold, filled: true }));
  s.text(label('长龙', { x: 12, y: 27, w: 40, h: 22 }, { size: 20, fill: T.white }));
  return s.done();
}

function hotTag(): Picture {
  const s = new Sketch(64, 40);
  s.add(rect(1, 4, 62, 30, 10, s.linear([T.orange, T.red], 0, 0, 1, 0)));
  // The small tail starts at y = 33, one unit above the lower edge of the tag at 34, so no gap
  // shows between them.
  s.add(pathOf('M10 33L8 40L18 33Z', T.red));
  s.add(glyph('flame', { cx: 15, cy: 19, size: 18, color: T.gold, filled: true }));
  s.text(label('HOT', { x: 24, y: 8, w: 34, h: 22 }, { size: 20, fill: T.white }));
  return s.done();
}

function midAutumn(): Picture {
  const s = new Sketch(120, 120);
  s.add(
    circle(
      60,
      52,
      42,
      s.radial([tint(T.gold, 0.55), T.gold, T.goldDeep], 0.4, 0.35, 0.75),
      ` filter="url(#${s.shadow(96, 0.3)})"`,
    ),
  );
  for (const [x, y, r] of [
    [46, 40, 7],
    [72, 62, 9],
    [70, 34, 4.5],
  ] as const)
    s.add(circle(x, y, r, T.goldDeep, ' opacity="0.28"'));
  // The ribbon comes after the moon and its spots because it covers the moon's lower edge: the
  // moon ends at 52 + 42 = 94 and the ribbon begins at 86.
  s.add(rect(14, 86, 92, 28, 14, s.linear([T.red, shade(T.red, 0.2)])));
  s.text(label('中秋活动', { x: 20, y: 89, w: 80, h: 22 }, { size: 18, fill: T.white }));
  return s.done();
}

/**
 * The caption is part of the picture, in a box of 148 by 28 that begins at x = 40, clear of the
 * glyph, which ends at 22 + 11 = 33. A longer text needs a smaller size or a wider strip. The
 * sparkles mark is allowed its solid form here without being in HAS_FILLED.
 */
function titleStrip(text: string, mark: string, from: string, to: string): Picture {
  const s = new Sketch(200, 40);
  s.add(rect(0, 2, 200, 36, 18, s.linear([from, to], 0, 0, 1, 0)));
  s.add(
    glyph(mark, {
      cx: 22,
      cy: 20,
      size: 22,
      color: T.white,
      filled: HAS_FILLED.has(mark) || mark === 'sparkles',
    }),
  );
  s.text(label(text, { x: 40, y: 6, w: 148, h: 28 }, { size: 24, fill: T.white }));
  return s.done();
}

function mysteryBox(): Picture {
  const s = new Sketch(120, 120);
  const sh = s.shadow(100, 0.3);
  s.add(rect(20, 48, 80, 60, 8, s.linear([T.red, shade(T.red, 0.25)]), ` filter="url(#${sh})"`));
  s.add(rect(14, 34, 92, 20, 6, s.linear([tint(T.red, 0.15), T.red])));
  // The ribbon is drawn over both lid and box, from the lid's top at 34 down to 108, the bottom of
  // the box. It is centred on x = 60, where the two loops of the bow meet. The question marks
  // stand left and right of it, clear of its 53 to 67.
  s.add(rect(53, 34, 14, 74, 0, T.gold));
  s.add(
    pathOf('M60 34C48 14 30 20 38 30C42 34 52 34 60 34ZM60 34C72 14 90 20 82 30C78 34 68 34 60 34Z', T.gold),
  );
  s.text(label('?', { x: 26, y: 60, w: 24, h: 36 }, { size: 34, fill: T.white }));
  s.text(label('?', { x: 72, y: 60, w: 22, h: 36 }, { size: 34, fill: T.white }));
  return s.done();
}

function blindBoxBadge(): Picture {
  const s = new Sketch(200, 120);
  s.add(rect(4, 4, 192, 112, 26, s.linear([tint(T.gold, 0.2), T.goldDeep], 0, 0, 1, 1)));
  // The fill is 'none' so that this frame leaves the gold ground visible; only its stroke is
  // drawn.
  s.add(rect(12, 12, 176, 96, 20, 'none', ` stroke="${T.white}" stroke-width="5" opacity="0.8"`));
  s.add(glyph('gift', { cx: 100, cy: 60, size: 78, color: T.white, filled: true }));
  return s.done();
}

function noData(): Picture {
  const s = new Sketch(200, 150);
  s.add(circle(100, 62, 46, T.paleGround));
  s.add(glyph('package', { cx: 100, cy: 62, size: 64, color: T.grey, stroke: 1.5 }));
  s.text(label('暂无数据', { x: 40, y: 116, w: 120, h: 26 }, { size: 20, fill: T.grey, weight: 'normal' }));
  return s.done();
}

function searchBar(): Picture {
  const s = new Sketch(300, 40);
  s.add(rect(1, 1, 298, 38, 19, T.white, ` stroke="${T.line}" stroke-width="1.5"`));
  s.add(glyph('search', { cx: 22, cy: 20, size: 22, color: T.grey }));
  // The hint is set from the start of its box, not centred, so it begins right after the
  // magnifying glass at x = 40, like the text of an input field.
  s.text(
    label(
      '搜索游戏',
      { x: 40, y: 9, w: 120, h: 22 },
      { size: 17, fill: T.grey, weight: 'normal', align: 'start' },
    ),
  );
  return s.done();
}

const SAFARI_STEPS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['点击分享按钮', 'share-2'],
  2: ['添加到主屏幕', 'square-plus'],
  3: ['点击右上角添加', 'circle-check'],
};

/**
 * Takes 1 to 3; another number has no entry to unpack and throws. Apart from the step's number,
 * its caption and its glyph, the three pictures are the same phone: dark body, pale screen,
 * earpiece and home button, lined up on x = 75.
 */
function safariStep(step: number): Picture {
  const [caption, mark] = SAFARI_STEPS[step];
  const s = new Sketch(150, 260);
  s.add(rect(2, 2, 146, 256, 22, T.ink));
  s.add(rect(9, 26, 132, 204, 6, T.paleGround));
  s.add(rect(56, 12, 38, 6, 3, shade(T.ink, 0.4)));
  s.add(circle(75, 244, 8, 'none', ` stroke="${T.grey}" stroke-width="2"`));
  s.add(circle(40, 64, 16, T.primary));
  s.text(label(String(step), { x: 30, y: 54, w: 20, h: 20 }, { size: 20, fill: T.white }));
  s.add(circle(75, 132, 34, T.white, ` filter="url(#${s.shadow(80, 0.2)})"`));
  s.add(glyph(mark, { cx: 75, cy: 132, size: 40, color: T.primary }));
  s.text(label(caption, { x: 14, y: 186, w: 122, h: 22 }, { size: 16, fill: T.ink }));
  return s.done();
}

function coupon(): Picture {
  const s = new Sketch(64, 64);
  // The clip outline bites a half circle of radius 8 out of each side between y = 24 and 40. The
  // sweep flag 0 bends both arcs inwards, to x = 56 on the right and x = 8 on the left; with 1
  // they would bulge out of the canvas.
  const m = s.clip(`<path d="M0 0H64V24A8 8 0 0 0 64 40V64H0V40A8 8 0 0 0 0 24Z"/>`);
  // The opening and closing group tags are added as strings around the rectangle, so they must
  // stay a pair in this order. The dashed fold after them is outside the clip and runs from 10 to
  // 54, which keeps it 2 units off each notch.
  s.add(`<g clip-path="url(#${m})">`, rect(0, 0, 64, 64, 6, s.linear([T.orange, T.red], 0, 0, 1, 1)), '</g>');
  s.add(
    line(
      [
        [10, 32],
        [54, 32],
      ],
      T.white,
      1,
      ' stroke-dasharray="3 3" opacity="0.5"',
    ),
  );
  return s.done();
}

function levelBadge(): Picture {
  const s = new Sketch(64, 48);
  s.add(glyph('crown', { cx: 32, cy: 24, size: 46, color: T.gold, filled: true }));
  return s.done();
}

function avatar(): Picture {
  const s = new Sketch(96, 96);
  s.add(circle(48, 48, 47, s.linear([tint(T.primary, 0.55), tint(T.primary, 0.3)])));
  // The figure is centred at 54, 6 units below the disc's middle, and ends at 54 + 35 = 89, still
  // inside the disc's lower edge at 95.
  s.add(glyph('user', { cx: 48, cy: 54, size: 70, color: T.white, filled: true }));
  return s.done();
}

/**
 * Sizes are shares of the side, so one function serves both uses: a side of 96 gives a disc of
 * radius 45.12, a side of 160 a glyph of 89.6. With ground the whole square is painted; without it
 * the corners stay transparent.
 */
function placeholder(side: number, mark: string, ground: boolean): Picture {
  const s = new Sketch(side, side);
  if (ground) s.add(rect(0, 0, side, side, 0, T.paleGround));
  else s.add(circle(side / 2, side / 2, side * 0.47, T.paleGround));
  s.add(
    glyph(mark, {
      cx: side / 2,
      cy: side / 2,
      size: side * 0.56,
      color: tint(T.grey, 0.3),
      filled: mark === 'heart',
      stroke: 1.6,
    }),
  );
  return s.done();
}

function payPlaceholder(): Picture {
  const s = new Sketch(64, 64);
  s.add(rect(3, 3, 58, 58, corner(58), T.paleGround, ` stroke="${T.line}" stroke-width="1.5"`));
  s.add(glyph('wallet', { cx: 32, cy: 32, size: 36, color: T.primary }));
  return s.done();
}

/**
 * The paint is a function because a gradient has to be made on the very Sketch that uses it, and
 * that Sketch exists only once the picture is drawn. A ready-made paint string could refer to a
 * gradient that this picture does not hold.
 */
function fill(w: number, h: number, paint: (s: Sketch) => string, r = 0, extra = ''): Draw {
  return () => {
    const s = new Sketch(w, h);
    return s.add(rect(0, 0, w, h, r, paint(s), extra)).done();
  };
}

function fieldFace(): Picture {
  const s = new Sketch(96, 48);
  return s.add(rect(1.5, 1.5, 93, 45, 10, T.white, ` stroke="${T.line}" stroke-width="2"`)).done();
}

/**
 * The selected ground is 94 high from y = 3 and so leaves 7 units below for its shadow on the 104
 * high canvas. The white glyph of a selected lobbyTab relies on this coloured ground; the slate
 * one is meant for the pale one.
 */
function lobbyTabGround(selected: boolean): Picture {
  const s = new Sketch(102, 104);
  if (selected)
    s.add(
      rect(
        4,
        3,
        94,
        94,
        18,
        s.linear([T.primaryLight, T.primaryDeep]),
        ` filter="url(#${s.shadow(94, 0.3)})"`,
      ),
    );
  else s.add(rect(3, 3, 96, 96, 18, T.paleGround, ` stroke="${T.line}" stroke-width="2"`));
  return s.done();
}

function groupMarker(): Picture {
  const s = new Sketch(32, 32);
  // The triangle's base lies on the lower edge of the canvas, so it meets whatever is placed
  // directly beneath it without a gap.
  return s.add(pathOf('M4 32L16 18L28 32Z', T.panel)).done();
}

function moneySelected(): Picture {
  const s = new Sketch(40, 40);
  // This fills the lower right half, cut along the diagonal from 40, 0 to 0, 40, with the outer
  // corner rounded by 6. The check's box starts at 21, 21, a sum of 42, so it lies just past the
  // diagonal and wholly on the colour.
  s.add(pathOf('M40 0V34A6 6 0 0 1 34 40H0Z', T.primary));
  s.add(glyph('check', { cx: 29, cy: 29, size: 16, color: T.white, stroke: 3 }));
  return s.done();
}

function listIcon(mark: string, color: string): Picture {
  const s = new Sketch(64, 64);
  s.add(circle(32, 32, 30, s.linear([tint(color, 0.2), shade(color, 0.1)])));
  s.add(glyph(mark, { cx: 32, cy: 32, size: 34, color: T.white, filled: mark === 'mail' }));
  return s.done();
}

/**
 * Keys are file names without their extension. Drawings that need arguments are wrapped in an
 * arrow function; the others are passed as they are. Nothing here may be called while the table is
 * built, except the makers headerPlus and fill, which themselves return a Draw.
 */
const OWN: Readonly<Record<string, Draw>> = {
  llong: longStreak,
  hot_icon: hotTag,
  mid_autumn_float: midAutumn,
  fun_play_title: () => titleStrip('趣味玩法', 'sparkles', T.orange, T.red),
  blind_box_title: () => titleStrip('幸运盲盒', 'gift', T.primaryLight, T.primaryDeep),
  fun_play_image: mysteryBox,
  blind_box_stroke: blindBoxBadge,
  fun_play_arrow: () => {
    const s = new Sketch(48, 48);
    return s
      .add(
        circle(24, 24, 22, T.white, ' opacity="0.92"'),
        glyph('chevron-right', { cx: 25, cy: 24, size: 28, color: T.primary, stroke: 3 }),
      )
      .done();
  },
  fun_play_area_bg: headerPlus(300, 120, 'fun_play_area_bg', T.primary, T.primaryDeep),
  header_bg: headerPlus(300, 120, 'header_bg'),
  person_center_header_bg: headerPlus(300, 150, 'person_center_header_bg'),
  login_bg: headerPlus(240, 400, 'login_bg', T.primaryLight, T.primaryDeep),
  noData,
  search_bar: searchBar,
  safari_step1: () => safariStep(1),
  safari_step2: () => safariStep(2),
  safari_step3: () => safariStep(3),
  use_coupon_icon: coupon,
  mine_header_level_icon: levelBadge,
  defaut_header: avatar,
  default_lottery: () => placeholder(96, 'ticket', false),
  default_love_icon: () => placeholder(160, 'heart', true),
  default_qrcode_icon: () => qrLookAlike(160, 21, tint(T.grey, 0.45), 20240719),
  default_pay: payPlaceholder,
  toast_success: () => toast('check', T.green),
  toast_error: () => toast('x', T.red),
  toast_like: () => toast('thumb-up', T.orange, true),
  message_list_icon: () => listIcon('mail', T.blue),
  notice_list_icon: () => listIcon('speakerphone', T.orange),
  checkbox_selected: () => checkbox(true, false),
  checkbox_unselected: () => checkbox(false, false),
  checkbox_selected_two: () => checkbox(true, true),
  checkbox_unselected_two: () => checkbox(false, true),
  setting_checkbox_check: () => toggle(true),
  setting_checkbox_uncheck: () => toggle(false),
  money_select_icon: moneySelected,
  jianjin_ball_select_icon: () => betBall(true),
  jianjin_ball_unselect_icon: () => betBall(false),
  icon_simple_jiangjin_minus: () => stepper('minus'),
  icon_simple_jiangjin_plus: () => stepper('plus'),
  icon_simple_jiangjin_mode_: fieldFace,
  small_sjx_icon: groupMarker,
  deposit_tab_select: () => switchHalf(true, 'left'),
  deposit_tab_unselect: () => switchHalf(false, 'left'),
  withdraw_tab_select: () => switchHalf(true, 'right'),
  withdraw_tab_unselect: () => switchHalf(false, 'right'),
  game_tab_bg: () => lobbyTabGround(false),
  game_tab_bg_selected: () => lobbyTabGround(true),
  // Stretched over a bar or a button: plain faces of the theme.
  nav_bg: fill(300, 45, (s) => s.linear([T.primary, T.secondary], 0, 0, 1, 0)),
  status_bar: fill(200, 24, (s) => s.linear([T.primaryDeep, shade(T.secondary, 0.2)], 0, 0, 1, 0)),
  login_btn: fill(300, 50, (s) => s.linear([T.primaryLight, T.primaryDeep], 0, 0, 1, 0), 25),
  mask: fill(64, 64, () => T.shadow, 0, ' opacity="0.5"'),
};

// ---------------------------------------------------------------- the table

function drawOf(base: string): Draw {
  // The steps below go from name patterns to exact names and the first hit wins, so a base listed
  // in two tables is drawn by the earlier one.
  const art = gameArt(base);
  if (art) return art;
  const tab = /^(.+)_tab_icon(_selected)?$/.exec(base);
  // The pattern alone is not enough: chat_tab_icon matches it too, but "chat" is not in
  // LOBBY_TABS, so it falls through to the bottom tabs. The second group is undefined for a tab
  // that is not selected, which !! turns into false.
  if (tab && LOBBY_TABS[tab[1]]) return () => lobbyTab(LOBBY_TABS[tab[1]], !!tab[2]);
  // "honest" has no entry in LOBBY_TABS, so the line above lets it pass. It borrows the ticket of
  // the official lotteries and adds the badge.
  if (base === 'honest_tab_icon_selected') return () => lobbyTab(LOBBY_TABS.official, true, true);
  // The ending is optional, so each non-empty base matches and the ! holds. md_home_focused splits
  // into "md_home" and "_focused"; back_icon stays whole, finds no bottom tab and goes on.
  const bottom = /^(.+?)(_focused)?$/.exec(base)!;
  if (BOTTOM_TABS[bottom[1]]) return () => bottomTab(BOTTOM_TABS[bottom[1]], !!bottom[2]);
  if (OWN[base]) return OWN[base];
  if (FUNC_DISCS[base]) return () => funcDisc(64, FUNC_DISCS[base]);
  if (MENU_TILES[base]) return () => menuTile(64, MENU_TILES[base]);
  const g = GLYPHS[base];
  // The last two entries of a GLYPHS row are optional. Where they are missing, undefined is passed
  // on and bareGlyph's own defaults apply.
  if (g) return () => bareGlyph(g[0], g[1], g[2], g[3], g[4]);
  if (base in BALL_COLOURS) return () => markSixBall(BALL_COLOURS[base as keyof typeof BALL_COLOURS]);
  if (BANK_CARDS[base]) return () => bankCard(...BANK_CARDS[base]);
  const car = /^sc_(\d\d)$/.exec(base);
  if (car) return () => carNumber(Number(car[1]));
  const die = /^kuai3_(\d)$/.exec(base);
  if (die) return () => dieFace(Number(die[1]));
  const ping = /^pingValue(\d)$/.exec(base);
  if (ping) return () => pingBars(Number(ping[1]));
  // packagedPictures calls drawOf for every file while it builds the list, so a table row without
  // a drawing stops it at once, before a single picture is drawn.
  throw new Error(`no drawing for the picture ${base}`);
}

/** Every packaged picture file with the names that show it and its source. */
export function packagedPictures(): { file: string; names: string[]; draw: Draw }[] {
  const byFile = new Map<string, string[]>();
  // Rows that share a file become one entry, with their names in table order, so a shared file is
  // drawn once. Two rows x and y for a.png give one entry with the names x and y. The Map also
  // keeps the files in the order in which they first appear.
  for (const { name, file } of ImageTable) byFile.set(file, [...(byFile.get(file) ?? []), name]);
  return [...byFile].map(([file, names]) => ({
    file,
    names,
    draw: drawOf(file.replace(/\.(png|gif)$/, '')),
  }));
}
