/*
 * Exercises the promotions list by opening it against a test station whose replies can be swapped
 * or delayed, then checks what is drawn as time is moved on with settle. The first group covers
 * loading, switches, opening and pulling, the second the timing of the card entrance, the third
 * the parsing of deadlines. The page loads once when created, so switches and replies meant for
 * the first load must be set before openActives; those set afterwards reach only a pull.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, RefreshControl, StyleSheet } from 'react-native';
import ApiPaths from '../net/ApiPaths';
import LocalStore from '../core/LocalStore';
import { settle } from '../testing/settle';
import { answerPath, calls } from '../testing/stationKit';
import {
  configure,
  front,
  memberCentreOf,
  openActives,
  press,
  withMemberKit,
} from '../testing/memberTestKit';
import type { DemoActive } from '../../station/routes/memberCentre';
import { deadlineDay } from './activeCards';

/**
 * A function, called inside tests and hooks, so the kit is fetched when a test runs and not while
 * the file loads.
 */
const kit = withMemberKit();

/**
 * The digits and the end anchor keep out the inner parts of a card, such as active.card.title and
 * active.card.banner.
 */
const cards = () => screen.queryAllByTestId(/^active\.card\.\d+$/);
const titles = () => screen.queryAllByTestId('active.card.title').map((t) => t.props.children);
/**
 * Cards without a deadline leave no gap here, so positions do not match card numbers: in the first
 * test the third entry belongs to the fourth card.
 */
const deadlines = () => screen.queryAllByTestId('active.card.deadline').map((t) => t.props.children);
/** How far card i has come in: its scale, 0.1 at the start and 1 once in place. */
const scaleOf = (i: number) => {
  // The card's transform holds translateX and scale as separate entries, so the scale is looked up
  // by its key and not by position.
  const style = StyleSheet.flatten(screen.getByTestId(`active.card.${i}`).props.style);
  return (style.transform as { scale?: number }[]).find((t) => t.scale !== undefined)!.scale!;
};

/**
 * Picture numbers wrap at 12, so active(13) shows banner1. `extra` is spread last and overrides
 * the defaults.
 */
const active = (n: number, extra: Partial<DemoActive> = {}): DemoActive => ({
  title: `活动${n}`,
  overTime: '2030-01-01 00:00:00',
  titleImgUrl: `/native/image/promo/banner${n % 12}.png`,
  content: `<p>活动${n}</p>`,
  ...extra,
});

