/*
 * Drives the donation screen through its inputs, buttons and tabs, and checks both what it draws
 * and what reaches the simulated station. Each test seeds the station's texts, signs in as demo01
 * and opens the page, so station balances and scripted replies that the first load must see are
 * set before `open`. The expected amounts rest on a balance of 1000 unless a test changes it. Time
 * stands at a fixed moment and moves through `settle`, which makes the delayed balance reload and
 * the record dates exact.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { callControl } from '../../../station/callControl';
import { ledgerOf } from '../../../station/ledger';
import EventNames from '../../core/EventNames';
import { calls, openRoute, press, settle, shown, signIn, typeIn, withKit } from '../../testing/fundsTestKit';
import { seedConfig } from '../../testing/seedConfig';
import DonatePage from './DonatePage';

const kit = withKit([EventNames.refresh_meminfo]);

/** 5 March 2024, 10:00 local time. */
const NOW = new Date(2024, 2, 5, 10, 0, 0);
// Record dates and the query's day range come from the clock, so tests that compare them need this
// fixed day.
beforeEach(() => jest.setSystemTime(NOW));

const station = () => kit().station.state;
/**
 * The station's own record of the member: setting its balance before `open` changes what the page
 * loads, and reading it afterwards shows what a donation took.
 */
const member = () => station().book.members.get('demo01')!;
const text = (testID: string) => screen.getByTestId(testID).props.children;
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * A missing `editable` prop counts as editable, which is the default of a React Native text input.
 */
const editable = (testID: string) => screen.getByTestId(testID).props.editable !== false;

/** The donation screen with these station texts (the demo's word is "爱心捐赠"). */
async function open(config: Record<string, string | undefined> = {}) {
  // Seeding has to come first: the page reads its word, mode and note in field initialisers, so a
  // later change would not reach an open page.
  seedConfig(config);
  await signIn();
  return openRoute('DonatePage', undefined, { DonatePage });
}

/**
 * The pattern takes the activity rules alone; the condition lines above them have ids such as
 * `donate.rules.0`, without the `.rule.` part.
 */
const rules = () => screen.queryAllByTestId(/^donate\.rules\.rule\.\d+$/).map((n) => n.props.children);

/**
 * The name is looked up inside the list because the type row behind it can show the same text.
 */
async function chooseType(name: string) {
  await press('donate.type');
  fireEvent.press(within(screen.getByTestId('list')).getByText(name));
  await settle();
}

/**
 * These two lines close the rules in every mode, numbered on from the mode's own lines: 4 and 5 in
 * mode "1", 1 and 2 when the mode is absent.
 */
const COMMON = [
  '申请时，便会扣除您所捐赠的款项，实际金额以申请记录为主。',
  '为避免文字理解差异，本活动最终解释权归本平台所有。',
];
const PERCENT_LINE = (w: string) =>
  `百分比${w}：余额 1000，捐赠百分之1，即为 1000/100 = 10，10 * 1，${w}10元。`;
const FIXED_LINE = (w: string) => `定额${w}：填入欲捐赠的金额即可。`;
const numbered = (lines: string[]) => lines.map((l, i) => `${i + 1}.${l}`);

