/*
 * Checks the pure builders behind the user centre: which rows a station configuration shows and
 * makes editable, how values are masked or decoded, and which texts and bar fraction a level
 * record gives.
 */
import { maskCardNo } from '../../core/cardMask';
import { fillListData, levelCard, levelSwitchOn } from './profileRows';

/**
 * Mixes the shapes a reply can have: a number for the phone, HTML entities in the nickname, an
 * empty email, and no qq, wechat or bankAddress at all.
 */
const PROFILE = {
  userName: '张三',
  account: 'demo01',
  nickName: 'a&amp;b&#x1F600;',
  phone: 13800000000,
  email: '',
  cardNo: '6222021234567890123',
  bankName: '工行',
};

/**
 * Flattens each row to one text, with "*" after the label of an editable row, so order,
 * visibility, edit right and value are compared at once.
 */
const rows = (config: Record<string, string>) =>
  fillListData(PROFILE, config).map((r) => `${r.label}${r.editable ? '*' : ''}=${r.value}`);

describe('profile rows', () => {
  it.each([
    [
      'contacts and forum off, several cards',
      { switch_communication: 'off', member_multi_bank_card_permission: 'on' },
      ['真实姓名=张三', '帐号=demo01'],
    ],
    [
      'everything shown, bank edits off',
      { switch_communication: 'on', on_off_forum_status: 'on' },
      [
        '真实姓名=张三',
        '帐号=demo01',
        '昵称*=a&b😀',
        '手机号码=13800000000',
        '邮箱=',
        'QQ=',
        '微信=',
        '卡号=***************0123',
        '开户行=工行',
        '开户行地址=',
      ],
    ],
    [
      'bank edits on with the bank name locked; "ON" is not on',
      { newversion_mobile_modify_bank_switch: 'on', autoChangeBankName: 'on', on_off_forum_status: 'ON' },
      ['真实姓名=张三', '帐号=demo01', '卡号=***************0123', '开户行=工行', '开户行地址*='],
    ],
    [
      'bank edits on',
      { newversion_mobile_modify_bank_switch: 'on' },
      ['真实姓名=张三', '帐号=demo01', '卡号=***************0123', '开户行*=工行', '开户行地址*='],
    ],
  ])('%s', (_, config, expected) => {
    expect(rows(config)).toEqual(expected);
  });

  it('builds none without a stored configuration', () => {
    expect(fillListData(PROFILE, undefined)).toEqual([]);
  });

  // Five digits get the same run of stars as nineteen, so the masked text does not show the
  // length. Four digits, spaced groups and an already masked number come back unchanged.
  it.each([
    ['6222021234567890123', '***************0123'],
    ['12345', '***************2345'],
    ['1234', '1234'],
    ['6222 0212 3456', '6222 0212 3456'],
    ['************0123', '************0123'],
  ])('masks the card number %p as %p', (card, shown) => {
    expect(maskCardNo(card)).toBe(shown);
  });
});

describe('level card', () => {
  // The base record has 150 of 400 deposited, which is 0.375 and is expected as 0.38. The empty
  // diffBetNum must read as 0.
  const info = (levelType: unknown, extra: object = {}) => ({
    levelName: 'VIP1',
    allMoney: 150,
    allBetNum: 900,
    diffMoney: 250,
    diffBetNum: '',
    nextLevel: { levelName: 'VIP2', depositMoney: 400, betNum: 2000, levelType },
    ...extra,
  });

  // The fraction follows deposits even for the betting type: 5000 bet of 2000 with nothing
  // deposited still gives 0. A deposit of 500 against 400 is capped at 1.
  it.each([
    [info(1), ['再充值：250元即可升级', true, '当前等级:VIP1(已存款150元)', 'VIP2(需存款400元)', 0.38]],
    [info('2'), ['再打码：0即可升级', false, '当前等级:VIP1(已打码900元)', 'VIP2(需打码2000元)', 0.38]],
    [
      info(3, { allMoney: 500 }),
      [
        '再充值：250元，打码0元即可升级',
        false,
        '当前等级:VIP1(已存款500元，打码900元)',
        'VIP2(需存款400元,打码2000元)',
        1,
      ],
    ],
    [
      info(2, { allMoney: 0, allBetNum: 5000 }),
      ['再打码：0即可升级', false, '当前等级:VIP1(已打码5000元)', 'VIP2(需打码2000元)', 0],
    ],
    [{ levelName: '未分层' }, ['当前后台未设置等级', false, '未分层', '', 1]],
    [{ levelName: 'VIP9' }, ['当前已达最高等级', false, 'VIP9', '', 1]],
  ])('%j', (record, [headline, bold, left, right, fraction]) => {
    expect(levelCard(record)).toEqual({ headline, bold, left, right, fraction });
  });

  it('shows none for an unknown level type or no record', () => {
    expect(levelCard(info(4))).toBeNull();
    expect(levelCard(undefined)).toBeNull();
  });

  // The text "0" counts as on, while the number 0 is off.
  it.each([
    [true, true],
    ['on', true],
    ['0', true],
    [1, true],
    [false, false],
    ['', false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('reads the level switch %p as %p', (value, shown) => {
    expect(levelSwitchOn(value)).toBe(shown);
  });
});
