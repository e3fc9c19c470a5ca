import EventNames, { type AppEvents, type EventName } from '../core/EventNames';
import type { Listener, PayloadArgs } from '../core/TypedEmitter';
import type { ReplyCallback } from '../net/ApiReply';
import { contentList, isOk, isRecord, replyMsg } from '../net/replyReaders';
import { DOWNLOAD_EVENT } from '../platform/PatchUpdate.types';
import { hotFixStatusOf } from '../services/hotUpdate/hotFixStatus';
import type { FindNewPatch } from '../services/hotUpdate/patchReply';
import { noticesOf } from './homeReaders';
import type { PopNotice } from './notice/NoticeTypes';

export const DEFAULT_POP_PERIOD_MS = 60000;
/** Timers take at most a signed 32-bit delay; a longer one would fire at once, over and over. */
export const MAX_TIMER_MS = 2 ** 31 - 1;
export const SET_HOME_REFRESH_EVENT = 'setHomeRefresh';

/**
 * The pop-up notice period from the stored `mainPageDialogInterval` (minutes, a number or a
 * numeric text): absent, empty or 0 gives one minute; a value that gives no usable delay gives
 * nothing, so that no timer starts and a running one keeps its period.
 */
export function popPeriodMs(stored: unknown): number | undefined {
  if (stored === undefined || stored === null || stored === '') return DEFAULT_POP_PERIOD_MS;
  const minutes = typeof stored === 'number' ? stored : typeof stored === 'string' ? Number(stored) : NaN;
  if (minutes === 0) return DEFAULT_POP_PERIOD_MS;
  const ms = minutes * 60 * 1000;
  return Number.isFinite(ms) && ms > 0 && ms <= MAX_TIMER_MS ? ms : undefined;
}

/** A calendar day as `todayNotPop` keeps it: year, month 1-12, day of month. */
export type DayStamp = { y: number; m: number; d: number };

export function dayStamp(now: Date): DayStamp {
  return { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() };
}

/** Whether the stored day is today, both taken as local dates at midnight. */
export function isToday(stored: unknown, now: Date): boolean {
  if (!stored || typeof stored !== 'object') return false;
  const { y, m, d } = stored as Record<string, unknown>;
  const day = new Date(Number(y), Number(m) - 1, Number(d)).getTime();
  return day === new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * The repeating notice timer. A tick first compares the period stored now with the one the timer
 * runs at and, when they differ, starts again at the new period from that tick; then it fetches.
 */
export class PopNoticeTimer {
  private stop?: () => void;
  private period?: number;

  constructor(
    private readonly every: (fn: () => void, ms: number) => () => void,
    private readonly readPeriod: () => number | undefined,
    private readonly onTick: () => void,
  ) {}

  /** Starts, or starts again from now, at the stored period; an unusable period changes nothing. */
  start(): void {
    const period = this.readPeriod();
    if (period === undefined) return;
    this.stop?.();
    this.period = period;
    this.stop = this.every(() => this.tick(), period);
  }

  cancel(): void {
    this.stop?.();
    this.stop = undefined;
  }

  /** The period the timer runs at, if it runs. */
  runningPeriod(): number | undefined {
    return this.stop ? this.period : undefined;
  }

  private tick() {
    if (this.readPeriod() !== this.period) this.start();
    this.onTick();
  }
}

/** What the background work needs of the screen that carries it; each registration ends with the screen. */
export type HomeBackgroundPorts = {
  listen<N extends EventName>(name: N, callback: Listener<AppEvents[N]>): void;
  onDeviceEvent(name: string, callback: (payload?: unknown) => void): void;
  every(fn: () => void, ms: number): () => void;
  later(fn: () => void, ms: number): void;
  fireEvent<N extends EventName>(name: N, ...payload: PayloadArgs<AppEvents[N]>): void;
  getValue(key: string): unknown;
  setValue(key: string, value: unknown): void;
  removeKey(key: string): void;
  now(): Date;
  fetchPopNotices(done: ReplyCallback): void;
  showPopNotices(notices: PopNotice[], silenceToday: () => void): void;
  showStopAppDialog(): void;
  checkPatchUpdate(showToast: boolean): void;
  checkPatchUpdateForSetting(showToast: boolean): void;
  /** `setHomeRefresh` arrived: Home draws its areas anew. */
  refresh(): void;
  /** Fetches the fun-play list, when Home wants it from here. */
  fetchFunPlayList?: () => void;
};

/**
 * The work the Home tab carries for the whole app while it is mounted: the pop-up notices with
 * their timer and day rule, the start-up patch check, the relays of the patch and timer events,
 * and the patch download relay ending in the stop-app dialog.
 */
export default class HomeBackground {
  readonly timer: PopNoticeTimer;
  /** A notice fetch is on its way: no second one starts beside it. */
  private popPending = false;

  constructor(private readonly ports: HomeBackgroundPorts) {
    this.timer = new PopNoticeTimer(
      ports.every,
      () => popPeriodMs(ports.getValue('mainPageDialogInterval')),
      () => this.fetchPopNotices(),
    );
  }

  /** The opening steps, in their order. */
  open(): void {
    const p = this.ports;
    p.onDeviceEvent(DOWNLOAD_EVENT, (report) => this.relayDownload(report));
    if (p.getValue('autoCheckUpdate') !== false) p.checkPatchUpdate(false);
    else this.fetchPopNotices();
    p.listen(EventNames.check_patch_event, (showToast) => p.checkPatchUpdate(!!showToast));
    p.listen(EventNames.check_patch_event_setting, (showToast) => p.checkPatchUpdateForSetting(!!showToast));
    p.listen(EventNames.find_new_patch, (found?: FindNewPatch) => {
      if (found?.hasNewPatch !== true && found?.fromSetting !== true) this.fetchPopNotices();
    });
    p.listen(EventNames.reset_pop_timer, () => this.timer.start());
    p.onDeviceEvent(SET_HOME_REFRESH_EVENT, () => p.refresh());
    this.timer.start();
    p.fetchFunPlayList?.();
  }

  /**
   * Fetches the pop-up notices unless the member silenced them today, or a fetch is still on its
   * way (a slow station outlasts a short period); shows them a second later.
   */
  fetchPopNotices(): void {
    const p = this.ports;
    if (this.popPending) return;
    const silenced = p.getValue('todayNotPop');
    if (silenced !== undefined && silenced !== null) {
      if (isToday(silenced, p.now())) return;
      p.removeKey('todayNotPop');
    }
    this.popPending = true;
    p.fetchPopNotices((reply) => {
      this.popPending = false;
      const notices = noticesOf(contentList(reply));
      if (notices.length === 0) {
        if (!isOk(reply)) console.log('pop-up notices not loaded:', replyMsg(reply, ''));
        return;
      }
      p.later(() => p.showPopNotices(notices, () => p.setValue('todayNotPop', dayStamp(p.now()))), 1000);
    });
  }

  /** One download report: the strip's record, and at 100 the stop-app dialog. */
  relayDownload(report: unknown): void {
    if (!isRecord(report)) return;
    const progress = Number(report.progress);
    this.ports.fireEvent(EventNames.hot_fix_status_event, hotFixStatusOf(progress));
    if (progress === 100) this.ports.showStopAppDialog();
  }
}
