/*
 * Opens Home with its header and follows the site bar, the unread box, the password reminder, the
 * function row and the scroll effects through changes at the fake station. Settings, member flags
 * and answers are put in place before the action that reads them: `openHeader` for the first
 * requests, or the refresh_account_info event for another round. The function list is stored for a
 * minute, so a test that needs it asked for again first moves the clock 61 s.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { homeHeaderArea } from '../../station/routes/homeHeader';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import ApiPaths from '../net/ApiPaths';
import { seedConfig } from '../testing/seedConfig';
import { funcItemWidth, SEARCH_BOX_Y, SEARCH_DIFF_Y, SEARCH_FIX_Y } from './headerGeometry';
import { openHeader, scrollHomeTo, sentPaths, setFuncs, shiftOf, styleOf } from '../testing/headerTestKit';
import { answerPath, calls, settle, signIn, withHomeKit } from '../testing/homeTestKit';
import scaleSize from '../ui/scaleSize';

const kit = withHomeKit();
const area = () => homeHeaderArea(kit().station.state);
const H = ApiAddress.getHost();

let opened: jest.SpyInstance;
// Keeps Linking from handing an address to the system; the real function is put back after each
// test.
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the header opening and refreshing', () => {
  const HEADER_CALLS = [
    'UNREAD_COUNT_URL',
    'MAIN_FUNCS_URL',
    'GET_NEEDUPGRADEPASSWORD_URL',
    'ACCOUNT_URL',
  ].map((n) => ApiPaths[n as keyof typeof ApiPaths]);

  it('asks unread, functions, password age, then the account on its first focus; a refresh asks in its own order', async () => {
    await signIn(kit());
    await openHeader();
    expect(sentPaths(kit(), HEADER_CALLS)).toEqual(HEADER_CALLS);
    expect(screen.getByText('余额:1000.00')).toBeTruthy();

    // Past the function list's minute in the reply cache, a refresh asks for every part again.
    await settle(61000);
    // Emptied so that what follows holds the refresh's requests alone. Functions now come before
    // the unread count, the reverse of the opening.
    kit().sent.length = 0;
    act(() => EventBus.getInstance().fireEvent(EventNames.refresh_account_info, 'test'));
    await settle();
    expect(sentPaths(kit(), HEADER_CALLS)).toEqual([
      ApiPaths.MAIN_FUNCS_URL,
      ApiPaths.UNREAD_COUNT_URL,
      ApiPaths.GET_NEEDUPGRADEPASSWORD_URL,
      ApiPaths.ACCOUNT_URL,
    ]);
  });

  it('reuses the function list for a minute', async () => {
    await openHeader();
    // Opening, a refresh at once and another at 59 s make three unread requests, but one for the
    // functions, whose reply is still within its minute.
    act(() => EventBus.getInstance().fireEvent(EventNames.refresh_account_info, 'test'));
    await settle(59000);
    act(() => EventBus.getInstance().fireEvent(EventNames.refresh_account_info, 'test'));
    await settle();
    expect(calls(kit(), 'MAIN_FUNCS_URL')).toHaveLength(1);
    expect(calls(kit(), 'UNREAD_COUNT_URL')).toHaveLength(3);
  });

  it('stops listening once Home is gone', async () => {
    const { unmount } = await openHeader();
    unmount();
    const before = kit().sent.length;
    EventBus.getInstance().fireEvent(EventNames.refresh_account_info, 'test');
    EventBus.getInstance().fireEvent(EventNames.refresh_unread_count_to_homeheader);
    await settle();
    expect(kit().sent.length).toBe(before);
  });
});

describe('the site bar', () => {
  // Each row names the settings that differ and the labels that must remain; a label missing from
  // its list must be absent from the screen.
  it.each([
    ['all links', {}, ['登录', '注册', '免费试玩']],
    ['registration off', { onoff_register: 'off' }, ['登录', '免费试玩']],
    ['trial play off', { onoff_mobile_guest_register: 'off' }, ['登录', '注册']],
  ])('signed out shows the login links: %s', async (_case, config, shown) => {
    seedConfig(config);
    await openHeader();
    for (const label of ['登录', '注册', '免费试玩'])
      expect(screen.queryByText(label) !== null).toBe(shown.includes(label));
    expect(screen.queryByTestId('home.header.refresh')).toBeNull();
    expect(screen.getByTestId('home.header.message')).toBeTruthy();
  });

  it('shows the name and logo of a configuration that succeeded only, a long name as a marquee', async () => {
    seedConfig({ basic_info_website_name: '演示站', website_logo_url: '  http://pics.test/logo.png ' });
    await openHeader();
    expect(screen.getByTestId('home.header.name').props.children).toBe('演示站');
    expect(screen.getByTestId('home.header.logo').props.source).toEqual({ uri: 'http://pics.test/logo.png' });
    const long = '超长站点名称'.repeat(5);
    seedConfig({ basic_info_website_name: long });
    await openHeader();
    expect(screen.getByTestId('home.header.name.text.0').props.children).toBe(long);

    // The content is stored again unchanged and only `success` turns false, so the missing name
    // and logo are due to that flag.
    const content = LocalStore.getValue(ApiAddress.CONFIG_URL).content;
    LocalStore.setValue(ApiAddress.CONFIG_URL, { success: false, content });
    await openHeader();
    expect(screen.queryByTestId('home.header.name')).toBeNull();
    expect(screen.queryByTestId('home.header.logo')).toBeNull();
  });

  // Covers a number, a text and a sum that floating point stores as 0.30000000000000004; each is
  // shown rounded to two decimals.
  it.each([
    [1000, '余额:1000.00'],
    ['849.5', '余额:849.50'],
    [0.1 + 0.2, '余额:0.30'],
  ])('shows a balance of %p with its two decimals', async (balance, shown) => {
    await signIn(kit());
    answerPath(kit(), ApiPaths.ACCOUNT_URL, {
      success: true,
      content: { account: 'demo01', balance, login: true },
    });
    await openHeader();
    expect(screen.getByTestId('home.standin.account')).toHaveTextContent(shown);
  });

  // Moves through three answers in one session: a balance, a failure that brings back the login
  // links, and an account without a balance, which counts as 0.00.
  it('shows the login links after a failed account read, and 0.00 for an empty balance', async () => {
    await signIn(kit());
    await openHeader();
    expect(screen.getByText('余额:1000.00')).toBeTruthy();
    answerPath(kit(), ApiPaths.ACCOUNT_URL, { success: false, msg: '系统繁忙' });
    act(() => EventBus.getInstance().fireEvent(EventNames.refresh_account_info, 'test'));
    await settle();
    expect(screen.getByTestId('home.standin.login')).toBeTruthy();
    answerPath(kit(), ApiPaths.ACCOUNT_URL, { success: true, content: { account: 'demo01', login: true } });
    act(() => EventBus.getInstance().fireEvent(EventNames.refresh_account_info, 'test'));
    await settle();
    expect(screen.getByText('余额:0.00')).toBeTruthy();
  });

  // Going back gives Home the focus again, and the redirect repeats rather than happening once per
  // opening.
  it('sends a signed-out member to the login page on every focus when the station asks for it', async () => {
    seedConfig({ onoff_mobile_notlogged_to_loginview: 'on' });
    const { currentRoute, navRef } = await openHeader();
    expect(currentRoute()).toMatchObject({ name: 'LoginRegister', params: { page: 0 } });
    act(() => navRef.goBack());
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'LoginRegister', params: { page: 0 } });
  });

  it('spins the refresh icon by whole turns until a second after the account reply', async () => {
    await signIn(kit());
    await openHeader();
    // Past the second that the first account reply leaves the icon.
    await settle(1500);
    const angle = () => (styleOf('home.header.refresh.icon').transform as { rotate: string }[])[0].rotate;
    // The answer is held for 1.5 s, and the icon may stop one second after it, at 2.5 s. A turn
    // takes 1.2 s, so the ends at 1.2 s and 2.4 s come too early and the third turn runs on to 3.6
    // s.
    answerPath(
      kit(),
      ApiPaths.ACCOUNT_URL,
      { success: true, content: { account: 'demo01', balance: 7, login: true } },
      1500,
    );
    fireEvent.press(screen.getByTestId('home.header.refresh'));
    // The reply comes at 1.5 s: turns end at 1.2 s and 2.4 s, both still spinning on, and 3.6 s.
    await settle(3000);
    // 3.0 s is 0.6 s into the third turn, which is half of 360 degrees.
    expect(angle()).toBe('180deg');
    expect(screen.getByText('余额:7.00')).toBeTruthy();
    await settle(700);
    expect(angle()).toBe('0deg');
    // 4.3 s would be 0.7 s into a fourth turn, or 210 degrees, so 0 here means that the icon has
    // stopped.
    await settle(600);
    expect(angle()).toBe('0deg');
  });
});

describe('unread letters', () => {
  it('open the unread box on opening and dot the icon; the box leads to the letters', async () => {
    await signIn(kit());
    area().unread.set('demo01', 3);
    const { currentRoute } = await openHeader();
    expect(screen.getByTestId('home.unread.box')).toBeTruthy();
    expect(styleOf('dialog.unRead').backgroundColor).toBe('rgba(0,0,0,0.3)');
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('home.header.unreadDot')).toBeTruthy();
    await press('home.unread.view');
    expect(currentRoute()).toMatchObject({ name: 'MessageCenter', params: { tab: 1 } });
    expect(screen.queryByTestId('home.unread.box')).toBeNull();
  });

  it('give only the dot with the pop-up switch off, and never the box on the letters event', async () => {
    await signIn(kit());
    area().unread.set('demo01', 3);
    seedConfig({ onoff_mobile_unread_msg_popups: 'off' });
    await openHeader();
    expect(screen.queryByTestId('home.unread.box')).toBeNull();
    expect(screen.getByTestId('home.header.unreadDot')).toBeTruthy();

    // Puts the switch back on, so that the missing box below is due to the letters event and not
    // to the setting.
    seedConfig();
    area().unread.set('demo01', 0);
    act(() => EventBus.getInstance().fireEvent(EventNames.refresh_unread_count_to_homeheader));
    await settle();
    expect(screen.queryByTestId('home.header.unreadDot')).toBeNull();
    area().unread.set('demo01', 5);
    act(() => EventBus.getInstance().fireEvent(EventNames.refresh_unread_count_to_homeheader));
    await settle();
    expect(screen.getByTestId('home.header.unreadDot')).toBeTruthy();
    expect(screen.queryByTestId('home.unread.box')).toBeNull();
    // A refresh may open it.
    act(() => EventBus.getInstance().fireEvent(EventNames.refresh_account_info, 'test'));
    await settle();
    expect(screen.getByTestId('home.unread.box')).toBeTruthy();
    await press('home.unread.close');
    expect(screen.queryByTestId('home.unread.box')).toBeNull();
  });
});

describe('the password-age check', () => {
  // `getByTestId` fails on two matches, so reading one message also shows that both flags together
  // raise a single dialog.
  it.each([
    [
      'both flags: the first reminder only',
      { need_update_member_login_password: true, needUpgrade: true },
      '您长时间未修改密码，为了您的账户安全，请修改密码',
    ],
    ['the upgrade flag', { needUpgrade: true }, '为了您的账户安全，您的密码需要升级，请修改密码'],
  ])('%s, which leads to the login password', async (_case, flags, message) => {
    await signIn(kit());
    area().passwordFlags.set('demo01', flags);
    const { currentRoute } = await openHeader();
    expect(screen.getByTestId('alert.message').props.children).toBe(message);
    expect(screen.getByTestId('alert.title').props.children).toBe('温馨提示');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'SettingPwdPage', params: { page: 0 } });
    expect(screen.queryByTestId('dialog.pwd')).toBeNull();
  });

  it('keeps a true withdrawal-password flag, and a later false leaves it', async () => {
    await signIn(kit());
    area().passwordFlags.set('demo01', { need_update_member_withdrawal_password: true });
    await openHeader();
    expect(screen.queryByTestId('dialog.pwd')).toBeNull();
    expect(LocalStore.getValue('need_update_member_withdrawal_password')).toBe(true);
    // The station now answers without the flag and the stored true stays: a reply can set this key
    // but does not clear it.
    area().passwordFlags.set('demo01', {});
    act(() => EventBus.getInstance().fireEvent(EventNames.refresh_account_info, 'test'));
    await settle();
    expect(LocalStore.getValue('need_update_member_withdrawal_password')).toBe(true);
  });

  it('asks nothing of a visitor: the station refuses and nothing shows', async () => {
    await openHeader();
    // The request does go out; it is the refused answer that brings no dialog and stores no key.
    expect(calls(kit(), 'GET_NEEDUPGRADEPASSWORD_URL')).toHaveLength(1);
    expect(screen.queryByTestId('dialog.pwd')).toBeNull();
    expect(LocalStore.getValue('need_update_member_withdrawal_password')).toBeUndefined();
  });
});

describe('the function row', () => {
  // The pattern ends at the number, which leaves out the ids of an item's inner parts, such as
  // `.0.icon.image`.
  const items = () => screen.queryAllByTestId(/^home\.header\.func\.\d+$/);

  // `across` is the number by which the width is divided: three items give thirds, four give
  // quarters, and six still use quarters with the arrow pointing to the rest. The names are
  // checked for all six, so items beyond the width are drawn as well.
  it.each([
    ['an empty list: the built-in four', 0, ['大转盘', '抢红包', '余额生金', '周周转运'], 4, false],
    ['three items, each a third of the width', 3, ['f0', 'f1', 'f2'], 3, false],
    ['six items: four fill the width, the arrow shows', 6, ['f0', 'f1', 'f2', 'f3', 'f4', 'f5'], 4, true],
  ])('%s', async (_case, count, names, across, arrow) => {
    setFuncs(
      kit(),
      Array.from({ length: count }, (_, i) => ({ name: `f${i}`, code: 'dzp' })),
    );
    await openHeader();
    for (const [i, name] of names.entries())
      expect(screen.getByTestId(`home.header.func.${i}`)).toHaveTextContent(name);
    expect(items()).toHaveLength(names.length);
    expect(styleOf('home.header.func.0').width).toBeCloseTo(funcItemWidth(across));
    expect(screen.queryByTestId('home.header.more') !== null).toBe(arrow);
  });

  it('keeps its items when the list fails, and takes the station icon of a code without one', async () => {
    // For this code the picture comes from the station, at an address built from the host and the
    // code.
    setFuncs(kit(), [{ name: '签到', code: 'qd' }]);
    await openHeader();
    expect(screen.getByTestId('home.header.func.0.icon.image').props.source).toEqual({
      uri: `${H}/mobile/images/rn_images/v5/qd.png`,
    });
    answerPath(kit(), ApiPaths.MAIN_FUNCS_URL, { success: false, msg: '系统繁忙' });
    // Without this wait the stored list would answer the refresh, and the failing reply would not
    // be tried.
    await settle(61000);
    act(() => EventBus.getInstance().fireEvent(EventNames.refresh_account_info, 'test'));
    await settle();
    expect(screen.getByTestId('home.header.func.0')).toHaveTextContent('签到');
  });
});

describe("Home's scroll", () => {
  const s = (n: number) => scaleSize(n);
  const at = async (y: number) => {
    await scrollHomeTo(y);
    return {
      search: shiftOf('home.header.searchRow'),
      site: styleOf('home.header.siteBar').opacity,
      funcs: styleOf('home.header.funcRow').opacity,
      fixed: shiftOf('home.slot.HomeSearchView'),
    };
  };

  it('moves the search row, fades the site bar and the function row, and brings in the fixed bar', async () => {
    await openHeader();
    // The three constants tie together: 96 − 38 = 58, the distance the search row shifts while the
    // page scrolls from the one to the other.
    expect(SEARCH_BOX_Y).toBe(s(38));
    expect(SEARCH_FIX_Y).toBe(s(96));
    expect(SEARCH_DIFF_Y).toBe(s(58));
    // Each effect has its own stretch and is held at both ends. The site bar fades over 0 to 38,
    // so 19 gives 0.5. The function row is still full at 38 and gone at 43. The search row shifts
    // by y − 38, at most 58, so 67 gives 29. The fixed bar comes in between 43 and 96, a span of
    // 53, so at 67 it has 29 of 53 still to go. Pulling down past the top, at −20, equals 0.
    const points: [number, { search: number; site: number; funcs: number; fixed: number }][] = [
      [0, { search: 0, site: 1, funcs: 1, fixed: -9999 }],
      [s(19), { search: 0, site: 0.5, funcs: 1, fixed: -9999 }],
      [s(38), { search: 0, site: 0, funcs: 1, fixed: -9999 }],
      [s(43), { search: s(5), site: 0, funcs: 0, fixed: -9999 }],
      [s(67), { search: s(29), site: 0, funcs: 0, fixed: -9999 * (29 / 53) }],
      [s(96), { search: s(58), site: 0, funcs: 0, fixed: 0 }],
      [s(400), { search: s(58), site: 0, funcs: 0, fixed: 0 }],
      [-s(20), { search: 0, site: 1, funcs: 1, fixed: -9999 }],
    ];
    for (const [y, values] of points) {
      const got = await at(y);
      // Position and key are compared along with the value, so a failure names the point that went
      // wrong.
      for (const key of Object.keys(values) as (keyof typeof values)[])
        expect([y, key, got[key]]).toEqual([y, key, expect.closeTo(values[key], 3)]);
    }
  });

  it('with the search bar switched off: a lower header, no search row, no fading, no fixed bar', async () => {
    seedConfig({ new_searchbar_switch: 'off' });
    await openHeader();
    expect(styleOf('home.slot.HomeHeader').height).toBeCloseTo(s(140));
    expect(screen.queryByTestId('home.header.searchRow')).toBeNull();
    expect(screen.queryByTestId('home.slot.HomeSearchView')).toBeNull();
    await scrollHomeTo(s(60));
    // Undefined rather than 1: with the search bar off no opacity is set at all, even after
    // scrolling by 60.
    expect(styleOf('home.header.siteBar').opacity).toBeUndefined();
    expect(styleOf('home.header.funcRow').opacity).toBeUndefined();
  });

  it('opens the game search from the header box and from the fixed bar', async () => {
    const { currentRoute, navRef } = await openHeader();
    expect(styleOf('home.slot.HomeHeader').height).toBeCloseTo(s(170));
    await press('home.header.search');
    expect(currentRoute()?.name).toBe('GameSearchPage');
    act(() => navRef.goBack());
    // At 200 the fixed bar is fully in, as it is from 96 on, so its own box can be pressed.
    await scrollHomeTo(s(200));
    await press('home.fixedSearch.pill');
    expect(currentRoute()?.name).toBe('GameSearchPage');
  });
});
