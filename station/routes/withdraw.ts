/*
 * Registers the payout routes on a Hono app: type icons, account and condition queries, an amount
 * check, the withdrawal, adding an account, and changing the withdrawal and login passwords. The
 * handlers share one payout area held in the station state, which is built on first use, while
 * passwords and bet totals sit on the member object. The amount check and the withdrawal both
 * start with the same ordered tests; the withdrawal then tests account, password, daily count and
 * fee gate before it spends. Refusals are answered as JSON with `success: false` and a message,
 * and only an unknown icon name gets a not-found answer.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Context, Hono } from 'hono';
import Money, { type Amount } from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import {
  ICON_FILES,
  ICON_PATH,
  drawConditions,
  payoutTypes,
  startAccounts,
  type DrawConditions,
  type FeeRule,
  type PayoutAccount,
  type PayoutType,
} from '../fixtures/payout';
import { field, jsonFields, typedField } from '../fields';
import { balanceOf, centsAmount, spend } from '../ledger';
import { currentMember, onMemberForgotten, type DemoMember } from '../members';
import { checkPassword } from '../passwordLock';
import { firstGenerationLists, withFirstGeneration } from './multiCard';
import type { StationState } from '../StationState';

/** One withdrawal the station took, as tests read it back. */
export type WithdrawalRecord = {
  id: number;
  username: string;
  typeNumber: number;
  drawRecordType: string;
  cardId: number;
  /**
   * Printed back from the parsed amount, not the text of the request.
   */
  money: string;
  /**
   * Copied from the query as sent, or an empty string when the parameter is absent; `usdtNum` is
   * filled the same way.
   */
  usdtRate: string;
  usdtNum: string;
  /**
   * Station time from `state.now()`; the daily count compares it by calendar day.
   */
  at: number;
  status: string;
};

/** Payout state of the station, kept under `state.extra.payout`; tests may change any of it. */
export type PayoutArea = {
  types: PayoutType[];
  /**
   * Keyed by username; an entry goes when the member is forgotten.
   */
  accounts: Map<string, PayoutAccount[]>;
  conditions: DrawConditions;
  withdrawals: WithdrawalRecord[];
  /**
   * One counter serves both accounts and withdrawals: if an added account takes 1000, the next
   * withdrawal gets 1001.
   */
  nextId: number;
};

/**
 * Keeps only the part before the question mark, because a route pattern matches the path and not
 * the query: `/a?b=1` becomes `/a`.
 */
const path_ = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

const IMAGE_DIR = path.join(__dirname, '..', '..', 'src', 'image');

/** Withdrawal passwords: letters and digits. */
const WITHDRAW_PWD_FORM = /^[0-9A-Za-z]{6,20}$/;

/** Login passwords by `member_password_version`. */
const LOGIN_PWD_FORMS: Record<string, (pwd: string) => boolean> = {
  v1: (p) => /^[0-9A-Za-z]{6,20}$/.test(p),
  // Needs at least one digit and one letter of either case: `abc123` passes, `abcdef` does not.
  v2: (p) => /^[0-9A-Za-z]{6,20}$/.test(p) && /[0-9]/.test(p) && /[A-Za-z]/.test(p),
  // Takes every printable ASCII character except the space, with no demand on the mix.
  v3: (p) => /^[\x21-\x7e]{6,20}$/.test(p),
  // Needs a digit, a lower-case and an upper-case letter together: `Abc123` passes, `abc123` does
  // not.
  v4: (p) => /^[0-9A-Za-z]{6,20}$/.test(p) && /[0-9]/.test(p) && /[a-z]/.test(p) && /[A-Z]/.test(p),
};

/** What the station answers for a set withdrawal password: a marker, never the password. */
export const PWD_MARKER = '******';

/**
 * Whole reply for a request without a signed-in member; `checkAmount` takes only its message.
 */
export const NOT_SIGNED_IN = { success: false, msg: '请先登录' };

/**
 * Builds the area on the first call and returns that same object afterwards, so a change made
 * through one caller is seen by the others.
 */
export function payoutArea(state: StationState): PayoutArea {
  if (!state.extra.payout) {
    const area: PayoutArea = {
      types: payoutTypes(),
      accounts: startAccounts(),
      conditions: drawConditions(),
      withdrawals: [],
      nextId: 1000,
    };
    state.extra.payout = area;
    // Registered once, together with the area, and bound to this very object. Change the fields of
    // the area rather than putting another object in its place, or forgotten members would be
    // removed from the old one.
    onMemberForgotten(state, (name) => area.accounts.delete(name));
  }
  return state.extra.payout as PayoutArea;
}

