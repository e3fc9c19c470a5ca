/**
 * Readers of the record screens' replies: the lists behind the filter selectors, the lottery
 * records and the lottery order detail. Each takes the reply as it came and gives typed values;
 * entries that are not records are dropped, and fields keep their JSON types where the screens
 * show them as delivered.
 */
import { isOk } from './replyReaders';

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/** A text field: texts as they are, numbers as their decimal text, anything else absent. */
function text(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A field shown as delivered: a text or a finite number, else absent. */
export type Shown = string | number;
function shown(v: unknown): Shown | undefined {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;
}

/** The records of a successful reply's `content` list; empty when it has none. */
function contentRecords(reply: unknown): Rec[] {
  return isOk(reply) && Array.isArray(reply.content) ? reply.content.filter(isRec) : [];
}

export type LotteryEntry = { code: string; name: string };

/** The lotteries of `ALL_LOT_GAMES_URL`. */
export function lotteryEntries(reply: unknown): LotteryEntry[] {
  return contentRecords(reply).map((e) => ({ code: text(e.code) ?? '', name: text(e.name) ?? '' }));
}

export type PlatformEntry = { name: string; value: string };

/** The entries of a platform list. */
export function platformEntries(reply: unknown): PlatformEntry[] {
  return contentRecords(reply).map((e) => ({ name: text(e.name) ?? '', value: text(e.value) ?? '' }));
}

/** An account-change or wagering-change type: `type` is sent back as delivered. */
export type ChangeTypeEntry = { name: string; type?: Shown };

export function changeTypeEntries(reply: unknown): ChangeTypeEntry[] {
  return contentRecords(reply).map((e) => ({ name: text(e.name) ?? '', type: shown(e.type) }));
}

/** One row of the lottery records. */
export type LotteryBetRecord = {
  orderId?: string;
  lotCode?: string;
  lotName?: Shown;
  status?: Shown;
  haoMa?: Shown;
  qiHao?: Shown;
  buyMoney?: Shown;
  createTimeStr?: Shown;
  winMoney?: Shown;
};

/** A page of the lottery records, or none when the reply carried no `content`. */
export type LotteryRecordPage = {
  rows: LotteryBetRecord[];
  totalCount: Shown;
  sumBuyMoney: Shown;
  sumWinMoney: Shown;
  showCancelOrder: boolean;
  cpVersion?: Shown;
};

export function lotteryRecordPage(reply: unknown): LotteryRecordPage | null {
  if (!isOk(reply) || !isRec(reply.content)) return null;
  const c = reply.content;
  const rows = Array.isArray(c.results) ? c.results.filter(isRec) : [];
  return {
    rows: rows.map((r) => ({
      orderId: text(r.orderId),
      lotCode: text(r.lotCode),
      lotName: shown(r.lotName),
      status: shown(r.status),
      haoMa: shown(r.haoMa),
      qiHao: shown(r.qiHao),
      buyMoney: shown(r.buyMoney),
      createTimeStr: shown(r.createTimeStr),
      winMoney: shown(r.winMoney),
    })),
    totalCount: shown(c.totalCount) ?? 0,
    sumBuyMoney: shown(c.sumBuyMoney) ?? 0,
    sumWinMoney: shown(c.sumWinMoney) ?? 0,
    showCancelOrder: c.showCancelOrder === true,
    cpVersion: shown((reply as Rec).cpVersion),
  };
}

/** The lottery order detail. */
export type LotteryBetDetail = {
  orderId?: Shown;
  lotName?: Shown;
  qiHao?: Shown;
  playName?: Shown;
  haoMa?: Shown;
  buyMoney?: Shown;
  buyZhuShu?: Shown;
  multiple?: Shown;
  model?: Shown;
  peilv?: Shown;
  minBonusOdds?: Shown;
  createTime?: Shown;
  winZhuShu?: Shown;
  status?: Shown;
  openHaoma?: Shown;
  winMoney?: Shown;
  yingKui?: Shown;
};

const DETAIL_FIELDS = [
  'orderId',
  'lotName',
  'qiHao',
  'playName',
  'haoMa',
  'buyMoney',
  'buyZhuShu',
  'multiple',
  'model',
  'peilv',
  'minBonusOdds',
  'createTime',
  'winZhuShu',
  'status',
  'openHaoma',
  'winMoney',
  'yingKui',
] as const satisfies readonly (keyof LotteryBetDetail)[];

export function lotteryBetDetail(reply: unknown): LotteryBetDetail | null {
  if (!isOk(reply) || !isRec(reply.content)) return null;
  const c = reply.content;
  const out: LotteryBetDetail = {};
  for (const f of DETAIL_FIELDS) {
    const v = shown(c[f]);
    if (v !== undefined) out[f] = v;
  }
  return out;
}
