/*
 * Plays both the station and the outside payment provider for the app's deposits. The app calls
 * first list the pay methods; a deposit then passes `signedMember`, the channel or method lookup
 * and the amount checks before `newOrder` keeps it in the area returned by `depositArea`. Online
 * orders are answered by channel code, with form data leading to relay, provider or QR pages
 * served here too. The provider is the same server under its other loopback name, so the hand-off
 * crosses origins as a real one would. Amounts are `Money` decimals throughout and are stored as
 * printed text.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Context, Hono } from 'hono';
import Money, { type Amount } from '../../src/core/Money';
import { usdtQuantityChange } from '../../src/funds/deposit/depositChecks';
import { PAY_ICON_NAMES } from '../../src/funds/deposit/PayIconTable';
import { SCANPAY_PAGE_PATH, SHUNPAY_PAGE_PATH } from '../../src/funds/deposit/payHandOff';
import ApiPaths from '../../src/net/ApiPaths';
import {
  demoPayMethods,
  SYNC_LISTS,
  WALLETS,
  type FixtureChannel,
  type FixtureMethod,
} from '../fixtures/payMethods';
import { field, jsonFields, textOf } from '../fields';
import { centsAmount } from '../ledger';
import { currentMember, onMemberForgotten, type DemoMember } from '../members';
import { OwnedRing } from '../OwnedRing';
import type { StationState } from '../StationState';
import { page } from './pages';

/**
 * Cuts any query string off the app's path, because a route is matched on the path alone.
 */
const apiPath = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

/** Station pages of the payment hand-off (not app calls: the app reaches them through the answers). */
export const DepositPagePaths = {
  RELAY_HTML: '/native/payRelay.do',
  RELAY_JSON: '/native/payRelayJson.do',
  WALLET_QR: '/native/walletQr.do',
  WALLET_BUY: '/native/walletBuy.do',
  ALIPAY_TO_CARD: '/native/alipayToCard.do',
  PAY_DONE: '/native/payDone.do',
  /** On the provider host: the other loopback name of this station. */
  PROVIDER_RELAY: '/provider/relay.do',
  PROVIDER_PAY: '/provider/pay.do',
} as const;

/** One deposit order as the station keeps it: the trade records list these. */
export type DepositOrder = {
  orderNo: string;
  account: string;
  kind: 'online' | 'fast' | 'bank';
  /** How an online order was started: the pay page, the payment answer, the wallet code. */
  route?: string;
  /**
   * The id of the online channel, or of the fast or bank method, written as text.
   */
  payId: string;
  payName: string;
  /**
   * The amount as `Money.print` writes it, so '100.10' is kept as '100.1'.
   */
  money: string;
  depositor: string;
  remark: string;
  status: string;
  createDatetime: string;
  /**
   * Set only on fast USDT orders, along with the rate and transaction number.
   */
  ruantity?: string;
  rate?: string;
  transactionNo?: string;
};

export type Origins = { own: string; provider: string };

/** Deposit orders kept per member and in all; the oldest go first beyond these. */
export const MAX_ORDERS_PER_MEMBER = 100;
export const MAX_ORDERS = 2000;

export type DepositArea = {
  /** Every order kept, oldest first (a copy, read fresh each time). */
  readonly orders: DepositOrder[];
  /**
   * The store behind `orders`, keyed by username. Add and remove here, since a change to the array
   * from `orders` is lost.
   */
  kept: OwnedRing<DepositOrder>;
  /**
   * Counts the orders made by this station. It does not go down when old orders are dropped, so
   * their numbers are not given out again.
   */
  seq: number;
  /** Payment codes by channel code; tests may put in others. */
  qrcodes: Record<string, (o: Origins, orderNo: string) => string>;
  /** The online payment's answer (`data`) by channel code; tests may put in others. */
  answers: Record<string, (o: Origins, order: DepositOrder) => Record<string, unknown>>;
};

