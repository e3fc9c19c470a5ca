/*
 * Drives the rendered Home header through its presses and checks where each one leads: a route, a
 * browser address or a toast. One table holds the outcomes for a signed-in member, and those for a
 * visitor and a trial account are derived from it by the guard rules. pressEach walks the row,
 * records one outcome per entry and brings the app back to Home before the next press. The later
 * groups seed their own configuration to cover the choices inside single codes, the activity icon
 * and the trial sign-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { demoFuncs } from '../../station/routes/homeHeader';
import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import ApiAddress from '../net/ApiAddress';
import ApiPaths from '../net/ApiPaths';
import { seedConfig } from '../testing/seedConfig';
import { openHeader, setFuncs, signInTrial } from '../testing/headerTestKit';
import { answerPath, settle, signIn, withHomeKit } from '../testing/homeTestKit';
import { REPEAT_OPEN_MS } from '../services/web/WebPageUtil';

/**
 * kit is a function and is called inside the tests and their set-up callbacks, not while the
 * tables are built.
 */
const kit = withHomeKit();
const H = ApiAddress.getHost();
const P = ApiAddress.PORT;
const STATION = 'http://station.test';
/**
 * The origin is given twice, once before the hash and once after the page key: for 'sign' the
 * address ends in /m/home.do?origin=rn#/sign?origin=rn.
 */
const memberPage = (key: string) => `${H}${P}/m/home.do?origin=rn#/${key}?origin=rn`;

let opened: jest.SpyInstance;
// The spy keeps the tests from opening a real browser and records the address. It resolves to
// true, so the code under test sees a successful opening.
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

/**
 * The shapes are compared exactly. A toast carries a route only when the press also left Home, as
 * the visitor's login prompt does.
 */
type Outcome = { route: string; params?: object } | { browser: string } | { toast: string; route?: string };

const page = (foreignUrl: string): Outcome => ({ route: 'WebGamePage', params: { foreignUrl } });
const SERVICE = { browser: `${H}/native/customerService.do` };

/** What each entry of the demo row leads to for a signed-in member, in the row's order. */
const MEMBER: [string, Outcome][] = [
  ['cz', { route: 'DepositPickPage', params: { page: 0, pageKey: 'Home' } }],
  ['tk', { route: 'DepositPickPage', params: { page: 1, pageKey: 'Home' } }],
  ['dzp', page(memberPage('turnlate'))],
  ['qhb', page(memberPage('redpacket'))],
  ['yesj', page(memberPage('balance'))],
  ['zzzy', page(memberPage('deficit'))],
  ['mrjj', page(memberPage('bonus'))],
  ['qd', page(memberPage('sign'))],
  ['zqbb', page(memberPage('midAutumn'))],
  ['slz', page(memberPage('dragonBoat'))],
  ['hyfl', page(`${H}/center/depositGrowth/index.do`)],
  ['zxkf', SERVICE],
  ['kjw', page(memberPage('bonus'))],
  ['wkhd', page(memberPage('mining'))],
  ['czk', { route: 'RechargeCardPage' }],
  ['djq', { route: 'DaiJinJuanPage' }],
  ['tzjl', { route: 'RecordLotPage' }],
  ['hddt', { route: 'ActiveLobbyPage' }],
  ['appxz', { route: 'AppDownloadPage' }],
  ['edzh', { route: 'FeeConvertPage' }],
  ['wdtj', { route: 'MyRecommendPage' }],
  ['yhhd', { route: 'ActiveListPage', params: { isLunbo: true } }],
  // Entries with a link: the link decides before the code.
  ['qdyl', page(`${STATION}/m/home.do?origin=rn#/sign?origin=rn`)],
  ['zxkf', SERVICE],
  ['appxz', { browser: `${STATION}/download/android.apk` }],
];

/**
 * The codes that ask a visitor to log in and are refused to a trial account. The deposit codes cz
 * and tk are left out because only the trial account is refused there.
 */
const GUARDED = ['dzp', 'qhb', 'yesj', 'zzzy', 'mrjj', 'qd', 'zqbb', 'slz', 'hyfl', 'wkhd'];
const TRIAL_TOAST = '操作权限不足，请联系客服2//guest100001';

function expected(who: 'member' | 'visitor' | 'trial'): Outcome[] {
  return MEMBER.map(([code, outcome], i) => {
    // Index 22 is the first of the three entries with a link at the table's end. An entry added
    // above them moves that border, and the number has to move with it.
    const linked = i >= 22;
    if (who === 'visitor' && GUARDED.includes(code) && !linked)
      return { toast: '请先登录！', route: 'LoginRegister' };
    // A refusal stays on Home, so unlike the visitor's outcome this one has no route.
    if (who === 'trial' && (GUARDED.includes(code) || code === 'cz' || code === 'tk') && !linked)
      return { toast: TRIAL_TOAST };
    return outcome;
  });
}

