/**
 * Records of the betting screens. Keys are the server's JSON field names; the
 * client passes these records along unchanged.
 */

/** A lottery as the server lists it; opens the betting, draw-history and long-streak screens. */
export type LotData = {
  /** Lottery code, sent as `lotCode`. */
  code: string;
  name: string;
  /** Lottery kind number; may arrive as a text, so compare it as a number. */
  czCode: number | string;
  /** Sent as `lotType` of the odds request in place of `czCode` when set. */
  newCzCode?: number | string;
  /** Odds version or one of the official versions (`LOT_VERSION`). */
  lotVersion?: number;
  /** Code of the play-kind menu item selected first. */
  playType?: string;
  /** Seconds from the close of betting on a period to its draw. */
  duration?: number;
  /** Lottery family code ("klsf" and others). */
  groupCode?: string;
  /** Fields of lobby entries (`gameTabType`, `imgUrl` ...) travel along unread. */
  [key: string]: unknown;
};

/**
 * One play of a lottery from the plays reply: a group (`code`, `name`, `rules`)
 * or a sub-play (`code`, `name`, `palyId`, `groupCode` ...).
 */
export type PlayRule = {
  /** Play code (sent as `playCode`), or the group's code. */
  code: string;
  name: string;
  /** The server spells the play id this way; the official bar sends it as `playId`. */
  palyId?: number | string;
  /** Code of the play's group. */
  groupCode?: string;
  groupName?: string;
  /** Upper limit of chosen numbers; 0 or absent means none. */
  maxBetNumber?: number;
  /** Sub-plays of a group. */
  rules?: PlayRule[];
  [key: string]: unknown;
};

/** `content` of the plays reply. */
export type GamePlays = {
  rules?: PlayRule[];
};
