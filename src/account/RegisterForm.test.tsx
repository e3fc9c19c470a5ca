/*
 * Tests the member registration form from the first local check to the stored account, against a
 * simulated station that logs its requests. The settings are seeded and the station adjusted
 * before the form is opened, because both shape what it draws. The first group stops at local
 * checks and expects no post; the second follows accepted and refused registrations; the last
 * covers the verification steps and the switches that change rows, hints and the agent entry.
 * Verification is passed either by a message from the web page or by firing the event that an
 * overlay would lead to.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import { resetRepeatGuard } from '../net/request';
import { renderInStack } from '../testing/renderInStack';
import { seedConfig } from '../testing/seedConfig';
import { installStation } from '../testing/stationFetch';
import { registerState } from '../../station/routes/register';
import RegisterForm from './RegisterForm';
import WebGamePage from '../web/WebGamePage';
import { drawnCode, recordEvents, type } from '../testing/registerTestKit';
import { settle } from '../testing/settle';

/**
 * Puts the form alone on the route, without the overlays and startup requests of the full sign-in
 * screen. Tests that depend on those have to supply the event or the stored value themselves.
 */
function SignIn({ navigation }: any) {
  return <RegisterForm nav={navigation} />;
}

/** The form on a sign-in route above a first screen, so that success can go back. */
async function openForm() {
  // The verification page is the real component, while ProxyRegisterPage is given by name only and
  // shows a placeholder that the last test looks for.
  const view = renderInStack({ LoginRegister: SignIn, WebGamePage }, { name: 'Tab' }, ['ProxyRegisterPage']);
  await waitFor(() => expect(view.navRef.isReady()).toBe(true));
  act(() => view.navRef.navigate('LoginRegister', { page: 1 }));
  await screen.findByTestId('register.form');
  await settle();
  return view;
}

const press = (id = 'register.form.submit') => fireEvent.press(screen.getByTestId(id));

const webPage = () => screen.getByTestId('web.page.view');

/** A text the verification page on screen posts to the app. */
async function pagePosts(data: string) {
  // Calls the web view's message handler directly, with the page's own address as the sender. The
  // view is taken beforehand because the message may close the page.
  const view = webPage();
  await act(async () => view.props.onMessage({ nativeEvent: { data, url: view.props.source?.uri } }));
  await settle();
}

const registerCalls = (station: any) =>
  station.state.log.filter((l: any) => l.path === '/native/register.do');

/**
 * Fills the rows that are on screen and returns the values. `over` replaces the defaults, as in {
 * account: 'demo01' } for a name that is taken.
 */
async function fillAll(station: any, over: Record<string, string> = {}) {
  const values: Record<string, string> = {
    account: 'newbie01',
    password: 'abc12345',
    rpassword: 'abc12345',
    realName: '李四',
    phone: '13900000000',
    ...over,
  };
  // The code is needed only when its row is drawn. One given in `over` is used as it is, and the
  // picture is then not looked up.
  if (screen.queryByTestId('register.form.verifyCode')) {
    values.verifyCode = over.verifyCode ?? (await drawnCode(station, 'register.form.vcode.image'));
  }
  for (const [k, v] of Object.entries(values)) {
    // A value without a row is skipped but still returned, so the result can hold more than the
    // body that is sent. This lets the same helper serve the form without server items.
    if (screen.queryByTestId(`register.form.${k}`)) type(`register.form.${k}`, v);
  }
  return values;
}

beforeEach(async () => {
  await LocalStore.removeAll();
  resetRepeatGuard();
  DialogHost.hideDialog();
});

