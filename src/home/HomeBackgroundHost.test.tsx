/*
 * Drives the whole Home screen on a faked clock, station and patch module, and checks when notices
 * are fetched and shown, when the patch check runs and how download reports reach the screen. Each
 * test puts its settings in place before `openHome`, since the opening already reads them;
 * `settle` then moves the clock so that pending replies and timers run. Results come from the
 * requests sent, the bus events, the fake patch module's records and the test ids on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import { fakePatch } from '../testing/fakePatchUpdate';
import { seedConfig } from '../testing/seedConfig';
import { STOP_APP_MESSAGE } from './HomeBackgroundHost';
import { calls, openHome, setPatchMode, settle, withHomeKit } from '../testing/homeBackgroundKit';

// Jest hoists this above the imports, so the code under test gets the fake. `requireActual` gives
// the same instance as the `fakePatch` import, so setting `missing` here acts on what the app
// uses.
jest.mock('../platform/PatchUpdate', () => jest.requireActual('../testing/fakePatchUpdate'));

const S = 1000;
const MIN = 60 * S;
/**
 * Months count from 0 in `Date`, so 2 is March; the stored silence date further down uses 3 for
 * it.
 */
const kit = withHomeKit(new Date(2025, 2, 10, 12, 0, 0));
const popCalls = () => calls(kit(), 'ACQURIE_NOTICE_POP_URL');
const noticeShown = () => screen.queryByTestId('notice.dialog') !== null;

describe('opening order', () => {
  it('check on: the check first, then the notices through find_new_patch, shown 1 s later', async () => {
    await openHome();
    expect(fakePatch.checks).toEqual([
      'http://127.0.0.1:8686/native/checkPatchUpdate.do?curVersion=patch-224&platform=0&project=0',
    ]);
    // With no patch found the check still fires find_new_patch, and that event is what starts the
    // notice fetch.
    expect(kit().events).toEqual([{ name: EventNames.find_new_patch, payload: { hasNewPatch: false } }]);
    const log = kit().station.state.log.map((l) => l.path);
    expect(log.indexOf('/native/checkPatchUpdate.do')).toBeLessThan(
      log.indexOf('/native/acqurieNoticePop.do'),
    );
    expect(popCalls().map((c) => c.query)).toEqual([{ code: '19' }]);
    expect(noticeShown()).toBe(false);
    // Absent at 999 ms and present at 1000 ms pins the delay to exactly one second.
    await settle(999);
    expect(noticeShown()).toBe(false);
    await settle(1);
    expect(screen.getByTestId('notice.dialog.title')).toHaveTextContent('最新公告');
  });

  it('check off: no check, the notices at once', async () => {
    // Stored before opening, because the choice between checking and fetching at once is made as
    // Home opens.
    LocalStore.setValue('autoCheckUpdate', false);
    await openHome();
    expect(fakePatch.checks).toEqual([]);
    expect(popCalls()).toHaveLength(1);
    await settle(S);
    expect(noticeShown()).toBe(true);
  });

  it('a patch found: the update dialog, and the notices wait for the first tick', async () => {
    setPatchMode(kit(), 'patch');
    await openHome();
    expect(kit().events[0].payload).toEqual({ hasNewPatch: true });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('发现新更新patch-225');
    expect(popCalls()).toHaveLength(0);
    await settle(MIN);
    expect(popCalls()).toHaveLength(1);
  });

  it('no patch module: no check, no find_new_patch, the first notices at the first tick', async () => {
    // Without the module no check can end in find_new_patch, so the timer alone is left to fetch:
    // none at 59.999 s, one at 60 s.
    fakePatch.missing = true;
    await openHome();
    expect(kit().events).toEqual([]);
    await settle(MIN - 1);
    expect(popCalls()).toHaveLength(0);
    await settle(1);
    expect(popCalls()).toHaveLength(1);
  });

  it('no title configured: "平台公告"', async () => {
    LocalStore.setValue('autoCheckUpdate', false);
    seedConfig({ popNoticeTitle: '' });
    await openHome();
    await settle(S);
    expect(screen.getByTestId('notice.dialog.title')).toHaveTextContent('平台公告');
  });

  it('an empty notice list shows nothing', async () => {
    kit().station.state.extra.homeNotices.pop = [];
    LocalStore.setValue('autoCheckUpdate', false);
    await openHome();
    await settle(5 * S);
    expect(noticeShown()).toBe(false);
  });
});

