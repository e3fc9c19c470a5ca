/*
 * Drives the whole odds screen through its test IDs against a simulated station and checks what
 * the bet bar counts, refuses, posts and shows afterwards. A typical test opens a play, taps cells
 * by section and label, enters an amount and presses the bet button, confirms the bet list, then
 * reads the posted bodies, the toast and the member's balance. Station behaviour, odds limits and
 * configuration are set before the play is opened. Time is simulated, so delays, timeouts and
 * closing times are reached by settling for exact numbers of milliseconds from a start 10 s into a
 * period.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { periodAt } from '../../../station/periodClock';
import { betsOf } from '../../../station/betStore';
import EventNames from '../../core/EventNames';
import LocalStore from '../../core/LocalStore';
import { Colors } from '../../ui/Theme';
import { MEMINFO_DELAY_MS, MSG_BET_UNKNOWN } from './PeilvBetBar';
import {
  balanceOf,
  bet,
  betArea,
  cellOf,
  confirmList,
  count,
  isPicked,
  openOdds,
  peilvBodies,
  signedIn,
  sixMarkBets,
  tap,
  toast,
} from '../../testing/peilvScreenKit';
import {
  DAY,
  S,
  calls,
  configure,
  eventsNamed,
  lotteryOf,
  settle,
  text,
  withPlbetKit,
} from '../../testing/plbetTestKit';

// 10 s into a period of every lottery used here, betting open.
const kit = withPlbetKit(DAY + 1810 * S);

/**
 * Worked out from the clock at the moment of the call, so an expectation must be evaluated in the
 * same period in which the bet was placed.
 */
const period = (code: string) => periodAt(lotteryOf(kit(), code), Date.now()).qiHao;

// The bar lies under the "未登录" cover for a signed-out member; the last test undoes this sign-in
// itself.
beforeEach(() => signedIn(kit()));

/** Picks in each section: [section, ...labels]. */
type Picks = [number, ...string[]][];

/**
 * Sections are tapped one after the other in the order given, each awaited before the next. An
 * empty list taps nothing, which the PC egg row relies on.
 */
async function pick(picks: Picks) {
  for (const [line, ...labels] of picks) await tap(line, ...labels);
}

