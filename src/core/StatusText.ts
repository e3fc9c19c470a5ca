/**
 * Texts of the status and kind codes of bet records and promotion applications. Pure, so every
 * screen folder can show them. Codes may arrive as numbers or as their decimal texts; a code a
 * table lacks gives a text all the same, since the screens show the result without a check.
 */

type Table = Readonly<Record<string, string>>;

/** The lottery order states; the record screens compare the first three texts character for character. */
export const LOT_STATUS_TEXT = {
  1: '未开奖',
  2: '已中奖',
  3: '未中奖',
  4: '已撤单',
  5: '和局',
  6: '已回滚',
} as const;

const APPLY_STATUS: Table = { 1: '待审核', 2: '审核通过', 3: '审核未通过' };

/** Chess-and-card platforms by the code their bets carry. */
const CHESS_PLATFORMS: Table = {
  KY: '开元棋牌',
  LEG: '乐游棋牌',
  BAISON: '百胜棋牌',
  NB: '牛牛棋牌',
};

/** Sport codes; the sports filter asks for football as 1 and basketball as 2. */
const SPORTS: Table = { 1: '足球', 2: '篮球', 3: '网球', 4: '排球', 5: '棒球' };

/** Submission states of a sports bet; 4 and 5 are the settled ones, which show their payout. */
const SPORT_COMMIT: Table = { 1: '待确认', 2: '已确认', 3: '已取消', 4: '已派彩', 5: '已结算' };

/** Settlement states of a sports bet. */
const SPORT_RESULT: Table = {
  1: '未结算',
  2: '全赢',
  3: '全输',
  4: '和局',
  5: '注单取消',
  6: '赢一半',
  7: '输一半',
};

const UNKNOWN = '未知状态';

/** The code as a table key: a number or a non-empty text, blanks around it ignored. */
function key(code: unknown): string | undefined {
  if (typeof code === 'number') return Number.isFinite(code) ? String(code) : undefined;
  if (typeof code === 'string') return code.trim() || undefined;
  return undefined;
}

function lookUp(table: Table, code: unknown, fallback: string): string {
  const k = key(code);
  return k !== undefined && Object.prototype.hasOwnProperty.call(table, k) ? table[k] : fallback;
}

export function getLotStatus(status: unknown): string {
  return lookUp(LOT_STATUS_TEXT, status, UNKNOWN);
}

export function getActiveApplyStatus(status: unknown): string {
  return lookUp(APPLY_STATUS, status, UNKNOWN);
}

/**
 * The state of a direct-charge or donation application. Compared as the number sent, without
 * reading texts: a status sent as the text "1" still reads as waiting.
 */
export function getApplyStatus(status: unknown): string {
  if (status === 1) return '成功';
  if (status === 2) return '失败';
  return '等待审批';
}

/** The platform of a chess-and-card bet; an unknown code names itself. */
export function getPlatform(platformType: unknown): { name: string } {
  return { name: lookUp(CHESS_PLATFORMS, platformType, key(platformType) ?? '') };
}

export function convertSportBallon(sportType: unknown): string {
  return lookUp(SPORTS, sportType, '其他');
}

export function convertSportCommitStatus(bettingStatus: unknown): string {
  return lookUp(SPORT_COMMIT, bettingStatus, UNKNOWN);
}

export function convertSportResultStatus(resultStatus: unknown): string {
  return lookUp(SPORT_RESULT, resultStatus, UNKNOWN);
}

/** The settlement text, with a non-empty remark after it in brackets. */
export function convertBalanceStatus(resultStatus: unknown, remark: unknown): string {
  const text = convertSportResultStatus(resultStatus);
  const note = typeof remark === 'string' ? remark.trim() : '';
  return note ? `${text}(${note})` : text;
}

const StatusText = {
  getLotStatus,
  getActiveApplyStatus,
  getApplyStatus,
  getPlatform,
  convertSportBallon,
  convertSportCommitStatus,
  convertSportResultStatus,
  convertBalanceStatus,
};

export default StatusText;
