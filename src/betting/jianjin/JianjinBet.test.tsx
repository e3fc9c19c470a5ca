/*
 * Drives the official bet area and its bar on the opened lottery screen, against a station that
 * answers the requests and keeps the member's book. The helpers press a control by its test id and
 * then settle, so that replies and timers due by then have run before the next check. A ball tap
 * leads to a count request, its reply to the summary, and "下注" to a token post followed by the bet
 * post. The tests compare both ends: what the screen shows, and the station's call log, ledger and
 * balance. Delays and failures set on the station just before an action decide which reply comes
 * late or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ledgerOf } from '../../../station/ledger';
import { callControl } from '../../../station/callControl';
import { gamePlays } from '../../../station/fixtures/lottery';
import EventNames from '../../core/EventNames';
import LocalStore from '../../core/LocalStore';
import JianjinBetArea, { rowCacheKey } from './JianjinBetArea';
import JianjinBetBar, { BET_TIMEOUT_TEXT } from './JianjinBetBar';
import {
  DAY,
  S,
  calls,
  configure,
  eventsNamed,
  lotteryOf,
  openPlbet,
  settle,
  signIn,
  switchTo,
  text,
  withPlbetKit,
} from '../../testing/plbetTestKit';

// TXFFC is 5 s into period 31 (60 s periods, betting closes 10 s before the draw).
const kit = withPlbetKit(DAY + 1805 * S);

/**
 * Signing in comes before opening, because the bar lies under a cover for a signed-out member. The
 * 500 ms let the menu and the first play arrive.
 */
async function openOfficial(code: string) {
  signIn(kit());
  const utils = await openPlbet(lotteryOf(kit(), code));
  await settle(500);
  return utils;
}

/** Taps a play in the menu: the group, then the sub-play when the group has several. */
async function choosePlay(group: string, sub?: string) {
  // The sub-play's button must be there as soon as the group press returns: nothing is awaited
  // between the two, and getByTestId throws when it finds no match.
  fireEvent.press(screen.getByTestId(`plbet.play.group.${group}`));
  if (sub) fireEvent.press(screen.getByTestId(`plbet.play.sub.${sub}`));
  await settle();
}

/**
 * Settles after each ball, so every tap sends its own count request: three balls make three
 * requests, the last one carrying the whole selection.
 */
async function tap(line: number, ...nums: string[]) {
  for (const num of nums) {
    fireEvent.press(screen.getByTestId(`jianjin.ball.${line}.${num}`));
    await settle();
  }
}

const selected = (line: number, num: string) =>
  screen.getByTestId(`jianjin.ball.${line}.${num}`).props.accessibilityState.selected;
const selectedOf = (line: number, nums: string[]) => nums.filter((n) => selected(line, n));
const summary = () => text('jianjin.bar.summary');
const countBodies = () => calls(kit(), 'CACL_JIANGJIN_ZHUSHU').map((l) => l.body);
const toast = () => (screen.queryByTestId('toast') ? text('toast') : null);
/**
 * The station's own figure, not the app's copy of the account, so a change here proves that a
 * stake was really taken.
 */
const balance = () => kit().station.state.book.members.get('demo01')!.balance;
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function typeMultiple(value: string) {
  fireEvent.changeText(screen.getByTestId('jianjin.bar.multiple'), value);
  await settle();
}

/**
 * The row is found by its place among the names, so this order must be the order in which the
 * dialog lists the units.
 */
async function pickMode(name: '元' | '角' | '分') {
  await press('jianjin.bar.mode');
  expect(text('list')).toMatch(/^模式选择/);
  await press(`list.row.${['元', '角', '分'].indexOf(name)}`);
}

