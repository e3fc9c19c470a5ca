import { DeviceEventEmitter } from 'react-native';
import { DOWNLOAD_EVENT, type PatchUpdateApi } from './PatchUpdate.types';

/**
 * The web build asks the patch service itself. A patch is native-side logic that a browser page
 * cannot take up, so a "download" only fetches the file to report its progress, then drops the
 * bytes: nothing downloaded is ever loaded or run. There is no process to stop.
 */
async function replyText(address: string): Promise<string> {
  try {
    const reply = await fetch(address);
    return reply.ok ? await reply.text() : '';
  } catch {
    return '';
  }
}

function report(progress: number) {
  DeviceEventEmitter.emit(DOWNLOAD_EVENT, { progress });
}

async function fetchAndDrop(fileUrl: string): Promise<void> {
  const reply = await fetch(fileUrl);
  if (!reply.ok) throw new Error(`status ${reply.status}`);
  const total = Number(reply.headers.get('content-length'));
  if (reply.body && Number.isFinite(total) && total > 0) {
    const reader = reply.body.getReader();
    let shown = 0;
    let received = 0;
    report(0);
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value?.byteLength ?? 0;
      const progress = Math.min(99, Math.floor((received * 100) / total));
      if (progress > shown) {
        shown = progress;
        report(progress);
      }
    }
  } else {
    await reply.arrayBuffer();
  }
  report(100);
}

const PatchUpdate: PatchUpdateApi = {
  checkUpdate(address, done) {
    void replyText(address).then(done);
    return true;
  },
  downloadPatch(fileUrl) {
    fetchAndDrop(fileUrl).catch((e: unknown) => {
      console.warn('patch download failed', e instanceof Error ? e.message : e);
    });
  },
};

export default PatchUpdate;
