/*
 * Opens Home against the fake station and checks the game lobby: its tab bar, the lottery groups,
 * the platform lists and the hot games. What a page contains is read from test ids and flattened
 * styles, what was asked from the station's log. To compare two openings a test unmounts the
 * screen and opens it again, which keeps the local store and with it the stored replies. Pages are
 * counted from 0 in tab order, so page 1 is 官方彩 and page 6 is 棋牌.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import LocalStore from '../core/LocalStore';
import { seedConfig } from '../testing/seedConfig';
import ImageRegistry from '../ui/ImageRegistry';
import { areaHeight } from './lobbyGeometry';
import {
  answerPath,
  calls,
  lobbyOf,
  openHome,
  scrollPagesTo,
  settle,
  testIdsIn,
  showAllRows,
  withHomeKit,
} from '../testing/homeTestKit';

const kit = withHomeKit();
const A = areaHeight();

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const selected = () =>
  testIdsIn(/^lobby\.tab\.\d+$/).filter((id) => screen.getByTestId(id).props.accessibilityState?.selected);
const titles = () =>
  testIdsIn(/^lobby\.tab\.\d+$/).map((id) => within(screen.getByTestId(id)).getByText(/.+/).props.children);

describe('game area tabs', () => {
  it('shows the station tabs without red packets, seven or more of them sharing six places', async () => {
    await openHome();
    expect(titles()).toEqual(['热门', '官方彩', '信用彩', '体育', '真人', '电子', '棋牌', '电竞', '捕鱼']);
    // Nine tabs of 70 units make 630; shared over six places that is 105 each.
    expect(style('lobby.tab.0').height).toBeCloseTo((70 * 9) / 6);
    expect(testIdsIn(/^lobby\.page\.\d+$/)).toHaveLength(9);
    for (const id of testIdsIn(/^lobby\.page\.\d+$/)) expect(style(id).height).toBe(A);
  });

  it('moves the indicator and the selection with the page scroll, not with the press', async () => {
    await openHome();
    const h = (70 * 9) / 6;
    expect(selected()).toEqual(['lobby.tab.0']);
    fireEvent.press(screen.getByTestId('lobby.tab.2'));
    await settle();
    // The press alone leaves the selection where it was; it changes once a scroll reports the new
    // position.
    expect(selected()).toEqual(['lobby.tab.0']);
    // The nearest page is selected, and a half goes up: 0.4 stays on tab 0, 0.5 goes to 1, 5.2 to
    // 5. The indicator is not rounded: at 0.4 it stands 0.4 × 105 = 42 down.
    for (const [pages, tab] of [
      [0.4, 0],
      [0.5, 1],
      [0.6, 1],
      [2, 2],
      [5.2, 5],
    ] as const) {
      await scrollPagesTo(pages, A);
      expect(selected()).toEqual([`lobby.tab.${tab}`]);
      expect(style('lobby.tabs.indicator').transform).toEqual([{ translateY: pages * h }]);
    }
    // Back towards the first page, the selection follows the other way too.
    await scrollPagesTo(1.4, A);
    expect(selected()).toEqual(['lobby.tab.1']);
  });

  it('shows no tab bar for a single tab, and an empty block when the tab list fails', async () => {
    lobbyOf(kit()).tabs = [{ name: '热门', code: 'hotgame_tab_icon', type: 10 }];
    await openHome();
    expect(screen.queryByTestId('lobby.tabs')).toBeNull();
    expect(testIdsIn(/^lobby\.page\.\d+$/)).toEqual(['lobby.page.0']);
    // The tab list's reply is stored for a minute, so without emptying the store the failing
    // answer would not be asked for. That also drops the configuration, hence the second seeding.
    await LocalStore.removeAll();
    seedConfig();
    answerPath(kit(), '/native/tabsList.do', { success: false, msg: '维护中' });
    screen.unmount();
    await openHome();
    expect(style('lobby.area.empty').height).toBe(A);
    expect(screen.queryByTestId('lobby.pages')).toBeNull();
  });
});

describe('lottery groups', () => {
  const officialPage = () => screen.getByTestId('lobby.page.1');

  it('lays out "v1" tiles in the station order, with one open panel at a time', async () => {
    // The sort codes set the order of the groups: 3 puts pk10 first, 1 puts ssc second, and 8
    // comes last with klsf.
    seedConfig({ rn_index_show_lottery_ways: 'v1', lottery_group_sort: '3,1,7,5,2,9,8' });
    await openHome();
    // The pattern allows no further dot, which keeps out the inner `.fg` and `.marker` ids.
    const groups = testIdsIn(/^lobby\.lot\.group\.[a-z0-9]+$/, officialPage());
    expect(groups).toEqual(
      ['pk10', 'ssc', 'k3', 'syxw', 'pl3', 'pcegg', 'klsf'].map((c) => `lobby.lot.group.${c}`),
    );
    // Seven groups: the seventh stands alone and its foreground covers half of it.
    expect(
      StyleSheet.flatten(within(officialPage()).getByTestId('lobby.lot.group.klsf.fg').props.style).width,
    ).toBe('50%');
    expect(
      StyleSheet.flatten(within(officialPage()).getByTestId('lobby.lot.group.pl3.fg').props.style).width,
    ).toBe('100%');
    expect(LocalStore.getValue<any[]>('gameListStorage')?.length).toBeGreaterThan(0);

    fireEvent.press(within(officialPage()).getByTestId('lobby.lot.group.ssc'));
    await settle();
    let panel = within(officialPage()).getByTestId('lobby.lot.panel');
    expect(testIdsIn(/^lobby\.lot\.tile\./, panel)).toEqual(['lobby.lot.tile.TXFFC', 'lobby.lot.tile.JSSSC']);
    expect(within(officialPage()).getByTestId('lobby.lot.group.ssc.marker')).toBeTruthy();

    // Opening another group replaces the panel and takes the marker off the first; pressing the
    // open group again closes it.
    fireEvent.press(within(officialPage()).getByTestId('lobby.lot.group.k3'));
    await settle();
    panel = within(officialPage()).getByTestId('lobby.lot.panel');
    expect(testIdsIn(/^lobby\.lot\.tile\./, panel)).toEqual(['lobby.lot.tile.AHK3', 'lobby.lot.tile.HBK3']);
    expect(within(officialPage()).queryByTestId('lobby.lot.group.ssc.marker')).toBeNull();

    fireEvent.press(within(officialPage()).getByTestId('lobby.lot.group.k3'));
    await settle();
    expect(within(officialPage()).queryByTestId('lobby.lot.panel')).toBeNull();

    // A group without lotteries carries the marker but opens no panel.
    fireEvent.press(within(officialPage()).getByTestId('lobby.lot.group.klsf'));
    await settle();
    expect(within(officialPage()).getByTestId('lobby.lot.group.klsf.marker')).toBeTruthy();
    expect(within(officialPage()).queryByTestId('lobby.lot.panel')).toBeNull();
  });

  it('lays out "v2" blocks of every group with lotteries, three tiles of a fixed width a line', async () => {
    seedConfig({ rn_index_show_lottery_ways: 'v2', lottery_group_sort: '' });
    await openHome();
    const page = screen.getByTestId('lobby.page.2');
    // A long list may not have mounted all its rows yet, so they are brought in before the ids are
    // read.
    await showAllRows(page, /^lobby\.lot\.list$/);
    expect(testIdsIn(/^lobby\.lot\.block\./, page)).toEqual(
      ['ssc', 'pl3', 'pk10', 'syxw', 'six', 'k3', 'klsf', 'pcegg', 'pk6'].map((c) => `lobby.lot.block.${c}`),
    );
    // One distinct width among all tiles means that a short last line does not stretch its tiles.
    const widths = testIdsIn(/^lobby\.lot\.tile\./, page).map((id) => style(id).width);
    expect(new Set(widths).size).toBe(1);
    expect(testIdsIn(/^lobby\.lot\.group\./, page)).toEqual([]);
  });

  it('asks for its tab version every time, never from the stored replies', async () => {
    await openHome();
    const asked = calls(kit(), 'GAME_ITEM').filter((l) => l.query.type === '3');
    // The two lottery tabs share type 3 and differ in version, so each opening sends two requests;
    // four after the second opening shows that no stored reply was used.
    expect(asked.map((l) => l.query.lotVersion).sort()).toEqual(['1', '2']);
    screen.unmount();
    await openHome();
    expect(calls(kit(), 'GAME_ITEM').filter((l) => l.query.type === '3')).toHaveLength(4);
  });
});

describe('platform lists', () => {
  // Turns a page into its count of tiles per row. The tile pattern stops before a dot, so a tile's
  // `.fg` layer is not counted as another tile.
  const rowSizes = async (page: number) => {
    const root = screen.getByTestId(`lobby.page.${page}`);
    await showAllRows(root, /^lobby\.platform\.list$/);
    return testIdsIn(/^lobby\.platform\.row\.\d+$/, root).map(
      (id) => testIdsIn(/^lobby\.platform\.tile\.[^.]+$/, within(root).getByTestId(id)).length,
    );
  };

  it('cuts each type into its row pattern, and every type into twos with the same-style switch', async () => {
    await openHome();
    // The sizes add up to the platforms of the type: 1+2+1+2+1+2+1 is ten, 2+1+2+1+2+1 is nine and
    // 1+1+2+1+2 is seven, so a pattern cut short loses none.
    expect(await rowSizes(3)).toEqual([1, 1, 1, 1]); // sports
    expect(await rowSizes(4)).toEqual([1, 2, 1, 2, 1, 2, 1]); // live casino, ten platforms
    expect(await rowSizes(5)).toEqual([2, 1, 2, 1, 2, 1]); // e-games, nine
    expect(await rowSizes(6)).toEqual([1, 1, 2, 1, 2]); // chess, seven
    const sports = screen.getByTestId('lobby.page.3');
    expect(
      StyleSheet.flatten(within(sports).getByTestId('lobby.platform.tile.hgty.fg').props.style).width,
    ).toBe('100%');
    screen.unmount();
    seedConfig({ new_main_game_same_style: 'on' });
    await openHome();
    expect(await rowSizes(3)).toEqual([2, 2]);
    expect(await rowSizes(4)).toEqual([2, 2, 2, 2, 2]);
    // Seven in twos leaves one over. Such a lone tile covers half, while a tile alone in its
    // type's own pattern, as with sports above, covers the full width.
    const lone = within(screen.getByTestId('lobby.page.6')).getByTestId('lobby.platform.tile.leyou.fg');
    expect(StyleSheet.flatten(lone.props.style).width).toBe('50%');
  });

  it('asks e-games and fishing with isNewBbin, and answers a second opening within a minute from the stored list', async () => {
    await openHome();
    const asked = () => calls(kit(), 'GAME_ITEM').filter((l) => l.query.type !== '3');
    expect(Object.fromEntries(asked().map((l) => [l.query.type, l.query.isNewBbin]))).toEqual({
      0: undefined,
      1: undefined,
      2: 'true',
      4: undefined,
      6: undefined,
      7: 'true',
    });
    // The second opening adds nothing to this count. After 60 s the stored lists are out of date
    // and all are asked for again, which doubles it.
    const first = asked().length;
    screen.unmount();
    await openHome();
    expect(asked()).toHaveLength(first);
    screen.unmount();
    await settle(60000);
    await openHome();
    expect(asked()).toHaveLength(first * 2);
  });

  it('shows "暂无游戏" when a list fails', async () => {
    answerPath(kit(), '/native/gameItem.do', { success: false, msg: '维护中' });
    await openHome();
    expect(within(screen.getByTestId('lobby.page.3')).getByText('暂无游戏')).toBeTruthy();
  });
});

describe('hot games', () => {
  it('cycles the twelve lottery looks, and shows a lottery\'s station picture when its icon is "undefined"', async () => {
    await openHome();
    await showAllRows(screen.getByTestId('lobby.page.0'), /^lobby\.hot\.list$/);
    const fg = (i: number) => screen.getByTestId(`lobby.hot.tile.${i}.fg`).props.source;
    // Looks repeat by index: 12 modulo 12 is 0, so tile 12 shares the first picture, while tile 1
    // must differ from it.
    expect(fg(12)).toBe(fg(0));
    expect(fg(12)).toBe(ImageRegistry.getImage('ssc_fg_3'));
    expect(fg(1)).not.toBe(fg(0));
    expect(screen.getByTestId('lobby.hot.tile.2.picture').props.source.uri).toMatch(
      /\/native\/resources\/images\/BJSC\.png$/,
    );
  });

  it('asks the station again at every opening', async () => {
    await openHome();
    const first = calls(kit(), 'HOT_GAME_URL').length;
    screen.unmount();
    await openHome();
    expect(calls(kit(), 'HOT_GAME_URL').length).toBeGreaterThan(first);
  });
});
