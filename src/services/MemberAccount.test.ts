/*
 * Runs the account read, the trial checks and the navigation helpers of MemberAccount against a
 * simulated station behind a mocked fetch. A read calls back with a reply and also writes to
 * LocalStore, where the trial checks look afterwards, so both the replies and the stored keys are
 * asserted. The session is a token kept in the store, and overlapping reads share a request only
 * while it stays the same. The navigation helpers are pressed from a mounted screen because they
 * need a navigation object.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DialogHost from '../core/DialogHost';
import LocalStore from '../core/LocalStore';
import ApiPaths from '../net/ApiPaths';
import { resetRepeatGuard } from '../net/request';
import { installStation } from '../testing/stationFetch';
import { renderInStack } from '../testing/renderInStack';
import MemberAccount, { type AccountReply } from './MemberAccount';
import { contentRecord } from '../net/replyReaders';

type Installed = ReturnType<typeof installStation>;

/**
 * The station's session book and the store must hold the same token for a read to find the member.
 * Call it after installStation, since it writes into that station's state.
 */
function signIn({ station }: Installed, username: string) {
  station.state.book.sessions.set('tok-' + username, username);
  LocalStore.setValue('token', 'tok-' + username);
}

/**
 * Resolves with the list of replies instead of the first one, so a test can assert that exactly
 * one came. If the callback is never called, the promise stays pending and the test times out.
 */
function readAccount(): Promise<AccountReply[]> {
  const got: AccountReply[] = [];
  return new Promise((resolve) => {
    MemberAccount.reqAccountInfo((r) => {
      got.push(r);
      // Let a second (wrong) delivery show up before resolving.
      setTimeout(() => resolve(got), 20);
    });
  });
}

/**
 * Counts what reached the station, so a read that was shared or served from a cache shows up as a
 * missing entry.
 */
const accountCalls = ({ station }: Installed) =>
  station.state.log.filter((l) => l.path === ApiPaths.ACCOUNT_URL);

// The store, the repeat guard and the dialog outlive a single test; clearing them keeps one test's
// token, requests or message out of the next.
beforeEach(async () => {
  await LocalStore.removeAll();
  resetRepeatGuard();
  DialogHost.hideDialog();
});

describe('reqAccountInfo', () => {
  it('reads the signed-in member fresh each time and keeps the account keys in step', async () => {
    const st = installStation();
    signIn(st, 'demo01');
    const [reply] = await readAccount();
    expect(reply).toMatchObject({
      success: true,
      third_auto_exchange: false,
      content: {
        account: 'demo01',
        balance: 1000,
        score: 120,
        level: 'VIP1',
        level_icon: 'http://station.test/native/image/level/VIP1.png',
        login: true,
      },
    });
    expect(LocalStore.getValue('accountInfoStorage')).toMatchObject({ account: 'demo01', login: true });
    // The read stores the mode as text, whereas the next test seeds a number.
    expect(LocalStore.getValue('accountMode')).toBe('1');
    expect(LocalStore.getValue('accountName')).toBe('demo01');

    // A bet elsewhere changed the balance: the next read must not come from a cache.
    st.station.state.book.members.get('demo01')!.balance = 990;
    const [again] = await readAccount();
    expect(contentRecord(again).balance).toBe(990);
    expect(accountCalls(st)).toHaveLength(2);
  });

  it('reports nobody signed in without touching the stored account mode', async () => {
    installStation();
    // Seeded as a number on purpose: a read that rewrote the mode as '1' would fail the toBe(1)
    // below.
    LocalStore.setValue('accountMode', 1);
    const [reply] = await readAccount();
    // Being signed out is a successful answer with login false, not a failure, and it does replace
    // the stored record.
    expect(reply.success).toBe(true);
    expect(reply.content).toMatchObject({ account: '', login: false });
    expect(LocalStore.getValue('accountInfoStorage')).toMatchObject({ login: false });
    expect(LocalStore.getValue('accountMode')).toBe(1);
  });

  // The last column is the message expected: none when the body is not a JSON object, the
  // station's own msg when it refuses.
  it.each([
    ['a page that is not JSON', () => new Response('<html>维护中</html>'), undefined],
    ['a JSON array', () => new Response('[1,2]'), undefined],
    ['a refusal', () => new Response(JSON.stringify({ success: false, msg: '账户被冻结' })), '账户被冻结'],
  ])('calls back once with a failure for %s and keeps the cached record', async (_name, reply, msg) => {
    // Builds a new Response for each call, because a response body can be read only once.
    (globalThis as any).fetch = jest.fn(async () => reply());
    LocalStore.setValue('accountInfoStorage', { account: 'demo01', login: true });
    const got = await readAccount();
    expect(got).toHaveLength(1);
    // Accepts false as well as an absent success, since callers need only tell it from true.
    expect(got[0].success).not.toBe(true);
    expect(got[0].msg).toBe(msg);
    expect(LocalStore.getValue('accountInfoStorage')).toEqual({ account: 'demo01', login: true });
  });
});

