import { contentOf, isOk, isRecord } from '../net/replyReaders';
import { betFields, shownOrZero, sumOrZero, type BetFields, type Shown } from './betFields';

/**
 * The record sets of the sports and vendor bet lists, read from a successful reply. Pure: the
 * list screens show what these give.
 */

/** The figures of a totals line; the count and sums as the station counted the whole query. */
export type BetTotals = { count: Shown; betting: Shown; valid: Shown; win: Shown };

export const NO_BET_TOTALS: BetTotals = { count: 0, betting: 0, valid: 0, win: 0 };

/** One page of a record set: its rows and the totals of the query. */
export type BetPage = { rows: BetFields[]; totals: BetTotals };

/** What a reply comes to: a page, nothing to show (no `content`), or a set that cannot be read. */
export type BetPageRead = BetPage | 'noContent' | 'unreadable';

const rowsOf = (list: unknown[]) => list.map(betFields).filter((r): r is BetFields => r !== null);

const isEmptyContent = (c: unknown) => c === undefined || c === null || c === '';

/**
 * `ThirdBetRecordSet`: the vendor records' `content` is the JSON text of `total`, `rows` and
 * `aggsData`. Text that is no JSON, or a set without an `aggsData` object or a `rows` list,
 * cannot be read. A missing `total` counts 0; each sum missing, null, 0 or empty counts 0.
 */
export function thirdBetRecordSet(reply: unknown): BetPageRead {
  if (!isOk(reply)) return 'unreadable';
  const content = contentOf(reply);
  if (isEmptyContent(content)) return 'noContent';
  if (typeof content !== 'string') return 'unreadable';
  let set: unknown;
  try {
    set = JSON.parse(content);
  } catch {
    return 'unreadable';
  }
  if (!isRecord(set) || !isRecord(set.aggsData) || !Array.isArray(set.rows)) return 'unreadable';
  const sums = set.aggsData;
  return {
    rows: rowsOf(set.rows),
    totals: {
      count: shownOrZero(set.total),
      betting: sumOrZero(sums.bettingMoneyCount),
      valid: sumOrZero(sums.realBettingMoneyCount),
      win: sumOrZero(sums.winMoneyCount),
    },
  };
}

/**
 * The own sports records: `content` holds `list`, `totalCount` and `aggsData.totalBetMoney` (0
 * when absent). A reply whose `content` is no object has nothing to show.
 */
export function sportRecordPage(reply: unknown): BetPageRead {
  if (!isOk(reply)) return 'unreadable';
  const content = contentOf(reply);
  if (!isRecord(content)) return 'noContent';
  const sums = isRecord(content.aggsData) ? content.aggsData : {};
  return {
    rows: rowsOf(Array.isArray(content.list) ? content.list : []),
    totals: {
      count: shownOrZero(content.totalCount),
      betting: sumOrZero(sums.totalBetMoney),
      valid: 0,
      win: 0,
    },
  };
}
