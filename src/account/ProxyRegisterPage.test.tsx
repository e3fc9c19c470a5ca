/*
 * Runs the agent's registration page in a navigation stack against a simulated station and checks
 * what is drawn, what is posted and what is left in the local store. The usual path is to open the
 * page, type into its rows, press submit and then read the station's request log. The station has
 * to be prepared before the page opens, because the page loads its items as it mounts. Much of
 * what is checked here is where this page differs from a member's own registration: text is sent
 * untrimmed, and the signed-in account doesn't change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import { resetRepeatGuard } from '../net/request';
import { renderInStack } from '../testing/renderInStack';
import { seedConfig } from '../testing/seedConfig';
import { installStation } from '../testing/stationFetch';
import { registerState } from '../../station/routes/register';
import ProxyRegisterPage from './ProxyRegisterPage';
import { drawnCode, recordEvents, type } from '../testing/registerTestKit';
import { settle } from '../testing/settle';

const press = () => fireEvent.press(screen.getByTestId('proxyRegister.form.submit'));
/**
 * Posts that reached the station. An empty list proves that a check stopped the press before a
 * request was made.
 */
const registerCalls = (station: any) =>
  station.state.log.filter((l: any) => l.path === '/native/register.do');

/** The agent page above a first screen, signed in as the demo agent unless told otherwise. */
async function openPage(asAgent = true, prepare?: (station: any) => void) {
  // Changes to the station go in before the render, since items added after the page has loaded
  // its list would not be seen.
  const { station } = installStation();
  prepare?.(station);
  if (asAgent) {
    // The session needs both halves: the station must know the token as agent01's and the app must
    // carry it. Without them the station answers a registration with a request to sign in as an
    // agent.
    station.state.book.sessions.set('agent-token', 'agent01');
    LocalStore.setValue('token', 'agent-token');
  }
  const view = renderInStack({ ProxyRegisterPage }, { name: 'Tab' });
  await waitFor(() => expect(view.navRef.isReady()).toBe(true));
  act(() => view.navRef.navigate('ProxyRegisterPage'));
  await screen.findByTestId('proxyRegister.screen');
  await settle();
  return { station, ...view };
}

/**
 * Types a complete, acceptable form and returns the values, so that a test can compare them with
 * the posted body. The code is looked up for the picture on screen, so the page must be open
 * already. `over` is spread last and wins over the defaults.
 */
async function fillAll(station: any, over: Record<string, string> = {}) {
  const values: Record<string, string> = {
    account: 'down0001',
    password: 'abc12345',
    rpassword: 'abc12345',
    verifyCode: await drawnCode(station, 'proxyRegister.form.vcode.image'),
    realName: ' 王五 ',
    phone: '13700000000',
    ...over,
  };
  for (const [k, v] of Object.entries(values)) type(`proxyRegister.form.${k}`, v);
  return values;
}

// The store, the repeat guard and the dialog live outside the page and would otherwise carry over
// from one test to the next.
beforeEach(async () => {
  await LocalStore.removeAll();
  resetRepeatGuard();
  DialogHost.hideDialog();
  // The image code stays even when the registration form would hide it.
  seedConfig({ on_off_recaptcha_verify: 'on', on_off_recaptcha_verify_hide_code: 'on' });
});