/**
 * Returns the live list, not a copy: the route that adds an account pushes straight into it. A
 * member without an entry gets an empty list that is stored at once, so that such a push is kept.
 */
export function accountsOf(area: PayoutArea, member: DemoMember): PayoutAccount[] {
  let list = area.accounts.get(member.username);
  if (!list) {
    list = [];
    area.accounts.set(member.username, list);
  }
  return list;
}

/** The currency fee mode: `isCurrencyDrawFee` set to anything but "off". */
function currencyFeeMode(state: StationState): boolean {
  const v = state.config.isCurrencyDrawFee;
  // A missing, empty or non-string setting counts as off too.
  return typeof v === 'string' && v !== '' && v !== 'off';
}

function sameDay(a: number, b: number): boolean {
  // Compares calendar days in the time zone of the process, not a span of 24 hours: 23:59 and
  // 00:01 are different days although two minutes apart.
  return new Date(a).toDateString() === new Date(b).toDateString();
}

/**
 * Counts today's records of the member whatever their status, over all types unless a type number
 * is given. Old records stay in the list, so the count falls back to zero by the change of day
 * alone.
 */
export function todaysWithdrawals(state: StationState, member: DemoMember, typeNumber?: number) {
  const area = payoutArea(state);
  const now = state.now();
  return area.withdrawals.filter(
    (w) =>
      w.username === member.username &&
      sameDay(w.at, now) &&
      (typeNumber === undefined || w.typeNumber === typeNumber),
  ).length;
}

/**
 * Keeps undefined as it is: `Number(undefined)` is NaN, which JSON writes as null, whereas an
 * undefined key is left out of the reply.
 */
const decimal = (v: string | undefined) => (v === undefined ? undefined : Number(v));

/**
 * Turns the decimal texts of a rule into numbers for the reply. A missing `drawNum` becomes 0,
 * while missing limits and a missing rule stay undefined and so drop out of the JSON.
 */
export function feeRule(rule: FeeRule | undefined) {
  if (!rule) return undefined;
  return {
    feeType: rule.feeType,
    feeValue: Number(rule.feeValue),
    drawNum: rule.drawNum ?? 0,
    lowerLimit: decimal(rule.lowerLimit),
    upperLimit: decimal(rule.upperLimit),
  };
}

/** Whether today's count still allows a withdrawal, with the reason when not. */
export function countGate(
  state: StationState,
  member: DemoMember,
): { enablePick: boolean; drawFlag: string } {
  // A `wnum` of -1 lifts the limit. With 3, a member who has two withdrawals today may make a
  // third, and the fourth is refused; with 0 even the first is refused.
  const { wnum } = payoutArea(state).conditions;
  if (wnum !== -1 && todaysWithdrawals(state, member) >= wnum)
    return { enablePick: false, drawFlag: '今日提款次数已用完' };
  return { enablePick: true, drawFlag: '' };
}

/**
 * Builds the conditions for two routes: with strategies it lists a fee entry for each type,
 * without them it gives the single rule of the conditions.
 */
function drawData(state: StationState, member: DemoMember, withStrategies: boolean) {
  const area = payoutArea(state);
  const c = area.conditions;
  const used = todaysWithdrawals(state, member);
  const betNum = Money.parse(member.betNum) ?? Money.ZERO;
  const required = Money.parse(c.checkBetNum) ?? Money.ZERO;
  // The bet total still lacking, never below zero: 100 required and 30 bet gives 70, while 150 bet
  // gives 0 and not -50.
  const missing = Money.cmp(required, betNum) > 0 ? Money.sub(required, betNum) : Money.ZERO;
  const data: Record<string, unknown> = {
    min: Number(c.min),
    max: Number(c.max),
    wnum: c.wnum,
    curWnum: used,
    curCardDrawCount: used,
    ...countGate(state, member),
    checkBetNum: Number(c.checkBetNum),
    drawBetDiffAmount: Number(Money.print(missing)),
    start: c.start,
    end: c.end,
    arrivalTime: c.arrivalTime,
    customTips: c.customTips,
    member: {
      userName: member.realName ?? '',
      money: Number(Money.print(balanceOf(member))),
      receiptPwd: member.withdrawPwd ? PWD_MARKER : '',
      betNum: Number(Money.print(betNum)),
    },
  };
  if (withStrategies) {
    // One conditions record for every type, with a fee entry per type.
    data.strategies = area.types.map((t) => {
      // The counts shown here are of this type alone, but the gate below counts withdrawals of all
      // types, so a type with a count of 0 can still be closed.
      const n = todaysWithdrawals(state, member, t.typeNumber);
      const gate = countGate(state, member);
      return {
        drawType: t.drawRecordType,
        enablePick: gate.enablePick && t.fee.enablePick,
        drawFlag: gate.drawFlag || t.fee.drawFlag,
        strategy: feeRule(t.fee.strategy),
        curWnum: n,
        curCardDrawCount: n,
      };
    });
  } else {
    data.strategy = feeRule(c.strategy);
  }
  return data;
}

