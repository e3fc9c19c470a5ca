/*
 * Exercises the sign-in screen as a whole: its layout under different station switches, trial
 * play, the two verification overlays, and what may still happen after the screen has closed. A
 * test seeds the app's config, opens the screen through openSignIn, acts on it and then checks the
 * view, the navigation stack, the calls made and the events in `kit.events`. Config has to be
 * seeded before the screen opens. Tests that need a special reply wrap the kit's fetch mock and
 * pass other addresses on to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { DeviceEventEmitter } from 'react-native';
import AppConfig from '../core/AppConfig';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import ApiPaths from '../net/ApiPaths';
import { seedConfig } from '../testing/seedConfig';
import LoginRegister from './LoginRegister';
import { settle } from '../testing/settle';
import { calls, openSignIn, pagePosts, stackNames, withKit, type Kit } from '../testing/signInTestKit';

/**
 * Events the kit records in `kit.events`. An expectation of an empty list speaks only for these
 * four names, so an event that should be proved absent has to be listed here.
 */
const WATCH = [
  EventNames.refreshAppConfig,
  EventNames.refresh_account_info,
  EventNames.login_after_vertify,
  EventNames.register_after_vertify,
];
/**
 * Base config for tests that are not about sponsors. The two sponsor tests leave it out and switch
 * `onoff_sport_zs` on.
 */
const QUIET = { onoff_sport_zs: 'off' };

/**
 * withKit is called once for the file and returns a getter; the kit itself is fetched anew before
 * each test, so changes to its station state or fetch mock go through the current one.
 */
const current = withKit(WATCH);
let kit: Kit;
beforeEach(() => {
  kit = current();
});