describe('bus relays', () => {
  it('check events run the check with their flag; a check from the settings fetches no notices', async () => {
    await openHome();
    await settle(S);
    fireEvent.press(screen.getByText('关闭'));
    // Past the reply cache, so that every fetch reaches the station.
    await settle(31 * S);
    // A baseline taken about 32 s after opening. The test ends near 34 s, before the first tick at
    // 60 s, so a further fetch can come only from the events fired below.
    const before = popCalls().length;
    EventBus.getInstance().fireEvent(EventNames.check_patch_event_setting, true);
    await settle();
    // The two check results differ in `fromSetting` alone; this mark is what keeps the notices
    // from being fetched.
    expect(kit().events.at(-1)?.payload).toEqual({ hasNewPatch: false, fromSetting: true });
    expect(screen.getByText('没有检测到更新')).toBeTruthy();
    await settle(2 * S);
    expect(popCalls()).toHaveLength(before);
    expect(noticeShown()).toBe(false);
    EventBus.getInstance().fireEvent(EventNames.check_patch_event, false);
    await settle();
    expect(kit().events.at(-1)?.payload).toEqual({ hasNewPatch: false });
    expect(fakePatch.checks).toHaveLength(3);
    expect(popCalls()).toHaveLength(before + 1);
  });
});

describe('pop-up notice timer', () => {
  it('runs at the stored period, takes a change at a tick, and starts over on reset_pop_timer', async () => {
    LocalStore.setValue('autoCheckUpdate', false);
    // The stored period is in minutes and may be a number or text. The first tick falls at 300 s;
    // the change to '2' made at 100 s is taken up there, so the next falls at 420 s.
    LocalStore.setValue('mainPageDialogInterval', 5);
    const t0 = Date.now();
    await openHome();
    await settle(100 * S);
    LocalStore.setValue('mainPageDialogInterval', '2');
    await settle(200 * S);
    await settle(120 * S);
    // 450 s: the reset counts from here and fetches nothing now.
    await settle(30 * S);
    EventBus.getInstance().fireEvent(EventNames.reset_pop_timer);
    // Without the reset the next tick would fall at 540 s. Counted anew from 450 s it falls at 570
    // s, so 569 s still shows three fetches: opening, 300 s and 420 s.
    await settle(119 * S);
    const times = () => popCalls().length;
    expect(times()).toBe(3);
    await settle(S);
    expect(times()).toBe(4);
    expect(Date.now() - t0).toBe(570 * S);
  });

  it('"今日不再弹出" silences the ticks until midnight; the first tick after it fetches again', async () => {
    // Ticks now come at half past each minute: 23:59:30 is still the silenced day, 00:00:30 is the
    // next one.
    jest.setSystemTime(new Date(2025, 2, 10, 23, 58, 30));
    LocalStore.setValue('autoCheckUpdate', false);
    await openHome();
    await settle(S);
    fireEvent.press(screen.getByText('今日不再弹出'));
    expect(noticeShown()).toBe(false);
    expect(LocalStore.getValue('todayNotPop')).toEqual({ y: 2025, m: 3, d: 10 });
    await settle(MIN);
    expect(popCalls()).toHaveLength(1);
    await settle(MIN);
    expect(popCalls()).toHaveLength(2);
    expect(LocalStore.getValue('todayNotPop')).toBeUndefined();
    await settle(S);
    expect(noticeShown()).toBe(true);
  });

  it('"关闭" only closes', async () => {
    LocalStore.setValue('autoCheckUpdate', false);
    await openHome();
    await settle(S);
    fireEvent.press(screen.getByText('关闭'));
    expect(noticeShown()).toBe(false);
    expect(LocalStore.getValue('todayNotPop')).toBeUndefined();
  });
});

describe('a slow station', () => {
  it('gets no second notice fetch while one is on its way', async () => {
    const inner = kit().fetchMock.getMockImplementation()!;
    // The pop-up notices never answer: each try times out after 20 s, two more follow.
    let sent = 0;
    // Other requests still reach the station, so Home opens as usual; this promise never settles,
    // which leaves the app's own timeout to end each try.
    kit().fetchMock.mockImplementation((url: string, init?: RequestInit) => {
      if (!url.includes('acqurieNoticePop')) return inner(url, init);
      sent++;
      return new Promise<Response>(() => undefined);
    });
    const tries = () => sent;
    LocalStore.setValue('autoCheckUpdate', false);
    await openHome();
    await settle(61 * S);
    // The tick at 60 s has passed, yet the count is still the three tries of the opening fetch: a
    // tick that finds a fetch under way sends nothing.
    expect(tries()).toBe(3);
    // The first fetch has given up by the next tick, which starts a fresh one.
    await settle(60 * S);
    expect(tries()).toBe(4);
  });
});

