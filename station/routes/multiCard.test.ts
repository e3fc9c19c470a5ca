/*
 * Exercises the payout calls for stations without the multi-currency wallet: what they show of a
 * member's accounts and limits, what a withdrawal takes, and which account binds are accepted.
 * `setup` gives each test that needs a signed-in member a fresh station, the live record of demo01
 * and a client. Tests change conditions, limits or config directly in the station's state, then
 * call the routes and compare the reply with the balance, withdrawals, ledger or call log. Since
 * no state is shared between tests, amounts can be stated from the opening balance of 1000.
 */
import { createStation } from '../createStation';
import { ledgerOf } from '../ledger';
import { REDACTED } from '../secretFields';
import { callPath, client, type Client } from '../testKit';
import { multiCardArea } from './multiCard';
import { payoutArea } from './withdraw';

/**
 * `URLSearchParams` encodes the values, so Chinese names and the `@` of an Alipay account survive
 * the query string.
 */
const q = (name: Parameters<typeof callPath>[0], params: Record<string, string>) =>
  `${callPath(name)}?${new URLSearchParams(params).toString()}`;

async function setup(config: Record<string, string> = {}) {
  const station = createStation();
  Object.assign(station.state.config, config);
  // This is the station's own record, not a reply, so a test can read `balance` after a call or
  // clear the password between calls. The payout password must be set here because withdrawals and
  // binds are refused without one.
  const demo = station.state.book.members.get('demo01')!;
  demo.withdrawPwd = 'pay12345';
  const me = client(station.app);
  expect((await me.login('demo01', 'abc12345')).success).toBe(true);
  return { station, demo, me };
}

/**
 * The defaults pass every check, so a test overrides just the field it wants refused. This call
 * carries no account id: the station takes the first account of the channel, 101 for type 1.
 */
const pick = (me: Client, over: Record<string, string> = {}) =>
  me.json(q('POST_PICK_MONEY_URL', { money: '100.5', repPwd: 'pay12345', type: '1', ...over }));

/**
 * The multi-card call sends JSON and names its account by `cardId`. `type` and `cardId` are
 * numbers here but text in the query call; the station compares both as text, so either form
 * matches.
 */
const commit = (me: Client, body: Record<string, unknown>) =>
  me.postJson(callPath('Multicard_withdraw_commit_URL'), {
    money: '100',
    repPwd: 'pay12345',
    type: 1,
    cardId: 101,
    ...body,
  });

