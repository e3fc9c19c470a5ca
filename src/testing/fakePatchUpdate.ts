import type { PatchUpdateApi } from '../platform/PatchUpdate.types';

/**
 * The patch layer of the tests, in place of the native modules. A check asks the address through
 * `fetch` (the in-process station in screen tests) and answers a tick later, as the native side
 * would; `missing` stands for a shell without the modules. Downloads and stops are only recorded:
 * tests send the download reports themselves.
 */
export const fakePatch = {
  missing: false,
  checks: [] as string[],
  downloads: [] as { fileUrl: string; replyText?: string }[],
  stops: 0,
  reset() {
    fakePatch.missing = false;
    fakePatch.checks = [];
    fakePatch.downloads = [];
    fakePatch.stops = 0;
  },
};

const PatchUpdate: PatchUpdateApi = {
  checkUpdate(address, done) {
    if (fakePatch.missing) return false;
    fakePatch.checks.push(address);
    fetch(address)
      .then((r) => r.text())
      .catch(() => '')
      .then(done);
    return true;
  },
  downloadPatch(fileUrl, replyText) {
    fakePatch.downloads.push(replyText === undefined ? { fileUrl } : { fileUrl, replyText });
  },
  stopApp() {
    fakePatch.stops += 1;
  },
};

export default PatchUpdate;
