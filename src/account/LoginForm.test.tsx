/*
 * Drives the login form through the sign-in screen against the demo station and checks what it
 * sends, stores, shows and opens. Each test seeds the config before it opens the screen, since the
 * switches there decide which checks and fields appear. A submitted login goes through the page
 * checks that are switched on, reads the account, waits out a pause and only then posts. Tests
 * therefore settle for ACCOUNT_INFO_PAUSE_MS before they look at the login request, the navigation
 * stack, LocalStore or the recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { aesDecrypt } from '../../station/routes/account';
import AppConfig from '../core/AppConfig';
import AppConstants from '../core/AppConstants';
import AppUtil from '../core/AppUtil';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import AppVersion from '../net/AppVersion';
import { seedConfig } from '../testing/seedConfig';
import { loadPicture, stationSession } from '../testing/stationFetch';
import { settle } from '../testing/settle';
import {
  calls,
  dropKit,
  durable,
  freshKit,
  openSignIn,
  pagePosts,
  stackNames,
  submitLogin,
  typeIn,
  withKit,
  type Kit,
} from '../testing/signInTestKit';
import { REPEAT_OPEN_MS } from '../services/web/WebPageUtil';
import LoginForm, { ACCOUNT_INFO_PAUSE_MS } from './LoginForm';

/**
 * The events that the kit records, in order, as pairs of name and payload. Several tests compare
 * the whole of kit.events, so adding a name here can make them fail.
 */
const WATCH = [
  EventNames.refreshAppConfig,
  EventNames.refresh_account_info,
  EventNames.refresh_login_vcode,
  EventNames.show_recaptcha_vertify,
];

// The demo station answers sponsors with nothing: keep the strip out of these tests.
const QUIET = { onoff_sport_zs: 'off' };

const current = withKit(WATCH);
/**
 * Set again before each test, and replaced in the middle of one test that plays two visits.
 * Helpers such as loginBodies read this variable when called, so they follow the replacement.
 */
let kit: Kit;
beforeEach(() => {
  kit = current();
});

/**
 * Built on each call from the current values. The form sends this text twice: encrypted alone as
 * the key, and as the first piece of the data.
 */
const deviceText = () =>
  `:${AppUtil.userAgent()}${AppUtil.getAppVersion()}:ANDROID${AppConfig.clientMarker}${AppVersion.APP_CODE}`;

/**
 * The posted login bodies in order; its length also tells how many logins were sent.
 */
function loginBodies() {
  return calls(kit, 'LOGIN_VIP_URL').map((l) => l.body as any);
}

/**
 * Undoes the encryption and cuts at the separator. A field that itself contains '---' comes back
 * as more than one piece.
 */
function pieces(body: any): string[] {
  return aesDecrypt(body.data, AppConstants.DEFAULT_KEY).split('---');
}