describe('the promotions list', () => {
  it('as the tab: no back arrow, loading, then the cards with titles and deadlines', async () => {
    await openActives();
    expect(screen.getByTestId('header.title').props.children).toBe('优惠');
    expect(screen.queryByTestId('header.left')).toBeNull();
    expect(titles()).toEqual(['新人首存礼包', '每日签到送彩金', '周周转运金', '敬请期待']);
    // The third has no deadline at all.
    expect(deadlines()).toEqual(['截止时间：2030-12-31', '截止时间：2030-06-30', '截止时间：2030-01-01']);
    expect(screen.getAllByTestId('active.card.banner')[0].props.source.uri).toMatch(/\/promo\/banner0\.png$/);
  });

  it('shows "加载中..." under the loading text "获取中..." until the first reply', async () => {
    // The reply is held for 500 ms so that both texts can be seen: one is drawn by the page
    // itself, the other is the request's loading text.
    answerPath(kit(), ApiPaths.ACQUIRE_ACTIVES_URL, { success: true, content: [] }, 500);
    await openActives();
    expect(screen.getByTestId('active.loading')).toHaveTextContent('加载中...');
    expect(screen.getByText('获取中...')).toBeTruthy();
    await settle(500);
    expect(screen.queryByTestId('active.loading')).toBeNull();
    expect(screen.queryByText('获取中...')).toBeNull();
  });

  it('as the route from Home: a back arrow that returns', async () => {
    const utils = await openActives({ isLunbo: true });
    expect(cards()).toHaveLength(4);
    await press('header.left');
    expect(utils.stack()).toEqual(['Home']);
  });

  // Each row gives configuration, flags and expected counts for the four demo cards, of which
  // three have a deadline. 'ON' and '1' are expected not to switch deadlines on. The normal layout
  // keeps a caption row even when it is empty, hence 4; the compact one drops it where nothing
  // would be shown, hence 3 with deadlines only.
  it.each([
    ['both on', {}, {}, { caption: 4, titles: 4, deadlines: 3, rules: 4 }],
    [
      'titles only',
      { switch_active_deadline_time: 'ON' },
      {},
      { caption: 4, titles: 4, deadlines: 0, rules: 4 },
    ],
    [
      'neither: empty caption rows',
      { active_title_switch: 'off', switch_active_deadline_time: '1' },
      {},
      { caption: 4, titles: 0, deadlines: 0, rules: 4 },
    ],
    [
      'neither, compact: the banners alone',
      { active_title_switch: undefined, switch_active_deadline_time: undefined },
      { hideSpace: true },
      { caption: 0, titles: 0, deadlines: 0, rules: 0 },
    ],
    [
      'deadlines, compact: no row where there is none',
      { active_title_switch: 'off' },
      { hideSpace: true },
      { caption: 3, titles: 0, deadlines: 3, rules: 0 },
    ],
  ])('draws the cards by their switches: %s', async (_name, config, flags, counts) => {
    configure(config, flags);
    await openActives();
    expect({
      caption: screen.queryAllByTestId('active.card.caption').length,
      titles: titles().length,
      deadlines: deadlines().length,
      rules: screen.queryAllByTestId('active.card.rule').length,
    }).toEqual(counts);
    // The switches affect captions and rules only; the four banners remain in each case.
    expect(screen.getAllByTestId('active.card.banner')).toHaveLength(4);
  });

  it('opens a promotion page, or says there is none', async () => {
    const utils = await openActives();
    // The press is fired on the banner and travels up to the touchable around the whole card.
    fireEvent.press(within(screen.getByTestId('active.card.0')).getByTestId('active.card.banner'));
    await settle();
    expect(front(utils)).toEqual({
      name: 'WebGamePage',
      params: {
        data: { html: expect.stringContaining('<h2>新人首存礼包</h2>') },
        title: '新人首存礼包',
        styleBody: 'margin:0;padding:0',
        isActivePage: true,
      },
    });
    // The picture address inside the content must be absolute by the time it is handed to the web
    // page.
    expect(front(utils).params).toMatchObject({
      data: { html: expect.stringMatching(/<img src="http:\/\/[^"]+\/native\/image\/promo\/banner0\.png"/) },
    });
    // The list has to be in front again before the next press. The fourth card has no content, so
    // it must give a toast and leave the stack unchanged.
    await act(async () => utils.navRef.goBack());
    fireEvent.press(within(screen.getByTestId('active.card.3')).getByTestId('active.card.banner'));
    await settle();
    expect(screen.getByText('没有活动内容')).toBeTruthy();
    expect(utils.stack()).toEqual(['ActiveListPage']);
  });

  // The last column is the expected toast, null for none. An empty message counts as no message
  // and falls back to the default text.
  it.each([
    ['an empty list', { success: true, content: [] }, null],
    ['no list', { success: true }, null],
    ['a refusal with its message', { success: false, msg: '活动维护中' }, '活动维护中'],
    ['a refusal without one', { success: false, msg: '' }, '优惠活动获取失败'],
  ])('after %s: "暂无内容", no pull, toast %p', async (_name, reply, toast) => {
    answerPath(kit(), ApiPaths.ACQUIRE_ACTIVES_URL, reply);
    await openActives();
    expect(screen.getByTestId('active.empty')).toHaveTextContent('暂无内容');
    // The pull control belongs to the list, which is not drawn when there are no cards.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText('优惠活动获取失败')).toBeNull();
  });

  // The pull starts at 0; at 1999 ms the indicator is still up and only the opening request has
  // been made. At 2000 ms it goes and the second request leaves, and its answer, delayed 3000 ms,
  // arrives at 5000 ms. Until then the four old titles stay.
  it('a pull hides its indicator at 2000 ms while the load is still out, and keeps the list unless one comes', async () => {
    await openActives();
    const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    // The station's own list differs from the prepared answer, so finding 活动7 alone shows which of
    // the two was drawn.
    memberCentreOf(kit()).actives = [active(1), active(2)];
    answerPath(kit(), ApiPaths.ACQUIRE_ACTIVES_URL, { success: true, content: [active(7)] }, 3000);
    pull();
    await settle(1999);
    expect(refreshing()).toBe(true);
    expect(calls(kit(), 'ACQUIRE_ACTIVES_URL')).toHaveLength(1);
    await settle(1);
    expect(refreshing()).toBe(false);
    expect(screen.getByText('获取中...')).toBeTruthy();
    expect(titles()).toHaveLength(4);
    await settle(3000);
    expect(titles()).toEqual(['活动7']);

    // A refused reload shows its toast but must not empty the list that is already there.
    answerPath(kit(), ApiPaths.ACQUIRE_ACTIVES_URL, { success: false, msg: '' });
    pull();
    await settle(2000);
    expect(screen.getByText('优惠活动获取失败')).toBeTruthy();
    expect(titles()).toEqual(['活动7']);
  });

  it('is loaded once for the tab: the station is asked again only on a pull', async () => {
    await openActives();
    await settle(60000);
    expect(calls(kit(), 'ACQUIRE_ACTIVES_URL')).toHaveLength(1);
    // The request is made with caching off, so no time may be stored for its path.
    expect(LocalStore.getValue(`${ApiPaths.ACQUIRE_ACTIVES_URL}_time`)).toBeUndefined();
  });
});

describe('the entrance', () => {
  // Forty cards are far more than the first batch, so the list has some left to draw later.
  beforeEach(() => {
    memberCentreOf(kit()).actives = Array.from({ length: 40 }, (_, i) => active(i));
  });

  // The spy only records; the animations still run. Each card starts its timing as it mounts, so
  // the recorded delays follow the card order: 0, 100, 200 and so on.
  it('draws a phone screen of cards first, each coming in 100 ms after the one before', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openActives();
    expect(cards().length).toBeLessThanOrEqual(10);
    expect(timing.mock.calls.map(([, c]) => c.delay)).toEqual(cards().map((_c, i) => 100 * i));
    expect(timing.mock.calls.every(([, c]) => c.duration === 1000)).toBe(true);
    expect(scaleOf(0)).toBe(0.1);
    // After 1000 ms card 0 has finished, while card 1, which began at 100 ms, is 900 ms into its
    // zoom and needs the further 100 ms waited below.
    await settle(1000);
    expect(scaleOf(0)).toBe(1);
    expect(scaleOf(1)).toBeLessThan(1);
    expect(scaleOf(4)).toBeLessThan(scaleOf(3));
    await settle(100);
    expect(scaleOf(1)).toBe(1);
  });

  it('brings in a card drawn later by its own number, counted from when it is drawn', async () => {
    await openActives();
    await settle(5000);
    expect(screen.queryByTestId('active.card.10')).toBeNull();
    // A taller room: the list draws the cards further down.
    const list = screen.getByTestId('active.list');
    // Nothing is laid out in the test renderer, so the list is told its height and content size by
    // hand.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100000 } } });
    fireEvent(list, 'contentSizeChange', 375, 100000);
    await settle(0);
    // Drawing takes place in batches, so time moves in small steps and stops once card 10 exists;
    // the waits below count from there.
    for (let i = 0; i < 10 && !screen.queryByTestId('active.card.10'); i++) await settle(16);
    expect(scaleOf(0)).toBe(1);
    expect(scaleOf(10)).toBe(0.1);
    // Card 10 waits 100 × 10 = 1000 ms, so at 999 ms it is still at its starting scale. Its zoom
    // ends at 2000 ms, which the next wait passes at 2099 ms.
    await settle(999);
    expect(scaleOf(10)).toBe(0.1);
    await settle(1100);
    expect(scaleOf(10)).toBe(1);
  });
});

describe('deadlineDay', () => {
  // A time that is valid only by rolling over is refused: 30 February would become 2 March, and
  // 24:00:00 the following day.
  it.each([
    ['2030-12-31 23:59:59', '2030-12-31'],
    ['2030-12-31', '2030-12-31'],
    ['2030-02-30 00:00:00', undefined],
    ['2030-12-31 24:00:00', undefined],
    ['明天', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
    [Number.NaN, undefined],
  ])('%p gives %p', (value, day) => {
    expect(deadlineDay(value)).toBe(day);
  });

  it('reads a time in ms, as a number or its digits, on the local day', () => {
    // Month 5 is June. The time is built from local parts, so the expected day holds in whatever
    // zone the test runs.
    const at = new Date(2030, 5, 30, 12).getTime();
    expect(deadlineDay(at)).toBe('2030-06-30');
    expect(deadlineDay(String(at))).toBe('2030-06-30');
  });
});