describe('RegisterForm checks', () => {
  // Most cases add one more valid field, so the messages trace the order of the checks: account,
  // its rule, password, confirmation, image code, then the server's items. The three spaces are
  // trimmed to nothing and count as a missing account. "ab#1" breaks the rule by its length of 4
  // and by the "#". In the last case "1" gets past the code check, because whether a code is right
  // is for the station to say.
  it.each<[string, Record<string, string>, string]>([
    ['nothing typed', {}, '请输入帐户名'],
    ['only spaces in the account (trimmed)', { account: '   ' }, '请输入帐户名'],
    [
      'an account against the rule, passwords empty',
      { account: 'ab#1' },
      '帐号请输入5-11个英文字母和数字组合,不能包含中文',
    ],
    ['no password', { account: 'newbie01' }, '请输入密码'],
    ['no confirmation', { account: 'newbie01', password: 'abc12345' }, '请输入确认密码'],
    ['no image code', { account: 'newbie01', password: 'abc12345', rpassword: 'abc12345' }, '请输入验证码'],
    [
      'no real name (first required server item)',
      { account: 'newbie01', password: 'abc12345', rpassword: 'abc12345', verifyCode: '1', qq: '1' },
      '请输入真实姓名',
    ],
  ])('%s', async (_n, typed, msg) => {
    seedConfig();
    const { station } = installStation();
    await openForm();
    for (const [k, v] of Object.entries(typed)) type(`register.form.${k}`, v);
    press();
    expect(await screen.findByText(msg)).toBeTruthy();
    await settle();
    expect(registerCalls(station)).toHaveLength(0);
  });

  it('stops at a required item that the server hides, whose row is not drawn', async () => {
    seedConfig();
    const { station } = installStation();
    // Added before the form opens, so that it arrives with the loaded items. It is required but
    // gets no row, and the press must still stop at it although the user can't see it.
    registerState(station.state).items.push({ key: 'promo', name: '推广码', requiredVal: 2, showVal: 1 });
    await openForm();
    expect(screen.queryByTestId('register.form.row.promo')).toBeNull();
    await fillAll(station);
    press();
    expect(await screen.findByText('请输入推广码')).toBeTruthy();
  });
});

describe('RegisterForm registration', () => {
  it('registers a new member: body, events in order, stored account state, back to the opener', async () => {
    seedConfig();
    const { station } = installStation();
    const { currentRoute } = await openForm();
    const values = await fillAll(station, { email: 'x@y.z' });
    type('register.form.email', ''); // typed and cleared: sent as the empty text
    // Replaces the name typed by fillAll. This form trims, so the body below has "李四", where the
    // agent page would send the spaces too.
    type('register.form.realName', '  李四 ');
    const events = recordEvents([EventNames.refreshAppConfig, EventNames.refresh_account_info]);
    press();
    await screen.findByText('注册成功');
    await settle();
    events.stop();

    const calls = registerCalls(station);
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({
      account: 'newbie01',
      password: 'abc12345',
      rpassword: 'abc12345',
      verifyCode: values.verifyCode,
      realName: '李四',
      phone: '13900000000',
      email: '',
    });
    // The order matters here: the settings refresh has to be fired before the account refresh,
    // which also carries its text as an argument.
    expect(events.fired).toEqual([
      [EventNames.refreshAppConfig, undefined],
      [EventNames.refresh_account_info, '注册成功后刷新'],
    ]);
    expect(currentRoute()?.name).toBe('Tab');
    // rememberPwd was never set in this test and the password is kept all the same, so a missing
    // choice counts as remembering.
    expect(LocalStore.getValue('hasLoginOut')).toBe(false);
    expect(LocalStore.getValue('password')).toBe('abc12345');
    expect(LocalStore.getValue('userName')).toBe('newbie01');
    expect(LocalStore.getValue('accountMode')).toBe('1');
    expect(LocalStore.getValue('accountName')).toBe('newbie01');
    // The session the station opened is the one the app now carries.
    const token = LocalStore.getValue('token');
    expect(station.state.book.sessions.get(token)).toBe('newbie01');
    expect(station.state.book.members.get('newbie01')).toMatchObject({
      password: 'abc12345',
      accountType: 1,
      realName: '李四',
    });
  });

  it('keeps no password and no user name when remembering is off', async () => {
    seedConfig();
    const { station } = installStation();
    LocalStore.setValue('rememberPwd', false);
    await openForm();
    await fillAll(station);
    press();
    await screen.findByText('注册成功');
    await settle();
    // The two are handled differently: the password entry is written with no text in it, while the
    // user name is not written at all.
    expect(LocalStore.getValue('password')).toBe('');
    expect(LocalStore.getValue('userName')).toBeUndefined();
  });

  // These refusals come from the station, not from the form. Even differing passwords pass the
  // local checks and are posted as typed, which is why the body is compared with `over`.
  it.each([
    ['a taken name', { account: 'demo01' }, '该用户名已被注册'],
    ['different passwords, sent as typed', { rpassword: 'abc99999' }, '两次输入的密码不一致'],
    ['a wrong image code', { verifyCode: '0000x' }, '验证码错误'],
  ])('shows the refusal of %s, keeps the typed texts and draws a new code', async (_n, over, msg) => {
    seedConfig();
    const { station } = installStation();
    await openForm();
    await fillAll(station, over);
    const before = screen.getByTestId('register.form.vcode.image').props.source.uri;
    press();
    expect(await screen.findByText(msg)).toBeTruthy();
    await settle();
    expect(registerCalls(station)[0].body).toMatchObject(over);
    expect(screen.getByTestId('register.form.vcode.image').props.source.uri).not.toBe(before);
    // The same texts go again on the next press (with the new code), past the 2 s repeat guard.
    resetRepeatGuard();
    // The refusal has changed the picture, so the code is read again; the other fields are not
    // touched and must still hold their text.
    type('register.form.verifyCode', await drawnCode(station, 'register.form.vcode.image'));
    press();
    await settle();
    // verifyCode stands after the spread and overrides it. In the case of the wrong code, "0000x"
    // has been replaced by a new one, so any text is accepted there.
    expect(registerCalls(station)[1].body).toMatchObject({ ...over, verifyCode: expect.any(String) });
  });
});

