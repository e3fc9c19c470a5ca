import type { ReactNode } from 'react';
import DialogHost from './DialogHost';

const PLATFORM_NAMES: Record<string, string> = {
  MGP: 'MG+',
  JDB: '夺宝电子',
  TYXJ_SPORTS: '新小金体育',
};

let toastSeq = 0;

/** How a toast looks is the ui layer's business: it hands in its body when it loads. */
let toastBody: (message: string) => ReactNode = (message) => message;

/** Small stateless helpers shared by every screen. */
export default class FuncUtil {
  private constructor() {}

  /** Called once by the ui layer, so that this module needs no component of its own. */
  static setToastBody(render: (message: string) => ReactNode): void {
    toastBody = render;
  }

  /**
   * A short message above everything, gone after 2000 ms. Each toast has an id of
   * its own so that its timer closes only that toast, never a dialog shown since.
   */
  static showToast(message?: string | null, keep?: boolean): void {
    if (!message) return;
    const id = `toast-${++toastSeq}`;
    DialogHost.showToast(toastBody(String(message)), id);
    if (!keep) setTimeout(() => DialogHost.hideDialogIfShown(id), 2000);
  }

  static sliceArray<T>(list: T[], size: number): T[][] {
    if (list.length < size) return [list];
    const rows: T[][] = [];
    for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
    return rows;
  }

  /** A copy whose first field matching the pattern gets a fresh "timestamp=" query. */
  static addTimestamp<T extends object>(record: T, pattern: string): T {
    const re = new RegExp(pattern);
    const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
    for (const key of Object.keys(copy)) {
      const text = String(copy[key]);
      if (re.test(text)) {
        copy[key] = `${text}${text.includes('?') ? '&' : '?'}timestamp=${Date.now()}`;
        break;
      }
    }
    return copy as T;
  }

  static headerPaddingTop(): number {
    return 0;
  }

  static platformCode(code?: string): string | undefined {
    return code != null && Object.prototype.hasOwnProperty.call(PLATFORM_NAMES, code)
      ? PLATFORM_NAMES[code]
      : code;
  }
}
