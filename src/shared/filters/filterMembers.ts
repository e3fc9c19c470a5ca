/**
 * The record filter panels as data: the rows of each host's panel, what a tap on a selector
 * offers, what a choice holds and what "确定" hands back. Pure, no React: the frame in
 * RecordFilterPanel.tsx draws a member and runs its requests; everything it decides comes
 * from here.
 *
 * A new host is one entry of FILTER_MEMBERS, built from the row kinds below.
 */
import AppUtil from '../../core/AppUtil';
import { isSixMark } from '../../core/lottery/LotteryKind';
import type { ApiName } from '../../net/ApiPaths';
import { replyMsg, isOk } from '../../net/replyReaders';
import {
  changeTypeEntries,
  lotteryEntries,
  platformEntries,
  type ChangeTypeEntry,
  type PlatformEntry,
  type Shown,
} from '../../net/recordReplies';

/** What a panel hands its host on "确定"; a key without value is a row not used. */
export type FilterResult = {
  selectedStartTime?: string;
  selectedEndTime?: string;
  selectedStatus?: string;
  selectedLotCode?: string;
  selectedLotName?: string;
  selectedPlatform?: string | number;
  selectedQueryType?: string;
  selectedType?: string;
  selectedPostType?: Shown;
  selectedAccount?: string;
  selectedOrderNo?: string;
  typeName?: string;
  typeNumber?: Shown;
};

/** A card type of the wallet. */
export type CardTypeEntry = { typeName?: string; typeNumber?: Shown };

/** The properties a host gives its panel; which of them a member reads, its rows say. */
export type FilterPanelProps = {
  filterStartTime?: boolean;
  filterEndTime?: boolean;
  okFns?: (result: FilterResult) => void;
  cancelFns?: () => void;
  /** Lottery filter: Mark Six lotteries only, or only the others. */
  onlyLhc?: boolean;
  /** Lottery filter: the name shown as chosen at first. */
  lotName?: string;
  statueTypes?: readonly string[];
  statueTypeDatas?: readonly string[];
  queryTypes?: readonly string[];
  queryTypeDatas?: readonly string[];
  realPlatformList?: readonly PlatformEntry[];
  sportPlatformList?: readonly PlatformEntry[];
  betNumTypes?: readonly ChangeTypeEntry[];
  typeDataFetchWhenEmpty?: boolean;
  typeDataType?: string;
  filterAccount?: boolean;
  filterOrderNo?: boolean;
  filterType?: boolean;
  cardTypeList?: readonly CardTypeEntry[];
  selectedCardType?: string;
};

/** An entry a selector was opened with: a lottery, a platform, a change type or a card type. */
export type Entry = Readonly<Record<string, unknown>>;

/** What a tap on a selector comes to: a toast, or the dialog's texts with the entries behind them. */
export type Opening = { toast: string } | { texts: readonly string[]; entries?: readonly Entry[] };

/** A request a selector sends at each tap. */
export type SelectorFetch = {
  address: ApiName;
  params?: Readonly<Record<string, unknown>>;
  cacheTime: number;
  loadText: string;
  read: (reply: unknown, props: FilterPanelProps) => Opening;
};

/** What a selector holds: the chosen label, the entries it was chosen from and its place among them. */
export type SelectorState = { label?: string; entries?: readonly Entry[]; position?: number };

export type SelectorRow = {
  type: 'select';
  /** The row's part of the panel's ids, and its key in the held state. */
  id: string;
  label: string;
  /** The list dialog's title. */
  title: string;
  placeholder: string;
  shown?: (props: FilterPanelProps) => boolean;
  initialLabel?: (props: FilterPanelProps) => string | undefined;
  /** A request at each tap, or the host's or the row's own entries. */
  fetch?: SelectorFetch;
  open?: (props: FilterPanelProps) => Opening;
  /** The entries are held when the dialog opens, not only with a choice (the change types). */
  holdOnOpen?: boolean;
  result: (state: SelectorState, props: FilterPanelProps) => FilterResult;
};

