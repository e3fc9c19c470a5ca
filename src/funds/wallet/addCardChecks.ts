import type { CardFormEntry } from '../withdraw/WithdrawDataUtil';

/**
 * The add-account form of one payout type, without React: which entries show, the value each
 * property gets, and the checks before the add request.
 *
 * A pick list ("selectWithOther" with options) starts on its first option; its free entry shows
 * only while "其他" is picked, and then gives the property its value. A "selectWithOther" field
 * without options has only its free entry. A confirmation entry must equal its field.
 */

export const OTHER_OPTION = '其他';

/** Picks of the pick lists by property key, texts of the typed entries by entry id. */
export type CardFormInput = { picks: Record<string, string>; texts: Record<string, string> };

export type CardFormCheck =
  { ok: true; values: Record<string, string> } | { ok: false; msg: string; entryId?: string };

/** Entries of one key share the key; the free entry has its own id. */
export function entryId(entry: CardFormEntry): string {
  return entry.otherOptions ? `${entry.propertyKey}.other` : entry.propertyKey;
}

export function isPickList(entry: CardFormEntry): entry is CardFormEntry & { options: string[] } {
  return Array.isArray(entry.options) && !entry.otherOptions;
}

function pickOf(entries: readonly CardFormEntry[], key: string, input: CardFormInput): string | undefined {
  const list = entries.find((e) => isPickList(e) && e.propertyKey === key);
  if (!list || !isPickList(list)) return undefined;
  return input.picks[key] ?? list.options[0] ?? '';
}

/** The first pick of every pick list: how the form starts. */
export function initialPicks(entries: readonly CardFormEntry[]): Record<string, string> {
  const picks: Record<string, string> = {};
  for (const e of entries) if (isPickList(e) && e.options.length) picks[e.propertyKey] = e.options[0];
  return picks;
}

/** Whether an entry is on screen now. */
export function isShown(
  entries: readonly CardFormEntry[],
  entry: CardFormEntry,
  input: CardFormInput,
): boolean {
  if (entry.otherOptions) {
    const pick = pickOf(entries, entry.propertyKey, input);
    return pick === undefined || pick === OTHER_OPTION;
  }
  // A pick list without options leaves its field to the free entry.
  if (entry.propertyDom === 'selectWithOther' && !isPickList(entry)) return false;
  return true;
}

/** The value a property key gets from the form. */
export function valueOf(entries: readonly CardFormEntry[], key: string, input: CardFormInput): string {
  const pick = pickOf(entries, key, input);
  const free = (input.texts[`${key}.other`] ?? '').trim();
  if (pick !== undefined) return pick === OTHER_OPTION ? free : pick;
  const owner = entries.find((e) => e.propertyKey === key && !e.reCheck && !e.otherOptions);
  if (owner?.propertyDom === 'selectWithOther') return free;
  return (input.texts[key] ?? '').trim();
}

function matches(pattern: string | undefined, value: string): boolean {
  if (!pattern) return true;
  try {
    return new RegExp(pattern).test(value);
  } catch {
    // A pattern this device cannot read is left to the station, which checks every value again.
    return true;
  }
}

/** The checks in form order, stopping at the first failure; then the values by property key. */
export function checkCardForm(
  entries: readonly CardFormEntry[],
  input: CardFormInput,
  password: string,
): CardFormCheck {
  for (const entry of entries) {
    if (!isShown(entries, entry, input)) continue;
    const id = entryId(entry);
    if (entry.reCheck) {
      const target = entry.checkProperty ?? '';
      if ((input.texts[id] ?? '').trim() !== valueOf(entries, target, input)) {
        const field = entries.find((e) => e.propertyKey === target && !e.reCheck);
        return { ok: false, msg: `两次输入的${field?.propertyName ?? ''}不一致`, entryId: id };
      }
      continue;
    }
    // The pick list's "其他" is checked at its free entry.
    if (isPickList(entry) && pickOf(entries, entry.propertyKey, input) === OTHER_OPTION) continue;
    const value = isPickList(entry)
      ? (pickOf(entries, entry.propertyKey, input) ?? '')
      : (input.texts[id] ?? '').trim();
    if (!entry.propertyRegex) continue;
    if (!value) return { ok: false, msg: `请输入${entry.propertyName}`, entryId: id };
    if (!matches(entry.propertyRegex, value))
      return { ok: false, msg: `${entry.propertyName}格式不正确`, entryId: id };
  }
  if (!password) return { ok: false, msg: '请输入提款密码', entryId: 'repPwd' };
  const values: Record<string, string> = {};
  for (const entry of entries) {
    if (entry.reCheck || entry.otherOptions || entry.propertyKey in values) continue;
    values[entry.propertyKey] = valueOf(entries, entry.propertyKey, input);
  }
  return { ok: true, values };
}
