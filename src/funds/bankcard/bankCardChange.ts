import CipherUtil from '../../core/CipherUtil';
import type { BankCardFields } from './bankCardRules';

/** What the change is encrypted with: the two key texts and the check suffix of the build. */
export type BankCipherSettings = { key: string; iv: string; suffix: string };

/**
 * The `data` of a bank-card change: the record in its fixed field order with the check field,
 * encrypted. The check field is the User-Agent text and the suffix, encrypted under the second
 * key text. Both keys ship in the app: this keeps the record out of plain sight on the wire, it
 * is no protection; the session and HTTPS protect the change.
 */
export function bankChangeData(fields: BankCardFields, userAgent: string, s: BankCipherSettings): string {
  const key = CipherUtil.aesEncrypt(userAgent + s.suffix, s.iv);
  const record = {
    userName: fields.userName,
    bankName: fields.bankName,
    bankAddress: fields.bankAddress,
    cardNo: fields.cardNo,
    key,
  };
  return CipherUtil.aesEncrypt(JSON.stringify(record), s.key);
}
