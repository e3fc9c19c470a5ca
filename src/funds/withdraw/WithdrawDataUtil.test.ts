/*
 * Checks the functions that turn station replies about payout types and withdrawal conditions into
 * card lists, tables keyed by type, form entries and tip texts. Two fixtures feed nearly all of
 * it: `cardInfo` goes through the account functions, `conditions` through the panel functions, and
 * the cases that need a variation spread a copy instead of changing the fixture. The expected tip
 * texts share the `HEAD` prefix, so a change of wording or spacing there shows in several cases at
 * once. The only outside state is the stored flags under `configJs`, emptied before each case of
 * the panel suite.
 */
import LocalStore from '../../core/LocalStore';
import WithdrawDataUtil, { freeWithdrawalsLeft, type DrawData } from './WithdrawDataUtil';

/**
 * Each property takes another path: `bankName` is a pick list that must be confirmed and gives
 * three form entries, `cardNo` gives itself only, and `bankAddress` has no pattern, so it appears
 * in the form but not among the panel's fields.
 */
const bankProps = [
  {
    propertyKey: 'bankName',
    propertyName: '开户银行',
    propertyRegex: '^.{2,}$',
    propertyDom: 'selectWithOther',
    cardPropertyOptionList: ['A', 'B'],
    propertyDoubleCheck: true,
  },
  { propertyKey: 'cardNo', propertyName: '卡号', propertyRegex: '^\\d+$' },
  { propertyKey: 'bankAddress', propertyName: '网点' },
];

/** Three types in the order 5, 2, 7; type 5 full, an account of a type nobody lists under 7. */
const cardInfo = [
  {
    typeNumber: 5,
    typeName: '银行卡',
    drawRecordType: 'bank',
    minDraw: 100,
    tips: 't5',
    cardCountLimit: 1,
    mobileImageColorCode: '#111',
    mobileImageUrl: '/i/5.png',
    cardList: [{ id: 1, type: 5, cardNo: '6222', realName: '张三', bankName: 'A' }],
    cardProperties: bankProps,
  },
  {
    typeNumber: 2,
    typeName: 'USDT',
    drawRecordType: 'usdt',
    rate: 7.1,
    cardCountLimit: 3,
    mobileImageColorCode: '#222',
    mobileImageUrl: '/i/2.png',
    cardList: [
      { id: 2, type: '2', cardNo: 'T1', realName: '张三' },
      { id: 3, type: 2, cardNo: 'T2', realName: '张三' },
    ],
    cardProperties: [
      {
        propertyKey: 'network',
        propertyName: '网络',
        propertyDom: 'selectWithOther',
        cardPropertyOptionList: ['TRC20'],
      },
    ],
  },
  {
    typeNumber: 7,
    typeName: '钱包',
    drawRecordType: 7,
    cardList: [{ id: 9, type: 99, cardNo: 'X', realName: '李四' }],
  },
];