describe('count requests', () => {
  // Each case gives the lottery, the play's path in the menu, the numbers text expected, the balls
  // to tap as row and face, and the summary. Balls of one row are joined, rows are parted by
  // commas and an untouched row is "-": 1 and 3 in row 0 with 9 in row 4 give "13,-,-,-,9". Ticked
  // positions stand before an "@".
  it.each<[string, [string, string?], string, [number, string][], string]>([
    [
      'TXFFC',
      ['定位胆'],
      '13,-,-,-,9',
      [
        [0, '1'],
        [0, '3'],
        [4, '9'],
      ],
      '已选中 3 注 6 元 獎金： 19.5 元',
    ],
    [
      'TXFFC',
      ['特殊号', '豹子'],
      '前三后三',
      [
        [0, '前'],
        [0, '后'],
      ],
      '已选中 2 注 4 元 獎金： 195 元',
    ],
    [
      'JSSSC',
      ['任选', '任三组三'],
      '百,十,个@1,2',
      [
        [0, '1'],
        [0, '2'],
      ],
      '已选中 2 注 4 元 獎金： 650 元',
    ],
    [
      'JSSC',
      ['前二'],
      '0105,03',
      [
        [0, '01'],
        [0, '05'],
        [1, '03'],
      ],
      '已选中 2 注 4 元 獎金： 175.5 元',
    ],
    [
      'SD11X5',
      ['任选复式', '任二中二'],
      '01,05',
      [
        [0, '01'],
        [0, '05'],
      ],
      '已选中 1 注 2 元 獎金： 10.85 元',
    ],
    [
      'HBK3',
      ['和值', '大小单双'],
      '大单',
      [
        [0, '大'],
        [0, '单'],
      ],
      '已选中 2 注 4 元 獎金： 3.9 元',
    ],
    ['AHK3', ['三同号通选'], '三同号通选', [[0, '通']], '已选中 1 注 2 元 獎金： 39 元'],
    ['JND28', ['和值', '直选和值'], '13', [[0, '13']], '已选中 75 注 150 元 獎金： 19.5 元'],
  ])('%s %j: the selection goes out as %s', async (code, play, haoMa, taps, shown) => {
    const lot = lotteryOf(kit(), code);
    await openOfficial(code);
    await choosePlay(...play);
    for (const [line, num] of taps) await tap(line, num);
    // The play's codes are read from the station's fixture by the same names the menu shows; a
    // play without a sub-play is matched by its group alone.
    const rule = gamePlays(code)!
      .rules.flatMap((g) => g.rules ?? [])
      .find((r) => r.groupName === play[0] && (!play[1] || r.name === play[1]))!;
    // Only the last request is compared, since the taps before it sent partial selections.
    expect(countBodies().at(-1)).toEqual({ haoMa, lotType: lot.czCode, playCode: rule.code });
    // This post goes out as form data, so the id is expected as text.
    expect(calls(kit(), 'GET_PLAY_INFO').at(-1)!.body).toEqual({ playId: String(rule.palyId) });
    // At unit 元 and multiple 1 a bet costs 2, so 75 bets show 150. The bonus does not grow with
    // the number of bets.
    expect(summary()).toBe(shown);
  });
});

