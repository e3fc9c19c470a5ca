/*
 * Drives the bonus page through the fake station: the status and rule on the first tab, the
 * application, then the records with their day filter and pull to refresh. Each test signs in and
 * opens the page, and any station setting it needs for the first status request is made before the
 * opening, since the page asks for it on mount. Expected texts are written out in full, and
 * request counts show what was or wasn't asked again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { callControl } from '../../../station/callControl';
import { APPLY_STATE, giftArea, settleBonus } from '../../../station/routes/giftApplications';
import {
  calls,
  holdReplies,
  openRoute,
  press,
  sentTo,
  settle,
  shown,
  signIn,
  withKit,
} from '../../testing/fundsTestKit';
import MianTiZhiChongPage from './MianTiZhiChongPage';

const kit = withKit([]);

/** 5 March 2024, 10:00 local time. */
const NOW = new Date(2024, 2, 5, 10, 0, 0);
// Set before each test because the default filter days, the range of today's records and an
// application's date all come from the clock. It needs jest's fake timers to be on.
beforeEach(() => jest.setSystemTime(NOW));

const open = () => openRoute('MianTiZhiChongPage', undefined, { MianTiZhiChongPage });
const station = () => kit().station.state;
/**
 * Compares the whole `children` value, so a text under test must be rendered as one string, not as
 * several pieces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Takes finished strings and does no arithmetic, so it can't repeat a rounding error of the code
 * under test. At 5 the gift is 100 * 5 = 500 and the balance after it 10000 + 500 = 10500.
 */
const ruleLine = (p: string, gift: string, after: string) =>
  `2.计算方式：10000 / 100 = 100，100 * ${p} (赠送比例${p}) = ${gift} 。赠送彩金 ${gift} + 原有余额 10000 = ${after} (执行后余额)。`;

/** The ranges the records were asked for, in order. */
const asked = () => calls('MT_LIST_URL').map((c) => [c.query.startTime, c.query.endTime]);
/**
 * A day is asked for whole, from its first second to its last, though the clock stands at 10:00.
 */
const TODAY = ['2024-03-05 00:00:00', '2024-03-05 23:59:59'];

/**
 * Changes only the day and confirms, so the month and year stay those the picker opened with:
 * March 2024 here.
 */
async function pickDay(button: 'start' | 'end', day: number) {
  await press(`bonus.filter.${button}`);
  fireEvent.press(screen.getByTestId('date.day').findByProps({ children: `${day}日` }));
  await press('date.btn.1');
}

/** A record of the station shown with the lines of its row. */
const rowLines = (i: number) =>
  [0, '1', '1.right', 2, '2.right', 3].map((part) => text(`bonus.record.${i}.${part}`));

/**
 * Settles without a wait, which isn't enough for the reload: that comes two seconds after the
 * pull, so callers advance the clock themselves.
 */
const pull = async () => {
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await settle();
};