describe('login request', () => {
  it('reads the account, pauses 2000 ms, then posts the encrypted five pieces and closes the sign-in screen', async () => {
    seedConfig(QUIET);
    const { currentRoute } = await openSignIn();
    await submitLogin('demo01', 'abc12345');
    expect(screen.getByText('获取信息...')).toBeTruthy();
    // The account is read at once on submit; only the login post waits for the pause.
    expect(calls(kit, 'ACCOUNT_URL')).toHaveLength(1);
    // Stops 10 ms short of the pause to show that nothing is posted early; the next settle goes
    // past its end.
    await settle(ACCOUNT_INFO_PAUSE_MS - 10);
    expect(loginBodies()).toHaveLength(0);
    await settle(ACCOUNT_INFO_PAUSE_MS);

    const [body] = loginBodies();
    expect(Object.keys(body).sort()).toEqual(['apiVersion', 'data', 'key']);
    expect(body.apiVersion).toBe(3);
    expect(aesDecrypt(body.key, AppConstants.DEFAULT_KEY)).toBe(deviceText());
    // The fourth piece is the image code, which nobody typed here. The fifth is the stored token;
    // with none stored, the text 'undefined' is sent in its place.
    expect(pieces(body)).toEqual([deviceText(), 'demo01', 'abc12345', '', 'undefined']);

    expect(currentRoute()?.name).toBe('Home');
    expect(LocalStore.getValue('hasLoginOut')).toBe(false);
    expect(LocalStore.getValue('accountMode')).toBe('1');
    expect(LocalStore.getValue('accountName')).toBe('demo01');
    expect(typeof LocalStore.getValue('token')).toBe('string');
    // The whole list is compared, so this also shows that a successful login does not ask for a
    // new image code.
    expect(kit.events).toEqual([
      [EventNames.refreshAppConfig, undefined],
      [EventNames.refresh_account_info, '登录成功后刷新'],
    ]);
  });

  it('sends the stored token and a typed image code as they are', async () => {
    // This switch shows the image code field from the start, without a failed login first.
    seedConfig({ ...QUIET, onoff_mobile_verify_code: 'on' });
    LocalStore.setValue('token', 'tok---en');
    await openSignIn();
    typeIn('login.form.vcode', ' 12 ');
    await submitLogin('a---b', 'p---w');
    await settle(ACCOUNT_INFO_PAUSE_MS);
    // The five fields become eight pieces: 'a---b', 'p---w' and 'tok---en' each split in two, and
    // ' 12 ' keeps its spaces. The form neither escapes the separator nor trims the code.
    expect(pieces(loginBodies()[0])).toEqual([deviceText(), 'a', 'b', 'p', 'w', ' 12 ', 'tok', 'en']);
  });

  it.each([
    ['', 'abc12345', '请输入用户名'],
    ['demo01', '', '请输入密码'],
  ])('refuses empty fields (%p, %p)', async (account, password, toast) => {
    seedConfig(QUIET);
    await openSignIn();
    await submitLogin(account, password);
    expect(screen.getByText(toast)).toBeTruthy();
    // Waiting out the pause makes sure that no request follows late, after the refusal was shown.
    await settle(ACCOUNT_INFO_PAUSE_MS);
    expect(calls(kit, 'ACCOUNT_URL')).toHaveLength(0);
    expect(loginBodies()).toHaveLength(0);
  });

  it.each([
    ['went back, then on', true, ['Home', 'Other']],
    ['opened a screen above it', false, ['Home', 'LoginRegister', 'Other']],
  ])(
    'stores the reply and fires its events without navigating when the member left during the pause (%s)',
    async (_name, back, stack) => {
      seedConfig(QUIET);
      const { navRef, currentRoute } = await openSignIn();
      await submitLogin('demo01', 'abc12345');
      // Going back removes the sign-in screen, so 'Other' ends up directly on Home. Without it the
      // form stays in the stack underneath 'Other'. The reply must leave either stack as it is.
      if (back) {
        await act(async () => {
          navRef.goBack();
        });
      }
      await act(async () => {
        navRef.navigate('Other');
      });
      await settle(ACCOUNT_INFO_PAUSE_MS);
      expect(loginBodies()).toHaveLength(1);
      expect(LocalStore.getValue('accountName')).toBe('demo01');
      expect(kit.events.map(([n]) => n)).toEqual([
        EventNames.refreshAppConfig,
        EventNames.refresh_account_info,
      ]);
      expect(currentRoute()?.name).toBe('Other');
      expect(stackNames(navRef)).toEqual(stack);
    },
  );
  it('a failed login that lands after the member left shows nothing and sets no state of the closed form', async () => {
    seedConfig(QUIET);
    const { navRef } = await openSignIn();
    await submitLogin('demo01', 'wrong');
    await act(async () => {
      navRef.goBack();
    });
    // Spied on only after the member has left, so the state changes of submitting are not counted.
    // The prototype is used because the test has no hold of the form's instance.
    const setState = jest.spyOn(LoginForm.prototype, 'setState');
    try {
      await settle(ACCOUNT_INFO_PAUSE_MS);
      // Proves that the login was sent, so the silence checked below is not due to a request that
      // never went out.
      expect(loginBodies()).toHaveLength(1);
      expect(setState).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that the spy does not reach into later tests.
      setState.mockRestore();
    }
    expect(screen.queryByText('用户名或密码错误')).toBeNull();
    expect(screen.queryByText('登录中...')).toBeNull();
    expect(kit.events).toEqual([]);
    expect(stackNames(navRef)).toEqual(['Home']);
  });

  it('opens no second verification for a member who left during the pause', async () => {
    seedConfig(QUIET);
    const { navRef } = await openSignIn();
    // The station answers this name with code 555, which opens SecondVerify when the form is still
    // in front. Here the form is in the stack but covered, and must not put a screen on top of
    // 'Other'.
    await submitLogin('demo555', 'abc12345');
    await act(async () => {
      navRef.navigate('Other');
    });
    await settle(ACCOUNT_INFO_PAUSE_MS);
    expect(loginBodies()).toHaveLength(1);
    expect(stackNames(navRef)).toEqual(['Home', 'LoginRegister', 'Other']);
  });
});

