/*
 * Drives the password screen through real navigation and compares what it shows, sends and stores.
 * The `page` parameter picks the mode: 1 is the withdrawal password, 0 the login password and 2 a
 * reset of the login password. Cases that submit sign a member in first, then open the screen
 * above the withdraw page, fill the fields and press submit. They then look at the recorded
 * requests, the member's data on the simulated station, the local store and the route stack.
 * Anything that affects opening, such as a held reply or a seeded version, must be arranged before
 * the screen opens.
 */
import { act, screen } from '@testing-library/react-native';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import LocalStore from '../../core/LocalStore';
import { seedConfig } from '../../testing/seedConfig';
import { REDACTED } from '../../../station/secretFields';
import {
  calls,
  holdReplies,
  openRoute,
  press,
  sentTo,
  settle,
  shown,
  signIn,
  typeIn,
  withKit,
} from '../../testing/fundsTestKit';

const kit = withKit([]);

/** The order of what happened: the event and the routes the stack went through. */
function watchOrder(navRef: { getCurrentRoute: () => { name: string } | undefined }) {
  // Each entry holds the route that was current when the event fired, which tells whether the
  // screen announced the change before or after leaving.
  const order: string[] = [];
  const cb = () => order.push(`event on ${navRef.getCurrentRoute()?.name}`);
  EventBus.getInstance().addListener(EventNames.refresh_drawConfig, cb);
  // Removal goes by the callback itself, so it must be the same function that was added.
  return { order, stop: () => EventBus.getInstance().removeListener(cb) };
}

/**
 * A field left out keeps its text, so a second call can correct one field and leave the others as
 * typed.
 */
function fill(fields: { old?: string; new?: string; confirm?: string }) {
  if (fields.old !== undefined) typeIn('pwd.old', fields.old);
  if (fields.new !== undefined) typeIn('pwd.new', fields.new);
  if (fields.confirm !== undefined) typeIn('pwd.confirm', fields.confirm);
}

/** The password screen above a withdrawal stand-in. */
async function openPwd(params: object) {
  // The withdraw page is opened first so that going back has a known place to land.
  const utils = await openRoute('WithdrawPage');
  await act(async () => utils.navRef.navigate('SettingPwdPage', params));
  // The check started on opening must be answered before a case looks for the old-password field,
  // since its answer decides whether that field is shown.
  await settle();
  return utils;
}

