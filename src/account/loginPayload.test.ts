import { aesDecrypt } from '../../station/routes/account';
import buildLoginPayload, { credentialText, deviceText } from './loginPayload';

const device = { userAgent: 'UA/1 ', appVersion: '2.0.1', clientMarker: 'MIROTANRN', appCode: '202407193' };
const keys = { key: 'Mq7vT2xLp9sW4kZe', iv: 'Hn3bR8cY5uJ1fD6a' };

describe('login payload', () => {
  it('builds the device text from its parts, joined without spaces', () => {
    expect(deviceText(device)).toBe(':UA/1 2.0.1:ANDROIDMIROTANRN202407193');
  });

  it.each([
    ['plain', { account: 'demo01', password: 'abc12345', vcode: '', token: 'undefined' }],
    ['separator inside', { account: 'a---b', password: 'p---w', vcode: '1234', token: 'tok' }],
    ['spaces kept', { account: ' demo01 ', password: ' pw ', vcode: ' 12 ', token: '' }],
    ['non-ASCII', { account: '张三', password: '密码😀', vcode: '', token: 'undefined' }],
  ])('encrypts the five pieces unchanged (%s)', (_name, c) => {
    const p = buildLoginPayload(device, c, keys);
    expect(p.apiVersion).toBe(3);
    expect(aesDecrypt(p.key, keys.key)).toBe(deviceText(device));
    expect(aesDecrypt(p.data, keys.key)).toBe(
      [deviceText(device), c.account, c.password, c.vcode, c.token].join('---'),
    );
    expect(credentialText(deviceText(device), c)).toBe(aesDecrypt(p.data, keys.key));
  });

  it('refuses a key text of the wrong length', () => {
    const c = { account: 'a', password: 'b', vcode: '', token: 'undefined' };
    expect(() => buildLoginPayload(device, c, { key: 'short', iv: '' })).toThrow();
  });
});