describe('ProxyRegisterPage', () => {
  it('asks for the agent items and draws the fixed rows, code included, then the server rows', async () => {
    const { station } = await openPage();
    const config = station.state.log.find((l: any) => l.path === '/native/regConfig.do');
    expect(config?.query).toEqual({ proxy: '1' });
    // The first four keys are the page's fixed rows and the last four come from the station. The
    // loop proves that the rows exist, not the order they stand in.
    for (const key of [
      'account',
      'password',
      'rpassword',
      'verifyCode',
      'realName',
      'phone',
      'email',
      'qq',
    ]) {
      expect(screen.getByTestId(`proxyRegister.form.row.${key}`)).toBeTruthy();
    }
    expect(screen.getByTestId('header.title').props.children).toBe('代理注册');
  });

  // The message reveals which check ran first. "张三abc" fails the account rule although the
  // passwords are empty too, so the account is judged before them. "down0001 " has 9 characters,
  // within the limit of 11, so it is the space that breaks the rule.
  it.each<[string, Record<string, string>, string]>([
    ['empty account before anything else', { password: '' }, '请输入帐户名'],
    [
      'account rule with empty passwords',
      { account: '张三abc' },
      '帐号请输入5-11个英文字母和数字组合,不能包含中文',
    ],
    [
      'account with a space (not trimmed here)',
      { account: 'down0001 ' },
      '帐号请输入5-11个英文字母和数字组合,不能包含中文',
    ],
    ['confirm password', { account: 'down0001', password: 'abc12345' }, '请输入确认密码'],
  ])('stops: %s', async (_n, typed, msg) => {
    const { station } = await openPage();
    for (const [k, v] of Object.entries(typed)) type(`proxyRegister.form.${k}`, v);
    press();
    expect(await screen.findByText(msg)).toBeTruthy();
    // Waiting before the count gives a post that should not have been sent the time to show up in
    // the log.
    await settle();
    expect(registerCalls(station)).toHaveLength(0);
  });

  it('stops at a required item the server hides', async () => {
    // The item is required but not shown: it gets no row, yet the check goes through the
    // unfiltered list and still stops at it.
    const { station } = await openPage(true, (st) =>
      registerState(st.state).proxyItems.push({ key: 'promo', name: '推广码', requiredVal: 2, showVal: 1 }),
    );
    expect(screen.queryByTestId('proxyRegister.form.row.promo')).toBeNull();
    await fillAll(station);
    press();
    expect(await screen.findByText('请输入推广码')).toBeTruthy();
  });

  it('registers a downline as typed with proxy "1", writes nothing and fires nothing', async () => {
    const { station, currentRoute } = await openPage();
    const values = await fillAll(station, { rpassword: 'abc12345' });
    const events = recordEvents([EventNames.refreshAppConfig, EventNames.refresh_account_info]);
    press();
    expect(await screen.findByText('代理注册成功')).toBeTruthy();
    await settle();
    events.stop();
    // The real name is expected with both of its spaces, because this page hands typed text on
    // unchanged.
    expect(registerCalls(station)[0].body).toEqual({ ...values, proxy: '1' });
    expect(currentRoute()?.name).toBe('Tab');
    expect(events.fired).toEqual([]);
    // These are keys that a member's own registration deals with. Here the agent stays signed in,
    // so they must stay unset and the token must stay the agent's.
    for (const key of ['accountMode', 'accountName', 'userName', 'password', 'hasLoginOut']) {
      expect(LocalStore.getValue(key)).toBeUndefined();
    }
    expect(LocalStore.getValue('token')).toBe('agent-token');
    expect(station.state.book.members.get('down0001')).toMatchObject({
      password: 'abc12345',
      accountType: 1,
      parentAgent: 'agent01',
      realName: ' 王五 ',
    });
  });

  it('ignores presses while its post runs, and takes the next one once it has settled', async () => {
    // Opened without an agent session so that the post is refused and the page stays open for a
    // second try.
    const { station } = await openPage(false);
    await fillAll(station);
    const before = screen.getByTestId('proxyRegister.form.vcode.image').props.source.uri;
    // The first press sets the posting flag synchronously, so the other two return at once and the
    // log ends up with one post.
    press();
    press();
    press();
    expect(await screen.findByText('请先登录代理账号')).toBeTruthy();
    await settle();
    expect(registerCalls(station)).toHaveLength(1);
    // A refusal draws a new code; the typed texts stay for the next try.
    expect(screen.getByTestId('proxyRegister.form.vcode.image').props.source.uri).not.toBe(before);
    press();
    await settle();
    expect(registerCalls(station)).toHaveLength(2);
    expect(registerCalls(station)[1].body).toMatchObject({ account: 'down0001', proxy: '1' });
  });

  it('turns the password hints into "请填写6-12位密码" without a password version', async () => {
    // The setting is removed before the page opens, so what the station reports replaces the "v1"
    // the page starts with and both hints change.
    await openPage(true, (st) => delete st.state.config.member_password_version);
    expect(screen.getByTestId('proxyRegister.form.password').props.placeholder).toBe('请填写6-12位密码');
    expect(screen.getByTestId('proxyRegister.form.rpassword').props.placeholder).toBe('请填写6-12位密码');
  });
});
