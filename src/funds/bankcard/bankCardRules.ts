import type { ApiName } from '../../net/ApiPaths';
import { isRecord, textField } from '../../net/replyReaders';
import { ADD_FORMS, OTHER_BANK } from '../multicard/addAccountForms';
import {
  PAYOUT_CHANNELS,
  readPayoutInfo,
  type MemberPayoutInfo,
  type PayoutChannel,
} from '../multicard/payoutChannels';

/**
 * The bank card and payout binding as data: the tabs, the lock matrix of the bank form under the
 * three switches, the masking, the bank chosen at first, the bank submit's checks and the other
 * channels' binds. No React, no requests.
 */

/** The member's bound payout data as the bank-card screen reads it: the card's holder and branch too. */
export type BankInfo = MemberPayoutInfo & { userName?: string; bankAddress?: string };

/** `member` of the bank-info reply; undefined when the reply holds none. */
export function readBankInfo(reply: unknown): BankInfo | undefined {
  const member = isRecord(reply) ? reply.member : undefined;
  if (!isRecord(member)) return undefined;
  return {
    ...readPayoutInfo(member),
    userName: textField(member, 'userName') ?? '',
    bankAddress: textField(member, 'bankAddress') ?? '',
  };
}

/** The switches, read once: M a bound card may change, U with M its holder too, A a stored bank is locked. */
export type BankLocks = { M: boolean; U: boolean; A: boolean };

export function readLocks(isOn: (key: string) => boolean): BankLocks {
  return {
    M: isOn('newversion_mobile_modify_bank_switch'),
    U: isOn('draw_money_user_name_modify'),
    A: isOn('autoChangeBankName'),
  };
}

/** The first tab: the channel named by the route's `type`, the bank card for anything else. */
export function tabOf(type: unknown): number {
  return PAYOUT_CHANNELS.find((c) => c.name === type)?.index ?? 0;
}

/** The tabs offered, as channel indexes: none at all while every channel switch is off. */
export function offeredTabs(isOn: (key: string) => boolean): number[] {
  const others = PAYOUT_CHANNELS.filter((c) => c.switchKey && isOn(c.switchKey));
  return others.length === 0 ? [] : [0, ...others.map((c) => c.index)];
}

export const channelName = (index: number): PayoutChannel => PAYOUT_CHANNELS[index]?.name ?? '银行卡';

const hasBlank = (text: string) => /\s/.test(text);

/** A holder name as shown: "**" and its last character, unless it is shorter than two or holds a blank. */
export function maskName(name: string): string {
  return name.length >= 2 && !hasBlank(name) ? `**${name.slice(-1)}` : name;
}

/** A card number as shown: fifteen "*" and its last four digits, blanks taken out first; under five as it is. */
export function maskCardNo(cardNo: string): string {
  const digits = cardNo.replace(/\s/g, '');
  return digits.length >= 5 ? `${'*'.repeat(15)}${digits.slice(-4)}` : digits;
}

export const isBound = (info: BankInfo | undefined) => !!info?.cardNo;

/** The bank picked at first: the stored one when the list has it, "其他" for a name of its own, else the first. */
export function initialBank(info: BankInfo | undefined, banks: readonly string[]): string {
  const stored = info?.bankName ?? '';
  if (!stored) return banks[0] ?? '';
  return banks.includes(stored) ? stored : OTHER_BANK;
}

export const NAME_LOCKED = '*当前修改持卡人姓名已锁定，无法修改;请联系客服';
export const BANK_LOCKED = '*当前修改出款银行名称已锁定，无法修改;请联系客服';
export const CUSTOM_LOCKED = '*当前修改银行名称已锁定，无法修改;请联系客服';

/** What the bank form lets the member do, and the red hints under its rows. */
export type BankFormLocks = {
  nameEditable: boolean;
  nameHint?: string;
  bankTappable: boolean;
  bankHint?: string;
  customEditable: boolean;
  customHint?: string;
  branchEditable: boolean;
  cardEditable: boolean;
  /** "修改" or "绑定"; none when the card may not change. */
  button?: '修改' | '绑定';
  /** The third note, while a bound card may not change. */
  lockedNote?: string;
};

