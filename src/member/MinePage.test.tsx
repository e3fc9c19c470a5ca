/*
 * Checks the Mine screen around its menu: the account card, the fund buttons and the logout, each
 * against a simulated station. Most tests set switches, sign in and open the screen in that order,
 * then change the station's data to see when the screen reads it again. The card's texts are
 * collected into one object, so a single comparison covers the whole card. The logout tests look
 * at three sides: what is shown, what is stored and which session the station still holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { spend } from '../../station/ledger';
import LocalStore from '../core/LocalStore';
import Money from '../core/Money';
import ApiPaths from '../net/ApiPaths';
import { durable } from '../testing/signInTestKit';
import { settle } from '../testing/settle';
import { answerPath, calls, signInMember } from '../testing/stationKit';
import {
  TRIAL_NAME,
  configure,
  front,
  memberOf,
  openMine,
  press,
  signInTrial,
  textIn,
  withMemberKit,
} from '../testing/memberTestKit';

const kit = withMemberKit();

/**
 * The refusal comes in two lengths: the long one ends with the trial name, the short one is the
 * same text without it. The fund buttons use the long one and the card's user centre the short
 * one.
 */
const TRIAL_LONG = `操作权限不足，请联系客服2//${TRIAL_NAME}`;
const TRIAL_SHORT = '操作权限不足，请联系客服2';

/**
 * Reads the card as a user sees it. A part that is not drawn gives null, so an absent level
 * differs from one that shows "暂无等级", and a card with neither button gives null for button.
 */
const card = () => ({
  account: textIn('mine.card.account'),
  level: screen.queryByTestId('mine.card.level') ? textIn('mine.card.level') : null,
  money: textIn('mine.card.money.value'),
  score: screen.queryByTestId('mine.card.score') ? textIn('mine.card.score.value') : null,
  button: screen.queryByTestId('mine.card.logout')
    ? '退出'
    : screen.queryByTestId('mine.card.login')
      ? '登录'
      : null,
});

