/**
 * Station pictures of the deposit tiles, by online pay type, icon class and bank name. Each is a
 * server path `/native/payicon/<name>.png`; the demo station serves the names below, drawn by
 * scripts/drawPayIcons.ts. Plain data: the station and the drawing script read it too.
 */
export const PAY_ICON_DIR = '/native/payicon/';

const BY_PAY_TYPE: Readonly<Record<string, string>> = {
  '1': 'wangyin',
  '3': 'weixin',
  '4': 'alipay',
  '5': 'qqpay',
  '6': 'jdpay',
  '7': 'baidu',
  '8': 'unionpay',
  '9': 'quickpay',
  '10': 'yunshanfu',
  '99999': 'wallet',
};
/** Online pay types without a picture of their own. */
const ONLINE_DEFAULT = 'online';

const BY_ICON_CSS: Readonly<Record<string, string>> = {
  alipay: 'alipay',
  zhifubao: 'alipay',
  weixin: 'weixin',
  wechat: 'weixin',
  qqpay: 'qqpay',
  jdpay: 'jdpay',
  unionpay: 'unionpay',
  yunshanfu: 'yunshanfu',
  usdt: 'usdt',
  bank: 'bank',
  yinhangka: 'bank',
};

// Looked up by containment, in this order: a station may name the bank in full ("中国工商银行").
const BY_BANK_NAME: readonly (readonly [string, string])[] = [
  ['工商银行', 'icbc'],
  ['建设银行', 'ccb'],
  ['农业银行', 'abc'],
  ['招商银行', 'cmb'],
  ['交通银行', 'bocom'],
  ['邮政', 'psbc'],
  ['中国银行', 'boc'],
];
/** Banks without a picture of their own. */
const BANK_DEFAULT = 'bank';

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

const iconPath = (name: string) => `${PAY_ICON_DIR}${name}.png`;

const keyText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/** Every picture name the table can give. */
export const PAY_ICON_NAMES: readonly string[] = [
  ...new Set([
    ...Object.values(BY_PAY_TYPE),
    ONLINE_DEFAULT,
    ...Object.values(BY_ICON_CSS),
    ...BY_BANK_NAME.map(([, name]) => name),
    BANK_DEFAULT,
  ]),
];

const PayIconTable = {
  /** The picture of an online pay type; pay types without one share the online picture. */
  fixPayIconWithPayType(payType: unknown): string {
    return iconPath(own(BY_PAY_TYPE, keyText(payType)) ?? ONLINE_DEFAULT);
  },

  /** The picture of an icon class name, or '' when the class has none. */
  fixPayIconWithIconCss(iconCss: unknown): string {
    const name = own(BY_ICON_CSS, keyText(iconCss).toLowerCase());
    return name ? iconPath(name) : '';
  },

  /** The picture of a bank by its name; unknown banks share the bank picture. */
  bankCardIcon(payName: unknown): string {
    const text = keyText(payName);
    const hit = text ? BY_BANK_NAME.find(([bank]) => text.includes(bank)) : undefined;
    return iconPath(hit ? hit[1] : BANK_DEFAULT);
  },
};

export default PayIconTable;