/**
 * Lists every type, also one for which the member has no account; its `cardList` is then empty.
 * The accounts are copied, so changing the result leaves the stored ones alone.
 */
function cardInfo(state: StationState, member: DemoMember) {
  const area = payoutArea(state);
  const mine = accountsOf(area, member);
  return area.types.map((t) => ({
    typeNumber: t.typeNumber,
    typeName: t.typeName,
    drawRecordType: t.drawRecordType,
    rate: decimal(t.rate),
    minDraw: decimal(t.minDraw),
    maxDraw: decimal(t.maxDraw),
    tips: t.tips,
    cardCountLimit: t.cardCountLimit,
    mobileImageColorCode: t.mobileImageColorCode,
    mobileImageUrl: ICON_PATH + t.icon,
    cardList: mine.filter((a) => a.type === t.typeNumber).map((a) => ({ ...a })),
    cardProperties: t.cardProperties,
  }));
}

/** The first limit the amount breaks, as the refusal text; null when it keeps them all. */
function limitRefusal(state: StationState, type: PayoutType, amount: Amount): string | null {
  const c = payoutArea(state).conditions;
  // Both the minimum of the type and the general one must hold: with 50 and 100, an amount of 70
  // passes the first and is refused by the second. A limit that is absent, does not parse or is
  // not above zero is skipped, and an amount equal to a limit passes.
  for (const min of [type.minDraw, c.min]) {
    const m = Money.parse(min ?? '');
    if (m && Money.cmp(m, Money.ZERO) > 0 && Money.cmp(amount, m) < 0)
      return `提款金额不能小于${Money.print(m)}元`;
  }
  for (const max of [type.maxDraw, c.max]) {
    const m = Money.parse(max ?? '');
    if (m && Money.cmp(m, Money.ZERO) > 0 && Money.cmp(amount, m) > 0)
      return `提款金额不能大于${Money.print(m)}元`;
  }
  return null;
}

/**
 * Callers tell the two shapes apart by testing for the `refusal` key, which also narrows the type.
 */
type Checked = { member: DemoMember; type: PayoutType; amount: Amount } | { refusal: string };

/** The tests the amount check and the withdrawal share, in order. */
function checkAmount(c: Context, state: StationState): Checked {
  // The member comes first because the balance test needs it, and the type comes before the amount
  // because its own limits apply.
  const member = currentMember(c, state.book);
  if (!member) return { refusal: NOT_SIGNED_IN.msg };
  if (member.accountType === 2) return { refusal: '试玩账号不能提款' };
  const code = c.req.query('withdrawalType');
  const type = payoutArea(state).types.find((t) => t.drawRecordType === code);
  if (!type) return { refusal: '提款方式不存在' };
  const amount = centsAmount(c.req.query('money') ?? '');
  if (!amount) return { refusal: '提款金额格式不正确' };
  const limit = limitRefusal(state, type, amount);
  if (limit) return { refusal: limit };
  // An amount equal to the balance passes, so the whole balance can be withdrawn.
  if (Money.cmp(amount, balanceOf(member)) > 0) return { refusal: '余额不足' };
  return { member, type, amount };
}

/** Refusal of a withdrawal password given with a withdrawal or an account: null when it is right. */
export function pwdRefusal(state: StationState, member: DemoMember, given: string): string | null {
  // Without a password on the member there is nothing to compare with, so the request is refused
  // before `checkPassword` is called.
  if (!member.withdrawPwd) return '请先设置提款密码';
  return checkPassword(state, member, 'withdraw', given, member.withdrawPwd, '提款密码错误');
}

