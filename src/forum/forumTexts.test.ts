/*
 * Fixes what the forum's readers and checks return for ordinary, borderline and junk input. Three
 * tables cover the badge letter, the follow flag and the reported height; the last test takes
 * times, groups and new posts by single examples.
 */
import { badgeLetter, checkNewPost, forumTime, isFollowing, readGroups, reportedHeight } from './forumTexts';

describe('forum texts', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['\n\r\u2028\u2029', ''],
    ['\n小李', '小'],
    ['\r\n\u2028abc', 'a'],
    ['😀快乐', '😀'],
    ['👍🏽点赞', '👍'],
    ['👨‍👩‍👧家', '👨'],
    ['❤️love', '❤'],
    ['e\u0301clair', 'e'],
    ['&amp;B', '&'],
    ['zoe', 'z'],
    ['Zoe', 'Z'],
  ])('the badge letter of %j is %j', (name, letter) => {
    // '&amp;B' gives '&' simply as its first character: badgeLetter decodes nothing itself.
    expect(badgeLetter(name)).toBe(letter);
  });

  it.each([
    [0, false],
    ['0', false],
    [' 0 ', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['yes', false],
    [NaN, false],
    [1, true],
    ['1', true],
    [2, true],
    ['2', true],
    [-1, true],
  ])('is_follow %j follows: %s', (value, following) => {
    // ' 0 ' is trimmed by Number and counts as 0.
    expect(isFollowing(value)).toBe(following);
  });

  it.each([
    ['523', 523],
    ['523.7', 523],
    ['12px', undefined],
    ['0', undefined],
    ['0.4', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['', undefined],
    [' 523', undefined],
    ['5e2', undefined],
    ['Infinity', undefined],
    ['250000', 100000],
    [523, undefined],
  ])('the height message %j gives %s', (message, height) => {
    // '0.4' has a valid form but is floored to 0, which is no height; '250000' is cut to
    // MAX_BODY_HEIGHT.
    expect(reportedHeight(message)).toBe(height);
  });

  it('reads times, groups and new posts', () => {
    expect(forumTime('2025-03-10 08:05:09')).toBe('2025-03-10 08:05');
    expect(forumTime('junk')).toBe('');
    expect(forumTime(null)).toBe('');
    // Built and formatted in local time, so it holds in any time zone; month 2 is March.
    expect(forumTime(String(new Date(2025, 2, 10, 8, 5).getTime()))).toBe('2025-03-10 08:05');
    // `code` is filled from lotCode, and czCode is carried over.
    expect(readGroups([{ lotCode: 'BJSC', name: '北京赛车', czCode: 8 }, { name: 'no code' }, 'x'])).toEqual([
      { lotCode: 'BJSC', code: 'BJSC', name: '北京赛车', czCode: 8 },
    ]);
    expect(readGroups({ success: false })).toEqual([]);
    expect(checkNewPost('  ', 'x')).toEqual({ ok: false, msg: '请输入标题' });
    expect(checkNewPost('t'.repeat(51), 'x')).toEqual({ ok: false, msg: '标题不能超过50个字' });
    expect(checkNewPost('t', ' \n ')).toEqual({ ok: false, msg: '请输入内容' });
    expect(checkNewPost(' t ', 'a<b>\r\nc')).toEqual({
      ok: true,
      title: 't',
      content: '<p>a&lt;b&gt;</p><p>c</p>',
    });
  });
});
