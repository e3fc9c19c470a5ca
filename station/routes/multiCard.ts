import type { Context, Hono } from 'hono';
import Money, { type Amount } from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import type { PayoutAccount } from '../fixtures/payout';
import { field, jsonFields, typedField, type Fields } from '../fields';
import { balanceOf, centsAmount, spend } from '../ledger';
import { currentMember, type DemoMember } from '../members';
import type { StationState } from '../StationState';
import {
  NOT_SIGNED_IN,
  PWD_MARKER,
  accountsOf,
  countGate,
  feeRule,
  payoutArea,
  pwdRefusal,
  type PayoutArea,
} from './withdraw';

/**
 * The payout calls of stations without the multi-currency wallet: the conditions' payout data,
 * the account lists, the two withdrawal calls and the seven account binds. They work on the
 * same accounts, conditions, withdrawals and ledger as the wallet's calls.
 *
 * The station keeps its own channel table, so that a wrong code from the app is refused.
 */

type Channel = {
  name: string;
  /** The type its accounts are stored under: bank card, USDT and Alipay are the wallet's own types. */
  storeType: number;
  /** The account type in `cardsList`; null for Alipay, listed in `alipayList`. */
  listType: number | null;
  /** `type` of a withdrawal to it. */
  submitType: number;
  /** The switch that offers it; the bank card always is. */
  switchKey?: string;
  /** Limit keys' suffix, and `drawRecordType` of its withdrawals. */
  suffix: string;
  /** Field names of its account in the conditions' payout data: number (address) and holder. */
  infoKeys: [string, string];
};

const CHANNELS: readonly Channel[] = [
  {
    name: '银行卡',
    storeType: 1,
    listType: 1,
    submitType: 1,
    suffix: 'bank',
    infoKeys: ['cardNo', 'bankName'],
  },
  {
    name: 'USDT',
    storeType: 2,
    listType: 2,
    submitType: 3,
    switchKey: 'on_off_usdt_withdrawal',
    suffix: 'usdt',
    infoKeys: ['usdtAddress', 'usdtAddress'],
  },
  {
    name: '支付宝',
    storeType: 3,
    listType: null,
    submitType: 2,
    switchKey: 'on_off_alipay_withdrawal',
    suffix: 'alipay',
    infoKeys: ['alipayAccount', 'alipayName'],
  },
  // The wallets have no type of the multi-currency wallet: their accounts are kept under types of
  // their own, which its type table does not list.
  ...(['gopay', 'okpay', 'topay', 'vpay'] as const).map((w, i): Channel => ({
    name: w.toUpperCase(),
    storeType: 11 + i,
    listType: 3 + i,
    submitType: 5 + i,
    switchKey: `on_off_${w}_withdrawal`,
    suffix: w,
    infoKeys: [`${w}Address`, `${w}Name`],
  })),
];

/** How many accounts of one channel a member may hold when the type sets no limit. */
export const MAX_CHANNEL_ACCOUNTS = 5;
const BANK_NAME_MAX = 20;
const CARD_NO_FORM = /^[0-9]{12,19}$/;
const USDT_ADDRESS_FORM = /^T[0-9A-Za-z]{33}$/;
const TEXT_MAX = 60;

/** Settings of these calls, under `state.extra.multiCard`; tests may change any of it. */
export type MultiCardArea = {
  /** Amount limits by channel suffix, shown as `withdraw_min_money_<suffix>` / `withdraw_max_money_<suffix>`. */
  limits: Record<string, { min?: string; max?: string }>;
  /** Account ids whose `type` the list sends as text, as some stations do. */
  typeAsText: Set<number>;
};

export function multiCardArea(state: StationState): MultiCardArea {
  if (!state.extra.multiCard) {
    const limits: MultiCardArea['limits'] = {};
    for (const t of payoutArea(state).types) {
      const channel = CHANNELS.find((c) => c.storeType === t.typeNumber);
      if (channel) limits[channel.suffix] = { min: t.minDraw, max: t.maxDraw };
    }
    state.extra.multiCard = { limits, typeAsText: new Set<number>() } satisfies MultiCardArea;
  }
  return state.extra.multiCard as MultiCardArea;
}

