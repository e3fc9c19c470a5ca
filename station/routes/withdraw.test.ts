/*
 * Takes the payout calls through sign-in, account lists, withdrawals, new accounts and password
 * changes. Each test builds its own station and works from two sides: it sends requests as the app
 * would, and it reads or changes the member record and the payout state directly to set up a case
 * or confirm what was kept. Most withdrawal cases need a withdrawal password, which the demo
 * member starts without, so they set one before they commit.
 */
import { createStation } from '../createStation';
import { REDACTED } from '../secretFields';
import { callPath, client, type Client } from '../testKit';
import { payoutArea } from './withdraw';

const q = (name: Parameters<typeof callPath>[0], params: Record<string, string>) =>
  `${callPath(name)}?${new URLSearchParams(params).toString()}`;

/**
 * `demo` is the member record held by the station, not a copy. Setting `withdrawPwd` on it changes
 * what the next request finds, and its `balance` shows what a request did.
 */
function setup() {
  const station = createStation();
  const demo = station.state.book.members.get('demo01')!;
  return { station, demo, me: client(station.app) };
}

/**
 * Expects the login to succeed, so a failed sign-in shows up here and not as a puzzling refusal
 * later in the test.
 */
async function signedIn(me: Client) {
  expect((await me.login('demo01', 'abc12345')).success).toBe(true);
}

/**
 * The defaults form a withdrawal that is accepted once the password is set: 100.10 from the
 * member's own bank account 101. A test overrides only the fields it is about, so a refusal can be
 * traced to them.
 */
const commit = (me: Client, over: Record<string, string> = {}) =>
  me.json(
    q('DRAW_COMMIT_NEW_URL', {
      withdrawalType: 'bank',
      money: '100.10',
      usdtRate: '',
      usdtNum: '0',
      cardId: '101',
      repPwd: 'pay12345',
      ...over,
    }),
  );