export type TextRow = {
  type: 'text';
  id: string;
  label: string;
  placeholder: string;
  key: 'selectedAccount' | 'selectedOrderNo';
  shown?: (props: FilterPanelProps) => boolean;
  /** What nothing typed gives: "" or no value. */
  untyped: '' | undefined;
};

export type DatesRow = { type: 'dates' };

export type FilterRow = SelectorRow | TextRow | DatesRow;

export type FilterKind =
  | 'LotteryFilterPanel'
  | 'PlatformFilterPanel'
  | 'TradeFilterPanel'
  | 'BettingChangeFilterPanel'
  | 'AccountFilterPanel'
  | 'DateFilterPanel'
  | 'CardTypeFilterPanel';

export type FilterMember = {
  kind: FilterKind;
  rows: readonly FilterRow[];
  /** The held range when the panel is created; `none`: the member has no dates. */
  start: 'today' | 'now' | 'none';
  /** How the dates leave the panel: whole days ("... 00:00:00" / "... 23:59:59") or the held moments. */
  dates: 'wholeDays' | 'moments';
  /** Properties the host always gives this member; the host's own override them. */
  defaults?: Readonly<FilterPanelProps>;
  /** Builds the whole result itself (the card types), in place of the rows and dates. */
  result?: (held: HeldFilter, props: FilterPanelProps) => FilterResult;
};

/** Everything a panel holds while it is shown. */
export type HeldFilter = {
  start?: Date;
  end?: Date;
  selectors: Readonly<Record<string, SelectorState>>;
  texts: Readonly<Record<string, string>>;
};

export const ALL = '全部';
export const TYPE_PLACEHOLDER = '请选择类型';
export const STATUS_PLACEHOLDER = '请选择状态';
const NO_TYPES = '没有类型数据，请检查';
const NO_STATUSES = '没有状态数据，请检查';
const HOUR_MS = 3600000;

// ---- row kinds

const names = (entries: readonly { name: string }[]) => entries.map((e) => e.name);
const byName = (entries: readonly Entry[] | undefined, name: string | undefined) =>
  name === undefined ? undefined : entries?.find((e) => e.name === name);
const nonEmpty = (list: readonly unknown[] | undefined): list is readonly unknown[] =>
  !!list && list.length > 0;

/** "彩种": the station's lotteries of one side of the Mark Six split, "全部" first. */
export const LOTTERY_ROW: SelectorRow = {
  type: 'select',
  id: 'lottery',
  label: '彩种',
  title: '彩种',
  placeholder: '请选择彩种',
  initialLabel: (p) => p.lotName || undefined,
  fetch: {
    address: 'ALL_LOT_GAMES_URL',
    params: { isNewBbin: true },
    cacheTime: HOUR_MS,
    loadText: '获取彩种中...',
    read: (reply, p) => {
      if (!isOk(reply)) return { toast: replyMsg(reply, '获取彩种失败') };
      const all = lotteryEntries(reply);
      if (all.length === 0) return { toast: '没有彩种数据' };
      const side = all.filter((e) => e.code !== '' && isSixMark(e.code) === !!p.onlyLhc);
      const entries = [{ name: ALL, code: '' }, ...side];
      return { texts: names(entries), entries };
    },
  },
  result: ({ label, entries }) => ({
    selectedLotCode: entries ? (byName(entries, label)?.code as string | undefined) : undefined,
    selectedLotName: label ?? '',
  }),
};

/** A selector over two parallel lists of the host: labels shown, values returned. */
function labelsRow(opts: {
  id: string;
  label: string;
  labels: 'statueTypes' | 'queryTypes';
  values: 'statueTypeDatas' | 'queryTypeDatas';
  key: 'selectedStatus' | 'selectedQueryType';
  placeholder: string;
  empty: string;
  initialLabel?: string;
}): SelectorRow {
  const given = (p: FilterPanelProps) => !!p[opts.labels] && !!p[opts.values];
  return {
    type: 'select',
    id: opts.id,
    label: opts.label,
    title: opts.label,
    placeholder: opts.placeholder,
    shown: given,
    initialLabel: () => opts.initialLabel,
    open: (p) => (nonEmpty(p[opts.labels]) ? { texts: p[opts.labels]! } : { toast: opts.empty }),
    result: ({ label }, p) => {
      if (!given(p)) return { [opts.key]: undefined };
      const at = label === undefined ? -1 : p[opts.labels]!.indexOf(label);
      return { [opts.key]: p[opts.values]![Math.max(0, at)] };
    },
  };
}

