/*
 * Checks the HTML built for bet details and the rule for which addresses such a page may load.
 * Most page cases cut the body out of the finished document and compare its markup, so they also
 * notice changes in the wrapper. Match legs are expected to be escaped, whereas vendor content is
 * kept as sent and held in by the document's policy.
 */
import { contentPage, legsPage, sealedDocument, staysOnPage } from './betPages';

const leg = (over: object = {}) => ({
  league: '英超',
  homeTeam: '主队',
  guestTeam: '客队',
  con: '0.5',
  result: '主队',
  odds: 0.95,
  startTime: '2025-03-10 20:00:00',
  ...over,
});

/**
 * Group 1 is the body tag's attributes with their leading space, group 2 the content; the s flag
 * lets the content span line breaks. A missing page gives null.
 */
const bodyOf = (page: string | undefined) => /<body([^>]*)>(.*)<\/body>/s.exec(page ?? '');
const HALF = '<span style="color:gray">[上半]</span>';

describe('match legs page', () => {
  it('shows a single bet as one leg of four lines in a full-size body', () => {
    // The leg has half set, yet the expected body carries no first-half mark: that mark belongs to
    // parlays. The red 主队 is the leg's own result, the blue 2:1 the record's.
    const page = legsPage({ mix: 1, result: '2:1', remark: JSON.stringify(leg({ half: true })) });
    const [, attrs, body] = bodyOf(page)!;
    expect(attrs).toBe(' style="width: 100%;height:100%"');
    expect(body).toBe(
      '<div>英超</div>' +
        '<div>主队&nbsp;&nbsp;0.5&nbsp;&nbsp;客队</div>' +
        '<div><span style="color:red">主队</span>&nbsp;&nbsp;@&nbsp;&nbsp;<span style="color:red">0.95</span>' +
        '&nbsp;&nbsp;<span style="color:blue">(2:1)</span></div>' +
        '<div>开赛时间(北京):2025-03-10 20:00:00</div>',
    );
    // The head every page shares.
    expect(page).toContain(
      'content="width=device-width, initial-scale=1, maximum-scale=1.0, user-scalable=no"',
    );
    expect(page).toContain('<meta name="renderer" content="webkit">');
  });

  it('parts the legs of a parlay by 50 full stops and marks its first-half legs after both teams', () => {
    // Three legs need two dotted lines, so the split gives three parts. A half of 1 counts as set
    // just like true, while false and a missing field do not.
    const legs = [leg(), leg({ half: 1, homeTeam: '甲' }), leg({ half: false })];
    const [, attrs, body] = bodyOf(legsPage({ mix: 2, remark: JSON.stringify(legs) }))!;
    expect(attrs).toBe('');
    const parts = body.split(`<div>${'.'.repeat(50)}</div>`);
    expect(parts).toHaveLength(3);
    expect(parts[1]).toContain(`甲${HALF}&nbsp;&nbsp;0.5&nbsp;&nbsp;客队${HALF}`);
    expect(parts[0]).not.toContain('[上半]');
    // Without the record's result there is no blue part.
    expect(body).not.toContain('color:blue');
  });

  // The cases reach different guards: a missing or empty remark stops before parsing, broken JSON
  // is caught, and the rest parse but have the wrong shape. A parlay needs a list, and a single
  // bet an object that is not a list.
  it.each([
    ['no remark', { mix: 1 }],
    ['an empty remark', { mix: 1, remark: '' }],
    ['a broken remark', { mix: 1, remark: '{"league":"英超","homeTeam":' }],
    ['JSON null', { mix: 2, remark: 'null' }],
    ['a parlay whose remark is one leg', { mix: 2, remark: JSON.stringify(leg()) }],
    ['a single whose remark is a list', { mix: 1, remark: JSON.stringify([leg()]) }],
  ])('gives no page for %s', (_case, record) => {
    expect(legsPage(record)).toBeUndefined();
  });

  it('writes every field of the feed as text: names with "<" and "&" show, markup never runs', () => {
    const page = legsPage({
      mix: 1,
      result: '<b>1:0</b>',
      remark: JSON.stringify(
        leg({
          league: '<script>alert(1)</script>',
          homeTeam: 'Brighton & Hove',
          guestTeam: '<U23>',
          con: '"x"',
        }),
      ),
    })!;
    // Both sources of text are covered: fields of the parsed leg, and the result that comes from
    // the record itself.
    const [, , body] = bodyOf(page)!;
    expect(body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(body).toContain('Brighton &amp; Hove');
    expect(body).toContain('&lt;U23&gt;');
    expect(body).toContain('&quot;x&quot;');
    expect(body).toContain('(&lt;b&gt;1:0&lt;/b&gt;)');
    expect(body).not.toMatch(/<script|<b>/);
  });
});

describe('vendor content page', () => {
  // The onclick stays in the markup because contentPage does not escape; it is the policy in the
  // head that keeps it from running.
  it('holds the content as sent inside the sealed document; no page for empty content', () => {
    const page = contentPage('<p onclick="x()">内容</p>')!;
    expect(bodyOf(page)![2]).toBe('<p onclick="x()">内容</p>');
    expect(contentPage('')).toBeUndefined();
    expect(contentPage(undefined)).toBeUndefined();
  });

  it('puts its policy before anything of the vendor: no scripts, pictures of http, https and data only', () => {
    // The body brings a looser policy of its own. The regular expression takes the first match, so
    // the checks below read the document's policy, which must stand before the body; a later
    // policy cannot loosen an earlier one.
    const page = sealedDocument('<meta http-equiv="Content-Security-Policy" content="default-src *">');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page)![1];
    expect(page.indexOf(policy)).toBeLessThan(page.indexOf('<body'));
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'none'");
    expect(policy).toContain('img-src http: https: data:');
    expect(policy).toContain("base-uri 'none'");
  });
});

describe('a bet page stays on its page', () => {
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['about:blank?x=1', false],
    ['', false],
    ['https://vendor.example/bet', false],
    ['http://127.0.0.1:8686/native/', false],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret', false],
    ['about:blank@evil.example', false],
    ['//evil.example', false],
    ['weixin://dl/business', false],
  ])('%s: %p', (url, allowed) => {
    expect(staysOnPage(url)).toBe(allowed);
  });

  it('refuses what is no address at all', () => {
    expect(staysOnPage(undefined)).toBe(false);
    // An object holding an allowed address is still refused; callers have to pass the address text
    // itself.
    expect(staysOnPage({ url: 'about:blank' })).toBe(false);
  });
});
