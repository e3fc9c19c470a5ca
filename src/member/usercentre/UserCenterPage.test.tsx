/*
 * Checks the user centre as a signed-in member reaches it from the "Mine" screen: its rows, its
 * level card and its edit dialogs. Cases change the switches, the member or a path's answer in the
 * kit, then open the page and compare shown texts with the requests received. Setup for the first
 * view has to precede `open`; an answer replaced later affects the requests that follow.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { settle } from '../../testing/settle';
import { answerPath, calls, signInMember } from '../../testing/stationKit';
import {
  configure,
  memberOf,
  openFromMine,
  press,
  textIn,
  toastText,
  typeInto,
  withMemberKit,
} from '../../testing/userCentreKit';
import UserCenterPage from './UserCenterPage';

const kit = withMemberKit();

/**
 * Signs in before opening, since the page shows the member's own account.
 */
const open = async () => {
  await signInMember(kit(), 'demo01', { withAccount: true });
  return openFromMine('UserCenterPage', UserCenterPage);
};

/**
 * Joins the texts of each row with "|", so one comparison covers label, value, the presence of
 * "编辑" and the order of rows.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^usercenter\.row\.\d+$/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => String(t.props.children))
      .join('|'),
  );

/** The bar's filled share, 0 to 1. */
const filled = () =>
  parseFloat(String(StyleSheet.flatten(screen.getByTestId('usercenter.level.bar.fill').props.style).width)) /
  100;

/** Presses "编辑" on a row, types the text and presses "提交". */
async function edit(field: string, text: string) {
  // Opens the dialog, replaces its text and submits. The final `settle` lets the request and the
  // reload after it finish before the caller checks anything.
  await press(`usercenter.edit.${field}`);
  typeInto('input.field', text);
  fireEvent.press(screen.getByText('提交'));
  await settle();
}

describe('the user centre', () => {
  it('shows the rows the switches allow, the nickname decoded, and the level card', async () => {
    configure({ switch_communication: 'on', member_multi_bank_card_permission: 'off' });
    memberOf(kit()).qq = '';
    const utils = await open();
    expect(utils.stack()).toEqual(['Mine', 'UserCenterPage']);
    expect(rowTexts()).toEqual([
      '真实姓名|张三',
      '帐号|demo01',
      '昵称|小明&小红😀|编辑',
      '手机号码|13800000000',
      '邮箱|demo01@example.com',
      'QQ|未填写',
      '微信|demo01wx',
      '卡号|***************0123',
      '开户行|中国工商银行|编辑',
      '开户行地址|北京市朝阳支行|编辑',
    ]);
    expect(textIn('usercenter.level.headline')).toBe('再充值：250元即可升级');
    expect(textIn('usercenter.level.left')).toBe('当前等级:VIP1(已存款150元)');
    expect(textIn('usercenter.level.right')).toBe('VIP2(需存款400元)');
    // 150 paid of the 400 needed is 0.375, expected here as 0.38; the headline's 250 is what
    // remains of the same 400.
    expect(filled()).toBeCloseTo(0.38);
  });

  // The switch counts as on both as `true` and as 'on'. A null headline means that no card is
  // drawn at all, so the fraction in those rows is not used.
  it.each([
    ['no next level', { levelName: '未分层' }, true, '当前后台未设置等级', 1],
    ['top level', { levelName: 'VIP9' }, 'on', '当前已达最高等级', 1],
    ['the switch off', { levelName: 'VIP9' }, '', null, 0],
    ['an unknown level type', { levelName: 'VIP1', nextLevel: { levelType: 9 } }, 'on', null, 0],
  ])('level card with %s', async (_, levelInfo, switchValue, headline, fraction) => {
    memberOf(kit()).levelInfo = levelInfo;
    kit().station.state.config.usercenter_level_show_switch = switchValue as string;
    await open();
    if (headline === null) expect(screen.queryByTestId('usercenter.level')).toBeNull();
    else {
      expect(textIn('usercenter.level.headline')).toBe(headline);
      expect(filled()).toBeCloseTo(fraction);
    }
  });

  it('edits the nickname: the dialog starts with the decoded text, an empty text is refused, the row reloads', async () => {
    await open();
    await press('usercenter.edit.nickName');
    expect(screen.getByText('编辑昵称')).toBeTruthy();
    expect(textIn('input.message')).toBe('请输入昵称:');
    expect(screen.getByTestId('input.field').props.value).toBe('小明&小红😀');
    typeInto('input.field', '');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(toastText()).toBe('请输入编辑内容');
    expect(calls(kit(), 'SET_NICK_NAME')).toHaveLength(0);

    // The outer spaces and angle brackets must reach the station unchanged and come back the same
    // in the reloaded row.
    await edit('nickName', ' 新<昵称> ');
    expect(calls(kit(), 'SET_NICK_NAME').map((c) => c.query)).toEqual([{ nickName: ' 新<昵称> ' }]);
    expect(toastText()).toBe('修改成功');
    expect(rowTexts()[2]).toBe('昵称| 新<昵称> |编辑');
  });

  it('sends a bank address whole and shows the station refusal, then loads again', async () => {
    configure({ member_multi_bank_card_permission: 'off', newversion_mobile_modify_bank_switch: 'on' });
    await open();
    // The text itself looks like a further query parameter. Pasted unescaped into a query it could
    // redirect the change to `cardNo`, so the checks below want the address stored whole and the
    // card number untouched.
    await edit('bankAddress', 'x&key=cardNo');
    expect(calls(kit(), 'MODIFY_ACCOUNT_INFO').map((c) => c.query)).toEqual([
      { key: 'bankAddress', value: 'x&key=cardNo' },
    ]);
    expect(memberOf(kit()).bankAddress).toBe('x&key=cardNo');
    expect(memberOf(kit()).cardNo).toBe('6222021234567890123');

    answerPath(kit(), '/native/modifyAccountInfo.do', { success: false, msg: '' });
    // Counted just before the edit, so the check below sees the one account read that follows even
    // a refused change.
    const before = calls(kit(), 'ACCOUNT_URL').length;
    await edit('bankName', '建设银行');
    expect(toastText()).toBe('提交信息失败，请检测网络');
    expect(calls(kit(), 'ACCOUNT_URL').length).toBe(before + 1);
  });

  it('keeps its loading view when the account read fails, and shows the message', async () => {
    // Set before opening, because the page's first account read has to meet the refusal.
    answerPath(kit(), '/native/accountInfo.do', { success: false, msg: '' });
    await open();
    expect(screen.getByTestId('usercenter.loading')).toBeTruthy();
    expect(toastText()).toBe('获取帐号信息失败，请检查网络');
  });
});