describe('one Home at a time', () => {
  it('after a rebuild one fetch per tick and per find_new_patch; a closed Home leaves nothing running', async () => {
    const first = await openHome();
    first.unmount();
    const second = await openHome();
    // A baseline, because the first Home's opening is in the log as well. Two sets of listeners
    // left running would add two from here on instead of one.
    const atOpen = popCalls().length;
    await settle(MIN);
    expect(popCalls()).toHaveLength(atOpen + 1);
    await settle(31 * S);
    // At 91 s the reply cache has run out and the next tick, at 120 s, is still ahead, so this
    // extra fetch belongs to the event.
    EventBus.getInstance().fireEvent(EventNames.find_new_patch, { hasNewPatch: false });
    await settle();
    expect(popCalls()).toHaveLength(atOpen + 2);

    second.unmount();
    await settle(2 * S);
    // A forgotten interval would be counted here. The events and ten minutes that follow show that
    // the bus listeners are gone too.
    expect(jest.getTimerCount()).toBe(0);
    expect(DeviceEventEmitter.listenerCount('downloadEvent')).toBe(0);
    expect(DeviceEventEmitter.listenerCount('setHomeRefresh')).toBe(0);
    const checks = fakePatch.checks.length;
    EventBus.getInstance().fireEvent(EventNames.find_new_patch, { hasNewPatch: false });
    EventBus.getInstance().fireEvent(EventNames.check_patch_event, true);
    EventBus.getInstance().fireEvent(EventNames.reset_pop_timer);
    await settle(10 * MIN);
    expect(popCalls()).toHaveLength(atOpen + 2);
    expect(fakePatch.checks).toHaveLength(checks);
  });
});

describe('download relay', () => {
  it('turns each report into the strip, and at 100 asks to stop the app', async () => {
    setPatchMode(kit(), 'patch');
    await openHome();
    fireEvent.press(screen.getByText('后台更新'));
    expect(fakePatch.downloads).toEqual([
      {
        fileUrl: 'http://station.test/native/patch/patch-225.bundle',
        replyText: expect.stringContaining('"force":false'),
      },
    ]);
    act(() => DeviceEventEmitter.emit('downloadEvent'));
    await settle();
    expect(screen.queryByTestId('hotfix.bar')).toBeNull();
    act(() => DeviceEventEmitter.emit('downloadEvent', { progress: 40 }));
    await settle();
    expect(screen.getByTestId('hotfix.bar.text')).toHaveTextContent('正在下载更新包(40%)');
    expect(screen.queryByTestId('alert')).toBeNull();
    act(() => DeviceEventEmitter.emit('downloadEvent', { progress: 100 }));
    await settle();
    // The report without a payload leaves no event, so two remain: status 1 while loading, 2 when
    // complete.
    expect(
      kit()
        .events.filter((e) => e.name === EventNames.hot_fix_status_event)
        .map((e) => e.payload),
    ).toEqual([
      { progress: 40, status: 1, txt: '正在下载更新包', show: true },
      { progress: 100, status: 2, txt: '下载更新包完成，将在重启APP后生效', show: true },
    ]);
    expect(screen.getByTestId('hotfix.bar.text')).toHaveTextContent(
      '下载更新包完成，将在重启APP后生效(100%)',
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('温馨提示');
    expect(screen.getByTestId('alert.message')).toHaveTextContent(STOP_APP_MESSAGE);
    fireEvent.press(screen.getByText('取消'));
    expect(fakePatch.stops).toBe(0);
    // Refusing does not use up the question: another report of 100 asks again, and confirming then
    // stops the app once.
    act(() => DeviceEventEmitter.emit('downloadEvent', { progress: 100 }));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    expect(fakePatch.stops).toBe(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('the strip opens the page of the patch being downloaded', async () => {
    setPatchMode(kit(), 'force');
    const { currentRoute } = await openHome();
    fireEvent.press(screen.getByText('立即更新'));
    // The strip appears only after a report, so one is sent before it can be pressed. The later 20
    // goes to the page already open.
    act(() => DeviceEventEmitter.emit('downloadEvent', { progress: 10 }));
    await settle();
    fireEvent.press(screen.getByTestId('hotfix.bar.open'));
    await settle();
    expect(currentRoute()?.name).toBe('PatchUpdatePage');
    expect(screen.getByTestId('patch.page.version')).toHaveTextContent('更新包版本号：patch-225');
    act(() => DeviceEventEmitter.emit('downloadEvent', { progress: 20 }));
    await settle();
    expect(screen.getByTestId('patch.page.progress')).toHaveTextContent('进度:20%');
  });
});
