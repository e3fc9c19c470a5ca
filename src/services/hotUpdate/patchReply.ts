import { isOk, isRecord, recordField, textField } from '../../net/replyReaders';

/** The offered patch inside a patch-service reply. */
export type PatchContent = { fileUrl?: string; force?: boolean; version?: string; message?: string };

/** The patch service's reply, delivered as JSON text. */
export type PatchInfo = { success?: boolean; version?: string; content?: PatchContent };

/** The `find_new_patch` payload. */
export type FindNewPatch = { hasNewPatch: boolean; fromSetting?: true; showToast?: boolean };

/** What the update dialog offers. */
export type PatchOffer = { title: string; message: string; force: boolean; fileUrl: string };

export type PatchReplyOutcome = { found: FindNewPatch; toast?: string; offer?: PatchOffer };

export const NO_UPDATE_TOAST = '没有检测到更新';

/** The offered patch's fields that have the type they are read as. */
function patchContentOf(c: Record<string, unknown>): PatchContent {
  const out: PatchContent = {};
  if (typeof c.fileUrl === 'string') out.fileUrl = c.fileUrl;
  if (typeof c.force === 'boolean') out.force = c.force;
  const version = textField(c, 'version');
  if (version !== undefined) out.version = version;
  const message = textField(c, 'message');
  if (message !== undefined) out.message = message;
  return out;
}

/** The reply text as a record; anything that is not a JSON object gives nothing. */
export function parsePatchInfo(text: unknown): PatchInfo | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const info: PatchInfo = { success: isOk(parsed) };
  const version = textField(parsed, 'version');
  if (version !== undefined) info.version = version;
  const content = recordField(parsed, 'content');
  if (content) info.content = patchContentOf(content);
  return info;
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The patch address of a reply, when it offers one. */
export function offeredFile(info: PatchInfo | undefined): string | undefined {
  const fileUrl = info?.content?.fileUrl;
  return fileUrl ? fileUrl : undefined;
}

/**
 * What one check reply leads to, first match winning: an empty text or a reply without success
 * (toast when asked, the flag passed on); text that is no JSON (nothing shown); a reply without a
 * patch address (toast when asked); else a patch, offered in the update dialog.
 */
export function readPatchReply(text: unknown, showToast: boolean, fromSetting?: boolean): PatchReplyOutcome {
  const setting = fromSetting ? { fromSetting: true as const } : {};
  const toast = showToast ? { toast: NO_UPDATE_TOAST } : {};
  const raw = typeof text === 'string' ? text : '';
  const unsuccessful = () => ({ found: { hasNewPatch: false, showToast, ...setting }, ...toast });
  if (raw === '') return unsuccessful();
  if (!isJson(raw)) return { found: { hasNewPatch: false, ...setting } };
  // A JSON value that is no object (null, a number) is a reply without success.
  const info = parsePatchInfo(raw);
  if (!isOk(info)) return unsuccessful();
  const fileUrl = offeredFile(info);
  if (!fileUrl) return { found: { hasNewPatch: false, ...setting }, ...toast };
  const content = info.content ?? {};
  return {
    found: { hasNewPatch: true, ...setting },
    offer: {
      title: `发现新更新${content.version ?? ''}`,
      message: content.message ?? '',
      force: content.force === true,
      fileUrl,
    },
  };
}
