/*
 * Drives the wrong-password lock through the station's calls as a signed-in member, instead of
 * calling `checkPassword` directly. `setup` builds a new station for each test, so no count
 * carries over, and gives it a clock that the test moves by hand. One script runs against four
 * calls to show how a lock starts, holds and ends; the other tests show which calls share a count
 * and what clears it.
 */
import { createStation } from './createStation';
import { MAX_WRONG_PASSWORDS, PASSWORD_LOCK_MS } from './passwordLock';
import { callPath, client, type Client } from './testKit';

const START = Date.UTC(2025, 2, 10, 4, 0, 0);

async function setup() {
  let clock = START;
  // The station gets a function rather than a number, so it sees the clock move after `later` is
  // called.
  const st = createStation({ now: () => clock });
  const demo = st.state.book.members.get('demo01')!;
  // Differs from the login password, so a call that checked the wrong one of the two would fail.
  demo.withdrawPwd = 'pay12345';
  const me = client(st.app);
  expect((await me.login('demo01', 'abc12345')).success).toBe(true);
  return { st, demo, me, later: (ms: number) => (clock += ms) };
}

/**
 * Only the client and the checked password vary; the other fields are fixed and acceptable, so the
 * password alone decides success.
 */
type Call = (me: Client, pwd: string) => Promise<{ success: boolean; msg: string }>;

const withdraw: Call = (me, pwd) =>
  me.json(
    `${callPath('DRAW_COMMIT_NEW_URL')}?${new URLSearchParams({
      withdrawalType: 'bank',
      money: '100',
      usdtRate: '',
      usdtNum: '0',
      cardId: '101',
      repPwd: pwd,
    })}`,
  );
const addAccount: Call = (me, pwd) =>
  me.postJson(callPath('ADD_MULTI_CARD_URL'), {
    type: 1,
    bankName: '招商银行',
    cardNo: '6214830100223344',
    bankAddress: '',
    repPwd: pwd,
  });
/**
 * `opwd` is the password being checked; the other two carry the new one.
 */
const changeWithdrawPwd: Call = (me, pwd) =>
  me.postJson(callPath('INIT_PICK_PWD_URL'), { pwd: 'new12345', confirmPwd: 'new12345', opwd: pwd });
const changeLoginPwd: Call = (me, pwd) =>
  me.postJson(callPath('UPDATE_LOGIN_PWD_URL'), { pwd: 'new12345', confirmPwd: 'new12345', opwd: pwd });

/**
 * Minutes are rounded up, as in `lockedText`.
 */
const WITHDRAW_LOCKED = (minutes: number) => `提款密码错误次数过多，已被锁定，请${minutes}分钟后再试`;

describe('wrong passwords lock their checks for a while', () => {
  it.each<[string, Call, string, string, string]>([
    ['a withdrawal', withdraw, 'pay12345', '提款密码错误', WITHDRAW_LOCKED(15)],
    ['adding an account', addAccount, 'pay12345', '提款密码错误', WITHDRAW_LOCKED(15)],
    [
      'changing the withdrawal password',
      changeWithdrawPwd,
      'pay12345',
      '旧提款密码错误',
      WITHDRAW_LOCKED(15),
    ],
    [
      'changing the login password',
      changeLoginPwd,
      'abc12345',
      '旧密码错误',
      '登录密码错误次数过多，已被锁定，请15分钟后再试',
    ],
  ])('%s: the right password too is refused until the lock ends', async (_, call, right, wrong, locked) => {
    const { st, demo, me, later } = await setup();
    // A copy is needed because `demo` is the live record and would change along with the one it is
    // compared to.
    const before = { ...demo };
    const msgs: string[] = [];
    for (let i = 0; i < MAX_WRONG_PASSWORDS; i++) msgs.push((await call(me, `bad${i}xyz`)).msg);
    // The fifth wrong try already answers with the lock's text, so only four replies carry the
    // plain refusal.
    expect(msgs).toEqual([...Array(MAX_WRONG_PASSWORDS - 1).fill(wrong), locked]);

    expect(await call(me, right)).toEqual({ success: false, msg: locked });
    // 61 seconds remain, which round up to 2 minutes. The refused try above did not extend the
    // lock, because a held lock returns before anything is stored.
    later(PASSWORD_LOCK_MS - 61_000);
    expect((await call(me, right)).msg).toBe(locked.replace('15分钟', '2分钟'));
    // Nothing changed hands while the lock held.
    expect(st.state.book.members.get('demo01')).toEqual(before);

    // The clock now stands exactly at `lockedUntil`, and the lock holds only while `now` is below
    // it.
    later(61_000);
    expect((await call(me, right)).success).toBe(true);
    // Counting starts again from nothing.
    expect((await call(me, 'bad-again1')).msg).toBe(wrong);
  });

  it('one lock for every call that checks the withdrawal password, none for other members', async () => {
    const { st, me } = await setup();
    // Two, two and one wrong tries reach the limit of five only if the three calls add to the same
    // count.
    for (let i = 0; i < 2; i++) await withdraw(me, 'bad12345');
    for (let i = 0; i < 2; i++) await addAccount(me, 'bad12345');
    await changeWithdrawPwd(me, 'bad12345');
    for (const call of [withdraw, addAccount, changeWithdrawPwd])
      expect((await call(me, 'pay12345')).msg).toBe(WITHDRAW_LOCKED(15));
    // The login password is a lock of its own, and another member is not locked out.
    expect((await changeLoginPwd(me, 'abc12345')).success).toBe(true);
    // Same password, different username: the lock's key includes the name, so this member starts
    // with no wrong tries.
    st.state.book.members.get('agent01')!.withdrawPwd = 'pay12345';
    const agent = client(st.app);
    await agent.login('agent01', 'abc12345');
    expect((await changeWithdrawPwd(agent, 'pay12345')).success).toBe(true);
  });

  it('a right password before the limit clears the count', async () => {
    const { me } = await setup();
    // Three rounds of four make twelve wrong tries, well past the limit, so the second round would
    // lock if the right password did not clear the count.
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < MAX_WRONG_PASSWORDS - 1; i++)
        expect((await addAccount(me, 'bad12345')).msg).toBe('提款密码错误');
      // Right password, wrong card number: the password check passed.
      const reply = await me.postJson(callPath('ADD_MULTI_CARD_URL'), {
        type: 1,
        bankName: '招商银行',
        cardNo: '12ab',
        repPwd: 'pay12345',
      });
      expect(reply.msg).toBe('银行卡号格式不正确');
    }
  });
});