/** Presses every entry of the row in turn, and tells where each led. */
async function pressEach(count: number) {
  const { currentRoute, navRef } = await openHeader();
  const seen: Outcome[] = [];
  for (let i = 0; i < count; i++) {
    // Without this, an address opened by an earlier entry would be taken for the outcome of this
    // one.
    opened.mockClear();
    fireEvent.press(screen.getByTestId(`home.header.func.${i}`));
    await settle();
    const route = currentRoute();
    const box = screen.queryByTestId('toast');
    const toast = box ? within(box).getByText(/./).props.children : undefined;
    // The order of the checks matters: a toast wins over a browser call, and a browser call over
    // the route. A press that does nothing falls through to the last case and is recorded as the
    // route Home.
    if (toast) seen.push(route?.name === 'Home' ? { toast } : { toast, route: route?.name as string });
    else if (opened.mock.calls.length) seen.push({ browser: opened.mock.calls[0][0] });
    else seen.push(route?.params ? { route: route.name, params: route.params } : { route: route!.name });
    // Each round cleans up after itself. The dialog is hidden, and the way back is taken only if
    // the press left Home, so that the next entry's button can be found again.
    act(() => DialogHost.hideDialog());
    if (route?.name !== 'Home') act(() => navRef.goBack());
    await settle();
    // The next press comes later than a double press would.
    act(() => jest.advanceTimersByTime(REPEAT_OPEN_MS));
  }
  return seen;
}

describe('the function row dispatch', () => {
  // The third column is a function so that the signing in happens inside the running test. The
  // visitor's does nothing, since signed out is the starting state.
  it.each([
    ['a member', 'member' as const, () => signIn(kit())],
    ['a visitor: guarded codes ask for the login first, deposits open', 'visitor' as const, async () => {}],
    ['a trial account: guarded codes and deposits are refused', 'trial' as const, () => signInTrial(kit())],
  ])('leads every code where it should for %s', async (_case, who, setUp) => {
    await setUp();
    // Outcomes are matched to entries by position, so the codes and their order are compared
    // first; a changed demo row then fails here with a clear difference.
    expect(demoFuncs().map((f) => f.code)).toEqual(MEMBER.map(([code]) => code));
    expect(await pressEach(MEMBER.length)).toEqual(expected(who));
  });

  // Nobody is signed in here, and dzp is a guarded code. That its link opens all the same shows
  // that the link is looked at before the guard.
  it('opens a link before any guard, and an unknown code does nothing', async () => {
    setFuncs(kit(), [
      { name: '转盘', code: 'dzp', link: 'http://promo.test/wheel' },
      { name: '未知', code: 'nope' },
    ]);
    expect(await pressEach(2)).toEqual([page('http://promo.test/wheel'), { route: 'Home' }]);
  });

  // The switch's value does not decide: 'off' with an address opens the site, while 'on' with an
  // empty address falls back to the bonus page.
  it.each([
    [
      'the lottery site when both of its values are set, "off" included',
      { open_lottery_website_switch: 'off', open_lottery_website_url: 'http://kj.test/' },
      { browser: 'http://kj.test/' },
    ],
    [
      'else the bonus page',
      { open_lottery_website_switch: 'on', open_lottery_website_url: '' },
      page(memberPage('bonus')),
    ],
  ])('kjw: %s', async (_case, config, outcome) => {
    seedConfig(config);
    setFuncs(kit(), [{ name: '开奖网', code: 'kjw' }]);
    expect(await pressEach(1)).toEqual([outcome]);
  });

  // Two equal entries are pressed in turn, so an outcome that depended on something kept from the
  // first press would show. The bare path is joined to the host without the port, unlike the
  // member pages.
  it.each([
    ['no link: a toast', { customerServiceUrlLink: undefined }, { toast: '没有配置客服链接，请联系客服' }],
    [
      'a bare path in the browser ("v1")',
      { customerServiceUrlLink: '/kf/chat.do' },
      { browser: `${H}/kf/chat.do` },
    ],
    [
      'a full link in the page host',
      { customerServiceUrlLink: 'https://kf.test/c', online_service_open_switch: 'v2' },
      page('https://kf.test/c'),
    ],
  ])('customer service: %s, the same on a second press', async (_case, config, outcome) => {
    seedConfig(config);
    setFuncs(kit(), [
      { name: '客服', code: 'zxkf' },
      { name: '客服', code: 'zxkf' },
    ]);
    expect(await pressEach(2)).toEqual([outcome, outcome]);
  });

  // The cases follow the order of the decision: the browser switch, then the main link, then the
  // plain link, and the download page when nothing is left. Both an empty text and an absent value
  // count as not set.
  it.each([
    [
      'the download page with the browser switch off',
      { openin_browser: 'off' },
      { route: 'AppDownloadPage' },
    ],
    [
      'the main download link in the browser',
      { openin_browser: 'on', super_app_download_link_android: 'http://dl.test/a.apk' },
      { browser: 'http://dl.test/a.apk' },
    ],
    [
      'the plain link when the main one is empty',
      {
        openin_browser: 'on',
        super_app_download_link_android: '',
        app_download_link_android: 'http://dl.test/b.apk',
      },
      { browser: 'http://dl.test/b.apk' },
    ],
    [
      'the download page when neither is set',
      { openin_browser: 'on', super_app_download_link_android: '', app_download_link_android: undefined },
      { route: 'AppDownloadPage' },
    ],
  ])('app download: %s', async (_case, config, outcome) => {
    seedConfig(config);
    setFuncs(kit(), [{ name: '下载', code: 'appxz' }]);
    expect(await pressEach(1)).toEqual([outcome]);
  });
});

