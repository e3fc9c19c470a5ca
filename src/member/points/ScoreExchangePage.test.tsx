/*
 * Drives the points exchange screen through a test kit whose station state, delays and failures
 * each case sets before opening the page. A case then types, presses or picks rows, and checks
 * both the screen and the requests the station received. Time moves through `settle`, so replies,
 * the cache period and the later refresh are checked at chosen milliseconds. Station changes must
 * come before `open`, because the page asks for its configuration and account as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { callControl } from '../../../station/callControl';
import { ledgerOf } from '../../../station/ledger';
import { exchangeArea, mixedWays } from '../../../station/routes/pointsExchange';
import {
  calls,
  listRows,
  loadingText,
  memberOf,
  openScreen,
  pickRow,
  press,
  textOf,
  toasts,
  withServicesKit,
} from '../../testing/memberServicesKit';
import { settle } from '../../testing/settle';
import ScoreExchangePage, { REFRESH_AFTER_MS } from './ScoreExchangePage';

const kit = withServicesKit();
/**
 * A function rather than a value, so each use reads the state of the kit that is current at that
 * moment.
 */
const state = () => kit().station.state;

const open = () => openScreen({ ScoreExchangePage }, 'ScoreExchangePage');
const figures = () => [textOf('score.balance'), textOf('score.points')];
/**
 * Uses the query form because the rate line may be missing: the result is then undefined instead
 * of a thrown error.
 */
const rate = () => screen.queryByTestId('score.rate')?.props.children;
const typed = () => screen.getByTestId('score.amount').props.value;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('score.amount'), text);
const posted = () => calls(kit(), 'EXCHANGE_URL').map((c) => c.body);
/**
 * The times at which `refresh_meminfo` was heard, so a case can check the moment of the refresh as
 * well as its count.
 */
const memeinfoAt = () =>
  kit()
    .heard.filter((e) => e.name === 'refresh_meminfo')
    .map((e) => e.at);