describe('verification chain', () => {
  const BOTH = { ...QUIET, onnoff_google_robot: 'on', on_off_recaptcha_verify: 'on' };

  it('runs the robot check page, then the behaviour check page, then the login', async () => {
    seedConfig(BOTH);
    const { currentRoute, navRef } = await openSignIn();
    // The site key is already stored once the screen is open; without one the robot check is
    // skipped, as a later test shows.
    expect(LocalStore.getValue(ApiAddress.GOOGLE_ROBOT_KEY_URL)?.siteKey).toBeTruthy();
    await submitLogin('demo01', 'abc12345');
    expect(currentRoute()).toMatchObject({
      name: 'WebGamePage',
      params: {
        title: '人机验证',
        foreignUrl: `${ApiAddress.getHost()}${ApiAddress.PORT}/native/googleRobotCheck.do`,
      },
    });
    // The message from the page is what moves the chain on: 'ok robot' ends the first check, 'ok
    // login' the second.
    await pagePosts('web.page.view', 'ok robot');
    expect(currentRoute()).toMatchObject({
      name: 'WebGamePage',
      params: {
        title: '行为验证',
        foreignUrl: `${ApiAddress.getHost()}${ApiAddress.PORT}/native/verify.do?verifyType=login&isRN=1`,
      },
    });
    // Just one WebGamePage in the stack: the behaviour check takes the place of the robot check,
    // so a successful login has no used page left to close.
    expect(stackNames(navRef)).toEqual(['Home', 'LoginRegister', 'WebGamePage']);
    // Even the account read waits until both checks have passed.
    expect(calls(kit, 'ACCOUNT_URL')).toHaveLength(0);
    await pagePosts('web.page.view', 'ok login');
    await settle(ACCOUNT_INFO_PAUSE_MS);
    expect(loginBodies()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('asks for the overlay after the robot check, and two passes send one login', async () => {
    // With the alert switch on, the behaviour check appears as an overlay on the form and not as a
    // page of its own.
    seedConfig({ ...BOTH, on_off_recaptcha_verify_alert: 'on' });
    await openSignIn();
    await submitLogin('demo01', 'abc12345');
    await pagePosts('web.page.view', 'ok robot');
    expect(kit.events).toEqual([[EventNames.show_recaptcha_vertify, undefined]]);
    const overlay = screen.getByTestId('login.verify.web');
    expect(overlay.props.source.uri).toBe(
      `${ApiAddress.getHost()}${ApiAddress.PORT}/native/verify.do?verifyType=login&isRN=1`,
    );
    await pagePosts('login.verify.web', 'ok login');
    expect(screen.queryByTestId('login.verify.web')).toBeNull();
    // A second pass for the same attempt, after the one the overlay has just reported. It must not
    // start another login.
    await act(async () => EventBus.getInstance().fireEvent(EventNames.login_after_vertify));
    // Two full pauses, so that a second login would have had time to be posted before the count.
    await settle(ACCOUNT_INFO_PAUSE_MS);
    await settle(ACCOUNT_INFO_PAUSE_MS);
    expect(loginBodies()).toHaveLength(1);
  });

  it('skips the robot check when the station hands out no site key', async () => {
    // Changed before the screen opens, because the key has been fetched by the time openSignIn
    // returns.
    kit.station.state.extra.account.robotSiteKey = '';
    seedConfig(BOTH);
    const { currentRoute } = await openSignIn();
    await submitLogin('demo01', 'abc12345');
    expect(currentRoute()?.params).toMatchObject({ title: '行为验证' });
  });
});

describe('failed login', () => {
  it("shows the server's message, then the image code, and asks both checks again", async () => {
    seedConfig({ ...QUIET, onnoff_google_robot: 'on' });
    const { currentRoute } = await openSignIn();
    await submitLogin('demo01', 'abc12345');
    await pagePosts('web.page.view', 'ok robot');
    await settle(ACCOUNT_INFO_PAUSE_MS);
    expect(currentRoute()?.name).toBe('Home');

    // A second visit: wrong password this time.
    dropKit();
    // A fresh kit starts the second visit with its own station and event list. The config is
    // seeded again for it, and the robot check passed during the first visit must not count any
    // more.
    kit = await freshKit(WATCH);
    seedConfig({ ...QUIET, onnoff_google_robot: 'on' });
    const second = await openSignIn();
    await submitLogin('demo01', 'wrong');
    await pagePosts('web.page.view', 'ok robot');
    // The image code row comes with the failed reply, not with the submit.
    expect(screen.queryByTestId('login.form.vcodeRow')).toBeNull();
    await settle(ACCOUNT_INFO_PAUSE_MS);
    expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
    expect(screen.getByTestId('login.form.vcodeRow')).toBeTruthy();
    expect(kit.events.map(([n]) => n)).toContain(EventNames.refresh_login_vcode);

    // Submits again with the fields as they are and no image code typed. The robot page opens all
    // the same, so a failed login uses up the pass given before.
    fireEvent.press(screen.getByTestId('login.form.submit'));
    await settle();
    expect(second.currentRoute()?.params).toMatchObject({ title: '人机验证' });
  });

  it('needs the image code of the picture after a failure', async () => {
    seedConfig(QUIET);
    const { currentRoute } = await openSignIn();
    await submitLogin('demo01', 'wrong');
    await settle(ACCOUNT_INFO_PAUSE_MS);
    const picture = screen.getByTestId('login.form.vcodePicture');
    // The address goes into a pattern, so its question marks and dots are escaped to match
    // literally. The time is appended with '&' because the address already has a query, and it is
    // matched as digits since it changes.
    expect(picture.props.source.uri).toMatch(
      new RegExp(`^${ApiAddress.getHost(ApiAddress.LOGIN_VCODE_URL).replace(/[?.]/g, '\\$&')}&time=\\d+$`),
    );
    // With no session stored, the cookie holds the text 'undefined', much like the last piece of
    // the login data.
    expect(picture.props.source.headers).toEqual({ Cookie: 'SESSION=undefined' });

    // The name and password are right this time, so the failure below comes from the code alone.
    typeIn('login.form.vcode', '0000');
    await submitLogin('demo01', 'abc12345');
    await settle(ACCOUNT_INFO_PAUSE_MS);
    expect(await screen.findByText('验证码错误')).toBeTruthy();

    // Draw the picture as the image loader would, and read the code off the station.
    const png = await loadPicture(kit.station, picture.props.source);
    expect(png.headers.get('content-type')).toBe('image/png');
    // The station keeps codes by session, so the code must be looked up under the session that the
    // app uses.
    const code = kit.station.state.extra.account.vcodes.get(stationSession());
    typeIn('login.form.vcode', code);
    fireEvent.press(screen.getByTestId('login.form.submit'));
    await settle(ACCOUNT_INFO_PAUSE_MS);
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('second verification hand-over', () => {
  // The station picks the reply by user name: demo555 gets 555 and demo666 gets 666. The code is
  // handed to SecondVerify along with the account id.
  it.each([
    ['b', 'demo555', '555'],
    ['c', 'demo666', '666'],
  ])('permission %p opens SecondVerify for %s', async (permission, user, code) => {
    seedConfig({ ...QUIET, pc_second_verify_permission: permission });
    const { currentRoute } = await openSignIn();
    await submitLogin(user, 'abc12345');
    await settle(ACCOUNT_INFO_PAUSE_MS);
    expect(currentRoute()?.name).toBe('SecondVerify');
    expect(currentRoute()?.params).toMatchObject({ code, accountId: expect.any(String) });
    // A hand-over is not treated as a failed login, so no image code is asked for.
    expect(screen.queryByTestId('login.form.vcodeRow')).toBeNull();
  });

  it.each([['a'], [''], [undefined]])('permission %p keeps "666" an ordinary failure', async (permission) => {
    // Under these permissions the form stays open, shows the server's message and asks for the
    // image code, as after a wrong password.
    seedConfig({ ...QUIET, pc_second_verify_permission: permission });
    const { currentRoute } = await openSignIn();
    await submitLogin('demo666', 'abc12345');
    await settle(ACCOUNT_INFO_PAUSE_MS);
    expect(currentRoute()?.name).toBe('LoginRegister');
    expect(await screen.findByText('请完成二次验证')).toBeTruthy();
    expect(screen.getByTestId('login.form.vcodeRow')).toBeTruthy();
  });

  it('closes the sign-in screen and the second-verification screen once it passes', async () => {
    seedConfig(QUIET);
    const { currentRoute, navRef } = await openSignIn();
    await submitLogin('demo555', 'abc12345');
    await settle(ACCOUNT_INFO_PAUSE_MS);
    expect(currentRoute()?.name).toBe('SecondVerify');
    // Fires the event that reports a passed second verification, so the test need not work through
    // that screen.
    await act(async () => EventBus.getInstance().fireEvent(EventNames.login_second_vertify));
    await settle();
    expect(stackNames(navRef)).toEqual(['Home']);
    expect(LocalStore.getValue('userName')).toBe('demo555');
    expect(LocalStore.getValue('hasLoginOut')).toBe(false);
    // The payload text differs from the one of an ordinary login, so listeners can tell the two
    // apart.
    expect(kit.events).toContainEqual([EventNames.refresh_account_info, '二次验证登录成功后刷新']);
  });
});

describe('remembered name and password', () => {
  it('keeps the password in protected storage only, and offers both next time', async () => {
    seedConfig(QUIET);
    await openSignIn();
    expect(screen.getByTestId('login.form.remember.on')).toBeTruthy();
    await submitLogin('demo01', 'abc12345');
    await settle(ACCOUNT_INFO_PAUSE_MS);
    // Stored values are JSON text, hence the inner quotes. The plain store must hold nothing at
    // all under this name.
    expect(await durable('password')).toEqual({ secure: '"abc12345"', plain: null });
    expect(LocalStore.getValue('userName')).toBe('demo01');

    await openSignIn();
    // The first screen may still be rendered, so several fields can match; the last one belongs to
    // the screen just opened.
    expect(screen.getAllByTestId('login.form.username').at(-1)?.props.value).toBe('demo01');
    expect(screen.getAllByTestId('login.form.password').at(-1)?.props.value).toBe('abc12345');
  });

  it.each([
    ['unticked', QUIET, true],
    ['hidden', { ...QUIET, onoff_show_remember_psd: 'off' }, false],
  ])('box %s: the password is dropped and the name left as it was', async (_name, config, untick) => {
    seedConfig(config);
    // Values left by an earlier login. The name must survive this test and the password must not.
    LocalStore.setValue('userName', 'earlier');
    LocalStore.setValue('password', 'old-secret');
    await openSignIn();
    if (untick) {
      expect(screen.getByTestId('login.form.password').props.value).toBe('old-secret');
      // Unticking drops the stored password at once, before any login; the checks below run ahead
      // of submitLogin.
      fireEvent.press(screen.getByTestId('login.form.remember'));
      expect(screen.getByTestId('login.form.remember.off')).toBeTruthy();
    } else {
      // With the box hidden there is nothing to untick: opening the screen is enough to drop the
      // password and leave the field blank.
      expect(screen.queryByTestId('login.form.remember')).toBeNull();
      expect(screen.getByTestId('login.form.password').props.value).toBe('');
    }
    expect(LocalStore.getValue('rememberPwd')).toBe(false);
    expect((await durable('password')).secure).toBe('""');
    await submitLogin('demo01', 'abc12345');
    await settle(ACCOUNT_INFO_PAUSE_MS);
    // The two names part here: accountName follows each login, while userName, which fills the
    // field next time, changes only when remembering is on.
    expect(LocalStore.getValue('accountName')).toBe('demo01');
    expect(LocalStore.getValue('userName')).toBe('earlier');
    expect(await durable('password')).toEqual({ secure: '""', plain: null });
  });
});

describe('customer service', () => {
  // Only the first link gets the host in front, without the port that the check pages add. The
  // third also begins with a slash but is opened as given; like the second, it has 'http'
  // somewhere in it. The expected host is worked out while the cases are gathered, before any test
  // runs.
  it.each([
    ['/native/cs.do', `${ApiAddress.getHost()}/native/cs.do`],
    ['https://chat.example.test/?from=http', 'https://chat.example.test/?from=http'],
    ['//chat.example.test/http', '//chat.example.test/http'],
  ])('opens %s in the page host', async (link, address) => {
    seedConfig({ ...QUIET, customerServiceUrlLink: link, online_service_open_switch: 'v2' });
    const { currentRoute } = await openSignIn();
    fireEvent.press(screen.getByTestId('login.form.service'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'WebGamePage', params: { foreignUrl: address } });
  });

  it('opens the browser once for a double press, and again for a press a second later', async () => {
    const link = 'https://chat.example.test/cs';
    // 'v1' sends the link to the system browser through Linking, while 'v2' above opens it inside
    // the app.
    seedConfig({ ...QUIET, customerServiceUrlLink: link, online_service_open_switch: 'v1' });
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSignIn();
    fireEvent.press(screen.getByTestId('login.form.service'));
    // The second press comes 150 ms after the first, within REPEAT_OPEN_MS, and is ignored.
    await settle(150);
    fireEvent.press(screen.getByTestId('login.form.service'));
    expect(opened.mock.calls).toEqual([[link]]);
    // Waits the full span counted from the second press, so the third is accepted whichever press
    // the span is counted from.
    await settle(REPEAT_OPEN_MS);
    fireEvent.press(screen.getByTestId('login.form.service'));
    expect(opened.mock.calls).toEqual([[link], [link]]);
    opened.mockRestore();
  });

  it('says so when the station has no link', async () => {
    seedConfig({ ...QUIET, customerServiceUrlLink: undefined });
    await openSignIn();
    fireEvent.press(screen.getByTestId('login.form.service'));
    expect(screen.getByText('没有配置客服链接，请联系客服')).toBeTruthy();
  });
});