export const STATUS_ROW = labelsRow({
  id: 'status',
  label: '状态',
  labels: 'statueTypes',
  values: 'statueTypeDatas',
  key: 'selectedStatus',
  placeholder: STATUS_PLACEHOLDER,
  empty: NO_STATUSES,
});

export const QUERY_TYPE_ROW = labelsRow({
  id: 'queryType',
  label: '类型',
  labels: 'queryTypes',
  values: 'queryTypeDatas',
  key: 'selectedQueryType',
  placeholder: TYPE_PLACEHOLDER,
  empty: NO_TYPES,
  initialLabel: '充值记录',
});

/** "全部" and the platform names; the entries held are the platforms without "全部". */
function platformOpening(entries: readonly PlatformEntry[]): Opening {
  return { texts: [ALL, ...names(entries)], entries };
}

/** The value of the platform chosen; "全部", or nothing chosen, gives none. */
function platformValue(
  { label, entries }: SelectorState,
  renames: Readonly<Record<string, string>> = {},
): FilterResult {
  if (!entries || label === ALL) return { selectedPlatform: undefined };
  const value = byName(entries, label)?.value as string | undefined;
  return {
    selectedPlatform:
      value !== undefined && Object.prototype.hasOwnProperty.call(renames, value) ? renames[value] : value,
  };
}

/** "平台类型" over a platform list asked at each tap. */
function fetchedPlatformRow(address: ApiName, renames?: Readonly<Record<string, string>>): SelectorRow {
  return {
    type: 'select',
    id: 'platform',
    label: '平台类型',
    title: '平台',
    placeholder: TYPE_PLACEHOLDER,
    initialLabel: () => ALL,
    fetch: {
      address,
      cacheTime: 60000,
      loadText: '获取平台类型中...',
      read: (reply) => {
        if (!isOk(reply)) return { toast: replyMsg(reply, '获取平台类型失败') };
        const entries = platformEntries(reply);
        return entries.length ? platformOpening(entries) : { toast: '没有数据' };
      },
    },
    result: (s) => platformValue(s, renames),
  };
}

/** "平台类型" over the list the host holds at the moment of the tap (an empty one included). */
function handedPlatformRow(prop: 'realPlatformList' | 'sportPlatformList'): SelectorRow {
  return {
    type: 'select',
    id: 'platform',
    label: '平台类型',
    title: '平台',
    placeholder: TYPE_PLACEHOLDER,
    initialLabel: () => ALL,
    open: (p) => platformOpening(p[prop] ?? []),
    result: (s) => platformValue(s),
  };
}

const SPORT_TYPES = [
  { name: ALL, platformType: 0 },
  { name: '足球', platformType: 1 },
  { name: '篮球', platformType: 2 },
];

export const SPORT_TYPE_ROW: SelectorRow = {
  type: 'select',
  id: 'platform',
  label: '体育类型',
  title: '体育',
  placeholder: TYPE_PLACEHOLDER,
  initialLabel: () => ALL,
  open: () => ({ texts: names(SPORT_TYPES), entries: SPORT_TYPES }),
  result: ({ label, entries }) => ({
    selectedPlatform: entries ? (byName(entries, label)?.platformType as number | undefined) : undefined,
  }),
};

/** The change types: the held label, and the `type` of the entry at its place in the held list. */
function changeTypeResult(typeDataType: string) {
  return ({ label, entries, position }: SelectorState, p: FilterPanelProps): FilterResult => ({
    selectedType: label,
    selectedPostType:
      label !== undefined && p.typeDataType === typeDataType && position !== undefined
        ? ((entries?.[position] as ChangeTypeEntry | undefined)?.type ?? undefined)
        : undefined,
  });
}

