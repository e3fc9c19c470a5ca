/*
 * Runs patch-service reply texts through `readPatchReply` and compares what comes out: the
 * `find_new_patch` payload, the toast and the dialog offer. The table walks the branches in the
 * order the reader takes them, from empty text to a real patch. A separate test looks inside the
 * offer, which the table only checks for being there.
 */
import { readPatchReply } from './patchReply';

/**
 * The outer version is fixed, so a case whose content has no version shows that the title never
 * falls back on it.
 */
const offer = (content: object, extra: object = {}) =>
  JSON.stringify({ success: true, version: 'patch-225', content, ...extra });
const FILE = 'http://s.test/native/patch/p.bundle';

describe('patch reply handling', () => {
  it.each([
    // text, showToast, fromSetting, find_new_patch payload, toast
    ['empty text, toast asked', '', true, false, { hasNewPatch: false, showToast: true }, true],
    [
      'empty text from the settings',
      '',
      false,
      true,
      { hasNewPatch: false, showToast: false, fromSetting: true },
      false,
    ],
    ['no JSON: no toast even when asked', '<html>维护中</html>', true, false, { hasNewPatch: false }, false],
    [
      'success false',
      JSON.stringify({ success: false, msg: 'x' }),
      true,
      false,
      { hasNewPatch: false, showToast: true },
      true,
    ],
    ['JSON null', 'null', true, false, { hasNewPatch: false, showToast: true }, true],
    ['a bare number', '42', false, false, { hasNewPatch: false, showToast: false }, false],
    [
      'no content',
      JSON.stringify({ success: true, version: 'patch-224' }),
      true,
      false,
      { hasNewPatch: false },
      true,
    ],
    [
      'empty fileUrl',
      offer({ fileUrl: '', version: 'v' }),
      true,
      true,
      { hasNewPatch: false, fromSetting: true },
      true,
    ],
    ['empty fileUrl, no toast asked', offer({ fileUrl: '' }), false, false, { hasNewPatch: false }, false],
    ['a patch', offer({ fileUrl: FILE, version: 'patch-225' }), true, false, { hasNewPatch: true }, false],
    [
      'a patch from the settings',
      offer({ fileUrl: FILE }),
      false,
      true,
      { hasNewPatch: true, fromSetting: true },
      false,
    ],
  ])('%s', (_, text, showToast, fromSetting, found, toast) => {
    const out = readPatchReply(text, showToast, fromSetting);
    // `showToast` belongs to the payload only for empty text or a reply without success, so the
    // other rows leave it out even when a toast is asked.
    expect(out.found).toEqual(found);
    expect(out.toast).toBe(toast ? '没有检测到更新' : undefined);
    expect(!!out.offer).toBe(found.hasNewPatch);
  });

  it('offers the version in the title and the message, forced only by force true', () => {
    expect(
      readPatchReply(offer({ fileUrl: FILE, force: true, version: 'patch-225', message: '修复' }), false)
        .offer,
    ).toEqual({
      title: '发现新更新patch-225',
      message: '修复',
      force: true,
      fileUrl: FILE,
    });
    // The string 'true' is dropped while the content is read, since only a boolean is kept, so
    // `force` ends up false.
    expect(readPatchReply(offer({ fileUrl: FILE, force: 'true' }), false).offer).toMatchObject({
      title: '发现新更新',
      message: '',
      force: false,
    });
  });
});
