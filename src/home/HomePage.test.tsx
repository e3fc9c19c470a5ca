/*
 * Tests the Home tab as a whole page against answers from a test kit: the order of its areas, what
 * a refresh or a late list rebuilds, navigation, and what waits for the second frame. Rebuilds are
 * detected by counting requests, since areas that are built again ask for the hot games again.
 * Settling lets pending replies and timers run before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import LocalStore from '../core/LocalStore';
import { renderInStack } from '../testing/renderInStack';
import { seedConfig } from '../testing/seedConfig';
import HomePage from './HomePage';
import {
  FRAME_MS,
  answerPath,
  calls,
  lobbyOf,
  openHome,
  settle,
  testIdsIn,
  withHomeKit,
} from '../testing/homeTestKit';

/**
 * A function, so that each test reads the kit while it runs and not when the module loads.
 */
const kit = withHomeKit();

/** The Home tab's parts in screen order, by short names. */
const parts = () =>
  testIdsIn(/^(home\.slot\.|home\.area\.empty|home\.funplay\.block|home\.forum\.block|lobby\.area)/).map(
    (id) =>
      id
        .replace(/^home\.slot\./, '')
        .replace(/^lobby\.area.*$/, 'HomeGameArea')
        .replace('home.area.empty', '-')
        .replace('home.funplay.block', 'funPlay')
        .replace('home.forum.block', 'forum'),
  );

/**
 * These frame the areas in every expected order, whatever the configuration says.
 */
const TOP = ['HomeHeader', 'HotFixStatusBar'];
/**
 * Last in the tree, and mounted a frame after the rest, as the final test shows.
 */
const OVER = ['HomeSearchView'];

describe('Home tab', () => {
  // In these cases 1 is the notice bar, 2 an empty area, 3 the carousel and 4 the game area. The
  // fun-play and forum blocks stand just before the game area; '3,1' has no 4, so they close the
  // list.
  it.each([
    [
      'the demo order 1,2,3,4',
      {},
      ['ScrollNoticeBar', '-', 'HomeLunbo', 'funPlay', 'FunPlayArea', 'forum', 'HomeGameArea'],
    ],
    [
      'absent: the default order',
      { new_mainpage_area_indexs: undefined },
      ['ScrollNoticeBar', 'HomeLunbo', 'funPlay', 'FunPlayArea', 'forum', 'HomeGameArea'],
    ],
    [
      '3,1: the blocks at the end, no game area',
      { new_mainpage_area_indexs: '3,1' },
      ['HomeLunbo', 'ScrollNoticeBar', 'funPlay', 'FunPlayArea', 'forum'],
    ],
    [
      '4,1 with the forum off',
      { new_mainpage_area_indexs: '4,1', on_off_forum_status: 'off' },
      ['funPlay', 'FunPlayArea', 'HomeGameArea', 'ScrollNoticeBar'],
    ],
  ])('places the areas: %s', async (_case, config, expected) => {
    // Seeded before opening, so that the first build of the page already uses it.
    seedConfig(config);
    await openHome();
    expect(parts()).toEqual([...TOP, ...expected, ...OVER]);
  });

  it('shows no fun-play block for an empty fun-play list, the forum card alone', async () => {
    // Emptied before the page opens and asks for the list.
    lobbyOf(kit()).funPlays = [];
    await openHome();
    expect(parts()).toEqual([...TOP, 'ScrollNoticeBar', '-', 'HomeLunbo', 'forum', 'HomeGameArea', ...OVER]);
  });

  it('rebuilds the areas on setHomeRefresh, keeping the header', async () => {
    await openHome();
    // Counted after opening, so that the checks below measure only what the event causes.
    const hotReads = calls(kit(), 'HOT_GAME_URL').length;
    const accountReads = calls(kit(), 'ACCOUNT_URL').length;
    expect(calls(kit(), 'TABS_LIST_URL')).toHaveLength(1);
    act(() => {
      DeviceEventEmitter.emit('setHomeRefresh');
    });
    await settle();
    expect(calls(kit(), 'HOT_GAME_URL')).toHaveLength(hotReads + 1);
    // Within its minute the tab list is answered from the stored reply.
    expect(calls(kit(), 'TABS_LIST_URL')).toHaveLength(1);
    // No new account request shows that the header was not mounted again along with the areas.
    expect(calls(kit(), 'ACCOUNT_URL')).toHaveLength(accountReads);
  });

  it('stops hearing setHomeRefresh once closed', async () => {
    const { unmount } = await openHome();
    unmount();
    // Taken after unmounting, so that only requests caused by the event could raise it. The
    // listener count then shows that the subscription itself is gone, not merely ignored.
    const before = calls(kit(), 'HOT_GAME_URL').length;
    DeviceEventEmitter.emit('setHomeRefresh');
    await settle();
    expect(calls(kit(), 'HOT_GAME_URL')).toHaveLength(before);
    expect(DeviceEventEmitter.listenerCount('setHomeRefresh')).toBe(0);
  });

  it('rebuilds the areas when the fun-play list arrives, and keeps them when it fails', async () => {
    // The answer comes 500 ms late, so the page is first seen without the list; settling for 500
    // ms then lets it arrive.
    answerPath(kit(), '/native/funPlayList.do', { success: true, content: [{ id: 1 }] }, 500);
    await openHome();
    const hotReads = calls(kit(), 'HOT_GAME_URL').length;
    expect(parts()).not.toContain('FunPlayArea');
    await settle(500);
    expect(parts()).toContain('FunPlayArea');
    // Exactly one more request means that the areas were rebuilt once.
    expect(calls(kit(), 'HOT_GAME_URL')).toHaveLength(hotReads + 1);
  });

  it('keeps the empty fun-play list and the areas when its request fails', async () => {
    answerPath(kit(), '/native/funPlayList.do', { success: false, msg: '系统繁忙' }, 500);
    await openHome();
    const hotReads = calls(kit(), 'HOT_GAME_URL').length;
    await settle(500);
    expect(parts()).not.toContain('FunPlayArea');
    // An unchanged count shows that the failure caused no rebuild.
    expect(calls(kit(), 'HOT_GAME_URL')).toHaveLength(hotReads);
  });

  it('opens the forum from its card, and the sign-in screen from the header', async () => {
    const { currentRoute, navRef } = await openHome();
    fireEvent.press(screen.getByTestId('home.forum.card'));
    await settle();
    expect(currentRoute()?.name).toBe('ForumArticleList');
    // The header must be on the current screen again before its button is pressed.
    act(() => navRef.goBack());
    fireEvent.press(screen.getByTestId('home.standin.register'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'LoginRegister', params: { page: 1 } });
  });

  it('draws what shows at once first; the fixed bar and the background work come after that frame', async () => {
    // Without the hot-update check the background work asks for the notices at once.
    LocalStore.setValue('autoCheckUpdate', false);
    // Rendered directly instead of through openHome, so that the page can be checked before
    // FRAME_MS has passed.
    renderInStack({ Home: HomePage }, { name: 'Home' });
    await settle();
    expect(screen.getByTestId('home.slot.HomeHeader')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('home.slot.HomeSearchView')).toBeNull();
    expect(calls(kit(), 'ACQURIE_NOTICE_POP_URL')).toHaveLength(0);
    await settle(FRAME_MS);
    expect(screen.getByTestId('home.slot.HomeSearchView')).toBeTruthy();
    expect(calls(kit(), 'ACQURIE_NOTICE_POP_URL')).toHaveLength(1);
  });
});