/** "类型" of the account changes, asked of the station at each tap when the host lets it. */
export const ACCOUNT_CHANGE_TYPE_ROW: SelectorRow = {
  type: 'select',
  id: 'type',
  label: '类型',
  title: '类型',
  placeholder: TYPE_PLACEHOLDER,
  shown: (p) => !!p.filterType,
  holdOnOpen: true,
  fetch: {
    address: 'CHANGE_RECORD_TYPE_URL',
    cacheTime: HOUR_MS,
    loadText: '获取类型中...',
    read: (reply) => {
      if (!isOk(reply)) return { toast: replyMsg(reply, '获取类型失败') };
      const entries = changeTypeEntries(reply);
      return entries.length ? { texts: names(entries), entries } : { toast: NO_TYPES };
    },
  },
  result: changeTypeResult('accountChange'),
};

/** "类型" of the wagering changes: the host's types, shown only once they have arrived. */
export const BETTING_CHANGE_TYPE_ROW: SelectorRow = {
  type: 'select',
  id: 'type',
  label: '类型',
  title: '类型',
  placeholder: TYPE_PLACEHOLDER,
  shown: (p) => !!p.betNumTypes,
  holdOnOpen: true,
  open: (p) =>
    nonEmpty(p.betNumTypes) ? { texts: names(p.betNumTypes), entries: p.betNumTypes } : { toast: NO_TYPES },
  result: changeTypeResult('bettingChange'),
};

/** Whether a tap on a change-type selector does anything: the host must let it, for its own kind. */
export function changeTypesOpen(row: SelectorRow, p: FilterPanelProps): boolean {
  if (row === ACCOUNT_CHANGE_TYPE_ROW)
    return !!p.typeDataFetchWhenEmpty && p.typeDataType === 'accountChange';
  if (row === BETTING_CHANGE_TYPE_ROW)
    return !!p.typeDataFetchWhenEmpty && p.typeDataType === 'bettingChange' && !!p.betNumTypes;
  return true;
}

export const CARD_TYPE_ROW: SelectorRow = {
  type: 'select',
  id: 'type',
  label: '类型',
  title: '类型',
  placeholder: TYPE_PLACEHOLDER,
  shown: (p) => !!p.cardTypeList,
  initialLabel: (p) => p.selectedCardType || undefined,
  open: (p) =>
    nonEmpty(p.cardTypeList)
      ? { texts: [ALL, ...p.cardTypeList.map((t) => t.typeName ?? '')] }
      : { toast: NO_TYPES },
  result: () => ({}),
};

const ACCOUNT_TEXT_ROW: TextRow = {
  type: 'text',
  id: 'account',
  label: '会员账号',
  placeholder: '请填写会员帐号',
  key: 'selectedAccount',
  shown: (p) => !!p.filterAccount,
  untyped: undefined,
};

const ORDER_NO_ROW: TextRow = {
  type: 'text',
  id: 'orderNo',
  label: '订单号',
  placeholder: '请输入订单号',
  key: 'selectedOrderNo',
  shown: (p) => !!p.filterOrderNo,
  untyped: undefined,
};

const SEARCH_ROW: TextRow = {
  type: 'text',
  id: 'search',
  label: '搜索',
  placeholder: '请输入会员的帐号',
  key: 'selectedAccount',
  untyped: '',
};

const DATES: DatesRow = { type: 'dates' };

/** The lottery records' status filter: the texts offered and the codes sent as `queryType`. */
export const LOT_STATUS_FILTER = {
  statueTypes: ['全部', '未开奖', '已中奖', '未中奖', '已撤单', '追号'],
  statueTypeDatas: ['all', 'init', 'win', 'lost', 'cancel', 'follow'],
} as const;

/** Record types and statuses of the trade records. */
export const TRADE_FILTER = {
  queryTypes: ['充值记录', '提款记录'],
  queryTypeDatas: ['recharge', 'withdraw'],
  statueTypes: ['全部', '处理中', '处理成功', '处理失败'],
  statueTypeDatas: ['0', '1', '2', '3'],
} as const;

/** The wallet's filter: "全部" and 0 unless the held name is a type of the list. */
function cardTypeResult(held: HeldFilter, p: FilterPanelProps): FilterResult {
  const name = held.selectors.type?.label;
  if (name !== undefined && name !== ALL) {
    const t = p.cardTypeList?.find((c) => c.typeName === name);
    if (t) return { typeName: name, typeNumber: t.typeNumber };
  }
  return { typeName: ALL, typeNumber: 0 };
}

