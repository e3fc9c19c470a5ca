import * as Clipboard from 'expo-clipboard';
import FuncUtil from '../core/FuncUtil';

/** Puts a text on the clipboard and says so; an empty text has nothing to copy. */
export function copyText(text: string | undefined): Promise<void> {
  if (!text) {
    FuncUtil.showToast('没有东西可以复制');
    return Promise.resolve();
  }
  return Clipboard.setStringAsync(text).then(
    (done) => FuncUtil.showToast(done === false ? '复制失败' : `复制${text}成功`),
    () => FuncUtil.showToast('复制失败'),
  );
}
