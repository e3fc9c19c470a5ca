/**
 * Deposit records, typed by the station's JSON names; shared types of the app (route parameters
 * carry them), so they sit below the screen folders. Every field is optional: they are read from
 * replies and narrowed where used.
 */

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