const platformMember = (row: SelectorRow): FilterMember & { kind: 'PlatformFilterPanel' } => ({
  kind: 'PlatformFilterPanel',
  rows: [row, DATES],
  start: 'today',
  dates: 'wholeDays',
});

/**
 * The day range of the bonus and donation records (`DayRangeFilterPanel`): both days start at the
 * moment the panel is created and leave it as whole days.
 */
const DAY_RANGE_MEMBER: FilterMember & { kind: 'DateFilterPanel' } = {
  kind: 'DateFilterPanel',
  rows: [DATES],
  start: 'now',
  dates: 'wholeDays',
};

/** Every host's panel. */
export const FILTER_MEMBERS = {
  RecordLotPage: {
    kind: 'LotteryFilterPanel',
    rows: [LOTTERY_ROW, STATUS_ROW, DATES],
    start: 'today',
    dates: 'wholeDays',
    defaults: LOT_STATUS_FILTER,
  },
  RecordDianjinPage: platformMember(fetchedPlatformRow('DIANJIN_PLATFORM_URL')),
  RecordChessPage: platformMember(fetchedPlatformRow('CHESSBET_PLATFORM_URL')),
  RecordGamePage: platformMember(fetchedPlatformRow('GAMEBET_PLATFORM_URL')),
  RecordBuyuPage: platformMember(fetchedPlatformRow('BUYU_PLATFORM_URL', { FTGFISH: 'FTG' })),
  RecordRealPage: platformMember(handedPlatformRow('realPlatformList')),
  RecordThirdSportPage: platformMember(handedPlatformRow('sportPlatformList')),
  RecordSportPage: platformMember(SPORT_TYPE_ROW),
  TradeRecordPage: {
    kind: 'TradeFilterPanel',
    rows: [QUERY_TYPE_ROW, STATUS_ROW, DATES],
    start: 'now',
    dates: 'wholeDays',
    defaults: TRADE_FILTER,
  },
  BettingChangeRecordPage: {
    kind: 'BettingChangeFilterPanel',
    rows: [BETTING_CHANGE_TYPE_ROW, DATES],
    start: 'now',
    dates: 'wholeDays',
    defaults: { typeDataFetchWhenEmpty: true, typeDataType: 'bettingChange' },
  },
  AccountChangeRecordPage: {
    kind: 'AccountFilterPanel',
    rows: [ACCOUNT_TEXT_ROW, ORDER_NO_ROW, ACCOUNT_CHANGE_TYPE_ROW, DATES],
    start: 'now',
    dates: 'wholeDays',
    defaults: {
      filterAccount: true,
      filterOrderNo: true,
      filterType: true,
      typeDataFetchWhenEmpty: true,
      typeDataType: 'accountChange',
    },
  },
  RechargeCardRecordPage: {
    kind: 'AccountFilterPanel',
    rows: [ACCOUNT_TEXT_ROW, ORDER_NO_ROW, ACCOUNT_CHANGE_TYPE_ROW, DATES],
    start: 'now',
    dates: 'wholeDays',
    defaults: {
      filterAccount: false,
      filterOrderNo: false,
      filterType: false,
      typeDataFetchWhenEmpty: false,
    },
  },
  DailyWinsLossesPage: { kind: 'DateFilterPanel', rows: [DATES], start: 'now', dates: 'moments' },
  TeamStatisticsPage: { kind: 'DateFilterPanel', rows: [DATES], start: 'today', dates: 'wholeDays' },
  MyUserListPage: { kind: 'DateFilterPanel', rows: [SEARCH_ROW, DATES], start: 'today', dates: 'wholeDays' },
  MianTiZhiChongPage: DAY_RANGE_MEMBER,
  DonatePage: DAY_RANGE_MEMBER,
  WalletPage: {
    kind: 'CardTypeFilterPanel',
    rows: [CARD_TYPE_ROW],
    start: 'none',
    dates: 'wholeDays',
    result: cardTypeResult,
  },
} as const satisfies Record<string, FilterMember>;

