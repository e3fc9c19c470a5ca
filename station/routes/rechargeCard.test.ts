/*
 * Redeems recharge cards as the demo member and follows the effect through the balance, the
 * ledger, the record list and the station's call log. The steps of the first test build on each
 * other: the reuse refusal, the list and the count of logged calls depend on the redemptions made
 * before them.
 */
import { createStation } from '../createStation';
import { ledgerOf } from '../ledger';
import { REDACTED } from '../secretFields';
import { callPath, client } from '../testKit';

/**
 * Built from local date parts, with months counted from zero, so 4 is May.
 */
const NOW = new Date(2025, 4, 20, 15, 0, 0).getTime();

async function setup() {
  const station = createStation({ now: () => NOW });
  const me = client(station.app);
  // Checked here so that a failed login stops the test at its cause.
  expect((await me.login('demo01', 'abc12345')).success).toBe(true);
  return { station, me, demo: station.state.book.members.get('demo01')! };
}

/**
 * Takes text only; the test of wrong types posts its body directly.
 */
const redeem = (me: ReturnType<typeof client>, card: string, password: string) =>
  me.postJson(callPath('GET_RECHARGE_CARD'), { card, password });

const records = (me: ReturnType<typeof client>, start: string, end: string) =>
  me.json(`${callPath('GET_RECHARGE_RECORD')}?pageNumber=1&pageSize=40&startTime=${start}&endTime=${end}`);

describe('recharge cards of the demo station', () => {
  it('credits a card once, lists it by day, and keeps card data out of its call record', async () => {
    const { station, me, demo } = await setup();
    // The spaces around the card number are dropped, as the listed `cardNo` below shows.
    expect(await redeem(me, '  CZK1000100 ', '660100')).toEqual({ success: true, msg: '充值成功' });
    expect(demo.balance).toBe(1100);
    expect(ledgerOf(station.state, 'demo01').map((e) => [e.kind, e.amount])).toEqual([['card', '100']]);
    // The password is right, so only the earlier use can refuse it.
    expect(await redeem(me, 'CZK1000100', '660100')).toEqual({ success: false, msg: '该充值卡已被使用' });
    // An unused card with a wrong password; the message does not tell which of the two was wrong.
    expect(await redeem(me, 'CZK1000200', '660201')).toEqual({ success: false, msg: '卡号或密码错误' });
    expect(demo.balance).toBe(1100);

    const today = await records(me, '2025-05-20 00:00:00', '2025-05-20 23:59:59');
    expect(today.content).toEqual({
      list: [{ cardNo: 'CZK1000100', denomination: '100', createDatetime: NOW }],
      total: 1,
    });
    // This card was not redeemed here: a new station already has it. Its time is text, whereas a
    // card redeemed in the test carries milliseconds.
    const yesterday = await records(me, '2025-05-19 00:00:00', '2025-05-19 23:59:59');
    expect(yesterday.content.list).toEqual([
      { cardNo: 'CZK0999888', denomination: '30', createDatetime: '2025-05-19 10:30:00' },
    ]);
    // Dates without a time of day are refused.
    expect(await records(me, '2025-05-19', '2025-05-19')).toEqual({ success: false, msg: '时间格式错误' });

    const logged = station.state.log.filter((l) => l.path === callPath('GET_RECHARGE_CARD'));
    // Three posts were made, one accepted and two refused, and both fields are masked in each.
    expect(logged.map((l) => l.body)).toEqual(Array(3).fill({ card: REDACTED, password: REDACTED }));
  });

  it('refuses trial accounts and fields that are not text', async () => {
    const { me, demo } = await setup();
    expect(await me.postJson(callPath('GET_RECHARGE_CARD'), { card: 1000100, password: '660100' })).toEqual({
      success: false,
      msg: '参数格式错误',
    });
    // Changed on the live member record after login. The card and password are valid, which leaves
    // the account type as the reason.
    demo.accountType = 2;
    expect(await redeem(me, 'CZK1000100', '660100')).toEqual({
      success: false,
      msg: '试玩账号不能使用充值卡',
    });
    expect(demo.balance).toBe(1000);
  });
});
