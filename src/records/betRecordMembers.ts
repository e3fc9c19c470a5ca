import AppUtil from '../core/AppUtil';
import type { ApiName } from '../net/ApiPaths';
import type { PlatformEntry } from '../net/recordReplies';
import type { FilterResult } from '../shared/filters/filterMembers';
import { sameCode, type BetFields, type Shown } from './betFields';

/**
 * The sports and vendor bet lists, one entry each: what sets one apart from the others. The
 * screen (BetRecordList) and the pure rules below read nothing else.
 */

/** How a row reads: the own sports, the vendor sports, and the four layouts of the vendor games. */
export type RowKind = 'sport' | 'thirdSport' | 'esport' | 'chess' | 'game' | 'real';

export type DetailRoute = 'RecordSportDetailPage' | 'RecordThirdSportDetailPage' | 'RecordSanfangDetailPage';

export type BetRecordMember = {
  title: string;
  address: ApiName;
  /** The records stay in the reply cache for its 30 s; otherwise every load asks the station. */
  cached: boolean;
  /** The platform list asked just before every record request; its names fill the rows. */
  platforms?: ApiName;
  /** The panel is handed the platform list under this name (it asks for none itself). */
  panelList?: 'realPlatformList' | 'sportPlatformList';
  /** The query's filter key and its value for "all". */
  filterKey: 'platform' | 'type';
  allValue: '' | 0;
  /** With a panel result that names no platform, the key is left out rather than sent empty. */
  omitAll?: boolean;
  /** A row's code and the platform entry that names it ("FTG" bets are listed as "FTGFISH"). */
  aliases?: Readonly<Record<string, string>>;
  /** The toast of a failed query without the station's message; none when not given. */
  failText?: string;
  /** A failed query leaves the rows shown; otherwise it empties the list. */
  keepRowsOnFailure?: boolean;
  /** How the reply is read: the own sports' object, or the vendors' record set as JSON text. */
  reply: 'sport' | 'recordSet';
  row: RowKind;
  /** Two totals lines (counts and bets; valid bets and wins), or the sports' one. */
  totals: 'one' | 'two';
  detail: DetailRoute;
  /** The game kind the detail shows, also its title. */
  detailType?: string;
  /** The row's platform name goes to the detail as `platformList`. */
  handsPlatformName?: boolean;
  testID: string;
};

const FAILED = '获取记录失败';

const vendorGame = (m: Omit<BetRecordMember, 'filterKey' | 'allValue' | 'reply' | 'totals' | 'detail'>) =>
  ({
    filterKey: 'platform',
    allValue: '',
    reply: 'recordSet',
    totals: 'two',
    detail: 'RecordSanfangDetailPage',
    ...m,
  }) as const satisfies BetRecordMember;

export const BET_RECORD_MEMBERS = {
  RecordSportPage: {
    title: '体育投注记录',
    address: 'SPORT_BET_RECORD_URL',
    cached: false,
    filterKey: 'type',
    allValue: 0,
    reply: 'sport',
    row: 'sport',
    totals: 'one',
    detail: 'RecordSportDetailPage',
    testID: 'sportrecord',
  },
  RecordThirdSportPage: {
    title: '第三方体育投注记录',
    address: 'THIRD_SPORT_BET_RECORD_URL',
    cached: false,
    platforms: 'SPORTBET_PLATFORM_URL',
    panelList: 'sportPlatformList',
    filterKey: 'platform',
    allValue: '',
    keepRowsOnFailure: true,
    reply: 'recordSet',
    row: 'thirdSport',
    totals: 'two',
    detail: 'RecordThirdSportDetailPage',
    testID: 'thirdsportrecord',
  },
  RecordDianjinPage: vendorGame({
    title: '电竞投注记录',
    address: 'GET_ESPORT_RECORD',
    cached: true,
    failText: FAILED,
    row: 'esport',
    detailType: '电竞详情',
    testID: 'dianjinrecord',
  }),
  RecordChessPage: vendorGame({
    title: '棋牌投注记录',
    address: 'CHESS_BET_RECORD_URL',
    cached: false,
    row: 'chess',
    detailType: '棋牌详情',
    testID: 'chessrecord',
  }),
  RecordGamePage: vendorGame({
    title: '电子投注记录',
    address: 'GAME_BET_RECORD_URL',
    cached: false,
    platforms: 'GAMEBET_PLATFORM_URL',
    row: 'game',
    detailType: '电子详情',
    handsPlatformName: true,
    testID: 'gamerecord',
  }),
  RecordRealPage: vendorGame({
    title: '真人投注记录',
    address: 'REAL_BET_RECORD_URL',
    cached: false,
    platforms: 'REALBET_PLATFORM_URL',
    panelList: 'realPlatformList',
    row: 'real',
    detailType: '真人详情',
    handsPlatformName: true,
    testID: 'realrecord',
  }),
  RecordBuyuPage: vendorGame({
    title: '捕鱼投注记录',
    address: 'GET_HUNTER_RECORD',
    cached: true,
    platforms: 'BUYU_PLATFORM_URL',
    omitAll: true,
    aliases: { FTG: 'FTGFISH' },
    failText: FAILED,
    row: 'esport',
    detailType: '捕鱼详情',
    handsPlatformName: true,
    testID: 'buyurecord',
  }),
} as const satisfies Record<string, BetRecordMember>;

export type BetRecordRoute = keyof typeof BET_RECORD_MEMBERS;

/**
 * The query of one page. Without a panel result: the whole current day (taken afresh) and all
 * platforms, in the order page, size, start, end, filter. With one: page, size, the chosen
 * platform or sport type (else "all", or no key where the member leaves it out), then the
 * dates it reports.
 */
export function betRecordQuery(
  m: BetRecordMember,
  page: number,
  size: number,
  filter: FilterResult | undefined,
  now: Date,
): Record<string, Shown> {
  if (!filter) {
    return {
      pageNumber: page,
      pageSize: size,
      startTime: AppUtil.formatDate(now, true),
      endTime: AppUtil.formatDate(now, false),
      [m.filterKey]: m.allValue,
    };
  }
  const q: Record<string, Shown> = { pageNumber: page, pageSize: size };
  const chosen = filter.selectedPlatform;
  if (chosen !== undefined && chosen !== '') q[m.filterKey] = chosen;
  else if (!m.omitAll) q[m.filterKey] = m.allValue;
  if (filter.selectedStartTime) q.startTime = filter.selectedStartTime;
  if (filter.selectedEndTime) q.endTime = filter.selectedEndTime;
  return q;
}

/**
 * The platform name of a row: the first entry of the list whose code is the row's, or the
 * member's alias of it; none without a list or a match.
 */
export function platformNameOf(
  m: BetRecordMember,
  list: readonly PlatformEntry[],
  row: BetFields,
): string | undefined {
  const code = row.platformType;
  const aliases = m.aliases;
  const alias =
    typeof code === 'string' && aliases && Object.hasOwn(aliases, code) ? aliases[code] : undefined;
  return list.find((p) => sameCode(p.value, code) || (alias !== undefined && p.value === alias))?.name;
}