describe('withdrawal password', () => {
  it('sets a first one: no title, no old field, a body of two fields, then back', async () => {
    // Signed in without a second argument, the member has no withdrawal password yet.
    const member = await signIn('demo01');
    // Set beforehand so that its absence at the end shows that a successful submit removed it.
    LocalStore.setValue('need_update_member_withdrawal_password', true);
    const { currentRoute, navRef } = await openPwd({ page: 1 });
    expect(screen.getByTestId('pwd.title').props.children).toBe('');
    expect(screen.queryByTestId('pwd.old')).toBeNull();
    expect(screen.getByTestId('pwd.new').props.placeholder).toBe('请输入提款密码');
    expect(screen.getByTestId('pwd.confirm').props.placeholder).toBe('请确认提款密码');
    expect(screen.getByTestId('pwd.hint').props.children).toBe(
      '须由6-20个字母或数字组成，且不能与现有密码及登入密码相同',
    );
    // Watching starts after the screen has opened, so events fired during opening are not
    // recorded.
    const watch = watchOrder(navRef);
    fill({ new: 'pay12345', confirm: 'pay12345' });
    await press('pwd.submit');
    watch.stop();
    // The same request is seen two ways: `sentTo` gives the body with the passwords as typed,
    // `calls` gives it with both masked.
    expect(sentTo('INIT_PICK_PWD_URL')[0].body).toEqual({ pwd: 'pay12345', confirmPwd: 'pay12345' });
    expect(calls('INIT_PICK_PWD_URL')[0].body).toEqual({ pwd: REDACTED, confirmPwd: REDACTED });
    expect(member.withdrawPwd).toBe('pay12345');
    expect(shown('重置成功')).toBe(true);
    // One entry, on this screen: the event fired once, and before the stack went back.
    expect(watch.order).toEqual(['event on SettingPwdPage']);
    expect(currentRoute()?.name).toBe('WithdrawPage');
    expect(LocalStore.getValue('need_update_member_withdrawal_password')).toBeUndefined();
  });

  it('changes one once the check has answered, asking for the old one', async () => {
    // The second argument gives the member an existing withdrawal password, which turns setting
    // into changing.
    const member = await signIn('demo01', 'pay12345');
    await openPwd({ page: 1 });
    expect(screen.getByTestId('pwd.title').props.children).toBe('修改提款密码');
    fill({ new: 'pay67890', confirm: 'pay67890' });
    await press('pwd.submit');
    expect(shown('请输入旧密码')).toBe(true);
    fill({ old: 'pay12345' });
    await press('pwd.submit');
    // The first recorded request already carries `opwd`, so the submit refused for the missing old
    // password sent nothing.
    expect(sentTo('INIT_PICK_PWD_URL')[0].body).toEqual({
      pwd: 'pay67890',
      confirmPwd: 'pay67890',
      opwd: 'pay12345',
    });
    expect(member.withdrawPwd).toBe('pay67890');
  });

  // Without a usable answer the screen cannot know that a password exists, so it behaves as for a
  // first one. The failing reply is used for a single fetch, so the later submit still reaches the
  // simulated station.
  it.each([
    [
      'has failed',
      () =>
        kit().fetchMock.mockImplementationOnce(
          async () => new Response('{"success":false,"msg":"系统繁忙"}'),
        ),
    ],
    ['is still under way', () => holdReplies('WITHDRAW_CONFIG_URL')],
  ])('submits in the setting shape, without "opwd", while the check %s', async (_case, arrange) => {
    const member = await signIn('demo01', 'pay12345');
    // This comes after signing in and before opening, so that it is the screen's own check that
    // fails or hangs.
    arrange();
    await openPwd({ page: 1 });
    expect(screen.queryByTestId('pwd.old')).toBeNull();
    fill({ new: 'pay67890', confirm: 'pay67890' });
    await press('pwd.submit');
    // Comparing the whole list also proves that exactly one request went out.
    expect(sentTo('INIT_PICK_PWD_URL').map((s) => s.body)).toEqual([
      { pwd: 'pay67890', confirmPwd: 'pay67890' },
    ]);
    // The station keeps the password it has and says why.
    expect(shown('请输入旧提款密码')).toBe(true);
    expect(member.withdrawPwd).toBe('pay12345');
  });

  it('replaces itself by the route it was given, handing on the type', async () => {
    await signIn('demo01');
    // `from` names the route to go to after success, and `type` is handed to it unchanged.
    const { currentRoute, navRef } = await openPwd({ page: 1, from: 'MultiCardAddPage', type: 'USDT' });
    fill({ new: 'pay12345', confirm: 'pay12345' });
    await press('pwd.submit');
    expect(shown('設置成功')).toBe(true);
    expect(currentRoute()).toMatchObject({ name: 'MultiCardAddPage', params: { type: 'USDT' } });
    // The password screen is gone from the stack, so going back from the add-account screen leads
    // to the withdraw page.
    expect(navRef.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual([
      'Tab',
      'WithdrawPage',
      'MultiCardAddPage',
    ]);
  });
});

describe('login password', () => {
  it('checks the old one first and refuses the old one again', async () => {
    await signIn('demo01');
    await openPwd({ page: 0 });
    expect(screen.getByTestId('pwd.title').props.children).toBe('修改登录密码');
    expect(screen.getByTestId('pwd.hint').props.children).toBe('登入密码为6-20位数字或字母组成');
    // All fields are still empty, and the old password is the first one asked for.
    await press('pwd.submit');
    expect(shown('请输入旧密码')).toBe(true);
    fill({ old: 'abc12345', new: 'abc12345', confirm: 'abc12345' });
    await press('pwd.submit');
    expect(shown('旧密码与新密码一致，请重新输入新密码')).toBe(true);
    // Both refusals were decided on the screen, without a request.
    expect(calls('UPDATE_LOGIN_PWD_URL')).toHaveLength(0);
  });

  // What counts is whether a password is stored, not the `rememberPwd` switch: with the switch off
  // the old entry is still replaced, while an empty one stays empty.
  it.each([
    ['remembered, the switch on', true, 'old-remembered', 'new12345'],
    ['remembered, the switch off', false, 'old-remembered', 'new12345'],
    ['none remembered', false, '', ''],
  ])(
    'changes it; the remembered one is replaced whenever there is one: %s',
    async (_c, remember, before, stored) => {
      const member = await signIn('demo01');
      LocalStore.setValue('rememberPwd', remember);
      LocalStore.setValue('password', before);
      const { currentRoute } = await openPwd({ page: 0 });
      // The old password typed here must match the one the simulated station holds for the member,
      // or the change is refused.
      fill({ old: 'abc12345', new: 'new12345', confirm: 'new12345' });
      await press('pwd.submit');
      expect(sentTo('UPDATE_LOGIN_PWD_URL')[0].body).toEqual({
        pwd: 'new12345',
        confirmPwd: 'new12345',
        opwd: 'abc12345',
      });
      expect(shown('修改成功')).toBe(true);
      expect(member.password).toBe('new12345');
      expect(LocalStore.getValue('password')).toBe(stored);
      expect(currentRoute()?.name).toBe('WithdrawPage');
    },
  );

  // The old and new passwords differ, so the screen lets the submit through and the refusal comes
  // from the station. The member stays on the screen and can correct the entry.
  it("shows the station's refusal and keeps the screen", async () => {
    await signIn('demo01');
    const { currentRoute } = await openPwd({ page: 0 });
    fill({ old: 'nope1234', new: 'new12345', confirm: 'new12345' });
    await press('pwd.submit');
    expect(shown('旧密码错误')).toBe(true);
    expect(currentRoute()?.name).toBe('SettingPwdPage');
  });

  it.each([
    ['v5', ''],
    ['v3', '登入密码为6-20位数字、字母、特殊字符组成'],
  ])('hint for the station version %s', async (version, hint) => {
    // The version is seeded before opening so that the screen finds it when it builds the hint. No
    // sign-in is needed, as nothing is submitted.
    seedConfig({ member_password_version: version });
    await openPwd({ page: 0 });
    expect(screen.getByTestId('pwd.hint').props.children).toBe(hint);
  });

  it('a reset (page 2) runs its checks and sends nothing', async () => {
    await signIn('demo01');
    await openPwd({ page: 2 });
    expect(screen.getByTestId('pwd.title').props.children).toBe('重置登录密码');
    expect(screen.queryByTestId('pwd.old')).toBeNull();
    fill({ new: 'a', confirm: 'b' });
    await press('pwd.submit');
    expect(shown('两次密码设置不一致')).toBe(true);
    // Only the confirmation is retyped, so both fields now hold 'a' and the mismatch no longer
    // stops the submit.
    fill({ confirm: 'a' });
    await press('pwd.submit');
    // Only POST requests are counted, so a request made with another method would not disturb the
    // result.
    expect(kit().sent.filter((s) => s.init.method === 'POST')).toHaveLength(0);
  });
});
