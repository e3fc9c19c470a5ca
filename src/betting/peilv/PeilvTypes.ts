import type { StationUiFlags } from '../../net/StationConfig';

/** One odds record of the odds reply, as the server writes it. */
export type PeilvRecord = {
  id: number;
  name: string;
  odds: number;
  /** One of the `MarkTypes` texts. */
  markType: string;
  /** 1: this year's zodiac record, or the 0-tail record, of Mark Six. */
  isNowYear?: number;
  minSelected?: number;
  /** The server spells these with two m. */
  minBetAmmount?: number;
  maxBetAmmount?: number;
  rakeBack?: number;
  rateBack?: number;
  stationId?: unknown;
  playCode?: string;
  [key: string]: unknown;
};

/** One cell of the odds bet area, tied to the record it bets on. */
export type PeilvItem = {
  /** Label and base of the posted number; plain digit runs stay whole numbers. */
  number: string | number;
  peilv?: number;
  peilvData?: PeilvRecord;
  /** A cell of a combination play: a tick box in place of the odds. */
  checkbox?: boolean;
  /** Every record of the reply; the bet bar picks a combination's record from it. */
  allDatas?: PeilvRecord[];
  /** Mark Six zodiac or tail numbers, "01,13,25". */
  helpNumber?: string;
  /** Only "特码包三", on the PC egg triple cell. */
  name?: string;
  /** Posted bare even in a tagged section. */
  filterSpecialSuffix?: boolean;
  appendTag?: boolean;
  appendTagToTail?: boolean;
  /** Set by the bet area while the cell is picked. */
  selected?: boolean;
  itemName?: string;
};

/** One titled block of cells. */
export type PeilvSection = {
  /** Title; "" for none. Also the posted tag unless `postTagName` is set. */
  tagName: string;
  appendTag: boolean;
  appendTagToTail?: boolean;
  /** Tag posted in place of `tagName`. */
  postTagName?: string;
  subData: PeilvItem[];
};

/** What a layout knows of the chosen play and lottery. */
export type PeilvRule = {
  playCode: string;
  groupCode: string;
  lotCode: string;
  ruleName: string;
};

/**
 * What the layouts take from outside the reply: the caller (the betting screen) reads the store
 * and the clock and passes them in, so a layout depends on its arguments alone.
 */
export type PeilvInputs = {
  /** This year's zodiac as the station gave it for the lottery; none (or '') when unknown. */
  yearSx?: string;
  /** The time (ms) whose zodiac year numbers the Mark Six zodiacs when no year zodiac is known. */
  now: number;
  /** The station's UI flags. */
  flags: StationUiFlags;
};

/** Builds the sections of one play from the reply's records. */
export type PeilvLayout = (records: PeilvRecord[], rule: PeilvRule, inputs: PeilvInputs) => PeilvSection[];