describe('the odds bet call', () => {
  // The station's records carry rakeBack 0.5 and rateBack 0.2: a single pick sends rateBack,
  // a combination rakeBack.
  const single = (number: string | number, oddsId: number, money = '10', playCode: string) => ({
    number,
    name: number,
    money,
    playCode,
    oddsId,
    rate: 0.2,
  });
  // Unlike a single pick, a combination record carries its odds and has no playCode of its own;
  // the play is named only at the top level of the body.
  const combo = (number: string, oddsId: number, odds: number, money = '10') => ({
    money,
    oddsId,
    odds,
    rate: 0.5,
    number,
    name: number,
  });

  // Each row holds a title, lottery code, menu path, picks, top-level body fields and expected
  // records. Record order counts: "龙" is tapped before "大" in the first row, yet "大" is expected
  // first, so records do not follow the order of the taps. The 11x5 row gives 2 x 1 x 1 = 2
  // triples, and the KLSF row gives the 3 pairs that can be made from three numbers.
  it.each([
    [
      'SSC single positions',
      'CQSSC',
      ['单球', '万位'],
      [
        [0, '7'],
        [1, '龙', '大'],
      ] as Picks,
      { lotType: 9, playCode: 'wanwei', groupCode: 'dwd' },
      [
        single(7, 1020001, '10', 'wanwei'),
        single('大', 1020006, '10', 'wanwei'),
        single('万仟--龙', 1020012, '10', 'wanwei'),
      ],
    ],
    [
      'PK10 two sides',
      'BJSC',
      ['两面'],
      [[1, '大']] as Picks,
      { lotType: 8, playCode: 'shuangmianpan', groupCode: 'shuangmianpan' },
      [single('冠军--大', 2000005, '10', 'shuangmianpan')],
    ],
    [
      'K3 dice',
      'JSK3',
      ['大小骰宝'],
      [[0, '大']] as Picks,
      { lotType: 10, playCode: 'daxiaoshaibao', groupCode: 'daxiaoshaibao' },
      [single('大', 4000001, '10', 'daxiaoshaibao')],
    ],
    [
      '11x5 direct picks, one bet per triple of different numbers',
      'GD11X5',
      ['直选', '前三直选'],
      [
        [0, '01', '04'],
        [1, '02'],
        [2, '03'],
      ] as Picks,
      { lotType: 14, playCode: 'zhixuanqiansan', groupCode: 'zhixuan' },
      [combo('01,02,03', 5082001, 990), combo('04,02,03', 5082001, 990)],
    ],
    [
      'PC egg triple',
      'PCEGG',
      [],
      [] as Picks,
      { lotType: 11, playCode: 'xingyun28', groupCode: 'xingyun28' },
      [single('1-2-3', 7000043, '10', 'xingyun28')],
    ],
    [
      'KLSF any two of three',
      'GDKLSF',
      ['连码', '选二任选'],
      [[0, '01', '05', '20']] as Picks,
      { lotType: 12, playCode: 'xuanerrenxuan', groupCode: 'lianma' },
      [combo('01,05', 8200001, 5.2), combo('01,20', 8200001, 5.2), combo('05,20', 8200001, 5.2)],
    ],
  ])('%s', async (_, code, play, picks, fields, data) => {
    await openOdds(kit(), code, ...play);
    // This play takes its triple from a three-column picker instead of plain cells: 1, 2 and 3 are
    // chosen, and the picker's second button confirms them as "1-2-3".
    if (code === 'PCEGG') {
      fireEvent.press(screen.getByTestId('plbet.peilv.cell.3_0'));
      [1, 2, 3].forEach((v, col) => fireEvent.press(screen.getByTestId(`picker.panel.col${col}.item.${v}`)));
      fireEvent.press(screen.getByTestId('picker.panel.btn.1'));
      await settle();
    }
    await pick(picks);
    // In this table the number of bets equals the number of posted records; a Mark Six combination
    // breaks that equality.
    expect(count()).toBe(`已选中${data.length}注`);
    await bet('10');
    await confirmList();
    // Comparing the whole array also proves that one request carried all the records.
    expect(peilvBodies(kit())).toEqual([{ data, lotCode: code, qiHao: period(code), stId: 1, ...fields }]);
    expect(toast()).toBe('下注成功');
    // The member starts with 1000 and each bet costs 10, so the three KLSF pairs leave 970.
    expect(balanceOf(kit())).toBe(1000 - 10 * data.length);
  });
});

