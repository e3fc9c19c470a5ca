import type { ApiName } from '../../net/ApiPaths';
import type { PayoutChannel } from './payoutChannels';

/**
 * The seven forms of the add-account screen, one per payout channel in the channel table's
 * order: their rows, tests, calls and texts, and the check that turns what the member typed
 * into the call's parameters.
 */

export type HeldKey =
  | 'userName'
  | 'bankName'
  | 'bankAddress'
  | 'province'
  | 'city'
  | 'cardNo'
  | 'repPwd'
  | 'usdtAddress'
  | 'alipayAccount'
  | 'alipayName'
  | 'gopayAddress'
  | 'gopayName'
  | 'okpayAddress'
  | 'okpayName'
  | 'topayAddress'
  | 'topayName'
  | 'vpayAddress'
  | 'vpayName';

/** What the member typed, by field; a field never typed into is absent. */
export type HeldValues = Partial<Record<HeldKey, string>>;

export type FormRow = {
  label: string;
  placeholder: string;
  key: HeldKey;
  /** The toast when the field is empty; none for a field that is not tested. */
  missing?: string;
};

export type AddForm = {
  channel: PayoutChannel;
  /** The rows above the password row (the bank form's picker rows are drawn by the screen). */
  rows: readonly FormRow[];
  button: string;
  address: ApiName;
  method: 'post' | 'get';
  /** Fixed parameters sent after the typed ones. */
  fixed?: Record<string, number>;
  successText: string;
  failureText: string;
};

export const OTHER_BANK = '其他';
export const BANK_NAME_MAX = 20;
export const PWD_LABEL = '提 款 密 码：';
export const PWD_PLACEHOLDER = '请输入提款密码';
const MSG_NO_PWD = '请输入提款密码';

/** The bank-card rows after the bank picker (and the free bank-name row under "其他"). */
export const BANK_ROWS: readonly FormRow[] = [
  { label: '开户行网点：', placeholder: '请输入开户行网点', key: 'bankAddress' },
  { label: '开户行省份：', placeholder: '请输入开户行省份(选填)', key: 'province' },
  { label: '开户行城市：', placeholder: '请输入开户行城市(选填)', key: 'city' },
  { label: '银行卡卡号：', placeholder: '请输入银行卡卡号', key: 'cardNo', missing: '请提供银行帐号' },
];

export const HOLDER_ROW: FormRow = {
  label: '持卡人姓名：',
  placeholder: '请输入持卡人姓名',
  key: 'userName',
  missing: '请提供持卡人姓名',
};

export const OTHER_BANK_ROW: FormRow = {
  label: '银 行 名 称：',
  placeholder: '请输入银行名称',
  key: 'bankName',
};

/** A wallet channel's two rows: address and holder, labelled by its lower-case name. */
function walletRows(name: string, address: HeldKey, holder: HeldKey): FormRow[] {
  return [
    { label: `${name}地址：`, placeholder: `请输入${name}地址`, key: address, missing: `请提供${name}地址` },
    { label: `${name}实名：`, placeholder: `请输入${name}实名`, key: holder, missing: `请提供${name}实名` },
  ];
}

function walletForm(
  channel: 'GOPAY' | 'OKPAY' | 'TOPAY' | 'VPAY',
  address: ApiName,
  keys: [HeldKey, HeldKey],
): AddForm {
  return {
    channel,
    rows: walletRows(channel.toLowerCase(), ...keys),
    button: `新增${channel}`,
    address,
    method: 'get',
    successText: `添加${channel}成功`,
    failureText: `添加${channel}失败`,
  };
}

/** By the channel table's index: 0 bank card, 1 USDT, 2 支付宝, 3 GOPAY, 4 OKPAY, 5 TOPAY, 6 VPAY. */
export const ADD_FORMS: readonly AddForm[] = [
  {
    channel: '银行卡',
    rows: [HOLDER_ROW, ...BANK_ROWS],
    button: '新增银行卡',
    address: 'ADD_BANK_CARD_URL',
    method: 'post',
    successText: '添加银行卡成功',
    failureText: '添加银行卡失败',
  },
  {
    channel: 'USDT',
    rows: [
      { label: 'USDT地址：', placeholder: '请输入USDT地址', key: 'usdtAddress', missing: '请提供持USDT地址' },
    ],
    button: '新增USDT',
    address: 'ADD_USDT_ACCOUNT_URL',
    method: 'post',
    successText: '添加USDT成功',
    failureText: '添加USDT失败',
  },
  {
    channel: '支付宝',
    rows: [
      {
        label: '支付宝账号：',
        placeholder: '请输入支付宝账号',
        key: 'alipayAccount',
        missing: '请提供支付宝账号',
      },
      {
        label: '支付宝实名：',
        placeholder: '请输入支付宝实名',
        key: 'alipayName',
        missing: '请提供支付宝实名',
      },
    ],
    button: '新增支付宝',
    address: 'POST_BANK_DATA_URL',
    method: 'get',
    fixed: { type: 2 },
    successText: '添加支付宝成功',
    failureText: '添加支付宝失败',
  },
  walletForm('GOPAY', 'CMIT_GOPAY_INFO_URL', ['gopayAddress', 'gopayName']),
  walletForm('OKPAY', 'CMIT_OKPAY_INFO_URL', ['okpayAddress', 'okpayName']),
  walletForm('TOPAY', 'CMIT_TOPAY_INFO_URL', ['topayAddress', 'topayName']),
  walletForm('VPAY', 'CMIT_VPAY_INFO_URL', ['vpayAddress', 'vpayName']),
];

/** The form of an index; VPAY's for any index past the table. */
export function formAt(index: number): AddForm {
  return ADD_FORMS[index] ?? ADD_FORMS[ADD_FORMS.length - 1];
}

export type AddParams = Record<string, string | number>;
export type AddCheck = { ok: true; params: AddParams } | { ok: false; msg: string };

/** The bank-card form's bank name: the picked bank, or the typed name under "其他". */
export function bankNameOf(selectedBank: string, held: HeldValues): string {
  return selectedBank === OTHER_BANK ? (held.bankName ?? '') : selectedBank;
}

/**
 * The form's tests in order, stopping at the first failure; then the parameters: the form's
 * fields that were typed into (an emptied one as ''), the password, then the fixed ones.
 */
export function checkAdd(form: AddForm, held: HeldValues, selectedBank: string): AddCheck {
  const params: AddParams = {};
  if (form.channel === '银行卡') {
    if (!held.userName) return { ok: false, msg: HOLDER_ROW.missing! };
    const bankName = bankNameOf(selectedBank, held);
    if (!bankName) return { ok: false, msg: '请提供银行名称' };
    // By characters as the member sees them, not UTF-16 units.
    if ([...bankName].length > BANK_NAME_MAX) return { ok: false, msg: '银行名称不能超过20个字符' };
    params.userName = held.userName;
    params.bankName = bankName;
    for (const row of BANK_ROWS) {
      if (row.missing && !held[row.key]) return { ok: false, msg: row.missing };
      const value = held[row.key];
      if (value !== undefined) params[row.key] = value;
    }
  } else {
    for (const row of form.rows) {
      const value = held[row.key];
      if (row.missing && !value) return { ok: false, msg: row.missing };
      if (value !== undefined) params[row.key] = value;
    }
  }
  if (!held.repPwd) return { ok: false, msg: MSG_NO_PWD };
  params.repPwd = held.repPwd;
  return { ok: true, params: { ...params, ...form.fixed } };
}