describe('layout', () => {
  // Columns: case name, registration switch, page opened, expected title, whether the second
  // segment shows, expected form. The last row opens page 1 with registration off: the title and
  // segments shrink to login alone, yet the login form is not what is shown.
  it.each([
    ['registration on, page 0', 'on', 0, '登录/注册', true, 'login.form'],
    ['registration on, page 1', 'on', 1, '登录/注册', true, 'register.form'],
    ['registration off, page 1', 'off', 1, '登录', false, 'register.form'],
  ])('%s', async (_name, reg, page, title, segment, form) => {
    seedConfig({ ...QUIET, onoff_register: reg });
    await openSignIn(page);
    // The header scrolls with the rest of the screen.
    expect(within(screen.getByTestId('login.screen.scroll')).getByTestId('header.title')).toHaveTextContent(
      title,
    );
    expect(!!screen.queryByTestId('login.screen.segment1')).toBe(segment);
    expect(screen.getByTestId('login.screen.segment0')).toBeTruthy();
    // For the register rows only the absence of the login form is checked; `register.form` itself
    // is not looked up.
    if (form === 'login.form') expect(screen.getByTestId('login.form')).toBeTruthy();
    else expect(screen.queryByTestId('login.form')).toBeNull();
    expect(screen.getByTestId('login.screen.version')).toHaveTextContent('V224-193');
  });

  it('switches segments, and a tap on the shown one does nothing', async () => {
    seedConfig(QUIET);
    await openSignIn(0);
    fireEvent.changeText(screen.getByTestId('login.form.username'), 'typed');
    fireEvent.press(screen.getByTestId('login.screen.segment0'));
    // The typed text is the evidence: a tap that rebuilt the form would have emptied the field.
    expect(screen.getByTestId('login.form.username').props.value).toBe('typed');
    fireEvent.press(screen.getByTestId('login.screen.segment1'));
    // The wait lets the switch finish before the old form is expected to be gone.
    await settle(1200);
    expect(screen.queryByTestId('login.form')).toBeNull();
    fireEvent.press(screen.getByTestId('login.screen.segment0'));
    await settle(1200);
    // Empty now, because leaving the segment unmounted the form and its state went with it.
    expect(screen.getByTestId('login.form.username').props.value).toBe('');
  });

  // With mandatory sign-in `on` there must be no way back, so that row ends after the arrow check.
  // The `off` row goes on to test where the arrow leads.
  it.each([
    ['off', true],
    ['on', false],
  ])('sign-in mandatory %p: back arrow %p, which returns to the first screen', async (mandatory, arrow) => {
    seedConfig({ ...QUIET, onoff_mobile_notlogged_to_loginview: mandatory });
    const { navRef, currentRoute } = await openSignIn();
    expect(!!screen.queryByTestId('header.left')).toBe(arrow);
    if (!arrow) return;
    // Opened a second time on top: the arrow still returns to the very first screen.
    await act(async () => navRef.dispatch(StackActions.push('LoginRegister', { page: 0 })));
    // Both stacked sign-in screens stay mounted and each has an arrow; the last one found belongs
    // to the screen on top.
    fireEvent.press(screen.getAllByTestId('header.left').at(-1)!);
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    // Checked on the whole stack, since going back by a single screen would leave the first
    // LoginRegister there.
    expect(stackNames(navRef)).toEqual(['Home']);
  });

  it('loads the station logo with white space removed; an empty sponsor list shows it too', async () => {
    kit.station.state.extra.sponsors = [];
    // White space sits at the start, inside the path and at the end, as spaces, a newline and a
    // tab. All of it has to go, so `a b\n.png` becomes `ab.png`; trimming the ends alone would
    // fail.
    seedConfig({ onoff_sport_zs: 'on', logo_for_login: ' http://logo.example.test/a b\n.png\t' });
    await openSignIn();
    // Proves the sponsor list was really asked for, so the logo appears because of the empty reply
    // and not because the request was skipped.
    expect(calls(kit, 'SPORT_ZZS_URL')).toHaveLength(1);
    expect(screen.queryByTestId('sponsor.strip')).toBeNull();
    expect(screen.getByTestId('login.screen.logo').props.source).toEqual({
      uri: 'http://logo.example.test/ab.png',
    });
  });

  it('shows the sponsor strip when there are sponsors', async () => {
    kit.station.state.extra.sponsors = [{ buttonImagePath: '/z/1.png', displayName: '甲' }];
    seedConfig({ onoff_sport_zs: 'on' });
    await openSignIn();
    expect(screen.getByTestId('sponsor.strip')).toBeTruthy();
    expect(screen.queryByTestId('login.screen.logo')).toBeNull();
  });

  it('stores the robot key reply whole, and keeps the one stored before when the call fails', async () => {
    seedConfig(QUIET);
    await openSignIn();
    // The whole reply object is expected, `success` and `msg` included, because the login form
    // passes the stored value as it stands to hasSiteKey.
    expect(LocalStore.getValue(ApiAddress.GOOGLE_ROBOT_KEY_URL)).toEqual({
      success: true,
      msg: '',
      siteKey: kit.station.state.extra.account.robotSiteKey,
    });

    const earlier = { success: true, siteKey: 'earlier' };
    LocalStore.setValue(ApiAddress.GOOGLE_ROBOT_KEY_URL, earlier);
    // The kit's own implementation is kept, so only the robot key address gets the failing reply
    // and the other requests of the screen are answered as usual.
    const station = kit.fetchMock.getMockImplementation()!;
    kit.fetchMock.mockImplementation(async (url: string, init?: RequestInit) =>
      url.includes('/native/googleRobotKey.do')
        ? new Response('{"success":false,"msg":"x"}')
        : station(url, init),
    );
    // Opening the screen again triggers a second key request, this time refused. A failure that
    // was stored would replace the `earlier` value.
    await openSignIn();
    expect(LocalStore.getValue(ApiAddress.GOOGLE_ROBOT_KEY_URL)).toEqual(earlier);
  });
});

