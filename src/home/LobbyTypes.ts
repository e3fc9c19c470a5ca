import type { LotData } from '../core/LotTypes';

/**
 * Records of the game lobby. Keys are the station's JSON field names; entries are passed on
 * (to the betting screen, the web page host, the sub-game grid) as they came.
 */

/** One tab of the game area. */
export type GameTab = {
  name: string;
  /** Name of the tab's packaged icon; the selected icon adds "_selected". */
  code: string;
  /** 10 hot games, 3 own lotteries, 5 red packets (never shown), else a vendor platform list. */
  type: number | string;
  /** Lottery version of a lottery tab, handed to its list request. */
  lotVersion?: number | string;
};

/** A group of own lotteries on a lottery tab. */
export type LotGroup = {
  code: string;
  name: string;
  subData?: LotData[];
};

/** An entry of the platform list or of the hot games. */
export type GameItem = {
  name?: string;
  code?: string;
  czCode?: string | number;
  type?: number | string;
  isListGame?: number | string;
  gameType?: string;
  imgUrl?: string;
  icon?: string;
  forwardUrl?: string;
  link?: string;
  gameName?: string;
  parentCode?: string;
  gameTabType?: number | string;
  html?: string;
  /** Search entries: lottery group of an own lottery, or platform of a vendor game. */
  groupCode?: string;
  /** Search entries: name of the platform, shown before a game's own name. */
  groupName?: string;
  /** Search entries: forward link of a vendor game. */
  jumpLink?: string;
  [key: string]: unknown;
};

/** A game of a platform's sub-game grid. */
export type SubGameItem = {
  /** 1: the picture is the station picture named by `code`; otherwise `buttonImagePath`. */
  type?: number | string;
  code?: string;
  lapisId?: string | number;
  displayName?: string;
  buttonImagePath?: string;
  /** Station path of the game's forward link (the station spells it so). */
  finalRelatveUrl?: string;
  [key: string]: unknown;
};

/** The footprint of one launch; null fields are sent as null, absent ones are left out. */
export type FootPrintRecord = {
  gameTabType?: number | string | null;
  code?: string | number | null;
  lotType?: number | string | null;
  name?: string | null;
  imgPath?: string | null;
  gameJumpUrl?: string | null;
  isSubGame?: 0 | 1 | null;
  parentCode?: string | number | null;
  fromGameSearch?: 0 | 1 | null;
};

/** How the lottery tabs lay out their groups: tiles with one open panel, or every group open. */
export type LotteryLayout = 'v1' | 'v2';
