import { isOk, textField } from '../../net/replyReaders';

/**
 * The password form's checks and hints, without React. The station owns every rule of
 * composition and length; the form checks presence, repetition and difference from the old one.
 */

/** 0 login password, 1 withdrawal password, 2 login password reset (no call). */
export type PwdPage = 0 | 1 | 2;

const LOGIN_HINTS: Record<string, string> = {
  v1: '登入密码为6-20位数字或字母组成',
  v2: '登入密码为6-20位数字和字母组成',
  v3: '登入密码为6-20位数字、字母、特殊字符组成',
  v4: '登入密码为6-20位数字、大小写字母组成',
};

export const WITHDRAW_PWD_HINT = '须由6-20个字母或数字组成，且不能与现有密码及登入密码相同';

/** The hint under the form; login pages read the version of a stored configuration that succeeded. */
export function pwdHint(page: PwdPage, storedConfigReply: unknown): string {
  if (page === 1) return WITHDRAW_PWD_HINT;
  const version = isOk(storedConfigReply)
    ? textField(storedConfigReply, 'content.member_password_version')
    : undefined;
  return (version !== undefined && Object.hasOwn(LOGIN_HINTS, version) && LOGIN_HINTS[version]) || '';
}

export type PwdInput = {
  page: PwdPage;
  /** A withdrawal password is set (page 1, once the check has answered). */
  haveOldpwd: boolean;
  oldPwd?: string;
  newPwd?: string;
  confirmPwd?: string;
};

/** The first failing check's message, or null when the form may go. */
export function checkPwdForm({ page, haveOldpwd, oldPwd, newPwd, confirmPwd }: PwdInput): string | null {
  const asksOld = page === 0 || (page === 1 && haveOldpwd);
  if (asksOld && !oldPwd) return '请输入旧密码';
  if (!newPwd) return '请输入新密码';
  if (!confirmPwd) return '请再次输入新密码';
  if (newPwd !== confirmPwd) return '两次密码设置不一致';
  if (asksOld && oldPwd === newPwd) return '旧密码与新密码一致，请重新输入新密码';
  return null;
}

/** The request body in the station's field order; the old password only where one is asked for. */
export function pwdBody({ page, haveOldpwd, oldPwd, newPwd, confirmPwd }: PwdInput): Record<string, string> {
  const body: Record<string, string> = { pwd: newPwd ?? '', confirmPwd: confirmPwd ?? '' };
  if (page === 0 || haveOldpwd) body.opwd = oldPwd ?? '';
  return body;
}
