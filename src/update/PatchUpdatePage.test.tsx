/*
 * Opens the patch page from Home with a hand-made JSON reply as its `content` parameter, then
 * checks the lines it draws and the downloads it asks for. The platform module is replaced by a
 * fake that records downloads, and progress arrives as `downloadEvent` device events, so a whole
 * download runs without native code. Cases call `openPage` first, since `report` is heard only by
 * a mounted page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { openHome, settle, withHomeKit } from '../testing/homeBackgroundKit';
import { fakePatch } from '../testing/fakePatchUpdate';

jest.mock('../platform/PatchUpdate', () => jest.requireActual('../testing/fakePatchUpdate'));

const FILE = 'http://s.test/native/patch/patch-225.bundle';
/**
 * The outer `version` feeds the summary line and the one inside `content` feeds the version line;
 * `success` decides only whether the message is shown.
 */
const reply = (success: boolean, fileUrl = FILE) =>
  JSON.stringify({
    success,
    version: 'patch-225',
    content: { fileUrl, version: 'patch-225', message: '修复若干问题', force: false },
  });

withHomeKit(new Date(2025, 2, 10, 12, 0, 0), []);

async function openPage(content?: string) {
  fakePatch.missing = true;
  const utils = await openHome();
  // Without content the route gets no params object at all, so the page's optional chaining on
  // `params` is exercised too.
  await act(async () =>
    utils.navRef.navigate('PatchUpdatePage', content === undefined ? undefined : { content }),
  );
  await settle();
  return utils;
}

const report = async (progress: number) => {
  act(() => DeviceEventEmitter.emit('downloadEvent', { progress }));
  await settle();
};

describe('PatchUpdatePage', () => {
  it('shows the offered patch and follows its download', async () => {
    await openPage(reply(true));
    expect(screen.getByTestId('patch.page.version')).toHaveTextContent('更新包版本号：patch-225');
    expect(screen.getByTestId('patch.page.summary')).toHaveTextContent('更新内容:patch-225');
    expect(screen.getByTestId('patch.page.message')).toHaveTextContent('修复若干问题');
    expect(screen.getByText('暂无更新说明')).toBeTruthy();
    expect(screen.queryByTestId('patch.page.progress')).toBeNull();
    fireEvent.press(screen.getByTestId('patch.page.download'));
    expect(fakePatch.downloads).toEqual([{ fileUrl: FILE }]);
    await report(30);
    expect(screen.getByTestId('patch.page.progress')).toHaveTextContent('进度:30%');
    // At 30 the download counts as running, so this press only toasts and the recorded count stays
    // at 1.
    fireEvent.press(screen.getByTestId('patch.page.download'));
    expect(screen.getByTestId('toast')).toHaveTextContent('正在下载...');
    expect(fakePatch.downloads).toHaveLength(1);
    await report(100);
    expect(screen.getByTestId('patch.page.progress')).toHaveTextContent('下载完成');
    expect(screen.getByText('下载更新包完成，将在重启APP后生效')).toBeTruthy();
    // Downloaded, the button starts it again.
    fireEvent.press(screen.getByTestId('patch.page.download'));
    expect(fakePatch.downloads).toHaveLength(2);
  });

  it('a reply without success: every line but the message', async () => {
    await openPage(reply(false));
    expect(screen.getByTestId('patch.page.version')).toHaveTextContent('更新包版本号：patch-225');
    expect(screen.getByTestId('patch.page.message')).toHaveTextContent('');
  });

  it('an empty patch address downloads nothing', async () => {
    await openPage(reply(true, ''));
    fireEvent.press(screen.getByTestId('patch.page.download'));
    expect(fakePatch.downloads).toEqual([]);
  });

  it.each([
    ['no parameter', undefined],
    ['text that is no JSON', 'oops'],
    ['a reply without an offer', JSON.stringify({ success: true, version: 'patch-224' })],
  ])('%s: "暂无更新"', async (_, content) => {
    // The last row is valid JSON but holds no `content`, so a reply that parses is not enough to
    // leave the empty state.
    await openPage(content);
    expect(screen.getByTestId('patch.page.empty')).toHaveTextContent('暂无更新');
  });

  it('goes back, and no longer listens once closed', async () => {
    const { currentRoute } = await openPage(reply(true));
    fireEvent.press(screen.getByTestId('header.left'));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    // What is left is Home's own relay.
    expect(DeviceEventEmitter.listenerCount('downloadEvent')).toBe(1);
  });
});
