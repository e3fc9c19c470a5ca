/**
 * Records of the deposit side, typed by the station's JSON names. Every field is optional: they are
 * read from replies and narrowed where used.
 */

/** Kinds of deposit method (`depositType`). */
export const DepositType = { ONLINE: 1, FAST: 2, GENERAL: 3 } as const;

/** `payType` of a channel paid from the member's account at an outside wallet. */
export const WALLET_PAY_TYPE = 99999;

/** Wallet details of a wallet channel (the `data` of the wallet-details reply). */
export type ThirdWalletInfo = {
  accountAddr?: string;
  balanceAmount?: string | number;
  payUrl?: string;
  walletName?: string;
  isThirdWalletQR?: boolean | string | number;
};

/** One channel of an online method, or one member of a group in grouped mode. */
export type PayChannel = ThirdWalletInfo & {
  id?: number | string;
  payType?: string | number;
  payName?: string;
  frontLabel?: string;
  onlinePayAlias?: string;
  depositType?: number | string;
  icon?: string;
  iconCss?: string;
  fixedAmount?: string;
  minFee?: number | string;
  maxFee?: number | string;
  frontDetails?: string;
  receiveName?: string;
  receiveAccount?: string;
  qrCodeImg?: string;
  bankCard?: string;
  bankAddress?: string;
  aliQrcodeStatus?: number | string;
  aliQrcodeLink?: string;
  address?: string;
  [field: string]: unknown;
};

/** One method of the station's list; in grouped mode also a group tile. */
export type PayMethod = PayChannel & { sub?: PayChannel[] };

/** What the forms write onto the record they hand on to the order view. */
export type PayInfo = PayChannel & {
  postMoney?: string;
  depositor?: string;
  payRemark?: string;
  transactionNo?: string;
  ruantity?: string;
  rate?: string;
};

/** A bank-transfer order as the station answered it. */
export type OfflineDepositReceipt = {
  success?: boolean;
  msg?: string;
  content?: { orderNo?: string; depositor?: string; money?: string | number; remark?: string };
  bank?: { bankName?: string; creatorName?: string; bankCard?: string; bankAddress?: string };
};

export function isRecord(v: unknown): v is Record<string, any> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A field as text: numbers written out, anything else absent. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** `depositType` compared by value: 1 and "1" alike. */
export function depositTypeOf(record: PayChannel | null | undefined): number | null {
  const v = record?.depositType;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

export function isWalletChannel(channel: PayChannel | null | undefined): boolean {
  const t = textOf(channel?.payType).trim();
  return t !== '' && Number(t) === WALLET_PAY_TYPE;
}

/** A flag the station may send as true, "true", 1 or "1". */
export function isSet(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}

/** The amounts of `fixedAmount`, in order; none when it is empty. */
export function fixedAmounts(record: PayChannel | null | undefined): string[] {
  const text = textOf(record?.fixedAmount);
  return text.trim() === ''
    ? []
    : text
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s !== '');
}

export function channelsOf(method: PayMethod | null | undefined): PayChannel[] {
  return Array.isArray(method?.sub) ? method.sub : [];
}

/** Same tile: `id` and `payType` both equal. */
export function sameChannel(a: PayChannel | null | undefined, b: PayChannel | null | undefined): boolean {
  return !!a && !!b && textOf(a.id) === textOf(b.id) && textOf(a.payType) === textOf(b.payType);
}

export function sameId(a: PayChannel | null | undefined, b: PayChannel | null | undefined): boolean {
  return !!a && !!b && textOf(a.id) !== '' && textOf(a.id) === textOf(b.id);
}

/** The tile label: `frontLabel`, else `payName`. */
export function methodLabel(record: PayChannel): string {
  return textOf(record.frontLabel) || textOf(record.payName);
}
