/*
 * Checks the texts that status and kind codes turn into, including codes sent as text, unknown or
 * absent. Most converters share one table lookup that trims text and falls back to a fixed text;
 * the bonus and donation state is compared strictly as a number instead, so the same code can read
 * differently there.
 */
import { LOT_STATUS } from '../../station/lotteryRecords';
import StatusText from './StatusText';

describe('StatusText', () => {
  it('names the station’s order states with the texts the record screens compare', () => {
    expect(StatusText.getLotStatus(LOT_STATUS.open)).toBe('未开奖');
    expect(StatusText.getLotStatus(LOT_STATUS.won)).toBe('已中奖');
    expect(StatusText.getLotStatus(LOT_STATUS.lost)).toBe('未中奖');
    expect(StatusText.getLotStatus(LOT_STATUS.cancelled)).toBe('已撤单');
  });

  // Each row passes the converter itself, which works because none of them uses `this`. ' 2 ' is
  // trimmed to the key "2"; 'constructor' must miss because only a table's own keys count; NaN
  // gives no key at all.
  it.each<[string, (code: unknown) => string, unknown, string]>([
    ['a code as text', StatusText.getLotStatus, ' 2 ', '已中奖'],
    ['an unknown order state', StatusText.getLotStatus, 99, '未知状态'],
    ['an absent order state', StatusText.getLotStatus, undefined, '未知状态'],
    ['a key of every object', StatusText.getLotStatus, 'constructor', '未知状态'],
    ['an application under review', StatusText.getActiveApplyStatus, 1, '待审核'],
    ['a refused application', StatusText.getActiveApplyStatus, '3', '审核未通过'],
    ['a settled bonus or donation', StatusText.getApplyStatus, 1, '成功'],
    ['a refused bonus or donation', StatusText.getApplyStatus, 2, '失败'],
    ['a bonus or donation under review', StatusText.getApplyStatus, 3, '等待审批'],
    ['a bonus or donation state sent as text', StatusText.getApplyStatus, '1', '等待审批'],
    ['a bonus or donation without state', StatusText.getApplyStatus, undefined, '等待审批'],
    ['football', StatusText.convertSportBallon, 1, '足球'],
    ['basketball', StatusText.convertSportBallon, '2', '篮球'],
    ['an unknown sport', StatusText.convertSportBallon, 42, '其他'],
    ['a settled submission', StatusText.convertSportCommitStatus, 4, '已派彩'],
    ['an open settlement', StatusText.convertSportResultStatus, 1, '未结算'],
    ['a non-number', StatusText.convertSportResultStatus, NaN, '未知状态'],
  ])('%s', (_case, fn, code, text) => {
    expect(fn(code)).toBe(text);
  });

  it('gives every chess platform a name, an unknown code its own', () => {
    expect(StatusText.getPlatform('KY')).toEqual({ name: '开元棋牌' });
    expect(StatusText.getPlatform('XYZ')).toEqual({ name: 'XYZ' });
    // 7 is not in the platform table, so its key "7" comes back as the name; null has no key and
    // gives an empty name.
    expect(StatusText.getPlatform(7)).toEqual({ name: '7' });
    expect(StatusText.getPlatform(null)).toEqual({ name: '' });
  });

  it('joins a remark to the settlement text only when there is one', () => {
    expect(StatusText.convertBalanceStatus(2, '')).toBe('全赢');
    // The remark is trimmed first, so blanks alone add no brackets.
    expect(StatusText.convertBalanceStatus(3, '  ')).toBe('全输');
    expect(StatusText.convertBalanceStatus(5, '赛事取消')).toBe('注单取消(赛事取消)');
    expect(StatusText.convertBalanceStatus(5, undefined)).toBe('注单取消');
  });
});
