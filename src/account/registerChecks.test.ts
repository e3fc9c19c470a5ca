/*
 * Pins down the registration checks by calling them directly, without a screen or a server. The
 * `fixed` helper turns a map of typed values into the form's own items, which then go through
 * `checkRegItems` together with hand-made server items. One group of cases shows which message
 * comes first when something is missing, the other what the request body holds when all is well.
 * The account rule, the hints and the narrowing of the server list have their own tables.
 */
import {
  ACCOUNT_RULE_MSG,
  accountReg,
  checkRegItems,
  fixedRegItems,
  placeholderOf,
  serverItems,
  type RegConfigItem,
} from './registerChecks';

function fixed(
  values: Partial<Record<'account' | 'password' | 'rpassword' | 'verifyCode', string>>,
  code = true,
) {
  // A key absent from `values` gives `content: undefined`, a field never typed in, while an empty
  // string stands for one that was cleared. Both fail a required check.
  return fixedRegItems(code).map((it) => ({ ...it, content: values[it.key as keyof typeof values] }));
}

const OK = { account: 'newbie01', password: 'abc12345', rpassword: 'abc12345', verifyCode: '1234' };
const realName: RegConfigItem = { key: 'realName', name: '真实姓名', requiredVal: 2, showVal: 2 };
/**
 * Optional, so placed before `realName` without content it must be passed over and not stop the
 * check.
 */
const qq: RegConfigItem = { key: 'qq', name: 'QQ', requiredVal: 1, showVal: 2 };

describe('accountReg', () => {
  it.each([
    ['abcde', true],
    ['12345', true],
    ['Abc123def45', true],
    ['abcd', false],
    ['abc123def456', false],
    ['abc_12', false],
    ['张三abc12', false],
    [' abcde', false],
    ['', false],
  ])('%p → %p', (text, ok) => expect(accountReg(text)).toBe(ok));
});

describe('checkRegItems', () => {
  // Columns are the case name, the fixed items, the server items and the expected message. Most
  // rows leave later items invalid or empty too, so a changed order of checks would show as
  // another message.
  it.each<[string, RegConfigItem[], RegConfigItem[], string]>([
    ['empty form: the account first', fixed({}), [realName], '请输入帐户名'],
    ['bad account before the empty password', fixed({ account: 'ab' }), [], ACCOUNT_RULE_MSG],
    ['Chinese in the account', fixed({ ...OK, account: '张三abc12' }), [], ACCOUNT_RULE_MSG],
    ['password', fixed({ account: 'newbie01' }), [], '请输入密码'],
    ['confirm password', fixed({ account: 'newbie01', password: 'x' }), [], '请输入确认密码'],
    ['image code', fixed({ ...OK, verifyCode: '' }), [], '请输入验证码'],
    ['required server item', fixed(OK), [qq, realName], '请输入真实姓名'],
    ['required server item that is hidden', fixed(OK), [{ ...realName, showVal: 1 }], '请输入真实姓名'],
    ['required server item typed and cleared', fixed(OK), [{ ...realName, content: '' }], '请输入真实姓名'],
  ])('stops at the first failure: %s', (_name, f, s, msg) => {
    expect(checkRegItems(f, s)).toEqual({ ok: false, msg });
  });

  // The four server items cover the body rules: `realName` is typed, `qq` was cleared and stays as
  // an empty text, `email` was never typed and gets no key, and `code` is hidden yet still sent.
  it('builds one key per item with content, fixed items first, passwords as given', () => {
    const result = checkRegItems(fixed({ ...OK, rpassword: 'other999' }), [
      { ...realName, content: '李四' },
      { ...qq, content: '' },
      { key: 'email', name: '邮箱', requiredVal: 1, showVal: 2 },
      { key: 'code', name: '推广码', requiredVal: 1, showVal: 1, content: 'P01' },
    ]);
    expect(result).toEqual({
      ok: true,
      password: 'abc12345',
      body: { ...OK, rpassword: 'other999', realName: '李四', qq: '', code: 'P01' },
    });
    // `toEqual` ignores the order of keys, so the order is compared as a list. The `result.ok &&`
    // narrows the union before `body` is read.
    expect(result.ok && Object.keys(result.body)).toEqual([
      'account',
      'password',
      'rpassword',
      'verifyCode',
      'realName',
      'qq',
      'code',
    ]);
  });

  it('leaves the image code out when the form has none', () => {
    const { verifyCode: _omit, ...noCode } = OK;
    expect(checkRegItems(fixed(noCode, false), [])).toEqual({ ok: true, password: 'abc12345', body: noCode });
  });
});

describe('placeholderOf', () => {
  const pwd: RegConfigItem = { key: 'rpassword', name: '确认密码' };
  it.each([
    ['v1', '必须由数字或字母组成'],
    ['v2', '必须由数字和字母组成'],
    ['v3', '必须包含数字、字母、特殊字符'],
    ['v4', '必须包含数字、大小写字母'],
    ['v9', '请填写6-12位密码'],
    [undefined, '请填写6-12位密码'],
  ])('password version %p', (v, hint) => expect(placeholderOf(pwd, v)).toBe(hint));

  it('account and other items', () => {
    expect(placeholderOf({ key: 'account', name: '帐户名' }, 'v1')).toBe('用户名为5-11位数字或字母组合');
    expect(placeholderOf(realName, 'v1')).toBe('请输入真实姓名');
  });
});

// The numeric content 5 must come out as '5', whereas a missing content must stay undefined, or
// the item would count as typed and enter the body.
it('serverItems keeps the server order, drops entries without a key and takes server content as text', () => {
  expect(
    serverItems([{ key: 'a', name: 'A', content: 5 }, null, { name: 'nokey' }, { key: 'b', name: 'B' }]).map(
      (i) => [i.key, i.content],
    ),
  ).toEqual([
    ['a', '5'],
    ['b', undefined],
  ]);
  expect(serverItems({ not: 'a list' })).toEqual([]);
});