describe('reqAccountInfo calls that overlap', () => {
  // The wait must stay longer than the 10 ms by which a reply is held back below, or the late
  // reply would be missed.
  const settle = () => new Promise((r) => setTimeout(r, 20));

  it('share one read per session, each caller with its own copy, even when one callback throws', async () => {
    const st = installStation();
    signIn(st, 'demo01');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const got: AccountReply[] = [];
    // This caller both spoils its reply and throws. The second must still be called, and with
    // balance 1000, which shows that the copies are separate and that one error does not stop the
    // delivery.
    MemberAccount.reqAccountInfo((r) => {
      got.push(r);
      contentRecord(r).balance = -1;
      throw new Error('careless screen');
    });
    // Called in the same tick, before the first read can have an answer, so it joins that read.
    MemberAccount.reqAccountInfo((r) => got.push(r));
    await settle();
    expect(accountCalls(st)).toHaveLength(1);
    expect(got).toHaveLength(2);
    expect(got[1].content).toMatchObject({ account: 'demo01', balance: 1000 });
    warn.mockRestore();
  });

  it('send anew for a call after the session changed, and for one from a callback of the last read', async () => {
    const st = installStation();
    // The signed-out read answers last.
    const inner = st.fetchMock.getMockImplementation()!;
    st.fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
      // With no token stored, the cookie carries the word "undefined", which marks the signed-out
      // request.
      const signedOut = (init?.headers as Record<string, string>)?.Cookie === 'SESSION=undefined';
      if (signedOut) await new Promise((r) => setTimeout(r, 10));
      return inner(url, init);
    });
    const got: AccountReply[] = [];
    MemberAccount.reqAccountInfo((r) => got.push(r));
    // Signed in while the signed-out read is on its way: the next caller must see the member.
    signIn(st, 'demo01');
    MemberAccount.reqAccountInfo((r) => got.push(r));
    await settle();
    expect(accountCalls(st)).toHaveLength(2);
    // The order is that of arrival, not of the calls: the member's reply comes first, and the
    // signed-out one still reaches its own caller.
    expect(got.map((r) => contentRecord(r).account)).toEqual(['demo01', '']);
    // The late signed-out reply does not overwrite the member's record.
    expect(LocalStore.getValue('accountInfoStorage')).toMatchObject({ account: 'demo01', login: true });

    // A listener that reads again once the read is in gets a fresh read, not the one that just ended.
    MemberAccount.reqAccountInfo(() => MemberAccount.reqAccountInfo((r) => got.push(r)));
    await settle();
    // Two earlier requests plus the outer and the inner read make four.
    expect(accountCalls(st)).toHaveLength(4);
    // The outer callback adds nothing itself, so the list grows from two to three.
    expect(got).toHaveLength(3);
  });
});

describe('trial tests', () => {
  it('see a trial account once trial play has signed it in and the account was read', async () => {
    const st = installStation();
    st.station.state.book.members.set('guest88', {
      username: 'guest88',
      password: '',
      balance: 2000,
      score: 0,
      level: '',
      accountType: 2,
    });
    signIn(st, 'guest88');
    // A session alone does not make a trial account: until a read has stored the mode, the check
    // says no.
    expect(MemberAccount.isShiwan().success).toBe(false);
    await readAccount();
    expect(MemberAccount.shiwanFromMobile()).toEqual({
      success: true,
      accountMode: '2',
      username: 'guest88',
    });
    expect(MemberAccount.isShiwan()).toEqual({ success: true, accountMode: '2' });
  });

  // Mode 2 counts as number or text, but a stored record must also say signed in. No record at all
  // passes, while an empty text, as left by logging out, does not.
  it.each([
    // accountMode, accountInfoStorage, trial?
    [2, { account: 'g1', login: true }, true],
    ['2', undefined, true],
    [2, '', false], // logged out
    [2, { account: '', login: false }, false], // a read said signed out
    [1, { account: 'demo01', login: true }, false],
    [4, { account: 'agent01', login: true }, false],
    ['', undefined, false],
    [undefined, undefined, false],
  ])('accountMode %p with record %p: trial %p', (mode, info, trial) => {
    // An undefined value leaves the key unset, which is a different case from storing an empty
    // one.
    if (mode !== undefined) LocalStore.setValue('accountMode', mode);
    if (info !== undefined) LocalStore.setValue('accountInfoStorage', info);
    LocalStore.setValue('accountName', 'g1');
    const a = MemberAccount.shiwanFromMobile();
    const b = MemberAccount.isShiwan();
    expect(a.success).toBe(trial);
    expect(b.success).toBe(trial);
    // The mode comes back as text whether or not the account is a trial one: 2 gives '2', an unset
    // mode gives ''.
    expect(a.accountMode).toBe(mode === undefined ? '' : String(mode));
    expect(b.accountMode).toBe(a.accountMode);
    expect(a.username).toBe('g1');
  });
});

