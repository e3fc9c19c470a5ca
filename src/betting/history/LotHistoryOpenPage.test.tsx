/*
 * Runs the draw history screen in a navigation stack against a simulated station and checks the
 * requests it sends together with the rows it shows. Each test adjusts the station state where
 * needed, opens the screen through openHistory and drives it with presses and made-up scroll
 * events. Requests are read back from the station's call log, and rows either from the list's data
 * or from the mounted views. The clock starts at NOW, so the expected periods can be worked out
 * with the station's own helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { callControl } from '../../../station/callControl';
import { drawHistory } from '../../../station/routes/drawHistory';
import { lotteryClock } from '../../../station/routes/lotteryClock';
import { drawNumbers, drawnPeriods } from '../../../station/periodClock';
import { renderInStack } from '../../testing/renderInStack';
import LotHistoryOpenPage, { ROW_HEIGHT } from './LotHistoryOpenPage';
import type { OpenResultRow } from './HistoryCells';
import type { LotData } from '../../core/LotTypes';
import { DAY, S, calls, lotteryOf, settle, text, withPlbetKit } from '../../testing/plbetTestKit';

// 00:30:02 in Beijing: TXFFC's period 30 was drawn 2 s ago and still shows "?".
const NOW = DAY + 1802 * S;
const kit = withPlbetKit(NOW);

/**
 * Navigates inside act and then settles, so that a first page answered without delay is in place
 * before the test goes on. A test that changes the depth or the speed of the first page has to do
 * so before calling this.
 */
async function openHistory(lotData: LotData) {
  const utils = renderInStack({ LotHistoryOpenPage }, { name: 'Home' }, ['PlbetPage']);
  await act(async () => utils.navRef.navigate('LotHistoryOpenPage', { lotData }));
  await settle();
  return utils;
}

/**
 * One query for each page request in the order sent, failed ones included. The values are strings,
 * as they stand in the query.
 */
const pages = () => calls(kit(), 'OPEN_RESULT_DETAIL_URL').map((l) => l.query);
/**
 * Counts mounted rows only, unlike listed(), which reads all loaded data. The digits in the
 * pattern keep out history.row.numbers and history.row.summary.
 */
const rowCount = () => screen.queryAllByTestId(/^history\.row\.\d+$/).length;

/** The rows the list holds. */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as OpenResultRow[];

/** Scrolls the list to the top, then to its end, as a finger would. */
async function scrollToEnd() {
  const list = screen.getByTestId('history.list');
  const height = 600;
  // Worked out from the rows loaded at the time of the call, so each call aims at the current end
  // and brings in at most the next page.
  const content = listed().length * ROW_HEIGHT + 40;
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: content },
        layoutMeasurement: { width: 375, height },
      },
    });
  // The test renderer does no native layout, so the list learns its height and content size only
  // from these two events; they have to come before the scrolls.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    fireEvent(list, 'contentSizeChange', 375, content);
    scrollTo(0);
    scrollTo(content - height);
  });
  // The list renders the rows near the end a moment after the scroll, then sees its end.
  await settle(100);
  await act(async () => scrollTo(content - height + 1));
  await settle();
}