const signedIn = () => signInMember(kit(), 'demo01', { withAccount: true });
const signedInTrial = () => signInTrial(kit());
/**
 * The spinner has no text to look for, so its state is read from the prop of the RefreshControl.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('the account card', () => {
  it('signed out: no account, no level, dashes and "登录", which opens the login side', async () => {
    const utils = await openMine();
    expect(card()).toEqual({
      account: '暂无账号',
      level: '暂无等级',
      money: '---',
      score: '---',
      button: '登录',
    });
    // The button lies inside the card's larger press area, so this also shows that its press does
    // not open the user centre.
    await press('mine.card.login');
    expect(front(utils)).toEqual({ name: 'LoginRegister', params: { page: 0 } });
  });

  it('signed in: account, level with its badge, balance in 元, points in 分, "退出"', async () => {
    await signedIn();
    await openMine();
    expect(card()).toEqual({
      account: 'demo01',
      level: 'VIP1',
      money: '1000元',
      score: '120分',
      button: '退出',
    });
    const badge = screen.getByTestId('mine.card.levelIcon');
    expect(badge.props.source.uri).toMatch(/\/native\/image\/level\/VIP1\.png$/);
    // The badge's own proportions at 15 high.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: 22, height: 15 });
  });

  // 12.3456 would round to 12.35, so the expected "12.34元" proves that further digits are cut off.
  // An empty balance is printed with two decimals, and points missing from the answer become "0分".
  // The empty level_icon in both rows leads to the packaged picture.
  it.each([
    ['an empty balance and no points', { balance: '', level_icon: '' }, '0.00元', '0分'],
    ['a long balance, cut to cents', { balance: 12.3456, score: 7, level_icon: '' }, '12.34元', '7分'],
  ])('%s', async (_name, fields, money, score) => {
    await signedIn();
    const content = { account: 'demo01', level: 'VIP1', login: true, ...fields };
    // Set before the screen opens, because the first account read happens on opening.
    answerPath(kit(), ApiPaths.ACCOUNT_URL, { success: true, content });
    await openMine();
    expect(card()).toMatchObject({ money, score });
    expect(screen.getByTestId('mine.card.levelIcon.packaged')).toBeTruthy();
  });

  it('leaves out the level row and the points cell by their switches, the button in its place', async () => {
    // "ON" in capitals removes the level row just as "off" removes the points cell; the values are
    // compared with their case.
    configure({ usercenter_level_show_switch: 'ON', mny_score_show: 'off' });
    await signedIn();
    await openMine();
    expect(card()).toEqual({ account: 'demo01', level: null, money: '1000元', score: null, button: '退出' });
    expect(screen.queryByTestId('mine.card.levelIcon')).toBeNull();
  });

  it('falls back to the signed-out texts when the read fails, without a toast', async () => {
    await signedIn();
    await openMine();
    // The first read has already filled the card, so the signed-out texts afterwards show that old
    // data is not kept when a later read fails.
    answerPath(kit(), ApiPaths.ACCOUNT_URL, { success: false, msg: '系统繁忙' });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // A pull waits 1000 ms before it reads, so a shorter wait would check the card too early.
    await settle(1000);
    expect(card()).toMatchObject({ account: '暂无账号', money: '---', button: '登录' });
    expect(screen.queryByText('系统繁忙')).toBeNull();
    expect(refreshing()).toBe(false);
  });

  it('reads the account 1000 ms after a pull, and the balance follows the station ledger', async () => {
    await signedIn();
    await openMine();
    const before = calls(kit(), 'ACCOUNT_URL').length;
    // Takes 0.5 from the 1000 in the station's ledger without the app knowing; the card can show
    // 999.5 only after a new read.
    spend(kit().station.state, memberOf(kit()), Money.of('0.5'), 'bet', () => 'order-1');
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(refreshing()).toBe(true);
    // One millisecond short of the delay: no request has gone out yet. The next single millisecond
    // brings exactly one.
    await settle(999);
    expect(calls(kit(), 'ACCOUNT_URL')).toHaveLength(before);
    await settle(1);
    expect(calls(kit(), 'ACCOUNT_URL')).toHaveLength(before + 1);
    expect(card().money).toBe('999.5元');
    expect(refreshing()).toBe(false);
  });

  it('reads the account again each time it gains focus, the menu built once', async () => {
    await signedIn();
    const utils = await openMine();
    expect(calls(kit(), 'ACCOUNT_URL')).toHaveLength(1);
    // The switch and the balance are both changed while the screen is open. After the return the
    // balance is 250, but the row of the switched-off entry is still there, as the menu is not
    // built again on focus.
    configure({ on_off_direct_charge: 'off' });
    memberOf(kit()).balance = 250;
    await press('mine.card.score');
    expect(front(utils).name).toBe('ScoreExchangePage');
    await act(async () => utils.navRef.goBack());
    await settle();
    expect(calls(kit(), 'ACCOUNT_URL')).toHaveLength(2);
    expect(card().money).toBe('250元');
    expect(screen.getByTestId('menu.row.免提直充')).toBeTruthy();
  });

  it('opens the user centre from the card, the settings from the header; a trial account stays', async () => {
    const utils = await openMine();
    await press('mine.card.profile');
    expect(utils.stack()).toEqual(['Mine', 'UserCenterPage']);
    await act(async () => utils.navRef.goBack());
    await press('header.right');
    expect(utils.stack()).toEqual(['Mine', 'AppSettingPage']);
    await act(async () => utils.navRef.goBack());
    // The trial login takes place with the screen already open, so the guard must look at the
    // account at the moment of the press.
    await signedInTrial();
    await press('mine.card.profile');
    expect(screen.getByText(TRIAL_SHORT)).toBeTruthy();
    expect(utils.stack()).toEqual(['Mine']);
  });
});

describe('the fund buttons', () => {
  it('open their screens for a visitor too, the funds screen with the Mine route key', async () => {
    const utils = await openMine();
    // The key is generated at run time, so it is read from the navigation state. Page 0 is the
    // deposit side and page 1 the withdrawal side of the same screen.
    const key = utils.navRef.getRootState()!.routes[0].key;
    const opened: unknown[] = [];
    for (const id of ['deposit', 'withdraw', 'feeConvert']) {
      await press(`mine.fund.${id}`);
      opened.push(front(utils));
      await act(async () => utils.navRef.goBack());
    }
    expect(opened).toEqual([
      { name: 'DepositPickPage', params: { page: 0, pageKey: key } },
      { name: 'DepositPickPage', params: { page: 1, pageKey: key } },
      { name: 'FeeConvertPage', params: undefined },
    ]);
  });

  it('refuse a trial account 存款 and 额度转换 only', async () => {
    await signedInTrial();
    const utils = await openMine();
    for (const id of ['deposit', 'feeConvert']) {
      await press(`mine.fund.${id}`);
      expect(screen.getByText(TRIAL_LONG)).toBeTruthy();
      // Lets the first toast disappear, so the text found in the second round belongs to the
      // second button.
      await settle(2000);
    }
    expect(screen.queryByText(TRIAL_LONG)).toBeNull();
    expect(utils.stack()).toEqual(['Mine']);
    // The same trial account gets through here, which shows that the refusal belongs to the single
    // buttons and not to the whole row.
    await press('mine.fund.withdraw');
    expect(front(utils).name).toBe('DepositPickPage');
  });

  // The currency mode picks the target, and the withdrawal password decides whether it opens
  // directly. Without a password the setting page comes first and carries the target's name in
  // from; with one, the same press goes straight to the target.
  it.each([
    ['off', 'MultiCardPage'],
    ['on', 'WalletPage'],
  ])('钱包 goes through the withdrawal password: currency mode %s opens %s', async (mode, route) => {
    configure({ station_currency_type_permission: mode });
    await signedIn();
    const utils = await openMine();
    await press('mine.fund.wallet');
    expect(front(utils)).toMatchObject({ name: 'SettingPwdPage', params: { page: 1, from: route } });
    await act(async () => utils.navRef.goBack());
    // The password is given to the member at the station while the app stays open, so the second
    // press has to work with the changed member.
    memberOf(kit()).withdrawPwd = 'pay12345';
    await press('mine.fund.wallet');
    expect(front(utils).name).toBe(route);
  });

  it('are three without the transfer switch', async () => {
    configure({ switch_feeconvert_beside_pickmoney: 'ON' });
    await openMine();
    // The dot after "fund" in the pattern keeps out the row's own id "mine.funds", so only buttons
    // are listed, in their order on screen.
    expect(screen.getAllByTestId(/^mine\.fund\./).map((b) => b.props.testID)).toEqual([
      'mine.fund.deposit',
      'mine.fund.withdraw',
      'mine.fund.wallet',
    ]);
  });
});

describe('logout', () => {
  it('signs out at the station, clears the session keys, tells the balance once, opens the login side', async () => {
    await signedIn();
    const utils = await openMine();
    // Pressed without waiting, since "登出中..." is shown only until the station has answered.
    fireEvent.press(screen.getByTestId('mine.card.logout'));
    expect(screen.getByText('登出中...')).toBeTruthy();
    await settle();
    expect(utils.stack()).toEqual(['Mine', 'LoginRegister']);
    expect(front(utils).params).toEqual({ page: 0 });
    expect((await durable('token')).secure).toBe('""');
    expect(LocalStore.getValue('accountInfoStorage')).toBe('');
    expect(LocalStore.getValue('hasLoginOut')).toBe(true);
    expect(LocalStore.getValue('accountMode')).toBe('');
    // The whole list of heard events is compared, so a second balance event or a different one
    // would fail.
    expect(kit().heard.map((e) => e.name)).toEqual(['refresh_meminfo']);
    // Looks at the station's side: the session itself has ended there, apart from the keys cleared
    // in the app.
    expect([...kit().station.state.book.sessions.keys()]).toEqual([]);

    await act(async () => utils.navRef.goBack());
    await settle();
    expect(card()).toMatchObject({ account: '暂无账号', button: '登录' });
    // With the account mode cleared the menu stops at its first check again, as it does for a
    // visitor who never signed in.
    await press('menu.row.账变记录');
    expect(screen.getByText('请先登录！')).toBeTruthy();
  });

  // An empty message from the station is replaced by the fixed text, so the toast is not blank.
  it.each([
    ['its message', '会话异常', '会话异常'],
    ['the fixed text', '', '退出登录失败,请重试'],
  ])('a refused logout shows %s and changes nothing', async (_name, msg, shown) => {
    await signedIn();
    const utils = await openMine();
    // Replaced after the login and the opening of the screen, so only the logout request meets the
    // refusal.
    answerPath(kit(), ApiPaths.LOGINOUT_URL, { success: false, msg });
    await press('mine.card.logout');
    expect(screen.getByText(shown)).toBeTruthy();
    // The token, the account mode, the events and the stack are all checked, because a refusal
    // must leave the member signed in as if nothing had been pressed.
    expect(LocalStore.getValue('token')).toBe('token-demo01');
    expect(LocalStore.getValue('accountMode')).toBe('1');
    expect(kit().heard).toEqual([]);
    expect(utils.stack()).toEqual(['Mine']);
    expect(card().button).toBe('退出');
  });
});
