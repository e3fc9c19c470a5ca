/*
 * Drives the odds area on the whole betting screen, with a simulated station answering the
 * requests and a controlled clock. Each test signs in, opens a play, taps cells by their labels
 * and reads back texts, toasts and the count of bets. The blocks go from laying out and limiting
 * picks, through combination odds and the triple wheels, to failed, late and crossing replies, and
 * end with how little is drawn again after a tap. Many checks depend on how much time `settle`
 * lets pass, so its durations are part of the cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { callControl } from '../../../station/callControl';
import ScreenWidth from '../../platform/ScreenWidth';
import PeilvBetArea from './PeilvBetArea';
import PeilvBetBar from './PeilvBetBar';
import PeilvBetSection from './PeilvBetSection';
import * as PeilvAreaRules from './PeilvAreaRules';
import { cellOf, count, isPicked, openOdds, signedIn, tap, toast } from '../../testing/peilvScreenKit';
import { DAY, S, calls, settle, switchTo, text, withPlbetKit } from '../../testing/plbetTestKit';

// 10 s into a period of every lottery used here, betting open.
const kit = withPlbetKit(DAY + 1810 * S);

/**
 * The width that the cells share. The expected widths below take off one unit per column first:
 * (AREA - 3) / 3 for three columns, (AREA - 2) / 2 for two.
 */
const AREA = ScreenWidth.window().width - 101;
/**
 * A style prop may be a nested list, so it is flattened before the width is read.
 */
const widthOf = (node: any) => StyleSheet.flatten(node.props.style).width;

beforeEach(() => signedIn(kit()));

describe('sections of each family', () => {
  // The columns are lottery, group, sub-play, section index, the label of one cell and the start
  // of the section's text. Sections count from 0, so the 11x5 row looks at its second position.
  it.each([
    ['CQSSC', '单球', '万位', 0, '7', /^09\.819\.8/],
    ['BJSC', '单号1-10', undefined, 0, '9.9', /9\.9/],
    ['JSK3', '大小骰宝', undefined, 1, '180', /^围骰，全骰1-1-1180/],
    ['GD11X5', '直选', '前二直选', 1, '11', /^第二球/],
    ['GDKLSF', '连码', '选二任选', 0, '20', /^请选择号码/],
    ['PCEGG', '幸运28', undefined, 3, '请选择号码', /^特码包三请选择号码3\.4$/],
    ['LHC', '特码', '特码A', 0, '49', /^01/],
  ])('%s %s shows its cells', async (code, group, sub, line, label, shown) => {
    await openOdds(kit(), code, group, sub);
    expect(text(`plbet.peilv.section.${line}`)).toMatch(shown);
    expect(cellOf(line, label)).toBeTruthy();
    // The cells alone would not show that the loading view has gone.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('draws cars, dice and balls on their pictures', async () => {
    await openOdds(kit(), 'BJSC', '单号1-10');
    // The picture is found by its accessibility label, which is the image name; car 1 appears as
    // sc_01 with its zero.
    expect(
      screen.getByTestId('plbet.peilv.cell.0_0').findByProps({ accessibilityLabel: 'sc_01' }),
    ).toBeTruthy();
    await switchTo('JSK3');
    // Gives the new lottery time to load its play and odds before the dice are looked for.
    await settle(500);
    expect(screen.getByLabelText('kuai3_6')).toBeTruthy();
  });

  it('asks for the odds with newCzCode, lays them out by czCode', async () => {
    await openOdds(kit(), 'SFLHC', '连码', '三全中');
    expect(calls(kit(), 'GET_PVODDS_URL').at(-1)!.query).toEqual({ playCode: 'sqz', lotType: '66' });
    // The prompt shows that the reply was laid out as a number pick although it was requested
    // under type 66.
    expect(text('plbet.peilv.section.0.odds')).toBe('请选择号码');
  });

  it('three columns: the last cell of an incomplete row takes the whole row', async () => {
    await openOdds(kit(), 'LHC', '特码', '特码A');
    // 49 numbers in rows of 3: the 49th alone at the full width
    expect(widthOf(screen.getByTestId('plbet.peilv.cell.0_47'))).toBeCloseTo((AREA - 3) / 3);
    expect(widthOf(screen.getByTestId('plbet.peilv.cell.0_48'))).toBeCloseTo(AREA - 3);
    // two columns elsewhere, an even count fills its rows
    await switchTo('CQSSC');
    await settle(500);
    expect(widthOf(screen.getByTestId('plbet.peilv.cell.0_3'))).toBeCloseTo((AREA - 2) / 2);
  });
});