describe('ScoreExchangePage', () => {
  it('opens behind its loading views, then shows balance, points, the ways and the first way’s rate', async () => {
    // Holding the configuration back for a second leaves time to see both loading texts before the
    // form replaces them.
    callControl(state()).delay.set('EXCHANGE_CONFIG_URL', 1000);
    await open();
    expect(loadingText()).toBe('获取配置中...');
    expect(screen.getByText('获取中...')).toBeTruthy();
    await settle(1000);
    expect(loadingText()).toBeUndefined();
    expect(figures()).toEqual(['1000', '120']);
    expect(textOf('score.type.text')).toBe('现金兑换积分');
    expect(rate()).toBe('10现金可兑换1积分');
    await press('score.type');
    expect(listRows()).toEqual({ texts: ['现金兑换积分', '积分兑换现金'], ticked: [0] });
    // This 25 is entered as cash. Picking the other way makes the field count points, so the page
    // drops the figure.
    type('25');
    await pickRow(1);
    expect(typed()).toBe('');
    expect(rate()).toBe('100积分可兑换1现金');
    // The way already chosen: nothing changes, the amount stays.
    type('30');
    await press('score.type');
    await pickRow(1);
    expect(typed()).toBe('30');
  });

  it.each([
    [0, 0, '0元', '0分'],
    [12.5, 7, '12.5', '7'],
    [0.30000000000000004, 0, '0.3', '0分'],
  ])('shows a balance of %s and %s points as %s and %s', async (balance, score, shownBalance, shownScore) => {
    Object.assign(memberOf(kit()), { balance, score });
    await open();
    expect(figures()).toEqual([shownBalance, shownScore]);
  });

  // Rows 0 and 1 share a name, so only the position can tell them apart. Picking row 1 must send
  // `typeId` 22; at 100 cash for 12 points the member goes from 120 to 132 points. Row 3 still
  // gets a name, but its type has no rate text, so the line disappears.
  it('tells apart two ways of one direction by their place, and gives a type 3 no rate', async () => {
    exchangeArea(state()).configs = mixedWays();
    await open();
    await press('score.type');
    expect(listRows()).toEqual({
      texts: ['现金兑换积分', '现金兑换积分', '积分兑换现金', '积分兑换现金'],
      ticked: [0],
    });
    await pickRow(1);
    expect(rate()).toBe('100现金可兑换12积分');
    type('100');
    await press('score.submit');
    expect(posted()).toEqual([{ typeId: 22, amount: '100' }]);
    expect(memberOf(kit()).score).toBe(132);
    await press('score.type');
    expect(listRows().ticked).toEqual([1]);
    await pickRow(3);
    expect(rate()).toBeUndefined();
  });

  // An empty list is not the same as no list: the form still opens, but there is no way to pick or
  // to send.
  it('with no ways shows the form without a type, and refuses both ways', async () => {
    exchangeArea(state()).configs = [];
    await open();
    expect(textOf('score.type.text')).toBe('请选择兑换类型');
    expect(rate()).toBeUndefined();
    await press('score.type');
    expect(screen.queryByTestId('list')).toBeNull();
    expect(toasts()).toEqual(['没有类型数据，请检查']);
    type('10');
    await press('score.submit');
    expect(toasts()).toContain('请先选择兑换方式');
    expect(posted()).toEqual([]);
  });

  it('without configs shows "暂无数据"; a failed configuration keeps the loading view', async () => {
    exchangeArea(state()).configs = null;
    await open();
    expect(screen.getByTestId('score.empty')).toBeTruthy();
    // Waits out the 60000 ms for which the configuration is kept; otherwise the second opening
    // could be served from the stored reply and would not meet the failure set below.
    await settle(60000);

    callControl(state()).fail.set('EXCHANGE_CONFIG_URL', 'msg');
    await openScreen({ ScoreExchangePage }, 'ScoreExchangePage');
    expect(toasts()).toEqual(['站点维护中，请稍后再试']);
    expect(screen.getByTestId('score.loading')).toBeTruthy();
  });

  it.each([
    ['an empty amount', '', '您还没有输入兑换金额或积分'],
    ['no number', 'abc', '请输入正确的兑换金额或积分'],
    ['zero', '0', '请输入正确的兑换金额或积分'],
  ])('refuses %s before sending', async (_case, amount, msg) => {
    await open();
    type(amount);
    await press('score.submit');
    expect(toasts()).toEqual([msg]);
    expect(posted()).toEqual([]);
  });

  it('sends the amount as text; on success clears it, and 1500 ms later reads the figures and tells the app', async () => {
    await open();
    type('20.5');
    // Pressed without waiting, so that the state between sending and the answer can be looked at.
    fireEvent.press(screen.getByTestId('score.submit'));
    expect(loadingText()).toBe('兑换中...');
    // The button is busy until the answer: a second press goes nowhere.
    expect(screen.getByTestId('score.submit.busy')).toBeTruthy();
    await settle();
    expect(posted()).toEqual([{ typeId: 11, amount: '20.5' }]);
    expect(toasts()).toEqual(['兑换成功']);
    expect(typed()).toBe('');
    // The exchange has succeeded, yet the old figures stay until the delayed account read.
    expect(figures()).toEqual(['1000', '120']);
    const at = Date.now();
    // Stops one millisecond short of the delay, so that the next step proves the exact moment.
    await settle(REFRESH_AFTER_MS - 1);
    expect(memeinfoAt()).toEqual([]);
    await settle(1);
    expect(memeinfoAt()).toEqual([at + REFRESH_AFTER_MS]);
    // 1000 less 20.5 leaves 979.5. At 10 cash a point 20.5 would be 2.05 points, and the page
    // shows 120 + 2 = 122.
    expect(figures()).toEqual(['979.5', '122']);
    expect(ledgerOf(state(), 'demo01').map((e) => e.kind)).toEqual(['exchange']);
  });

  it('tells the app 1500 ms after a success also when the member has left at once', async () => {
    const { navRef, stack } = await open();
    type('10');
    await press('score.submit');
    act(() => navRef.goBack());
    expect(stack()).toEqual(['Tab']);
    await settle(REFRESH_AFTER_MS);
    expect(memeinfoAt()).toHaveLength(1);
  });

  it('tells a refusal and keeps the amount; a timeout says where to look', async () => {
    await open();
    type('2000');
    await press('score.submit');
    expect(toasts()).toEqual(['余额不足']);
    expect(typed()).toBe('2000');

    // The answer takes 25 s, longer than the request waits, so the page has to report an unknown
    // result by 20 s. The last `settle` lets the remaining 5 s run out inside this case.
    callControl(state()).delay.set('EXCHANGE_URL', 25000);
    type('10');
    await press('score.submit');
    await settle(20000);
    expect(screen.getByText('网络请求超时，兑换结果未知，请先查看当前余额和积分，确认后再重试')).toBeTruthy();
    expect(memeinfoAt()).toEqual([]);
    await settle(5000);
  });

  it('uses the stored configuration within 60 s of the last', async () => {
    await open();
    // One second inside the cache period, so two openings make one request.
    await settle(59000);
    await openScreen({ ScoreExchangePage }, 'ScoreExchangePage');
    expect(calls(kit(), 'EXCHANGE_CONFIG_URL')).toHaveLength(1);
  });
});
