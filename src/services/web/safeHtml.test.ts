/*
 * Feeds hostile and ordinary HTML through `safeHtml`, addresses through `webAddress`, and a small
 * body and script through `safePageHtml`. The sanitizer cases compare exact output where they can,
 * so a change in quoting or attribute order fails them too. The page cases check that the policy
 * and the script tag agree, which is what lets the app's own script run.
 */
import { safeHtml, webAddress } from './safeHtml';
import { contentPolicy, pageNonce, safePageHtml } from './safePage';

const BASE = 'http://station.test:8080';
/**
 * Forms are not asked for here, so form tags are dropped like other tags outside the allowlist.
 */
const clean = (html: string) => safeHtml(html, { base: BASE });

describe('safeHtml', () => {
  // Elements that hold code lose their content, others only their tags. In the nested svg the
  // depth goes 1, 2, 1, 0, so one cut spans it all; the script left open never returns to 0, so
  // its cut runs to the end of the text.
  it.each([
    ['a script and its code', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script in capitals, spread over lines', '<SCRIPT\n>alert(1)</SCRIPT >x', 'x'],
    ['a frame', '<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">ok', 'ok'],
    ['a style sheet', '<style>body{display:none}</style>ok', 'ok'],
    ['a form and its fields', '<form action="/login.do"><input name="p"></form>ok', 'ok'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>ok', 'ok'],
    ['a comment', 'a<!-- <script>alert(1)</script> -->b', 'ab'],
    [
      'a base and a refresh',
      '<base href="https://evil.test/"><meta http-equiv="refresh" content="0">ok',
      'ok',
    ],
    ['event handlers', '<img src="/a.png" onerror="alert(1)" ONLOAD=alert(2)>', `<img src="${BASE}/a.png">`],
    ['a tag it cannot read, whole', '<img/src="/a.png"/onerror=alert(1)>ok', 'ok'],
    ['a script nested in an svg', '<svg><g><script>alert(1)</script></g></svg>ok', 'ok'],
    ['a script left open, with the rest', 'ok<script>alert(1)<p>more</p>', 'ok'],
    ['unknown tags but not their text', '<marquee><blink>hi</blink></marquee>', 'hi'],
    ['nothing of plain text and references', '1 &lt; 2 &amp; 3 &gt; 2', '1 &lt; 2 &amp; 3 &gt; 2'],
  ])('drops %s', (_name, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals with blanks', ' JaVaScRiPt:alert(1)'],
    ['javascript: behind a numeric reference', 'javascript&#58;alert(1)'],
    ['javascript: behind a hex reference', '&#x6A;avascript:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['javascript: behind &amp;', 'javascript&amp;#58;alert(1)'],
    ['javascript: behind &colon;', 'javascript&colon;alert(1)'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['tel:', 'tel:10086'],
    ['file:', 'file:///etc/passwd'],
  ])('keeps no link to %s: none at all, or one on the station', (_name, href) => {
    const out = clean(`<a href="${href}">x</a>`);
    // Both outcomes are harmless: a scheme that shows after decoding is refused and the href goes,
    // while a reference left undecoded makes the text a relative path, resolved on the base.
    if (out !== '<a>x</a>')
      expect(out).toMatch(/^<a href="http:\/\/station\.test:8080\/[^"]*" target="_blank"/);
  });

  it('opens http and https links outside the page, addresses as the parser writes them', () => {
    expect(
      clean('<a href="https://help.example.test/guide?a=1&amp;b=2" target="_self" rel="opener">x</a>'),
    ).toBe(
      '<a href="https://help.example.test/guide?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">x</a>',
    );
    // relative addresses and named references that hide a scheme land on the station
    expect(clean('<a href="/m/help.do">h</a>')).toContain(`href="${BASE}/m/help.do"`);
    // The named reference stays undecoded, and its ampersand is written as `&amp;`, so a browser
    // reads the literal letters and not a tab that would join the scheme together.
    expect(clean('<a href="jav&Tab;ascript:alert(1)">x</a>')).toContain(
      `href="${BASE}/jav&amp;Tab;ascript:alert(1)"`,
    );
    // Only the scheme comes from the base; host and port are the link's own, so 8080 is not
    // carried over.
    expect(clean('<a href="//evil.test/x">x</a>')).toContain('href="http://evil.test/x"');
    // without a base a relative address has nothing to stand on
    expect(safeHtml('<a href="/m/help.do">h</a>')).toBe('<a>h</a>');
  });

  it('keeps pictures over http, https and data, and filters styles', () => {
    expect(clean('<img src="https://cdn.test/a.png" width="100" alt="a">')).toBe(
      '<img src="https://cdn.test/a.png" width="100" alt="a">',
    );
    // Blanks inside base64 data are accepted by the picture pattern and removed before the address
    // is written.
    expect(clean('<img src="data:image/png;base64,iVBORw0K GgoA">')).toBe(
      '<img src="data:image/png;base64,iVBORw0KGgoA">',
    );
    // SVG is not among the picture types let through as data, and the fallback to `webAddress`
    // refuses the data scheme, so no `src` remains.
    expect(clean('<img src="data:image/svg+xml,<svg onload=alert(1)>">')).toBe('<img>');
    expect(clean('<p style="color:red;position:fixed;top:0">x</p>')).toBe('<p style="color:red;">x</p>');
    // With its only declaration filtered out, the attribute stays as a bare name without a value.
    expect(clean('<p style="background:url(javascript:alert(1))">x</p>')).toBe('<p style>x</p>');
  });

  it('reads addresses with the standard parser, hostile forms included', () => {
    expect(webAddress('https://user:pw@host.test:444/a#f', undefined)).toBe(
      'https://user:pw@host.test:444/a#f',
    );
    // For http and https the URL parser reads backslashes as slashes, so the host must be judged
    // after parsing, not from the raw text.
    expect(webAddress('https:\\\\evil.test\\x', undefined)).toBe('https://evil.test/x');
    // The unclosed bracket makes the URL constructor throw, which comes back as undefined instead
    // of reaching the caller.
    expect(webAddress('http://[::1', undefined)).toBeUndefined();
    expect(webAddress('ftp://host.test/a', undefined)).toBeUndefined();
    // Blank text is refused before the base is used; otherwise it would resolve to the station's
    // own address.
    expect(webAddress('   ', BASE)).toBeUndefined();
  });
});

describe('safePageHtml', () => {
  it('admits only its own script, by a fresh nonce, and loads nothing but pictures', () => {
    const page = safePageHtml({
      viewport: 'width=device-width',
      style: 'p{}',
      body: '<p>x</p>',
      script: 'go()',
    });
    const nonce = /<script nonce="([A-Za-z0-9]+)">go\(\)<\/script>/.exec(page)?.[1];
    // One character is drawn for each of the 18 random bytes, so the length is fixed.
    expect(nonce).toHaveLength(18);
    // A browser runs the inline script only when the tag's nonce equals the policy's, so one value
    // must reach both places.
    expect(page).toContain(`script-src 'nonce-${nonce}'`);
    expect(page).toContain("default-src 'none'; img-src http: https: data:");
    // the policy stands before anything it must govern
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    expect(pageNonce()).not.toBe(pageNonce());
    expect(contentPolicy(undefined)).toContain("script-src 'none'");
    expect(safePageHtml({ viewport: 'v', style: '', body: 'b' })).not.toContain('<script');
  });
});
