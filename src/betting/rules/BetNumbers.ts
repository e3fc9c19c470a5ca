import { JianjinRow } from '../jianjin/JianjinRows';
import PlayCodes from '../../core/lottery/PlayCodes';

const P = PlayCodes;

/** Groups whose values within a row are written with no separator, even in a one-row play. */
const JOINED_GROUPS: readonly string[] = [
  P.dxds,
  P.caibaozi,
  P.longhh,
  P.q1_str,
  P.q2_str,
  P.qiansan,
  P.longhu_gunjun,
  P.longhu_jijun,
  P.longhu_yajun,
  P.lh,
];
/** Groups where a row left empty keeps its place as "-". */
const DASH_GROUPS: readonly string[] = [P.dwd, P.rxwf];
/** Plays whose ticked positions end with "@" before the balls. */
const POSITION_PLAYS: readonly string[] = [P.rxwf_r3zux_zu3, P.rxwf_r3zux_zu6];
/** Plays whose balls are sent by their sent value. */
const SENT_VALUE_PLAYS: readonly string[] = [P.sthtx, P.slhtx];

function isJoined(groupCode: string, playCode: string): boolean {
  if (JOINED_GROUPS.includes(groupCode)) return true;
  return (groupCode === P.gyh || groupCode === P.hz) && playCode === P.dxds;
}

/**
 * The bet-number text (haoMa) of the current selection, in the server's wire
 * form: rows separated by ","; within a row the values run together, except in
 * a one-row play outside the joined groups, where they are separated by ",".
 */
export function figureBetNumbers(
  rows: JianjinRow[] | null | undefined,
  groupCode: string | null | undefined,
  playCode: string | null | undefined,
): string {
  if (!playCode || !rows || rows.length === 0) return '';
  const group = groupCode ?? '';
  const joined = isJoined(group, playCode);
  const dashed = DASH_GROUPS.includes(group);
  const sentValue = group === P.caibaozi || SENT_VALUE_PLAYS.includes(playCode);
  const separated = !joined && rows.length === 1;

  let result = '';
  for (const row of rows) {
    let part = '';
    if (row.showWeiShuView && row.weishuInfo) {
      for (const position of row.weishuInfo) if (position.selected) part += position.num + ',';
    }
    if (POSITION_PLAYS.includes(playCode) && part.endsWith(',')) part = part.slice(0, -1) + '@';
    for (const ball of row.ballonsInfo ?? []) {
      if (!ball.isSelected) continue;
      // A ball built without a sent value still has its shown one to send.
      part += (sentValue ? (ball.postNum ?? ball.num) : ball.num) + (separated ? ',' : '');
    }
    if (part.endsWith(',')) part = part.slice(0, -1);
    if (part) result += part + ',';
    else if (dashed) result += '-,';
  }
  return result.endsWith(',') ? result.slice(0, -1) : result;
}

export default figureBetNumbers;
