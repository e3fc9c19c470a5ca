/*
 * Checks the texts of a trade record row, the total line and the address built for a wallet page.
 * The title decides the direction of a record, and codes may arrive as numbers or as text, so the
 * tables mix both forms.
 */
import ApiAddress from '../net/ApiAddress';
import type { TradeRecord } from '../net/reportReplies';
import {
  recordTypeText,
  statusText,
  totalText,
  tradeRowTexts,
  tradeTotal,
  walletPageAddress,
} from './tradeRecordRules';

/**
 * The spread comes last, so a case may override exchangeWallet and otherwise names just the fields
 * it tests.
 */
const row = (r: Partial<TradeRecord>): TradeRecord => ({ exchangeWallet: false, ...r });

describe('trade record texts', () => {
  // The title is looked at before the code: type 7 would read as an ordinary deposit, yet the
  // first case is a withdrawal. Code 0 leads to the title, an absent or unreadable code to the
  // remark.
  it.each<[string, Partial<TradeRecord>, string]>([
    ['a withdrawal names its channel', { title: '取款', withdrawalTypeName: 'USDT', type: 7 }, 'USDT 提款'],
    ['a withdrawal without a channel name', { title: '取款' }, ' 提款'],
    ['an ordinary deposit', { title: '存款', type: 7 }, '充值方式: 一般入款'],
    ['a fast deposit, the colon after a blank', { type: 6 }, '充值方式 : 快速入款'],
    ['an online payment, its code as text', { type: '5' }, '充值方式: 在线支付'],
    ['another code shows the remark', { type: 3, remark: '充值卡充值', title: '存款' }, '充值卡充值'],
    ['no code shows the remark', { remark: '人工存入', title: '存款' }, '人工存入'],
    ['an unreadable code shows the remark', { type: 'x', remark: '备注' }, '备注'],
    ['code 0 shows the title', { type: 0, title: '人工存款', remark: 'r' }, '人工存款'],
    ['code "0" shows the title', { type: '0', title: '人工存款' }, '人工存款'],
  ])('%s', (_case, r, text) => {
    expect(recordTypeText(row(r))).toBe(text);
  });

  // A lockFlag of 1 outranks the status, so status 3 reads 待处理 instead of 处理失败; a lockFlag of 0
  // leaves the status to decide.
  it.each<[Partial<TradeRecord>, string]>([
    [{ status: 1 }, '处理中'],
    [{ status: '2' }, '处理成功'],
    [{ status: 3 }, '处理失败'],
    [{ status: 4 }, '已取消'],
    [{ status: 5 }, '已过期'],
    [{ status: 6 }, ''],
    [{}, ''],
    [{ lockFlag: 1, status: 2 }, '待处理'],
    [{ lockFlag: '1', status: 3 }, '待处理'],
    [{ lockFlag: 0, status: 2 }, '处理成功'],
  ])('status of %p is %p', (r, text) => {
    expect(statusText(row(r))).toBe(text);
  });

  it('words amounts and fees by the direction, 0 where they are absent', () => {
    expect(
      tradeRowTexts(
        row({ title: '取款', money: 150.5, fee: 2.5, betdate: '2025-03-10', bettime: '12:00:01' }),
      ),
    ).toMatchObject({
      amount: '提款金额：150.5元',
      fee: '提款手续费：2.5',
      time: '时间: 2025-03-10 12:00:01',
    });
    expect(tradeRowTexts(row({ title: '存款' }))).toMatchObject({
      amount: '充值金额：0元',
      fee: '充值手续费：0',
    });
  });

  it('adds the amounts exactly and prints the shortest form', () => {
    expect(tradeTotal([row({ money: 100 }), row({ money: 50.5 })])).toBe('150.5');
    // Floating point would give 0.30000000000000004 here. The unreadable and the absent amount
    // each count as zero.
    expect(tradeTotal([row({ money: 0.1 }), row({ money: 0.2 }), row({ money: 'abc' }), row({})])).toBe(
      '0.3',
    );
    expect(totalText('recharge', '150.5')).toBe('存款总额：150.5元');
    expect(totalText('withdraw', '0')).toBe('提款总额：0元');
  });
});

describe('walletPageAddress', () => {
  const station = `${ApiAddress.getHost()}${ApiAddress.PORT}`;

  it('joins a server path after the station', () => {
    expect(walletPageAddress('/native/walletBuy.do?wallet=okpay')).toBe(
      `${station}/native/walletBuy.do?wallet=okpay`,
    );
  });

  // Host, port and path are joined as plain text, so a path must open with a single slash or it
  // could alter the host part. That test alone refuses all of these except the "//" and backslash
  // cases, which have checks of their own.
  it.each([
    ['a second host after "//"', '//evil.example/pay'],
    ['credentials', '@evil.example/pay'],
    ['a backslash', '/\\evil.example/pay'],
    ['a full address', 'https://evil.example/pay'],
    ['another scheme', 'javascript:alert(1)'],
    ['a port of its own', ':8443/pay'],
    ['a host continued', '.evil.example/pay'],
    ['nothing', ''],
  ])('refuses %s', (_case, path) => {
    expect(walletPageAddress(path)).toBeUndefined();
  });
});
