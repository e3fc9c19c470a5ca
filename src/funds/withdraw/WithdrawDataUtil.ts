import Money from '../../core/Money';
import { uiFlag } from '../../net/StationConfig';
import { isRecord } from '../../net/replyReaders';

/**
 * Shaping of the multi-currency payout data: the station describes its payout types (name,
 * icon, colour, rate, limits, how many accounts a member may hold, the fields of an account)
 * and the member's accounts; these pure functions turn the replies of `MULTI_CARD_INFO_URL`
 * and `DRAW_DATA_NEW_URL` into what the withdraw panel, the wallet and the add-account screen
 * show. Nothing here sends, stores or changes its input; the one outside read is the UI flag
 * `hideFreeWithdrawalText`.
 *
 * Replies arrive as JSON: every reader takes `unknown` and narrows, so a missing or odd field
 * gives an empty value instead of an exception.
 */

/** One field of a payout account. */
export type CardProperty = {
  propertyKey: string;
  propertyName: string;
  /** The pattern a typed value must match; a field that has one also shows on the withdraw panel. */
  propertyRegex?: string;
  /** "selectWithOther": a pick list with a free entry. */
  propertyDom?: string;
  cardPropertyOptionList?: string[];
  propertyDoubleCheck?: unknown;
};

/** A member's payout account as the station lists it: its type's fields under their keys. */
export type PayoutAccountRecord = {
  id?: number | string;
  /** The `typeNumber` of its payout type. */
  type?: number | string;
  cardNo?: string;
  realName?: string;
  [propertyKey: string]: unknown;
};

/** One payout type of `cardInfo`, with the member's accounts of that type. */
export type WithdrawType = {
  typeNumber: number | string;
  typeName?: string;
  /** Sent as `withdrawalType`; matched against `drawType` of the fee entries. */
  drawRecordType?: number | string;
  rate?: number | string;
  minDraw?: number | string;
  maxDraw?: number | string;
  tips?: string;
  cardCountLimit?: number;
  mobileImageColorCode?: string;
  mobileImageUrl?: string;
  cardList?: PayoutAccountRecord[];
  cardProperties?: CardProperty[];
};

export type DrawFeeStrategy = {
  /** 1: a fixed fee of `feeValue` yuan; 2: `feeValue` percent of the amount. */
  feeType?: number;
  feeValue?: number | string;
  /** Free withdrawals a day; absent or 0: none. */
  drawNum?: number;
  lowerLimit?: number | string;
  upperLimit?: number | string;
};

/** The fee entry of one payout type (currency fee mode). */
export type DrawFeeEntry = {
  drawType?: number | string;
  enablePick?: boolean;
  drawFlag?: string;
  strategy?: DrawFeeStrategy;
  curWnum?: number;
  curCardDrawCount?: number;
};

export type DrawMember = {
  userName?: string;
  money?: number | string;
  receiptPwd?: string;
  betNum?: number | string;
};

/** The withdrawal conditions. */
export type DrawData = {
  min?: number | string;
  max?: number | string;
  wnum?: number;
  curWnum?: number;
  curCardDrawCount?: number;
  enablePick?: boolean;
  drawFlag?: string;
  strategy?: DrawFeeStrategy;
  checkBetNum?: number | string;
  drawBetDiffAmount?: number | string;
  start?: string;
  end?: string;
  arrivalTime?: number;
  customTips?: string;
  member?: DrawMember;
  strategies?: DrawFeeEntry[];
};

/** What the withdraw panel shows and tests. */
export type WithdrawInfo = {
  min?: number | string;
  max?: number | string;
  userName?: string;
  money?: number | string;
  betNum?: number | string;
  /** Present only when the member has set a withdrawal password; never shown or sent. */
  receiptPwd?: string;
  curWnum?: number;
  /** Withdrawals left today: "无限", or a count. */
  withdrawFrequency: '无限' | number;
  enablePick?: boolean;
  drawFlag?: string;
  strategy?: DrawFeeStrategy;
  handlingChargeFreeFrequency: number;
  tipContent: string;
  checkBetNum?: number | string;
  drawBetDiffAmount?: number | string;
};

/** An account with the looks and codes of its type. */
export type WalletCard = PayoutAccountRecord & {
  bgColor?: string;
  iconImg?: string;
  typeName?: string;
  drawRecordType?: number | string;
};

export type WalletCardType = {
  typeName?: string;
  typeNumber: number | string;
  rate?: number | string;
  tips?: string;
};

export type WithdrawTypeInfo = {
  typeName?: string;
  minDraw?: number | string;
  maxDraw?: number | string;
  rate?: number | string;
  tips?: string;
  drawRecordType?: number | string;
};

