/*
 * Pins down the password form's pure functions without mounting a screen. One table fixes which
 * message wins when several checks would fail, a second test fixes which fields the request body
 * holds, and the last table fixes the hint for each page and stored configuration. Messages are
 * compared as exact text, so rewording one means changing it here too.
 */
import { checkPwdForm, pwdBody, pwdHint, WITHDRAW_PWD_HINT, type PwdInput } from './pwdChecks';

describe('password form checks', () => {
  it.each<[string, PwdInput, string | null]>([
    ['login: every field empty asks for the old one first', { page: 0, haveOldpwd: false }, '请输入旧密码'],
    ['login: no new password', { page: 0, haveOldpwd: false, oldPwd: 'a' }, '请输入新密码'],
    ['no confirmation', { page: 0, haveOldpwd: false, oldPwd: 'a', newPwd: 'b' }, '请再次输入新密码'],
    [
      'a different confirmation',
      { page: 0, haveOldpwd: false, oldPwd: 'a', newPwd: 'b', confirmPwd: 'B' },
      '两次密码设置不一致',
    ],
    [
      'the old one again',
      { page: 0, haveOldpwd: false, oldPwd: 'b', newPwd: 'b', confirmPwd: 'b' },
      '旧密码与新密码一致，请重新输入新密码',
    ],
    ['login: ready', { page: 0, haveOldpwd: false, oldPwd: 'a', newPwd: 'b', confirmPwd: 'b' }, null],
    [
      'withdrawal, first setting: no old one asked',
      { page: 1, haveOldpwd: false, newPwd: 'b', confirmPwd: 'b' },
      null,
    ],
    [
      'withdrawal change: the old one asked',
      { page: 1, haveOldpwd: true, newPwd: 'b', confirmPwd: 'b' },
      '请输入旧密码',
    ],
    ['reset: checks 3 to 6 only', { page: 2, haveOldpwd: false, newPwd: 'b', confirmPwd: 'b' }, null],
  ])('%s', (_case, input, msg) => {
    expect(checkPwdForm(input)).toBe(msg);
  });

  it('sends the old password only where one is asked for, in the station order', () => {
    const typed = { oldPwd: 'o', newPwd: 'n', confirmPwd: 'n' };
    // Compared as entries because `toEqual` on plain objects ignores key order, and the order is
    // part of what is tested.
    expect(Object.entries(pwdBody({ page: 0, haveOldpwd: false, ...typed }))).toEqual([
      ['pwd', 'n'],
      ['confirmPwd', 'n'],
      ['opwd', 'o'],
    ]);
    // An old password was typed here, yet `opwd` is absent: on page 1 the flag decides, not the
    // text.
    expect(pwdBody({ page: 1, haveOldpwd: false, ...typed })).toEqual({ pwd: 'n', confirmPwd: 'n' });
    expect(pwdBody({ page: 1, haveOldpwd: true, ...typed })).toEqual({
      pwd: 'n',
      confirmPwd: 'n',
      opwd: 'o',
    });
  });
});

describe('hint line', () => {
  const stored = (v: string | undefined, success = true) => ({
    success,
    content: { member_password_version: v },
  });
  // "v5" has no hint in the table. "toString" is a name plain objects inherit, so it proves that
  // the lookup accepts own keys only. The failed "v2" reply shows that a known version counts for
  // nothing unless the reply succeeded.
  it.each([
    [0, stored('v1'), '登入密码为6-20位数字或字母组成'],
    [2, stored('v4'), '登入密码为6-20位数字、大小写字母组成'],
    [0, stored('v5'), ''],
    [0, stored('toString'), ''],
    [0, stored('v2', false), ''],
    [0, undefined, ''],
    [1, undefined, WITHDRAW_PWD_HINT],
  ] as const)('page %s with %j', (page, reply, hint) => {
    expect(pwdHint(page, reply)).toBe(hint);
  });
});
