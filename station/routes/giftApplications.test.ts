import { createStation } from '../createStation';
import { ledgerOf } from '../ledger';
import { callPath, client } from '../testKit';
import { APPLY_STATE, MAX_APPLICATIONS_PER_MEMBER, giftArea, settleBonus } from './giftApplications';

const START = new Date(2024, 2, 1, 10, 0, 0).getTime();
const DAY = 24 * 3600 * 1000;

async function signedIn() {
  let clock = START;
  const station = createStation({ now: () => clock });
  const c = client(station.app);
  await c.login('demo01', 'abc12345');
  const member = station.state.book.members.get('demo01')!;
  const status = () => c.postJson(callPath('CHECK_MEMBER_APPLY_URL'), null);
  const apply = () => c.postJson(callPath('MT_APPLY_URL'), null);
  const donate = (money: string) => c.json(`${callPath('DONATE_APPLY_URL')}?money=${money}`);
  const list = (name: 'MT_LIST_URL' | 'DONATE_LIST_URL', start?: string, end?: string) =>
    c.json(
      `${callPath(name)}?${new URLSearchParams({
        pageNumber: '1',
        pageSize: '80',
        useContent: 'true',
        ...(start ? { startTime: start } : {}),
        ...(end ? { endTime: end } : {}),
      })}`,
    );
  // A day later the session has run out: the member signs in again.
  const later = async (ms: number) => {
    clock += ms;
    await c.login('demo01', 'abc12345');
  };
  return { station, c, member, status, apply, donate, list, later };
}

describe('direct-charge bonus', () => {
  it('takes one application on the balance of its moment, then lets the member apply again once decided', async () => {
    const { station, member, status, apply, list } = await signedIn();
    expect(await status()).toEqual({ success: true, applyStatus: true, direct_charge_gift_money_percent: 5 });
    expect(await apply()).toEqual({ success: true, msg: '申请成功' });
    expect((await status()).applyStatus).toBe(false);
    expect(await apply()).toEqual({ success: false, msg: '您已有申请正在审批中' });
    member.balance = 5;
    expect((await list('MT_LIST_URL')).content.list).toMatchObject([
      { account: 'demo01', money: 1000, status: APPLY_STATE.waiting, giftMoney: 0, giftMoneyPercent: 5 },
    ]);

    expect(settleBonus(station.state, 'demo01', 7)).toBe(true);
    expect((await status()).applyStatus).toBe(false);
    expect(settleBonus(station.state, 'demo01', APPLY_STATE.paid)).toBe(true);
    expect(member.balance).toBe(55);
    expect(ledgerOf(station.state, 'demo01')).toMatchObject([{ kind: 'gift', amount: '50', balance: '55' }]);
    expect((await list('MT_LIST_URL')).content.list[0]).toMatchObject({ status: 1, giftMoney: 50 });
    expect((await status()).applyStatus).toBe(true);
    expect(settleBonus(station.state, 'demo01', APPLY_STATE.paid)).toBe(false);
  });

  it('pays nothing for a refused application, and leaves the percentage out when the station has none', async () => {
    const { station, member, status, apply } = await signedIn();
    giftArea(station.state).percent = undefined;
    expect(await status()).toEqual({ success: true, applyStatus: true });
    await apply();
    settleBonus(station.state, 'demo01', APPLY_STATE.refused);
    expect(member.balance).toBe(1000);
    expect(ledgerOf(station.state, 'demo01')).toEqual([]);
  });

  it('refuses an application on an empty balance', async () => {
    const { member, apply } = await signedIn();
    member.balance = 0;
    expect(await apply()).toEqual({ success: false, msg: '余额不足，无法申请' });
  });
});

describe('donations', () => {
  it('takes a whole amount within the balance off it, as an account change', async () => {
    const { station, c, member, donate } = await signedIn();
    expect(await c.postJson(callPath('DONATE_GETBALANCE_URL'), null)).toEqual({
      success: true,
      balance: 1000,
    });
    expect(await donate('123')).toEqual({ success: true, msg: '申请成功' });
    expect(member.balance).toBe(877);
    expect(ledgerOf(station.state, 'demo01')).toMatchObject([
      { kind: 'donation', amount: '-123', balance: '877' },
    ]);
    expect((await c.postJson(callPath('DONATE_GETBALANCE_URL'), null)).balance).toBe(877);
  });

  it.each([
    ['0', '请输入正确的正整数金额'],
    ['', '请输入正确的正整数金额'],
    ['12b', '请输入正确的正整数金额'],
    ['1.5', '请输入正确的正整数金额'],
    ['-5', '请输入正确的正整数金额'],
    ['NaN', '请输入正确的正整数金额'],
    ['1001', '捐赠金额不能大于账户余额'],
  ])('refuses the amount %j', async (money, msg) => {
    const { station, member, donate } = await signedIn();
    expect(await donate(money)).toEqual({ success: false, msg });
    expect(member.balance).toBe(1000);
    expect(ledgerOf(station.state, 'demo01')).toEqual([]);
  });
});

describe('application lists', () => {
  it('give the records inside the day range sent, newest first; the whole list without one', async () => {
    const { donate, list, later } = await signedIn();
    await donate('1');
    await later(DAY);
    await donate('2');
    await later(2 * DAY);
    await donate('3');
    const sent = async (start?: string, end?: string) =>
      (await list('DONATE_LIST_URL', start, end)).content.list.map(
        (d: { donateMoney: number }) => d.donateMoney,
      );
    expect(await sent('2024-03-01 00:00:00', '2024-03-02 23:59:59')).toEqual([2, 1]);
    expect(await sent('2024-03-02 00:00:00', '2024-03-02 23:59:59')).toEqual([2]);
    expect(await sent('2024-03-03 00:00:00', '2024-03-03 23:59:59')).toEqual([]);
    expect(await sent()).toEqual([3, 2, 1]);
    expect(await list('DONATE_LIST_URL', '2024-03-01')).toEqual({ success: false, msg: '时间格式不正确' });
  });

  it('keep a bounded number of applications per member', async () => {
    const { station, donate, member } = await signedIn();
    member.balance = 10000;
    for (let i = 0; i < MAX_APPLICATIONS_PER_MEMBER + 5; i++) await donate('1');
    expect(giftArea(station.state).donations.get('demo01')).toHaveLength(MAX_APPLICATIONS_PER_MEMBER);
  });

  it('answer only a signed-in member', async () => {
    const { c, list } = await signedIn();
    c.session = undefined;
    for (const name of ['MT_LIST_URL', 'DONATE_LIST_URL'] as const)
      expect(await list(name)).toEqual({ success: false, msg: '请先登录' });
  });
});