describe('summary, unit and multiple', () => {
  it('works money and bonus out exactly for the unit and multiple, and steps the multiple', async () => {
    await openOfficial('TXFFC');
    await choosePlay('定位胆');
    expect(summary()).toBe('已选中 0注 0元');
    await tap(0, '1', '2', '3');
    expect(summary()).toBe('已选中 3 注 6 元 獎金： 19.5 元');
    await pickMode('角');
    expect(text('jianjin.bar.mode.name')).toBe('角');
    await press('jianjin.bar.plus');
    // 3 bets × 2 × multiple 2 ÷ 10 for 角 is 1.2; the bonus is 19.5 × 2 ÷ 10 = 3.9.
    expect(summary()).toBe('已选中 3 注 1.2 元 獎金： 3.9 元');
    await pickMode('分');
    await press('jianjin.bar.minus');
    // The multiple is already back at 1, so this second press must leave it there instead of
    // reaching 0.
    await press('jianjin.bar.minus');
    expect(screen.getByTestId('jianjin.bar.multiple').props.value).toBe('1');
    // Tapping 2 and 3 again unselects them, leaving one bet. These are count requests four and
    // five, the number the end of the test expects.
    await tap(0, '2', '3');
    expect(summary()).toBe('已选中 1 注 0.02 元 獎金： 0.195 元');
    await typeMultiple('');
    // With no multiple the money is 0 and the bonus part is left out altogether.
    expect(summary()).toBe('已选中 1 注 0 元');
    // An empty field has no number to step from, so plus leaves it empty rather than starting at
    // 1.
    await press('jianjin.bar.plus');
    expect(screen.getByTestId('jianjin.bar.multiple').props.value).toBe('');
    await typeMultiple('7');
    await press('jianjin.bar.plus');
    // 2 × 1 × 8 ÷ 100: no float dust
    expect(summary()).toBe('已选中 1 注 0.16 元 獎金： 1.56 元');
    // choosing a unit or a multiple asks the station nothing
    expect(countBodies()).toHaveLength(5);
  });

  it('keeps a long multiple whole in its field', async () => {
    await openOfficial('TXFFC');
    // One digit keeps the full font size; the longer texts have to shrink it.
    for (const typed of ['1', '99999999', '123456789012']) {
      await typeMultiple(typed);
      const field = StyleSheet.flatten(screen.getByTestId('jianjin.bar.multiple').props.style);
      // a digit is at most 0.62 of the font size wide
      expect(typed.length * 0.62 * field.fontSize).toBeLessThanOrEqual(field.width);
      // Without a lower bound, a font shrunk to nothing would pass the width check too.
      expect(field.fontSize).toBeGreaterThan(4);
    }
  });
});

