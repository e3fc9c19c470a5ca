import Money, { type Amount } from '../../core/Money';
import { textField } from '../../net/replyReaders';
import type { ApplyRecord } from '../applications/ApplyRecordsFrame';
import type { RecordLine } from '../applications/RecordRow';
import { accountLine, amountOrDash, dateLine, statusText } from '../applications/recordTexts';

/** What the station's donation mode shows: its input rows, the type chosen with the balance, its rule lines. */
export type DonateLayout = {
  typeRow: boolean;
  fixedRow: boolean;
  percentRow: boolean;
  /** The type chosen when the balance arrives. */
  chosen: 'fixed' | 'percent';
  rules: readonly ('choice' | 'percent' | 'fixed')[];
};

const LAYOUTS: Readonly<Record<string, DonateLayout>> = {
  '1': {
    typeRow: true,
    fixedRow: true,
    percentRow: true,
    chosen: 'fixed',
    rules: ['choice', 'percent', 'fixed'],
  },
  '2': { typeRow: false, fixedRow: false, percentRow: true, chosen: 'percent', rules: ['percent'] },
  '3': { typeRow: false, fixedRow: true, percentRow: false, chosen: 'fixed', rules: ['fixed'] },
};

/** A mode the station does not name: the fixed amount alone, with the common rules. */
const OTHER: DonateLayout = { typeRow: false, fixedRow: true, percentRow: false, chosen: 'fixed', rules: [] };

export function donateLayout(mode: string | undefined): DonateLayout {
  return mode !== undefined && Object.prototype.hasOwnProperty.call(LAYOUTS, mode) ? LAYOUTS[mode] : OTHER;
}

/** The two types under the donation word W: the fixed amount and the percentage. */
export const typeNames = (w: string) => ({ fixed: `定额${w}`, percent: `百分比${w}` });

export function conditionLines(w: string): string[] {
  return [
    `1.平台正式会员皆可参与${w}，${w}金额将转账至慈善机构、公益组织等渠道。`,
    `2.${w}前请和客服联系并确认细节，避免审核作业延迟。`,
  ];
}

/** The rule lines of the mode, then the common ones, numbered from 1. */
export function ruleLines(layout: DonateLayout, w: string): string[] {
  const texts = {
    choice: `会员可自由选择使用百分比、定额${w}，两者择一使用(仅接受整数輸入)。`,
    percent: `百分比${w}：余额 1000，捐赠百分之1，即为 1000/100 = 10，10 * 1，${w}10元。`,
    fixed: `定额${w}：填入欲捐赠的金额即可。`,
  };
  return [
    ...layout.rules.map((r) => texts[r]),
    '申请时，便会扣除您所捐赠的款项，实际金额以申请记录为主。',
    '为避免文字理解差异，本活动最终解释权归本平台所有。',
  ].map((line, i) => `${i + 1}.${line}`);
}

export type DonationCheck = { ok: true; amount: Amount } | { ok: false; msg: string };

/**
 * The amount to donate: a whole number of yuan above 0, not above the balance (an unknown
 * balance counts as 0), compared as numbers: 100 is above 50.00.
 */
export function checkDonation(money: string, balance: string, w: string): DonationCheck {
  const amount = /^\d+$/.test(money) ? Money.parsePositiveAmount(money) : null;
  if (!amount) return { ok: false, msg: '请输入正确的正整数金额' };
  if (Money.cmp(amount, Money.parse(balance) ?? Money.ZERO) > 0)
    return { ok: false, msg: `${w}金额不能大于账户余额` };
  return { ok: true, amount };
}

/** A donation as its row shows it. */
export function donationRecordLines(r: ApplyRecord, w: string): RecordLine[] {
  return [
    { left: accountLine(r), bold: true },
    { left: `${w}金额：${amountOrDash(r, 'donateMoney')}`, right: statusText(r), red: true },
    { left: dateLine(r) },
  ];
}

/** The balance of a balance reply, as sent (digits for a number); empty when it has none. */
export const balanceText = (reply: unknown) => textField(reply, 'balance') ?? '';