describe('draw history', () => {
  it('pages 40 draws at a time to the empty page, then ends with "没有更多数据了"', async () => {
    // Ninety draws make pages of 40, 40, 10 and 0 rows: page 3 is the short one, and page 4 is the
    // empty one that ends the paging.
    drawHistory(kit().station.state).depth = 90;
    await openHistory(lotteryOf(kit(), 'TXFFC'));
    expect(pages()).toEqual([{ lotCode: 'TXFFC', page: '1', rows: '40' }]);
    expect(text('history.picker.name')).toBe('腾讯分分彩');
    // The newest draw still holds "?", so its row has the drawing text in place of both numbers
    // and summary.
    expect(text('history.row.0')).toBe('0030期2025-03-10正在开奖中...');
    const lot = lotteryOf(kit(), 'TXFFC');
    // The station's own generator gives the numbers of period 29 again, so the expected sum, size
    // and parity follow from them instead of being fixed here.
    const n29 = drawNumbers(lot, '202503100029');
    const sum = n29.reduce((a, b) => a + Number(b), 0);
    expect(text('history.row.1')).toBe(
      `0029期2025-03-10${n29.join('')}${sum}${sum > 22 ? '大' : '小'}${sum % 2 ? '单' : '双'}`,
    );
    await scrollToEnd();
    await scrollToEnd();
    // a short page does not end the paging
    expect(pages().map((p) => p.page)).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('history.list.footer.end')).toBeNull();
    await scrollToEnd();
    expect(pages().map((p) => p.page)).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('history.list.footer.end')).toBeTruthy();
    expect(text('history.list.footer.end')).toBe('没有更多数据了');
    // Once the end is reached, another scroll must send no request.
    await scrollToEnd();
    expect(pages()).toHaveLength(4);
    const shown = listed();
    expect(shown.map((r) => r.qiHao)).toEqual(drawnPeriods(lot, NOW, 90).map((p) => p.qiHao));
    // only a window of the 90 rows is mounted
    expect(rowCount()).toBeLessThan(90);
  });

  it('shows a Mark Six draw as six balls, "+" and one, over six zodiacs, a blank and one', async () => {
    await openHistory(lotteryOf(kit(), 'LHC'));
    const numbers = screen.getAllByTestId('history.row.numbers')[0];
    const summary = screen.getAllByTestId('history.row.summary')[0];
    // Seven numbers and the "+" between the sixth and the seventh.
    expect(numbers.children).toHaveLength(8);
    expect(text('history.row.1')).toContain('+');
    const boxes = summary.children as { props: { children?: unknown } }[];
    expect(boxes).toHaveLength(8);
    // A filled box has a text child and the blank has none, which is how the two are told apart
    // here.
    expect(boxes.map((b) => (b.props.children ? 'z' : '_')).join('')).toBe('zzzzzz_z');
  });

  it('a K3 draw with size and parity words has no summary', async () => {
    await openHistory(lotteryOf(kit(), 'AHK3'));
    expect(screen.queryAllByTestId('history.row.summary')).toEqual([]);
    // The dice are images and add no text, so only the size and parity words follow the date.
    expect(text('history.row.1')).toMatch(/^\d{4}期2025-03-10[大小][单双]$/);
  });

  it('switches lottery in the picker from page 1, ignores the one shown, and bets on it', async () => {
    const { currentRoute } = await openHistory(lotteryOf(kit(), 'TXFFC'));
    // A second page is loaded first, so that starting again from page 1 after the switch can be
    // seen in the requests.
    await scrollToEnd();
    expect(pages()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('history.picker'));
    expect(screen.getByText('获取彩种中...')).toBeTruthy();
    await settle();
    expect(text('list')).toMatch(/^彩种选择/);
    // Dialog rows are addressed by their index in the station's lottery list, so the picker has to
    // keep that order.
    const names = lotteryClock(kit().station.state).lotteries.map((l) => l.name);
    const txffc = names.indexOf('腾讯分分彩');
    expect(screen.getByTestId(`list.tick.${txffc}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`list.row.${txffc}`));
    await settle();
    // Choosing the lottery already shown sends no request: the count stays at two.
    expect(pages()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('history.picker'));
    await settle();
    // the list is kept an hour: the second pick asked the station nothing
    expect(calls(kit(), 'ALL_LOT_GAMES_URL')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`list.row.${names.indexOf('北京赛车')}`));
    await settle();
    expect(pages().at(-1)).toEqual({ lotCode: 'BJSC', page: '1', rows: '40' });
    expect(text('history.picker.name')).toBe('北京赛车');
    // Every row must hold ten numbers, so no row of the lottery left behind may remain.
    expect(listed().every((r) => r.haoMaList!.length === 10)).toBe(true);
    fireEvent.press(screen.getByTestId('header.right'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'PlbetPage',
      params: { lotData: lotteryOf(kit(), 'BJSC') },
    });
  });

  it('drops the page of the lottery left when it comes late', async () => {
    // The delay has to be set before the screen opens, so that the first page is still on its way
    // when the other lottery is picked.
    lotteryClock(kit().station.state).slow.set('TXFFC', 3 * S);
    await openHistory(lotteryOf(kit(), 'TXFFC'));
    fireEvent.press(screen.getByTestId('history.picker'));
    await settle();
    const names = lotteryClock(kit().station.state).lotteries.map((l) => l.name);
    fireEvent.press(screen.getByTestId(`list.row.${names.indexOf('江苏快三')}`));
    // Waits as long as the slowed reply takes, giving the late page its chance to arrive after the
    // switch.
    await settle(3 * S);
    expect(text('history.picker.name')).toBe('江苏快三');
    const jsk3 = drawnPeriods(lotteryOf(kit(), 'JSK3'), NOW, 40).map((p) => p.qiHao);
    expect(listed().map((r) => r.qiHao)).toEqual(jsk3);
    // Makes sure the two lotteries have different newest periods; otherwise the comparison above
    // could not tell their rows apart.
    expect(jsk3[0]).not.toBe('202503100030');
  });

  it('shows "暂无数据" and "请选择彩种" when the first page is empty', async () => {
    drawHistory(kit().station.state).depth = 0;
    await openHistory(lotteryOf(kit(), 'TXFFC'));
    expect(text('history.list.empty')).toBe('暂无数据');
    // The picker takes its name from a page with rows, so with an empty first page the prompt
    // stays although the route named a lottery.
    expect(text('history.picker.name')).toBe('请选择彩种');
  });

  it('keeps its rows after a failed page and asks for the same page at the next end', async () => {
    await openHistory(lotteryOf(kit(), 'TXFFC'));
    // Set only after the first page has loaded, so that the failure hits page 2.
    callControl(kit().station.state).fail.set('OPEN_RESULT_DETAIL_URL', 'msg');
    await scrollToEnd();
    expect(text('toast')).toBe('站点维护中，请稍后再试');
    expect(text('history.row.1')).toMatch(/^0029期/);
    callControl(kit().station.state).fail.delete('OPEN_RESULT_DETAIL_URL');
    await settle(2000);
    await scrollToEnd();
    // The failed request for page 2 is in the log too, and the next end asks for 2 again instead
    // of moving on to 3.
    expect(pages().map((p) => p.page)).toEqual(['1', '2', '2']);
    expect(listed()).toHaveLength(80);
  });
});