describe('placing a bet', () => {
  it('asks a token, then posts the held line with it; on success resets and reloads the balance 5 s later', async () => {
    await openOfficial('TXFFC');
    expect(text('plbet.topbar.money')).toBe('余额:1000');
    await choosePlay('定位胆');
    await tap(0, '1', '3');
    await tap(4, '9');
    await pickMode('角');
    await typeMultiple('2');
    await press('jianjin.bar.bet');
    // the bet list, as the station configuration asks
    expect(text('jianjin.list.play')).toBe('定位胆-定位胆');
    expect(text('jianjin.list.numbers')).toBe('13,-,-,-,9');
    expect(text('jianjin.list.money')).toBe('1.2元');
    expect(text('jianjin.list.total')).toBe('共3注1.2元');
    // Opening the list sends nothing; the token is asked for only once the list is confirmed.
    expect(calls(kit(), 'TOKEN_BETS_URL')).toHaveLength(0);
    // Pressed without the helper, because settling would let the token reply in and take the
    // loading text away before it could be read.
    fireEvent.press(screen.getByTestId('jianjin.list.btn.1'));
    expect(screen.getByText('下注校验中...')).toBeTruthy();
    await settle();

    // Filtered from the whole log rather than read per request, so that the order of the two posts
    // is checked as well.
    const [token, bet] = kit().station.state.log.filter((l) => /tokenBets|doBets/.test(l.path));
    expect([token.path, bet.path]).toEqual(['/native/tokenBets.do', '/native/doBets.do']);
    expect(token.body).toBeNull();
    // The form field holds JSON whose "bets" is itself a JSON text, hence the nested stringify in
    // the expected value.
    const data = JSON.parse((bet.body as { data: string }).data);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(data)).toEqual(['lotCode', 'qiHao', 'token', 'bets']);
    // The period goes out empty, although the bar needs to know one before it bets. A bet line
    // reads lottery, play, unit, multiple and numbers, parted by "|": 10 is the unit 角 and 2 the
    // multiple.
    expect(data).toEqual({
      lotCode: 'TXFFC',
      qiHao: '',
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      bets: JSON.stringify(['TXFFC|dwd|10|2|13,-,-,-,9']),
    });
    expect(toast()).toBe('下注成功');
    // 1000 less the stake of 1.2.
    expect(balance()).toBe(998.8);

    // reset: balls cleared, 元 and 1 again
    expect(selectedOf(0, DIGITS)).toEqual([]);
    expect(text('jianjin.bar.mode.name')).toBe('元');
    expect(screen.getByTestId('jianjin.bar.multiple').props.value).toBe('1');
    expect(summary()).toBe('已选中 0注 0元');
    const done = Date.now();
    // One millisecond short of the delay there must be no refresh; the next millisecond brings it.
    await settle(4999);
    expect(eventsNamed(kit(), EventNames.refresh_meminfo).filter((e) => e.at >= done)).toEqual([]);
    await settle(1);
    expect(eventsNamed(kit(), EventNames.refresh_meminfo).at(-1)!.at - done).toBe(5000);
    expect(text('plbet.topbar.money')).toBe('余额:998.8');
  });

  it('sends the multiple as typed, and reads the balance 5 s after a bet also when the screen has closed', async () => {
    // With the confirmation off, "下注" on the bar posts at once, without the bet list.
    configure(kit(), { confirm_dialog_before_bet: 'off' });
    const { navRef } = await openOfficial('TXFFC');
    await choosePlay('定位胆');
    await tap(0, '1');
    await typeMultiple('012');
    await press('jianjin.bar.bet');
    const data = JSON.parse((calls(kit(), 'DO_BETS_URL')[0].body as { data: string }).data);
    expect(data.bets).toBe(JSON.stringify(['TXFFC|dwd|1|012|1,-,-,-,-']));
    // "012" goes out as text but counts as 12: 1 bet × 2 × 12 = 24 off 1000.
    expect(balance()).toBe(976);
    const done = Date.now();
    // Closing the screen unmounts the bar, so the refresh must not hang on a timer that ends with
    // it.
    await act(async () => navRef.goBack());
    await settle(5000);
    expect(eventsNamed(kit(), EventNames.refresh_meminfo).map((e) => e.at - done)).toEqual([5000]);
  });

  it('sends one bet for a double press, and none again after a timeout, telling the member to look at the records', async () => {
    configure(kit(), { confirm_dialog_before_bet: 'off' });
    await openOfficial('TXFFC');
    await choosePlay('定位胆');
    await tap(0, '1');
    // Holds the token reply back for a second, so the second press and the one at 500 ms both fall
    // while the first bet is still running.
    callControl(kit().station.state).delay.set('TOKEN_BETS_URL', [1000]);
    fireEvent.press(screen.getByTestId('jianjin.bar.bet'));
    fireEvent.press(screen.getByTestId('jianjin.bar.bet'));
    await settle(500);
    fireEvent.press(screen.getByTestId('jianjin.bar.bet'));
    await settle(1000);
    expect(calls(kit(), 'TOKEN_BETS_URL')).toHaveLength(1);
    expect(calls(kit(), 'DO_BETS_URL')).toHaveLength(1);
    expect(balance()).toBe(998);

    // a bet the station takes only after the app stopped waiting
    await tap(0, '1');
    // The station answers after 25 s, but the app has given up by the 20 s waited below, so the
    // bet is taken while its reply counts as lost.
    callControl(kit().station.state).delay.set('DO_BETS_URL', [25 * S]);
    await press('jianjin.bar.bet');
    await settle(20 * S);
    expect(text('alert.title')).toBe('下注结果未知');
    expect(text('alert.message')).toBe(BET_TIMEOUT_TEXT);
    // the selection stays; nothing is sent again, however long
    expect(selectedOf(0, DIGITS)).toEqual(['1']);
    await settle(60 * S);
    // One post from the first bet and one from the timed-out bet; a resend would make it three.
    expect(calls(kit(), 'DO_BETS_URL')).toHaveLength(2);
    // Two stakes taken; the draws of the minute waited may since have paid out.
    expect(
      ledgerOf(kit().station.state, 'demo01')
        .filter((e) => e.kind === 'bet')
        .map((e) => e.amount),
    ).toEqual(['-2', '-2']);
    fireEvent.press(screen.getByTestId('alert.btn.0'));
    // the next bet goes out at once: no repeat guard on the bet posts
    await press('jianjin.bar.bet');
    expect(calls(kit(), 'DO_BETS_URL')).toHaveLength(3);
    expect(toast()).toBe('下注成功');
  });

  // Each case brings the bar into a state that must stop the bet, after the play is chosen. The
  // two selection toasts differ by what is held: with nothing held the member is told to choose
  // numbers, while a held selection whose count was lost or reset gets the other text.
  it.each<[string, () => Promise<void>, string]>([
    ['nothing chosen', async () => {}, '请先选择号码再下注'],
    [
      'a count that failed after one was held',
      async () => {
        await tap(0, '1', '2', '3', '4');
        await tap(1, '5');
        expect(summary()).toMatch(/^已选中 5 注/);
        // From here on count requests fail. The bar then drops the count of 5 it held, since that
        // count no longer matches the balls shown.
        callControl(kit().station.state).fail.set('CACL_JIANGJIN_ZHUSHU', 'msg');
        await tap(1, '6');
        expect(summary()).toBe('已选中 0注 0元');
      },
      '请先正确号码再下注',
    ],
    [
      'a reset selection',
      async () => {
        await tap(0, '1');
        await press('jianjin.bar.reset');
        expect(selectedOf(0, DIGITS)).toEqual([]);
      },
      '请先正确号码再下注',
    ],
    ['a cleared multiple', async () => (await tap(0, '1'), await typeMultiple('')), '请输入下注倍数'],
    ['a multiple of 0', async () => (await tap(0, '1'), await typeMultiple('0')), '请输入整数倍数'],
    ['a multiple of 1.5', async () => (await tap(0, '1'), await typeMultiple('1.5')), '请输入整数倍数'],
  ])('refuses %s with its toast and sends nothing', async (_name, before, message) => {
    await openOfficial('TXFFC');
    await choosePlay('定位胆');
    await before();
    await press('jianjin.bar.bet');
    expect(toast()).toBe(message);
    expect(calls(kit(), 'TOKEN_BETS_URL')).toHaveLength(0);
    expect(screen.queryByTestId('jianjin.list')).toBeNull();
  });

  it('stops at a balance below the money with a way to deposit', async () => {
    const { currentRoute } = await openOfficial('TXFFC');
    await choosePlay('定位胆');
    await tap(0, '1');
    // Only the app's copy of the account is changed; the station still has 1000. One bet costs 2,
    // so 1.99 is just too little, and the balance may be held as text.
    LocalStore.setValue('userInfo', { balance: '1.99' });
    await press('jianjin.bar.bet');
    expect(text('alert.title')).toBe('余额不足');
    expect(text('alert.message')).toBe('是否前往充值页面');
    await press('alert.btn.1');
    expect(currentRoute()).toMatchObject({ name: 'DepositPickPage', params: { page: 0, pageKey: 'Home' } });
  });

  it('lets a bet through at a balance equal to the money, and a failed token leaves the list working', async () => {
    await openOfficial('TXFFC');
    await choosePlay('定位胆');
    await tap(0, '1');
    // Exactly the money of one bet: only a balance below it is refused.
    LocalStore.setValue('userInfo', { balance: 2 });
    callControl(kit().station.state).fail.set('TOKEN_BETS_URL', 'msg');
    await press('jianjin.bar.bet');
    await press('jianjin.list.btn.1');
    expect(toast()).toBe('站点维护中，请稍后再试');
    callControl(kit().station.state).fail.delete('TOKEN_BETS_URL');
    await press('jianjin.bar.bet');
    // The list takes its disabled state when it is opened, so a flag left set by the failed token
    // would show here as a dead button.
    expect(screen.getByTestId('jianjin.list.btn.1').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await press('jianjin.list.btn.1');
    expect(toast()).toBe('下注成功');
    expect(balance()).toBe(998);
  });
});

