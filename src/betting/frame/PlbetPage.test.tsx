/*
 * Opens the whole betting screen against a simulated station and checks what the member sees,
 * which calls go out and which events are fired. The kit supplies the station's state, the event
 * log and a clock that the tests set or move on with `settle`, so delays and betting periods can
 * be hit exactly. Most tests open a lottery, act on it by test id, settle, and then compare texts,
 * calls or events. Later groups cover navigation, resizing, two screens at once, clean-up on
 * leaving and the number of renders.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { callControl } from '../../../station/callControl';
import { lotteryClock } from '../../../station/routes/lotteryClock';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import LocalStore from '../../core/LocalStore';
import ApiAddress from '../../net/ApiAddress';
import scaleSize from '../../ui/scaleSize';
import PeilvBetArea from '../peilv/PeilvBetArea';
import PeilvBetBar from '../peilv/PeilvBetBar';
import PeilvBetSection from '../peilv/PeilvBetSection';
import LotCountDownBar from '../../shared/lottery/LotCountDownBar';
import LotLastResultBar from '../../shared/lottery/LotLastResultBar';
import PlayRuleMenu from './PlayRuleMenu';
import PlbetPage, { yearSxKey } from './PlbetPage';
import LotHistoryOpenPage from '../history/LotHistoryOpenPage';
import PlbetTopBar from './PlbetTopBar';
import {
  S,
  DAY,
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

// CQSSC is 55 s into period 11 (180 s periods), TXFFC 55 s into period 31 (60 s periods).
const kit = withPlbetKit(DAY + 1855 * S);

/**
 * Merges a style array into one object, so that single numbers such as `left` or `width` can be
 * read and calculated with.
 */
const flat = (style: unknown): Record<string, number> => StyleSheet.flatten(style as any) as any;

/**
 * The codes of the announced plays so far, in the order they were fired; comparing the whole list
 * also catches an extra announcement.
 */
const announced = () => eventsNamed(kit(), EventNames.refresh_bet_area).map((e) => (e.payload as any).code);

describe('play menu', () => {
  it('chooses the first play and announces it 500 ms after the plays arrive, then the count drop', async () => {
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    expect(calls(kit(), 'GAME_PLAYS_URL')).toHaveLength(1);
    const arrived = Date.now();
    // One millisecond short of ANNOUNCE_DELAY_MS nothing may have been announced; the next one
    // brings it.
    await settle(499);
    expect(announced()).toEqual([]);
    await settle(1);
    // The filter keeps the order of the log, so taking the pair apart also proves that the play is
    // announced before the count drop.
    const [area, drop] = kit().events.filter(
      (e) => e.name === EventNames.refresh_bet_area || e.name === EventNames.change_refresh_zhushu,
    );
    expect([area.name, area.at - arrived, drop.name, drop.at - arrived]).toEqual([
      EventNames.refresh_bet_area,
      500,
      EventNames.change_refresh_zhushu,
      500,
    ]);
    // a group with one sub-play announces that sub-play
    expect(area.payload).toMatchObject({ code: 'zhenghe', name: '整合', groupCode: 'zhenghe' });
    // the odds area loads the announced play's odds and shows its sections
    await settle();
    // The odds are asked for with the code of the announced sub-play, which shows that the event
    // reached the odds area.
    expect(calls(kit(), 'GET_PVODDS_URL').at(-1)!.query).toEqual({ playCode: 'zhenghe', lotType: '9' });
    expect(text('plbet.peilv.section.0.title')).toBe('总和');
  });

  it('selects the group named by playType, opens it and announces its first sub-play; taps announce at once', async () => {
    // `playType` names a group here, not a sub-play, so the group is opened and its first sub-play
    // is the one announced.
    await openPlbet({ ...lotteryOf(kit(), 'CQSSC'), playType: 'yizi' });
    await settle(500);
    expect(announced()).toEqual(['yizi_quanwu']);
    expect(screen.getByTestId('plbet.play.group.一字').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('plbet.play.sub.全五一字').props.accessibilityState).toEqual({
      selected: true,
    });
    // a group with sub-plays only opens
    fireEvent.press(screen.getByTestId('plbet.play.group.单球'));
    // Still one announcement: a tap on a group with sub-plays changes the selection and fires
    // nothing.
    expect(announced()).toEqual(['yizi_quanwu']);
    // Only the selected group shows its sub-plays, so opening 单球 closes 一字.
    expect(screen.queryByTestId('plbet.play.sub.全五一字')).toBeNull();
    fireEvent.press(screen.getByTestId('plbet.play.sub.千位'));
    expect(announced()).toEqual(['yizi_quanwu', 'qianwei']);
    expect(kit().events.at(-1)!.name).toBe(EventNames.change_refresh_zhushu);
    // a group with one sub-play announces it under the group's name
    fireEvent.press(screen.getByTestId('plbet.play.group.整合'));
    // The row reports its rule under the shown name, so the payload has the sub-play's code with
    // the group's name.
    expect(eventsNamed(kit(), EventNames.refresh_bet_area).at(-1)!.payload).toMatchObject({
      code: 'zhenghe',
      name: '整合',
    });
  });

  it('a tap before the first announcement is not undone by it', async () => {
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    // No time passes between opening and these taps, so the delayed first announcement is still
    // waiting. The tap on the group leaves it waiting; the tap on the sub-play cancels it.
    fireEvent.press(screen.getByTestId('plbet.play.group.单球'));
    fireEvent.press(screen.getByTestId('plbet.play.sub.百位'));
    // Twice the announcement delay, enough for the first play to show up if its timer had
    // survived.
    await settle(1000);
    expect(announced()).toEqual(['baiwei']);
  });
});

