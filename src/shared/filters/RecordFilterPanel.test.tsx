import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import ApiPaths from '../../net/ApiPaths';
import { callControl } from '../../../station/callControl';
import DialogHostView from '../../ui/DialogHostView';
import { signInMember, withStationKit } from '../../testing/stationKit';
import { FILTER_MEMBERS, type FilterHost, type FilterPanelProps, type FilterResult } from './filterMembers';
import { LotteryFilterPanel, PlatformFilterPanel } from './FilterPanels';
import RecordFilterPanel from './RecordFilterPanel';

const kit = withStationKit({ start: new Date(2025, 2, 10, 14, 5, 6) });

/** A record screen's part in small: a toggle, the panel while shown, the results it was handed. */
function Host({ host, own, got }: { host: FilterHost; own?: FilterPanelProps; got: FilterResult[] }) {
  const [shown, setShown] = useState(true);
  return (
    <View>
      <TouchableOpacity onPress={() => setShown((s) => !s)} testID="toggle">
        <Text>toggle</Text>
      </TouchableOpacity>
      {shown ? (
        <RecordFilterPanel
          member={FILTER_MEMBERS[host]}
          filterStartTime
          filterEndTime
          okFns={(r) => {
            got.push(r);
            setShown(false);
          }}
          cancelFns={() => setShown(false)}
          {...own}
        />
      ) : null}
    </View>
  );
}

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function show(host: FilterHost, own?: FilterPanelProps) {
  await signInMember(kit());
  const got: FilterResult[] = [];
  render(
    <>
      <Host host={host} own={own} got={got} />
      <DialogHostView />
    </>,
  );
  return got;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const listed = () =>
  within(screen.getByTestId('list'))
    .queryAllByTestId(/^list\.row\.\d+$/)
    .map((r) => within(r).getByText(/.+/).props.children);
const choose = async (text: string) => {
  fireEvent.press(within(screen.getByTestId('list')).getByText(text));
  await settle();
};
const calls = (name: keyof typeof ApiPaths) =>
  kit().station.state.log.filter((l) => l.path === ApiPaths[name].split('?')[0]);
const value = (testID: string) => screen.getByTestId(`${testID}.value`).props.children;
const toast = (text: string) => screen.queryByText(text) !== null;

describe('RecordFilterPanel', () => {
  it('lists the lotteries of one side of the Mark Six split, "全部" first, from the cache after the first tap', async () => {
    const got = await show('RecordLotPage', { onlyLhc: true });
    expect(value('filter.lottery')).toBe('请选择彩种');
    fireEvent.press(screen.getByTestId('filter.lottery'));
    expect(screen.getByText('获取彩种中...')).toBeTruthy();
    await settle();
    expect(listed()).toEqual(['全部', '香港六合彩', '澳门六合彩', '极速六合彩']);
    await choose('澳门六合彩');
    expect(value('filter.lottery')).toBe('澳门六合彩');
    await press('filter.lottery');
    expect(screen.getByTestId('list.tick.2')).toBeTruthy();
    await choose('全部');
    expect(calls('ALL_LOT_GAMES_URL').map((c) => c.query)).toEqual([{ isNewBbin: 'true' }]);
    await press('filter.ok');
    expect(got).toEqual([
      expect.objectContaining({
        selectedLotCode: '',
        selectedLotName: '全部',
        selectedStatus: 'all',
        selectedStartTime: '2025-03-10 00:00:00',
        selectedEndTime: '2025-03-10 23:59:59',
      }),
    ]);
  });

  it.each<[string, string, string]>([
    ['a failed list', JSON.stringify({ success: false, msg: '站点维护中' }), '站点维护中'],
    ['a page that is no JSON', '<html><body>维护中</body></html>', '获取彩种失败'],
    ['an empty list', JSON.stringify({ success: true, content: [] }), '没有彩种数据'],
    ['a list without content', JSON.stringify({ success: true }), '没有彩种数据'],
  ])('says so for %s and keeps the panel as it was', async (_case, body, text) => {
    kit().fetchMock.mockImplementationOnce(async () => new Response(body));
    await show('RecordLotPage', { lotName: '重庆时时彩' });
    await press('filter.lottery');
    expect(toast(text)).toBe(true);
    expect(screen.queryByTestId('list')).toBeNull();
    expect(value('filter.lottery')).toBe('重庆时时彩');
  });

  it('a fresh panel at each showing: the host keeps only the last result', async () => {
    const got = await show('RecordLotPage');
    await press('filter.status');
    await choose('已中奖');
    await press('filter.ok');
    expect(got.map((r) => r.selectedStatus)).toEqual(['win']);
    await press('toggle');
    expect(value('filter.status')).toBe('请选择状态');
    await press('filter.ok');
    expect(got.map((r) => r.selectedStatus)).toEqual(['win', 'all']);
  });

  it('refuses a start day after the end day, keeps every choice and hands nothing', async () => {
    const got = await show('RecordLotPage');
    await press('filter.status');
    await choose('未中奖');
    await press('filter.start');
    fireEvent.press(screen.getByTestId('date.day').findByProps({ children: '11日' }));
    await press('date.btn.1');
    expect(value('filter.start')).toBe('2025-03-11');
    await press('filter.ok');
    expect(toast('开始日期不能大于结束日期')).toBe(true);
    expect(got).toEqual([]);
    expect(value('filter.status')).toBe('未中奖');
    // The end confirmed without moving keeps its day; moved on, the range passes.
    await press('filter.end');
    await press('date.btn.1');
    expect(value('filter.end')).toBe('2025-03-10');
    await press('filter.end');
    fireEvent.press(screen.getByTestId('date.day').findByProps({ children: '12日' }));
    await press('date.btn.1');
    await press('filter.ok');
    expect(got).toEqual([
      expect.objectContaining({
        selectedStatus: 'lost',
        selectedStartTime: '2025-03-11 00:00:00',
        selectedEndTime: '2025-03-12 23:59:59',
      }),
    ]);
  });

  it('says there are no statuses when the host gives an empty list', async () => {
    await show('RecordLotPage', { statueTypes: [], statueTypeDatas: [] });
    await press('filter.status');
    expect(toast('没有状态数据，请检查')).toBe(true);
  });

  it('asks for a platform list at each tap (cached), and gives "FTG" for "FTGFISH"', async () => {
    const got = await show('RecordBuyuPage');
    expect(value('filter.platform')).toBe('全部');
    fireEvent.press(screen.getByTestId('filter.platform'));
    expect(screen.getByText('获取平台类型中...')).toBeTruthy();
    await settle();
    expect(listed()).toEqual(['全部', 'BG捕鱼', 'FTG捕鱼', 'BBIN捕鱼']);
    await choose('FTG捕鱼');
    await press('filter.ok');
    expect(got[0].selectedPlatform).toBe('FTG');
    await press('toggle');
    await press('filter.platform');
    expect(calls('BUYU_PLATFORM_URL')).toHaveLength(1);
  });

  it('says so for a platform list that fails or is empty', async () => {
    callControl(kit().station.state).fail.set('GAMEBET_PLATFORM_URL', 'html');
    await show('RecordGamePage');
    await press('filter.platform');
    expect(toast('获取平台类型失败')).toBe(true);
    callControl(kit().station.state).fail.delete('GAMEBET_PLATFORM_URL');
    callControl(kit().station.state).reply.set('GAMEBET_PLATFORM_URL', { success: true, content: [] });
    await settle(2000);
    await press('filter.platform');
    expect(toast('没有数据')).toBe(true);
  });

  it('asks the account-change types of the station and sends the type of the one chosen', async () => {
    const got = await show('AccountChangeRecordPage');
    fireEvent.changeText(screen.getByTestId('filter.account'), 'demo01');
    fireEvent.changeText(screen.getByTestId('filter.orderNo'), 'B0001');
    await press('filter.type');
    expect(listed()).toContain('彩票撤单');
    await choose('彩票撤单');
    await press('filter.ok');
    expect(got).toEqual([
      expect.objectContaining({
        selectedAccount: 'demo01',
        selectedOrderNo: 'B0001',
        selectedType: '彩票撤单',
        selectedPostType: 7,
      }),
    ]);
  });

  it('shows the recharge-card member its date row alone', async () => {
    await show('RechargeCardRecordPage');
    expect(screen.queryByTestId('filter.account')).toBeNull();
    expect(screen.queryByTestId('filter.type')).toBeNull();
    expect(screen.getByTestId('filter.start')).toBeTruthy();
  });

  it('opens the wagering types the host handed', async () => {
    const got = await show('BettingChangeRecordPage', { betNumTypes: [{ name: '投注', type: 'bet' }] });
    await press('filter.type');
    await choose('投注');
    await press('filter.ok');
    expect(got[0]).toMatchObject({ selectedType: '投注', selectedPostType: 'bet' });
  });

  it('runs a kind by its host', async () => {
    await signInMember(kit());
    const got: FilterResult[] = [];
    render(
      <>
        <PlatformFilterPanel
          host="RecordSportPage"
          filterStartTime
          filterEndTime
          okFns={(r) => got.push(r)}
        />
        <LotteryFilterPanel host="RecordLotPage" testID="lot" lotName="北京赛车" />
        <DialogHostView />
      </>,
    );
    expect(value('lot.lottery')).toBe('北京赛车');
    await press('filter.platform');
    expect(listed()).toEqual(['全部', '足球', '篮球']);
    await choose('篮球');
    await press('filter.ok');
    expect(got[0].selectedPlatform).toBe(2);
  });
});