describe('the Mark Six bet call', () => {
  // Three picks at 20 cost 60, leaving 940. All three records travel in a single request, and
  // state is 2 here against 1 for a combination.
  it('single picks post one record each, state 2', async () => {
    await openOdds(kit(), 'LHC', '特码', '特码A');
    await pick([
      [0, '07', '49'],
      [1, '红波'],
    ]);
    await bet('20');
    await confirmList();
    expect(sixMarkBets(kit())).toEqual([
      {
        pour: [
          { number: '07', haoma: '07', money: '20', markSixId: 9000007 },
          { number: '49', haoma: '49', money: '20', markSixId: 9000049 },
          { number: '红波', haoma: '红波', money: '20', markSixId: 9000060 },
        ],
        lotCode: 'LHC',
        playCode: 'tm_a',
        state: 2,
        qiHao: period('LHC'),
      },
    ]);
    expect(balanceOf(kit())).toBe(940);
  });

  // The list shown and the records posted are prepared separately. Five numbers give 10 triples (5
  // x 4 x 3 / 6), each with its own row, but the single posted record holds all five numbers in
  // haoma while number and name hold just the last triple. At 10 per bet the stake is 100, which
  // leaves 900.
  it('five numbers of three-in-all: ten bets listed, one record posted, the stake taken ten times', async () => {
    await openOdds(kit(), 'LHC', '连码', '三全中');
    await pick([[0, '01', '02', '03', '04', '05']]);
    expect(count()).toBe('已选中10注');
    await bet('10');
    expect(text('plbet.betlist.row.0')).toBe('三全中01,02,0310元');
    expect(text('plbet.betlist.row.9')).toBe('三全中03,04,0510元');
    // Rows count from zero, so row 9 is the tenth and the absence of row 10 proves there are no
    // more.
    expect(screen.queryByTestId('plbet.betlist.row.10')).toBeNull();
    expect(text('plbet.betlist.footer')).toBe('共 10 注 100 元');
    await confirmList();
    expect(sixMarkBets(kit())).toEqual([
      {
        pour: [
          { haoma: '01,02,03,04,05', money: '10', markSixId: 9083001, number: '03,04,05', name: '03,04,05' },
        ],
        lotCode: 'LHC',
        playCode: 'sqz',
        state: 1,
        qiHao: period('LHC'),
      },
    ]);
    expect(balanceOf(kit())).toBe(900);
    // The station's own record must show the ten bets behind the single posted entry, with the
    // full stake rather than the amount per bet.
    expect(betsOf(kit().station.state, 'demo01')).toMatchObject([
      { number: '01,02,03,04,05', count: 10, stake: '100' },
    ]);
  });
});

describe('a bet press', () => {
  // Each row fails one check and must end before the bet list opens, so nothing can be posted.
  // Zero is a whole number but gets the same message as a fraction.
  it.each([
    ['nothing picked', [] as Picks, '10', '请先选择号码再下注'],
    ['no amount', [[0, '7']] as Picks, '', '请输入下注金额'],
    ['a fraction', [[0, '7']] as Picks, '12.5', '请输入整数金额'],
    ['zero', [[0, '7']] as Picks, '0', '请输入整数金额'],
  ])('stops at %s', async (_, picks, amount, message) => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    await pick(picks);
    await bet(amount);
    expect(toast()).toBe(message);
    expect(screen.queryByTestId('plbet.betlist')).toBeNull();
    expect(peilvBodies(kit())).toEqual([]);
  });

  // The reset sets the count to null without emptying the bar's selectedData, which is replaced at
  // the next announced selection. The message therefore differs from the one for a screen where
  // nothing was picked.
  it('after a reset stops until the member picks again', async () => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    await pick([[0, '7']]);
    fireEvent.press(screen.getByTestId('plbet.bar.reset'));
    await bet('10');
    expect(toast()).toBe('投注号码不正确，请重新选择');
  });

  // The limits come with the odds of a play, so both patches are in place before either play is
  // opened. They apply to the amount per bet: 5 is under the minimum of 10, and 2000 is over the
  // maximum of 1000.
  it('stops at the limits of the station odds', async () => {
    betArea(kit()).oddsPatch.set('wanwei', { minBetAmmount: 10 });
    betArea(kit()).oddsPatch.set('xuanerrenxuan', { maxBetAmmount: 1000 });
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    await pick([[0, '7']]);
    await bet('5');
    expect(toast()).toBe('投注金额不能小于10元');
    await openOdds(kit(), 'GDKLSF', '连码', '选二任选');
    await pick([[0, '01', '02']]);
    await bet('2000');
    expect(toast()).toBe('投注金额不能大于1000元');
    expect(peilvBodies(kit())).toEqual([]);
  });

  // Three picks first complete one combination; the second tap on "03" takes it back and leaves
  // two, which count as zero bets. The bar must tell this state, with cells still picked, from an
  // empty selection.
  it('a combination short of its least picks says how many it needs', async () => {
    await openOdds(kit(), 'LHC', '连码', '三全中');
    await pick([[0, '01', '02', '03']]);
    await tap(0, '03');
    expect(count()).toBe('已选中0注');
    await bet('10');
    expect(toast()).toBe('请至少选择3个选项');
    // the last pick given back: nothing is picked
    await tap(0, '01', '02');
    await bet();
    expect(toast()).toBe('请先选择号码再下注');
  });

  // Two picks at 501 need 1002 against a balance of 1000. The alert comes up without the bet list
  // being confirmed, and its second button leads to the deposit page.
  it('without the money for it offers the deposit page and bets nothing', async () => {
    const { currentRoute } = await openOdds(kit(), 'LHC', '特码', '特码A');
    await pick([[0, '01', '02']]);
    await bet('501');
    expect(text('alert.title')).toBe('余额不足');
    expect(text('alert.message')).toBe('是否前往充值页面');
    fireEvent.press(screen.getByTestId('alert.btn.1'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'DepositPickPage', params: { page: 0, pageKey: 'Home' } });
    expect(calls(kit(), 'DO_SIX_MARK_URL')).toEqual([]);
  });

  // The same 1002 stake now goes out: one request reaches the station, which refuses it and takes
  // nothing. With the confirm dialog off, the press alone places the bet, so no list is confirmed.
  it('with the balance switch off leaves the balance to the station', async () => {
    configure(kit(), { toPayPageInfo: 'off', confirm_dialog_before_bet: 'off' });
    await openOdds(kit(), 'LHC', '特码', '特码A');
    await pick([[0, '01', '02']]);
    await bet('501');
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(toast()).toBe('余额不足');
    expect(calls(kit(), 'DO_SIX_MARK_URL')).toHaveLength(1);
    expect(balanceOf(kit())).toBe(1000);
  });
});

