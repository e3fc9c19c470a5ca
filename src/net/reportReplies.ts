/**
 * Readers of the account reports' replies: trade records with the exchange wallet's page, daily
 * wins and losses, account changes and wagering changes. Fields the screens show as delivered
 * keep their JSON type (a text or a finite number); anything else reads as absent, and entries
 * that are not records are dropped.
 */
import { fieldAt, isOk, isRecord, textField } from './replyReaders';
import type { ChangeTypeEntry, Shown } from './recordReplies';

type Rec = Record<string, unknown>;

function shown(v: unknown): Shown | undefined {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;
}

/** The named fields of a record that are shown as delivered. */
function pick<K extends string>(raw: unknown, keys: readonly K[]): Partial<Record<K, Shown>> | null {
  if (!isRecord(raw)) return null;
  const out: Partial<Record<K, Shown>> = {};
  for (const k of keys) {
    const v = shown(raw[k]);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

const TRADE_FIELDS = [
  'title',
  'type',
  'remark',
  'withdrawalTypeName',
  'withdrawalType',
  'money',
  'fee',
  'betdate',
  'bettime',
  'lockFlag',
  'status',
] as const;

/** One deposit or withdrawal of the trade records. */
export type TradeRecord = Partial<Record<(typeof TRADE_FIELDS)[number], Shown>> & { exchangeWallet: boolean };

export function tradeRecord(raw: unknown): TradeRecord | null {
  const fields = pick(raw, TRADE_FIELDS);
  return fields && { ...fields, exchangeWallet: (raw as Rec).exchangeWallet === true };
}

/** The wallet page's server path of a `GET_THIRD_WALLET_CONFIG` reply (under `data`), if any. */
export function walletPayUrl(reply: unknown): string | undefined {
  if (!isOk(reply)) return undefined;
  const url = textField(fieldAt(reply, 'data'), 'payUrl');
  return url ? url : undefined;
}

const DAILY_FIELDS = ['winInfoName', 'betAmount', 'winAmount', 'profitAndLossAmount'] as const;

/** One category of the daily wins and losses. */
export type DailyWinLoss = Partial<Record<(typeof DAILY_FIELDS)[number], Shown>>;

export const dailyWinLoss = (raw: unknown): DailyWinLoss | null => pick(raw, DAILY_FIELDS);

const ACCOUNT_CHANGE_FIELDS = [
  'orderno',
  'account',
  'typeStr',
  'moneyBefore',
  'moneyAfter',
  'fee',
  'timeStr',
  'remark',
] as const;

/** One change of the balance. */
export type AccountChangeRecord = Partial<Record<(typeof ACCOUNT_CHANGE_FIELDS)[number], Shown>>;

export const accountChangeRecord = (raw: unknown): AccountChangeRecord | null =>
  pick(raw, ACCOUNT_CHANGE_FIELDS);

const BETTING_CHANGE_FIELDS = [
  'type',
  'betNum',
  'beforeNum',
  'afterNum',
  'bizDatetime',
  'beforeDrawNeed',
  'drawNeed',
  'afterDrawNeed',
  'remark',
] as const;

/** One change of the wagering requirement. */
export type BettingChangeRecord = Partial<Record<(typeof BETTING_CHANGE_FIELDS)[number], Shown>>;

export const bettingChangeRecord = (raw: unknown): BettingChangeRecord | null =>
  pick(raw, BETTING_CHANGE_FIELDS);

/** Change types handed on as a list (a detail's `types`): entries with a `name` and a `type`. */
export function changeTypeList(list: unknown): ChangeTypeEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((e) => ({
    name: String(shown(e.name) ?? ''),
    type: shown(e.type),
  }));
}

/** The server's total of a wagering-change query (`aggsData.totalMoney`). */
export const bettingChangeTotal = (reply: unknown): Shown | undefined =>
  shown(fieldAt(reply, ['content', 'aggsData', 'totalMoney']));
