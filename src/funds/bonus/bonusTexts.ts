/*
 * Builds the texts of the bonus page: the rule box from the percentage and a record's row from the
 * station's fields, with the arithmetic left to GiftMath and the wording shared with other
 * applications to recordTexts.
 */
import GiftMath from '../../core/GiftMath';
import type { Amount } from '../../core/Money';
import { textField } from '../../net/replyReaders';
import type { ApplyRecord } from '../applications/ApplyRecordsFrame';
import type { RecordLine } from '../applications/RecordRow';
import { accountLine, amountOrDash, dateLine, statusText } from '../applications/recordTexts';

/** The rule box's lines at the gift percentage P, the products exact. */
export function ruleLines(p: Amount): string[] {
  // The example balance is 10000, a figure also written into the text below, so the two must
  // agree. P = 2.5 gives a gift of 250 and 10250 after it.
  const { percent, gift, after } = GiftMath.bonusExample(p);
  return [
    '1.计算金额：会员提出申请时的余额。',
    `2.计算方式：10000 / 100 = 100，100 * ${percent} (赠送比例${percent}) = ${gift} 。赠送彩金 ${gift} + 原有余额 10000 = ${after} (执行后余额)。`,
    '3.为避免文字理解差异，本活动最终解释权归本平台所有。',
  ];
}

/** A bonus application as its row shows it. */
export function bonusRecordLines(r: ApplyRecord): RecordLine[] {
  // The order is the order on screen. A missing percentage leaves its label with nothing behind
  // it, while amounts fall back to "-".
  return [
    { left: accountLine(r), bold: true },
    { left: `计算金额：${amountOrDash(r, 'money')}`, right: statusText(r), red: true },
    {
      left: `彩金：${amountOrDash(r, 'giftMoney')}`,
      right: `彩金百分比(%)：${textField(r, 'giftMoneyPercent') ?? ''}`,
    },
    { left: dateLine(r) },
  ];
}
