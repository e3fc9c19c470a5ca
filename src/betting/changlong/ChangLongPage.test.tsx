/*
 * Runs the long-streak page in a navigation stack against the test station, with the clock started
 * at a fixed moment. The tests steer the station's replies, delays and failures per call, then
 * check the drawn rows, the toasts and the number of requests. Together they pin down the page's
 * cache rule: an opening may reuse a stored reply, a refresh may not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { callControl } from '../../../station/callControl';
import { longStreaks } from '../../../station/drawRecords';
import { lotteryClock } from '../../../station/routes/lotteryClock';
import { renderInStack } from '../../testing/renderInStack';
import ChangLongPage from './ChangLongPage';
import { DAY, S, calls, lotteryOf, settle, text, withPlbetKit } from '../../testing/plbetTestKit';

/**
 * 1805 seconds is 30 minutes and 5 seconds after `DAY`; the expected streaks are worked out for
 * this same moment.
 */
const NOW = DAY + 1805 * S;
const kit = withPlbetKit(NOW);

/**
 * Each call renders a fresh stack with Home below the page, so `goBack` has somewhere to go and a
 * later `open` mounts a new page. What survives between two openings is then the reply cache, not
 * the page's state.
 */
async function open(code = 'TXFFC') {
  const utils = renderInStack({ ChangLongPage }, { name: 'Home' });
  await act(async () => utils.navRef.navigate('ChangLongPage', { lotData: lotteryOf(kit(), code) }));
  return utils;
}

const fetches = () => calls(kit(), 'GET_LONG_LOONG_URL');
/**
 * The pattern takes only ids that end in a row number; the result is each row's left and right
 * text joined, as in "总和---大3".
 */
const rows = () => screen.queryAllByTestId(/^changlong\.row\.\d+$/).map((n) => text(n.props.testID));
const refresh = async () => {
  fireEvent.press(screen.getByTestId('header.right'));
  await settle();
};

describe('long streaks', () => {
  it('shows the header row, then the station’s streaks in its order', async () => {
    // The delay holds the reply back for a second, so the loading text can be seen before
    // `settle(1000)` lets the rows in.
    callControl(kit().station.state).delay.set('GET_LONG_LOONG_URL', [1000]);
    await open();
    expect(text('changlong.loading')).toBe('获取中...');
    await settle(1000);
    const area = lotteryClock(kit().station.state);
    // The expected streaks come from the station's own function with the station's own seed and
    // delay, so the test checks order and format without fixed draw results.
    const expected = longStreaks(lotteryOf(kit(), 'TXFFC'), NOW, area.seed, area.pendingMs);
    expect(rows()).toEqual(['彩种期数', ...expected.map((r) => `${r.name}---${r.names}${r.sortNum}`)]);
    expect(fetches()[0].query).toEqual({ code: 'TXFFC' });
  });

  it('shows "期数" for a streak without a length, and only the header for an empty list', async () => {
    const control = callControl(kit().station.state);
    // Three shapes of streak: a length of 0, a full row, and a row with neither `names` nor
    // `sortNum`. The first and the last must both end in "期数".
    control.reply.set('GET_LONG_LOONG_URL', {
      success: true,
      content: [{ name: '万位', sortNum: 0 }, { name: '总和', names: '大', sortNum: 3 }, { name: '冠军' }],
    });
    await open();
    await settle();
    expect(rows()).toEqual(['彩种期数', '万位期数', '总和---大3', '冠军期数']);
    control.reply.set('GET_LONG_LOONG_URL', { success: true, content: [] });
    await refresh();
    expect(rows()).toEqual(['彩种期数']);
    control.reply.set('GET_LONG_LOONG_URL', { success: true });
    await refresh();
    expect(rows()).toEqual(['彩种期数']);
  });

  it('takes a reply of the last 10 s on opening; each "刷新" asks the station', async () => {
    const { navRef } = await open();
    await settle();
    await act(async () => navRef.goBack());
    // The stored reply is now about 9 s old, still within the 10 s limit, so the second opening
    // adds no request.
    await settle(9 * S);
    await open();
    await settle();
    expect(fetches()).toHaveLength(1);
    await refresh();
    await refresh();
    expect(fetches()).toHaveLength(3);
    await act(async () => navRef.goBack());
    // Another 10 s makes the first load's reply about 19 s old, so this opening asks again: 1
    // load, 2 refreshes and 1 load make 4.
    await settle(10 * S);
    await open();
    await settle();
    expect(fetches()).toHaveLength(4);
  });

  it('asks again on every press, shows the latest reply, and a refresh leaves the stored reply alone', async () => {
    const control = callControl(kit().station.state);
    control.reply.set('GET_LONG_LOONG_URL', { success: true, content: [{ name: '首次', sortNum: 1 }] });
    const { navRef } = await open();
    await settle();
    // the first press's reply is the older one and comes last
    const real = kit().fetchMock.getMockImplementation()!;
    // Only the first streak request after this point is held back; the flag drops before the wait,
    // so the second press goes straight through.
    let first = true;
    kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
      if (!url.includes('LongLoong') || !first) return real(url, init);
      first = false;
      const late = await real(url, init);
      await new Promise((r) => setTimeout(r, 2000));
      return new Response(JSON.stringify({ success: true, content: [{ name: '较早', sortNum: 2 }] }), {
        headers: late.headers,
      });
    });
    fireEvent.press(screen.getByTestId('header.right'));
    await settle(100);
    control.reply.set('GET_LONG_LOONG_URL', { success: true, content: [{ name: '最新', sortNum: 3 }] });
    fireEvent.press(screen.getByTestId('header.right'));
    // Three seconds outlast the 2000 ms hold, so the older reply arrives after the newer one and
    // has to be ignored.
    await settle(3000);
    expect(fetches()).toHaveLength(3);
    expect(rows()).toEqual(['彩种期数', '最新3']);
    // within 10 s of the first load the stored reply is the first load's
    await act(async () => navRef.goBack());
    // About 3 s have passed since the first load, so its stored reply "首次" is served. Had a
    // refresh written to the cache, "最新" or "较早" would show here.
    await open();
    await settle();
    expect(fetches()).toHaveLength(3);
    expect(rows()).toEqual(['彩种期数', '首次1']);
  });

  it('keeps its rows after a failed refresh and says why', async () => {
    await open();
    await settle();
    const before = rows();
    callControl(kit().station.state).fail.set('GET_LONG_LOONG_URL', 'msg');
    await refresh();
    expect(text('toast')).toBe('站点维护中，请稍后再试');
    expect(rows()).toEqual(before);
    callControl(kit().station.state).fail.set('GET_LONG_LOONG_URL', 'status500');
    // a GET is sent three times before it counts as failed
    await refresh();
    // The wait lets the repeated requests run out, as the error toast comes only after the last of
    // them.
    await settle(3 * S);
    expect(text('toast')).toMatch(/服务发生错误2,500/);
    expect(rows()).toEqual(before);
  });

  it('shows "暂无数据" when the first load fails', async () => {
    // Without a message in the reply the page falls back to its own text. No good reply has come
    // yet, so even the header row is missing, unlike after an empty list.
    callControl(kit().station.state).reply.set('GET_LONG_LOONG_URL', { success: false });
    await open();
    await settle();
    expect(text('toast')).toBe('获取失败，请检查网络');
    expect(text('changlong.empty')).toBe('暂无数据');
  });
});
