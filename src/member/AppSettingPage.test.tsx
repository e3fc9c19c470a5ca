/*
 * Runs the settings screen on top of a live Home screen, so a press can be followed from the row
 * to the stored value, the fired event and Home's reaction. Two listeners collect the settings
 * events into a shared list that is emptied before each test, while the patch check is replaced by
 * a fake whose calls can be counted. Time is driven by hand through settle, which lets the notice
 * timer be checked to the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import { setLineDialogFactory } from '../ui/BaseScreen';
import { fakePatch } from '../testing/fakePatchUpdate';
import { calls, settle, TestHome, withHomeKit } from '../testing/homeBackgroundKit';
import { renderInStack } from '../testing/renderInStack';
import AboutUsPage from './AboutUsPage';
import AppSettingPage from './AppSettingPage';

// The factory returns the very module that fakePatch is imported from above, so the checks counted
// in the tests are the ones the app code makes.
jest.mock('../platform/PatchUpdate', () => jest.requireActual('../testing/fakePatchUpdate'));

const S = 1000;
const kit = withHomeKit(new Date(2025, 2, 10, 12, 0, 0), []);
const fired: { name: string; payload: unknown }[] = [];
const afterEachRemovers: (() => void)[] = [];
beforeEach(() => {
  fired.length = 0;
  // Both events are recorded in one list, so an expectation on the whole list also proves that the
  // other event was not fired.
  for (const name of [EventNames.reset_pop_timer, EventNames.check_patch_event_setting] as const) {
    const remove = EventBus.getInstance().addListener(name, (payload: unknown) =>
      fired.push({ name, payload }),
    );
    afterEachRemovers.push(remove);
  }
});
// splice(0) empties the list while handing out its removers, so each one runs once and none is
// left for the next test.
afterEach(() => afterEachRemovers.splice(0).forEach((r) => r()));
const popCalls = () => calls(kit(), 'ACQURIE_NOTICE_POP_URL').length;
const row = (name: string) => screen.getByTestId(`menu.row.${name}`);
/**
 * Takes the first match in tree order; the patch check row is the first row of the screen and the
 * one that is given a picture.
 */
const avatar = () => screen.getAllByTestId('menu.row.avatar')[0].props.source;

/** The test Home (patch check and notice timer running), with the settings opened over it. */
async function openSettings() {
  const utils = renderInStack({ Home: TestHome, AppSettingPage, AboutUsPage }, { name: 'Home' });
  await settle();
  await act(async () => utils.navRef.navigate('AppSettingPage'));
  await settle();
  return utils;
}

describe('settings', () => {
  it('switches the patch check at start-up, absent counting as on', async () => {
    await openSettings();
    // The picture is kept from before the press, so the test needs no knowledge of which image
    // stands for on.
    const on = avatar();
    fireEvent.press(row('自动检查更新'));
    await settle();
    expect(LocalStore.getValue('autoCheckUpdate')).toBe(false);
    expect(avatar()).not.toEqual(on);
    fireEvent.press(row('自动检查更新'));
    expect(LocalStore.getValue('autoCheckUpdate')).toBe(true);
  });

  it('stores the notice period picked, and the Home timer runs at it from then on', async () => {
    LocalStore.setValue('autoCheckUpdate', false);
    await openSettings();
    expect(popCalls()).toBe(1);
    expect(screen.getByText('1分钟')).toBeTruthy();
    // Half of the first minute passes before the pick. A timer left running would fetch 30 s after
    // it, well inside the 299 s checked below.
    await settle(30 * S);
    fireEvent.press(row('弹窗公告间隔'));
    fireEvent.press(screen.getByTestId('list.row.2'));
    await settle();
    expect(LocalStore.getValue('mainPageDialogInterval')).toBe(5);
    expect(fired).toEqual([{ name: EventNames.reset_pop_timer, payload: undefined }]);
    expect(screen.getByText('5分钟')).toBeTruthy();
    // restarted on the event: nothing at the old minute, the next fetch 300 s after the pick
    await settle(299 * S);
    expect(popCalls()).toBe(1);
    await settle(S);
    expect(popCalls()).toBe(2);
  });

  it('checks for a patch now, with toasts and no notices after it', async () => {
    LocalStore.setValue('autoCheckUpdate', false);
    await openSettings();
    // Both counts are taken after Home has started, so what start-up did itself does not enter the
    // comparison.
    const checks = fakePatch.checks.length;
    const notices = popCalls();
    fireEvent.press(row('检查更新'));
    await settle();
    expect(fired).toEqual([{ name: EventNames.check_patch_event_setting, payload: true }]);
    expect(fakePatch.checks).toHaveLength(checks + 1);
    expect(screen.getByText('没有检测到更新')).toBeTruthy();
    expect(popCalls()).toBe(notices);
  });

  it('opens the line check and the about page', async () => {
    // A stub stands in for the line dialog; only its appearance is checked, and the final stack
    // shows that it is no route of its own.
    setLineDialogFactory(() => <Text testID="line.dialog">线路</Text>);
    const { stack } = await openSettings();
    expect(screen.getByText('初始线路')).toBeTruthy();
    fireEvent.press(row('线路检测'));
    expect(screen.getByTestId('line.dialog')).toBeTruthy();
    fireEvent.press(row('关于我们'));
    await settle();
    expect(stack()).toEqual(['Home', 'AppSettingPage', 'AboutUsPage']);
  });
});
