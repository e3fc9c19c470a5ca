import {
  FILTER_MEMBERS,
  LOT_STATUS_FILTER,
  chosen,
  dated,
  filterResult,
  initialHeld,
  isShown,
  opened,
  rangeRefusal,
  typed,
  type FilterHost,
  type FilterMember,
  type FilterPanelProps,
  type HeldFilter,
  type Opening,
  type SelectorRow,
  type TextRow,
} from './filterMembers';

const NOW = new Date(2025, 2, 10, 14, 5, 6);
const TODAY = { selectedStartTime: '2025-03-10 00:00:00', selectedEndTime: '2025-03-10 23:59:59' };
const DATES = { filterStartTime: true, filterEndTime: true };

const member = (host: FilterHost): FilterMember => FILTER_MEMBERS[host];
const row = (host: FilterHost, id: string) =>
  member(host).rows.find((r): r is SelectorRow => r.type === 'select' && r.id === id)!;
const textRow = (host: FilterHost, id: string) =>
  member(host).rows.find((r): r is TextRow => r.type === 'text' && r.id === id)!;
const props = (host: FilterHost, own: FilterPanelProps = {}): FilterPanelProps => ({
  ...DATES,
  ...member(host).defaults,
  ...own,
});
const fresh = (host: FilterHost, own: FilterPanelProps = {}) =>
  initialHeld(member(host), props(host, own), NOW);
const result = (host: FilterHost, held: HeldFilter, own: FilterPanelProps = {}) =>
  filterResult(member(host), held, props(host, own));
/** Opens a selector with what its source offers and picks a text. */
const pick = (host: FilterHost, held: HeldFilter, id: string, opening: Opening, text: string) =>
  chosen(opened(held, row(host, id), opening), row(host, id), opening, text);

const LOTTERIES: Opening = {
  texts: ['全部', '重庆时时彩', '北京赛车'],
  entries: [
    { name: '全部', code: '' },
    { name: '重庆时时彩', code: 'CQSSC' },
    { name: '北京赛车', code: 'BJSC' },
  ],
};
const PLATFORMS = [
  { name: 'BG捕鱼', value: 'BGFISH' },
  { name: 'FTG捕鱼', value: 'FTGFISH' },
];
const platforms: Opening = { texts: ['全部', 'BG捕鱼', 'FTG捕鱼'], entries: PLATFORMS };

describe('a panel confirmed untouched', () => {
  it.each<[FilterHost, FilterPanelProps, object]>([
    [
      'RecordLotPage',
      {},
      { ...TODAY, selectedStatus: 'all', selectedLotCode: undefined, selectedLotName: '' },
    ],
    [
      'RecordLotPage',
      { lotName: '香港六合彩' },
      { ...TODAY, selectedStatus: 'all', selectedLotName: '香港六合彩' },
    ],
    ['RecordDianjinPage', {}, { ...TODAY, selectedPlatform: undefined }],
    ['RecordBuyuPage', {}, { ...TODAY, selectedPlatform: undefined }],
    ['RecordRealPage', {}, { ...TODAY, selectedPlatform: undefined }],
    ['RecordSportPage', {}, { ...TODAY, selectedPlatform: undefined }],
    [
      'TradeRecordPage',
      {},
      {
        selectedStartTime: '2025-03-10 00:00:00',
        selectedEndTime: '2025-03-10 23:59:59',
        selectedQueryType: 'recharge',
        selectedStatus: '0',
      },
    ],
    ['BettingChangeRecordPage', {}, { ...TODAY, selectedType: undefined, selectedPostType: undefined }],
    [
      'AccountChangeRecordPage',
      {},
      { ...TODAY, selectedAccount: undefined, selectedOrderNo: undefined, selectedType: undefined },
    ],
    ['RechargeCardRecordPage', {}, TODAY],
    [
      'DailyWinsLossesPage',
      {},
      { selectedStartTime: '2025-03-10 14:05:06', selectedEndTime: '2025-03-10 14:05:06' },
    ],
    ['TeamStatisticsPage', {}, TODAY],
    ['MyUserListPage', {}, { ...TODAY, selectedAccount: '' }],
    ['MianTiZhiChongPage', {}, TODAY],
    ['DonatePage', {}, TODAY],
    [
      'WalletPage',
      { selectedCardType: 'USDT', cardTypeList: [{ typeName: 'USDT', typeNumber: 2 }] },
      { typeName: 'USDT', typeNumber: 2 },
    ],
    ['WalletPage', { selectedCardType: '全部', cardTypeList: [] }, { typeName: '全部', typeNumber: 0 }],
  ])('%s %j', (host, own, expected) => {
    const held = fresh(host, own);
    // Keys without value stand for rows not used.
    expect(result(host, held, own)).toEqual(expected);
    expect(rangeRefusal(member(host), held)).toBeUndefined();
  });

  it('starts the "today" members at the first and last second of the day, the others now', () => {
    expect(fresh('RecordLotPage')).toMatchObject({
      start: new Date(2025, 2, 10, 0, 0, 0),
      end: new Date(2025, 2, 10, 23, 59, 59),
    });
    expect(fresh('TradeRecordPage')).toMatchObject({ start: NOW, end: NOW });
    expect(fresh('WalletPage').start).toBeUndefined();
  });
});