describe('selection limits', () => {
  it.each([
    ['LHC', '连码', '四全中', 4],
    ['LHC', '全不中', '十二不中', 14],
    ['LHC', '全不中', '五不中', 10],
    ['GDKLSF', '连码', '选二任选', 8],
    ['GDKLSF', '连码', '选四任选', 6],
  ])('%s %s %s takes %i cells', async (code, group, sub, limit) => {
    await openOdds(kit(), code, group, sub);
    // One label more than the limit: a limit of 4 gives 01 to 05, and the fifth is the one
    // refused.
    const labels = Array.from({ length: limit + 1 }, (_, i) => String(i + 1).padStart(2, '0'));
    await tap(0, ...labels.slice(0, limit));
    // Reaching the limit is silent; only going past it brings the message.
    expect(toast()).toBeNull();
    await tap(0, labels[limit]);
    expect(toast()).toBe(`最多只能选择${limit}个选项`);
    expect(isPicked(0, labels[limit])).toBe(false);
    // The refused tap must not push out an earlier pick either.
    expect(labels.filter((l) => isPicked(0, l))).toHaveLength(limit);
    // one given back, another may come in
    await tap(0, labels[0], labels[limit]);
    expect(isPicked(0, labels[limit])).toBe(true);
  });

  it('a direct pick refuses a number another position holds', async () => {
    await openOdds(kit(), 'GD11X5', '直选', '前三直选');
    // The same number in two positions could not form a direct bet, so the second tap is refused
    // and the first pick stays.
    await tap(0, '03');
    await tap(1, '03');
    expect(toast()).toBe('不能同时选择相同号码');
    expect(isPicked(1, '03')).toBe(false);
    await tap(1, '04');
    await tap(2, '05');
    // One number in each of three positions makes 1 × 1 × 1 = 1 bet.
    expect(count()).toBe('已选中1注');
  });

  it('drops a second tap on a section within 300 ms', async () => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    fireEvent.press(cellOf(0, '1'));
    // Still inside the 300 ms pause that the first tap began, so the next press is dropped.
    await settle(250);
    fireEvent.press(cellOf(0, '2'));
    expect(isPicked(0, '2')).toBe(false);
    // 350 ms after the accepted tap but only 100 ms after the dropped one: this passes only if a
    // dropped tap does not start the pause anew.
    await settle(100);
    fireEvent.press(cellOf(0, '2'));
    expect(isPicked(0, '2')).toBe(true);
    // another section has its own pause
    fireEvent.press(cellOf(1, '龙'));
    expect(isPicked(1, '龙')).toBe(true);
    // 1 and 2 in the first section and 龙 in the second; the dropped tap is not counted.
    expect(count()).toBe('已选中3注');
  });
});

describe('combination odds', () => {
  it('shows the lowest odds of a complete combination in the section', async () => {
    await openOdds(kit(), 'LHC', '连码', '三全中');
    // The play needs three numbers, so two picks make no bet and the section keeps asking for
    // more.
    await tap(0, '01', '02');
    expect(text('plbet.peilv.section.0.odds')).toBe('请选择号码');
    expect(count()).toBe('已选中0注');
    // Four numbers contain four different groups of three, hence four bets.
    await tap(0, '03', '04');
    expect(text('plbet.peilv.section.0.odds')).toBe('当前赔率: 650');
    expect(count()).toBe('已选中4注');
    expect(screen.getByTestId('plbet.peilv.cell.0_0.tick')).toBeTruthy();
  });
});

