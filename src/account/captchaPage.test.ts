import AppConfig from '../core/AppConfig';
import ApiAddress from '../net/ApiAddress';
import captchaPageHtml, { CAPTCHA_CLOSED } from './captchaPage';
import { stationAddress } from './signInPages';

describe('captcha page', () => {
  it('loads the loader and pops the captcha up with the configured id', () => {
    const html = captchaPageHtml('https://cdn.example.test/load.min.js', AppConfig.captchaId);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('<div id="captcha"></div>');
    expect(html).toContain('s.src="https://cdn.example.test/load.min.js"');
    expect(html).toContain(`captchaId:"${AppConfig.captchaId}",mode:"popup",width:"320px"`);
    expect(html).toContain('element:"#captcha"');
    expect(html).toContain('instance.popUp()');
    expect(html).toContain(`post("${CAPTCHA_CLOSED}")`);
  });

  it('keeps settings inside their string literals', () => {
    const html = captchaPageHtml('/x.js"</script><script>alert(1)//', 'id');
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  it.each([
    ['https://cdn.example.test/load.min.js', 'https://cdn.example.test/load.min.js'],
    ['http://10.0.0.1/load.js', 'http://10.0.0.1/load.js'],
    ['/native/captcha/load.min.js', `${ApiAddress.getHost()}${ApiAddress.PORT}/native/captcha/load.min.js`],
  ])('loader address %s', (setting, address) => {
    expect(stationAddress(setting)).toBe(address);
  });
});