/** A screen with one button per helper that needs a navigation. */
function Launcher({ navigation }: any) {
  const buttons: [string, () => void][] = [
    ['login', () => MemberAccount.gotoLoginRegister(navigation, 0)],
    ['register', () => MemberAccount.gotoLoginRegister(navigation, 1)],
    ['card', () => MemberAccount.isHasWithdrawPwd(navigation, 'USDT', 'MultiCardAddPage')],
    ['wallet', () => MemberAccount.newIsHasWithdrawPwd(navigation, true, 'WalletPage')],
  ];
  // Elements are created by call because a .ts file cannot hold JSX.
  return React.createElement(
    View,
    null,
    buttons.map(([label, onPress]) =>
      React.createElement(Pressable, { key: label, onPress }, React.createElement(Text, null, label)),
    ),
  );
}

/**
 * The routes the helpers may open; they must be registered beside Launcher for a navigation to
 * land.
 */
const ROUTES = ['LoginRegister', 'MultiCardAddPage', 'WalletPage', 'SettingPwdPage'];

/**
 * Answers the withdrawal settings with the given body and passes other requests on to the station.
 * It wraps the mock in place at the time, so installStation has to run first.
 */
function withdrawConfigReply(st: Installed, body: unknown) {
  const station = st.fetchMock.getMockImplementation()!;
  st.fetchMock.mockImplementation(async (url: string, init?: RequestInit) =>
    url.includes(ApiPaths.WITHDRAW_CONFIG_URL) ? new Response(JSON.stringify(body)) : station(url, init),
  );
}

describe('navigation helpers', () => {
  it.each([
    ['login', { page: 0 }],
    ['register', { page: 1 }],
  ])('%s opens LoginRegister with %p', async (label, params) => {
    const { currentRoute } = renderInStack({ Launcher }, { name: 'Launcher' }, ROUTES);
    fireEvent.press(screen.getByText(label));
    await screen.findByTestId('standin.LoginRegister');
    expect(currentRoute()?.params).toEqual(params);
  });

  // A non-empty receiptPwd leads straight to the target page, an empty one to SettingPwdPage.
  // There the card helper also hands over `from` and `type`, while the wallet helper passes only
  // the page number.
  it.each([
    ['card', 'pwd1', 'MultiCardAddPage', { type: 'USDT' }],
    ['wallet', 'pwd1', 'WalletPage', { fromWithdrawPage: true }],
    ['card', '', 'SettingPwdPage', { page: 1, from: 'MultiCardAddPage', type: 'USDT' }],
    ['wallet', '', 'SettingPwdPage', { page: 1 }],
  ])('the password gate (%s, receiptPwd %p) opens %s with %p', async (label, receiptPwd, route, params) => {
    const st = installStation();
    withdrawConfigReply(st, { success: true, content: { bankInfo: { receiptPwd } } });
    const { currentRoute } = renderInStack({ Launcher }, { name: 'Launcher' }, ROUTES);
    fireEvent.press(screen.getByText(label));
    await screen.findByTestId(`standin.${route}`);
    expect(currentRoute()?.params).toEqual(params);
    const calls = st.fetchMock.mock.calls.filter(([url]) => url.includes(ApiPaths.WITHDRAW_CONFIG_URL));
    expect(calls).toHaveLength(1);
    expect(calls[0][1]?.method).toBe('GET');
  });

  it('stays put and says why when the password check fails', async () => {
    // Fake timers let the test skip the time the message stays on screen.
    jest.useFakeTimers();
    try {
      const st = installStation();
      // The reply carries no msg, so the text expected below has to come from the app itself.
      withdrawConfigReply(st, { success: false });
      const { currentRoute } = renderInStack({ Launcher }, { name: 'Launcher' }, ROUTES);
      fireEvent.press(screen.getByText('card'));
      expect(await screen.findByText('获取提款条件失败')).toBeTruthy();
      expect(currentRoute()?.name).toBe('Launcher');
      // Advancing inside act lets React apply the state change that removes the message before it
      // is looked up again.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      await waitFor(() => expect(screen.queryByText('获取提款条件失败')).toBeNull());
    } finally {
      // Restored even when an assertion fails, since other tests wait on real timeouts and would
      // hang.
      jest.useRealTimers();
    }
  });
});
