import { isRecord, listField, textField } from '../../net/replyReaders';

/**
 * The payout channels of stations without the multi-currency wallet, and the three code sets
 * that name them: the account type of the account list (`MultiCardType`), the type of a
 * withdrawal request (`WithdrawSubmitType`) and the suffix of the channel's limit keys. Each is
 * read from the one table below, never worked out from another by arithmetic.
 */

/** A channel is named by its display name everywhere: held, compared and passed as `type`. */
export type PayoutChannel = '银行卡' | 'USDT' | '支付宝' | 'GOPAY' | 'OKPAY' | 'TOPAY' | 'VPAY';

/** `type` of a `cardsList` entry: 1 bank card, 2 USDT, 3 GOPAY, 4 OKPAY, 5 TOPAY, 6 VPAY. */
export type MultiCardType = 1 | 2 | 3 | 4 | 5 | 6;

/** `type` of a withdrawal request: 1 bank card, 2 Alipay, 3 USDT, 5 GOPAY, 6 OKPAY, 7 TOPAY, 8 VPAY. */
export type WithdrawSubmitType = 1 | 2 | 3 | 5 | 6 | 7 | 8;

/** A payout account as the first-generation screens hold it. */
export type PayoutAccount = {
  /** Sent as `cardId`; single-card accounts have none. */
  id?: number | string;
  /** The `MultiCardType`, as the station sent it (a number, or a text from some stations). */
  type?: unknown;
  /** Card number, chain address or wallet account. */
  cardNo: string;
  /** Bank cards only, in the account list; the wallet holder in single-card mode. */
  bankName?: string;
  realName?: string;
};

/** The member's bound payout data of the withdrawal conditions, as the screens read it. */
export type MemberPayoutInfo = {
  cardNo?: string;
  bankName?: string;
  usdtAddress?: string;
  alipayAccount?: string;
  alipayName?: string;
  gopayAddress?: string;
  gopayName?: string;
  okpayAddress?: string;
  okpayName?: string;
  topayAddress?: string;
  topayName?: string;
  vpayAddress?: string;
  vpayName?: string;
  /** Non-empty once a withdrawal password is set: only tested, never shown or sent. */
  receiptPwd?: string;
};

type PayoutKey = Exclude<keyof MemberPayoutInfo, 'receiptPwd'>;

export type ChannelRow = {
  /** The form index of the add-account screen. */
  index: number;
  name: PayoutChannel;
  /** The station switch that offers it; the bank card is always offered. */
  switchKey?: string;
  /** Where the single-card account of the channel comes from in `MemberPayoutInfo`. */
  bankNameKey: PayoutKey;
  cardNoKey: PayoutKey;
  /** None for Alipay: its accounts come in `alipayList`. */
  multiCardType: MultiCardType | null;
  submitType: WithdrawSubmitType;
  limitSuffix: string;
};

export const PAYOUT_CHANNELS: readonly ChannelRow[] = [
  {
    index: 0,
    name: '银行卡',
    bankNameKey: 'bankName',
    cardNoKey: 'cardNo',
    multiCardType: 1,
    submitType: 1,
    limitSuffix: 'bank',
  },
  {
    index: 1,
    name: 'USDT',
    switchKey: 'on_off_usdt_withdrawal',
    bankNameKey: 'usdtAddress',
    cardNoKey: 'usdtAddress',
    multiCardType: 2,
    submitType: 3,
    limitSuffix: 'usdt',
  },
  {
    index: 2,
    name: '支付宝',
    switchKey: 'on_off_alipay_withdrawal',
    bankNameKey: 'alipayName',
    cardNoKey: 'alipayAccount',
    multiCardType: null,
    submitType: 2,
    limitSuffix: 'alipay',
  },
  {
    index: 3,
    name: 'GOPAY',
    switchKey: 'on_off_gopay_withdrawal',
    bankNameKey: 'gopayName',
    cardNoKey: 'gopayAddress',
    multiCardType: 3,
    submitType: 5,
    limitSuffix: 'gopay',
  },
  {
    index: 4,
    name: 'OKPAY',
    switchKey: 'on_off_okpay_withdrawal',
    bankNameKey: 'okpayName',
    cardNoKey: 'okpayAddress',
    multiCardType: 4,
    submitType: 6,
    limitSuffix: 'okpay',
  },
  {
    index: 5,
    name: 'TOPAY',
    switchKey: 'on_off_topay_withdrawal',
    bankNameKey: 'topayName',
    cardNoKey: 'topayAddress',
    multiCardType: 5,
    submitType: 7,
    limitSuffix: 'topay',
  },
  {
    index: 6,
    name: 'VPAY',
    switchKey: 'on_off_vpay_withdrawal',
    bankNameKey: 'vpayName',
    cardNoKey: 'vpayAddress',
    multiCardType: 6,
    submitType: 8,
    limitSuffix: 'vpay',
  },
];

