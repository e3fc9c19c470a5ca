/*
 * Checks the detail of one lottery order: which of two addresses is asked, the lines shown, and
 * what stays on screen when a load fails. Orders are seeded or failures set before open(), as the
 * first request leaves on opening. The reload test then changes the station's behaviour after that
 * first load.
 */
import { act, screen } from '@testing-library/react-native';
import {
  calls,
  control,
  openScreen,
  seed,
  settle,
  shownText,
  signIn,
  textOf,
  withRecordsKit,
} from '../testing/recordsTestKit';
import RecordLotDetailPage, { PULL_DELAY_MS } from './RecordLotDetailPage';

const kit = withRecordsKit();

async function open(data: object) {
  await signIn(kit());
  return openScreen({ RecordLotDetailPage }, 'RecordLotDetailPage', { data });
}

/**
 * Collects the text lines in screen order. The lookahead drops the ids of the card, the scroll
 * view, the refresh control and the empty view, which share the prefix but are no lines.
 */
const lines = () =>
  screen.queryAllByTestId(/^lotdetail\.(?!card|scroll|refresh|empty)\w+$/).map((n) => n.props.children);
/**
 * Calls the handler of the refresh control directly, in place of a pull gesture.
 */
const pull = () => act(() => screen.getByTestId('lotdetail.scroll').props.refreshControl.props.onRefresh());

describe('RecordLotDetailPage', () => {
  it('asks a Mark Six order at the odds address even when the station runs the official version', async () => {
    const [order] = seed(kit(), 1, ['LHC']);
    await open({ lotCode: 'LHC', orderId: order.orderId, cpVersion: 1 });
    // cpVersion 1 sends the TXFFC order of the next test to the other address, so here it is the
    // lottery code that decides.
    expect(calls(kit(), 'LOTTERY_RECORD_DETAILV2_URL').map((c) => c.query)).toEqual([
      { lotCode: 'LHC', orderId: order.orderId },
    ]);
    expect(calls(kit(), 'LOTTERY_RECORD_DETAIL_URL')).toEqual([]);
    expect(textOf('header.title')).toBe('投注详情');
    const shown = lines();
    expect(shown).toHaveLength(16);
    expect(shown[0]).toBe(`订单号: ${order.orderId}`);
    expect(shown[1]).toBe('单注金额: 10');
    expect(shown[6]).toBe('赔率：1.98/1.98');
    expect(shown[12]).toMatch(/^状态: (已中奖|未中奖)$/);
    // The seeded order may win or lose: 10 at 1.98 pays 19.80, a profit of 9.80, and a loss costs
    // the whole 10.
    expect(shown[15]).toMatch(/^盈亏: (9\.80|-10\.00)$/);
  });

  it('shows an official order with its unit and bonus', async () => {
    const [order] = seed(kit(), 1, ['TXFFC']);
    await open({ lotCode: 'TXFFC', orderId: order.orderId, cpVersion: 1 });
    expect(calls(kit(), 'LOTTERY_RECORD_DETAIL_URL')).toHaveLength(1);
    expect(textOf('lotdetail.unit')).toBe('单注金额: 2');
    expect(textOf('lotdetail.odds')).toMatch(/^奖金：\d/);
    expect(textOf('lotdetail.zhushu')).toBe('投注注数: 5');
  });

  it('keeps "暂无内容" under the header after a failed first load, with the toast', async () => {
    // Set before opening, so there is no earlier card to fall back on.
    control(kit()).fail.set('LOTTERY_RECORD_DETAILV2_URL', 'html');
    await open({ lotCode: 'LHC', orderId: 'B1', cpVersion: 2 });
    expect(shownText('获取详情失败')).toBe(true);
    expect(screen.getByTestId('lotdetail.empty')).toBeTruthy();
    expect(screen.queryByTestId('lotdetail.card')).toBeNull();
  });

  it('reloads 2000 ms after a pull, the indicator gone by then even without a reply', async () => {
    const [order] = seed(kit(), 1, ['LHC']);
    await open({ lotCode: 'LHC', orderId: order.orderId, cpVersion: 2 });
    // Longer than the pull delay, so the indicator can't be ended by the reply.
    control(kit()).delay.set('LOTTERY_RECORD_DETAILV2_URL', 5000);
    await pull();
    expect(screen.getByTestId('lotdetail.scroll').props.refreshControl.props.refreshing).toBe(true);
    // One millisecond short of the delay, the first load is still the only call.
    await settle(PULL_DELAY_MS - 1);
    expect(calls(kit(), 'LOTTERY_RECORD_DETAILV2_URL')).toHaveLength(1);
    await settle(1);
    expect(screen.getByTestId('lotdetail.scroll').props.refreshControl.props.refreshing).toBe(false);
    // A failed reload leaves the card as it was.
    control(kit()).fail.set('LOTTERY_RECORD_DETAILV2_URL', 'msg');
    // Lets the held reply come in; it fails, though the failure was set after its request had
    // left.
    await settle(5000);
    expect(shownText('站点维护中，请稍后再试')).toBe(true);
    expect(textOf('lotdetail.orderId')).toBe(`订单号: ${order.orderId}`);
  });
});
