/*
 * Feeds plain values to the reply readers and checks which replies count as successes, which
 * message is read and which fields pass into the typed shapes. One shared `page` reply serves the
 * path readers, so the text and the number read from the same field stand side by side. Input that
 * does not fit gives undefined, an empty list or an empty object, never a throw. The last case
 * ties a timeout to the mark `timedOutReply` sets.
 */
import { MSG_TIMEOUT } from './request';
import {
  contentOf,
  forwardTarget,
  isOk,
  isTimeout,
  listField,
  numberField,
  recordField,
  replyMsg,
  secondVerifyHandOver,
  signedInContent,
  textField,
  timedOutReply,
} from './replyReaders';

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
    // The message is read whether or not the reply is a success: the refusal keeps its own text,
    // while an empty text and the number 500 give way to the fallback.
    expect(replyMsg(reply, 'x')).toBe(msg);
  });

  it('keeps only the typed fields of the sign-in shapes, and reads content of successes only', () => {
    expect(signedInContent({ success: true, content: { accountType: 2, account: 'g1', x: 1 } })).toEqual({
      accountType: 2,
      account: 'g1',
    });
    expect(signedInContent({ success: true, content: { accountType: {}, account: 7 } })).toEqual({});
    expect(signedInContent({ success: false, content: { account: 'g1' } })).toEqual({});
    // Read without asking for `success`, since the hand-over arrives on a reply that says false;
    // `signedInContent` and `forwardTarget` give nothing there.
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

  const page = {
    success: true,
    content: {
      rows: [{ id: 7 }],
      total: '12',
      pageNo: 2.5,
      name: '',
      odd: 'x1',
      bad: NaN,
      nested: { a: { b: 'c' } },
    },
  };

  it.each<[string, unknown, unknown]>([
    // path, text read, number read
    ['content.total', '12', 12],
    ['content.pageNo', '2.5', 2.5],
    ['content.name', '', undefined],
    ['content.odd', 'x1', undefined],
    ['content.bad', undefined, undefined],
    ['content.rows', undefined, undefined],
    ['content.nested.a.b', 'c', undefined],
    ['content.missing.deeper', undefined, undefined],
    ['content.rows.length', undefined, undefined],
    ['content.toString', undefined, undefined],
  ])('reads %s as text and as a number', (path, text, num) => {
    expect(textField(page, path)).toBe(text);
    // Blank text must be ruled out before the conversion, because `Number('')` is 0 and
    // `content.name` would read as a count of zero. The `rows.length` and `toString` rows hold
    // because a path steps only through own fields of objects, not of lists.
    expect(numberField(page, path)).toBe(num);
  });

  it('reads lists and objects at a path, and content only of a success', () => {
    expect(listField(page, 'content.rows')).toEqual([{ id: 7 }]);
    expect(listField(page, ['content', 'nested'])).toEqual([]);
    expect(listField('<html>', 'content.rows')).toEqual([]);
    expect(recordField(page, 'content.nested.a')).toEqual({ b: 'c' });
    expect(recordField(page, 'content.rows')).toBeUndefined();
    expect(contentOf(page)).toBe(page.content);
    expect(contentOf({ success: false, content: page.content })).toBeUndefined();
  });

  it("knows the request layer's timeout by its mark, not by its text", () => {
    // The mark sits under a symbol key that is not enumerable. `toEqual` compares enumerable
    // symbol keys, so an enumerable mark would fail the comparison below.
    const made = timedOutReply(MSG_TIMEOUT);
    expect(isTimeout(made)).toBe(true);
    // What shows and prints is the plain failure.
    expect(made).toEqual({ success: false, msg: MSG_TIMEOUT });
    expect(JSON.stringify(made)).toBe(JSON.stringify({ success: false, msg: MSG_TIMEOUT }));
    // A station's own message with the same text, or a copy through JSON, is no timeout.
    expect(isTimeout({ success: false, msg: MSG_TIMEOUT })).toBe(false);
    expect(isTimeout(JSON.parse(JSON.stringify(made)))).toBe(false);
    expect(isTimeout(null)).toBe(false);
  });
});