export const BANK_CARD: PayoutChannel = '银行卡';

/** The row of a channel name; undefined for a name outside the table. */
export function channelRow(name: unknown): ChannelRow | undefined {
  return PAYOUT_CHANNELS.find((c) => c.name === name);
}

/** The channels offered: the bank card, then each channel whose switch `isOn` says is on, in table order. */
export function offeredChannels(isOn: (key: string) => boolean): PayoutChannel[] {
  return PAYOUT_CHANNELS.filter((c) => !c.switchKey || isOn(c.switchKey)).map((c) => c.name);
}

/** The accounts of every channel. */
export type ChannelLists = Record<PayoutChannel, PayoutAccount[]>;

export function emptyLists(): ChannelLists {
  return Object.fromEntries(PAYOUT_CHANNELS.map((c) => [c.name, []])) as unknown as ChannelLists;
}

const text = (v: unknown, key: string) => textField(v, key) ?? '';

/** The payout data of the conditions; an empty record for anything that is none. */
export function readPayoutInfo(v: unknown): MemberPayoutInfo {
  if (!isRecord(v)) return {};
  const info: MemberPayoutInfo = { receiptPwd: text(v, 'receiptPwd') };
  for (const c of PAYOUT_CHANNELS) {
    info[c.bankNameKey] = text(v, c.bankNameKey);
    info[c.cardNoKey] = text(v, c.cardNoKey);
  }
  return info;
}

/** Single-card mode: at most one account per channel, built from the bound data, without an id. */
export function singleCardLists(info: MemberPayoutInfo): ChannelLists {
  const lists = emptyLists();
  for (const c of PAYOUT_CHANNELS) {
    const cardNo = info[c.cardNoKey] ?? '';
    if (cardNo) lists[c.name] = [{ bankName: info[c.bankNameKey] ?? '', cardNo }];
  }
  return lists;
}

function readAccount(v: unknown): PayoutAccount | null {
  if (!isRecord(v)) return null;
  const id = v.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    type: v.type,
    cardNo: text(v, 'cardNo'),
    bankName: textField(v, 'bankName'),
    realName: textField(v, 'realName'),
  };
}

/** The accounts of a list field of the account reply, in reply order; entries that are no record are left out. */
export function readAccounts(reply: unknown, key: 'cardsList' | 'alipayList'): PayoutAccount[] {
  return listField(reply, key)
    .map(readAccount)
    .filter((a): a is PayoutAccount => a !== null);
}

/**
 * Multi-card mode: `cardsList` split by its numeric type in list order (any other type, a type
 * sent as text included, is dropped), `alipayList` as the Alipay accounts.
 */
export function multiCardLists(reply: unknown): ChannelLists {
  const lists = emptyLists();
  for (const account of readAccounts(reply, 'cardsList')) {
    const row = PAYOUT_CHANNELS.find((c) => c.multiCardType !== null && c.multiCardType === account.type);
    if (row) lists[row.name].push(account);
  }
  lists['支付宝'] = readAccounts(reply, 'alipayList');
  return lists;
}

/** A channel's accounts and the chosen one: its first, none for an empty list. */
export function channelAccounts(
  lists: ChannelLists,
  channel: PayoutChannel,
): { drawCardList: PayoutAccount[]; checkCardData: PayoutAccount | undefined } {
  const drawCardList = lists[channel] ?? [];
  return { drawCardList, checkCardData: drawCardList[0] };
}

/** How an account shows in its row: a bank card with its bank in parentheses, the others by number. */
export function accountText(channel: PayoutChannel, account: PayoutAccount): string {
  return channel === BANK_CARD ? `${account.cardNo}(${account.bankName ?? ''})` : account.cardNo;
}
