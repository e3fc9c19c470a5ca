/*
 * Drives the message centre on a mounted screen against an in-memory station and checks both what
 * is drawn and what was asked of the station. A test usually sets the member's letters or a forced
 * failure first, opens the screen, presses or pulls, and then reads the recorded calls, toasts and
 * events. Station state is shared between the test and the screen, so a change made after opening
 * shows up only once the screen asks again. Delays are stepped through with `settle`, which makes
 * the exact millisecond of a reload testable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { callControl } from '../../../station/callControl';
import { homeNotices } from '../../../station/routes/homeNotices';
import { demoLetters, lettersOf, setLetters, type DemoLetter } from '../../../station/routes/messages';
import EventBus from '../../core/EventBus';
import { settle } from '../../testing/settle';
import { calls, openScreen, press, toasts, withServicesKit } from '../../testing/memberServicesKit';
import MessageCenter from './MessageCenter';
import { PULL_DELAY_MS } from './messageRows';

const kit = withServicesKit();
/**
 * A function, so that the kit is read when a test runs and not while the file loads.
 */
const state = () => kit().station.state;

/** Letters with these ids and statuses, newest first, a day apart from 2025-03-10. */
function letters(rows: [number, 1 | 2][]): DemoLetter[] {
  // The index sets the day: row 0 is 10 March 2025, row 1 is 9 March, and so on. Noon local time
  // keeps the printed day well away from midnight.
  return rows.map(([id, status], i) => ({
    id,
    title: `信${id}`,
    message: `<p>第${id}封</p>`,
    createTime: new Date(2025, 2, 10 - i, 12).getTime(),
    status,
  }));
}

async function open(params?: object) {
  return openScreen({ MessageCenter }, 'MessageCenter', params, ['WebGamePage']);
}

const selectedTab = () => (screen.queryByTestId('messages.tab.1.selected') ? 1 : 0);
function badge(): string | undefined {
  const b = screen.queryByTestId('messages.badge');
  // The count is drawn as a number, so it is turned into text here; `undefined` means that no
  // badge is on screen at all.
  return b ? String(within(b).getByText(/./).props.children) : undefined;
}
async function fire(name: 'refresh_unread_count') {
  act(() => EventBus.getInstance().fireEvent(name));
  await settle();
}
/**
 * Finds only rows that are really drawn. A long list draws part of its rows at first, so lengths
 * are checked through `listed` instead.
 */
const titles = (list: string) =>
  screen
    .queryAllByTestId(new RegExp(`^messages\\.${list}\\.row\\.\\d+\\.title$`))
    .map((t) => t.props.children);
/** The rows the open list holds, drawn or not. */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Gathers the `ids` of every read-all request since the test began. An unchanged list after
 * another press therefore proves that the press sent nothing.
 */
const readAllAsked = () => calls(kit(), 'SET_ALLREAD_URL').map((c) => c.query.ids);
const heard = () =>
  kit()
    .heard.filter((e) => e.name !== 'refresh_meminfo')
    .map((e) => e.name);
const pull = () => act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));

