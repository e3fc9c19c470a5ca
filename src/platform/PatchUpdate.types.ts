/** The device event that reports a running patch download: payload {progress}, 0 to 100. */
export const DOWNLOAD_EVENT = 'downloadEvent';

export type DownloadReport = { progress: number };

/**
 * The hot-update side of the platform: asking the patch service, downloading a patch and ending
 * the process so that a downloaded patch takes effect at the next start.
 */
export type PatchUpdateApi = {
  /**
   * Asks the patch service at the address; `done` runs once with the reply text, or with '' when
   * no answer came. Returns false, and asks nothing, when this build has no way to check.
   */
  checkUpdate(address: string, done: (replyText: string) => void): boolean;
  /**
   * Starts downloading the patch at `fileUrl` and returns at once; progress follows as
   * DOWNLOAD_EVENT device events. `replyText` is the check reply that offered it, when there is one.
   */
  downloadPatch(fileUrl: string, replyText?: string): void;
  /** Ends the app process; absent where the platform cannot. */
  stopApp?: () => void;
};
