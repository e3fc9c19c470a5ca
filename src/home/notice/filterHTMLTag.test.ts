/*
 * Pins the rules that turn a notice's HTML into plain text for the strip, and the shape of the
 * strip's entries. Tags go before the line break rule is applied, so some rows depend on that
 * order.
 */
import filterHTMLTag from './filterHTMLTag';
import marqueeEntries from './marqueeEntries';

describe('filterHTMLTag', () => {
  it.each([
    ['tags of every kind go', '<p class="a">欢迎</p><br/><img src="x.png">光临', '欢迎光临'],
    ['the "|" run with the first line break goes; a second break stays', 'a||\nb\nc', 'ab\nc'],
    ['"|" not right before the break stays', 'a|b\nc', 'a|bc'],
    ['&nbsp; in any letter case', 'a&nbsp;b&NBSP;c&Nbsp;d', 'abcd'],
    [
      'all rules together, in order',
      '<p>公告</p>||\n<span>祝您&NBSP;愉快</span>\n客服',
      '公告祝您愉快\n客服',
    ],
    // A tag removed first can bring a "|" next to the break.
    ['tags before the "|" rule', '|<b>\n</b>x', 'x'],
    ['a "<" without its ">" stays', 'a < b', 'a < b'],
    ['plain text as it is', '每日首充加送 2%', '每日首充加送 2%'],
    ['nothing for no text', undefined, ''],
  ])('%s', (_, input, expected) => {
    expect(filterHTMLTag(input)).toBe(expected);
  });

  // Labels number the notices from 1 and values hold the filtered text, so one notice makes two
  // entries.
  it('starts the strip with an empty entry, also for one notice', () => {
    expect(marqueeEntries([{ content: '<b>只有</b>一条' }])).toEqual([
      { label: '', value: '' },
      { label: '1', value: '只有一条' },
    ]);
  });
});
