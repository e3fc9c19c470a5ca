/*
 * Checks how a member's bank card is read and changed. A change travels as one encrypted `data`
 * text holding the card and a check field, which is itself encrypted and made from the User-Agent
 * and a fixed suffix. `changeBody` builds that text and `send` posts it, so a test can spoil one
 * part at a time. Results are read from the answer and from the payout accounts in the station's
 * state, which the withdrawal calls also show.
 */
import StationSettings from '../settings';
import { createStation } from '../createStation';
import { REDACTED } from '../secretFields';
import { aesEncrypt, callPath, client } from '../testKit';
import { payoutArea } from './withdraw';

const UA = 'Mozilla/5.0 (Linux; Android 14; Mobile) MirotanApp/1.0.0';

async function setup(username = 'demo01', config: Record<string, string> = {}) {
  const station = createStation();
  // Set after the station is built, so these tests depend on the switches being read when a call
  // comes in.
  Object.assign(station.state.config, config);
  const me = client(station.app);
  // Checked here so that a failed login does not show up later as a puzzling refusal.
  expect((await me.login(username, 'abc12345')).success).toBe(true);
  return { station, me };
}

/** The change as the app writes it: the record with its check field, each encrypted. */
function changeBody(record: Record<string, string>, check = UA + StationSettings.bankCheckSuffix) {
  // The second argument is the key: the check field is encrypted under `bankDefaultIv`, the whole
  // record under `bankDefaultKey`.
  const key = aesEncrypt(check, StationSettings.bankDefaultIv);
  return { data: aesEncrypt(JSON.stringify({ ...record, key }), StationSettings.bankDefaultKey) };
}

/**
 * The default `ua` is the one `changeBody` puts into the check text, so the two agree unless a
 * test changes one of them.
 */
const send = (me: ReturnType<typeof client>, body: unknown, ua = UA) =>
  me.json(callPath('MODIFY_BANK_DATA_URL'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'User-Agent': ua },
    body: JSON.stringify(body),
  });

/**
 * The card demo01 already has, except for the branch (上海分行 instead of 北京分行). The order of the
 * fields matters: the station refuses the same fields in another order.
 */
const CARD = {
  userName: '张三',
  bankName: '中国工商银行',
  bankAddress: '上海分行',
  cardNo: '6222020200112233',
};

