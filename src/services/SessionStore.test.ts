import LocalStore from '../core/LocalStore';
import { durable } from '../testing/signInTestKit';
import type { SignedInContent } from '../net/replyReaders';
import SessionStore, { type SignIn } from './SessionStore';

const EARLIER = { userName: 'earlier', accountMode: '9', accountName: 'earlier', hasLoginOut: true };
const REPLY = { accountType: '1', account: 'demo01' };

type Stored = {
  hasLoginOut: unknown;
  userName: unknown;
  password: string;
  accountMode: unknown;
  accountName: unknown;
};

async function stored(): Promise<Stored> {
  const password = await durable('password');
  // The password is protected: it never reaches plain storage.
  expect(password.plain).toBeNull();
  return {
    hasLoginOut: LocalStore.getValue('hasLoginOut'),
    userName: LocalStore.getValue('userName'),
    password: password.secure === null ? 'none' : JSON.parse(password.secure),
    accountMode: LocalStore.getValue('accountMode'),
    accountName: LocalStore.getValue('accountName'),
  };
}

beforeEach(async () => {
  await LocalStore.removeAll();
  for (const [k, v] of Object.entries(EARLIER)) LocalStore.setValue(k, v);
  LocalStore.setValue('password', 'old-secret');
});

describe('storeSignedIn', () => {
  const login = (remember: boolean, content: SignedInContent = REPLY): SignIn => ({
    kind: 'login',
    account: 'typed01',
    password: 'pw1',
    remember,
    content,
  });
  const second = (remember: boolean): SignIn => ({
    kind: 'secondVerify',
    account: 'typed01',
    password: 'pw1',
    remember,
  });
  const register: SignIn = {
    kind: 'register',
    password: 'pw1',
    content: { accountType: '1', account: 'newbie01' },
  };

  it.each<[string, SignIn, unknown, Stored]>([
    // name, sign-in, stored rememberPwd, what is stored afterwards
    [
      'login, remembering',
      login(true),
      undefined,
      { hasLoginOut: false, userName: 'typed01', password: 'pw1', accountMode: '1', accountName: 'demo01' },
    ],
    [
      'login, not remembering (the stored switch does not count)',
      login(false),
      true,
      { hasLoginOut: false, userName: 'earlier', password: '', accountMode: '1', accountName: 'demo01' },
    ],
    [
      'login whose reply names no account',
      login(true, {}),
      undefined,
      { hasLoginOut: false, userName: 'typed01', password: 'pw1', accountMode: '', accountName: '' },
    ],
    [
      'second verification, remembering',
      second(true),
      false,
      { hasLoginOut: false, userName: 'typed01', password: 'pw1', accountMode: '9', accountName: 'earlier' },
    ],
    [
      'second verification, not remembering',
      second(false),
      undefined,
      { hasLoginOut: false, userName: 'earlier', password: '', accountMode: '9', accountName: 'earlier' },
    ],
    [
      "registration, switch absent: the reply's account is remembered",
      register,
      undefined,
      {
        hasLoginOut: false,
        userName: 'newbie01',
        password: 'pw1',
        accountMode: '1',
        accountName: 'newbie01',
      },
    ],
    [
      'registration, switch off',
      register,
      false,
      { hasLoginOut: false, userName: 'earlier', password: '', accountMode: '1', accountName: 'newbie01' },
    ],
    [
      'registration, switch off as text',
      register,
      'false',
      { hasLoginOut: false, userName: 'earlier', password: '', accountMode: '1', accountName: 'newbie01' },
    ],
    ['trial play writes nothing', { kind: 'trial' }, undefined, { ...EARLIER, password: 'old-secret' }],
  ])('%s', async (_name, signIn, rememberPwd, expected) => {
    if (rememberPwd !== undefined) LocalStore.setValue('rememberPwd', rememberPwd);
    SessionStore.storeSignedIn(signIn);
    expect(await stored()).toEqual(expected);
  });
});

describe('remember switch', () => {
  it.each([
    [undefined, true],
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
  ])('stored %p counts as %p', (value, on) => {
    if (value !== undefined) LocalStore.setValue('rememberPwd', value);
    expect(SessionStore.rememberSwitchOn()).toBe(on);
  });

  it('offers the remembered password only while remembering, and turning off drops it', async () => {
    expect(SessionStore.rememberedLogin(true)).toEqual({ userName: 'earlier', password: 'old-secret' });
    expect(SessionStore.rememberedLogin(false)).toEqual({ userName: 'earlier', password: '' });
    SessionStore.setRemember(true);
    expect((await durable('password')).secure).toBe('"old-secret"');
    SessionStore.setRemember(false);
    expect(LocalStore.getValue('rememberPwd')).toBe(false);
    expect(await durable('password')).toEqual({ secure: '""', plain: null });
    expect(SessionStore.rememberedLogin(true).password).toBe('');
  });
});

describe('storeSignedOut', () => {
  it('empties the token where it is kept, the cached account and the mode, and keeps the name', async () => {
    LocalStore.setValue('token', 'tok-1');
    LocalStore.setValue('accountInfoStorage', { account: 'demo01', login: true });
    SessionStore.storeSignedOut();
    expect(await durable('token')).toEqual({ secure: '""', plain: null });
    expect(LocalStore.getValue('accountInfoStorage')).toBe('');
    expect(await stored()).toEqual({ ...EARLIER, hasLoginOut: true, accountMode: '', password: 'old-secret' });
  });
});