/** One field shown on the withdraw panel. */
export type TypeField = { propertyKey: string; propertyName: string };

/** One entry of an add-account form. */
export type CardFormEntry = CardProperty & {
  /** The pick list of a "selectWithOther" field; null when the field has none. */
  options?: string[] | null;
  /** The free entry of the pick list's field (same key). */
  otherOptions?: true;
  /** A confirmation entry: its value must equal that of `checkProperty`. */
  reCheck?: true;
  checkProperty?: string;
};

/** Tables keyed by type number; look entries up with `typeKey`. */
export type ByType<T> = Record<string, T>;

/** The key of a type number in the tables: the station may send 2 or "2". */
export function typeKey(typeNumber: unknown): string {
  return typeNumber === undefined || typeNumber === null ? '' : String(typeNumber);
}

const OTHER_OPTION = '其他';
const BANK_NAME_KEY = 'bankName';

function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : [];
}

function types(cardInfo: unknown): WithdrawType[] {
  return listOf<WithdrawType>(cardInfo);
}

function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** Amounts and counts in their shortest decimal form; texts as they are; nothing for the rest. */
function shortText(v: unknown): string {
  const amount = Money.parse(v);
  if (amount) return Money.print(amount);
  return typeof v === 'string' ? v : '';
}

/** A value that counts as set: present and, for amounts, not 0. */
function nonZero(v: unknown): boolean {
  const amount = Money.parse(v);
  return !!amount && Money.cmp(amount, Money.ZERO) !== 0;
}