describe('MessageCenter', () => {
  it.each([
    ['no parameters', undefined, 0],
    ['tab 0', { tab: 0 }, 0],
    ['tab 1', { tab: 1 }, 1],
  ])('opened with %s shows its tab, and the badge with the unread count', async (_case, params, tab) => {
    setLetters(
      state(),
      'demo01',
      letters([
        [3, 1],
        [2, 1],
        [1, 2],
      ]),
    );
    await open(params);
    expect(screen.getByTestId('header.title').props.children).toBe('消息中心');
    expect(selectedTab()).toBe(tab);
    expect(StyleSheet.flatten(screen.getByTestId(`messages.tab.${tab}.selected`).props.style).height).toBe(3);
    expect(badge()).toBe('2');
    // One request for the shown tab's own list: the tab is loaded once on opening, not again when
    // the unread count arrives.
    expect(calls(kit(), tab === 1 ? 'MESSAGE_LIST_URL' : 'NOTICE_URL_V2')).toHaveLength(1);
  });

  it('shows no badge at 0, and keeps the count it has when asking again fails, silently', async () => {
    setLetters(state(), 'demo01', letters([[1, 2]]));
    await open();
    expect(screen.queryByTestId('messages.badge')).toBeNull();
    setLetters(
      state(),
      'demo01',
      letters([
        [2, 1],
        [1, 1],
      ]),
    );
    await fire('refresh_unread_count');
    expect(badge()).toBe('2');
    callControl(state()).fail.set('UNREAD_COUNT_URL', 'msg');
    // The station now has no unread letter, so a reply that got through would remove the badge.
    // Seeing "2" still there shows that the failed reply left the count alone.
    setLetters(state(), 'demo01', letters([[1, 2]]));
    await fire('refresh_unread_count');
    expect(badge()).toBe('2');
    expect(toasts()).toEqual([]);
  });

  describe('notices', () => {
    it('lists the notices with their day and opens one as its HTML', async () => {
      const { currentRoute } = await open();
      expect(titles('notices')).toEqual(['欢迎', '充值优惠', '提款说明']);
      expect(screen.getByText('2025-03-05')).toBeTruthy();
      await press('messages.notices.row.1');
      expect(currentRoute()).toMatchObject({
        name: 'WebGamePage',
        params: { data: { html: '<b>充值优惠</b>&nbsp;每日首充加送&nbsp;2%，多充多送' } },
      });
    });

    it('reloads 2000 ms after a pull, from the stored reply within 30 s, and anew after', async () => {
      await open();
      await pull();
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      // Changed before the reload is due, so the old titles further down can only come from the
      // stored reply.
      homeNotices(state()).list = [{ title: '新公告', content: '<p>新</p>' }];
      // Stops at 1999 ms, where the indicator must still turn; the next single millisecond reaches
      // the delay.
      await settle(PULL_DELAY_MS - 1);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      await settle(1);
      // The indicator goes at once; the stored reply answers: the station is not asked again.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      expect(calls(kit(), 'NOTICE_URL_V2')).toHaveLength(1);
      expect(titles('notices')).toEqual(['欢迎', '充值优惠', '提款说明']);
      // Together with the 2000 ms of the first pull, the first reply is now about 32 s old and
      // past its 30 s, so the next reload has to reach the station.
      await settle(30000);
      await pull();
      await settle(PULL_DELAY_MS);
      expect(calls(kit(), 'NOTICE_URL_V2')).toHaveLength(2);
      expect(titles('notices')).toEqual(['新公告']);
    });

    it('tells a failure and shows "暂无公告"; "一键已读" does nothing here', async () => {
      callControl(state()).fail.set('NOTICE_URL_V2', 'html');
      await open();
      // This text is the fallback the tab hands to `replyMsg`, shown here because the forced
      // failure brings no message of its own.
      expect(toasts()).toEqual(['获取失败']);
      expect(screen.getByText('暂无公告')).toBeTruthy();
      await press('header.right');
      expect(readAllAsked()).toEqual([]);
    });
  });

  describe('letters', () => {
    it('draws unread letters bold with a red dot, read ones light', async () => {
      // Status 0 lies outside the type, hence the cast. It is neither 1 (new) nor 2 (read), so the
      // third row gets the light title of a read letter and still the dot of an unread one.
      setLetters(state(), 'demo01', [
        ...letters([
          [12, 1],
          [11, 2],
        ]),
        { ...letters([[10, 1]])[0], status: 0 as 1 },
      ]);
      await open({ tab: 1 });
      expect(titles('letters')).toEqual(['信12', '信11', '信10']);
      const weight = (i: number) =>
        StyleSheet.flatten(screen.getByTestId(`messages.letters.row.${i}.title`).props.style).fontWeight;
      expect([weight(0), weight(1), weight(2)]).toEqual(['bold', 'normal', 'normal']);
      expect(
        screen.queryAllByTestId(/^messages\.letters\.row\.\d+\.dot$/).map((d) => d.props.testID),
      ).toEqual(['messages.letters.row.0.dot', 'messages.letters.row.2.dot']);
      // Letters 12 and 10 come from separate `letters` calls, each at index 0, so both fall on 10
      // March; letter 11 is at index 1 and falls on the 9th.
      expect(screen.getAllByText('2025-03-10')).toHaveLength(2);
      expect(screen.getByText('2025-03-09')).toBeTruthy();
    });

    // Letters 21 and 19 are unread. Opening row 0 reads one of them and leaves 1; opening row 1
    // touches a letter that was already read, so the count stays 2.
    it.each([
      ['an unread letter', 0, 1],
      ['a letter already read', 1, 2],
    ])(
      'opening %s marks it read, opens it, then reloads and tells both counts',
      async (_case, row, unreadAfter) => {
        setLetters(
          state(),
          'demo01',
          letters([
            [21, 1],
            [20, 2],
            [19, 1],
          ]),
        );
        const { currentRoute, navRef } = await open({ tab: 1 });
        const id = row === 0 ? 21 : 20;
        // Pressed without settling, so the route check that follows shows that the letter opens at
        // once and does not wait for the answer to the read request.
        fireEvent.press(screen.getByTestId(`messages.letters.row.${row}`));
        expect(currentRoute()).toMatchObject({
          name: 'WebGamePage',
          params: { data: { html: `<p>第${id}封</p>` } },
        });
        await settle();
        // Back from the letter: the list and the badge were refreshed behind it.
        act(() => navRef.goBack());
        // The id travels as text even though the station holds a number. The request goes out for
        // the already read letter too.
        expect(calls(kit(), 'SET_READ_URL').map((c) => c.body)).toEqual([{ id: String(id) }]);
        expect(calls(kit(), 'MESSAGE_LIST_URL')).toHaveLength(2);
        expect(heard()).toEqual(['refresh_unread_count', 'refresh_unread_count_to_homeheader']);
        expect(calls(kit(), 'UNREAD_COUNT_URL')).toHaveLength(2);
        expect(badge()).toBe(String(unreadAfter));
      },
    );

    it('a refused read tells it and reloads nothing', async () => {
      setLetters(state(), 'demo01', letters([[21, 1]]));
      await open({ tab: 1 });
      // The station answers, but with a refusal. Its own message is told, and neither a second
      // list request nor a count event may follow.
      callControl(state()).reply.set('SET_READ_URL', { success: false, msg: '消息不存在' });
      await press('messages.letters.row.0');
      expect(toasts()).toEqual(['消息不存在']);
      expect(calls(kit(), 'MESSAGE_LIST_URL')).toHaveLength(1);
      expect(heard()).toEqual([]);
    });

    it('"一键已读" sends the unread ids of the list in order, then the list and counts follow', async () => {
      setLetters(
        state(),
        'demo01',
        letters([
          [10, 2],
          [11, 1],
          [12, 1],
          [14, 2],
          [15, 1],
        ]),
      );
      await open({ tab: 1 });
      expect(badge()).toBe('3');
      await press('header.right');
      expect(readAllAsked()).toEqual(['11,12,15']);
      expect(lettersOf(state(), 'demo01').every((l) => l.status === 2)).toBe(true);
      expect(heard()).toEqual(['refresh_unread_count', 'refresh_unread_count_to_homeheader']);
      expect(screen.queryByTestId('messages.badge')).toBeNull();
      expect(screen.queryAllByTestId(/\.dot$/)).toHaveLength(0);
      // Nothing is unread now: a second press sends nothing, and neither does one over the notices.
      await press('header.right');
      // Puts an unread letter on the station, so that the press over the notices would have
      // something to send if the letters were still listening.
      setLetters(state(), 'demo01', letters([[16, 1]]));
      await press('messages.tab.0');
      await press('header.right');
      expect(readAllAsked()).toEqual(['11,12,15']);
    });

    it('lists and reads the first 40 of more letters only', async () => {
      setLetters(state(), 'demo01', demoLetters(state().now(), 45, 45));
      await open({ tab: 1 });
      expect(calls(kit(), 'MESSAGE_LIST_URL')[0].query).toEqual({
        pageNumber: '1',
        pageSize: '40',
        status: '0',
      });
      expect(listed()).toBe(40);
      await press('header.right');
      // Ids run from 1045 down to 1006, the 40 letters of the one page that was loaded. The other
      // 5 of the 45 stay unread, which is the "5" on the badge.
      expect(readAllAsked()[0].split(',')).toEqual(Array.from({ length: 40 }, (_, i) => String(1045 - i)));
      expect(badge()).toBe('5');
    });

    it('a first load that fails keeps its spinner; the tab made afresh loads again', async () => {
      callControl(state()).fail.set('MESSAGE_LIST_URL', 'msg');
      await open({ tab: 1 });
      expect(toasts()).toEqual(['站点维护中，请稍后再试']);
      expect(screen.getByTestId('messages.letters.loading')).toBeTruthy();
      // No letters are held after the failed load, so there are no ids to send and no request is
      // made.
      await press('header.right');
      expect(readAllAsked()).toEqual([]);
      callControl(state()).fail.delete('MESSAGE_LIST_URL');
      // Leaving the tab and coming back mounts it anew, which is what starts another load once the
      // failure is lifted.
      await press('messages.tab.0');
      await press('messages.tab.1');
      expect(listed()).toBe(40);
    });

    it('pulled, asks again 2000 ms later, never from a store', async () => {
      await open({ tab: 1 });
      await pull();
      await settle(PULL_DELAY_MS);
      expect(calls(kit(), 'MESSAGE_LIST_URL')).toHaveLength(2);
    });
  });

  it('closing stops the count listener and a pending pull', async () => {
    const { navRef } = await open({ tab: 1 });
    await pull();
    // The screen closes while the 2000 ms are still running. Had the timer survived, the list
    // would be asked a second time; had the listener survived, so would the count.
    act(() => navRef.goBack());
    await settle(PULL_DELAY_MS);
    expect(calls(kit(), 'MESSAGE_LIST_URL')).toHaveLength(1);
    await fire('refresh_unread_count');
    expect(calls(kit(), 'UNREAD_COUNT_URL')).toHaveLength(1);
  });
});