describe('choosing', () => {
  it('"全部" asks for every lottery; the held lottery chosen again changes nothing', () => {
    let held = fresh('RecordLotPage', { lotName: '重庆时时彩' });
    held = pick('RecordLotPage', held, 'lottery', LOTTERIES, '重庆时时彩');
    expect(result('RecordLotPage', held).selectedLotCode).toBeUndefined();
    held = pick('RecordLotPage', held, 'lottery', LOTTERIES, '北京赛车');
    expect(result('RecordLotPage', held)).toMatchObject({
      selectedLotCode: 'BJSC',
      selectedLotName: '北京赛车',
    });
    held = pick('RecordLotPage', held, 'lottery', LOTTERIES, '全部');
    expect(result('RecordLotPage', held)).toMatchObject({ selectedLotCode: '', selectedLotName: '全部' });
    expect(pick('RecordLotPage', held, 'lottery', LOTTERIES, '')).toBe(held);
  });

  it('gives the status code of the label, and "all" for a label not in the list', () => {
    const statuses: Opening = { texts: LOT_STATUS_FILTER.statueTypes };
    const held = pick('RecordLotPage', fresh('RecordLotPage'), 'status', statuses, '已撤单');
    expect(result('RecordLotPage', held).selectedStatus).toBe('cancel');
    const odd = chosen(held, row('RecordLotPage', 'status'), { texts: ['别的'] }, '别的');
    expect(result('RecordLotPage', odd).selectedStatus).toBe('all');
    expect(result('RecordLotPage', held, { statueTypes: undefined }).selectedStatus).toBeUndefined();
  });

  it.each<[FilterHost, string[], string | number | undefined]>([
    ['RecordBuyuPage', ['FTG捕鱼'], 'FTG'],
    ['RecordBuyuPage', ['BG捕鱼'], 'BGFISH'],
    ['RecordGamePage', ['FTG捕鱼'], 'FTGFISH'],
    ['RecordBuyuPage', ['BG捕鱼', '全部'], undefined],
  ])('%s: %j gives %j', (host, texts, value) => {
    let held = fresh(host);
    for (const t of texts) held = pick(host, held, 'platform', platforms, t);
    expect(result(host, held).selectedPlatform).toBe(value);
  });

  it('offers a handed platform list as it is at the tap, an empty one as "全部" alone', () => {
    const open = row('RecordRealPage', 'platform').open!;
    expect(open(props('RecordRealPage'))).toEqual({ texts: ['全部'], entries: [] });
    expect(open(props('RecordRealPage', { realPlatformList: PLATFORMS }))).toEqual(platforms);
  });

  it('gives the sport types as numbers, "全部" as 0', () => {
    const open = row('RecordSportPage', 'platform').open!(props('RecordSportPage'));
    let held = pick('RecordSportPage', fresh('RecordSportPage'), 'platform', open, '足球');
    expect(result('RecordSportPage', held).selectedPlatform).toBe(1);
    held = pick('RecordSportPage', held, 'platform', open, '全部');
    expect(result('RecordSportPage', held).selectedPlatform).toBe(0);
  });

  it('gives a change type by its place in the list the dialog was opened with', () => {
    const types: Opening = {
      texts: ['彩票派奖', '彩票派奖', '彩票撤单'],
      entries: [
        { name: '彩票派奖', type: 6 },
        { name: '彩票派奖', type: 60 },
        { name: '彩票撤单', type: 7 },
      ],
    };
    const held = pick('AccountChangeRecordPage', fresh('AccountChangeRecordPage'), 'type', types, '彩票撤单');
    expect(result('AccountChangeRecordPage', held)).toMatchObject({
      selectedType: '彩票撤单',
      selectedPostType: 7,
    });
    expect(
      result('AccountChangeRecordPage', held, { typeDataType: 'bettingChange' }).selectedPostType,
    ).toBeUndefined();
  });

  it('keeps typed texts, and a cleared one as no value', () => {
    let held = typed(
      fresh('AccountChangeRecordPage'),
      textRow('AccountChangeRecordPage', 'account'),
      'demo01',
    );
    expect(result('AccountChangeRecordPage', held).selectedAccount).toBe('demo01');
    held = typed(held, textRow('AccountChangeRecordPage', 'account'), '');
    expect(result('AccountChangeRecordPage', held).selectedAccount).toBeUndefined();
  });

  it('shows the rows the host switches on', () => {
    const shownIds = (host: FilterHost, own: FilterPanelProps = {}) =>
      member(host)
        .rows.filter((r) => isShown(r, props(host, own)))
        .map((r) => (r.type === 'dates' ? 'dates' : r.id));
    expect(shownIds('RechargeCardRecordPage')).toEqual(['dates']);
    expect(shownIds('AccountChangeRecordPage')).toEqual(['account', 'orderNo', 'type', 'dates']);
    expect(shownIds('BettingChangeRecordPage')).toEqual(['dates']);
    expect(shownIds('BettingChangeRecordPage', { betNumTypes: [] })).toEqual(['type', 'dates']);
    expect(shownIds('WalletPage')).toEqual([]);
    expect(shownIds('RecordLotPage', { statueTypes: undefined })).toEqual(['lottery', 'dates']);
  });

  it('takes a wallet type from the list by its name; an unknown name gives every type', () => {
    const list = [
      { typeName: '银行卡', typeNumber: 1 },
      { typeName: 'USDT', typeNumber: 2 },
    ];
    const held = chosen(
      fresh('WalletPage', { cardTypeList: list }),
      row('WalletPage', 'type'),
      { texts: ['全部', '银行卡', 'USDT'] },
      'USDT',
    );
    expect(result('WalletPage', held, { cardTypeList: list })).toEqual({ typeName: 'USDT', typeNumber: 2 });
    expect(result('WalletPage', held, { cardTypeList: [] })).toEqual({ typeName: '全部', typeNumber: 0 });
  });
});

describe('the range check', () => {
  const m = member('TradeRecordPage');
  it.each<[string, Date, Date, boolean]>([
    ['one day, the start later in the day', new Date(2025, 2, 10, 18), new Date(2025, 2, 10, 9), false],
    ['the start a day later', new Date(2025, 2, 11, 0), new Date(2025, 2, 10, 23, 59), true],
    ['across a year', new Date(2026, 0, 1), new Date(2025, 11, 31), true],
    ['in order', new Date(2025, 2, 1), new Date(2025, 2, 10), false],
  ])('%s', (_case, start, end, refused) => {
    const held = dated(dated(fresh('TradeRecordPage'), true, start), false, end);
    expect(rangeRefusal(m, held)).toBe(refused ? '开始日期不能大于结束日期' : undefined);
  });

  it('hands out whole days whatever the times of day picked', () => {
    const held = dated(
      dated(fresh('TradeRecordPage'), true, new Date(2025, 2, 1, 18, 30)),
      false,
      new Date(2025, 2, 2, 3),
    );
    expect(result('TradeRecordPage', held)).toMatchObject({
      selectedStartTime: '2025-03-01 00:00:00',
      selectedEndTime: '2025-03-02 23:59:59',
    });
  });
});