describe('first-generation calls of the demo station', () => {
  // The empty query or body would fail the field checks too, so this reply also shows that the
  // sign-in is checked before any field.
  it.each([
    ['POST_PICK_MONEY_URL', 'GET'],
    ['Multicard_withdraw_commit_URL', 'POST'],
    ['ADD_BANK_CARD_URL', 'POST'],
    ['ADD_USDT_ACCOUNT_URL', 'POST'],
    ['POST_BANK_DATA_URL', 'GET'],
    ['CMIT_GOPAY_INFO_URL', 'GET'],
    ['CMIT_VPAY_INFO_URL', 'GET'],
  ] as const)('%s asks for a sign-in', async (name, method) => {
    const me = client(createStation().app);
    const reply = method === 'GET' ? await me.json(callPath(name)) : await me.postJson(callPath(name), {});
    expect(reply).toEqual({ success: false, msg: '请先登录' });
  });

  it("adds the member's payout data, the fee rule and the channel limits to the conditions", async () => {
    const { station, me } = await setup();
    // Stored as text, but the reply must carry the number -1.
    payoutArea(station.state).conditions.checkBetNum = '-1';
    // Only a maximum is given. A limit that is not set leaves its key out of the reply instead of
    // sending 0, as the missing USDT maximum shows below.
    multiCardArea(station.state).limits.gopay = { max: '3000' };
    const { content } = await me.json(callPath('WITHDRAW_CONFIG_URL'));
    expect(content.configData).toMatchObject({
      userName: '张三',
      accountBalance: 1000,
      wnum: 5,
      curWnum: 0,
      enablePick: true,
      checkBetNum: -1,
      validBetMoney: 0,
      strategy: { feeType: 2, feeValue: 1.5, drawNum: 3 },
    });
    expect(content.bankInfo).toMatchObject({
      cardNo: '6222020200112233',
      bankName: '中国工商银行',
      usdtAddress: 'TXk9Vn2dLq5Rw8Ph3Zs7Ab4Cd6Ef1Gh2Jk',
      alipayAccount: '',
      gopayAddress: '',
      receiptPwd: '******',
    });
    expect(content.customTips).toBe('提款前请核对收款账户信息');
    expect(content).toMatchObject({
      withdraw_min_money_bank: 100,
      withdraw_max_money_bank: 50000,
      withdraw_min_money_usdt: 200,
      withdraw_max_money_alipay: 20000,
      withdraw_max_money_gopay: 3000,
    });
    expect(content).not.toHaveProperty('withdraw_max_money_usdt');
  });

  // Stored types and listed types differ: 13 is the TOPAY channel and goes out as 5, while 7
  // matches no channel and goes out unchanged. Account 201 has type 3, which is Alipay, so it must
  // appear in `alipayList` and not among the cards.
  it('lists the same accounts by first-generation type, Alipay apart; unknown types as stored, some as text', async () => {
    const { station, me } = await setup();
    const area = payoutArea(station.state);
    area.accounts
      .get('demo01')!
      .push(
        { id: 201, type: 3, realName: '张三', cardNo: 'ali@example.test' },
        { id: 202, type: 13, realName: '李四', cardNo: 'TOPAY-1' },
        { id: 203, type: 7, realName: '王五', cardNo: 'X-7' },
      );
    // Only the form of the type changes for this account: 2 becomes '2', and the app has to accept
    // both.
    multiCardArea(station.state).typeAsText.add(102);
    const reply = await me.json(callPath('MULTI_CARD_INFO_URL'));
    expect(reply.cardsList).toEqual([
      { id: 101, type: 1, cardNo: '6222020200112233', bankName: '中国工商银行', realName: '张三' },
      { id: 102, type: '2', cardNo: 'TXk9Vn2dLq5Rw8Ph3Zs7Ab4Cd6Ef1Gh2Jk', realName: '张三' },
      { id: 202, type: 5, cardNo: 'TOPAY-1', realName: '李四' },
      { id: 203, type: 7, cardNo: 'X-7', realName: '王五' },
    ]);
    expect(reply.alipayList).toEqual([{ id: 201, type: 3, cardNo: 'ali@example.test', realName: '张三' }]);
    // The wallet's own list does not show the first generation's wallets.
    expect(
      reply.cardInfo.flatMap((t: { cardList: { id: number }[] }) => t.cardList.map((a) => a.id)),
    ).toEqual([101, 102, 201]);
  });

  describe('withdrawals', () => {
    it('take the money once, on the one ledger, and are recorded for the records', async () => {
      const { station, demo, me } = await setup();
      // The default amount of 100.5 leaves 899.5 of the opening 1000.
      expect(await pick(me)).toEqual({ success: true, msg: '提款申请已提交，请等待审核' });
      expect(demo.balance).toBe(899.5);
      // The quantity is the amount divided by the rate, cut and not rounded: 200 ÷ 7.1 = 28.169…,
      // so 28.16 is accepted. Type 3 is the code for withdrawing to USDT, although the account
      // itself is stored and listed as type 2.
      expect(
        await commit(me, {
          type: 3,
          cardId: 102,
          money: '200',
          usdtRate: '7.1',
          usdtNum: '28.16',
          usdtAddress: 'TXk9Vn2dLq5Rw8Ph3Zs7Ab4Cd6Ef1Gh2Jk',
        }),
      ).toMatchObject({ success: true });
      expect(demo.balance).toBe(699.5);
      expect(
        payoutArea(station.state).withdrawals.map((w) => [w.drawRecordType, w.cardId, w.money, w.usdtNum]),
      ).toEqual([
        ['bank', 101, '100.5', ''],
        ['usdt', 102, '200', '28.16'],
      ]);
      // The ledger keeps the running balance with each entry, so one withdrawal booked twice, or
      // in the wrong order, would show here even if the final balance looked plausible.
      expect(ledgerOf(station.state, 'demo01').map((e) => [e.kind, e.amount, e.balance])).toEqual([
        ['withdrawal', '-100.5', '899.5'],
        ['withdrawal', '-200', '699.5'],
      ]);
      // Both calls count towards the same daily number, whichever of the two routes made them.
      const { content } = await me.json(callPath('WITHDRAW_CONFIG_URL'));
      expect(content.configData.curWnum).toBe(2);
      // Passwords are kept out of the call record.
      expect(
        station.state.log.filter((l) => l.path === callPath('POST_PICK_MONEY_URL'))[0].query.repPwd,
      ).toBe(REDACTED);
    });

    // The station answers with the first check that fails: channel code, switch, account, amount
    // format, minimum and maximum, balance, password. A case must therefore pass all checks before
    // its own. For example, 1000.01 lies within the bank limits of 100 to 50000, so the balance is
    // what refuses it.
    it.each([
      ['a type no channel sends', { type: '4' }, '提款方式不存在'],
      ['a channel switched off', { type: '5' }, '该提款方式未开放'],
      ['a channel without an account', { type: '2' }, '提款账户不存在'],
      ['0', { money: '0' }, '提款金额格式不正确'],
      ['a negative amount', { money: '-5' }, '提款金额格式不正确'],
      ['part of a cent', { money: '100.001' }, '提款金额格式不正确'],
      ['below the channel minimum', { money: '99.99' }, '提款金额不能小于100元'],
      ['more than the balance', { money: '1000.01' }, '余额不足'],
      ['a wrong password', { repPwd: 'wrong1' }, '提款密码错误'],
    ])('refuse %s, taking nothing', async (_case, over, msg) => {
      const { station, demo, me } = await setup();
      expect(await pick(me, over)).toEqual({ success: false, msg });
      // Checking the reply alone would miss money taken before the refusal, so the balance and the
      // withdrawal list are compared as well.
      expect(demo.balance).toBe(1000);
      expect(payoutArea(station.state).withdrawals).toEqual([]);
    });

    it("refuse a USDT withdrawal whose rate, quantity or address is not the station's", async () => {
      const { me } = await setup();
      // The amount stays at the default 100, so the right quantity is 100 ÷ 7.1 cut to 14.08. That
      // is below the USDT minimum of 200, but the USDT fields are checked before the limits, so
      // each reply still names the field that was changed.
      const usdt = {
        type: 3,
        cardId: 102,
        usdtRate: '7.1',
        usdtNum: '14.08',
        usdtAddress: 'TXk9Vn2dLq5Rw8Ph3Zs7Ab4Cd6Ef1Gh2Jk',
      };
      expect(await commit(me, { ...usdt, usdtRate: '7' })).toMatchObject({ msg: 'USDT汇率不正确' });
      expect(await commit(me, { ...usdt, usdtNum: '14.09' })).toMatchObject({ msg: 'USDT数量不正确' });
      expect(await commit(me, { ...usdt, usdtAddress: 'Tother' })).toMatchObject({ msg: 'USDT地址不正确' });
    });

    it("name the account by id in multi-card mode: another member's or another channel's is refused", async () => {
      const { me } = await setup();
      // 102 does belong to demo01, but it is his USDT account; the id is looked up only among the
      // accounts of the channel, here the bank card.
      expect(await commit(me, { cardId: 102 })).toMatchObject({ msg: '提款账户不存在' });
      expect(await commit(me, { cardId: 999 })).toMatchObject({ msg: '提款账户不存在' });
    });

    it("stop at the day's count, and without a password set", async () => {
      const { station, demo, me } = await setup();
      payoutArea(station.state).conditions.wnum = 1;
      expect(await pick(me)).toMatchObject({ success: true });
      expect(await pick(me)).toEqual({ success: false, msg: '今日提款次数已用完' });
      // The day's count is still used up at this point. The password is checked before the count,
      // so the reply changes to the missing password.
      demo.withdrawPwd = undefined;
      expect(await pick(me)).toEqual({ success: false, msg: '请先设置提款密码' });
    });
  });

  describe('binds', () => {
    it('add each kind to the member, listed at once; a repeat is refused', async () => {
      const { station, me } = await setup();
      const pwd = { repPwd: 'pay12345' };
      const ok = { success: true, msg: '添加成功' };
      // An empty `province` counts as not given and does not refuse the card.
      expect(
        await me.postJson(callPath('ADD_BANK_CARD_URL'), {
          userName: '张三',
          bankName: '招商银行',
          province: '',
          cardNo: '6225880012345678',
          ...pwd,
        }),
      ).toEqual(ok);
      expect(
        await me.postJson(callPath('ADD_USDT_ACCOUNT_URL'), { usdtAddress: `T${'a'.repeat(33)}`, ...pwd }),
      ).toEqual(ok);
      // The bind names Alipay by its withdrawal code '2', while the account is stored as type 3.
      expect(
        await me.json(
          q('POST_BANK_DATA_URL', { alipayAccount: 'a@b.test', alipayName: '张三', ...pwd, type: '2' }),
        ),
      ).toEqual(ok);
      expect(
        await me.json(q('CMIT_OKPAY_INFO_URL', { okpayAddress: 'OK-1', okpayName: '李四', ...pwd })),
      ).toEqual(ok);
      expect(
        await me.json(q('CMIT_OKPAY_INFO_URL', { okpayAddress: 'OK-1', okpayName: '李四', ...pwd })),
      ).toEqual({
        success: false,
        msg: '该账户已存在',
      });
      const reply = await me.json(callPath('MULTI_CARD_INFO_URL'));
      // Accounts keep the order in which they were added. OKPAY is listed as type 4, and the
      // Alipay account is absent because it has a list of its own.
      expect(reply.cardsList.map((a: { type: number; cardNo: string }) => [a.type, a.cardNo])).toEqual([
        [1, '6222020200112233'],
        [2, 'TXk9Vn2dLq5Rw8Ph3Zs7Ab4Cd6Ef1Gh2Jk'],
        [1, '6225880012345678'],
        [2, `T${'a'.repeat(33)}`],
        [4, 'OK-1'],
      ]);
      expect(reply.cardsList[2].bankName).toBe('招商银行');
      expect(reply.alipayList).toEqual([expect.objectContaining({ cardNo: 'a@b.test', realName: '张三' })]);
      // The binds above send the password both in queries and in JSON bodies, so the whole log is
      // searched, not one entry.
      expect(JSON.stringify(station.state.log)).not.toContain('pay12345');
    });

    // The right password is sent each time, because it is checked before the account fields. The
    // 21-character name is one over the limit of 20, and the card number sent as a number is
    // refused although its digits would fit: it has to be text.
    it.each([
      [
        'ADD_BANK_CARD_URL',
        { userName: '张三', bankName: '测'.repeat(21), cardNo: '6225880012345678' },
        '银行名称不能超过20个字符',
      ],
      [
        'ADD_BANK_CARD_URL',
        { userName: '张三', bankName: '招商银行', cardNo: 6225880012345678 },
        '银行卡号格式不正确',
      ],
      ['ADD_BANK_CARD_URL', { bankName: '招商银行', cardNo: '6225880012345678' }, '请提供持卡人姓名'],
      ['ADD_USDT_ACCOUNT_URL', { usdtAddress: 'not-an-address' }, 'USDT地址格式不正确'],
    ] as const)('%s refuses %j', async (name, body, msg) => {
      const { me } = await setup();
      expect(await me.postJson(callPath(name), { ...body, repPwd: 'pay12345' })).toEqual({
        success: false,
        msg,
      });
    });

    it('check the password and the Alipay type, and keep one account a channel in single-card mode', async () => {
      const { station, me } = await setup();
      const gopay = { gopayAddress: 'GO-1', gopayName: '张三' };
      expect(await me.json(q('CMIT_GOPAY_INFO_URL', { ...gopay, repPwd: 'wrong1' }))).toEqual({
        success: false,
        msg: '提款密码错误',
      });
      expect(
        await me.json(q('POST_BANK_DATA_URL', { alipayAccount: 'a@b.test', repPwd: 'pay12345', type: '1' })),
      ).toEqual({ success: false, msg: '类型错误' });
      // Without multi-card mode the limit is one account per channel. demo01 already holds bank
      // card 101, so a different number is refused by the limit, not as a repeat.
      station.state.config.member_multi_bank_card_permission = 'off';
      expect(
        await me.postJson(callPath('ADD_BANK_CARD_URL'), {
          userName: '张三',
          bankName: '招商银行',
          cardNo: '6225880012345678',
          repPwd: 'pay12345',
        }),
      ).toEqual({ success: false, msg: '银行卡账户已达上限，无法新增' });
      // GOPAY is a separate channel with no account yet, so its first one still fits. This also
      // shows that the attempt with the wrong password stored nothing, as it would have filled the
      // only place.
      expect(await me.json(q('CMIT_GOPAY_INFO_URL', { ...gopay, repPwd: 'pay12345' }))).toMatchObject({
        success: true,
      });
    });
  });
});
