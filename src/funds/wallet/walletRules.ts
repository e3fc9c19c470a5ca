import { typeKey, type ByType, type WalletCard, type WalletCardType } from '../withdraw/WithdrawDataUtil';

/** The wallet's choices, without React: which accounts a filter shows, which type "新增账户" opens. */

/** Every account for type number 0, else the accounts of that type. */
export function filterCards(cards: readonly WalletCard[], typeNumber: number | string): WalletCard[] {
  if (typeKey(typeNumber) === '0') return [...cards];
  return cards.filter((c) => typeKey(c.type) === typeKey(typeNumber));
}

export type AddChoice = { ok: true; typeNumber: number | string } | { ok: false; msg: string };

/**
 * The type of a new account: the filter's type, or the first type while the filter shows all;
 * when that one is full, the type with the smallest number among those with room.
 */
export function addCardType(
  types: readonly WalletCardType[],
  filterTypeNumber: number | string,
  room: ByType<boolean> | undefined,
): AddChoice {
  if (types.length === 0) return { ok: false, msg: '无任何提款方式' };
  const wanted = typeKey(filterTypeNumber) === '0' ? types[0].typeNumber : filterTypeNumber;
  if (room?.[typeKey(wanted)]) return { ok: true, typeNumber: wanted };
  const open = types
    .filter((t) => room?.[typeKey(t.typeNumber)])
    .sort((a, b) => Number(a.typeNumber) - Number(b.typeNumber));
  return open.length
    ? { ok: true, typeNumber: open[0].typeNumber }
    : { ok: false, msg: '已达上限，无法新增' };
}