describe('after the bet', () => {
  // Two picks at 25 cost 50, hence the 950 at the end. The success path runs the same reset as the
  // reset button, which empties the selection, the count and the amount.
  it('a success clears the area and the amount, and reloads the balance 3000 ms later', async () => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    await pick([[0, '7', '8']]);
    await bet('25');
    await confirmList();
    const placed = Date.now();
    expect(toast()).toBe('下注成功');
    expect([isPicked(0, '7'), isPicked(0, '8')]).toEqual([false, false]);
    expect(count()).toBe('已选中0注');
    expect(screen.getByTestId('plbet.bar.amount').props.value).toBe('');
    // Opening the screen may have caused balance reloads of its own, so only events later than the
    // placed bet count.
    const reloads = () => eventsNamed(kit(), EventNames.refresh_meminfo).filter((e) => e.at > placed);
    // Stopping 1 ms short and then adding that 1 ms pins the delay exactly; the further settle
    // lets the new balance arrive and be drawn.
    await settle(MEMINFO_DELAY_MS - 1);
    expect(reloads()).toEqual([]);
    await settle(1);
    expect(reloads()).toHaveLength(1);
    await settle();
    expect(text('plbet.topbar.money')).toBe('余额:950');
  });

  // The bar resets only on success, so after a refusal the member can press again without picking
  // anew.
  it.each([
    ['msg', '系统繁忙，下注失败'],
    ['html', '下注失败，请检查提交内容'],
  ] as const)(
    'a refusal (%s) shows its message and keeps selection, count and amount',
    async (mode, message) => {
      betArea(kit()).mode = mode;
      await openOdds(kit(), 'CQSSC', '单球', '万位');
      await pick([[0, '7']]);
      await bet('10');
      await confirmList();
      expect(toast()).toBe(message);
      expect(isPicked(0, '7')).toBe(true);
      expect(count()).toBe('已选中1注');
      expect(screen.getByTestId('plbet.bar.amount').props.value).toBe('10');
      expect(balanceOf(kit())).toBe(1000);
    },
  );

  // The clock starts 10 s into the period, so 111 s more passes the 120 s mark. The press is fired
  // straight at the button, so the cover lying over it does not stop it, and the station's refusal
  // is what gets tested.
  it('the station refuses a closed period', async () => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    await pick([[0, '7']]);
    // 120 s into the period betting closes; the cover is up, the station refuses all the same
    await settle(111 * S);
    expect(text('plbet.bar.cover')).toBe('已封盘');
    await bet('10');
    await confirmList();
    expect(toast()).toBe(`第${period('CQSSC')}期已封盘`);
    expect(balanceOf(kit())).toBe(1000);
  });
});