describe('what the bar holds', () => {
  it('takes only the reply to the latest selection', async () => {
    await openOfficial('TXFFC');
    await choosePlay('定位胆');
    // Only the first count request waits. The reply for "1" alone therefore arrives after the one
    // for "1" and "3", and must not replace it.
    callControl(kit().station.state).delay.set('CACL_JIANGJIN_ZHUSHU', [3000]);
    await tap(0, '1', '3');
    expect(summary()).toBe('已选中 2 注 4 元 獎金： 19.5 元');
    await settle(3000);
    expect(summary()).toBe('已选中 2 注 4 元 獎金： 19.5 元');
    configure(kit(), { confirm_dialog_before_bet: 'off' });
    await press('jianjin.bar.bet');
    const data = JSON.parse((calls(kit(), 'DO_BETS_URL')[0].body as { data: string }).data);
    // The late reply must not have changed the held numbers either, for the bet is built from them
    // and not from the balls on screen.
    expect(JSON.parse(data.bets)).toEqual(['TXFFC|dwd|1|1|13,-,-,-,-']);
  });

  it('refuses a bet while the count of the shown selection is on its way', async () => {
    configure(kit(), { confirm_dialog_before_bet: 'off' });
    await openOfficial('TXFFC');
    await choosePlay('定位胆');
    await tap(0, '1');
    // The count for "1" is held while the one for "1" and "3" is under way. Betting now would
    // place one bet while the screen shows two balls.
    callControl(kit().station.state).delay.set('CACL_JIANGJIN_ZHUSHU', [3000]);
    await tap(0, '3');
    await press('jianjin.bar.bet');
    expect(toast()).toBe('请先正确号码再下注');
    expect(calls(kit(), 'TOKEN_BETS_URL')).toHaveLength(0);
  });

  it('drops the held count on a new play and on a lottery switch, also a count still on its way', async () => {
    configure(kit(), { confirm_dialog_before_bet: 'off' });
    await openOfficial('TXFFC');
    await choosePlay('定位胆');
    await tap(0, '1');
    await choosePlay('龙虎', '龙虎');
    expect(summary()).toBe('已选中 0注 0元');
    await press('jianjin.bar.bet');
    // The toast for nothing held, which shows that the selection itself was dropped and not just
    // its count.
    expect(toast()).toBe('请先选择号码再下注');

    await choosePlay('定位胆');
    // the play comes back with nothing chosen
    expect(selectedOf(0, DIGITS)).toEqual([]);
    // The reply for "2" comes at once and the one for "5" after 2 s, so the switch meets both a
    // held count and a pending one.
    callControl(kit().station.state).delay.set('CACL_JIANGJIN_ZHUSHU', [0, 2000]);
    await tap(0, '2');
    await tap(0, '5');
    await switchTo('JSSSC');
    expect(screen.getByTestId('jianjin.area.empty')).toBeTruthy();
    // Lets the reply for the lottery left behind arrive; it must not bring a count back.
    await settle(2000);
    expect(summary()).toBe('已选中 0注 0元');
    await press('jianjin.bar.bet');
    expect(toast()).toBe('请先选择号码再下注');
    expect(calls(kit(), 'TOKEN_BETS_URL')).toHaveLength(0);
    await settle(500);
    expect(text('jianjin.row.0')).toBe('总和大小单双');
  });
});

