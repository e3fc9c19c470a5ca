/**
 * The last draw as the result bar shows it, per lottery family. Pure: the bar
 * hands in the reply and draws the cells that come back.
 */
import { isOk, recordField, textField } from '../../net/replyReaders';
import { shortQiHao } from './CountDownMath';
import {
  figureLhcImage,
  getNumbersFromShengXiaoStr,
  isKuai3,
  isPCEgg,
  isPk10,
  isPk6,
  isSixMark,
} from '../../core/lottery/LotteryKind';

/** The reply of the last-result call; its fields stand beside `success`. */
export type LastResultReply = {
  success?: boolean;
  msg?: string;
  last?: { qiHao?: string; haoMa?: string; lotCode?: string };
  /** K3: a triple gets size and parity like any other throw. */
  k3_baozi_daXiaoDanShuang?: boolean;
  lotType?: number | string;
  current?: { serverTimeLong?: number; sx?: string };
};

/** The record the bar shows. */
export type LastResultShown = {
  /** true: `haoMa` is drawn as balls; false: shown as text. */
  pureNumber: boolean;
  qiHao: string;
  haoMa?: string;
  lotCode?: string;
  lotType?: number | string;
  serverTimeLong?: number;
  sx?: string;
};

/** One element of the number row. */
export type HaoMaCell =
  | { kind: 'car'; text: string; image: string }
  | { kind: 'die'; text: string; image: string }
  | { kind: 'lhc'; text: string; image: string }
  | { kind: 'ball'; text: string }
  | { kind: 'text'; text: string };

/** One box of the zodiac row: a zodiac, or the empty box under "+". */
export type ZodiacCell = { zodiac: string };

export const DRAWING_TEXT = '开奖中...';
export const NO_RESULT_TEXT = '暂无开奖结果';

/**
 * A successful reply with its `current` part, read into its typed form; anything else (a failure,
 * a reply without `current`) is null.
 */
export function readLastResult(reply: unknown): LastResultReply | null {
  if (!isOk(reply)) return null;
  const current = recordField(reply, 'current');
  if (!current) return null;
  const last = recordField(reply, 'last');
  const lotType = reply.lotType;
  const serverTimeLong = current.serverTimeLong;
  return {
    success: true,
    last: last && {
      qiHao: textField(last, 'qiHao'),
      haoMa: textField(last, 'haoMa'),
      lotCode: textField(last, 'lotCode'),
    },
    k3_baozi_daXiaoDanShuang: reply.k3_baozi_daXiaoDanShuang === true,
    lotType: typeof lotType === 'number' || typeof lotType === 'string' ? lotType : undefined,
    current: {
      serverTimeLong: typeof serverTimeLong === 'number' ? serverTimeLong : undefined,
      sx: textField(current, 'sx'),
    },
  };
}

/** The shown record of a reply, or null when it has no `last`. */
export function filterLastResult(reply: LastResultReply): LastResultShown | null {
  const last = reply.last;
  if (!last || typeof last !== 'object') return null;
  const current = reply.current ?? {};
  const shown: LastResultShown = {
    pureNumber: true,
    qiHao: shortQiHao(last.qiHao),
    serverTimeLong: current.serverTimeLong,
    sx: current.sx,
  };
  const received = typeof last.haoMa === 'string' ? last.haoMa : '';
  if (received.includes(',')) {
    const numbers = received.split(',');
    // Any place still holding "?" means the draw is not complete yet.
    if (numbers.some((n) => n.includes('?'))) {
      shown.haoMa = DRAWING_TEXT;
      shown.pureNumber = false;
    } else {
      shown.haoMa = received;
      const [a, b, c] = numbers.slice(0, 3).map((n) => parseInt(n, 10));
      const complete = numbers.length >= 3 && [a, b, c].every(Number.isFinite);
      const sum = a + b + c;
      if (complete && isKuai3(reply.lotType)) {
        const triple = a === b && b === c;
        if (reply.k3_baozi_daXiaoDanShuang || !triple) {
          shown.haoMa = `${received},=,${sum},${sum >= 11 ? '大' : '小'},${sum % 2 === 0 ? '双' : '单'}`;
        } else {
          shown.haoMa = `${received},豹,豹`;
          shown.pureNumber = false;
        }
      } else if (complete && isPCEgg(reply.lotType)) {
        shown.haoMa = [a, b, c, '=', sum].join(',');
      }
    }
  }
  shown.lotCode = last.lotCode;
  shown.lotType = reply.lotType;
  return shown;
}

/** True while the shown draw is still pending. */
export function isDrawing(shown: LastResultShown | null | undefined): boolean {
  return !!shown && shown.haoMa === DRAWING_TEXT;
}

function withPlus(haoMa: string, sixMark: boolean): string[] {
  const list = haoMa.split(',');
  if (sixMark && list.length >= 7) list.splice(6, 0, '+');
  return list;
}

/**
 * The number row of a shown `haoMa`. Cars for PK10 and the six-car race; for K3 the
 * three thrown dice, then the sum, size and parity as text; Mark Six balls in their
 * colours with "+" before the seventh; red discs for the rest.
 */
export function haoMaCells(haoMa: string | undefined, lotType: unknown, lotCode: string): HaoMaCell[] {
  if (!haoMa) return [];
  const sixMark = isSixMark(lotCode);
  return withPlus(haoMa, sixMark).map((text, i): HaoMaCell => {
    if (isPk10(lotType) || isPk6(lotType)) return { kind: 'car', text, image: `sc_${text}` };
    if (isKuai3(lotType)) {
      return i < 3 && /^[1-6]$/.test(text)
        ? { kind: 'die', text, image: `kuai3_${text}` }
        : { kind: 'text', text };
    }
    if (sixMark) return { kind: 'lhc', text, image: figureLhcImage(text) };
    return { kind: 'ball', text };
  });
}

/** The zodiac row of a Mark Six record; other records have none. */
export function zodiacCells(shown: LastResultShown): ZodiacCell[] {
  if (!isSixMark(shown.lotCode) || !shown.haoMa) return [];
  const table = getNumbersFromShengXiaoStr(shown.sx).map((row) => ({
    zodiac: row.charAt(0),
    numbers: row.slice(2).split(','),
  }));
  const out: ZodiacCell[] = [];
  for (const raw of withPlus(shown.haoMa, true)) {
    const el = raw.trimEnd();
    if (el === '+') {
      out.push({ zodiac: '' });
      continue;
    }
    const hit = table.find((r) => r.numbers.includes(el));
    if (hit) out.push({ zodiac: hit.zodiac });
  }
  return out;
}
