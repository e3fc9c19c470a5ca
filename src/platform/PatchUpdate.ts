import { NativeModules } from 'react-native';
import type { PatchUpdateApi } from './PatchUpdate.types';

/**
 * The patch modules of the native shell, looked up by name when used. A shell built without
 * them (this one, for now) has none: no check is made, no download starts, nothing stops.
 *
 * What the shell's modules must do:
 * - PatchUpdateModule.checkUpdate(address, callback): query the address, call back once with the
 *   reply text ('' without an answer);
 * - PatchUpdateModule.downloadPatch(fileUrl, replyText | null): start the download, report
 *   'downloadEvent' {progress} 0-100, and apply the patch at the next start only after verifying
 *   that it is complete and issued by the station's patch service;
 * - VersionModule.stopApp(): end the process.
 */
function nativeModule(name: string): Record<string, unknown> | undefined {
  const found = (NativeModules as Record<string, unknown>)[name];
  return found && typeof found === 'object' ? (found as Record<string, unknown>) : undefined;
}

function nativeCall(module: string, name: string): ((...args: unknown[]) => unknown) | undefined {
  const fn = nativeModule(module)?.[name];
  return typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown) : undefined;
}

const PatchUpdate: PatchUpdateApi = {
  checkUpdate(address, done) {
    const check = nativeCall('PatchUpdateModule', 'checkUpdate');
    if (!check) return false;
    let answered = false;
    check(address, (text: unknown) => {
      if (answered) return;
      answered = true;
      done(typeof text === 'string' ? text : '');
    });
    return true;
  },
  downloadPatch(fileUrl, replyText) {
    nativeCall('PatchUpdateModule', 'downloadPatch')?.(fileUrl, replyText ?? null);
  },
  stopApp() {
    nativeCall('VersionModule', 'stopApp')?.();
  },
};

export default PatchUpdate;
