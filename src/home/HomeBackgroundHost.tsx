/*
 * Connects Home's background work to the running app: on mounting it builds a HomeBackground from
 * small callbacks onto the screen's listeners and timers, the event bus, the local store, the
 * network and the patch checker, then calls `open` to start it. The callbacks carry out what
 * HomeBackground asks for, including the two dialogs shown through DialogHost.
 */
import React from 'react';
import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import LocalStore from '../core/LocalStore';
import type { ScreenNavigation } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { contentList, isOk, replyMsg } from '../net/replyReaders';
import { configValue } from '../net/StationConfig';
import PatchUpdate from '../platform/PatchUpdate';
import BaseScreen from '../ui/BaseScreen';
import AlertDialog from '../ui/dialogs/AlertDialog';
import PatchChecker from '../services/hotUpdate/PatchChecker';
import HomeBackground from './HomeBackground';
import PopNoticeDialog from './notice/PopNoticeDialog';
import type { PopNotice } from './notice/NoticeTypes';

type Props = {
  navigation?: ScreenNavigation;
  /** `setHomeRefresh` arrived: Home draws again and rebuilds its areas. */
  onRefresh?: () => void;
  /** Given: the fun-play list is fetched as the last opening step and handed over on success. */
  onFunPlayList?: (list: unknown[]) => void;
};

export const STOP_APP_MESSAGE =
  '更新包已经下载准备完成，现在将结束app进程使更新生效；点击确定后将结束app，需要手动再次打开app；确定退出吗？';

/**
 * The cancel button carries no `func`, so it has no action of its own; `stopApp?.()` does nothing
 * where the patch module lacks that method.
 */
function showStopAppDialog() {
  DialogHost.showDialog(
    <AlertDialog
      title="温馨提示"
      message={STOP_APP_MESSAGE}
      btns={[{ txt: '取消' }, { txt: '确定', func: () => PatchUpdate.stopApp?.() }]}
    />,
  );
}

/**
 * `||` rather than `??` lets an empty configured title fall back to the built-in one too.
 * `silenceToday` hangs on the second button alone.
 */
function showPopNotices(notices: PopNotice[], silenceToday: () => void) {
  DialogHost.showNoticeDialog(
    <PopNoticeDialog
      title={configValue('popNoticeTitle') || '平台公告'}
      notices={notices}
      isChangeBtn
      btns={[{ txt: '关闭' }, { txt: '今日不再弹出', func: silenceToday }]}
    />,
  );
}

/**
 * Home's background work, mounted once inside the Home tab; draws nothing. Every listener and
 * timer it starts ends when it closes, so a rebuilt tab shell runs one set, not two.
 */
export default class HomeBackgroundHost extends BaseScreen<Props> {
  private work?: HomeBackground;

  componentDidMount() {
    this.work = new HomeBackground({
      listen: (name, cb) => void this.listen(name, cb),
      onDeviceEvent: (name, cb) => void this.listenDevice(name, cb),
      // Unlike `listen` and `later`, passes on what `this.every` returns, so the receiver can make
      // use of it.
      every: (fn, ms) => this.every(fn, ms),
      later: (fn, ms) => void this.later(fn, ms),
      fireEvent: (name, ...payload) => EventBus.getInstance().fireEvent(name, ...payload),
      getValue: (key) => LocalStore.getValue(key),
      setValue: (key, value) => void LocalStore.setValue(key, value),
      removeKey: (key) => void LocalStore.removeKey(key),
      now: () => new Date(),
      fetchPopNotices: (done) =>
        this.doGet(ApiAddress.ACQURIE_NOTICE_POP_URL, { code: 19 }, done, undefined, this.props.navigation),
      showPopNotices,
      showStopAppDialog,
      checkPatchUpdate: (showToast) => PatchChecker.checkPatchUpdate(showToast),
      checkPatchUpdateForSetting: (showToast) => PatchChecker.checkPatchUpdateForSetting(showToast),
      // Reads the prop at the time of the call, whereas whether the fun-play list is fetched at
      // all is settled here, at mounting.
      refresh: () => this.props.onRefresh?.(),
      fetchFunPlayList: this.props.onFunPlayList ? () => this.fetchFunPlayList() : undefined,
    });
    this.work.open();
  }

  private fetchFunPlayList() {
    this.doGet(
      ApiAddress.FUN_PLAY_LIST_URL,
      null,
      (reply: unknown) => {
        // A success without a list is handed over as an empty one; a failed reply reaches just the
        // console, and `onFunPlayList` is not called.
        if (isOk(reply)) this.props.onFunPlayList?.(contentList(reply) ?? []);
        else console.log('fun-play list not loaded:', replyMsg(reply, ''));
      },
      undefined,
      this.props.navigation,
    );
  }

  render() {
    return null;
  }
}
