/*
 * Opens the three bet detail screens with hand-made route params and checks what they draw. Text
 * lines are read by test id, while web views are judged by the props they receive, since no page
 * is really loaded here. The vendor game cases share one bet and vary its content and title; the
 * sports cases use a two-leg parlay and a vendor page. Each group also covers opening without a
 * bet.
 */
import { Linking } from 'react-native';
import { screen } from '@testing-library/react-native';
import { HOSTILE_CONTENT } from '../../station/vendorBets';
import { openScreen, textOf, withRecordsKit } from '../testing/recordsTestKit';
import RecordSanfangDetailPage from './RecordSanfangDetailPage';
import RecordSportDetailPage from './RecordSportDetailPage';
import RecordThirdSportDetailPage from './RecordThirdSportDetailPage';

// The returned accessor is not kept, because these tests never look at the station's calls.
withRecordsKit();

/**
 * The keys double as the route names given to `openScreen`.
 */
const SCREENS = { RecordSanfangDetailPage, RecordSportDetailPage, RecordThirdSportDetailPage };

/**
 * Months count from 0, so this is 10 March 2025, 01:02:03 local time. A win of 12.5 on a stake of
 * 10 gives the profit of 2.5000 expected below.
 */
const BET = {
  username: 'demo01',
  bettingTime: new Date(2025, 2, 10, 1, 2, 3).getTime(),
  gameType: '麻将胡了',
  gameName: '',
  realBettingMoney: 10,
  winMoney: 12.5,
  orderId: 'EG1',
  sceneId: 'R1',
  gameCode: 'G1',
  tableCode: 'T9',
  bettingContent: HOSTILE_CONTENT,
};