describe('bank card of the demo station', () => {
  it("gives the member's bound payout data", async () => {
    const { me } = await setup();
    const { member } = await me.postJson(callPath('GET_BANK_INFO_URL'), null);
    expect(member).toMatchObject({
      cardNo: '6222020200112233',
      bankName: '中国工商银行',
      userName: '张三',
      bankAddress: '北京分行',
      usdtAddress: 'TXk9Vn2dLq5Rw8Ph3Zs7Ab4Cd6Ef1Gh2Jk',
      alipayAccount: '',
    });
  });

  it('binds a card for a member without one, which both withdrawal generations then list', async () => {
    const { station, me } = await setup('agent01');
    // Overriding a spread key keeps its place, so the field order is still that of `CARD`.
    const card = { ...CARD, cardNo: '6225880012345678', bankName: '我的银行' };
    expect(await send(me, changeBody(card))).toEqual({ success: true, msg: '修改成功' });
    expect(payoutArea(station.state).accounts.get('agent01')).toEqual([
      expect.objectContaining({
        type: 1,
        cardNo: '6225880012345678',
        bankName: '我的银行',
        realName: '张三',
      }),
    ]);
    // First generation: the conditions' payout data; second: the wallet's accounts of the bank type.
    const { content } = await me.json(callPath('WITHDRAW_CONFIG_URL'));
    // `bankInfo` holds a single card, while `MULTI_CARD_INFO_URL` groups cards by type, with 1 for
    // bank cards.
    expect(content.bankInfo).toMatchObject({ cardNo: '6225880012345678', bankName: '我的银行' });
    const { cardInfo } = await me.json(callPath('MULTI_CARD_INFO_URL'));
    const bank = cardInfo.find((t: { typeNumber: number }) => t.typeNumber === 1);
    expect(bank.cardList).toEqual([expect.objectContaining({ cardNo: '6225880012345678' })]);
    const logged = station.state.log.filter((l) => l.path === callPath('MODIFY_BANK_DATA_URL'));
    // Also shows that the request was logged just once, with the encrypted text replaced.
    expect(logged.map((l) => l.body)).toEqual([{ data: REDACTED }]);
  });

  // Each row gives a title, settings, changed fields and the expected message. At most one field
  // differs besides the branch, so it is clear which lock answered.
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    [
      'a bound card with M off',
      { newversion_mobile_modify_bank_switch: 'off' },
      {},
      '禁止修改银行卡，请联系客服',
    ],
    ['another card number', {}, { cardNo: '6225880012345678' }, '银行卡号不能修改'],
    ['another holder with U off', {}, { userName: '李四' }, '持卡人姓名已锁定，无法修改'],
    [
      'another bank with A on',
      { autoChangeBankName: 'on' },
      { bankName: '招商银行' },
      '银行名称已锁定，无法修改',
    ],
  ])('refuses %s', async (_case, config, change, msg) => {
    const { station, me } = await setup('demo01', config);
    expect(await send(me, changeBody({ ...CARD, ...change }))).toEqual({ success: false, msg });
    // Every refused record also carried the new branch, so the old one still standing shows that
    // nothing was written.
    expect(payoutArea(station.state).accounts.get('demo01')![0]).toMatchObject({ bankAddress: '北京分行' });
  });

  it('changes what the locks leave open: the branch, the holder with U on, a number sent with blanks', async () => {
    const { station, me } = await setup('demo01', { draw_money_user_name_modify: 'on' });
    // Without its blanks the number equals the bound one, so it does not count as a change, and it
    // is stored without them.
    const card = { ...CARD, userName: '张三丰', cardNo: '6222 0202 0011 2233' };
    expect(await send(me, changeBody(card))).toMatchObject({ success: true });
    expect(payoutArea(station.state).accounts.get('demo01')![0]).toMatchObject({
      realName: '张三丰',
      bankAddress: '上海分行',
      cardNo: '6222020200112233',
    });
  });

  // The data itself decrypts in all three rows; what fails is the match between the check text and
  // the request's User-Agent, hence a different message from the badly formed cases below.
  it.each<[string, () => unknown, string]>([
    ['a check text without the suffix', () => changeBody(CARD, UA + 'WRONGSUFX'), UA],
    [
      'a check text of another client',
      () => changeBody(CARD, 'curl/8.0' + StationSettings.bankCheckSuffix),
      UA,
    ],
    ['a request from another client', () => changeBody(CARD), 'curl/8.0'],
  ])('refuses %s', async (_case, body, ua) => {
    const { me } = await setup();
    expect(await send(me, body(), ua)).toEqual({ success: false, msg: '非法请求' });
  });

  it.each<[string, () => unknown]>([
    ['data under another key', () => ({ data: aesEncrypt(JSON.stringify(CARD)) })],
    [
      'fields in another order',
      () => {
        // The check field is correct here, so the order alone causes the refusal.
        const key = aesEncrypt(UA + StationSettings.bankCheckSuffix, StationSettings.bankDefaultIv);
        // Takes `userName` out and puts it back after `cardNo`, giving bankName, bankAddress,
        // cardNo, userName, key.
        const { userName, ...rest } = CARD;
        return {
          data: aesEncrypt(JSON.stringify({ ...rest, userName, key }), StationSettings.bankDefaultKey),
        };
      },
    ],
    ['no data', () => ({})],
    ['data that is not text', () => ({ data: { cardNo: CARD.cardNo } })],
  ])('refuses %s as badly formed', async (_case, body) => {
    const { me } = await setup();
    expect(await send(me, body())).toEqual({ success: false, msg: '数据格式错误' });
  });
});