describe('one bet at a time', () => {
  // With the confirm dialog off each press places directly. Three presses and the done key make
  // four attempts before the 5000 ms reply, and only the first may post: one body, and 10 taken
  // from 1000.
  it('presses while a bet runs send nothing more', async () => {
    configure(kit(), { confirm_dialog_before_bet: 'off' });
    betArea(kit()).mode = 'slow';
    betArea(kit()).slowMs = 5000;
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    await pick([[0, '7']]);
    fireEvent.changeText(screen.getByTestId('plbet.bar.amount'), '10');
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('plbet.bar.bet'));
    // the done key too
    fireEvent(screen.getByTestId('plbet.bar.amount'), 'submitEditing');
    await settle(6000);
    expect(peilvBodies(kit())).toHaveLength(1);
    expect(toast()).toBe('下注成功');
    expect(balanceOf(kit())).toBe(990);
  });

  // The reply takes 30 s but the bar gives up within 20 s. The further 60 s lets the late reply
  // pass and would expose a resend. Since the outcome is unknown, the area is not cleared and the
  // pick stays.
  it('a bet that timed out is not sent again, and the member is sent to the records', async () => {
    betArea(kit()).mode = 'slow';
    betArea(kit()).slowMs = 30000;
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    await pick([[0, '7']]);
    await bet('10');
    await confirmList();
    expect(screen.getByText('下注中...')).toBeTruthy();
    await settle(20000);
    expect(text('alert.title')).toBe('下注结果未知');
    expect(text('alert.message')).toBe(MSG_BET_UNKNOWN);
    await settle(60000);
    expect(peilvBodies(kit())).toHaveLength(1);
    // the station took the bet: the records show it
    expect(betsOf(kit().station.state, 'demo01')).toHaveLength(1);
    expect(isPicked(0, '7')).toBe(true);
  });
});

