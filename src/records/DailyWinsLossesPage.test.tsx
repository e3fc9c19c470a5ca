/*
 * Checks the daily totals page through its POST bodies and drawn rows: first load, filter and pull
 * to refresh. The waits are tested on both sides, one millisecond before the request is due and at
 * the moment it is, so a change to either delay fails here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  calls,
  control,
  openScreen,
  press,
  seed,
  shownText,
  signIn,
  withRecordsKit,
} from '../testing/recordsTestKit';
import { pull, refreshing, rowTexts, settle, textIn } from '../testing/reportsTestKit';
import DailyWinsLossesPage, { DAILY_NOTES } from './DailyWinsLossesPage';

const kit = withRecordsKit();
beforeEach(() => signIn(kit()));

/**
 * Reads the station's log at each call, so a count taken after settle includes the newest posts.
 */
const posts = () => calls(kit(), 'GET_WIN_TODAY_JSON_DATA_URL');

async function open() {
  await openScreen({ DailyWinsLossesPage }, 'DailyWinsLossesPage');
  await settle();
}

/**
 * Looks inside the notes view only, so the same words elsewhere do not count; a missing view
 * throws, a missing note gives false.
 */
const notesShown = () => DAILY_NOTES.every((n) => within(screen.getByTestId('daily.notes')).queryByText(n));

describe('DailyWinsLossesPage', () => {
  it('posts form data of exactly the two days and lists the categories in their order, "总计" as "总输赢"', async () => {
    seed(kit(), 6, ['CQSSC', 'LHC', 'TXFFC']);
    await open();
    expect(posts()).toHaveLength(1);
    expect(posts()[0].method).toBe('POST');
    expect(posts()[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    // toEqual allows no further key, so a page number or a time of day in the form would fail
    // here.
    expect(posts()[0].body).toEqual({ startTime: '2025-03-10', endTime: '2025-03-10' });
    expect(rowTexts('daily', 'name')).toEqual(['官方彩票', '信用彩票', '六合彩', '总输赢']);
    // The three categories at 20 each make the 60 of the last row.
    expect(rowTexts('daily', 'bet')).toEqual(['下注：20 元', '下注：20 元', '下注：20 元', '下注：60 元']);
    expect(notesShown()).toBeTruthy();
  });

  it('shows amounts as sent, an absent one as a red 0, under the two notes in every body', async () => {
    control(kit()).reply.set('GET_WIN_TODAY_JSON_DATA_URL', {
      success: true,
      content: { dailyMoneyData: [{ winInfoName: '真人', betAmount: 12.345, winAmount: 0 }] },
    });
    await open();
    // The third decimal stays: amounts are not rounded on the way to the screen.
    expect(rowTexts('daily', 'bet')).toEqual(['下注：12.345 元']);
    expect(rowTexts('daily', 'win')).toEqual(['中奖：0 元']);
    expect(textIn('daily.row.0.profit')).toBe('盈亏：0 元');
    // Matches the nested Text alone, as the outer one holds the label and the unit too; the colour
    // belongs to the number.
    const red = within(screen.getByTestId('daily.row.0.profit')).getByText('0');
    expect(red).toHaveStyle({ color: 'red' });

    // "确定": the loading view under the notes, the reload 500 ms later and never from a cache.
    control(kit()).reply.set('GET_WIN_TODAY_JSON_DATA_URL', { success: true, content: {} });
    await press('header.right');
    await press('filter.ok');
    expect(screen.getByTestId('daily.list.loading')).toBeTruthy();
    expect(notesShown()).toBeTruthy();
    // The reload is due at 500 ms, so at 499 the first post is still the only one.
    await settle(499);
    expect(posts()).toHaveLength(1);
    await settle(1);
    expect(posts()).toHaveLength(2);
    expect(screen.getByTestId('daily.list.empty')).toBeTruthy();
    expect(notesShown()).toBeTruthy();
  });

  it('sends the days of a picked range, and a failed pull keeps the rows and stops the indicator', async () => {
    await open();
    await press('header.right');
    await press('filter.start');
    // Changes the day column only, which moves the start from the 10th to the 1st and leaves the
    // end as it was.
    fireEvent.press(screen.getByTestId('date.day').findByProps({ children: '1日' }));
    await press('date.btn.1');
    await press('filter.ok');
    await settle(500);
    expect(posts()[1].body).toEqual({ startTime: '2025-03-01', endTime: '2025-03-10' });
    // Set after the second post was answered, so that only the pull meets the failure.
    control(kit()).fail.set('GET_WIN_TODAY_JSON_DATA_URL', 'msg');
    pull();
    await settle(1999);
    expect(posts()).toHaveLength(2);
    await settle(1);
    // The pull, 2000 ms later, repeats the picked range and does not fall back to today.
    expect(posts()[2].body).toEqual({ startTime: '2025-03-01', endTime: '2025-03-10' });
    expect(shownText('站点维护中，请稍后再试')).toBe(true);
    expect(refreshing()).toBe(false);
    expect(rowTexts('daily', 'name')).toHaveLength(4);
  });
});