/**
 * All five characters are replaced in one pass. Separate passes would have to take `&` first, or
 * the `&` of `&lt;` would be escaped again. Quotes are included because values also go into
 * attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/** This station's origin and the provider's: the same server under the other loopback name. */
export function originsOf(c: Context): Origins {
  const url = new URL(c.req.url);
  const other = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return { own: url.origin, provider: `${url.protocol}//${other}${url.port ? `:${url.port}` : ''}` };
}

const formOf = (order: DepositOrder) => ({
  merchant: 'demo8001',
  orderNo: order.orderNo,
  amount: order.money,
  sign: 'a1B2/c3D4+e5F6==',
});

/**
 * Builds an answer function for channels that submit a form. The target is worked out per request,
 * because the origins depend on the host that was called. `form_s_method` is left out entirely
 * when no method is given.
 */
const providerForm =
  (action: (o: Origins) => string, method?: string) => (o: Origins, order: DepositOrder) => ({
    formAction: action(o),
    formParams: formOf(order),
    ...(method ? { form_s_method: method } : {}),
  });

/**
 * The answer for channels without a form action: the same order fields, plus the page to return to
 * after payment. The order number in `formParams` is what the payment-code call later needs.
 */
const straightPay = (o: Origins, order: DepositOrder) => ({
  formParams: {
    ...formOf(order),
    redirectUrl: `${o.own}${DepositPagePaths.PAY_DONE}`,
    synchronous_return: '',
  },
  payReferer: o.own,
});

/**
 * The order number is encoded because it arrives in a request body and becomes part of a URL.
 */
const providerPage = (o: Origins, orderNo: string) =>
  `${o.provider}${DepositPagePaths.PROVIDER_PAY}?orderNo=${encodeURIComponent(orderNo)}`;

function defaultArea(): DepositArea {
  return {
    // A getter, so each read reflects the orders kept at that moment. Spreading the area into a
    // new object would freeze the list as it was then.
    get orders() {
      return this.kept.all();
    },
    kept: new OwnedRing<DepositOrder>(MAX_ORDERS_PER_MEMBER, MAX_ORDERS),
    seq: 0,
    answers: {
      relayhtml: providerForm((o) => `${o.own}${DepositPagePaths.RELAY_HTML}`, 'post'),
      relayjson: providerForm((o) => `${o.own}${DepositPagePaths.RELAY_JSON}?channel=qq`),
      provider: providerForm((o) => `${o.provider}${DepositPagePaths.PROVIDER_RELAY}`, 'post'),
      browserget: providerForm((o) => `${o.provider}${DepositPagePaths.PROVIDER_PAY}?channel=bd`, 'get'),
      wanneng: providerForm((o) => `${o.provider}${DepositPagePaths.PROVIDER_PAY}`, 'post'),
      wh5zhifu: straightPay,
      qrhtml: straightPay,
      qrscript: straightPay,
      qraddr: straightPay,
      // Ignores the order's details: the payment counts as submitted in the wallet, so there is no
      // form or page to go on to.
      okwallet: () => ({ isThirdWallet: true, formParams: { msg: '钱包支付已提交，请在交易记录查看' } }),
    },
    qrcodes: {
      qrhtml: (o, orderNo) =>
        page(
          '扫码支付',
          `<h2 data-testid="station.qr.title">扫码支付</h2><p>订单 ${escapeHtml(orderNo)}</p>` +
            `<img src="${o.own}/native/payicon/qrcode.png" width="180" height="180">`,
        ),
      // The channels differ in what they return: a whole HTML page, a script that redirects, a
      // bare address or an app link.
      qrscript: (o, orderNo) => `<script>window.location="${providerPage(o, orderNo)}"</script>`,
      qraddr: (o, orderNo) => providerPage(o, orderNo),
      // The provider address is already a URL with an encoded query, so it is encoded once more to
      // travel as a single parameter of the app link.
      wh5zhifu: (o, orderNo) =>
        `alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(providerPage(o, orderNo))}`,
    },
  };
}