describe('MianTiZhiChongPage', () => {
  it('shows "不可申请" and the rule at P = 0 until the status comes, then the station’s state and percentage', async () => {
    await signIn();
    // Must come before the opening: the status request goes out on mount, and holding its reply is
    // what leaves the initial state visible.
    const release = holdReplies('CHECK_MEMBER_APPLY_URL');
    await open();
    expect(text('bonus.status')).toBe('状态：不可申请');
    expect(screen.queryByTestId('bonus.submit')).toBeNull();
    expect(text('bonus.rule.1')).toBe(ruleLine('0', '0', '10000'));
    expect(text('bonus.rule.0')).toBe('1.计算金额：会员提出申请时的余额。');
    expect(text('bonus.rule.2')).toBe('3.为避免文字理解差异，本活动最终解释权归本平台所有。');

    await release();
    // A body of null: the status is asked without parameters.
    expect(sentTo('CHECK_MEMBER_APPLY_URL').map((s) => s.body)).toEqual([null]);
    expect(text('bonus.status')).toBe('状态：可申请');
    expect(screen.getByTestId('bonus.submit')).toBeTruthy();
    expect(text('bonus.rule.1')).toBe(ruleLine('5', '500', '10500'));
  });

  // 1.1 is the telling case: in floating point 100 * 1.1 gives 110.00000000000001, which would
  // show in the rule, while the exact product is 110. Text must be read as a number, and a missing
  // percentage as 0.
  it.each<[string, string | number | undefined, string]>([
    ['1.1, exactly', 1.1, ruleLine('1.1', '110', '10110')],
    ['a percentage sent as text', '2.5', ruleLine('2.5', '250', '10250')],
    ['no percentage, at 0', undefined, ruleLine('0', '0', '10000')],
  ])('computes the rule at %s', async (_case, percent, line) => {
    await signIn();
    giftArea(station()).percent = percent;
    await open();
    expect(text('bonus.rule.1')).toBe(line);
  });

  // One mode answers with a message of the station, which is shown as it came; the other carries
  // none, so the page's fallback text appears. In both the state keeps its first values.
  it.each([
    ['the station’s message', 'msg' as const, '站点维护中，请稍后再试'],
    ['its own text without one', 'html' as const, '获取信息失败，请检查网络'],
  ])('tells a failed status with %s and stays "不可申请"', async (_case, mode, toast) => {
    await signIn();
    callControl(station()).fail.set('CHECK_MEMBER_APPLY_URL', mode);
    await open();
    expect(shown(toast)).toBe(true);
    expect(text('bonus.status')).toBe('状态：不可申请');
    expect(text('bonus.rule.1')).toBe(ruleLine('0', '0', '10000'));
  });

  // The page doesn't lock itself after applying: "不可申请" comes from the second status answer, so
  // the count of two requests, one on mount and one after the application, is part of the rule.
  it('applies without an amount, asks the status again, and finds the application under "记录"', async () => {
    await signIn();
    await open();
    await press('bonus.submit');
    await settle();
    expect(sentTo('MT_APPLY_URL').map((s) => s.body)).toEqual([null]);
    expect(shown('申请成功！')).toBe(true);
    expect(calls('CHECK_MEMBER_APPLY_URL')).toHaveLength(2);
    expect(text('bonus.status')).toBe('状态：不可申请');
    expect(screen.queryByTestId('bonus.submit')).toBeNull();

    await press('bonus.tab.1');
    // The amount is recorded by the station, as the page sent none; the gift stays "-" while the
    // application waits.
    expect(rowLines(0)).toEqual([
      '会员账号：demo01',
      '计算金额：1000',
      '状态：等待审批',
      '彩金：-',
      '彩金百分比(%)：5',
      '日期：2024-03-05 10:00:00',
    ]);
  });

  // A refusal ends before the status is asked again, so the one request is that of the mount and
  // the button remains for another try.
  it('tells a refused application and keeps the tab as it was', async () => {
    await signIn();
    await open();
    callControl(station()).reply.set('MT_APPLY_URL', { success: false, msg: '您已有申请正在审批中' });
    await press('bonus.submit');
    expect(shown('您已有申请正在审批中')).toBe(true);
    expect(calls('CHECK_MEMBER_APPLY_URL')).toHaveLength(1);
    expect(text('bonus.status')).toBe('状态：可申请');
  });

  it('sends an application once, and after a timeout says to look under "记录"', async () => {
    await signIn();
    await open();
    // A reply this late is overtaken by the page's timeout, which leaves the outcome unknown. The
    // application may have been made, so it must not be sent a second time; the alert points to
    // the records instead.
    callControl(station()).delay.set('MT_APPLY_URL', 25000);
    await press('bonus.submit');
    // Looked at while the reply is still pending; after the wait below the button's state would
    // prove nothing about the sending.
    expect(screen.getByTestId('bonus.submit').props.accessibilityState.busy).toBe(true);
    await settle(30000);
    expect(calls('MT_APPLY_URL')).toHaveLength(1);
    expect(text('alert.message')).toContain('"记录"');
  });

  // Pressing the tab already open loads again, hence two equal ranges for two taps; going back to
  // the first tab adds no third.
  it('loads today’s records on every tap of "记录", and nothing on "申请"', async () => {
    await signIn();
    await open();
    await press('bonus.tab.1');
    await press('bonus.tab.1');
    await press('bonus.tab.0');
    expect(asked()).toEqual([TODAY, TODAY]);
    expect(calls('MT_LIST_URL')[0].query).toMatchObject({
      pageNumber: '1',
      pageSize: '80',
      useContent: 'true',
    });
    expect(screen.getByTestId('bonus.apply')).toBeTruthy();
  });

  // Two ranges live side by side: a tap on "记录" asks for today, while a pull repeats the range
  // last confirmed in the filter, even after today's list was shown in between.
  it('filters 1 to 3 March at once on "申请"; "记录" then loads today again, and a pull the filtered range', async () => {
    await signIn();
    await open();
    await press('bonus.submit');
    await settle();
    await press('header.right');
    // Each showing starts at today for both days.
    expect(text('bonus.filter.start.value')).toBe('2024-03-05');
    expect(text('bonus.filter.end.value')).toBe('2024-03-05');
    await pickDay('start', 1);
    await pickDay('end', 3);
    await press('bonus.filter.ok');
    const range = ['2024-03-01 00:00:00', '2024-03-03 23:59:59'];
    // The confirmed filter asks at once, though the records tab has not been opened yet, and the
    // page stays on "申请".
    expect(asked()).toEqual([range]);
    expect(screen.queryByTestId('bonus.filter')).toBeNull();
    expect(screen.getByTestId('bonus.apply')).toBeTruthy();

    await press('bonus.tab.1');
    expect(asked()).toEqual([range, TODAY]);
    await pull();
    // One millisecond short of two seconds nothing has been asked; the last one sets off the
    // reload. This pins the delay exactly.
    await settle(1999);
    expect(asked()).toHaveLength(2);
    await settle(1);
    expect(asked()).toEqual([range, TODAY, range]);

    // The confirmed range isn't carried into the panel: shown again, it starts from today, not
    // from 1 March.
    await press('header.right');
    expect(text('bonus.filter.start.value')).toBe('2024-03-05');
  });

  // The end is still 5 March when the start becomes 6 March, so the first confirm is refused,
  // sends nothing and leaves the panel open. Moving the end to the 6th makes the days equal, which
  // is a valid range of one whole day.
  it('accepts a start and an end on the same day and refuses a start after the end', async () => {
    await signIn();
    await open();
    await press('header.right');
    await pickDay('start', 6);
    await press('bonus.filter.ok');
    expect(shown('开始日期不能大于结束日期')).toBe(true);
    expect(screen.getByTestId('bonus.filter')).toBeTruthy();
    expect(asked()).toEqual([]);

    await pickDay('end', 6);
    await press('bonus.filter.ok');
    expect(asked()).toEqual([['2024-03-06 00:00:00', '2024-03-06 23:59:59']]);
  });

  it('hides the filter on "取消", on either tab', async () => {
    await signIn();
    await open();
    await press('bonus.tab.1');
    await press('header.right');
    await press('bonus.filter.cancel');
    expect(screen.queryByTestId('bonus.filter')).toBeNull();
    // The one request is the tab's own load; cancelling asks for nothing.
    expect(asked()).toEqual([TODAY]);
  });

  it('shows each state and amount of the records; a failed load keeps them', async () => {
    await signIn();
    await open();
    await press('bonus.submit');
    await settle();
    settleBonus(station(), 'demo01', APPLY_STATE.paid);
    // A fixed reply for the cases of a row: amounts of 0 become "-", and the unknown state 3 reads
    // as waiting. So does "1" sent as text, where the number 1 is a success, so the state is
    // compared by type as well as value. The third record lacks its gift fields.
    callControl(station()).reply.set('MT_LIST_URL', {
      success: true,
      content: {
        list: [
          {
            account: 'demo01',
            money: 0,
            status: 3,
            giftMoney: 0,
            giftMoneyPercent: 5,
            createDatetime: NOW.getTime(),
          },
          { account: 'demo01', money: 800, status: '1', giftMoney: 40, giftMoneyPercent: '5' },
          { account: 'demo01', money: 800, status: 2 },
          { account: 'demo01', money: 1000, status: 1, giftMoney: 50, giftMoneyPercent: 5 },
        ],
      },
    });
    await press('bonus.tab.1');
    expect(rowLines(0).slice(1, 4)).toEqual(['计算金额：-', '状态：等待审批', '彩金：-']);
    expect(text('bonus.record.1.1.right')).toBe('状态：等待审批');
    expect(text('bonus.record.2.1.right')).toBe('状态：失败');
    expect(rowLines(3).slice(1, 5)).toEqual(['计算金额：1000', '状态：成功', '彩金：50', '彩金百分比(%)：5']);

    // The fixed reply makes way for a failing one. The toast tells of the failure while the four
    // rows loaded before stay in the list.
    callControl(station()).reply.delete('MT_LIST_URL');
    callControl(station()).fail.set('MT_LIST_URL', 'html');
    await press('bonus.tab.1');
    expect(shown('获取记录失败，请检查网络')).toBe(true);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(4);
  });

  it('says "暂无内容" while there is no record', async () => {
    await signIn();
    await open();
    await press('bonus.tab.1');
    expect(screen.getByTestId('bonus.empty')).toBeTruthy();
    expect(shown('暂无内容')).toBe(true);
  });
});