describe('特码包三', () => {
  // Opens the wheels from the triple cell, chooses one value per column from left to right and
  // confirms with button 1.
  const pickTriple = async (...values: number[]) => {
    fireEvent.press(screen.getByTestId('plbet.peilv.cell.3_0'));
    values.forEach((v, col) => fireEvent.press(screen.getByTestId(`picker.panel.col${col}.item.${v}`)));
    fireEvent.press(screen.getByTestId('picker.panel.btn.1'));
    await settle();
  };

  it('picks three different numbers on the wheels; a repeat is refused; 清除 gives it back', async () => {
    await openOdds(kit(), 'PCEGG');
    // A refused triple stays visible in the cell but is not selected, so text, selected state and
    // count are checked apart.
    await pickTriple(5, 5, 9);
    expect(toast()).toBe('特码包三不可选择重复号码');
    expect(text('plbet.peilv.cell.3_0')).toMatch(/^5-5-9清除/);
    expect(screen.getByTestId('plbet.peilv.cell.3_0').props.accessibilityState.selected).toBe(false);
    expect(count()).toBe('已选中0注');
    // the wheels open where they were left
    fireEvent.press(screen.getByTestId('plbet.peilv.cell.3_0'));
    expect(screen.getByTestId('picker.panel.col2.item.9')).toHaveTextContent('9');
    // Button 0 leaves the wheels without confirming, so that `pickTriple` can open them afresh.
    fireEvent.press(screen.getByTestId('picker.panel.btn.0'));
    await pickTriple(1, 2, 3);
    expect(text('plbet.peilv.cell.3_0')).toMatch(/^1-2-3清除/);
    expect(screen.getByTestId('plbet.peilv.cell.3_0').props.accessibilityState.selected).toBe(true);
    expect(count()).toBe('已选中1注');
    // Clearing takes away the shown numbers and the bet together.
    fireEvent.press(screen.getByTestId('plbet.peilv.cell.3_0.clear'));
    await settle();
    expect(text('plbet.peilv.cell.3_0')).toMatch(/^请选择号码/);
    expect(count()).toBe('已选中0注');
  });
});

describe('loading the odds', () => {
  /** Makes the odds call answer through `reply` instead of the station. */
  const oddsThrough = (reply: (url: string, real: () => Promise<Response>) => Promise<Response>) => {
    // Taken before the mock is replaced. Read any later, it would be the wrapper itself, and
    // passing a call on would never end.
    const real = kit().fetchMock.getMockImplementation()!;
    // `reply` gets the real request as a function, so a test can delay it or leave it out;
    // requests for other addresses pass straight through.
    kit().fetchMock.mockImplementation((url: string, init?: RequestInit) =>
      url.includes('getPvodds') ? reply(url, () => real(url, init)) : real(url, init),
    );
  };

  it('a failed load after a play change shows no odds, and nothing of the old play stays selectable', async () => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    // Installed after the first load, so that there are old odds on screen which the failure has
    // to remove. The failure lies in the body; the response itself has the default status 200.
    oddsThrough(async () => new Response(JSON.stringify({ success: false, msg: '赔率维护中' })));
    fireEvent.press(screen.getByTestId('plbet.play.sub.千位'));
    await settle();
    expect(toast()).toBe('赔率维护中');
    expect(text('plbet.peilv.empty')).toBe('暂无赔率');
    expect(screen.queryByTestId('plbet.peilv.section.0')).toBeNull();
  });

  it('without a message the failure says to check the network', async () => {
    // Installed before the screen opens, so here the very first load fails.
    oddsThrough(async () => new Response(JSON.stringify({ success: false })));
    await openOdds(kit(), 'CQSSC');
    expect(toast()).toBe('找不到赔率，请检查网络');
    expect(text('plbet.peilv.empty')).toBe('暂无赔率');
  });

  it('shows only the odds of the play chosen last when replies cross', async () => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    let first = true;
    oddsThrough(async (_url, real) => {
      // the first of the two requests answers late
      if (first) {
        // Cleared before the wait begins; otherwise the second request, arriving meanwhile, would
        // be held back too.
        first = false;
        await new Promise((r) => setTimeout(r, 3000));
      }
      return real();
    });
    fireEvent.press(screen.getByTestId('plbet.play.sub.千位'));
    fireEvent.press(screen.getByTestId('plbet.play.group.整合'));
    // Outlasts the 3000 ms delay, so the late reply has arrived by the time the title is read.
    await settle(5000);
    expect(text('plbet.peilv.section.0.title')).toBe('总和');
    // `qianwei` was tapped first but is recorded last, because its real request starts only after
    // the wait. Its odds therefore came in after those of `zhenghe` and must not replace them.
    expect(
      calls(kit(), 'GET_PVODDS_URL')
        .map((c) => c.query.playCode)
        .slice(-2),
    ).toEqual(['zhenghe', 'qianwei']);
  });

  it('its loading view closes only itself: a chip picker opened meanwhile stays', async () => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    // Holds the odds back for 2000 ms, long enough to open the chip picker while the loading view
    // is up.
    callControl(kit().station.state).delay.set('GET_PVODDS_URL', [2000]);
    fireEvent.press(screen.getByTestId('plbet.play.sub.千位'));
    await settle();
    expect(screen.getByText('获取中...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plbet.bar.chips'));
    // Passes the delay, so the reply arrives and the loading view closes with the picker still
    // open.
    await settle(3000);
    expect(calls(kit(), 'GET_PVODDS_URL').at(-1)!.query.playCode).toBe('qianwei');
    expect(screen.getByTestId('plbet.peilv.section.0')).toBeTruthy();
    expect(screen.getByTestId('plbet.chips')).toBeTruthy();
    expect(screen.queryByText('获取中...')).toBeNull();
  });

  it('a switch to another odds lottery empties the area until its play arrives', async () => {
    await openOdds(kit(), 'CQSSC', '单球', '万位');
    await tap(0, '7');
    expect(count()).toBe('已选中1注');
    await switchTo('BJSC');
    // Read before the new play has loaded: the cells and the pick of the old lottery must be gone
    // at once, not when the new odds come.
    expect(text('plbet.peilv.empty')).toBe('暂无赔率');
    expect(count()).toBe('已选中0注');
    await settle(500);
    // The request carries the new lottery's own play and type, nothing of the play left behind.
    expect(calls(kit(), 'GET_PVODDS_URL').at(-1)!.query).toEqual({ playCode: 'shuangmianpan', lotType: '8' });
    expect(screen.getByTestId('plbet.peilv.section.0')).toBeTruthy();
  });
});