describe('RegisterForm verification and station settings', () => {
  it('passes the robot check, then the behaviour page above the sign-in screen, then posts once', async () => {
    // With the alert switch off, the behaviour check opens as a page of its own; the next test
    // turns it on and gets a request for an overlay.
    seedConfig({
      onnoff_google_robot: 'on',
      on_off_recaptcha_verify: 'on',
      on_off_recaptcha_verify_alert: 'off',
    });
    const { station } = installStation();
    // The full sign-in screen stores this reply when it mounts. The bare route used here doesn't,
    // so the test puts it under the same key.
    LocalStore.setValue(ApiAddress.GOOGLE_ROBOT_KEY_URL, { success: true, siteKey: 'demo-key' });
    const { navRef, currentRoute } = await openForm();
    await fillAll(station);
    press();
    await settle();
    expect(webPage().props.source.uri).toBe(
      `${ApiAddress.getHost()}${ApiAddress.PORT}/native/googleRobotCheck.do`,
    );

    await pagePosts('ok robot'); // the form asks for the behaviour page as the robot page closes
    // One web page and not two: the robot page has to be gone by the time the behaviour page
    // stands above the sign-in route.
    expect(navRef.getRootState()?.routes.map((r: any) => r.name)).toEqual([
      'Tab',
      'LoginRegister',
      'WebGamePage',
    ]);
    expect(webPage().props.source.uri).toBe(
      `${ApiAddress.getHost()}${ApiAddress.PORT}/native/verify.do?verifyType=register&isRN=1`,
    );
    // Passing the robot check alone must not register anyone; the post waits for the second page.
    expect(registerCalls(station)).toHaveLength(0);

    await pagePosts('ok register');
    await screen.findByText('注册成功');
    await settle();
    expect(registerCalls(station)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Tab');
  });

  it('asks the sign-in screen for the overlay, and two passes in a row post once', async () => {
    seedConfig({ on_off_recaptcha_verify: 'on', on_off_recaptcha_verify_alert: 'on' });
    const { station } = installStation();
    await openForm();
    await fillAll(station);
    const events = recordEvents([EventNames.show_recaptcha_vertify]);
    press();
    expect(await screen.findByText('正在开启行为验证弹窗')).toBeTruthy();
    // The form only fires the event. No overlay opens here, since nothing on this route listens
    // for it.
    expect(events.fired).toEqual([[EventNames.show_recaptcha_vertify, undefined]]);
    events.stop();
    // Both passes arrive before the first post can be answered, so the form itself has to let only
    // one of them through.
    act(() => {
      EventBus.getInstance().fireEvent(EventNames.register_after_vertify);
      EventBus.getInstance().fireEvent(EventNames.register_after_vertify);
    });
    await screen.findByText('注册成功');
    await settle();
    expect(registerCalls(station)).toHaveLength(1);
  });

  it('without the image code (both captcha switches on) draws no code row and sends no code', async () => {
    seedConfig({
      on_off_recaptcha_verify: 'on',
      on_off_recaptcha_verify_hide_code: 'on',
      on_off_recaptcha_verify_alert: 'on',
    });
    const { station } = installStation();
    // The switches are set on the station as well as in the app, because the form leaves the code
    // out and the station has to accept a registration without it.
    station.state.config.on_off_recaptcha_verify = 'on';
    station.state.config.on_off_recaptcha_verify_hide_code = 'on';
    await openForm();
    expect(screen.queryByTestId('register.form.row.verifyCode')).toBeNull();
    await fillAll(station);
    press();
    // The behaviour check is on in this test, so the press alone doesn't post; this event reports
    // the check as passed.
    act(() => EventBus.getInstance().fireEvent(EventNames.register_after_vertify));
    await screen.findByText('注册成功');
    // The key must be absent from the body altogether, not sent with an empty value.
    expect(registerCalls(station)[0].body).not.toHaveProperty('verifyCode');
  });

  it.each([
    ['v2', '必须由数字和字母组成'],
    [undefined, '请填写6-12位密码'],
  ])('password version %p gives both password fields the hint %p', async (version, hint) => {
    seedConfig();
    const { station } = installStation();
    // The version is set on the station before the form opens. In the undefined case the key is
    // deleted, so that the station reports no version.
    if (version) station.state.config.member_password_version = version;
    else delete station.state.config.member_password_version;
    await openForm();
    expect(screen.getByTestId('register.form.password').props.placeholder).toBe(hint);
    expect(screen.getByTestId('register.form.rpassword').props.placeholder).toBe(hint);
    // The account and phone hints are the same in both cases, as the version changes only the
    // password fields.
    expect(screen.getByTestId('register.form.account').props.placeholder).toBe(
      '用户名为5-11位数字或字母组合',
    );
    expect(screen.getByTestId('register.form.phone').props.placeholder).toBe('请输入手机号码');
  });

  it('works with the fixed items alone when the items fail to load', async () => {
    seedConfig();
    const { station, fetchMock } = installStation();
    // The station must not insist on items such as the real name, because the form never receives
    // them in this test and can't send them.
    registerState(station.state).items = [];
    // Only the first request gets this failed answer, and that is the form's request for its
    // items. Later ones, the registration among them, reach the simulated station again.
    fetchMock.mockImplementationOnce(async () => new Response('{"success":false}'));
    await openForm();
    expect(await screen.findByText('获取注册配置项失败')).toBeTruthy();
    await fillAll(station);
    press();
    expect(await screen.findByText('注册成功')).toBeTruthy();
  });

  // "on" and "1" both count as switched on; a missing value is the same as off.
  it.each([
    ['on', true],
    ['1', true],
    ['off', false],
    ['', false],
    [undefined, false],
  ])('agent registration entry %p shown: %p', async (value, shown) => {
    seedConfig({ native_mobile_agent_register_enter: value });
    installStation();
    const { currentRoute } = await openForm();
    expect(!!screen.queryByTestId('register.form.proxy')).toBe(shown);
    // With the entry hidden there is nothing to press, so those cases end here.
    if (!shown) return;
    press('register.form.proxy');
    await screen.findByTestId('standin.ProxyRegisterPage');
    // The agent page is opened without parameters and has to find out all it needs by itself.
    expect(currentRoute()?.params).toBeUndefined();
  });
});
