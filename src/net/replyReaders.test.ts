import { forwardTarget, isOk, replyMsg, secondVerifyHandOver, signedInContent } from './replyReaders';

describe('reply readers', () => {
  it.each<[string, unknown, boolean, string]>([
    // reply, ok?, message read (with the fallback "x")
    ['success true', { success: true, msg: '好' }, true, '好'],
    ['success as text', { success: 'true' }, false, 'x'],
    ['success 1', { success: 1, msg: '' }, false, 'x'],
    ['a list', [{ success: true }], false, 'x'],
    ['a page that is not JSON', '<html>维护中</html>', false, 'x'],
    ['nothing', null, false, 'x'],
    ['a message that is not text', { success: false, msg: 500 }, false, 'x'],
    ['a refusal', { success: false, msg: '账户被冻结' }, false, '账户被冻结'],
  ])('%s', (_name, reply, ok, msg) => {
    expect(isOk(reply)).toBe(ok);
    expect(replyMsg(reply, 'x')).toBe(msg);
  });

  it('keeps only the typed fields of the sign-in shapes, and reads content of successes only', () => {
    expect(signedInContent({ success: true, content: { accountType: 2, account: 'g1', x: 1 } })).toEqual({
      accountType: 2,
      account: 'g1',
    });
    expect(signedInContent({ success: true, content: { accountType: {}, account: 7 } })).toEqual({});
    expect(signedInContent({ success: false, content: { account: 'g1' } })).toEqual({});
    expect(secondVerifyHandOver({ success: false, code: '555', accountId: 'a1' })).toEqual({
      code: '555',
      accountId: 'a1',
    });
    // A numeric code is a plain failure, not a hand-over.
    expect(secondVerifyHandOver({ code: 555, accountId: null })).toEqual({});
    expect(forwardTarget({ success: false, url: 'http://x.test' })).toEqual({});
    expect(forwardTarget({ success: true, url: '', content: 'http://x.test', html: 5 })).toEqual({
      url: undefined,
      content: 'http://x.test',
      html: undefined,
    });
  });
});