describe('DonatePage', () => {
  // Columns: case name, station mode, the input rows that must be present, and the rule lines
  // expected ahead of the common ones.
  it.each<[string, string | undefined, string[], string[]]>([
    [
      '"1": every row, the choice first',
      '1',
      ['donate.type', 'donate.fixed', 'donate.percent'],
      [
        '会员可自由选择使用百分比、定额爱心捐赠，两者择一使用(仅接受整数輸入)。',
        PERCENT_LINE('爱心捐赠'),
        FIXED_LINE('爱心捐赠'),
      ],
    ],
    ['"2": the percentage only', '2', ['donate.percent'], [PERCENT_LINE('爱心捐赠')]],
    ['"3": the fixed amount only', '3', ['donate.fixed'], [FIXED_LINE('爱心捐赠')]],
    ['absent: the fixed amount and the common rules', undefined, ['donate.fixed'], []],
    ['another value: the same', '9', ['donate.fixed'], []],
  ])('mode %s', async (_case, mode, rows, modeRules) => {
    await open({ on_off_member_donate_mode: mode });
    // The id is compared along with the flag so that a failure names the row; rows missing from
    // the list must be absent from the screen.
    for (const id of ['donate.type', 'donate.fixed', 'donate.percent'])
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, rows.includes(id)]);
    expect(rules()).toEqual(numbered([...modeRules, ...COMMON]));
    expect(text('donate.balance')).toBe('现在余额为：1000');
    expect(screen.getByTestId('donate.submit')).toBeTruthy();
    if (rows.includes('donate.fixed')) expect(editable('donate.fixed')).toBe(true);
  });

  it('names everything with the station’s word, or "乐捐" without one', async () => {
    await open({ wap_lejuan_text_update: undefined });
    expect(text('header.title')).toBe('会员乐捐');
    expect(within(screen.getByTestId('donate.submit')).getByText('申请乐捐')).toBeTruthy();
    expect(text('donate.type.value')).toBe('定额乐捐');
    expect(text('donate.rules.0')).toBe(
      '1.平台正式会员皆可参与乐捐，乐捐金额将转账至慈善机构、公益组织等渠道。',
    );
    expect(text('donate.rules.1')).toBe('2.乐捐前请和客服联系并确认细节，避免审核作业延迟。');
  });

  // An empty note and an absent one must look alike: no box at all, not an empty one.
  it.each<[string, string | undefined, boolean]>([
    ['shows the extra note when the station has one', '捐款用于助学', true],
    ['leaves it out when empty', '', false],
    ['leaves it out when absent', undefined, false],
  ])('%s', async (_case, note, present) => {
    await open({ wap_lejuan_illustrate_text: note });
    expect(screen.queryByTestId('donate.illustrate') !== null).toBe(present);
    if (present) expect(text('donate.illustrate.0')).toBe(note);
  });

  it('keeps digits only as they are typed and derives the other input from the balance', async () => {
    await open({ on_off_member_donate_mode: '1' });
    // Each call replaces the whole text, as a keyboard would report it. 15 of 1000 is 1.5 %, shown
    // as 1 because the derived percentage drops its fraction.
    for (const t of ['1', '1.', '15']) typeIn('donate.fixed', t);
    expect(value('donate.fixed')).toBe('15');
    expect(value('donate.percent')).toBe('1');
    typeIn('donate.fixed', '1a2b');
    expect(value('donate.fixed')).toBe('12');
    typeIn('donate.fixed', '123');
    // 123 of 1000 is 12.3 %, cut to 12; the typed 123 must not be recalculated from that 12.
    expect([value('donate.fixed'), value('donate.percent')]).toEqual(['123', '12']);
    expect(editable('donate.percent')).toBe(false);
    // Emptying one input empties the other too, so no derived number is left behind.
    typeIn('donate.fixed', '');
    expect([value('donate.fixed'), value('donate.percent')]).toEqual(['', '']);

    // Picking a type, also the one chosen, empties both.
    typeIn('donate.fixed', '50');
    await chooseType('定额爱心捐赠');
    expect([value('donate.fixed'), value('donate.percent')]).toEqual(['', '']);
    await chooseType('百分比爱心捐赠');
    expect(editable('donate.percent')).toBe(true);
    expect(editable('donate.fixed')).toBe(false);
    typeIn('donate.percent', '10');
    expect(value('donate.fixed')).toBe('100');
    // Every tab tap empties them.
    await press('donate.tab.0');
    expect([value('donate.fixed'), value('donate.percent')]).toEqual(['', '']);
  });

  it('gives no percentage while the balance is 0', async () => {
    // Set before `open`, because the page asks for the balance as it mounts. A share of 0 has no
    // value, so the other input stays empty instead of showing a division result.
    member().balance = 0;
    await open({ on_off_member_donate_mode: '1' });
    typeIn('donate.fixed', '10');
    expect(value('donate.percent')).toBe('');
  });

  // The fixed amount has no row in this mode, yet it is what gets sent: 10 % of 1234 is 123.4, cut
  // to 123, which leaves 1234 - 123 = 1111.
  it('in mode "2" turns 10 % of 1234 into 123 and donates that', async () => {
    member().balance = 1234;
    await open({ on_off_member_donate_mode: '2' });
    expect(editable('donate.percent')).toBe(true);
    typeIn('donate.percent', '10');
    expect(value('donate.percent')).toBe('10');
    await press('donate.submit');
    expect(calls('DONATE_APPLY_URL').map((c) => c.query)).toEqual([{ money: '123' }]);
    expect(member().balance).toBe(1111);
  });

  // With a balance of "50.00", 100 is refused only if the two are compared as numbers; as text
  // "100" would sort before "50.00".
  it.each<[string, string, string]>([
    ['nothing', '', '请输入正确的正整数金额'],
    ['0', '0', '请输入正确的正整数金额'],
    ['more than the balance', '100', '爱心捐赠金额不能大于账户余额'],
  ])('refuses %s before sending', async (_case, money, toast) => {
    callControl(station()).reply.set('DONATE_GETBALANCE_URL', { success: true, balance: '50.00' });
    await open({ on_off_member_donate_mode: '3' });
    expect(text('donate.balance')).toBe('现在余额为：50.00');
    typeIn('donate.fixed', money);
    await press('donate.submit');
    expect(shown(toast)).toBe(true);
    expect(calls('DONATE_APPLY_URL')).toHaveLength(0);
  });

  it('donates: the balance event at once, the balance and the type again a second later, the record under "记录"', async () => {
    await open({ on_off_member_donate_mode: '1' });
    await chooseType('百分比爱心捐赠');
    typeIn('donate.percent', '10');
    await press('donate.submit');
    expect(calls('DONATE_APPLY_URL').map((c) => c.query)).toEqual([{ money: '100' }]);
    expect(shown('申请成功！')).toBe(true);
    expect([value('donate.fixed'), value('donate.percent')]).toEqual(['', '']);
    // The recorded time equals the frozen clock, which proves the event did not wait for the
    // delayed balance reload.
    expect(kit().heard.map((e) => [e.name, e.at])).toEqual([[EventNames.refresh_meminfo, NOW.getTime()]]);
    expect(ledgerOf(station(), 'demo01')).toMatchObject([{ kind: 'donation', amount: '-100' }]);

    // One millisecond short of the reload delay: the single balance call so far is the one made on
    // opening, and the old 1000 still shows.
    await settle(999);
    expect(calls('DONATE_GETBALANCE_URL')).toHaveLength(1);
    expect(text('donate.balance')).toBe('现在余额为：1000');
    await settle(1);
    expect(calls('DONATE_GETBALANCE_URL')).toHaveLength(2);
    expect(text('donate.balance')).toBe('现在余额为：900');
    // The reload also puts the type back to the one the mode starts with, although the percentage
    // had been chosen.
    expect(text('donate.type.value')).toBe('定额爱心捐赠');

    await press('donate.tab.1');
    expect(calls('DONATE_LIST_URL').map((c) => [c.query.startTime, c.query.endTime])).toEqual([
      ['2024-03-05 00:00:00', '2024-03-05 23:59:59'],
    ]);
    expect([0, 1, '1.right', 2].map((p) => text(`donate.record.0.${p}`))).toEqual([
      '会员账号：demo01',
      '爱心捐赠金额：100',
      '状态：等待审批',
      '日期：2024-03-05 10:00:00',
    ]);
  });

  it('tells a refused donation and keeps what was typed', async () => {
    await open({ on_off_member_donate_mode: '3' });
    // The refusal carries no message of its own, so the page's fallback text is expected.
    callControl(station()).reply.set('DONATE_APPLY_URL', { success: false });
    typeIn('donate.fixed', '20');
    await press('donate.submit');
    expect(shown('获取信息失败，请检查网络')).toBe(true);
    expect(value('donate.fixed')).toBe('20');
    expect(kit().heard).toEqual([]);
  });

  it('sends a donation once, and after a timeout says to look under "记录"', async () => {
    await open({ on_off_member_donate_mode: '3' });
    // The reply is held back long enough for the request to time out. The donation may still have
    // been booked by then, so there must be no second call and the member is sent to the records.
    callControl(station()).delay.set('DONATE_APPLY_URL', 25000);
    typeIn('donate.fixed', '20');
    await press('donate.submit');
    expect(screen.getByTestId('donate.submit').props.accessibilityState.busy).toBe(true);
    await settle(30000);
    expect(calls('DONATE_APPLY_URL')).toHaveLength(1);
    expect(text('alert.message')).toContain('"记录"');
  });

  it('keeps the fixed type and plain text in mode "2" when the balance fails', async () => {
    callControl(station()).fail.set('DONATE_GETBALANCE_URL', 'msg');
    await open({ on_off_member_donate_mode: '2' });
    expect(shown('站点维护中，请稍后再试')).toBe(true);
    expect(text('donate.balance')).toBe('现在余额为：');
    // The type starts as the fixed one in every mode and only a good balance reply changes it, so
    // here the percentage input stays closed.
    expect(editable('donate.percent')).toBe(false);
  });
});