describe('trial play', () => {
  it('signs a trial account in, tells the app and goes back', async () => {
    seedConfig(QUIET);
    const { currentRoute } = await openSignIn();
    fireEvent.press(screen.getByText('免费试玩'));
    await settle();
    expect(calls(kit, 'REG_GUEST_URL')[0].body).toBeNull();
    expect(await screen.findByText('试玩注册成功')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Home');
    expect(typeof LocalStore.getValue('token')).toBe('string');
    // The exact list fixes the order as well: the config refresh comes first and carries no
    // argument, the account refresh follows with its text.
    expect(kit.events).toEqual([
      [EventNames.refreshAppConfig, undefined],
      [EventNames.refresh_account_info, '免费试玩刷新账户信息'],
    ]);
  });

  it("stays with the server's message when it fails", async () => {
    seedConfig(QUIET);
    // Switched off on the station side only. The seeded app config does not say so, which keeps
    // the button visible and lets the press reach a server that refuses it.
    kit.station.state.config.onoff_mobile_guest_register = 'off';
    const { currentRoute } = await openSignIn();
    fireEvent.press(screen.getByText('免费试玩'));
    await settle();
    expect(await screen.findByText('试玩功能未开放')).toBeTruthy();
    expect(currentRoute()?.name).toBe('LoginRegister');
    expect(kit.events).toEqual([]);
  });

  it('is not offered when the station switches it off', async () => {
    seedConfig({ ...QUIET, onoff_mobile_guest_register: 'off' });
    await openSignIn();
    expect(screen.queryByText('免费试玩')).toBeNull();
  });
});

describe('behaviour check overlay', () => {
  // Wrapped in `act` because the event makes the mounted screen update its state.
  const show = () => act(async () => EventBus.getInstance().fireEvent(EventNames.show_recaptcha_vertify));

  // The page decides the verify type in the address, the text accepted as a pass and the event
  // fired. Page 0 takes `ok login`, page 1 takes `ok register`.
  it.each([
    [0, 'login', 'ok login', EventNames.login_after_vertify],
    [1, 'register', 'ok register', EventNames.register_after_vertify],
  ])('on page %p loads verifyType=%s and passes %p on', async (page, type, text, event) => {
    seedConfig(QUIET);
    await openSignIn(page);
    await show();
    expect(screen.getByText('app弹窗显示中...')).toBeTruthy();
    expect(screen.getByTestId('login.verify.web').props.source.uri).toBe(
      `${ApiAddress.getHost()}${ApiAddress.PORT}/native/verify.do?verifyType=${type}&isRN=1`,
    );
    await pagePosts('login.verify.web', text);
    // Looks for the name among the recorded events instead of comparing the full list, so further
    // events set off by the pass do not break the test.
    expect(kit.events.map(([n]) => n)).toContain(event);
    expect(screen.queryByTestId('login.verify.panel')).toBeNull();
  });

  // Each address differs from the real check page in one respect: the host, the path or the port.
  // All three must match for a pass to count, so the text `ok login` alone is not enough.
  it.each([
    ['another site it went to', 'https://vendor.test/native/verify.do?verifyType=login&isRN=1'],
    ['a station page that is not the check', `${ApiAddress.getHost()}${ApiAddress.PORT}/m/home.do`],
    [
      'the station host on another port',
      `${ApiAddress.getHost()}:9/native/verify.do?verifyType=login&isRN=1`,
    ],
  ])('hides after a pass posted by %s, firing nothing', async (_case, from) => {
    seedConfig(QUIET);
    const { navRef } = await openSignIn();
    await show();
    // The handler is called directly here, so that the message can carry an address of the test's
    // choosing.
    await act(async () =>
      screen
        .getByTestId('login.verify.web')
        .props.onMessage({ nativeEvent: { data: 'ok login', url: from } }),
    );
    await settle();
    expect(screen.queryByTestId('login.verify.panel')).toBeNull();
    expect(kit.events).toEqual([]);
    // The stack is checked too, as the rejected message must neither close the sign-in screen nor
    // open another.
    expect(stackNames(navRef)).toEqual(['Home', 'LoginRegister']);
  });

  it('closes on any other text without an event, and on "关闭重载"; a load error keeps it', async () => {
    seedConfig(QUIET);
    await openSignIn();
    await show();
    // Begins with `ok` like a real pass but names neither login nor register, so the comparison
    // has to cover the whole text.
    await pagePosts('login.verify.web', 'ok robot');
    expect(screen.queryByTestId('login.verify.panel')).toBeNull();
    expect(kit.events).toEqual([]);

    await show();
    // Unlike a posted message, a load error leaves the panel up with its explanation, and the
    // member closes it with the button.
    await act(async () => screen.getByTestId('login.verify.web').props.onError({ nativeEvent: { url: '' } }));
    expect(screen.getByText('行为验证加载失败，请返回重新加载！')).toBeTruthy();
    expect(screen.getByTestId('login.verify.panel')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭重载'));
    expect(screen.queryByTestId('login.verify.panel')).toBeNull();
  });
});

describe('captcha overlay', () => {
  it('opens on the device event with the loader and id, and any posted text or the backdrop closes it', async () => {
    seedConfig(QUIET);
    await openSignIn();
    // Emitted here with an empty object and further down with no argument at all; the overlay must
    // open either way.
    await act(async () => DeviceEventEmitter.emit('showLoginVerify', {}));
    const html: string = screen.getByTestId('login.captcha.web').props.source.html;
    expect(html).toContain(`s.src="${ApiAddress.getHost()}${ApiAddress.PORT}${AppConfig.captchaLoaderUrl}"`);
    expect(html).toContain(`captchaId:"${AppConfig.captchaId}"`);
    // The overlay closes without an event even when a message arrives, so this path does not
    // resume a login.
    await pagePosts('login.captcha.web', 'onclose--------');
    expect(screen.queryByTestId('login.captcha')).toBeNull();

    await act(async () => DeviceEventEmitter.emit('showLoginVerify'));
    fireEvent.press(screen.getByTestId('login.captcha.backdrop'));
    expect(screen.queryByTestId('login.captcha')).toBeNull();
    expect(kit.events).toEqual([]);
  });

  it('stops listening once the screen closes', async () => {
    seedConfig(QUIET);
    const { navRef } = await openSignIn();
    await act(async () => navRef.goBack());
    await act(async () => DeviceEventEmitter.emit('showLoginVerify'));
    // A listener that does nothing visible on a closed screen would slip past the emit above, so
    // the count is checked directly.
    expect(DeviceEventEmitter.listenerCount('showLoginVerify')).toBe(0);
  });
});

describe('closed screen', () => {
  it('closed while trial play is in flight: the loading view goes, nothing else of the screen runs', async () => {
    seedConfig(QUIET);
    const station = kit.fetchMock.getMockImplementation()!;
    // Holds the trial reply back until the test calls it. It starts as a no-op and is replaced
    // when the request is made, so it must be called only after the button press.
    let release: () => void = () => undefined;
    kit.fetchMock.mockImplementation((url: string, init?: RequestInit) =>
      url.includes(ApiPaths.REG_GUEST_URL)
        ? new Promise<Response>((resolve) => (release = () => resolve(station(url, init))))
        : station(url, init),
    );
    const { navRef } = await openSignIn();
    fireEvent.press(screen.getByText('免费试玩'));
    await settle();
    expect(screen.getByText('试玩注册中...')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header.left'));
    await act(async () => navRef.navigate('Other'));
    // Installed on the prototype after the screen has closed, so it covers the existing instance
    // without counting the updates made while it was open.
    const setState = jest.spyOn(LoginRegister.prototype, 'setState');
    try {
      // Its listeners went with it.
      await act(async () => {
        EventBus.getInstance().fireEvent(EventNames.show_recaptcha_vertify);
        DeviceEventEmitter.emit('showLoginVerify');
      });
      // The station answers only now, with the screen gone, which is the moment the test is about.
      await act(async () => release());
      await settle();
      // Exactly one call shows the request did go out, so the missing updates below are not due to
      // trial play never having started.
      expect(calls(kit, 'REG_GUEST_URL')).toHaveLength(1);
      expect(setState).not.toHaveBeenCalled();
    } finally {
      // In `finally`, because the prototype is shared: a failed expectation would otherwise leave
      // the spy in place for later tests.
      setState.mockRestore();
    }
    // The loading view must go although the screen that opened it has closed, while the success
    // message must not appear.
    expect(screen.queryByText('试玩注册中...')).toBeNull();
    expect(screen.queryByText('试玩注册成功')).toBeNull();
    // A late "back" would have closed the screen shown now.
    expect(stackNames(navRef)).toEqual(['Home', 'Other']);
    expect(kit.events).toEqual([]);
  });
});
