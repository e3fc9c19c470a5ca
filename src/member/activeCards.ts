import dayjs from 'dayjs';
import { contentList, isRecord, textField } from '../net/replyReaders';
import type { StationConfig, StationUiFlags } from '../net/StationConfig';

/**
 * The promotions list: reading the station's list, the deadline text, and how the station wants
 * the cards drawn. Plain functions; the screen draws the cards.
 */

/** One promotion of the list. */
export type ActiveItem = {
  title: string;
  /** The deadline as delivered: a date-time text or a time in ms. */
  overTime?: unknown;
  titleImgUrl: string;
  /** The promotion's page, HTML; may be empty. */
  content: string;
};

/** The promotions of a successful reply in their order, or null when it brings no list. */
export function readActives(reply: unknown): ActiveItem[] | null {
  const list = contentList(reply);
  if (!list) return null;
  return list.filter(isRecord).map((a) => ({
    title: textField(a, 'title') ?? '',
    overTime: a.overTime,
    titleImgUrl: textField(a, 'titleImgUrl') ?? '',
    content: textField(a, 'content') ?? '',
  }));
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The deadline's day, "YYYY-MM-DD": of a "YYYY-MM-DD HH:mm:ss" text as written, or of a time in ms
 * (a number or its digits) in local time. Undefined for anything else, an impossible day
 * ("2030-02-30") included: such a promotion shows no deadline.
 */
export function deadlineDay(overTime: unknown): string | undefined {
  if (typeof overTime === 'string' && /^\d{10,}$/.test(overTime)) return deadlineDay(Number(overTime));
  if (typeof overTime === 'number') {
    const d = dayjs(overTime);
    return Number.isFinite(overTime) && d.isValid() ? d.format('YYYY-MM-DD') : undefined;
  }
  if (typeof overTime !== 'string') return undefined;
  const m = DATE_TIME.exec(overTime.trim());
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const day = dayjs(new Date(+y, +mo - 1, +d, +h, +mi, +s));
  // The Date constructor rolls 30 February over into March: such a text names no day.
  const same = day.year() === +y && day.month() === +mo - 1 && day.date() === +d && +h < 24 && +mi < 60 && +s < 60;
  return same ? day.format('YYYY-MM-DD') : undefined;
}

/** How the station wants its cards: read when they are drawn. */
export type CardLook = { showTitle: boolean; showDeadline: boolean; compact: boolean };

export function cardLook(config: StationConfig, flags: StationUiFlags): CardLook {
  return {
    showTitle: config.active_title_switch === 'on',
    showDeadline: config.switch_active_deadline_time === 'on',
    compact: flags.hideSpace === true,
  };
}

/** The texts of a card's caption row; null when a compact card leaves the row out. */
export function captionOf(item: ActiveItem, look: CardLook): { title?: string; deadline?: string } | null {
  const title = look.showTitle ? item.title : undefined;
  const day = look.showDeadline ? deadlineDay(item.overTime) : undefined;
  const deadline = day ? `截止时间：${day}` : undefined;
  if (look.compact && title === undefined && deadline === undefined) return null;
  return { title, deadline };
}
