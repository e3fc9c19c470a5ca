/*
 * Checks where a banner tap leads, as a pure function of the banner, the sign-in state, the
 * configuration and the page base. The first table walks the jump types with nothing standing in
 * the way; the second sets conditions against each other to fix the order in which they are
 * checked.
 */
import { demoStationConfig } from '../../../station/demoConfig';
import { lunboTarget } from './lunboTarget';

const BASE = 'http://s.test:8686';
const page = (key: string) => ({
  route: 'WebGamePage',
  params: { foreignUrl: `${BASE}/m/home.do?origin=rn#/${key}?origin=rn` },
});
/**
 * Covers the switches of jump types 2 to 9, so in the first table a null can only come from the
 * jump type itself.
 */
const allOn = Object.fromEntries(
  [
    'onoff_money_income',
    'onoff_turnlate',
    'onoff_member_mobile_red_packet',
    'one_bonus_onoff',
    'week_deficit_onoff',
    'onoff_mining',
    'onoff_mid_autumn',
    'dragon_boat_race_onoff',
  ].map((k) => [k, 'on']),
);

describe('banner tap', () => {
  // Jump types count only as numbers: the text "10" opens nothing, though the number 10 opens the
  // deposit side.
  it.each([
    ['2 balance', 2, page('balance')],
    ['3 turnlate', 3, page('turnlate')],
    ['4 redpacket', 4, page('redpacket')],
    ['5 bonus', 5, page('bonus')],
    ['6 deficit', 6, page('deficit')],
    ['7 mining', 7, page('mining')],
    ['8 midAutumn', 8, page('midAutumn')],
    ['9 dragonBoat', 9, page('dragonBoat')],
    ['10 deposit side', 10, { route: 'DepositPickPage', params: { page: 0, pageKey: 'Home' } }],
    ['none', undefined, null],
    ['0', 0, null],
    ['11', 11, null],
    ['the text "1"', '1', null],
    ['the text "10"', '10', null],
  ])('signed in, switches on: %s', (_, jumpType, expected) => {
    expect(lunboTarget({ jumpType }, true, allOn, BASE)).toEqual(expected);
  });

  // The order shows in the results: the address comes first, then jump type 1, sign-in, the
  // configuration and last the switch. So a signed-out tap on type 5 gives the sign-in toast
  // although its switch is off, and the text "1" gets the same toast because it misses the type 1
  // exception.
  it.each([
    [
      'a banner address decides alone, over jump type 10',
      { titleUrl: 'http://x.test/a', jumpType: 10 },
      false,
      undefined,
      { route: 'WebGamePage', params: { foreignUrl: 'http://x.test/a' } },
    ],
    [
      'jump type 1 needs no sign-in',
      { jumpType: 1 },
      false,
      undefined,
      { route: 'ActiveListPage', params: { isLunbo: true } },
    ],
    [
      'signed out, even with the switch off',
      { jumpType: 5 },
      false,
      { one_bonus_onoff: 'off' },
      { toast: '请先登录！' },
    ],
    ['the text "1" is no jump type 1', { jumpType: '1' }, false, allOn, { toast: '请先登录！' }],
    ['no stored configuration', { jumpType: 10 }, true, undefined, { toast: '配置获取失败，请重新加载' }],
    ['signed in, switch off: nothing', { jumpType: 5 }, true, { one_bonus_onoff: 'off' }, null],
    ['a switch on only with "on"', { jumpType: 2 }, true, { onoff_money_income: 'ON' }, null],
    ['demo station: mining is off', { jumpType: 7 }, true, demoStationConfig(), null],
  ])('%s', (_, item, signedIn, config, expected) => {
    expect(lunboTarget(item, signedIn, config, BASE)).toEqual(expected);
  });
});