const path_ = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];
const isOn = (state: StationState, key: string | undefined) => !key || state.config[key] === 'on';
const multiCardMode = (state: StationState) => state.config.member_multi_bank_card_permission === 'on';

function accountsIn(area: PayoutArea, member: DemoMember, channel: Channel): PayoutAccount[] {
  return accountsOf(area, member).filter((a) => a.type === channel.storeType);
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The payout data of the conditions: the first account of each channel, and the password marker. */
function payoutInfo(state: StationState, member: DemoMember): Record<string, string> {
  const area = payoutArea(state);
  const info: Record<string, string> = {};
  for (const c of CHANNELS) {
    const first = accountsIn(area, member, c)[0];
    const [numberKey, holderKey] = c.infoKeys;
    info[numberKey] = text(first?.cardNo);
    if (holderKey !== numberKey)
      info[holderKey] = text(c.storeType === 1 ? first?.bankName : first?.realName);
  }
  info.receiptPwd = member.withdrawPwd ? PWD_MARKER : '';
  return info;
}

/** The conditions' reply with what the first-generation screen reads added to it. */
export function withFirstGeneration(
  state: StationState,
  member: DemoMember,
  content: { configData: Record<string, unknown>; bankInfo: Record<string, unknown> },
): Record<string, unknown> {
  const cond = payoutArea(state).conditions;
  const limits: Record<string, number> = {};
  for (const [suffix, l] of Object.entries(multiCardArea(state).limits)) {
    if (l.min !== undefined) limits[`withdraw_min_money_${suffix}`] = Number(l.min);
    if (l.max !== undefined) limits[`withdraw_max_money_${suffix}`] = Number(l.max);
  }
  const betNum = Money.parse(member.betNum) ?? Money.ZERO;
  return {
    ...content,
    configData: {
      ...content.configData,
      checkBetNum: Number(cond.checkBetNum),
      validBetMoney: Number(Money.print(betNum)),
      strategy: feeRule(cond.strategy),
    },
    bankInfo: { ...content.bankInfo, ...payoutInfo(state, member) },
    customTips: cond.customTips,
    ...limits,
  };
}

/** `cardsList` and `alipayList` of the account reply, from the same accounts as the wallet's types. */
export function firstGenerationLists(state: StationState, member: DemoMember) {
  const area = payoutArea(state);
  const asText = multiCardArea(state).typeAsText;
  const cardsList: Record<string, unknown>[] = [];
  const alipayList: Record<string, unknown>[] = [];
  for (const a of accountsOf(area, member)) {
    const channel = CHANNELS.find((c) => c.storeType === a.type);
    const entry: Record<string, unknown> = { id: a.id, cardNo: a.cardNo, realName: a.realName };
    if (channel?.listType === null) {
      alipayList.push({ ...entry, type: a.type });
      continue;
    }
    // A type the table does not know goes out as stored: the app must cope with it.
    const type = channel ? channel.listType : a.type;
    entry.type = asText.has(a.id) ? String(type) : type;
    if (a.type === 1) entry.bankName = a.bankName;
    cardsList.push(entry);
  }
  return { cardsList, alipayList, usdtDraw: isOn(state, 'on_off_usdt_withdrawal') };
}

type Fail = { refusal: string };
const fail = (refusal: string): Fail => ({ refusal });

function signedIn(c: Context, state: StationState, trialText: string): { member: DemoMember } | Fail {
  const member = currentMember(c, state.book);
  if (!member) return fail(NOT_SIGNED_IN.msg);
  if (member.accountType === 2) return fail(trialText);
  return { member };
}

/** The first limit of the channel that the amount breaks, as the refusal; null when it keeps them. */
function limitRefusal(state: StationState, channel: Channel, amount: Amount): string | null {
  const l = multiCardArea(state).limits[channel.suffix] ?? {};
  const min = Money.parse(l.min ?? '');
  const max = Money.parse(l.max ?? '');
  if (min && Money.cmp(min, Money.ZERO) > 0 && Money.cmp(amount, min) < 0)
    return `提款金额不能小于${Money.print(min)}元`;
  if (max && Money.cmp(max, Money.ZERO) > 0 && Money.cmp(amount, max) > 0)
    return `提款金额不能大于${Money.print(max)}元`;
  return null;
}

/** The USDT fields must be the station's rate and the amount ÷ rate cut to two places, to the account's address. */
function usdtRefusal(
  state: StationState,
  fields: Fields,
  amount: Amount,
  account: PayoutAccount,
): string | null {
  const rate = Money.parsePositiveAmount(state.config.usdt_out_rate);
  const sent = Money.parse(field(fields, 'usdtRate'));
  if (!rate || !sent || Money.cmp(rate, sent) !== 0) return 'USDT汇率不正确';
  const num = Money.parse(field(fields, 'usdtNum'));
  const expected = Money.div(amount, rate, 2);
  if (!num || !expected || Money.cmp(num, expected) !== 0) return 'USDT数量不正确';
  if (field(fields, 'usdtAddress') !== text(account.cardNo)) return 'USDT地址不正确';
  return null;
}

/** A withdrawal of either call: `byId` names the account by `cardId`, else the channel's first. */
function withdraw(state: StationState, c: Context, fields: Fields, byId: boolean) {
  const who = signedIn(c, state, '试玩账号不能提款');
  if ('refusal' in who) return who;
  const { member } = who;
  const channel = CHANNELS.find((ch) => String(ch.submitType) === field(fields, 'type'));
  if (!channel) return fail('提款方式不存在');
  if (!isOn(state, channel.switchKey)) return fail('该提款方式未开放');
  const area = payoutArea(state);
  const mine = accountsIn(area, member, channel);
  const account = byId ? mine.find((a) => String(a.id) === field(fields, 'cardId')) : mine[0];
  if (!account) return fail('提款账户不存在');
  const amount = centsAmount(field(fields, 'money'));
  if (!amount) return fail('提款金额格式不正确');
  const usdt = channel.storeType === 2 ? usdtRefusal(state, fields, amount, account) : null;
  if (usdt) return fail(usdt);
  const limit = limitRefusal(state, channel, amount);
  if (limit) return fail(limit);
  if (Money.cmp(amount, balanceOf(member)) > 0) return fail('余额不足');
  const pwd = pwdRefusal(state, member, field(fields, 'repPwd'));
  if (pwd) return fail(pwd);
  const gate = countGate(state, member);
  if (!gate.enablePick) return fail(gate.drawFlag);
  const taken = spend(state, member, amount, 'withdrawal', () => {
    const id = area.nextId++;
    area.withdrawals.push({
      id,
      username: member.username,
      typeNumber: channel.storeType,
      drawRecordType: channel.suffix,
      cardId: account.id,
      money: Money.print(amount),
      usdtRate: channel.storeType === 2 ? field(fields, 'usdtRate') : '',
      usdtNum: channel.storeType === 2 ? field(fields, 'usdtNum') : '',
      at: state.now(),
      status: '未处理',
    });
    return `W${id}`;
  });
  if (!taken) return fail('余额不足');
  return { ok: true as const };
}

/** The account an add call describes: its number, holder and bank fields; or why not. */
type NewAccount = { cardNo: string; realName: string; extra?: Record<string, string> };

/** A bind of either form: the account is added to the channel once the password is right. */
function bind(
  state: StationState,
  c: Context,
  fields: Fields,
  channel: Channel,
  read: (member: DemoMember) => NewAccount | Fail,
) {
  const who = signedIn(c, state, '试玩账号不能添加提款账户');
  if ('refusal' in who) return who;
  const { member } = who;
  const pwd = pwdRefusal(state, member, field(fields, 'repPwd'));
  if (pwd) return fail(pwd);
  const account = read(member);
  if ('refusal' in account) return account;
  const area = payoutArea(state);
  const held = accountsIn(area, member, channel);
  const type = area.types.find((t) => t.typeNumber === channel.storeType);
  const most = multiCardMode(state) ? (type?.cardCountLimit ?? MAX_CHANNEL_ACCOUNTS) : 1;
  if (held.length >= most) return fail(`${channel.name}账户已达上限，无法新增`);
  if (held.some((a) => a.cardNo === account.cardNo)) return fail('该账户已存在');
  accountsOf(area, member).push({
    ...account.extra,
    id: area.nextId++,
    type: channel.storeType,
    cardNo: account.cardNo,
    realName: account.realName,
  });
  return { ok: true as const };
}

/** A typed text field: a string within the length; '' when absent, null for anything else. */
function typed(fields: Fields, key: string): string | null {
  const v = typedField(fields, key);
  return v === null || v.length > TEXT_MAX ? null : v.trim();
}

function bankCard(fields: Fields): NewAccount | Fail {
  const [userName, bankName, cardNo] = ['userName', 'bankName', 'cardNo'].map((k) => typed(fields, k));
  if (!userName) return fail('请提供持卡人姓名');
  if (!bankName) return fail('请提供银行名称');
  if ([...bankName].length > BANK_NAME_MAX) return fail('银行名称不能超过20个字符');
  if (!cardNo || !CARD_NO_FORM.test(cardNo)) return fail('银行卡号格式不正确');
  const extra: Record<string, string> = { bankName };
  for (const k of ['bankAddress', 'province', 'city']) {
    const v = typed(fields, k);
    if (v === null) return fail('开户行信息格式不正确');
    if (v) extra[k] = v;
  }
  return { cardNo, realName: userName, extra };
}

/** A wallet account: its address (checked by `form` when given) and, optionally, its holder. */
function wallet(fields: Fields, channel: Channel, member: DemoMember, form?: RegExp): NewAccount | Fail {
  const [addressKey, holderKey] = channel.infoKeys;
  const address = typed(fields, addressKey);
  if (!address || (form && !form.test(address))) return fail(`${channel.name}地址格式不正确`);
  const holder = holderKey === addressKey ? '' : typed(fields, holderKey);
  if (holder === null) return fail(`${channel.name}实名格式不正确`);
  return { cardNo: address, realName: holder || (member.realName ?? '') };
}

const channelNamed = (name: string) => CHANNELS.find((c) => c.name === name)!;

function answer(c: Context, result: { ok: true } | Fail, okMsg: string) {
  return c.json(
    'refusal' in result ? { success: false, msg: result.refusal } : { success: true, msg: okMsg },
  );
}

/** Withdrawals and account binds of the first-generation funds screens. */
export default function register(app: Hono, state: StationState): void {
  multiCardArea(state);

  app.get(path_('POST_PICK_MONEY_URL'), (c) =>
    answer(c, withdraw(state, c, c.req.query(), false), '提款申请已提交，请等待审核'),
  );
  app.post(path_('Multicard_withdraw_commit_URL'), async (c) =>
    answer(c, withdraw(state, c, await jsonFields(c), true), '提款申请已提交，请等待审核'),
  );

  const bank = channelNamed('银行卡');
  app.post(path_('ADD_BANK_CARD_URL'), async (c) => {
    const fields = await jsonFields(c);
    return answer(
      c,
      bind(state, c, fields, bank, () => bankCard(fields)),
      '添加成功',
    );
  });
  const usdt = channelNamed('USDT');
  app.post(path_('ADD_USDT_ACCOUNT_URL'), async (c) => {
    const fields = await jsonFields(c);
    return answer(
      c,
      bind(state, c, fields, usdt, (m) => wallet(fields, usdt, m, USDT_ADDRESS_FORM)),
      '添加成功',
    );
  });
  const alipay = channelNamed('支付宝');
  app.get(path_('POST_BANK_DATA_URL'), (c) => {
    const fields = c.req.query();
    const read = (m: DemoMember) =>
      field(fields, 'type') === '2' ? wallet(fields, alipay, m) : fail('类型错误');
    return answer(c, bind(state, c, fields, alipay, read), '添加成功');
  });
  for (const name of ['GOPAY', 'OKPAY', 'TOPAY', 'VPAY'] as const) {
    const channel = channelNamed(name);
    app.get(path_(`CMIT_${name}_INFO_URL`), (c) => {
      const fields = c.req.query();
      return answer(
        c,
        bind(state, c, fields, channel, (m) => wallet(fields, channel, m)),
        '添加成功',
      );
    });
  }
}
