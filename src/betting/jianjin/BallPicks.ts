import AppUtil from '../../core/AppUtil';
import type { JianjinRow } from './JianjinRows';

/**
 * What a tap does to the official rows, which hold their selection in place. Pure of React:
 * the rows call these, then tell the area and the bar.
 */

export type QuickPick = '全' | '大' | '小' | '单' | '双' | '清';

export const QUICK_PICKS: readonly QuickPick[] = ['全', '大', '小', '单', '双', '清'];

/** K3 kinds in every numbering: their sum row starts at 3, so big and small shift by one place. */
const K3_KINDS = [10, 100, 58];

/** The text a tapped ball is known by: row index, "_", ball index. */
export const ballKey = (line: number, index: number) => `${line}_${index}`;

/** Every tap flips its ball. */
export function tapBall(row: JianjinRow, index: number): void {
  const ball = row.ballonsInfo[index];
  if (ball) ball.isSelected = !ball.isSelected;
}

/** The value as a whole number, one leading "0" dropped ("07" is 7); null for a word. */
function wholeValue(num: string): number | null {
  const text = num.length > 1 && num.startsWith('0') ? num.slice(1) : num;
  return AppUtil.isInteger(text) ? Number(text) : null;
}

/**
 * Sets the balls of a row by a quick-pick button. Big and small go by place in the row, not by
 * value: of n balls, place i is big when i > n/2 − k (k = 1 on the K3 sum row).
 */
export function applyQuickPick(row: JianjinRow, button: QuickPick, czCode: unknown): void {
  const n = row.ballonsInfo.length;
  const k = K3_KINDS.includes(Number(czCode)) && row.ruleCode === 'hz' ? 1 : 0;
  row.ballonsInfo.forEach((ball, i) => {
    const value = wholeValue(ball.num);
    switch (button) {
      case '全':
        ball.isSelected = true;
        break;
      case '大':
        ball.isSelected = i > n / 2 - k;
        break;
      case '小':
        ball.isSelected = i <= n / 2 - k;
        break;
      case '单':
        ball.isSelected = value !== null && Math.abs(value % 2) === 1;
        break;
      case '双':
        ball.isSelected = value !== null && value % 2 === 0;
        break;
      case '清':
        ball.isSelected = false;
        break;
    }
  });
}

/** Flips a position of the strip. */
export function tapPosition(row: JianjinRow, index: number): void {
  const position = row.weishuInfo?.[index];
  if (position) position.selected = !position.selected;
}

/** Unselects every ball of every row; the position strips keep their ticks. */
export function clearBalls(rows: JianjinRow[]): void {
  for (const row of rows) for (const ball of row.ballonsInfo) ball.isSelected = false;
}