describe('lottery switch', () => {
  it('ends with the new lottery only while the old lottery is still answering', async () => {
    // Replies for CQSSC take 5 seconds, so they are still on their way when the switch to TXFFC
    // happens.
    lotteryClock(kit().station.state).slow.set('CQSSC', 5 * S);
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    await switchTo('TXFFC');
    // Longer than the 5 second delay, so the late replies do arrive before anything is checked.
    await settle(10 * S);
    // the old lottery's replies arrived last, and changed nothing
    const logged = kit()
      .station.state.log.map((l) => l.query.lotCode)
      .filter(Boolean);
    // Guards the test itself: without a request for the old lottery there would be no late reply
    // to ignore.
    expect(logged).toContain('CQSSC');
    expect(text('plbet.topbar.lotName')).toBe('腾讯分分彩');
    // One code only: the first play of CQSSC was never announced, neither before the switch nor by
    // its late reply.
    expect(announced()).toEqual(['dxds_zh']);
    // the official area shows the rows of the announced play
    expect(text('jianjin.row.0')).toBe('总和大小单双');
    // TXFFC starts 55 s into a 60 s period, so the 10 s wait crosses from period 31 into 32 and
    // both numbers are announced. The set folds repeated events together and would show a period
    // of the old lottery.
    expect(new Set(eventsNamed(kit(), EventNames.notify_eurrent_qihao).map((e) => e.payload))).toEqual(
      new Set(['202503100031', '202503100032']),
    );
    // The bar shows the last six digits of the period number: 202503100032 appears as 100032.
    expect(text('plbet.countdown.text')).toMatch(/^100032期封盘/);
    expect(text('plbet.result.period')).toBe('100031期');
    expect(screen.getByTestId('plbet.play.group.大小单双')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // both lotteries keep their own year zodiac
    for (const code of ['CQSSC', 'TXFFC']) {
      // The storage key contains the lottery's code, so the value of one lottery does not
      // overwrite the other's.
      expect(LocalStore.getValue(`${ApiAddress.GET_LHC_SX}&lotCode=${code}`)).toMatch(
        /^[鼠牛虎兔龙蛇马羊猴鸡狗猪]$/,
      );
    }
  });

  it('lists the lotteries in rows of two, outlines the current one, and picking it changes nothing', async () => {
    await openPlbet(lotteryOf(kit(), 'LHC'));
    fireEvent.press(screen.getByTestId('plbet.topbar.switch'));
    await settle();
    expect(calls(kit(), 'ALL_LOT_GAMES_URL').at(-1)!.query).toEqual({ isNewBbin: 'true' });
    const lots = lotteryClock(kit().station.state).lotteries;
    for (const l of lots) expect(screen.getByTestId(`plbet.switch.lot.${l.code}`)).toBeTruthy();
    const current = screen.getByTestId('plbet.switch.lot.LHC');
    expect(current).toHaveStyle({ borderColor: '#7E5BF3' });
    expect(screen.getByTestId('plbet.switch.lot.CQSSC')).toHaveStyle({ borderColor: '#D1D1D1' });
    // Taken after the panel has loaded its list, so the comparison below covers only what the tap
    // causes.
    const before = kit().station.state.log.length;
    fireEvent.press(current);
    await settle();
    expect(screen.queryByTestId('plbet.switch')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(kit().station.state.log.length).toBe(before);
  });

  it('replaces the odds area by the official one, which waits for the new announcement', async () => {
    // AMLHC uses the odds area and TXFFC the official one, so this switch replaces the component
    // and not just its data.
    await openPlbet(lotteryOf(kit(), 'AMLHC'));
    await settle(500);
    expect(screen.getByTestId('plbet.peilv.section.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plbet.topbar.switch'));
    await settle();
    fireEvent.press(screen.getByTestId('plbet.switch.lot.TXFFC'));
    // Lets pending promises run without moving the clock, so the new area is already drawn while
    // the announcement is still 500 ms away.
    await act(async () => {});
    expect(text('jianjin.area.empty')).toBe('暂无数据');
    await settle(500);
    expect(text('jianjin.row.0')).toBe('总和大小单双');
  });

  it.each([
    // from a closed odds lottery to another odds one, and from a closed official one to another
    ['CQSSC', DAY + 1935 * S, 'GDKLSF', /^plbet\.peilv\.cell\./, 'plbet.bar.bet', 'DO_PEILVBETS_URL'],
    ['TXFFC', DAY + 1855 * S, 'JSSSC', /^jianjin\.ball\.0\./, 'jianjin.bar.bet', 'DO_BETS_URL'],
  ] as const)(
    'from %s: the closed cover goes with the old period, and no bet goes out before the new period is known',
    async (from, at, to, cell, betButton, betCall) => {
      // For CQSSC the moment is 80 s after the kit's usual start, which is 135 s into its 180 s
      // period; TXFFC is 55 s into its 60 s one. Both are closed then, as the cover below
      // confirms.
      jest.setSystemTime(at);
      // Without the confirmation dialog a press on the bet button leads straight to the period
      // check or to the call.
      configure(kit(), { confirm_dialog_before_bet: 'off' });
      signIn(kit());
      await openPlbet(lotteryOf(kit(), from));
      expect(text('plbet.bar.cover')).toBe('已封盘');
      // The countdown call fails from here on, so the lottery switched to has no known period.
      callControl(kit().station.state).fail.set('LOTTERY_COUNTDOWNV2_URL', 'msg');
      await switchTo(to);
      await settle(500);
      // The cover belonged to the closed period of the old lottery and must not stay on a lottery
      // whose state is unknown.
      expect(screen.queryByTestId('plbet.bar.cover')).toBeNull();
      fireEvent.press(screen.getAllByTestId(cell)[0]);
      await settle(S);
      // Only the odds bar is given an amount by hand; the official bar is used as it stands.
      if (betButton === 'plbet.bar.bet') fireEvent.changeText(screen.getByTestId('plbet.bar.amount'), '10');
      fireEvent.press(screen.getByTestId(betButton));
      await settle();
      expect(text('toast')).toBe('当前期号未知，请稍后再下注');
      // The toast alone would not prove that the bet was held back, so the calls are counted as
      // well.
      expect(calls(kit(), betCall)).toHaveLength(0);
      // the new lottery's period arrives with its own closed state; a bet is no longer held back
      callControl(kit().station.state).fail.delete('LOTTERY_COUNTDOWNV2_URL');
      // A tap on the countdown asks for the period again, which now succeeds.
      fireEvent.press(screen.getByTestId('plbet.countdown'));
      await settle();
      expect(text('plbet.bar.cover')).toBe('已封盘');
      fireEvent.press(screen.getByTestId(betButton));
      await settle();
      // Exactly one: the refused press was dropped and not kept to be sent once the period became
      // known.
      expect(calls(kit(), betCall)).toHaveLength(1);
    },
  );

  it('"返回主页" closes the panel and leaves the screen', async () => {
    const { currentRoute } = await openPlbet(lotteryOf(kit(), 'CQSSC'));
    fireEvent.press(screen.getByTestId('plbet.topbar.switch'));
    await settle();
    fireEvent.press(screen.getByTestId('plbet.switch.back'));
    await settle();
    expect(screen.queryByTestId('plbet.switch')).toBeNull();
    // The header of the panel only calls back, so this also checks that the top bar both closes
    // the dialog and goes back.
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('failed calls', () => {
  it.each([
    ['GAME_PLAYS_URL', false, '获取玩法失败，请检测网络'],
    ['ALL_LOT_GAMES_URL', true, '获取彩种失败，请检查网络'],
  ] as const)(
    '%s failing without a message shows the text of its call site',
    async (call, viaSwitch, toast) => {
      // The reply is a failure without a message, so the toast has to come from the fallback text
      // at the place of the call.
      callControl(kit().station.state).reply.set(call, { success: false });
      await openPlbet(lotteryOf(kit(), 'CQSSC'));
      // The plays load when the screen opens, but the lottery list is asked for only when the
      // switch is pressed.
      if (viaSwitch) fireEvent.press(screen.getByTestId('plbet.topbar.switch'));
      await settle();
      expect(text('toast')).toBe(toast);
      // A failed list must not leave an empty panel open.
      expect(screen.queryByTestId('plbet.switch')).toBeNull();
    },
  );

  it('a failed year-zodiac call keeps the value stored before', async () => {
    // Stored before the screen opens, so the failing call has an earlier value it could wrongly
    // clear.
    LocalStore.setValue(yearSxKey('LHC'), '龙');
    callControl(kit().station.state).fail.set('GET_LHC_SX', 'msg');
    await openPlbet(lotteryOf(kit(), 'LHC'));
    // Shows that the call was really made; otherwise an unchanged value would prove nothing.
    expect(calls(kit(), 'GET_LHC_SX')).toHaveLength(1);
    expect(LocalStore.getValue(yearSxKey('LHC'))).toBe('龙');
  });
});

describe('top bar', () => {
  it('shows the balance when signed in, reloads it on refresh_meminfo and on each return', async () => {
    signIn(kit());
    const { navRef } = await openPlbet(lotteryOf(kit(), 'CQSSC'));
    expect(text('plbet.topbar.money')).toBe('余额:1000');
    expect(LocalStore.getValue('userInfo')).toMatchObject({ account: 'demo01', balance: 1000 });
    const loads = () => calls(kit(), 'ACCOUNT_URL').length;
    expect(loads()).toBe(1);
    // Changed at the station only, so the bar can show 990 only after loading the account again.
    kit().station.state.book.members.get('demo01')!.balance = 990;
    await act(async () => EventBus.getInstance().fireEvent(EventNames.refresh_meminfo, 'bet'));
    await settle();
    expect(text('plbet.topbar.money')).toBe('余额:990');
    // Covering the screen and coming back triggers a load of its own, apart from the event.
    await act(async () => navRef.navigate('RecordLotPage'));
    await act(async () => navRef.goBack());
    await settle();
    // Three loads: one on opening, one for `refresh_meminfo` and one on the return.
    expect(loads()).toBe(3);
  });

  it.each([
    [0.1 + 0.2, '余额:0.3'],
    [123456789012.55, '余额:123456789012.55'],
    ['', '余额:0.00'],
  ])('prints a balance of %p as %p', async (balance, shown) => {
    signIn(kit());
    // In floating point 0.1 + 0.2 is 0.30000000000000004, which the bar must not print. The cast
    // lets the empty-string row through, although the field is typed as a number.
    kit().station.state.book.members.get('demo01')!.balance = balance as number;
    await openPlbet(lotteryOf(kit(), 'GDKLSF'));
    expect(text('plbet.topbar.money')).toBe(shown);
  });

  it('asks a signed-out member to sign in and covers the bet bar', async () => {
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    expect(text('plbet.topbar.money')).toBe('请登录');
    expect(text('plbet.bar.cover')).toBe('未登录');
  });

  it('takes the "未登录" cover away once the member has signed in elsewhere and comes back', async () => {
    const { navRef } = await openPlbet(lotteryOf(kit(), 'CQSSC'));
    expect(text('plbet.bar.cover')).toBe('未登录');
    await act(async () => navRef.navigate('RecordLotPage'));
    // Signing in happens while another screen is in front, so the betting screen can take it up
    // when it gets the focus back.
    signIn(kit());
    await act(async () => navRef.goBack());
    await settle();
    expect(text('plbet.topbar.money')).toBe('余额:1000');
    // The cover is gone as well as the balance text changed: both parts of the screen have to
    // notice the new sign-in.
    expect(screen.queryByTestId('plbet.bar.cover')).toBeNull();
  });

  it('covers the bar of a signed-in member while betting is closed', async () => {
    // 135 s into the 180 s period of CQSSC, the same closed moment as in the switch test above.
    // The member is signed in, so the cover must name the closed period and not the missing
    // sign-in.
    jest.setSystemTime(DAY + 1935 * S);
    signIn(kit());
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    expect(text('plbet.bar.cover')).toBe('已封盘');
  });
});

describe('menu', () => {
  // The pattern leaves out `plbet.menu.box`, whose last part starts with b, and `slice(11)` cuts
  // off the prefix `plbet.menu.`, so only the entry names remain.
  const entries = () => screen.getAllByTestId(/^plbet\.menu\.[^b]/).map((n) => n.props.testID.slice(11));

  it.each([
    ['on', 7],
    ['off', 6],
  ])('with the trend switch %s lists %i entries, 36 high each', async (trend, count) => {
    configure(kit(), { show_lottery_trend: trend });
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    fireEvent.press(screen.getByTestId('plbet.topbar.menu'));
    expect(entries()).toHaveLength(count);
    expect(entries().includes('走势图')).toBe(trend === 'on');
    // The box grows with the listed entries: 252 high with the trend chart and 216 without it.
    expect(screen.getByTestId('plbet.menu.box')).toHaveStyle({ height: 36 * count });
  });

  it.each([
    ['投注记录', 'LHC', 'RecordLotPage', { lotName: '香港六合彩', lotCode: 'LHC', filterLHC: true }],
    ['投注记录', 'CQSSC', 'RecordLotPage', { lotName: '重庆时时彩', lotCode: 'CQSSC' }],
    ['两面长龙', 'CQSSC', 'ChangLongPage', 'lotData'],
    ['历史开奖', 'CQSSC', 'LotHistoryOpenPage', 'lotData'],
    ['设置', 'CQSSC', 'AppSettingPage', undefined],
    [
      '玩法说明',
      'CQSSC',
      'WebGamePage',
      {
        foreignUrl: `${ApiAddress.HOST}${ApiAddress.PORT}/m/home.do?origin=rn#/rule/CQSSC?origin=rn&BCJKTS=56`,
      },
    ],
    ['走势图', 'LHC', 'WebGamePage', { foreignUrl: `${ApiAddress.ZHOUSHITU}&lotCode=LHC` }],
  ])('%s of %s opens %s', async (name, code, route, params) => {
    const lot = lotteryOf(kit(), code);
    const { currentRoute } = await openPlbet(lot);
    fireEvent.press(screen.getByTestId('plbet.topbar.menu'));
    fireEvent.press(screen.getByTestId(`plbet.menu.${name}`));
    await settle();
    // The menu has to be closed before the new route shows, or it would lie over the opened page.
    expect(screen.queryByTestId('plbet.menu')).toBeNull();
    expect(currentRoute()?.name).toBe(route);
    // The word 'lotData' in the table is a marker: the lottery comes from the kit, which is read
    // inside the test, so the real parameter is put in here.
    expect(currentRoute()?.params).toEqual(params === 'lotData' ? { lotData: lot } : params);
  });

  it.each([
    ['the menu', 'plbet.topbar.menu', 'plbet.menu'],
    ['the switch panel', 'plbet.topbar.switch', 'plbet.switch'],
  ])('a back action with %s open closes it first and keeps the screen', async (_, opener, body) => {
    const { navRef } = await openPlbet(lotteryOf(kit(), 'CQSSC'));
    fireEvent.press(screen.getByTestId(opener));
    await settle();
    expect(screen.getByTestId(body)).toBeTruthy();
    // what the browser's back button dispatches
    await act(async () => navRef.goBack());
    // The first back action is used up by the open dialog; the stack checked next still holds the
    // betting screen, and the second action leaves it.
    expect(screen.queryByTestId(body)).toBeNull();
    expect(navRef.getRootState()!.routes.map((r: { name: string }) => r.name)).toEqual(['Home', 'PlbetPage']);
    await act(async () => navRef.goBack());
    expect(navRef.getRootState()!.routes.map((r: { name: string }) => r.name)).toEqual(['Home']);
  });

  it("shows today's win and loss to a signed-in member, and nothing otherwise", async () => {
    signIn(kit());
    // The station counts in cents: 12050 bet and 10000 won are shown as 120.50 and 100.00, with a
    // result of -20.50.
    lotteryClock(kit().station.state).dayFigures.set('demo01', { betCents: 12050, winCents: 10000 });
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    fireEvent.press(screen.getByTestId('plbet.topbar.menu'));
    fireEvent.press(screen.getByTestId('plbet.menu.今日输赢'));
    // Checked before settling, while the reply is still on its way; afterwards the loading text
    // has given way to the alert.
    expect(screen.getByText('获取输赢...')).toBeTruthy();
    await settle();
    expect(text('alert.title')).toBe('今日输赢');
    expect(text('alert.message')).toBe('今日消费: 120.50元\n今日中奖: 100.00元\n今日盈亏: -20.50元\n');
    fireEvent.press(screen.getByTestId('alert.btn.1'));
    expect(screen.queryByTestId('alert')).toBeNull();
    // The stored token no longer matches a member, so the second request gets no figures.
    LocalStore.setValue('token', 'gone');
    fireEvent.press(screen.getByTestId('plbet.topbar.menu'));
    fireEvent.press(screen.getByTestId('plbet.menu.今日输赢'));
    await settle();
    // The second call did go out, so the missing alert comes from its reply and not from a tap
    // that did nothing. The loading layer must be gone too.
    expect(calls(kit(), 'WIN_LOST_URL')).toHaveLength(2);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('long-streak button', () => {
  /** A one-finger touch history as the responder system keeps it: from (0, 0) to (x, y). */
  const touch = (x: number, y: number, t: number) => ({
    touchHistory: {
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
    },
    nativeEvent: { pageX: x, pageY: y },
  });
  // Plays a full gesture of grant, one move and release. The pan responder works out dx and dy
  // from the touch history, so each step has to carry one, with a rising time stamp.
  const drag = (dx: number, dy: number) => {
    const button = screen.getByTestId('plbet.changlong');
    fireEvent(button, 'responderGrant', touch(0, 0, 0));
    fireEvent(button, 'responderMove', touch(dx, dy, 1));
    fireEvent(button, 'responderRelease', touch(dx, dy, 2));
  };

  it('opens the long-streak list on a tap or an upright drag; a sideways drag only moves it', async () => {
    const lot = lotteryOf(kit(), 'CQSSC');
    const { currentRoute } = await openPlbet(lot);
    // Read before the drag, because the expected position is given relative to where the button
    // starts.
    const start = screen.getByTestId('plbet.changlong').props.style;
    drag(-100, 0);
    await settle();
    // A sideways move of 100 is far past TAP_SLOP, so the release must not open the list.
    expect(currentRoute()?.name).toBe('PlbetPage');
    const moved = screen.getByTestId('plbet.changlong');
    expect(moved).toHaveStyle({ left: flat(start).left - 100, top: flat(start).top });
    // 5 sideways is still within the slop, and the 3000 upwards does not count: `stillTap` looks
    // at the horizontal movement alone.
    drag(5, -3000);
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'ChangLongPage', params: { lotData: lot } });
  });

  it.each([[undefined], ['off']])('with the switch %p there is none', async (value) => {
    // A missing switch counts as off, so the button needs an explicit value to appear.
    configure(kit(), { show_canglong_betpage_switch: value });
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    expect(screen.queryByTestId('plbet.changlong')).toBeNull();
  });
});

describe('sizes', () => {
  const phone = Dimensions.get('window');
  const resize = (width: number, height: number) =>
    act(() => {
      const size = { ...phone, width, height };
      // Window and screen are set together, so code reading either one sees the same size.
      Dimensions.set({ window: size, screen: size });
    });
  // Dimensions is shared by the whole test file; without the reset, later tests would draw at the
  // last size used here.
  afterEach(() => resize(phone.width, phone.height));

  it('follow the room the app has when it draws, and again after a resize', async () => {
    resize(480, 800);
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    // the play menu is 100 wide with a 1 wide divider; the area takes the rest
    expect(screen.getByTestId('plbet.area.box')).toHaveStyle({ width: 379 });
    // The button starts at the right edge, its own scaled width of 50 away from it.
    expect(screen.getByTestId('plbet.changlong')).toHaveStyle({ left: 480 - scaleSize(50) });
    resize(390, 844);
    // The same rule after the resize: 390 less 101 leaves 289.
    expect(screen.getByTestId('plbet.area.box')).toHaveStyle({ width: 289 });
    fireEvent.press(screen.getByTestId('plbet.topbar.switch'));
    await settle();
    expect(screen.getByTestId('plbet.switch.panel')).toHaveStyle({ width: 195 });
    // six-character names such as 广东快乐十分 fit their buttons whole
    const buttons = screen.getAllByTestId(/^plbet\.switch\.lot\./);
    expect(buttons.length).toBeGreaterThan(4);
    for (const b of buttons) {
      const name = flat(within(b).getByText(/./).props.style);
      // Six glyphs as wide as the font is large, plus 10 for border and padding, must fit. At 390
      // wide a button is 87.5, which allows a font of up to 12.9 in the steps lotSwitchLayout
      // uses.
      expect(6 * name.fontSize + 10).toBeLessThanOrEqual(flat(b.props.style).width);
    }
  });

  it.each([
    ['TXFFC', /^jianjin\.ball\.0\./, (area: number) => (area - 20) / 6],
    ['CQSSC', /^plbet\.peilv\.cell\.0_/, (area: number) => (area - 2) / 2],
  ] as const)('%s: cells take their share of the area, and follow a resize', async (code, cells, share) => {
    resize(480, 800);
    await openPlbet(lotteryOf(kit(), code));
    // The cells exist only after the first play has been announced, hence the 500 ms.
    await settle(500);
    for (const [width, height] of [
      [480, 800],
      [360, 640],
    ]) {
      await resize(width, height);
      // The play menu and its divider take 101, so the area is 379 at a width of 480 and 259 at
      // 360.
      const area = width - 101;
      expect(screen.getByTestId('plbet.area.box')).toHaveStyle({ width: area });
      const all = screen.getAllByTestId(cells);
      expect(all.length).toBeGreaterThan(1);
      // The official balls share the area six to a row less 20: 359 / 6 is about 59.8 at 480 wide.
      // The odds cells go two to a row less 2, which gives 188.5. Sixths are not exact in floating
      // point, so the match is approximate.
      expect(flat(all[0].props.style).width).toBeCloseTo(share(area));
    }
  });
});

describe('the draw history and back', () => {
  const stack = (navRef: { getRootState(): { routes: { name: string }[] } | undefined }) =>
    navRef.getRootState()!.routes.map((r) => r.name);

  it('"立即下注" returns to the open betting screen, with the lottery the history shows', async () => {
    const { navRef } = await openPlbet(lotteryOf(kit(), 'CQSSC'), { LotHistoryOpenPage });
    // Repeated because a return that opened a new screen, and did not go back to the open one,
    // would make the stack grow with each round.
    for (let round = 0; round < 3; round++) {
      fireEvent.press(screen.getByTestId('plbet.topbar.menu'));
      fireEvent.press(screen.getByTestId('plbet.menu.历史开奖'));
      await settle();
      expect(stack(navRef)).toEqual(['Home', 'PlbetPage', 'LotHistoryOpenPage']);
      fireEvent.press(screen.getByTestId('header.right'));
      await settle();
      expect(stack(navRef)).toEqual(['Home', 'PlbetPage']);
    }
    expect(text('plbet.topbar.lotName')).toBe('重庆时时彩');
    // another lottery picked in the history: the open betting screen switches to it
    fireEvent.press(screen.getByTestId('plbet.topbar.menu'));
    fireEvent.press(screen.getByTestId('plbet.menu.历史开奖'));
    await settle();
    fireEvent.press(screen.getByTestId('history.picker'));
    await settle();
    const names = lotteryClock(kit().station.state).lotteries.map((l) => l.name);
    // The list rows are numbered by position, so the row is found through the lottery's place in
    // the station's own order.
    fireEvent.press(screen.getByTestId(`list.row.${names.indexOf('北京赛车')}`));
    await settle();
    fireEvent.press(screen.getByTestId('header.right'));
    await settle(500);
    expect(stack(navRef)).toEqual(['Home', 'PlbetPage']);
    expect(text('plbet.topbar.lotName')).toBe('北京赛车');
    // The title alone could change without a reload; the last countdown request shows that the
    // screen really works with the new lottery.
    expect(calls(kit(), 'LOTTERY_COUNTDOWNV2_URL').at(-1)!.query.lotCode).toBe('BJSC');
  });
});

describe('two betting screens open', () => {
  it('hear only their own events', async () => {
    signIn(kit());
    const { navRef } = await openPlbet(lotteryOf(kit(), 'CQSSC'));
    // A push adds a second betting screen on top, so both stay mounted and listen at the same
    // time.
    await act(async () =>
      navRef.dispatch(StackActions.push('PlbetPage', { lotData: lotteryOf(kit(), 'TXFFC') })),
    );
    await settle(500);
    expect(navRef.getRootState()!.routes.map((r: { name: string }) => r.name)).toEqual([
      'Home',
      'PlbetPage',
      'PlbetPage',
    ]);
    // TXFFC is closed at this moment, CQSSC open: only the TXFFC bar (in front) is covered
    const all = { includeHiddenElements: true };
    // The screen behind is hidden from normal queries, so it has to be included for the count to
    // cover both bars.
    expect(screen.getAllByTestId('plbet.bar.cover', all)).toHaveLength(1);
    expect(text('plbet.bar.cover')).toBe('已封盘');
    // a tap on the front screen's countdown asks its own last result, not the other's
    const before = calls(kit(), 'LOTTERY_LAST_RESULT_V2_URL').length;
    fireEvent.press(screen.getByTestId('plbet.countdown'));
    await settle();
    const asked = calls(kit(), 'LOTTERY_LAST_RESULT_V2_URL')
      .slice(before)
      .map((c) => c.query.lotCode);
    // If the screens shared their events, CQSSC would be asked for here as well.
    expect(asked).toEqual(['TXFFC']);
    // a play chosen on the front screen builds its list there only; the odds area behind keeps its own
    const behind = text('plbet.peilv.section.0', all);
    // 定位胆 belongs to the official lottery in front; the CQSSC screen behind would react to it if
    // it heard the event.
    fireEvent.press(screen.getByTestId('plbet.play.group.定位胆'));
    await settle();
    expect(screen.getAllByTestId('jianjin.row.4', all)).toHaveLength(1);
    expect(text('plbet.peilv.section.0', all)).toBe(behind);
    // The single odds request is the one from opening CQSSC; a foreign announcement would have
    // caused another.
    expect(calls(kit(), 'GET_PVODDS_URL')).toHaveLength(1);
  });
});

describe('leaving the screen', () => {
  it('stops every timer, poll and listener, also when opened and closed twice', async () => {
    // 54 s before the kit's usual start, which puts CQSSC just 1 s into its period, while the draw
    // of the last one is still pending.
    jest.setSystemTime(DAY + 1801 * S);
    signIn(kit());
    const { navRef } = await openPlbet(lotteryOf(kit(), 'CQSSC'));
    for (let i = 0; i < 2; i++) {
      if (i > 0) {
        // The second round opens a different lottery, so clean-up is checked on a newly opened
        // screen too.
        await act(async () => navRef.navigate('PlbetPage', { lotData: lotteryOf(kit(), 'JSK3') }));
        await settle();
      }
      // a draw pending, a re-poll scheduled, the count running, the announcement waiting
      expect(text('plbet.result.text')).toBe('开奖中...');
      await act(async () => navRef.goBack());
      await settle();
    }
    // No listener for the app's state is left registered after both rounds.
    expect(kit().appState.size).toBe(0);
    const before = kit().station.state.log.length;
    const heard = kit().events.length;
    // Ten minutes span several 180 s periods, so a countdown, poll or delayed announcement still
    // alive would leave a call or an event behind.
    await settle(10 * 60 * S);
    expect(kit().station.state.log.slice(before)).toEqual([]);
    expect(kit().events.length).toBe(heard);
  });
});

describe('drawing', () => {
  it('a countdown tick draws the countdown bar again and nothing else', async () => {
    const parts = {
      LotCountDownBar,
      LotLastResultBar,
      PlayRuleMenu,
      PlbetTopBar,
      PeilvBetArea,
      PeilvBetSection,
      PeilvBetBar,
      PlbetPage,
    };
    // The spies sit on the class prototypes, so the draws of all instances of a part add up in one
    // count. A part rewritten as a function component could not be counted this way.
    const spies = Object.fromEntries(
      Object.entries(parts).map(([n, c]) => [n, jest.spyOn(c.prototype, 'render')]),
    );
    await openPlbet(lotteryOf(kit(), 'CQSSC'));
    // Lets the loading and the announcement at 500 ms pass, so their draws are over before the
    // counting begins.
    await settle(1000);
    for (const s of Object.values(spies)) s.mockClear();
    // One second holds one countdown tick, hence the single draw expected of LotCountDownBar. A
    // count above 0 elsewhere means that the tick reaches state or props outside that bar.
    await settle(1000);
    const counts = Object.fromEntries(Object.entries(spies).map(([n, s]) => [n, s.mock.calls.length]));
    expect(counts).toEqual({
      LotCountDownBar: 1,
      LotLastResultBar: 0,
      PlayRuleMenu: 0,
      PlbetTopBar: 0,
      PeilvBetArea: 0,
      PeilvBetSection: 0,
      PeilvBetBar: 0,
      PlbetPage: 0,
    });
    // Puts the real `render` methods back, since the prototypes are shared with other tests in
    // this file.
    for (const s of Object.values(spies)) s.mockRestore();
  });
});