export type FilterHost = keyof typeof FILTER_MEMBERS;

// ---- state

export function isShown(row: FilterRow, props: FilterPanelProps): boolean {
  return row.type === 'dates' || !row.shown || row.shown(props);
}

/** A fresh panel's state: the member's initial range, labels and empty texts. */
export function initialHeld(member: FilterMember, props: FilterPanelProps, now: Date): HeldFilter {
  const selectors: Record<string, SelectorState> = {};
  const texts: Record<string, string> = {};
  for (const row of member.rows) {
    if (row.type === 'select') selectors[row.id] = { label: row.initialLabel?.(props) };
    else if (row.type === 'text') texts[row.id] = '';
  }
  if (member.start === 'none') return { selectors, texts };
  if (member.start === 'now') return { start: new Date(now), end: new Date(now), selectors, texts };
  const start = AppUtil.strToDate(AppUtil.formatDate(now, true)) ?? new Date(now);
  const end = AppUtil.strToDate(AppUtil.formatDate(now, false)) ?? new Date(now);
  return { start, end, selectors, texts };
}

/**
 * The state a dialog's opening leaves: a selector that holds its entries on opening takes them
 * now (the change types).
 */
export function opened(held: HeldFilter, row: SelectorRow, opening: Opening): HeldFilter {
  if (!row.holdOnOpen || 'toast' in opening) return held;
  const was = held.selectors[row.id] ?? {};
  return { ...held, selectors: { ...held.selectors, [row.id]: { ...was, entries: opening.entries } } };
}

/**
 * A text chosen in the dialog of `row`: nothing changes for an empty text or the label held;
 * otherwise the text becomes the label, with the entries the dialog was built from and the
 * text's place among the texts offered.
 */
export function chosen(held: HeldFilter, row: SelectorRow, opening: Opening, text: unknown): HeldFilter {
  const was = held.selectors[row.id] ?? {};
  if (typeof text !== 'string' || text === '' || text === was.label || 'toast' in opening) return held;
  const next: SelectorState = {
    label: text,
    entries: opening.entries ?? was.entries,
    position: opening.texts.indexOf(text),
  };
  return { ...held, selectors: { ...held.selectors, [row.id]: next } };
}

export function typed(held: HeldFilter, row: TextRow, text: string): HeldFilter {
  return { ...held, texts: { ...held.texts, [row.id]: text } };
}

/** A day picked for the start (true) or the end (false). */
export function dated(held: HeldFilter, start: boolean, date: Date): HeldFilter {
  return start ? { ...held, start: date } : { ...held, end: date };
}

/** The day a button shows: "YYYY-MM-DD" of the held value. */
export function dayText(date: Date | undefined): string | undefined {
  return date ? AppUtil.formatDate(date).split(' ')[0] : undefined;
}

/** The result of "确定" by the member's rows (Algorithm of the kinds above). */
export function filterResult(member: FilterMember, held: HeldFilter, props: FilterPanelProps): FilterResult {
  if (member.result) return member.result(held, props);
  let out: FilterResult = {};
  for (const row of member.rows) {
    if (row.type === 'select') out = { ...out, ...row.result(held.selectors[row.id] ?? {}, props) };
    else if (row.type === 'text') {
      const text = held.texts[row.id];
      out = { ...out, [row.key]: isShown(row, props) && text ? text : row.untyped };
    }
  }
  const form = (d: Date | undefined, startOfDay: boolean) =>
    d ? AppUtil.formatDate(d, member.dates === 'wholeDays' ? startOfDay : undefined) : undefined;
  return { selectedStartTime: form(held.start, true), selectedEndTime: form(held.end, false), ...out };
}

/**
 * Why "确定" is refused, if it is: a start day after the end day. Calendar days are compared,
 * so a one-day range is never refused for the times of day the picker left on its two ends.
 */
export function rangeRefusal(member: FilterMember, held: HeldFilter): string | undefined {
  if (member.start === 'none' || !held.start || !held.end) return undefined;
  return dayText(held.start)! > dayText(held.end)! ? '开始日期不能大于结束日期' : undefined;
}
