import type { Context, Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import type { StationState } from '../StationState';

/** What the patch service answers: each case of the app's reply handling. */
export type PatchMode = 'none' | 'patch' | 'force' | 'fail' | 'empty' | 'notJson' | 'noFile';

export const PATCH_MODES: readonly PatchMode[] = [
  'none',
  'patch',
  'force',
  'fail',
  'empty',
  'notJson',
  'noFile',
];

/** The patch service's state under `state.extra.patch`. */
export type PatchArea = {
  mode: PatchMode;
  /** Size of the patch file, bytes. */
  size: number;
  /** The file is sent in pieces this far apart, so that its progress can be seen. */
  pieceDelayMs: number;
};

export const PATCH_VERSION = 'patch-225';
export const PATCH_FILE_PATH = `/native/patch/${PATCH_VERSION}.bundle`;
const PIECE = 32 * 1024;

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export function patchArea(state: StationState): PatchArea {
  if (!state.extra.patch) {
    state.extra.patch = { mode: 'none', size: 512 * 1024, pieceDelayMs: 40 } satisfies PatchArea;
  }
  return state.extra.patch as PatchArea;
}

function offer(force: boolean, fileUrl: string) {
  return {
    success: true,
    version: PATCH_VERSION,
    content: {
      fileUrl,
      force,
      version: PATCH_VERSION,
      message: '优化首页公告与轮播，修复已知问题',
    },
  };
}

function checkReply(c: Context, area: PatchArea) {
  const fileUrl = `${new URL(c.req.url).origin}${PATCH_FILE_PATH}`;
  switch (area.mode) {
    case 'patch':
      return c.json(offer(false, fileUrl));
    case 'force':
      return c.json(offer(true, fileUrl));
    case 'noFile':
      return c.json(offer(false, ''));
    case 'fail':
      return c.json({ success: false, msg: '补丁服务维护中' });
    case 'empty':
      return c.body('', 200);
    case 'notJson':
      return c.html('<html><body>维护中</body></html>');
    default:
      return c.json({ success: true, version: 'patch-224' });
  }
}

/** Bytes of the demo patch: a fixed pattern, nothing that runs anywhere. */
function patchBytes(size: number): Uint8Array {
  const out = new Uint8Array(size);
  for (let i = 0; i < size; i++) out[i] = (i * 31 + 7) & 0xff;
  return out;
}

/** The patch service: the check (cases chosen by `state.extra.patch.mode`) and the patch file. */
export default function register(app: Hono, state: StationState): void {
  app.get(path('CHECK_PATCH_UPDATE_URL'), (c) => checkReply(c, patchArea(state)));

  app.get(PATCH_FILE_PATH, (c) => {
    const { size, pieceDelayMs } = patchArea(state);
    const bytes = patchBytes(size);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (sent >= bytes.length) {
          controller.close();
          return;
        }
        if (sent > 0 && pieceDelayMs > 0) await new Promise((r) => setTimeout(r, pieceDelayMs));
        const piece = bytes.subarray(sent, Math.min(bytes.length, sent + PIECE));
        sent += piece.length;
        controller.enqueue(piece);
      },
    });
    return c.body(body, 200, {
      'Content-Type': 'application/octet-stream',
      'Content-Length': String(bytes.length),
    });
  });
}
