import { ecb } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

const utf8 = (s: string) => new TextEncoder().encode(s);

const CipherUtil = {
  /**
   * AES-ECB with PKCS#7 padding over the UTF-8 key text, Base64 out. The IV
   * argument is accepted for the callers' sake and has no effect in ECB.
   * Throws for a key whose UTF-8 length is not 16, 24 or 32 bytes.
   */
  aesEncrypt(text: string, keyText: string, _ivText?: string): string {
    const key = utf8(keyText);
    if (![16, 24, 32].includes(key.length)) throw new Error('AES key must be 16, 24 or 32 bytes');
    return base64.encode(ecb(key).encrypt(utf8(text)));
  },
};

export default CipherUtil;