describe('ball rows', () => {
  it('flips a ball on every tap and keeps the rows of a play in the store', async () => {
    await openOfficial('TXFFC');
    await choosePlay('定位胆');
    await tap(0, '1', '2', '1');
    expect(selectedOf(0, DIGITS)).toEqual(['2']);
    await tap(0, '1');
    expect(selectedOf(0, DIGITS)).toEqual(['1', '2']);
    // Two taps turn "1" off and on again, so the selection ends as it was.
    await tap(0, '1', '1');
    expect(selectedOf(0, DIGITS)).toEqual(['1', '2']);
    const lot = lotteryOf(kit(), 'TXFFC');
    // Just the parts of the rule that go into the key.
    const rule = { code: 'dwd', groupCode: 'dwd', name: '定位胆' };
    expect(rowCacheKey(lot, rule)).toBe('lottype:1lotcode:TXFFCrule:dwd:code:dwd:rulename:定位胆');
    // the stored rows are those built, none selected
    const stored = LocalStore.getValue(rowCacheKey(lot, rule));
    expect(stored).toHaveLength(5);
    // "1" and "2" are selected on screen at this point. Taps change the rows in place, so a store
    // sharing those objects would hold the selection too.
    expect(JSON.stringify(stored)).not.toContain('"isSelected":true');
  });

  // Big and small depend on a ball's place. Of 10 digits, big needs a place above 5, so 6 to 9 are
  // big and six balls are small. The 16 sums of AHK3 shift by one: above 16/2 − 1 = 7, so place 8,
  // the ball "11", is the first big one. HBK3's six pairs have no shift: above 3 leaves "55" and
  // "66". Odd and even go by value, with "01" read as 1.
  it.each<[string, [string, string?], string, string[], string[]]>([
    ['TXFFC', ['定位胆'], '大', DIGITS, ['6', '7', '8', '9']],
    ['TXFFC', ['定位胆'], '小', DIGITS, ['0', '1', '2', '3', '4', '5']],
    ['TXFFC', ['定位胆'], '双', DIGITS, ['0', '2', '4', '6', '8']],
    [
      'SD11X5',
      ['任选复式', '任一中一'],
      '单',
      ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'],
      ['01', '03', '05', '07', '09', '11'],
    ],
    [
      'AHK3',
      ['和值', '直选和值'],
      '大',
      ['3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18'],
      ['11', '12', '13', '14', '15', '16', '17', '18'],
    ],
    ['HBK3', ['二同号单选'], '大', ['11', '22', '33', '44', '55', '66'], ['55', '66']],
    ['TXFFC', ['定位胆'], '全', DIGITS, DIGITS],
  ])('%s %j: %s picks by place', async (code, play, button, values, picked) => {
    await openOfficial(code);
    await choosePlay(...play);
    await press(`jianjin.quick.0.${button}`);
    expect(selectedOf(0, values)).toEqual(picked);
    // However many balls a button sets, it leads to a single count request.
    expect(countBodies()).toHaveLength(1);
    await press('jianjin.quick.0.清');
    expect(selectedOf(0, values)).toEqual([]);
  });

  it('ticks positions in the strip; a reset clears the balls and keeps the ticks', async () => {
    await openOfficial('JSSSC');
    await choosePlay('任选', '任三组六');
    const ticked = () =>
      ['万', '千', '百', '十', '个'].filter(
        (p) => screen.getByTestId(`jianjin.pos.0.${p}`).props.accessibilityState.checked,
      );
    expect(ticked()).toEqual(['百', '十', '个']);
    await press('jianjin.pos.0.万');
    // A tick is flipped like a ball, so pressing a ticked position clears it.
    await press('jianjin.pos.0.个');
    await tap(0, '1', '2', '3');
    // Positions go out in the order of the strip, not in the order they were pressed.
    expect(countBodies().at(-1)).toMatchObject({ haoMa: '万,百,十@1,2,3' });
    expect(summary()).toBe('已选中 1 注 2 元 獎金： 325 元');
    await press('jianjin.bar.reset');
    expect(ticked()).toEqual(['万', '百', '十']);
    expect(selectedOf(0, DIGITS)).toEqual([]);
  });
});

describe('cover and drawing', () => {
  it('covers the official bar for a signed-out member', async () => {
    // Opened without signing in, which the other tests do first.
    await openPlbet(lotteryOf(kit(), 'TXFFC'));
    expect(text('plbet.bar.cover')).toBe('未登录');
  });

  it('a countdown tick draws neither the official area nor its bar', async () => {
    await openOfficial('TXFFC');
    await choosePlay('定位胆');
    await tap(0, '1');
    // The spies go on the prototypes after the screen is drawn and the ball counted, so they see
    // only what the next second causes.
    const spies = [JianjinBetArea, JianjinBetBar].map((c) => jest.spyOn(c.prototype, 'render'));
    await settle(1000);
    expect(spies.map((s) => s.mock.calls.length)).toEqual([0, 0]);
    for (const s of spies) s.mockRestore();
  });
});