/**
 * One area per station state, made on first use. The forget hook is registered in the same branch,
 * so it is added once and closes over the area that holds the orders.
 */
export function depositArea(state: StationState): DepositArea {
  if (!state.extra.deposit) {
    const area = defaultArea();
    state.extra.deposit = area;
    onMemberForgotten(state, (name) => area.kept.delete(name));
  }
  return state.extra.deposit as DepositArea;
}

const pad = (n: number) => String(n).padStart(2, '0');

function nowText(d = new Date()): string {
  // Local time, such as 2026-06-01 09:05:00. `getMonth` counts from 0, hence the 1 added.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Gives the order its number, status and time, and stores it under the account. Callers must
 * finish every check first, because the order is on record as soon as this returns.
 */
function newOrder(
  state: StationState,
  fields: Omit<DepositOrder, 'orderNo' | 'status' | 'createDatetime'>,
): DepositOrder {
  const area = depositArea(state);
  area.seq += 1;
  const d = new Date();
  // The number is D, the local date and the sequence padded to six digits: the seventh order on 1
  // June 2026 is D20260601000007. The sequence does not restart with the day, and beyond 999999
  // the number just grows longer.
  const order: DepositOrder = {
    orderNo: `D${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${String(area.seq).padStart(6, '0')}`,
    status: '未处理',
    createDatetime: nowText(d),
    ...fields,
  };
  // May push out the oldest orders once a member's limit or the overall limit is reached.
  area.kept.add(order.account, order);
  return order;
}

/** Text of the station's own records (fixtures): absent or other values are ''. */
const text = (v: unknown) => textOf(v) ?? '';

/** The amount of a deposit, or the refusal: a plain decimal above 0, to the cent at most. */
function depositAmount(given: string): Amount | string {
  // The two steps exist for the wording of the refusal: '-144' fails the first, while '150.001' is
  // a valid positive amount and fails only the second. Callers tell the results apart with `typeof
  // money === 'string'`.
  const money = Money.parsePositiveAmount(given);
  if (!money) return '充值金额格式错误';
  return centsAmount(given) ?? '充值金额最多保留两位小数';
}

/** The limits of a method or channel; a maximum of 0 is none. */
function limitError(record: Record<string, unknown>, money: Amount): string | null {
  // A limit that is missing or cannot be read is not applied. Both bounds are inclusive: with 100
  // to 50000, an amount of 100 passes and 10 is refused with both figures named. Without a maximum
  // the message says "以上" instead.
  const min = Money.parse(text(record.minFee));
  const max = Money.parse(text(record.maxFee));
  const hasMax = !!max && Money.cmp(max, Money.ZERO) > 0;
  if ((min && Money.cmp(money, min) < 0) || (hasMax && Money.cmp(money, max!) > 0)) {
    return `充值金额须在${min ? Money.print(min) : '0'}${hasMax ? `到${Money.print(max!)}` : '以上'}元之间`;
  }
  return null;
}

/**
 * Either the member or a finished response. Routes test for `'refusal' in who` and return it at
 * once, after which the type leaves only the member.
 */
type Signed = { member: DemoMember } | { refusal: Response };

/**
 * Nobody signed in and trial accounts (`accountType` 2) are both refused, each with its own
 * message.
 */
function signedMember(c: Context, state: StationState): Signed {
  const member = currentMember(c, state.book);
  if (!member) return { refusal: c.json({ success: false, msg: '请先登录' }) };
  if (member.accountType === 2) return { refusal: c.json({ success: false, msg: '试玩账号不能充值' }) };
  return { member };
}

/**
 * Built anew for each request, because the list takes this station's origin as the caller
 * addressed it.
 */
function methodsOf(c: Context): FixtureMethod[] {
  return demoPayMethods(originsOf(c).own);
}

/**
 * Online channels sit one level down, in the `sub` lists of methods with `depositType` 1. Ids are
 * compared as text, since the request's id comes as text.
 */
function onlineChannel(c: Context, payId: string): FixtureChannel | undefined {
  return methodsOf(c)
    .filter((m) => m.depositType === 1)
    .flatMap((m) => m.sub)
    .find((ch) => String(ch.id) === payId);
}

/** A page listing what a pay page received, each value escaped. */
function receivedPage(title: string, testPrefix: string, fields: Record<string, string>): string {
  // Field names are escaped as well as values, because both come from the query string. `title`
  // and `testPrefix` go in as they are, so pass only fixed text for them.
  const rows = Object.entries(fields)
    .map(
      ([k, v]) =>
        `<tr><th style="text-align:left;padding:4px 8px">${escapeHtml(k)}</th>` +
        `<td data-testid="${testPrefix}.${escapeHtml(k)}" style="text-align:left;padding:4px 8px">${escapeHtml(v)}</td></tr>`,
    )
    .join('');
  return page(
    title,
    `<h2 data-testid="${testPrefix}.title">${title}</h2><table style="margin:0 auto">${rows}</table>`,
  );
}

/** An HTML form that a member sends on to the provider's page. */
function relayFormPage(o: Origins, fields: Record<string, string>): string {
  // Carries each received field on as a hidden input. The form uses GET, so the provider's page
  // finds the fields in its query and can list them.
  const inputs = Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
  return page(
    '支付跳转',
    `<h2>支付跳转</h2><p>即将前往支付页面</p>` +
      `<form action="${o.provider}${DepositPagePaths.PROVIDER_PAY}" method="get">${inputs}` +
      '<button type="submit" data-testid="station.relay.go">前往支付</button></form>',
  );
}

/**
 * Resolved from this module's folder, so the directory the station is started from does not
 * matter.
 */
const PAY_ICON_DIR = path.join(__dirname, '..', 'payicons');
const STATION_PICTURES = new Set([...PAY_ICON_NAMES, 'qrcode']);

export default function register(app: Hono, state: StationState): void {
  // Creates the area at registration, so the forget hook is in place before the first request.
  depositArea(state);

  app.get('/native/payicon/:file', (c) => {
    // Only lowercase letters followed by .png fit, which leaves no room for dots, slashes or
    // capitals in the captured name.
    const m = /^([a-z]+)\.png$/.exec(c.req.param('file'));
    // Only names of the fixed set: nothing from the request reaches the file system.
    if (!m || !STATION_PICTURES.has(m[1])) return c.notFound();
    const full = path.join(PAY_ICON_DIR, `${m[1]}.png`);
    // A known name whose picture is not on disk gets a 404 instead of an exception from the read.
    if (!fs.existsSync(full)) return c.notFound();
    return c.body(new Uint8Array(fs.readFileSync(full)), 200, { 'Content-Type': 'image/png' });
  });

  app.get(apiPath('PAY_METHOD_URL'), (c) => {
    const who = signedMember(c, state);
    if ('refusal' in who) return who.refusal;
    return c.json({ success: true, msg: '', content: methodsOf(c) });
  });

  app.get(apiPath('DPTCOMMITED'), (c) => {
    const who = signedMember(c, state);
    if ('refusal' in who) return who.refusal;
    const code = c.req.query('iconCss') ?? '';
    // `Object.hasOwn` matters because the code comes from the request: a plain lookup of
    // 'constructor' would find an inherited property and treat it as a wallet.
    if (c.req.query('depositOrDraw') !== 'deposit' || !Object.hasOwn(WALLETS, code))
      return c.json({ success: false, msg: '钱包未开通' });
    return c.json({ success: true, msg: '', data: WALLETS[code] });
  });

  app.get(apiPath('SYNC_PAY_METHODS_URL'), (c) => {
    const who = signedMember(c, state);
    if ('refusal' in who) return who.refusal;
    // The username is sent along with the lists; the pay pages compare their `account` parameter
    // with it.
    const content = {
      shunpay: { content: SYNC_LISTS.shunpay },
      scanpay: { content: SYNC_LISTS.scanpay },
      straightpay: { content: SYNC_LISTS.straightpay },
      account: who.member.username,
    };
    return c.json({ success: true, msg: '', content });
  });

  // The checks run from the channel to the amount, the whole-number rule, the limits and the
  // wallet balance, and the first failure gives the message. The order is made only after the last
  // of them, so a refused payment leaves no trace.
  app.post(apiPath('ONLINE_PAY_URL'), async (c) => {
    const who = signedMember(c, state);
    if ('refusal' in who) return who.refusal;
    const body = await jsonFields(c);
    const channel = onlineChannel(c, field(body, 'payId'));
    if (!channel) return c.json({ success: false, msg: '支付通道不存在' });
    const money = depositAmount(field(body, 'amount'));
    if (typeof money === 'string') return c.json({ success: false, msg: money });
    // An amount is whole when cutting off its decimals changes nothing: 20 stays 20, but 20.5
    // becomes 20 and is refused unless the switch is on.
    if (
      state.config.online_charge_support_decimal_point !== 'on' &&
      Money.cmp(Money.truncate(money, 0), money) !== 0
    )
      return c.json({ success: false, msg: '在线充值金额不允许为小数' });
    const limit = limitError(channel, money);
    if (limit) return c.json({ success: false, msg: limit });
    // Only channels whose code names a wallet have a balance to check. If that balance cannot be
    // read, no cap applies; an amount equal to the balance passes.
    const wallet = Object.hasOwn(WALLETS, channel.iconCss) ? WALLETS[channel.iconCss] : undefined;
    const balance = wallet ? Money.parse(text(wallet.balanceAmount)) : null;
    if (balance && Money.cmp(money, balance) > 0) return c.json({ success: false, msg: '钱包余额不足' });

    const o = originsOf(c);
    // Only the JSON value true asks for a wallet code; the text 'true' does not.
    const qr = body.isThirdQR === true;
    const order = newOrder(state, {
      account: who.member.username,
      kind: 'online',
      route: qr ? 'walletQr' : 'onlinePay',
      payId: String(channel.id),
      payName: text(channel.payName),
      money: Money.print(money),
      depositor: '',
      remark: field(body, 'remark'),
    });
    // A wallet code replaces the channel's own answer: the app gets the address of a page that
    // shows the code for this order.
    if (qr) {
      const url = `${o.own}${DepositPagePaths.WALLET_QR}?orderNo=${encodeURIComponent(order.orderNo)}`;
      return c.json({ success: true, msg: '', data: { thirdWalletQrCodeUrl: url } });
    }
    // A channel code without an entry falls back to a POST form to the provider's relay page, so a
    // new channel in the fixtures works without a change here.
    const answers = depositArea(state).answers;
    const answer = Object.hasOwn(answers, channel.iconCss)
      ? answers[channel.iconCss]
      : providerForm((x) => `${x.provider}${DepositPagePaths.PROVIDER_RELAY}`, 'post');
    return c.json({ success: true, msg: '', data: answer(o, order) });
  });

  app.post(apiPath('PAY_QRCODE_URL'), async (c) => {
    const who = signedMember(c, state);
    if ('refusal' in who) return who.refusal;
    const body = await jsonFields(c);
    const code = field(body, 'iconCss');
    const qrcodes = depositArea(state).qrcodes;
    // Checked before the call below, since the code comes from the request and an inherited name
    // would otherwise pass as a generator.
    if (!Object.hasOwn(qrcodes, code)) return c.json({ success: false, msg: '该通道暂不支持扫码' });
    // Malformed percent signs make the decoding throw and bad JSON makes the parsing throw; either
    // way the request ends in the parameter refusal below rather than a server error.
    let params: unknown;
    try {
      params = JSON.parse(decodeURIComponent(field(body, 'redirectParams')));
    } catch {
      params = undefined;
    }
    const orderNo = field(params, 'orderNo');
    if (!orderNo) return c.json({ success: false, msg: '订单参数错误' });
    // A member pays only an order of his own: another's order is no order of his.
    const mine = depositArea(state).kept.get(who.member.username) ?? [];
    // The kind is checked too, because fast and bank orders sit in the same store and are not paid
    // by code. An order already dropped from the store is refused like an unknown one.
    if (!mine.some((o) => o.orderNo === orderNo && o.kind === 'online'))
      return c.json({ success: false, msg: '订单不存在' });
    return c.json({ success: true, msg: '', qrcodeUrl: qrcodes[code](originsOf(c), orderNo) });
  });

  // Takes both fast deposits (`payMethod` 1) and bank transfers (2). It is a GET that creates an
  // order, so repeating the same address creates another one.
  app.get(apiPath('SUBMIT_PAY_URL'), (c) => {
    const who = signedMember(c, state);
    if ('refusal' in who) return who.refusal;
    const q = c.req.query();
    const payMethod = q.payMethod;
    const methods = methodsOf(c);
    // Worked out before the branches but judged inside them, so an unknown method is reported
    // ahead of a bad amount.
    const money = depositAmount(q.money ?? '');
    if (payMethod === '1') {
      const method = methods.find((m) => m.depositType === 2 && String(m.id) === q.payId);
      if (!method) return c.json({ success: false, msg: '支付方式不存在' });
      if (typeof money === 'string') return c.json({ success: false, msg: money });
      // A comma-separated list, with spaces allowed. Amounts are compared by value, so '100.00'
      // matches a listed 100. An empty list permits any amount within the limits.
      const fixed = text(method.fixedAmount);
      if (fixed && !fixed.split(',').some((a) => Money.cmp(Money.of(a.trim()), money) === 0))
        return c.json({ success: false, msg: '请选择固定金额' });
      const limit = limitError(method, money);
      if (limit) return c.json({ success: false, msg: limit });
      const usdt = method.payName === 'USDT';
      if (usdt) {
        // The app sends back the rate it showed the member. It must match the configured text
        // exactly, so '7.20' does not pass for '7.2', and an unset rate stops USDT deposits
        // altogether.
        const rate = (state.config.usdt_rate ?? '').trim();
        if (!rate || q.rate !== rate) return c.json({ success: false, msg: 'USDT汇率已变动，请刷新后重试' });
        // Recomputes the amount with the function the app itself uses, so both sides round alike:
        // 20 at 7.2 must come to 144, and 144.01 is refused.
        const expected = Money.parse(usdtQuantityChange(q.ruantity ?? '', rate).usdtMoney);
        if (!expected || Money.cmp(expected, money) !== 0)
          return c.json({ success: false, msg: '充值金额与USDT数量不符' });
        if (state.config.onoff_fast_deposit_usdt_depositor_required === 'on' && !q.transactionNo)
          return c.json({ success: false, msg: '请填写交易ID' });
      }
      // The three USDT fields are added only for that method, so other fast orders do not have
      // them at all, rather than holding empty texts.
      const order = newOrder(state, {
        account: who.member.username,
        kind: 'fast',
        payId: String(method.id),
        payName: text(method.payName),
        money: Money.print(money),
        depositor: q.depositor ?? '',
        remark: q.remark ?? '',
        ...(usdt
          ? { ruantity: q.ruantity ?? '', rate: q.rate ?? '', transactionNo: q.transactionNo ?? '' }
          : {}),
      });
      return c.json({ success: true, msg: '', content: order.orderNo });
    }
    if (payMethod === '2') {
      // Bank transfers name their method in `bankId`, not `payId`, though the order stores it as
      // `payId` like the other kinds.
      const method = methods.find((m) => m.depositType === 3 && String(m.id) === q.bankId);
      if (!method) return c.json({ success: false, msg: '收款银行不存在' });
      if (typeof money === 'string') return c.json({ success: false, msg: money });
      // A name of spaces alone counts as missing, but a given name is stored untrimmed.
      if (!(q.depositor ?? '').trim()) return c.json({ success: false, msg: '请填写存款人姓名' });
      const limit = limitError(method, money);
      if (limit) return c.json({ success: false, msg: limit });
      const order = newOrder(state, {
        account: who.member.username,
        kind: 'bank',
        payId: String(method.id),
        payName: text(method.payName),
        money: Money.print(money),
        depositor: q.depositor ?? '',
        remark: q.remark ?? '',
      });
      // Besides the order, the reply holds the receiving account, which the member needs to make
      // the transfer by hand.
      return c.json({
        success: true,
        msg: '',
        content: {
          orderNo: order.orderNo,
          depositor: order.depositor,
          money: order.money,
          remark: order.remark,
        },
        bank: {
          bankName: method.payName,
          creatorName: method.receiveName,
          bankCard: method.bankCard,
          bankAddress: method.bankAddress,
        },
      });
    }
    // Reached when `payMethod` is neither '1' nor '2', including when it is absent.
    return c.json({ success: false, msg: '充值方式错误' });
  });

  // The two pay pages: each starts an online order and shows what it received.
  for (const [pagePath, title, prefix] of [
    [SHUNPAY_PAGE_PATH, '顺付支付', 'station.shunpay'],
    [SCANPAY_PAGE_PATH, '扫码支付', 'station.scanpay'],
  ] as const) {
    // Opened as a page, so refusals are HTML with status 400 and repeat the received fields. The
    // account in the address must be the signed-in member's own. An amount such as 20.001 gives no
    // value from `centsAmount` and is refused too.
    app.get(pagePath, (c) => {
      const q = c.req.query();
      const member = currentMember(c, state.book);
      const channel = onlineChannel(c, q.payId ?? '');
      const money = centsAmount(q.amount ?? '');
      if (!member || !channel || !money || q.account !== member.username)
        return c.html(receivedPage('支付参数错误', prefix, q), 400);
      // The page's own path is stored as the route, which tells these orders apart from those of
      // the payment call.
      const order = newOrder(state, {
        account: member.username,
        kind: 'online',
        route: pagePath,
        payId: String(channel.id),
        payName: text(channel.payName),
        money: Money.print(money),
        depositor: '',
        remark: '',
      });
      // The new number is spread in last, so it replaces any `orderNo` that came in the query.
      return c.html(receivedPage(title, prefix, { ...q, orderNo: order.orderNo }));
    });
  }

  // The station's relay and the provider's relay show the same form, and both send the member on
  // to the provider's pay page.
  app.get(DepositPagePaths.RELAY_HTML, (c) => c.html(relayFormPage(originsOf(c), c.req.query())));
  app.get(DepositPagePaths.RELAY_JSON, (c) => c.json({ success: true, msg: '' }));
  app.get(DepositPagePaths.PROVIDER_RELAY, (c) => c.html(relayFormPage(originsOf(c), c.req.query())));
  // Lists whatever reached the provider, so a test can read there what the app handed over; no
  // order is looked up or changed.
  app.get(DepositPagePaths.PROVIDER_PAY, (c) =>
    c.html(receivedPage('第三方支付', 'station.provider', c.req.query())),
  );
  app.get(DepositPagePaths.PAY_DONE, (c) => c.html(page('支付完成', '<h2>支付完成</h2>')));
  // The order number is only shown, after escaping, and is not checked against the kept orders.
  app.get(DepositPagePaths.WALLET_QR, (c) =>
    c.html(
      page(
        '钱包扫码',
        `<h2 data-testid="station.walletqr.title">钱包扫码支付</h2><p>订单 ${escapeHtml(c.req.query('orderNo') ?? '')}</p>` +
          `<img src="${originsOf(c).own}/native/payicon/qrcode.png" width="180" height="180">`,
      ),
    ),
  );
  app.get(DepositPagePaths.WALLET_BUY, (c) =>
    c.html(page('钱包买币', `<h2>钱包买币</h2><p>${escapeHtml(c.req.query('wallet') ?? '')}</p>`)),
  );
  app.get(DepositPagePaths.ALIPAY_TO_CARD, (c) => c.html(page('支付宝转卡', '<h2>支付宝转卡</h2>')));
}
