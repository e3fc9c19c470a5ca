import type { PayoutAccount } from './payoutChannels';

/** How an account's tile looks: background and icon picture names and its first line. */
export type TileLook = { background?: string; icon?: string; title: string };

/** By account type, compared by value: the number 2 and the text "2" look alike. */
const LOOKS: Record<string, (account: PayoutAccount) => TileLook> = {
  '1': (a) => ({ background: 'bankPurple', icon: 'bankImg', title: a.bankName ?? '' }),
  '2': () => ({ background: 'bankBlue', icon: 'bankUSDTImg', title: 'USDT' }),
  '3': () => ({ background: 'bankBlue2', icon: 'bankGOPAYImg', title: 'GOPAY' }),
  '4': () => ({ background: 'bankGreen', icon: 'bankOKPAYImg', title: 'OKPAY' }),
  '5': () => ({ background: 'bankPurple', icon: 'bankImg', title: 'TOPAY' }),
  '6': () => ({ background: 'bankPurple', icon: 'bankVPAYImg', title: 'VPAY' }),
};

export const ALIPAY_LOOK: TileLook = { background: 'bankBlue3', icon: 'bankAlipayImg', title: '支付宝' };

/** The look of a `cardsList` account; a type outside the table has no pictures and no first line. */
export function tileLook(account: PayoutAccount): TileLook {
  const t = account.type;
  const key = typeof t === 'number' || typeof t === 'string' ? String(t) : '';
  const look = Object.hasOwn(LOOKS, key) ? LOOKS[key] : undefined;
  return look ? look(account) : { title: '' };
}