/** The ids of the lines shown, in order. */
const lines = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^${id}\\.(?!lines|scroll)[a-zA-Z]+$`)).map((n) => n.props.testID);
/**
 * `getByTestId` throws when nothing matches, so reading the props also proves that the element is
 * there.
 */
const view = (testID: string) => screen.getByTestId(testID).props;

describe('vendor game detail', () => {
  it('e-games: the lines of its kind and the content in a web view that runs nothing and stays on its page', async () => {
    // The spy has to stand before the screen opens, so that a call made while mounting counts too.
    const openURL = jest.spyOn(Linking, 'openURL');
    await openScreen(SCREENS, 'RecordSanfangDetailPage', {
      data: BET,
      type: '电子详情',
      platformList: 'PG电子',
    });
    expect(textOf('header.title')).toBe('电子详情');
    expect(textOf('sanfangdetail.member')).toBe('会员: demo01');
    expect(textOf('sanfangdetail.platform')).toBe('平台/类型: PG电子 /麻将胡了');
    expect(textOf('sanfangdetail.profit')).toBe('盈亏: 2.5000元');
    // The bet does carry a `gameCode`, so the missing round line comes from the kind of detail,
    // not from missing data.
    expect(screen.queryByTestId('sanfangdetail.round')).toBeNull();
    const web = view('sanfangdetail.content');
    expect(web.javaScriptEnabled).toBe(false);
    expect(web.source.html).toContain(HOSTILE_CONTENT);
    // A policy written inside a page governs only what is parsed after it, so it must come before
    // the vendor's content.
    expect(web.source.html.indexOf("script-src 'none'")).toBeLessThan(
      web.source.html.indexOf(HOSTILE_CONTENT),
    );
    expect(web).toMatchObject({
      mixedContentMode: 'always',
      scalesPageToFit: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    // The box gets an array of styles, hence the search for one entry equal to the height.
    expect(view('sanfangdetail.content.box').style).toContainEqual({ height: 200 });
    // Its own document loads; the link, the vendor's site and any other scheme do not, nor go elsewhere.
    expect(web.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    for (const url of [
      "javascript:document.getElementById('vendor-marker')",
      'https://vendor.example/',
      'intent://x',
    ])
      expect(web.onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('live casino: the round and the table, and the content as plain text', async () => {
    await openScreen(SCREENS, 'RecordSanfangDetailPage', {
      data: { ...BET, bettingContent: '庄 100' },
      type: '真人详情',
      platformList: 'AG真人',
    });
    // The pattern in `lines` skips the `.lines` and `.scroll` containers, and its letters-only
    // ending skips nested ids such as `content.box`. The order of this array is part of the check.
    expect(lines('sanfangdetail')).toEqual([
      'sanfangdetail.member',
      'sanfangdetail.time',
      'sanfangdetail.platform',
      'sanfangdetail.valid',
      'sanfangdetail.profit',
      'sanfangdetail.win',
      'sanfangdetail.orderId',
      'sanfangdetail.round',
      'sanfangdetail.table',
      'sanfangdetail.content',
    ]);
    // The round is taken from `gameCode` (G1), not from `sceneId` (R1).
    expect(textOf('sanfangdetail.round')).toBe('游戏局号: G1');
    expect(textOf('sanfangdetail.content')).toBe('投注内容: 庄 100');
  });

  it('shows "暂无内容" without a bet, under the title it was given', async () => {
    // `data` is left out while `type` is given, so the title must not depend on a bet.
    await openScreen(SCREENS, 'RecordSanfangDetailPage', { type: '捕鱼详情' });
    expect(textOf('header.title')).toBe('捕鱼详情');
    expect(screen.getByTestId('sanfangdetail.empty')).toBeTruthy();
  });
});

describe('sports details', () => {
  // `remark` holds the legs as a JSON string, two of them to agree with `mix`. The ampersand and
  // angle brackets in the first leg's team names are there to show the escaping.
  const parlay = {
    orderId: 'S1',
    mix: 2,
    createDatetime: '2025-03-10 01:02:03',
    remark: JSON.stringify([
      { league: '英超', homeTeam: 'Brighton & Hove Albion', guestTeam: '<U23> 联队', half: true },
      { league: '西甲', homeTeam: '皇家马德里', guestTeam: '巴塞罗那' },
    ]),
  };

  it('own sports: the legs page, escaped, scripts off', async () => {
    await openScreen(SCREENS, 'RecordSportDetailPage', { data: parlay });
    expect(textOf('header.title')).toBe('体育详情');
    expect(textOf('sportdetail.orderId')).toBe('注单编号: S1');
    const web = view('sportdetail.match');
    expect(web.javaScriptEnabled).toBe(false);
    expect(view('sportdetail.match.box').style).toContainEqual({ height: 330 });
    expect(web.source.html).toContain('Brighton &amp; Hove Albion');
    expect(web.source.html).toContain('&lt;U23&gt; 联队');
    expect(web.source.html).toContain('.'.repeat(50));
  });

  it('own sports: a broken remark leaves the match view empty, the other lines stay', async () => {
    // The JSON breaks off after a key and cannot be parsed. The `.match.empty` id belongs to the
    // empty web view box, not to the screen's own "暂无内容", so the remaining lines are still drawn.
    await openScreen(SCREENS, 'RecordSportDetailPage', { data: { ...parlay, remark: '[{"league":' } });
    expect(screen.getByTestId('sportdetail.match.empty')).toBeTruthy();
    expect(textOf('sportdetail.time')).toBe('投注时间: 2025-03-10 01:02:03');
  });

  it('vendor sports: the vendor’s content as a page, scripts off', async () => {
    await openScreen(SCREENS, 'RecordThirdSportDetailPage', {
      data: { orderId: 'T1', oddsType: '香港盘', odds: 0.9, bettingContent: '<p>主队 @ 0.9</p>' },
    });
    expect(textOf('thirdsportdetail.odds')).toBe('赔率: 香港盘(0.9)');
    // Unlike the legs page, the vendor's markup goes in unescaped, so its tags take effect as
    // HTML.
    expect(view('thirdsportdetail.match').source.html).toContain('<p>主队 @ 0.9</p>');
    expect(view('thirdsportdetail.match').javaScriptEnabled).toBe(false);
  });

  it('shows "暂无内容" without a bet', async () => {
    await openScreen(SCREENS, 'RecordThirdSportDetailPage', {});
    expect(screen.getByTestId('thirdsportdetail.empty')).toBeTruthy();
  });
});