/** Payout accounts, withdrawal conditions, withdrawals and the two passwords. */
export default function register(app: Hono, state: StationState): void {
  // Creates the area at registration, so it is there to read or change before the first request
  // arrives.
  payoutArea(state);

  app.get(`${ICON_PATH}:name`, (c) => {
    // Only names of the fixed table: nothing from the request reaches the file system.
    const file = ICON_FILES.get(c.req.param('name'));
    if (!file) return c.notFound();
    return c.body(new Uint8Array(fs.readFileSync(path.join(IMAGE_DIR, file))), 200, {
      'Content-Type': 'image/png',
    });
  });

  app.get(path_('MULTI_CARD_INFO_URL'), (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(NOT_SIGNED_IN);
    // Compared as text: absent, empty and `false` leave the draw data out, and every other value,
    // even `0`, brings it in.
    const fee = c.req.query('calculateFee');
    const reply: Record<string, unknown> = {
      success: true,
      msg: '',
      cardInfo: cardInfo(state, member),
      ...firstGenerationLists(state, member),
    };
    if (fee && fee !== 'false') reply.drawData = drawData(state, member, true);
    return c.json(reply);
  });

  app.get(path_('DRAW_DATA_NEW_URL'), (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(NOT_SIGNED_IN);
    return c.json({ success: true, msg: '', content: drawData(state, member, false) });
  });

  // Gives much the same conditions as the draw data, under other key names such as `minPickMoney`
  // for `min`, and without fee rules.
  app.get(path_('WITHDRAW_CONFIG_URL'), (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(NOT_SIGNED_IN);
    const cond = payoutArea(state).conditions;
    return c.json({
      success: true,
      msg: '',
      content: withFirstGeneration(state, member, {
        configData: {
          userName: member.realName ?? '',
          accountBalance: Number(Money.print(balanceOf(member))),
          startTime: cond.start,
          endTime: cond.end,
          arrivalTime: cond.arrivalTime,
          minPickMoney: Number(cond.min),
          maxPickMoney: Number(cond.max),
          wnum: cond.wnum,
          curWnum: todaysWithdrawals(state, member),
          ...countGate(state, member),
        },
        bankInfo: { receiptPwd: member.withdrawPwd ? PWD_MARKER : '' },
      }),
    });
  });

  // Asks only whether the amount would do. The payout account, the password, the daily count and
  // the fee gate are tested by the withdrawal route alone, so a pass here does not promise that
  // the withdrawal goes through.
  app.get(path_('WITHDRAW_MONEY_CHECK_URL'), (c) => {
    const checked = checkAmount(c, state);
    if ('refusal' in checked) return c.json({ success: false, msg: checked.refusal });
    return c.json({ success: true, msg: '' });
  });

  app.get(path_('DRAW_COMMIT_NEW_URL'), (c) => {
    const checked = checkAmount(c, state);
    if ('refusal' in checked) return c.json({ success: false, msg: checked.refusal });
    const { member, type, amount } = checked;
    const area = payoutArea(state);
    // An absent parameter becomes NaN, which equals no id, so the lookup below finds nothing and
    // the request is refused.
    const cardId = Number(c.req.query('cardId'));
    // Id and type must both match, so an account of one type cannot be used with the code of
    // another.
    const card = accountsOf(area, member).find((a) => a.id === cardId && a.type === type.typeNumber);
    if (!card) return c.json({ success: false, msg: '提款账户不存在' });
    const pwd = pwdRefusal(state, member, c.req.query('repPwd') ?? '');
    if (pwd) return c.json({ success: false, msg: pwd });
    const gate = countGate(state, member);
    if (!gate.enablePick) return c.json({ success: false, msg: gate.drawFlag });
    // The fee gate of the type counts only in currency fee mode; otherwise it is not looked at
    // here.
    if (currencyFeeMode(state) && !type.fee.enablePick)
      return c.json({ success: false, msg: type.fee.drawFlag });

    // The record is made inside the callback, which hands its id back to `spend` as a text such as
    // `W1000`. A falsy result is answered as too little balance, although `checkAmount` has
    // compared the balance before.
    const taken = spend(state, member, amount, 'withdrawal', () => {
      const id = area.nextId++;
      area.withdrawals.push({
        id,
        username: member.username,
        typeNumber: type.typeNumber,
        drawRecordType: type.drawRecordType,
        cardId,
        money: Money.print(amount),
        usdtRate: c.req.query('usdtRate') ?? '',
        usdtNum: c.req.query('usdtNum') ?? '',
        at: state.now(),
        status: '未处理',
      });
      return `W${id}`;
    });
    if (!taken) return c.json({ success: false, msg: '余额不足' });
    return c.json({ success: true, msg: '提款申请已提交，请等待审核' });
  });

  app.post(path_('ADD_MULTI_CARD_URL'), async (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(NOT_SIGNED_IN);
    if (member.accountType === 2) return c.json({ success: false, msg: '试玩账号不能添加提款账户' });
    const body = await jsonFields(c);
    const area = payoutArea(state);
    const typeText = field(body, 'type');
    // Compared as text, so `2` finds type 2 but `02` finds none.
    const type = area.types.find((t) => String(t.typeNumber) === typeText);
    if (!type) return c.json({ success: false, msg: '提款方式不存在' });
    const mine = accountsOf(area, member);
    const held = mine.filter((a) => a.type === type.typeNumber).length;
    // A type without a limit takes no new accounts at all, the same as a full one. With a limit of
    // 3, a member holding two may add one more.
    if (type.cardCountLimit === undefined || held >= type.cardCountLimit)
      return c.json({ success: false, msg: '已达上限，无法新增' });
    const pwd = pwdRefusal(state, member, field(body, 'repPwd'));
    if (pwd) return c.json({ success: false, msg: pwd });
    const values: Record<string, string> = {};
    // Copies only the properties the type lists, so other body fields are never stored. Each value
    // is trimmed before its pattern is tested; the first missing or unfitting one ends the request
    // with nothing saved. A property without a pattern takes whatever text is given.
    for (const p of type.cardProperties) {
      const value = typedField(body, p.propertyKey)?.trim();
      if (value === undefined || (p.propertyRegex && !new RegExp(p.propertyRegex).test(value)))
        return c.json({ success: false, msg: `${p.propertyName}格式不正确` });
      values[p.propertyKey] = value;
    }
    // Looks only among this member's accounts of the same type; the same number under another type
    // or member is no duplicate.
    if (mine.some((a) => a.type === type.typeNumber && a.cardNo === values.cardNo))
      return c.json({ success: false, msg: '该账户已存在' });
    // The spread comes first so that `id`, `type` and `realName` win over a property of the same
    // name. The id is drawn only here, so refused requests use none up.
    mine.push({ ...values, id: area.nextId++, type: type.typeNumber, realName: member.realName ?? '' });
    return c.json({ success: true, msg: '添加成功' });
  });

  // Serves both the first setting and a later change; only a change has to give the old password.
  app.post(path_('INIT_PICK_PWD_URL'), async (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(NOT_SIGNED_IN);
    const body = await jsonFields(c);
    const [pwd, confirmPwd, opwd] = [field(body, 'pwd'), field(body, 'confirmPwd'), field(body, 'opwd')];
    if (member.withdrawPwd) {
      // A change must name the password it replaces: a first setting cannot overwrite it.
      if (!opwd) return c.json({ success: false, msg: '请输入旧提款密码' });
      const wrong = checkPassword(state, member, 'withdraw', opwd, member.withdrawPwd, '旧提款密码错误');
      if (wrong) return c.json({ success: false, msg: wrong });
    }
    if (!pwd || !confirmPwd) return c.json({ success: false, msg: '请输入新密码' });
    if (pwd !== confirmPwd) return c.json({ success: false, msg: '两次密码设置不一致' });
    if (!WITHDRAW_PWD_FORM.test(pwd))
      return c.json({ success: false, msg: '提款密码须由6-20个字母或数字组成' });
    if (pwd === member.withdrawPwd) return c.json({ success: false, msg: '新密码不能与现有密码相同' });
    if (pwd === member.password) return c.json({ success: false, msg: '提款密码不能与登入密码相同' });
    member.withdrawPwd = pwd;
    return c.json({ success: true, msg: '设置成功' });
  });

  app.post(path_('UPDATE_LOGIN_PWD_URL'), async (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(NOT_SIGNED_IN);
    if (member.accountType === 2) return c.json({ success: false, msg: '试玩账号不能修改密码' });
    const body = await jsonFields(c);
    const [pwd, confirmPwd, opwd] = [field(body, 'pwd'), field(body, 'confirmPwd'), field(body, 'opwd')];
    // The old password is tested before the new one is looked at, so with a wrong old one the
    // reply says nothing about the new.
    const wrong = checkPassword(state, member, 'login', opwd, member.password, '旧密码错误');
    if (wrong) return c.json({ success: false, msg: wrong });
    if (!pwd || pwd !== confirmPwd) return c.json({ success: false, msg: '两次密码设置不一致' });
    // An unset or unknown version falls back to the v1 form.
    const form = LOGIN_PWD_FORMS[state.config.member_password_version] ?? LOGIN_PWD_FORMS.v1;
    if (!form(pwd)) return c.json({ success: false, msg: '密码格式不正确' });
    if (pwd === opwd) return c.json({ success: false, msg: '新密码不能与旧密码相同' });
    member.password = pwd;
    return c.json({ success: true, msg: '修改成功' });
  });
}
