/** The download state that the status strip shows, fired as `hot_fix_status_event`. */
export type HotFixStatus = { progress: number; status: 1 | 2; txt: string; show: true };

export const DOWNLOAD_DONE_TEXT = '下载更新包完成，将在重启APP后生效';
export const DOWNLOADING_TEXT = '正在下载更新包';

/** The strip's record for one download report. */
export function hotFixStatusOf(progress: number): HotFixStatus {
  const done = progress === 100;
  return { progress, status: done ? 2 : 1, txt: done ? DOWNLOAD_DONE_TEXT : DOWNLOADING_TEXT, show: true };
}