describe('clearing and drawing', () => {
  it('重置 unselects every cell of every section', async () => {
    await openOdds(kit(), 'CQSSC');
    // One pick in each of three sections, since a reset that reached only the section last touched
    // would pass with fewer.
    await tap(0, '总和大');
    await tap(1, '7');
    await tap(2, '大');
    fireEvent.press(screen.getByTestId('plbet.bar.reset'));
    await settle();
    expect([isPicked(0, '总和大'), isPicked(1, '7'), isPicked(2, '大')]).toEqual([false, false, false]);
    expect(count()).toBe('已选中0注');
  });

  it('a tap draws the tapped section, its cell and the bar again, nothing else', async () => {
    await openOdds(kit(), 'LHC', '特码', '特码A');
    const parts = { PeilvBetArea, PeilvBetSection, PeilvBetBar };
    // Set up after the screen has opened, so the first drawing is not counted. Spying on the
    // prototype reaches instances that already exist.
    const spies = Object.entries(parts).map(([n, c]) => [n, jest.spyOn(c.prototype, 'render')] as const);
    // every cell drawn works out its number's look once
    const cells = jest.spyOn(PeilvAreaRules, 'haomaView');
    // Lets the updates caused by the press finish before the counts are read.
    await act(async () => {
      fireEvent.press(cellOf(0, '07'));
    });
    const drawn = Object.fromEntries(spies.map(([n, s]) => [n, s.mock.calls.length]));
    expect(drawn).toEqual({ PeilvBetArea: 0, PeilvBetSection: 1, PeilvBetBar: 1 });
    // One look worked out among the 49 numbers and the sides: the untouched cells of the redrawn
    // section are not drawn again.
    expect(cells).toHaveBeenCalledTimes(1);
    expect(isPicked(0, '07')).toBe(true);
    // The prototypes are shared by the whole test file, so the spies are taken off again.
    for (const [, s] of spies) s.mockRestore();
    cells.mockRestore();
  });
});
