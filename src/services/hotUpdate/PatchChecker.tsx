import React from 'react';
import DialogHost from '../../core/DialogHost';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import FuncUtil from '../../core/FuncUtil';
import ApiAddress from '../../net/ApiAddress';
import AppVersion from '../../net/AppVersion';
import PatchUpdate from '../../platform/PatchUpdate';
import AlertDialog from '../../ui/dialogs/AlertDialog';
import type { DialogBtn } from '../../ui/dialogs/DialogButton';
import patchOffer from './patchOffer';
import { readPatchReply, type PatchOffer } from './patchReply';

/**
 * The address of the patch check. It goes to the patch module as it is, not through the request
 * layer: no line is swapped in and no session headers are added.
 */
export function checkAddress(): string {
  return `${ApiAddress.CHECK_PATCH_UPDATE_URL}?curVersion=${AppVersion.JS_VERSION}&platform=0&project=0`;
}

function startDownload(offer: PatchOffer, replyText: string) {
  patchOffer.remember(replyText);
  PatchUpdate.downloadPatch(offer.fileUrl, replyText);
}

function showUpdateDialog(offer: PatchOffer, replyText: string) {
  const download = () => startDownload(offer, replyText);
  const btns: DialogBtn[] = offer.force
    ? [{ txt: '立即更新', func: download }]
    : [{ txt: '取消' }, { txt: '后台更新', func: download }];
  DialogHost.showDialog(<AlertDialog title={offer.title} message={offer.message} btns={btns} />);
}

/** Handles one check reply: the toast, `find_new_patch`, and the update dialog when a patch is offered. */
export function handlePatchUpdateResult(replyText: unknown, showToast: boolean, fromSetting?: boolean) {
  const outcome = readPatchReply(replyText, showToast, fromSetting);
  if (outcome.toast) FuncUtil.showToast(outcome.toast);
  EventBus.getInstance().fireEvent(EventNames.find_new_patch, outcome.found);
  if (outcome.offer) showUpdateDialog(outcome.offer, String(replyText));
}

function check(showToast: boolean, fromSetting?: boolean) {
  PatchUpdate.checkUpdate(checkAddress(), (text) => handlePatchUpdateResult(text, !!showToast, fromSetting));
}

/** The patch check; keeps no state, so checks may overlap. Without a patch module no check is made. */
const PatchChecker = {
  checkPatchUpdate(showToast: boolean) {
    check(showToast);
  },
  checkPatchUpdateForSetting(showToast: boolean) {
    check(showToast, true);
  },
};

export default PatchChecker;
