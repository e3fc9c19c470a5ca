/**
 * Registration items, their checks and the registration body, shared by the
 * registration form and the agent registration screen.
 */
import { isOk, isRecord, replyMsg } from '../net/replyReaders';

/** One field of a registration form; `content` holds what was typed (or what the server gave). */
export type RegConfigItem = {
  key: string;
  name: string;
  /** 2: required. */
  requiredVal?: number;
  /** 1: no row is drawn (the item still takes part in the checks and the body). */
  showVal?: number;
  content?: string;
  [field: string]: unknown;
};

export const REQUIRED_VAL = 2;
export const HIDDEN_VAL = 1;

const FIXED: [string, string][] = [
  ['account', '帐户名'],
  ['password', '密码'],
  ['rpassword', '确认密码'],
  ['verifyCode', '验证码'],
];

const MASKED_KEYS = new Set(['password', 'rpassword', 'receiptPwd']);

const PASSWORD_HINTS: Record<string, string> = {
  v1: '必须由数字或字母组成',
  v2: '必须由数字和字母组成',
  v3: '必须包含数字、字母、特殊字符',
  v4: '必须包含数字、大小写字母',
};

export const ACCOUNT_RULE_MSG = '帐号请输入5-11个英文字母和数字组合,不能包含中文';

/** The fixed items, all required and shown; `verifyCode` only when the image code is in use. */
export function fixedRegItems(withVerifyCode: boolean): RegConfigItem[] {
  return FIXED.filter(([key]) => withVerifyCode || key !== 'verifyCode').map(([key, name]) => ({
    key,
    name,
    requiredVal: REQUIRED_VAL,
    showVal: 2,
  }));
}

/** 5 to 11 English letters or digits; Chinese and every other character refused. */
export function accountReg(account: unknown): boolean {
  return typeof account === 'string' && /^[A-Za-z0-9]{5,11}$/.test(account);
}

export function isShown(item: RegConfigItem): boolean {
  return Number(item.showVal) !== HIDDEN_VAL;
}

export function isRequired(item: RegConfigItem): boolean {
  return Number(item.requiredVal) === REQUIRED_VAL;
}

export function isMasked(key: string): boolean {
  return MASKED_KEYS.has(key);
}

export function passwordHint(version: unknown): string {
  return (typeof version === 'string' && PASSWORD_HINTS[version]) || '请填写6-12位密码';
}

export function placeholderOf(item: RegConfigItem, passwordVersion: unknown): string {
  if (item.key === 'account') return '用户名为5-11位数字或字母组合';
  if (item.key === 'password' || item.key === 'rpassword') return passwordHint(passwordVersion);
  return `请输入${item.name}`;
}

/** The server's item list, narrowed: entries without a text key are dropped. */
export function serverItems(content: unknown): RegConfigItem[] {
  if (!Array.isArray(content)) return [];
  const items: RegConfigItem[] = [];
  for (const it of content) {
    if (!isRecord(it) || typeof it.key !== 'string') continue;
    items.push({
      ...it,
      key: it.key,
      name: typeof it.name === 'string' ? it.name : String(it.name ?? ''),
      content:
        typeof it.content === 'string' ? it.content : it.content == null ? undefined : String(it.content),
    });
  }
  return items;
}

export type RegCheck =
  { ok: true; body: Record<string, string>; password: string } | { ok: false; msg: string };

function empty(content: string | undefined): boolean {
  return content === undefined || content === '';
}

/**
 * The checks of a submission, in order, stopping at the first failure: every fixed item
 * must have content (and the account must pass the rule before the password is looked at),
 * then every required server item. The body holds one key per item with content; a server
 * item never typed is left out, one typed and cleared goes as the empty text.
 */
export function checkRegItems(fixed: RegConfigItem[], server: RegConfigItem[]): RegCheck {
  const body: Record<string, string> = {};
  let password = '';
  for (const item of fixed) {
    if (empty(item.content)) return { ok: false, msg: `请输入${item.name}` };
    if (item.key === 'account' && !accountReg(item.content)) return { ok: false, msg: ACCOUNT_RULE_MSG };
    if (item.key === 'password') password = item.content as string;
    body[item.key] = item.content as string;
  }
  for (const item of server) {
    if (isRequired(item) && empty(item.content)) return { ok: false, msg: `请输入${item.name}` };
    if (item.content !== undefined) body[item.key] = item.content;
  }
  return { ok: true, body, password };
}

export type RegConfigResult =
  { ok: true; regConfigs: RegConfigItem[]; member_password_version: unknown } | { ok: false; msg: string };

/** The `REG_CONFIG_URL` reply as the forms use it. */
export function regConfigReply(reply: unknown): RegConfigResult {
  if (isOk(reply)) {
    return {
      ok: true,
      regConfigs: serverItems(reply.content),
      member_password_version: reply.member_password_version,
    };
  }
  return { ok: false, msg: replyMsg(reply, '获取注册配置项失败') };
}

type GetFn = (
  address: string,
  params: Record<string, unknown> | null,
  callback: (reply: unknown) => void,
  options: { cache: false },
) => void;

/** Asks for the registration items (never from the cache); a failure is handed over as its toast text. */
export function reqRegConfigs(
  doGet: GetFn,
  address: string,
  params: Record<string, unknown> | null,
  onItems: (regConfigs: RegConfigItem[], member_password_version: unknown) => void,
  onFail: (msg: string) => void,
): void {
  doGet(
    address,
    params,
    (reply) => {
      const result = regConfigReply(reply);
      if (result.ok) onItems(result.regConfigs, result.member_password_version);
      else onFail(result.msg);
    },
    { cache: false },
  );
}
