/**
 * The report screens that load one page for a date range, as data: what each asks and how, what
 * its first query is, how a panel result becomes its query, where its rows are, how its reply is
 * cached, what follows "确定", when its pull indicator ends and what a failure without a message
 * says. Pure, no React: OnePageRecordList runs a member; a new list is one entry here.
 */
import AppUtil from '../../core/AppUtil';
import type { ApiName } from '../../net/ApiPaths';
import type { FieldPath } from '../../net/replyReaders';
import type { FilterResult } from '../filters/filterMembers';

export type QueryParams = Record<string, unknown>;

export type OnePageMember = {
  /** A GET, or a POST of form data. */
  method: 'get' | 'formPost';
  address: ApiName;
  /** Sent first, in this order, with every query. */
  fixed: QueryParams;
  /** What follows the fixed parameters until a panel result is in force. */
  firstQuery: (now: Date) => QueryParams;
  /** What follows them from a panel result, in order. */
  fromFilter: (result: FilterResult) => QueryParams;
  /** Where a successful reply keeps the rows. */
  rows: FieldPath;
  /** The rows sorted newest first by this time field (a text or ms); else as delivered. */
  newestFirstBy?: string;
  /** The reply cache's lifetime, ms; none: not cached. */
  cacheTime?: number;
  /** After "确定": the loading view and the reload 500 ms later, or the reload at once over the rows. */
  afterOk: 'loadingView' | 'atOnce';
  /** The pull indicator ends when the reply comes, or once the reload has been sent. */
  indicatorEnds: 'reply' | 'sent';
  /** The toast of a failure without the station's message; none: no toast then. */
  failText?: string;
};

/** The wait between a pull and its reload, ms. */
export const PULL_DELAY_MS = 2000;
/** The wait between "确定" and the reload of `loadingView` members, ms. */
export const FILTER_RELOAD_MS = 500;

const FAIL_TEXT = '获取记录失败，请检查网络';

/** Today from 00:00:00 to 23:59:59. */
const todayRange = (now: Date) => ({
  startTime: AppUtil.formatDate(now, true),
  endTime: AppUtil.formatDate(now, false),
});

const dayOf = (text: string) => text.split(' ')[0];

/** The keys of a result under their parameter names, each only when it holds a non-empty value. */
function present(result: FilterResult, names: readonly [keyof FilterResult, string][]): QueryParams {
  const out: QueryParams = {};
  for (const [key, name] of names) {
    const v = result[key];
    if (v !== undefined && v !== '') out[name] = v;
  }
  return out;
}

export const ONE_PAGE_MEMBERS = {
  TradeRecordPage: {
    method: 'get',
    address: 'CHARGE_DRAW_RECORD_URL',
    fixed: { pageNumber: 1, pageSize: 40 },
    firstQuery: (now) => ({ ...todayRange(now), queryType: 'recharge' }),
    // "0" is "全部": no status, and no query type either.
    fromFilter: (r) => ({
      ...(r.selectedStatus && r.selectedStatus !== '0' ? { status: r.selectedStatus } : {}),
      ...(r.selectedQueryType && r.selectedQueryType !== '0' ? { queryType: r.selectedQueryType } : {}),
      ...present(r, [
        ['selectedStartTime', 'startTime'],
        ['selectedEndTime', 'endTime'],
      ]),
    }),
    rows: 'content',
    cacheTime: 30000,
    afterOk: 'loadingView',
    indicatorEnds: 'reply',
    failText: FAIL_TEXT,
  },
  DailyWinsLossesPage: {
    method: 'formPost',
    address: 'GET_WIN_TODAY_JSON_DATA_URL',
    fixed: {},
    firstQuery: (now) => ({
      startTime: dayOf(AppUtil.formatDate(now)),
      endTime: dayOf(AppUtil.formatDate(now)),
    }),
    fromFilter: (r) => ({
      ...(r.selectedStartTime ? { startTime: dayOf(r.selectedStartTime) } : {}),
      ...(r.selectedEndTime ? { endTime: dayOf(r.selectedEndTime) } : {}),
    }),
    rows: 'content.dailyMoneyData',
    afterOk: 'loadingView',
    indicatorEnds: 'reply',
    failText: FAIL_TEXT,
  },
  AccountChangeRecordPage: {
    method: 'get',
    address: 'ACCOUNT_CHANGE_RECORD_URL',
    fixed: { pageNumber: 1, pageSize: 80 },
    firstQuery: todayRange,
    fromFilter: (r) =>
      present(r, [
        ['selectedAccount', 'account'],
        ['selectedPostType', 'type'],
        ['selectedOrderNo', 'orderId'],
        ['selectedStartTime', 'startTime'],
        ['selectedEndTime', 'endTime'],
      ]),
    rows: 'content.results',
    newestFirstBy: 'timeStr',
    cacheTime: 60000,
    afterOk: 'atOnce',
    indicatorEnds: 'sent',
    failText: FAIL_TEXT,
  },
  BettingChangeRecordPage: {
    method: 'get',
    address: 'GET_BET_NUM_RECORD_URL',
    fixed: { pageNumber: 1, pageSize: 80, isMobile: true },
    firstQuery: todayRange,
    fromFilter: (r) =>
      present(r, [
        ['selectedPostType', 'type'],
        ['selectedStartTime', 'startTime'],
        ['selectedEndTime', 'endTime'],
      ]),
    rows: 'content.results',
    newestFirstBy: 'bizDatetime',
    cacheTime: 60000,
    afterOk: 'atOnce',
    indicatorEnds: 'sent',
    failText: FAIL_TEXT,
  },
  TeamStatisticsPage: {
    method: 'get',
    address: 'TEAMSTATIC_URL',
    fixed: { page: 1, rows: 20 },
    firstQuery: todayRange,
    fromFilter: (r) =>
      present(r, [
        ['selectedStartTime', 'startTime'],
        ['selectedEndTime', 'endTime'],
      ]),
    rows: 'content.teamAccount',
    afterOk: 'loadingView',
    indicatorEnds: 'sent',
  },
  MyUserListPage: {
    method: 'get',
    address: 'MY_USER_LIST_URL',
    fixed: { pageNumber: 1, pageSize: 20 },
    firstQuery: (now) => ({ ...todayRange(now), account: '' }),
    // The account goes as typed, empty included.
    fromFilter: (r) => ({
      ...present(r, [
        ['selectedStartTime', 'startTime'],
        ['selectedEndTime', 'endTime'],
      ]),
      account: r.selectedAccount ?? '',
    }),
    rows: 'content.list',
    afterOk: 'loadingView',
    indicatorEnds: 'sent',
  },
} as const satisfies Record<string, OnePageMember>;

export type OnePageHost = keyof typeof ONE_PAGE_MEMBERS;

/** The query of a load: the fixed parameters, then the first query or the result's. */
export function queryOf(member: OnePageMember, result: FilterResult | undefined, now: Date): QueryParams {
  return { ...member.fixed, ...(result ? member.fromFilter(result) : member.firstQuery(now)) };
}
