import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { PatchMode } from '../../../station/routes/patch';
import { setPatchMode, settle, withHomeKit } from '../../testing/homeBackgroundKit';
import { fakePatch } from '../../testing/fakePatchUpdate';
import LocalStore from '../../core/LocalStore';
import ApiAddress from '../../net/ApiAddress';
import DialogHostView from '../../ui/DialogHostView';
import PatchChecker from './PatchChecker';

jest.mock('../../platform/PatchUpdate', () => jest.requireActual('../../testing/fakePatchUpdate'));

const kit = withHomeKit(new Date(2025, 2, 10, 12, 0, 0), []);
const found = () =>
  kit()
    .events.filter((e) => e.name === 'find_new_patch')
    .map((e) => e.payload);

describe('patch check against the station', () => {
  it.each<[PatchMode, boolean, object, string | null]>([
    ['none', true, { hasNewPatch: false }, '没有检测到更新'],
    ['none', false, { hasNewPatch: false }, null],
    ['noFile', true, { hasNewPatch: false }, '没有检测到更新'],
    ['fail', true, { hasNewPatch: false, showToast: true }, '没有检测到更新'],
    ['empty', false, { hasNewPatch: false, showToast: false }, null],
    ['notJson', true, { hasNewPatch: false }, null],
  ])('%s, showToast %s: no dialog', async (mode, showToast, payload, toast) => {
    setPatchMode(kit(), mode);
    render(<DialogHostView />);
    PatchChecker.checkPatchUpdate(showToast);
    await settle();
    expect(found()).toEqual([payload]);
    if (toast) expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('a patch: the dialog with "取消" and "后台更新"; the download gets the reply and the address', async () => {
    setPatchMode(kit(), 'patch');
    render(<DialogHostView />);
    PatchChecker.checkPatchUpdateForSetting(true);
    await settle();
    expect(found()).toEqual([{ hasNewPatch: true, fromSetting: true }]);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('发现新更新patch-225');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('优化首页公告与轮播，修复已知问题');
    expect(screen.getAllByTestId(/^alert\.btn\./)).toHaveLength(2);
    fireEvent.press(screen.getByText('取消'));
    expect(fakePatch.downloads).toEqual([]);
    PatchChecker.checkPatchUpdate(false);
    await settle();
    fireEvent.press(screen.getByText('后台更新'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(fakePatch.downloads).toHaveLength(1);
    const [{ fileUrl, replyText }] = fakePatch.downloads;
    expect(fileUrl).toBe('http://station.test/native/patch/patch-225.bundle');
    expect(JSON.parse(replyText!).content.fileUrl).toBe(fileUrl);
  });

  it('a forced patch offers only "立即更新"', async () => {
    setPatchMode(kit(), 'force');
    render(<DialogHostView />);
    PatchChecker.checkPatchUpdate(false);
    await settle();
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('立即更新'));
    expect(fakePatch.downloads).toHaveLength(1);
  });

  it('asks with the build version, untouched by the line, and makes no check without the module', async () => {
    LocalStore.setValue('DOMAIN_URL_SROT', 'http://line2.test');
    render(<DialogHostView />);
    PatchChecker.checkPatchUpdate(true);
    await settle();
    expect(fakePatch.checks).toEqual([
      `${ApiAddress.CHECK_PATCH_UPDATE_URL}?curVersion=patch-224&platform=0&project=0`,
    ]);
    expect(fakePatch.checks[0].startsWith(ApiAddress.HOST)).toBe(true);
    expect(kit().station.state.log.at(-1)?.query).toEqual({
      curVersion: 'patch-224',
      platform: '0',
      project: '0',
    });
    fakePatch.missing = true;
    PatchChecker.checkPatchUpdate(true);
    await settle();
    expect(fakePatch.checks).toHaveLength(1);
    expect(found()).toHaveLength(1);
  });
});
