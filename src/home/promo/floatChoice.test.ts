/*
 * Checks the two pure decisions behind the floating picture: which float shows for given flags and
 * configuration, and how its address is written before it goes to the system.
 */
import { floatAddress, floatChoice } from './floatChoice';

const both = { mobile_web_index_slide_images: 'http://s.test/f.png', mobile_web_index_slide_url: 'x.test/a' };

describe('floating picture', () => {
  // The flag is tried with and without a configuration; after that a missing or an empty key has
  // to give null.
  it.each([
    [
      'mid-autumn flag wins over a configured float',
      { isShowMidAutumnFloat: true },
      both,
      { kind: 'midAutumn' },
    ],
    [
      'mid-autumn flag without a configuration',
      { isShowMidAutumnFloat: true },
      undefined,
      { kind: 'midAutumn' },
    ],
    ['both keys', {}, both, { kind: 'configured', image: 'http://s.test/f.png' }],
    ['a picture without a target', {}, { mobile_web_index_slide_images: 'http://s.test/f.png' }, null],
    [
      'a target without a picture',
      undefined,
      { mobile_web_index_slide_images: '', mobile_web_index_slide_url: 'x' },
      null,
    ],
    ['no configuration, no flags', undefined, undefined, null],
  ])('%s', (_, flags, config, expected) => {
    expect(floatChoice(flags, config)).toEqual(expected);
  });

  it.each([
    ['no scheme', 'act.test/mid', 'http://act.test/mid'],
    ['https', 'https://act.test/mid', 'https://act.test/mid'],
    ['"http://" only in its middle', 'act.test/?back=http://s.test', 'act.test/?back=http://s.test'],
    ['another scheme is no exception', 'weixin://dl', 'http://weixin://dl'],
  ])('address %s', (_, url, expected) => {
    expect(floatAddress(url)).toBe(expected);
  });
});