describe('payout calls of the demo station', () => {
  it.each([
    ['MULTI_CARD_INFO_URL', 'GET'],
    ['DRAW_DATA_NEW_URL', 'GET'],
    ['WITHDRAW_CONFIG_URL', 'GET'],
    ['WITHDRAW_MONEY_CHECK_URL', 'GET'],
    ['DRAW_COMMIT_NEW_URL', 'GET'],
    ['ADD_MULTI_CARD_URL', 'POST'],
    ['INIT_PICK_PWD_URL', 'POST'],
    ['UPDATE_LOGIN_PWD_URL', 'POST'],
  ] as const)('%s asks for a sign-in', async (name, method) => {
    const { me } = setup();
    // The POST calls send an empty body and still get the sign-in message, so the member is
    // checked before any field.
    const reply = method === 'GET' ? await me.json(callPath(name)) : await me.postJson(callPath(name), {});
    expect(reply).toEqual({ success: false, msg: '请先登录' });
  });

  it("lists the types with the member's accounts; the fee entries only when asked for", async () => {
    const { me } = setup();
    await signedIn(me);
    // The text "false" is a non-empty string, so the call has to judge the value and not merely
    // whether the parameter is there.
    const plain = await me.json(q('MULTI_CARD_INFO_URL', { calculateFee: 'false' }));
    // A type without accounts is still listed, with an empty list, so that one can be added to it.
    expect(plain.cardInfo.map((t: any) => [t.typeNumber, t.cardList.map((a: any) => a.id)])).toEqual([
      [1, [101]],
      [2, [102]],
      [3, []],
    ]);
    expect(plain.cardInfo[0].cardProperties[0]).toMatchObject({
      propertyKey: 'bankName',
      propertyDom: 'selectWithOther',
    });
    expect(plain).not.toHaveProperty('drawData');
    const fee = await me.json(q('MULTI_CARD_INFO_URL', { calculateFee: 'on' }));
    expect(fee.drawData.strategies.map((s: any) => [s.drawType, s.enablePick])).toEqual([
      ['bank', true],
      ['usdt', true],
      ['alipay', false],
    ]);
    expect(fee.drawData).not.toHaveProperty('strategy');
  });

  it('marks a withdrawal password as set without ever answering it', async () => {
    const { me, demo } = setup();
    await signedIn(me);
    expect((await me.json(callPath('DRAW_DATA_NEW_URL'))).content.member).toEqual({
      userName: '张三',
      money: 1000,
      receiptPwd: '',
      betNum: 0,
    });
    // Set on the record in mid-session; the replies below reflect it without a new sign-in.
    demo.withdrawPwd = 'pay12345';
    const replies = [
      await me.json(callPath('DRAW_DATA_NEW_URL')),
      await me.json(callPath('WITHDRAW_CONFIG_URL')),
      await me.json(callPath('MULTI_CARD_INFO_URL')),
    ];
    expect(replies[0].content.member.receiptPwd).toBe('******');
    expect(replies[1].content.bankInfo.receiptPwd).toBe('******');
    // Searches the whole reply as text, so the password would be found under any key, not just in
    // `receiptPwd`.
    for (const r of replies) expect(JSON.stringify(r)).not.toContain('pay12345');
  });

  describe('withdrawal', () => {
    it('lowers the balance exactly, records it, and the account shows the new balance', async () => {
      const { me, demo, station } = setup();
      demo.withdrawPwd = 'pay12345';
      await signedIn(me);
      // This call only checks. The balance after the commit, 1000 - 100.10 = 899.9, shows that the
      // amount was taken once.
      expect(
        await me.json(q('WITHDRAW_MONEY_CHECK_URL', { withdrawalType: 'bank', money: '100.10' })),
      ).toEqual({
        success: true,
        msg: '',
      });
      expect(await commit(me)).toEqual({ success: true, msg: '提款申请已提交，请等待审核' });
      expect((await me.json(callPath('ACCOUNT_URL'))).content.balance).toBe(899.9);
      // The record keeps the amount in its shortest form, "100.1", while the call log further down
      // keeps "100.10" as it was sent.
      expect(payoutArea(station.state).withdrawals).toEqual([
        expect.objectContaining({ username: 'demo01', cardId: 101, money: '100.1', status: '未处理' }),
      ]);
      expect((await me.json(callPath('DRAW_DATA_NEW_URL'))).content).toMatchObject({
        curWnum: 1,
        curCardDrawCount: 1,
      });
      // What the station keeps of the call names the password field, not its value.
      const logged = station.state.log.filter((l) => l.path === callPath('DRAW_COMMIT_NEW_URL'));
      expect(logged[0].query).toMatchObject({ repPwd: REDACTED, money: '100.10', cardId: '101' });
      expect(JSON.stringify(station.state.log)).not.toContain('pay12345');
    });

    // Each case spoils one thing in a valid withdrawal. "1e3" and "Infinity" are there because
    // Number() would accept both. The usdt case also switches to account 102, so that only the
    // amount is wrong. 60000 exceeds the balance too, yet the maximum is named, so that limit is
    // checked first. 1000.01 is one cent more than the balance. Account 102 is the member's own,
    // but of another type than bank.
    it.each([
      ['a wrong password', { repPwd: 'nope' }, '提款密码错误'],
      ['no amount', { money: '' }, '提款金额格式不正确'],
      ['amount 0', { money: '0' }, '提款金额格式不正确'],
      ['a negative amount', { money: '-5' }, '提款金额格式不正确'],
      ['an exponent', { money: '1e3' }, '提款金额格式不正确'],
      ['Infinity', { money: 'Infinity' }, '提款金额格式不正确'],
      ['a third decimal', { money: '100.001' }, '提款金额格式不正确'],
      [
        'below the type minimum',
        { withdrawalType: 'usdt', cardId: '102', money: '150' },
        '提款金额不能小于200元',
      ],
      ['above the station maximum', { money: '60000' }, '提款金额不能大于50000元'],
      ['more than the balance', { money: '1000.01' }, '余额不足'],
      ['an account of another type', { cardId: '102' }, '提款账户不存在'],
      ["someone else's account id", { cardId: '999' }, '提款账户不存在'],
      ['an unknown type', { withdrawalType: 'x' }, '提款方式不存在'],
    ])('refuses %s and keeps the balance', async (_case, over, msg) => {
      const { me, demo, station } = setup();
      demo.withdrawPwd = 'pay12345';
      await signedIn(me);
      expect(await commit(me, over)).toEqual({ success: false, msg });
      // A refusal must leave no trace: neither the balance nor the list of withdrawals may change.
      expect(demo.balance).toBe(1000);
      expect(payoutArea(station.state).withdrawals).toHaveLength(0);
    });

    it('refuses before a withdrawal password is set, and once the day is used up', async () => {
      const { me, demo, station } = setup();
      await signedIn(me);
      expect(await commit(me)).toEqual({ success: false, msg: '请先设置提款密码' });
      demo.withdrawPwd = 'pay12345';
      // With one withdrawal a day, the first commit uses up the allowance. The second is refused
      // although 899.90 would still cover it, and the data call then gives the same reason.
      payoutArea(station.state).conditions.wnum = 1;
      expect((await commit(me)).success).toBe(true);
      expect(await commit(me)).toEqual({ success: false, msg: '今日提款次数已用完' });
      expect((await me.json(callPath('DRAW_DATA_NEW_URL'))).content).toMatchObject({
        enablePick: false,
        drawFlag: '今日提款次数已用完',
      });
    });

    it('refuses a type closed by its fee entry in the currency fee mode only', async () => {
      const { me, demo, station } = setup();
      demo.withdrawPwd = 'pay12345';
      // The member starts with no account of type 3. Without this one the commit would fail for a
      // missing account and never show the effect of the fee mode.
      payoutArea(station.state)
        .accounts.get('demo01')!
        .push({ id: 103, type: 3, realName: '张三', cardNo: 'z@x.cn' });
      await signedIn(me);
      station.state.config.isCurrencyDrawFee = 'on';
      expect(await commit(me, { withdrawalType: 'alipay', cardId: '103' })).toEqual({
        success: false,
        msg: '支付宝通道维护中，请选择其他方式',
      });
      // The same commit passes once the mode is off, so the refusal above came from the fee entry
      // and not from the account or the amount.
      station.state.config.isCurrencyDrawFee = 'off';
      expect((await commit(me, { withdrawalType: 'alipay', cardId: '103' })).success).toBe(true);
    });
  });

  describe('adding an account', () => {
    // A valid new bank account that the cases below vary by single fields.
    const bankCard = {
      type: 1,
      bankName: '招商银行',
      cardNo: '6214830100223344',
      bankAddress: '',
      repPwd: 'pay12345',
    };

    it('adds an account of a type with room and lists it', async () => {
      const { me, demo, station } = setup();
      demo.withdrawPwd = 'pay12345';
      await signedIn(me);
      expect(await me.postJson(callPath('ADD_MULTI_CARD_URL'), bankCard)).toEqual({
        success: true,
        msg: '添加成功',
      });
      const info = await me.json(callPath('MULTI_CARD_INFO_URL'));
      // The new account stands behind the existing 101 and has an id given by the station. The
      // holder's name was not part of the request, and the password that was sent is not in the
      // entry.
      expect(info.cardInfo[0].cardList[1]).toEqual({
        id: 1000,
        type: 1,
        realName: '张三',
        bankName: '招商银行',
        cardNo: '6214830100223344',
        bankAddress: '',
      });
      expect(JSON.stringify(station.state.log)).not.toContain('pay12345');
    });

    // The second case sends the digits of the valid card as a number, which is refused because
    // only text counts. The last one repeats the number of an account the member already has.
    it.each([
      ['a card number off the pattern', { cardNo: '12ab' }, '银行卡号格式不正确'],
      ['a value that is no text', { cardNo: 6214830100223344 }, '银行卡号格式不正确'],
      ['a wrong withdrawal password', { repPwd: 'x' }, '提款密码错误'],
      ['an unknown type', { type: 42 }, '提款方式不存在'],
      ['a full type', { type: 3, cardNo: 'a@b.cn' }, '已达上限，无法新增'],
      ['the same account again', { cardNo: '6222020200112233' }, '该账户已存在'],
    ])('refuses %s', async (_case, over, msg) => {
      const { me, demo, station } = setup();
      demo.withdrawPwd = 'pay12345';
      // Fills type 3, which takes a single account, for the "full type" case. The other cases use
      // other types and are not affected.
      payoutArea(station.state)
        .accounts.get('demo01')!
        .push({ id: 103, type: 3, realName: '', cardNo: 'z@x.cn' });
      await signedIn(me);
      expect(await me.postJson(callPath('ADD_MULTI_CARD_URL'), { ...bankCard, ...over })).toEqual({
        success: false,
        msg,
      });
    });
  });

  describe('passwords', () => {
    it('sets a first withdrawal password, then changes it only with the old one', async () => {
      const { me, demo } = setup();
      await signedIn(me);
      const set = (body: object) => me.postJson(callPath('INIT_PICK_PWD_URL'), body);
      expect(await set({ pwd: 'abc12345', confirmPwd: 'abc12345' })).toEqual({
        success: false,
        msg: '提款密码不能与登入密码相同',
      });
      // Both values are well formed here, so only the mismatch can be the reason. The next case
      // has matching values that break the format, being too short and holding a sign.
      expect(await set({ pwd: 'pay123', confirmPwd: 'pay124' })).toMatchObject({ msg: '两次密码设置不一致' });
      expect(await set({ pwd: 'p!', confirmPwd: 'p!' })).toMatchObject({
        msg: '提款密码须由6-20个字母或数字组成',
      });
      expect(await set({ pwd: 'pay123', confirmPwd: 'pay123' })).toEqual({ success: true, msg: '设置成功' });
      expect(demo.withdrawPwd).toBe('pay123');
      // A first setting cannot overwrite a password that exists.
      expect(await set({ pwd: 'pay456', confirmPwd: 'pay456' })).toEqual({
        success: false,
        msg: '请输入旧提款密码',
      });
      // With a password in place the old one decides: missing, wrong and right give three
      // different answers, and only the right one changes the record.
      expect(await set({ pwd: 'pay456', confirmPwd: 'pay456', opwd: 'nope' })).toMatchObject({
        msg: '旧提款密码错误',
      });
      expect(await set({ pwd: 'pay456', confirmPwd: 'pay456', opwd: 'pay123' })).toMatchObject({
        success: true,
      });
      expect(demo.withdrawPwd).toBe('pay456');
    });

    it('changes the login password, which then signs in while the old one no longer does', async () => {
      const { me, station } = setup();
      await signedIn(me);
      const change = (body: object) => me.postJson(callPath('UPDATE_LOGIN_PWD_URL'), body);
      // The new password is valid here and only the old one is wrong; the next call turns this
      // round, with the right old password and a new one that is refused.
      expect(await change({ pwd: 'new12345', confirmPwd: 'new12345', opwd: 'wrong' })).toMatchObject({
        msg: '旧密码错误',
      });
      expect(await change({ pwd: 'short', confirmPwd: 'short', opwd: 'abc12345' })).toMatchObject({
        msg: '密码格式不正确',
      });
      expect(await change({ pwd: 'new12345', confirmPwd: 'new12345', opwd: 'abc12345' })).toEqual({
        success: true,
        msg: '修改成功',
      });
      // Fresh clients are used because `me` is already signed in; these two have to get in by
      // password alone.
      expect((await client(station.app).login('demo01', 'new12345')).success).toBe(true);
      expect(await client(station.app).login('demo01', 'abc12345')).toMatchObject({ msg: '用户名或密码错误' });
      const logged = station.state.log.filter((l) => l.path === callPath('UPDATE_LOGIN_PWD_URL'));
      // Three calls were logged on this path, and the last is the one that succeeded. All three
      // password fields are masked, the old one included.
      expect(logged.at(-1)!.body).toEqual({ pwd: REDACTED, confirmPwd: REDACTED, opwd: REDACTED });
    });
  });

  it('answers an empty phone for a member without one', async () => {
    const { station } = setup();
    const me = client(station.app);
    expect((await me.login('agent01', 'abc12345')).success).toBe(true);
    expect((await me.json(callPath('ACCOUNT_URL'))).content.phone).toBe('');
  });

  // The encoded slashes keep the third name a single path segment, so parsing the URL does not
  // resolve the dots away before the station sees them. It must answer 404, as for any unknown
  // picture.
  it.each([
    ['bank.png', 200],
    ['unknown.png', 404],
    ['..%2F..%2Fpackage.json', 404],
  ])('type picture %s answers %s', async (name, status) => {
    const { station } = setup();
    // Calls the app directly because the test needs the status and the headers, not a JSON body.
    const res = await station.app.fetch(new Request(`http://station.test/native/payoutIcon/${name}`));
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('content-type')).toBe('image/png');
  });
});