export function bankFormLocks(info: BankInfo | undefined, { M, U, A }: BankLocks): BankFormLocks {
  const bound = isBound(info);
  const storedName = !!info?.userName;
  const storedBank = !!info?.bankName;
  const bankLocked = A && storedBank;
  const changeable = M || !bound;
  return {
    nameEditable: !bound || (U && M) || !storedName,
    // The hint follows U alone: it also shows over a name still editable for an unbound card.
    nameHint: !U && storedName ? NAME_LOCKED : undefined,
    bankTappable: !bankLocked && changeable,
    bankHint: bankLocked ? BANK_LOCKED : undefined,
    customEditable: !bankLocked && changeable,
    customHint: bankLocked ? CUSTOM_LOCKED : undefined,
    branchEditable: changeable,
    cardEditable: !bound,
    button: changeable ? (bound ? '修改' : '绑定') : undefined,
    lockedNote:
      !M && bound ? `注意：禁止修改${maskCardNo(info?.cardNo ?? '')}银行卡，修改请联系客服 ` : undefined,
  };
}

/** The texts of the bank submit: the held holder name, branch and card number, and the bank chosen. */
export type BankHeld = {
  userName: string;
  bankAddress: string;
  cardNo: string;
  selectedBank: string;
  customization: string;
};

/** The record the bank submit encrypts, before its check field. */
export type BankCardFields = { userName: string; bankName: string; bankAddress: string; cardNo: string };

/** The submit's tests in order, stopping at the first: the refusal, or the record to send. */
export function checkBankSubmit(
  info: BankInfo | undefined,
  locks: BankLocks,
  held: BankHeld,
): { ok: true; fields: BankCardFields } | { ok: false; msg: string } {
  if (!locks.M && isBound(info))
    return { ok: false, msg: `禁止修改${maskCardNo(info?.cardNo ?? '')}银行卡，修改请联系客服` };
  if (!held.selectedBank) return { ok: false, msg: '请提供银行名称' };
  if (held.selectedBank === OTHER_BANK && !held.customization) return { ok: false, msg: '请提供银行名称!' };
  if (!held.cardNo) return { ok: false, msg: '请提供银行帐号' };
  const bankName =
    held.selectedBank === OTHER_BANK && held.customization ? held.customization : held.selectedBank;
  return {
    ok: true,
    fields: { userName: held.userName, bankName, bankAddress: held.bankAddress, cardNo: held.cardNo },
  };
}

/** One other channel's bind: its labels and keys, and where it goes. */
export type ChannelBind = {
  index: number;
  addressLabel: string;
  addressKey: string;
  nameLabel?: string;
  nameKey?: string;
  address: ApiName;
  method: 'get' | 'post';
  fixed?: Record<string, number>;
};

const label = (text: string) => text.replace(/：$/, '');

/** Tabs 1 to 6, from the add-account forms of the same channels: their rows, calls and fixed parameters. */
export const CHANNEL_BINDS: readonly ChannelBind[] = ADD_FORMS.slice(1).map((form, i) => {
  const [address, name] = form.rows;
  return {
    index: i + 1,
    addressLabel: label(address.label),
    addressKey: address.key,
    nameLabel: name ? label(name.label) : undefined,
    nameKey: name?.key,
    address: form.address,
    method: form.method,
    fixed: form.fixed,
  };
});

export const bindOf = (index: number): ChannelBind | undefined =>
  CHANNEL_BINDS.find((b) => b.index === index);

/** A stored value of the member record by its key ('' when none). */
export function storedValue(info: BankInfo | undefined, key: string | undefined): string {
  if (!info || !key) return '';
  return (info as Record<string, string | undefined>)[key] ?? '';
}

/**
 * A bind's tests on what was typed on this visit, in order; then its parameters in the station's
 * order: the address, the password, the name when typed, and the fixed ones.
 */
export function checkBind(
  bind: ChannelBind,
  typed: { address: string; name: string; repPwd: string },
): { ok: true; params: Record<string, string | number> } | { ok: false; msg: string } {
  if (!typed.address) return { ok: false, msg: `请提供${bind.addressLabel}` };
  if (bind.nameKey && !typed.name) return { ok: false, msg: `请提供${bind.nameLabel}` };
  if (!typed.repPwd) return { ok: false, msg: '请输入提款密码' };
  const params: Record<string, string | number> = { [bind.addressKey]: typed.address, repPwd: typed.repPwd };
  if (bind.nameKey && typed.name) params[bind.nameKey] = typed.name;
  return { ok: true, params: { ...params, ...bind.fixed } };
}