describe('account shaping', () => {
  it('lists every account with its own type looks, in type order then list order', () => {
    // Looks come from the type whose number equals the account's own `type`, not from the type it
    // is listed under. Account 9 sits under type 7 but says 99, so it comes out as a bare copy.
    // Account 2 says "2" as text and still finds type 2, because codes are compared as strings.
    expect(WithdrawDataUtil.processCardList(cardInfo)).toEqual([
      {
        id: 1,
        type: 5,
        cardNo: '6222',
        realName: '张三',
        bankName: 'A',
        bgColor: '#111',
        iconImg: '/i/5.png',
        typeName: '银行卡',
        drawRecordType: 'bank',
      },
      expect.objectContaining({
        id: 2,
        type: '2',
        typeName: 'USDT',
        bgColor: '#222',
        drawRecordType: 'usdt',
      }),
      expect.objectContaining({ id: 3, typeName: 'USDT' }),
      { id: 9, type: 99, cardNo: 'X', realName: '李四' },
    ]);
    // The reply itself is left as it was.
    expect(cardInfo[0].cardList[0]).not.toHaveProperty('bgColor');
  });

  it('gives the types and the tables by type number', () => {
    // `toEqual` treats an undefined property like an absent one, so the undefined values here only
    // spell out which fields the station left empty.
    expect(WithdrawDataUtil.processCardType(cardInfo)).toEqual([
      { typeName: '银行卡', typeNumber: 5, rate: undefined, tips: 't5' },
      { typeName: 'USDT', typeNumber: 2, rate: 7.1, tips: undefined },
      { typeName: '钱包', typeNumber: 7, rate: undefined, tips: undefined },
    ]);
    // Room: 5 holds its limit, 2 has 2 of 3, 7 has no limit at all.
    expect(WithdrawDataUtil.typeLimitReached(cardInfo)).toEqual({ '5': false, '2': true, '7': false });
    // The tables use string keys, so type number 2 is found under "2".
    expect(WithdrawDataUtil.withdrawTypeInfo(cardInfo)['2']).toEqual({
      typeName: 'USDT',
      minDraw: undefined,
      maxDraw: undefined,
      rate: 7.1,
      tips: undefined,
      drawRecordType: 'usdt',
    });
    // Type 2 has a property but no pattern on it, and type 7 has no properties at all. Both still
    // get an empty list, so a lookup by a known type gives a list.
    expect(WithdrawDataUtil.withdrawTypeField(cardInfo)).toEqual({
      '5': [
        { propertyKey: 'bankName', propertyName: '开户银行' },
        { propertyKey: 'cardNo', propertyName: '卡号' },
      ],
      '2': [],
      '7': [],
    });
  });

  it('builds each form: the property, its free entry, its confirmation', () => {
    const forms = WithdrawDataUtil.processCardTypeProperties(cardInfo);
    // Three properties become five entries: `bankName` expands to three, the other two stay
    // single. The free entry shares the key `bankName` with its pick list, while the confirmation
    // has the key `rebankName` and points back through `checkProperty`.
    expect(forms['5']).toEqual([
      { ...bankProps[0], options: ['A', 'B', '其他'] },
      { propertyKey: 'bankName', propertyName: '银行名称', propertyRegex: '^.{2,}$', otherOptions: true },
      {
        propertyKey: 'rebankName',
        propertyName: '确认开户银行',
        propertyRegex: '^.{2,}$',
        reCheck: true,
        checkProperty: 'bankName',
      },
      bankProps[1],
      bankProps[2],
    ]);
    // A pick list of another key gets no list; its free entry keeps the field's own name.
    expect(forms['2']).toEqual([
      expect.objectContaining({ propertyKey: 'network', options: null }),
      { propertyKey: 'network', propertyName: '网络', propertyRegex: undefined, otherOptions: true },
    ]);
    expect(forms['7']).toEqual([]);
  });

  // Each row is an argument list, so `[[]]` passes one empty array. The last row is a single
  // record outside an array, which counts as no list even though it has a type number.
  it.each([[[]], [undefined], ['text'], [{ typeNumber: 1 }]])('reads %j as no types at all', (info) => {
    expect(WithdrawDataUtil.processCardList(info)).toEqual([]);
    expect(WithdrawDataUtil.processCardType(info)).toEqual([]);
    expect(WithdrawDataUtil.typeLimitReached(info)).toEqual({});
    expect(WithdrawDataUtil.processCardTypeProperties(info)).toEqual({});
  });
});

describe('free withdrawals left', () => {
  // `curWnum` wins unless it is 0 and a numeric second count exists: 0 and 2 used of 3 free gives
  // 3 - 2 = 1. Overuse, 5 of 2, stops at 0 instead of giving -3. A missing count is not the same
  // as 0 used: with no count at all the result is 0, not 3.
  it.each([
    ['second count used when curWnum is 0', { curWnum: 0, curCardDrawCount: 2, strategy: { drawNum: 3 } }, 1],
    ['curWnum when it is set', { curWnum: 1, curCardDrawCount: 0, strategy: { drawNum: 3 } }, 2],
    ['none when used up', { curWnum: 5, strategy: { drawNum: 2 } }, 0],
    ['all of them when none was used', { curWnum: 0, strategy: { drawNum: 3 } }, 3],
    ['none without a count', { strategy: { drawNum: 3 } }, 0],
    ['none without free withdrawals', { curWnum: 0, strategy: { drawNum: 0 } }, 0],
    ['none without a rule', { curWnum: 0 }, 0],
  ])('%s', (_case, record, left) => {
    expect(freeWithdrawalsLeft(record as DrawData)).toBe(left);
  });
});

/**
 * The numbers are chosen so that the two remainders differ: 5 - 1 = 4 withdrawals left today, but
 * 3 - 1 = 2 free ones.
 */
const conditions: DrawData = {
  min: 100,
  max: 50000,
  wnum: 5,
  curWnum: 1,
  enablePick: true,
  drawFlag: '',
  start: '00:00',
  end: '23:59',
  arrivalTime: 10,
  customTips: '请核对账户',
  checkBetNum: 0,
  drawBetDiffAmount: 0,
  member: { userName: '张三', money: 1000.5, receiptPwd: '******', betNum: 20 },
  strategy: { feeType: 2, feeValue: 1.5, drawNum: 3, lowerLimit: 2 },
};

/**
 * The tip text up to the fee section, with the values of `conditions` written in. It has to match
 * to the last space and line break, since the cases compare whole texts.
 */
const HEAD =
  '提示信息:\n  每天的提款处理时间为：00:00 至 23:59;\n  提款10分钟内到账。(如未到账，请联系在线客服);\n' +
  '  用户每日最小提款： 100 元，最大提款 50000 元\n  今日可提款 5 次，已提款 1 次\n\n';

