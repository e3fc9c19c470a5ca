/*
 * Turns an account reply into what the user centre draws. Profile rows come from a fixed table
 * whose predicates are asked against the station configuration, first for visibility and then for
 * the edit right. The level card is built separately from the level record, with its wording
 * chosen by the next level's type. The functions keep no state, and input that is not a record
 * yields no rows or no card instead of an error.
 */
import { maskCardNo } from '../../core/cardMask';
import Money from '../../core/Money';
import { userText } from '../../core/TextDecoders';
import { fieldAt, isRecord, textField } from '../../net/replyReaders';
import type { StationConfig } from '../../net/StationConfig';

/** One row of the user centre: `field` is also the key an edit sends. */
export type ProfileRow = { label: string; field: ProfileField; value: string; editable: boolean };

/**
 * These names are used to read the profile and, for edits, sent back to the station, so renaming
 * one changes both.
 */
export type ProfileField =
  | 'userName'
  | 'account'
  | 'nickName'
  | 'phone'
  | 'email'
  | 'qq'
  | 'wechat'
  | 'cardNo'
  | 'bankName'
  | 'bankAddress';

/**
 * Only the exact text "on" counts; "ON" or a missing key is off.
 */
const on = (config: StationConfig, key: string) => config[key] === 'on';

type RowSpec = {
  label: string;
  field: ProfileField;
  shown: (c: StationConfig) => boolean;
  editable: (c: StationConfig) => boolean;
};

const always = () => true;
const never = () => false;
const contacts = (c: StationConfig) => on(c, 'switch_communication');
/**
 * Reversed switch: the card and bank rows show unless it is "on", so a station that lacks the key
 * shows them.
 */
const oneCard = (c: StationConfig) => !on(c, 'member_multi_bank_card_permission');
const bankEdits = (c: StationConfig) => on(c, 'newversion_mobile_modify_bank_switch');

/**
 * The array order is the order on screen, and each field appears once because the page uses it as
 * the row key.
 */
const ROWS: RowSpec[] = [
  { label: '真实姓名', field: 'userName', shown: always, editable: never },
  { label: '帐号', field: 'account', shown: always, editable: never },
  { label: '昵称', field: 'nickName', shown: (c) => on(c, 'on_off_forum_status'), editable: always },
  { label: '手机号码', field: 'phone', shown: contacts, editable: never },
  { label: '邮箱', field: 'email', shown: contacts, editable: never },
  { label: 'QQ', field: 'qq', shown: contacts, editable: never },
  { label: '微信', field: 'wechat', shown: contacts, editable: never },
  { label: '卡号', field: 'cardNo', shown: oneCard, editable: never },
  {
    label: '开户行',
    field: 'bankName',
    shown: oneCard,
    // With both switches on the bank name is locked, yet the bank address stays editable.
    editable: (c) => bankEdits(c) && !on(c, 'autoChangeBankName'),
  },
  { label: '开户行地址', field: 'bankAddress', shown: oneCard, editable: bankEdits },
];

function valueOf(profile: Record<string, unknown>, field: ProfileField): string {
  // Nicknames can arrive with HTML entities: "a&amp;b" is shown as "a&b".
  if (field === 'nickName') return userText(profile.nickName);
  const text = textField(profile, field) ?? '';
  return field === 'cardNo' ? maskCardNo(text) : text;
}

/** The rows the station's switches allow, in their fixed order; none without a configuration. */
export function fillListData(profile: unknown, config: StationConfig | undefined): ProfileRow[] {
  if (!config || !isRecord(profile)) return [];
  return ROWS.filter((r) => r.shown(config)).map((r) => ({
    label: r.label,
    field: r.field,
    value: valueOf(profile, r.field),
    editable: r.editable(config),
  }));
}

/** The reply's level switch: JSON true, a non-zero number or a non-empty text. */
export function levelSwitchOn(value: unknown): boolean {
  // Any non-empty text is on, even "0" or "off", unlike the station switches above.
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

export type LevelCard = {
  headline: string;
  /** The deposit headline of the deposit-only level type stands out. */
  bold: boolean;
  left: string;
  right: string;
  /** 0 to 1. */
  fraction: number;
};

/**
 * Wraps a loose value in a record so that textField's conversion applies to it; what it cannot
 * read becomes "".
 */
const asSent = (v: unknown) => textField({ v }, 'v') ?? '';

/** A figure as sent; absent, empty or zero reads 0. */
function orZero(v: unknown): string {
  // A non-zero figure keeps the text as sent, and so does a text that does not parse. Only a zero
  // amount or an empty text becomes "0".
  const text = asSent(v);
  const a = Money.parse(text);
  return !a || Money.cmp(a, Money.ZERO) !== 0 ? text || '0' : '0';
}

/** The level card of a level record, or null when no card is shown. */
export function levelCard(levelInfo: unknown): LevelCard | null {
  if (!isRecord(levelInfo)) return null;
  const name = asSent(levelInfo.levelName);
  const next = fieldAt(levelInfo, 'nextLevel');
  // Without a next level there is nothing to reach, so the bar is full. The name "未分层" separates a
  // station with no levels set up from a member at the top.
  if (!isRecord(next)) {
    return {
      headline: name === '未分层' ? '当前后台未设置等级' : '当前已达最高等级',
      bold: false,
      left: name,
      right: '',
      fraction: 1,
    };
  }
  // Computed from deposits for each type, the betting-only one included: 150 of 400 gives 0.38.
  const fraction = Money.fraction(levelInfo.allMoney, next.depositMoney);
  const nextName = asSent(next.levelName);
  const { diffMoney, diffBetNum, allMoney, allBetNum } = levelInfo;
  const { depositMoney, betNum } = next;
  // Read as text, so a type sent as 1 or as "1" picks the same case.
  switch (textField(next, 'levelType')) {
    case '1':
      return {
        headline: `再充值：${orZero(diffMoney)}元即可升级`,
        bold: true,
        left: `当前等级:${name}(已存款${orZero(allMoney)}元)`,
        right: `${nextName}(需存款${orZero(depositMoney)}元)`,
        fraction,
      };
    case '2':
      return {
        headline: `再打码：${orZero(diffBetNum)}即可升级`,
        bold: false,
        left: `当前等级:${name}(已打码${orZero(allBetNum)}元)`,
        right: `${nextName}(需打码${orZero(betNum)}元)`,
        fraction,
      };
    case '3':
      return {
        headline: `再充值：${orZero(diffMoney)}元，打码${orZero(diffBetNum)}元即可升级`,
        bold: false,
        left: `当前等级:${name}(已存款${asSent(allMoney)}元，打码${orZero(allBetNum)}元)`,
        right: `${nextName}(需存款${orZero(depositMoney)}元,打码${orZero(betNum)}元)`,
        fraction,
      };
    // An unknown type gives no card, and the page then shows the rows alone.
    default:
      return null;
  }
}
