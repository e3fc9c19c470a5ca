import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import LocalStore from '../core/LocalStore';
import ApiPaths from '../net/ApiPaths';
import { resetRepeatGuard } from '../net/request';
import { renderInStack } from '../testing/renderInStack';
import { seedConfig } from '../testing/seedConfig';
import { installStation } from '../testing/stationFetch';
import SettingPhonePage from './SettingPhonePage';

type Installed = ReturnType<typeof installStation>;

let st: Installed;

beforeEach(async () => {
  await LocalStore.removeAll();
  resetRepeatGuard();
  DialogHost.hideDialog();
  seedConfig();
  st = installStation();
});

/** Signs a demo member in as the login would leave it: a station session and its token. */
async function signIn(username: string) {
  const token = `token-${username}`;
  st.station.state.book.sessions.set(token, username);
  await LocalStore.setValue('token', token);
  return st.station.state.book.members.get(username)!;
}

/** Opens the page from a withdrawal stand-in, itself above the first screen of the stack. */
async function open() {
  const utils = renderInStack({ SettingPhonePage }, { name: 'Tab' }, ['WithdrawPage', 'SettingPhonePage']);
  await act(async () => {
    utils.navRef.navigate('WithdrawPage');
  });
  await act(async () => {
    utils.navRef.navigate('SettingPhonePage', { pageKey: 'Home' });
  });
  await screen.findByText('完善个人联系方式');
  return utils;
}

const calls = () => st.station.state.log.filter((l) => l.path === ApiPaths.MODIFY_ACCOUNT_INFO);

function submit(phone: string) {
  fireEvent.changeText(screen.getByTestId('phone.form.input'), phone);
  fireEvent.press(screen.getByTestId('phone.form.submit'));
}

describe('SettingPhonePage', () => {
  it('stores the number on the signed-in member and goes back to the withdrawal screen', async () => {
    const member = await signIn('demo555');
    const { currentRoute } = await open();
    submit('13912345678');
    expect(await screen.findByText('修改成功')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('WithdrawPage'));
    expect(calls()).toHaveLength(1);
    expect(calls()[0].query).toEqual({ key: 'phone', value: '13912345678' });
    expect(member.phone).toBe('13912345678');
  });

  it('accepts an international number with a leading "+", sent encoded and stored as typed', async () => {
    const member = await signIn('demo555');
    await open();
    submit('+8613912345678');
    expect(await screen.findByText('修改成功')).toBeTruthy();
    expect(st.sent.some((s) => s.url.includes('value=%2B8613912345678'))).toBe(true);
    expect(member.phone).toBe('+8613912345678');
  });

  it.each([
    ['nothing typed', '', '请输入手机号码'],
    ['spaces', '139 1234 5678', '手机号码只能填写数字，开头可加+'],
    ['letters', '139abc45678', '手机号码只能填写数字，开头可加+'],
    ['a parameter smuggled in', '139&key=realName', '手机号码只能填写数字，开头可加+'],
    ['a "+" alone', '+', '手机号码只能填写数字，开头可加+'],
    ['a "+" inside', '139+12345678', '手机号码只能填写数字，开头可加+'],
    ['full-width digits', '１３９１２３４５６７８', '手机号码只能填写数字，开头可加+'],
  ])('refuses %s with a toast and sends nothing', async (_case, phone, toast) => {
    await signIn('demo555');
    const { currentRoute } = await open();
    submit(phone);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(calls()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('SettingPhonePage');
  });

  it.each([
    ['the station refuses the number', true, '12345', '手机号码格式错误'],
    ['nobody is signed in', false, '13912345678', '请先登录'],
  ])(
    "shows the station's message when %s and keeps the number for another try",
    async (_case, signed, phone, msg) => {
      if (signed) await signIn('demo555');
      const { currentRoute } = await open();
      submit(phone);
      expect(await screen.findByText(msg)).toBeTruthy();
      expect(calls()).toHaveLength(1);
      expect(currentRoute()?.name).toBe('SettingPhonePage');
      expect(screen.getByTestId('phone.form.input').props.value).toBe(phone);
    },
  );

  it('toasts "提交信息失败，请检测网络" for a refusal without a message', async () => {
    st.fetchMock.mockImplementationOnce(async () => new Response('{"success":false}'));
    await open();
    submit('13912345678');
    expect(await screen.findByText('提交信息失败，请检测网络')).toBeTruthy();
  });

  it('shows "提交中..." while the number is on its way', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const station = st.fetchMock.getMockImplementation()!;
    st.fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
      await gate;
      return station(url, init);
    });
    await signIn('demo555');
    await open();
    submit('13912345678');
    expect(await screen.findByText('提交中...')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('修改成功')).toBeTruthy();
    expect(screen.queryByText('提交中...')).toBeNull();
  });

  it('leaves to the first screen of the stack by the back arrow, skipping the withdrawal screen', async () => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId('header.left'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Tab'));
  });
});