function sameCode(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

function processCardList(cardInfo: unknown): WalletCard[] {
  const all = types(cardInfo);
  const cards: WalletCard[] = [];
  for (const type of all) {
    for (const account of listOf<PayoutAccountRecord>(type.cardList)) {
      const own = all.find((t) => sameCode(t.typeNumber, account.type));
      cards.push(
        own
          ? {
              ...account,
              bgColor: own.mobileImageColorCode,
              iconImg: own.mobileImageUrl,
              typeName: own.typeName,
              drawRecordType: own.drawRecordType,
            }
          : { ...account },
      );
    }
  }
  return cards;
}

function processCardType(cardInfo: unknown): WalletCardType[] {
  return types(cardInfo).map((t) => ({
    typeName: t.typeName,
    typeNumber: t.typeNumber,
    rate: t.rate,
    tips: t.tips,
  }));
}

function byType<T>(cardInfo: unknown, value: (type: WithdrawType) => T): ByType<T> {
  const table: ByType<T> = {};
  for (const type of types(cardInfo)) table[typeKey(type.typeNumber)] = value(type);
  return table;
}

/** True while another account of the type may be added (room is left). */
function typeLimitReached(cardInfo: unknown): ByType<boolean> {
  return byType(cardInfo, (t) => {
    const limit = t.cardCountLimit;
    return typeof limit === 'number' && limit > listOf(t.cardList).length;
  });
}

function withdrawTypeInfo(cardInfo: unknown): ByType<WithdrawTypeInfo> {
  return byType(cardInfo, (t) => ({
    typeName: t.typeName,
    minDraw: t.minDraw,
    maxDraw: t.maxDraw,
    rate: t.rate,
    tips: t.tips,
    drawRecordType: t.drawRecordType,
  }));
}

/** The fields with a pattern, in property order: what the panel shows of an account. */
function withdrawTypeField(cardInfo: unknown): ByType<TypeField[]> {
  return byType(cardInfo, (t) =>
    listOf<CardProperty>(t.cardProperties)
      .filter((p) => !!p.propertyRegex)
      .map((p) => ({ propertyKey: p.propertyKey, propertyName: p.propertyName })),
  );
}

/** Each property gives itself, then its free entry (pick lists), then its confirmation entry. */
function processCardTypeProperties(cardInfo: unknown): ByType<CardFormEntry[]> {
  return byType(cardInfo, (t) => {
    const entries: CardFormEntry[] = [];
    for (const property of listOf<CardProperty>(t.cardProperties)) {
      const entry: CardFormEntry = { ...property };
      entries.push(entry);
      if (property.propertyDom === 'selectWithOther') {
        const isBank = property.propertyKey === BANK_NAME_KEY;
        const options = Array.isArray(property.cardPropertyOptionList)
          ? property.cardPropertyOptionList.map(String)
          : [];
        entry.options = isBank ? [...options, OTHER_OPTION] : null;
        entries.push({
          propertyKey: property.propertyKey,
          propertyName: isBank ? '银行名称' : property.propertyName,
          propertyRegex: property.propertyRegex,
          otherOptions: true,
        });
      }
      if (property.propertyDoubleCheck) {
        entries.push({
          propertyKey: `re${property.propertyKey}`,
          propertyName: `确认${property.propertyName}`,
          propertyRegex: property.propertyRegex,
          reCheck: true,
          checkProperty: property.propertyKey,
        });
      }
    }
    return entries;
  });
}

/** Free withdrawals left of a record: the day's free count less those used. */
export function freeWithdrawalsLeft(record: DrawData | DrawFeeEntry | undefined): number {
  if (!record) return 0;
  // curWnum 0 with no second count still means none used.
  const used =
    count(record.curWnum) !== 0 || typeof record.curCardDrawCount !== 'number'
      ? record.curWnum
      : record.curCardDrawCount;
  const free = record.strategy?.drawNum;
  if (typeof free !== 'number' || free === 0 || typeof used !== 'number' || !(free > used)) return 0;
  return free - used;
}

function feeText(record: DrawData | DrawFeeEntry, strategy: DrawFeeStrategy): string {
  let text = '手续费说明:\n  ';
  if (!uiFlag('hideFreeWithdrawalText'))
    text += `免费提款次数 ${freeWithdrawalsLeft(record)} 次，超过次数后按`;
  text += '每次提款收取';
  if (strategy.feeType === 1) {
    text += `${shortText(strategy.feeValue)}元手续费`;
  } else {
    text += `每次提款金额的${shortText(strategy.feeValue)}%收取手续费`;
    if (nonZero(strategy.lowerLimit)) text += `(最低${shortText(strategy.lowerLimit)}元)`;
  }
  return `${text}\n\n  `;
}

function tipText(data: DrawData, entry?: DrawFeeEntry): string {
  const arrival = count(data.arrivalTime) || 3;
  const wnum = data.wnum === -1 ? '不限' : shortText(data.wnum ?? 0);
  let text =
    `提示信息:\n  每天的提款处理时间为：${shortText(data.start)} 至 ${shortText(data.end)}` +
    `;\n  提款${arrival}分钟内到账。(如未到账，请联系在线客服);\n  用户每日最小提款： ${shortText(data.min ?? 0)}` +
    ` 元，最大提款 ${shortText(data.max ?? 0)}` +
    ` 元\n  今日可提款 ${wnum} 次，已提款 ${shortText(data.curWnum ?? 0)} 次\n\n`;
  if (isRecord(data.strategy)) text += feeText(data, data.strategy);
  else if (entry && isRecord(entry.strategy)) text += feeText(entry, entry.strategy);
  if (data.customTips) text += `提示说明：${data.customTips}`;
  return text;
}

function baseInfo(
  data: DrawData,
): Omit<WithdrawInfo, 'enablePick' | 'drawFlag' | 'strategy' | 'handlingChargeFreeFrequency' | 'tipContent'> {
  const member: DrawMember = isRecord(data.member) ? data.member : {};
  return {
    min: data.min,
    max: data.max,
    userName: member.userName,
    money: member.money,
    betNum: member.betNum,
    receiptPwd: member.receiptPwd ? member.receiptPwd : undefined,
    curWnum: data.curWnum,
    withdrawFrequency: data.wnum === -1 ? '无限' : count(data.wnum) - count(data.curWnum),
    checkBetNum: data.checkBetNum,
    drawBetDiffAmount: data.drawBetDiffAmount,
  };
}

function processWithdrawData(drawData: unknown): WithdrawInfo {
  const data: DrawData = isRecord(drawData) ? drawData : {};
  return {
    ...baseInfo(data),
    enablePick: data.enablePick,
    drawFlag: data.drawFlag,
    strategy: isRecord(data.strategy) ? data.strategy : undefined,
    handlingChargeFreeFrequency: freeWithdrawalsLeft(data),
    tipContent: tipText(data),
  };
}

/** The conditions of one payout type's fee entry; none when no entry carries the code. */
function currencyDrawFeeWithdrawInfo(drawData: unknown, drawRecordType: unknown): WithdrawInfo | undefined {
  const data: DrawData = isRecord(drawData) ? drawData : {};
  const entry = listOf<DrawFeeEntry>(data.strategies).find((e) => sameCode(e.drawType, drawRecordType));
  if (!entry) return undefined;
  return {
    ...baseInfo(data),
    enablePick: entry.enablePick,
    drawFlag: entry.drawFlag,
    strategy: isRecord(entry.strategy) ? entry.strategy : undefined,
    handlingChargeFreeFrequency: freeWithdrawalsLeft(entry),
    tipContent: tipText(data, entry),
  };
}

const WithdrawDataUtil = {
  processCardList,
  processCardType,
  typeLimitReached,
  processCardTypeProperties,
  processWithdrawData,
  withdrawTypeInfo,
  withdrawTypeField,
  currencyDrawFeeWithdrawInfo,
};

export default WithdrawDataUtil;