describe('the temporary activity icon', () => {
  // The picture is a bare path, so the first test can check that the host and port are put before
  // it.
  const ACTIVITY = { show_temp_activity_switch: 'on', tempActiveImgUrl: '/pics/act.png' };

  it('shows the station picture, and behind the login guard the page its code names', async () => {
    seedConfig({ ...ACTIVITY, tempActiveCode: '2' });
    await signIn(kit());
    const { currentRoute } = await openHeader();
    expect(screen.getByTestId('home.header.activity.picture.image').props.source).toEqual({
      uri: `${H}${P}/pics/act.png`,
    });
    fireEvent.press(screen.getByTestId('home.header.activity'));
    await settle();
    // Only the address is matched here; the route's name and its other params are left open.
    expect(currentRoute()).toMatchObject({ params: { foreignUrl: memberPage('dragonBoat') } });
  });

  // The signed-out case uses a code inside 1-5, so its toast can only come from the login guard.
  // The other case signs in first, to get past that guard to the check of the code.
  it.each([
    ['signed out: the login', { tempActiveCode: '1' }, false, '请先登录！'],
    ['a code outside 1-5', { tempActiveCode: '9' }, true, '活动暂未开放'],
  ])('%s', async (_case, config, member, toast) => {
    seedConfig({ ...ACTIVITY, ...config });
    if (member) await signIn(kit());
    await openHeader();
    fireEvent.press(screen.getByTestId('home.header.activity'));
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
  });

  it('is not there with its switch off', async () => {
    seedConfig({ show_temp_activity_switch: 'off' });
    await openHeader();
    // The query form gives null for a missing element, where the getting form would throw before
    // the expectation.
    expect(screen.queryByTestId('home.header.activity')).toBeNull();
  });
});

describe('trial play from the header', () => {
  it('signs up, tells the configuration and then the account, and shows the balance', async () => {
    // Both listeners write to one list, so the test checks the order of the two events and not
    // just that they came.
    const heard: string[] = [];
    const bus = EventBus.getInstance();
    const off = [
      bus.addListener(EventNames.refreshAppConfig, () => heard.push('refreshAppConfig')),
      bus.addListener(EventNames.refresh_account_info, (why) => heard.push(`refresh_account_info ${why}`)),
    ];
    await openHeader();
    fireEvent.press(screen.getByTestId('home.header.trial'));
    // Looked for before settling, while the sign-up is still under way; afterwards the success
    // toast is expected.
    expect(screen.getByText('试玩注册中...')).toBeTruthy();
    await settle();
    off.forEach((remove) => remove());
    expect(heard).toEqual(['refreshAppConfig', 'refresh_account_info 免费试玩刷新账户信息']);
    expect(screen.getByText('试玩注册成功')).toBeTruthy();
    expect(screen.getByText('余额:2000.00')).toBeTruthy();
  });

  // The station's own message is shown when the reply has one, otherwise a fixed text. The login
  // button must still be there, which shows that no account was taken on.
  it.each([
    ["the station's reason", { success: false, msg: '试玩功能未开放' }, '试玩功能未开放'],
    ['a plain failure', { success: false }, '注册失败，请检查网络'],
  ])('says why it failed: %s', async (_case, reply, toast) => {
    answerPath(kit(), ApiPaths.REG_GUEST_URL, reply);
    await openHeader();
    fireEvent.press(screen.getByTestId('home.header.trial'));
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByTestId('home.standin.login')).toBeTruthy();
  });
});