describe('conditions of the withdraw panel', () => {
  // Flags stored by one tip case would otherwise reach the next, and a leftover
  // `hideFreeWithdrawalText` would drop the free count from its text.
  beforeEach(async () => {
    await LocalStore.removeAll();
  });

  it('shapes the conditions and writes the tip text', () => {
    expect(WithdrawDataUtil.processWithdrawData(conditions)).toEqual({
      min: 100,
      max: 50000,
      userName: '张三',
      money: 1000.5,
      betNum: 20,
      receiptPwd: '******',
      curWnum: 1,
      withdrawFrequency: 4,
      enablePick: true,
      drawFlag: '',
      strategy: conditions.strategy,
      handlingChargeFreeFrequency: 2,
      checkBetNum: 0,
      drawBetDiffAmount: 0,
      tipContent:
        HEAD +
        '手续费说明:\n  免费提款次数 2 次，超过次数后按每次提款收取每次提款金额的1.5%收取手续费(最低2元)\n\n  ' +
        '提示说明：请核对账户',
    });
  });

  // Each row holds a change to `conditions`, the stored flags and the whole expected text. "5.50"
  // is printed as 5.5. A lower limit of 0 counts as unset and drops the bracket. An arrival time
  // of 0 falls back to 3 minutes, and without a fee rule the fee section is left out entirely.
  it.each([
    [
      'a fixed fee, no free text by the station flag',
      { strategy: { feeType: 1, feeValue: '5.50', drawNum: 1 }, customTips: '' },
      { hideFreeWithdrawalText: true },
      HEAD + '手续费说明:\n  每次提款收取5.5元手续费\n\n  ',
    ],
    [
      'a percentage without a lower limit',
      { strategy: { feeType: 2, feeValue: 1, lowerLimit: 0 }, customTips: undefined },
      {},
      HEAD + '手续费说明:\n  免费提款次数 0 次，超过次数后按每次提款收取每次提款金额的1%收取手续费\n\n  ',
    ],
    [
      'no rule, unlimited withdrawals, no arrival time',
      { strategy: undefined, wnum: -1, arrivalTime: 0, customTips: 'x' },
      {},
      HEAD.replace('提款10分钟', '提款3分钟').replace('今日可提款 5 次', '今日可提款 不限 次') +
        '提示说明：x',
    ],
  ])('tip text: %s', (_case, change, flags, tip) => {
    // Has to come before the call, because the flag is read while the text is being built.
    LocalStore.setValue('configJs', flags);
    expect(WithdrawDataUtil.processWithdrawData({ ...conditions, ...change }).tipContent).toBe(tip);
  });

  it('says "无限" for unlimited withdrawals and keeps an empty password marker out', () => {
    const info = WithdrawDataUtil.processWithdrawData({
      ...conditions,
      wnum: -1,
      member: { receiptPwd: '' },
    });
    // The count says "无限" while the tip text says "不限" for the same -1, so the two words must not
    // be merged.
    expect(info.withdrawFrequency).toBe('无限');
    expect(info.receiptPwd).toBeUndefined();
    // Null is read as an empty record, so each count in the text falls back to 0.
    expect(WithdrawDataUtil.processWithdrawData(null).tipContent).toContain('今日可提款 0 次，已提款 0 次');
  });

  describe('currency fee mode', () => {
    // The shared `strategy` is taken out on purpose: the tip text prefers it to the entry's own
    // rule, so leaving it in would show the shared 1.5% fee instead of the 5 yuan of the bank
    // entry.
    const entries = {
      ...conditions,
      strategy: undefined,
      strategies: [
        {
          drawType: 'bank',
          enablePick: true,
          drawFlag: '',
          strategy: { feeType: 1, feeValue: 5, drawNum: 2 },
          curWnum: 1,
        },
        { drawType: 'alipay', enablePick: false, drawFlag: '维护中', curCardDrawCount: 0 },
      ],
    };

    it("takes the type's fee entry: its gate, its rule, its free count in the tip", () => {
      const info = WithdrawDataUtil.currencyDrawFeeWithdrawInfo(entries, 'bank')!;
      // Two sources meet here. The name and the 5 - 1 = 4 withdrawals left come from the shared
      // conditions, while the gate, the rule and the 2 - 1 = 1 free withdrawal come from the bank
      // entry.
      expect(info).toMatchObject({
        userName: '张三',
        withdrawFrequency: 4,
        enablePick: true,
        strategy: { feeType: 1, feeValue: 5, drawNum: 2 },
        handlingChargeFreeFrequency: 1,
      });
      expect(info.tipContent).toBe(
        HEAD +
          '手续费说明:\n  免费提款次数 1 次，超过次数后按每次提款收取5元手续费\n\n  提示说明：请核对账户',
      );
      expect(WithdrawDataUtil.currencyDrawFeeWithdrawInfo(entries, 'alipay')).toMatchObject({
        enablePick: false,
        drawFlag: '维护中',
        strategy: undefined,
      });
    });

    it('gives nothing for a code no entry carries, or without entries', () => {
      expect(WithdrawDataUtil.currencyDrawFeeWithdrawInfo(entries, 'usdt')).toBeUndefined();
      // These conditions carry a fee rule of their own but no `strategies` list, and there is no
      // fallback from one to the other.
      expect(WithdrawDataUtil.currencyDrawFeeWithdrawInfo(conditions, 'bank')).toBeUndefined();
      // An undefined code matches nothing, not even an entry that lacks a `drawType`.
      expect(WithdrawDataUtil.currencyDrawFeeWithdrawInfo(entries, undefined)).toBeUndefined();
    });
  });
});
