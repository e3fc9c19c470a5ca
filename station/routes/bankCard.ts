import type { Context, Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { isRecord, jsonFields, textOf, type Fields } from '../fields';
import { currentMember, type DemoMember } from '../members';
import StationSettings from '../settings';
import type { StationState } from '../StationState';
import { aesDecrypt } from './account';
import { bankCard, payoutInfo } from './multiCard';
import { accountsOf, NOT_SIGNED_IN, payoutArea } from './withdraw';

/**
 * The bank-card screen's calls: the member's bound payout data, and the bank-card change, which
 * comes as one encrypted record with a check field and is held to the station's lock switches.
 * The other channels are bound through the binds of the first-generation funds screens.
 */

/** The change record's fields, in the order the app writes them. */
export const CHANGE_FIELDS = ['userName', 'bankName', 'bankAddress', 'cardNo', 'key'] as const;

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];
const refuse = (msg: string) => ({ success: false, msg });
const isOn = (state: StationState, key: string) => state.config[key] === 'on';
const digitsOnly = (text: string) => text.replace(/\s/g, '');

function bankAccount(state: StationState, member: DemoMember) {
  return accountsOf(payoutArea(state), member).find((a) => a.type === 1);
}

/** The bound payout data as the bank-card screen reads it. */
export function memberRecord(state: StationState, member: DemoMember): Record<string, string> {
  const card = bankAccount(state, member);
  return {
    ...payoutInfo(state, member),
    userName: card ? String(card.realName ?? '') : (member.realName ?? ''),
    bankAddress: card ? String(card.bankAddress ?? '') : '',
  };
}

/**
 * The change record of `data`, or null when it does not decrypt to the record the app writes:
 * a JSON object of exactly the change fields, in their order, each a text.
 */
export function openChange(data: string): Record<(typeof CHANGE_FIELDS)[number], string> | null {
  let record: unknown;
  try {
    record = JSON.parse(aesDecrypt(data, StationSettings.bankDefaultKey));
  } catch {
    return null;
  }
  if (!isRecord(record)) return null;
  const keys = Object.keys(record);
  if (keys.length !== CHANGE_FIELDS.length || keys.some((k, i) => k !== CHANGE_FIELDS[i])) return null;
  if (CHANGE_FIELDS.some((k) => typeof record[k] !== 'string')) return null;
  return record as Record<(typeof CHANGE_FIELDS)[number], string>;
}

/**
 * The check field proves the app's own client: its User-Agent text (which a browser replaces by
 * its own, the start of the app's) and the build's suffix, encrypted under the second key text.
 */
function checkPasses(key: string, userAgent: string | undefined): boolean {
  let text: string;
  try {
    text = aesDecrypt(key, StationSettings.bankDefaultIv);
  } catch {
    return false;
  }
  const suffix = StationSettings.bankCheckSuffix;
  if (!userAgent || !text.endsWith(suffix)) return false;
  return text.slice(0, -suffix.length).startsWith(userAgent);
}

async function change(c: Context, state: StationState) {
  const member = currentMember(c, state.book);
  if (!member) return NOT_SIGNED_IN;
  if (member.accountType === 2) return refuse('试玩账号不能绑定银行卡');
  const data = textOf((await jsonFields(c)).data);
  const record = data ? openChange(data) : null;
  if (!record) return refuse('数据格式错误');
  if (!checkPasses(record.key, c.req.header('user-agent'))) return refuse('非法请求');

  const M = isOn(state, 'newversion_mobile_modify_bank_switch');
  const U = isOn(state, 'draw_money_user_name_modify');
  const A = isOn(state, 'autoChangeBankName');
  const stored = memberRecord(state, member);
  const bound = stored.cardNo !== '';
  if (bound && !M) return refuse('禁止修改银行卡，请联系客服');
  if (bound && digitsOnly(record.cardNo) !== digitsOnly(stored.cardNo)) return refuse('银行卡号不能修改');
  if (bound && stored.userName && !U && record.userName !== stored.userName)
    return refuse('持卡人姓名已锁定，无法修改');
  if (A && stored.bankName && record.bankName !== stored.bankName) return refuse('银行名称已锁定，无法修改');

  const fields: Fields = { ...record, cardNo: digitsOnly(record.cardNo) };
  const card = bankCard(fields);
  if ('refusal' in card) return refuse(card.refusal);
  const mine = accountsOf(payoutArea(state), member);
  const held = bankAccount(state, member);
  if (held) Object.assign(held, card.extra, { cardNo: card.cardNo, realName: card.realName });
  else
    mine.unshift({
      ...card.extra,
      id: payoutArea(state).nextId++,
      type: 1,
      cardNo: card.cardNo,
      realName: card.realName,
    });
  return { success: true, msg: '修改成功' };
}

export default function register(app: Hono, state: StationState): void {
  app.post(path('GET_BANK_INFO_URL'), controlled(state, 'GET_BANK_INFO_URL'), (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(NOT_SIGNED_IN);
    return c.json({ success: true, msg: '', member: memberRecord(state, member) });
  });
  app.post(path('MODIFY_BANK_DATA_URL'), controlled(state, 'MODIFY_BANK_DATA_URL'), async (c) =>
    c.json(await change(c, state)),
  );
}
