import type { LotData } from '../core/LotTypes';
import { isRecord, textField } from '../net/replyReaders';
import type { GameItem, GameTab, LotGroup, SubGameItem } from './LobbyTypes';
import type { PopNotice } from './notice/NoticeTypes';

/**
 * Readers of the Home tab's replies: the lobby's lists and the notices. Lobby entries go on to the betting screen, the page host and the
 * sub-game grid as the station sent them, except that a field the app reads is kept only when
 * it has the type the app reads it as.
 */

/** How the app reads a field: a text, a text or a number, or a number (also from its digits). */
type Field = 'text' | 'textOrNumber' | 'number';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function fits(value: unknown, kind: Field): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'number') return isNumber(value);
  return typeof value === 'string' || isNumber(value);
}

/**
 * A copy of the record in which each named field has its type or is left out; a number field
 * given as digits ("2") is read as that number.
 */
function narrowed(record: Record<string, unknown>, fields: Record<string, Field>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...record };
  for (const [name, kind] of Object.entries(fields)) {
    if (!(name in out) || fits(out[name], kind)) continue;
    const v = out[name];
    const digits = kind === 'number' && typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    if (Number.isFinite(digits)) out[name] = digits;
    else delete out[name];
  }
  return out;
}

const GAME_FIELDS: Record<string, Field> = {
  name: 'text',
  code: 'text',
  czCode: 'textOrNumber',
  type: 'textOrNumber',
  isListGame: 'textOrNumber',
  gameType: 'text',
  imgUrl: 'text',
  icon: 'text',
  forwardUrl: 'text',
  link: 'text',
  gameName: 'text',
  parentCode: 'text',
  gameTabType: 'textOrNumber',
  html: 'text',
  groupCode: 'text',
  groupName: 'text',
  jumpLink: 'text',
};

/** A game entry of the platform list, the hot games or the search, or null for one that is no record. */
export function gameItemOf(entry: unknown): GameItem | null {
  return isRecord(entry) ? (narrowed(entry, GAME_FIELDS) as GameItem) : null;
}

/**
 * The game entries of a list, an absent list counting as empty; an entry that is no record stays
 * in its place as null, so that a tap on it can say so.
 */
export function gameItemsOf(list: readonly unknown[] | null): (GameItem | null)[] {
  return (list ?? []).map(gameItemOf);
}

const SUB_GAME_FIELDS: Record<string, Field> = {
  type: 'textOrNumber',
  code: 'text',
  lapisId: 'textOrNumber',
  displayName: 'text',
  buttonImagePath: 'text',
  finalRelatveUrl: 'text',
};

/** The games of a platform's sub-game grid; entries that are no record are left out. */
export function subGamesOf(list: readonly unknown[] | null): SubGameItem[] {
  return (list ?? []).filter(isRecord).map((e) => narrowed(e, SUB_GAME_FIELDS) as SubGameItem);
}

/** Game tabs of the lobby with a name, icon code and type; the others are left out. */
export function gameTabsOf(list: readonly unknown[] | null): GameTab[] {
  const tabs: GameTab[] = [];
  for (const e of list ?? []) {
    if (!isRecord(e) || !fits(e.type, 'textOrNumber')) continue;
    const tab = narrowed(e, { name: 'text', code: 'text', lotVersion: 'textOrNumber' });
    tabs.push({ ...tab, name: e.name ?? '', code: e.code ?? '', type: e.type } as GameTab);
  }
  return tabs;
}

const LOT_FIELDS: Record<string, Field> = {
  newCzCode: 'textOrNumber',
  lotVersion: 'number',
  playType: 'text',
  duration: 'number',
  groupCode: 'text',
};

/**
 * A lottery record that can open the betting screen: a code, a name and a kind number at least.
 * Anything else in it travels along unread.
 */
export function lotDataOf(value: unknown): LotData | null {
  if (!isRecord(value)) return null;
  const { code, name, czCode } = value;
  if (typeof code !== 'string' || code === '' || typeof name !== 'string' || !fits(czCode, 'textOrNumber'))
    return null;
  return { ...narrowed(value, LOT_FIELDS), code, name, czCode: czCode as number | string };
}

/** The lottery groups of a lottery tab, each with the lotteries that can open. */
export function lotGroupsOf(list: readonly unknown[] | null): LotGroup[] {
  const groups: LotGroup[] = [];
  for (const e of list ?? []) {
    if (!isRecord(e) || typeof e.code !== 'string') continue;
    const subData = Array.isArray(e.subData)
      ? e.subData.map(lotDataOf).filter((l): l is LotData => l !== null)
      : undefined;
    const group: LotGroup = { ...e, code: e.code, name: typeof e.name === 'string' ? e.name : '' };
    if (subData) group.subData = subData;
    else delete group.subData;
    groups.push(group);
  }
  return groups;
}

/** The notices of a list reply, one per entry and in its order: the title and the HTML as texts. */
export function noticesOf(list: readonly unknown[] | null): PopNotice[] {
  return (list ?? []).map((entry) => {
    const notice: PopNotice = {};
    const title = textField(entry, 'title');
    const content = textField(entry, 'content');
    if (title !== undefined) notice.title = title;
    if (content !== undefined) notice.content = content;
    return notice;
  });
}