describe('a bet whose outcome is unknown', () => {
  // The notice must outlast another loading view opening and closing, because it is what warns the
  // member against betting twice. One press on its button must then leave no alert behind.
  it('keeps its notice up across the end of a count, whose loading view takes the general slot', async () => {
    betArea(kit()).mode = 'slow';
    betArea(kit()).slowMs = 30000;
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    await pick([[0, '7']]);
    await bet('10');
    await confirmList();
    await settle(20000);
    expect(text('alert.message')).toBe(MSG_BET_UNKNOWN);
    // the countdown asks again under "刷新中...", as at the end of every count (one falls in the 60 s too)
    fireEvent.press(screen.getByTestId('plbet.countdown'));
    expect(screen.getByText('刷新中...')).toBeTruthy();
    await settle(60000);
    expect(text('alert.message')).toBe(MSG_BET_UNKNOWN);
    fireEvent.press(screen.getByTestId('alert.btn.0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('chips and the amount', () => {
  // Colours repeat every three chips, so the seventh is red again. The strip's text is the labels
  // "10", "100", "500", "1千", "5千", "1万" and "5万" run together; the last one becomes 50000 in the
  // amount field. Typed text is trimmed, so " 30 " is held as "30".
  it('offers seven chips in red, green and blue turns; a chip sets the amount, typing replaces it', async () => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    fireEvent.press(screen.getByTestId('plbet.bar.chips'));
    const balls = Array.from(
      { length: 7 },
      (_, i) => screen.getByTestId(`plbet.chips.ball.${i}`).props.accessibilityLabel,
    );
    expect(balls).toEqual([
      'lhc_red_icon',
      'lhc_green_icon',
      'lhc_blue_icon',
      'lhc_red_icon',
      'lhc_green_icon',
      'lhc_blue_icon',
      'lhc_red_icon',
    ]);
    expect(text('plbet.chips')).toBe('101005001千5千1万5万');
    // the value stands dark on the chip's white centre
    for (let i = 0; i < 7; i++)
      expect(screen.getByTestId(`plbet.chips.label.${i}`)).toHaveStyle({ color: Colors.text });
    fireEvent.press(screen.getByTestId('plbet.chips.chip.6'));
    expect(screen.queryByTestId('plbet.chips')).toBeNull();
    expect(screen.getByTestId('plbet.bar.amount').props.value).toBe('50000');
    fireEvent.changeText(screen.getByTestId('plbet.bar.amount'), ' 30 ');
    expect(screen.getByTestId('plbet.bar.amount').props.value).toBe('30');
    // a tap beside the strip chooses nothing
    fireEvent.press(screen.getByTestId('plbet.bar.chips'));
    fireEvent.press(screen.getByTestId('plbet.chips'));
    expect(screen.queryByTestId('plbet.chips')).toBeNull();
    expect(screen.getByTestId('plbet.bar.amount').props.value).toBe('30');
    expect(screen.getByTestId('plbet.bar.amount').props.keyboardType).toBe('number-pad');
  });

  // The bar keeps the amount apart from the count, so dropping the count for a new play leaves the
  // typed 40 in place.
  it('the amount survives a play change; the count does not', async () => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    await pick([[0, '7']]);
    fireEvent.changeText(screen.getByTestId('plbet.bar.amount'), '40');
    fireEvent.press(screen.getByTestId('plbet.play.sub.千位'));
    await settle();
    expect(count()).toBe('已选中0注');
    expect(screen.getByTestId('plbet.bar.amount').props.value).toBe('40');
  });
});

describe('the bet list', () => {
  // Three picks at 10 make the 30 in the footer. A row's text runs play, number and amount
  // together, so "万位910元" is number 9 at 10. Cancelling leaves the selection as it was.
  it('"取消" closes it and bets nothing', async () => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    await pick([[0, '7', '8', '9']]);
    await bet('10');
    expect(text('plbet.betlist.footer')).toBe('共 3 注 30 元');
    expect(text('plbet.betlist.row.2')).toBe('万位910元');
    fireEvent.press(screen.getByTestId('plbet.betlist.btn.0'));
    await settle();
    expect(screen.queryByTestId('plbet.betlist')).toBeNull();
    expect(peilvBodies(kit())).toEqual([]);
    expect(cellOf(0, '9').props.accessibilityState.selected).toBe(true);
  });
});

describe('a lottery of neither odds kind', () => {
  // The selection event is fired by hand with another lottery's data while CQSSC is on screen.
  // This works because the bar chooses how to count by the lottery inside the event, not by the
  // one it was given as a prop.
  it('is counted by the station', async () => {
    await openOdds(kit(), 'CQSSC');
    const official = lotteryOf(kit(), 'TXFFC');
    await act(async () =>
      kit()
        .screenEvents()
        .fireEvent('notify_refresh_zhushu', {
          lotData: official,
          betNumbers: '1,2,3',
          rule: { code: 'dxds_zh', name: '总和' },
        }),
    );
    await settle(5000);
    expect(calls(kit(), 'CACL_JIANGJIN_ZHUSHU').map((c) => c.body)).toContainEqual({
      haoMa: '1,2,3',
      lotType: 1,
      playCode: 'dxds_zh',
    });
  });
});

// The clock is set 135 s into the period, past the 120 s closing, so both cover texts would apply;
// being signed out is checked first and wins. The account is emptied before the screen opens,
// overriding the sign-in done before each test.
it('the cover reads 未登录 for a signed-out member, also while betting is closed', async () => {
  LocalStore.setValue('accountInfoStorage', '');
  LocalStore.setValue('token', '');
  jest.setSystemTime(DAY + 1935 * S);
  await openOdds(kit(), 'CQSSC');
  expect(text('plbet.bar.cover')).toBe('未登录');
});
