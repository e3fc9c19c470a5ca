import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { STACK_ROUTE_NAMES } from '../../app/RouteTable';
import { renderInStack } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';
import { answerPath, calls, signInMember } from '../../testing/stationKit';
import {
  configure,
  openFromMine,
  press,
  toastText,
  typeInto,
  withMemberKit,
} from '../../testing/userCentreKit';
import EveryDayPlusAwardPage from './EveryDayPlusAwardPage';
import MyRecommendPage from './MyRecommendPage';

const kit = withMemberKit();

const open = async () => {
  await signInMember(kit(), 'agent01', { withAccount: true });
  return openFromMine('MyRecommendPage', MyRecommendPage);
};

const rowTexts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.row\\.\\d+$`)).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => String(t.props.children))
      .join(''),
  );

async function fillForm(values: { username?: string; realName?: string; pwd?: string; okPwd?: string }) {
  for (const [key, text] of Object.entries(values)) typeInto(`recommend.form.${key}`, text!);
  await press('recommend.form.submit');
}

describe('the referral screen', () => {
  it('shows the tip, the rows under the game switches and the commission box', async () => {
    configure({ onoff_liu_he_cai: 'off', onoff_sports_game: 'off', app_download_link_android: '' });
    await open();
    expect(screen.getByTestId('recommend.tip')).toHaveTextContent('特别提示：邀请好友一起玩');
    expect(rowTexts('recommend')).toEqual([
      '我的用户名:agent01',
      '我的邀请码:RAGENT01复制',
      '推广链接:http://station.test/?code=RAGENT01复制',
      '彩票返点:一级代理:5‰',
      '真人返点:一级代理:0‰',
      '电子返点:一级代理:2‰',
      '第三方体育返点:一级代理:0‰',
      '棋牌返点:一级代理:4‰',
      '电竞返点:一级代理:2.5‰',
      '捕鱼返点:一级代理:0‰',
      '是否可用:可用',
      '会员推荐人数:6',
      '本月推荐收益佣金:12.5',
    ]);
    expect(screen.getByTestId('recommend.commission')).toHaveTextContent(/^佣金计算方式：您推荐的会员/);
    await press('recommend.copy.1');
    expect(await Clipboard.getStringAsync()).toBe('RAGENT01');
    expect(toastText()).toBe('复制RAGENT01成功');
  });

  it.each([
    ['a refusal', { success: false, msg: '您还不是代理' }, '您还不是代理'],
    ['a refusal without message', { success: false, msg: '' }, '数据获取失败'],
    ['a reply without its record', { success: true, content: { memberRecommendCount: 2 } }, '数据获取失败'],
  ])('shows %s in place of the rows', async (_, reply, text) => {
    answerPath(kit(), '/native/myRecommend.do', reply);
    await open();
    expect(toastText()).toBe(text);
    expect(screen.getByTestId('recommend.none')).toHaveTextContent(text);
    expect(screen.getByTestId('recommend.commission')).toBeTruthy();
  });

  it('shows "数据不存在" before the reply, and only the info label when adding is off', async () => {
    configure({ onoff_adduser_front: 'off' });
    answerPath(kit(), '/native/myRecommend.do', { success: true }, 5000);
    await open();
    expect(screen.getByTestId('recommend.none')).toHaveTextContent('数据不存在');
    expect(screen.getByTestId('recommend.tab.only')).toHaveTextContent('推荐信息');
    expect(screen.queryByTestId('recommend.tab.1')).toBeNull();
    expect(screen.queryByTestId('recommend.form')).toBeNull();
  });

  it('checks the form in order, keeps it over a tab switch and a failed add, then adds and goes back', async () => {
    configure({ recommend_register_real_name: 'on' });
    const utils = await open();
    await press('recommend.tab.1');
    for (const [values, msg] of [
      [{}, '请输入用户名'],
      [{ username: 'newbie1' }, '请输入密码'],
      [{ pwd: 'abc123' }, '请再次输入密码'],
      [{ okPwd: 'abc124' }, '两次密码设置不一致'],
      [{ okPwd: 'abc123' }, '请输入真实姓名'],
    ] as const) {
      await fillForm(values);
      expect(toastText()).toBe(msg);
    }
    expect(calls(kit(), 'RECOMMEND_ADDUSER_URL')).toHaveLength(0);

    await press('recommend.tab.0');
    await press('recommend.tab.1');
    answerPath(kit(), '/native/recommendAdduser.do', { success: false, msg: '' });
    await fillForm({ realName: '李四' });
    expect(toastText()).toBe('添加失败');
    expect(screen.getByTestId('recommend.form.username').props.value).toBe('newbie1');
    expect(kit().sent.at(-1)!.init.body).toBe(
      JSON.stringify({ username: 'newbie1', pwd: 'abc123', okPwd: 'abc123', realName: '李四' }),
    );
    expect(utils.stack()).toEqual(['Mine', 'MyRecommendPage']);
  });

  it('adds a member with the full name null while it is hidden, and closes', async () => {
    const utils = await open();
    await press('recommend.tab.1');
    await fillForm({ username: 'newbie2', pwd: 'abc123', okPwd: 'abc123' });
    expect(JSON.parse(String(kit().sent.at(-1)!.init.body))).toEqual({
      username: 'newbie2',
      pwd: 'abc123',
      okPwd: 'abc123',
      realName: null,
    });
    // The station's request log keeps neither password.
    expect(calls(kit(), 'RECOMMEND_ADDUSER_URL')[0].body).toMatchObject({
      pwd: '<redacted>',
      okPwd: '<redacted>',
    });
    expect(toastText()).toBe('添加成功');
    expect(utils.stack()).toEqual(['Mine']);
    expect(kit().station.state.book.members.get('newbie2')).toMatchObject({ parentAgent: 'agent01' });
  });
});

describe('the ready-made referral screen', () => {
  const openEveryDay = async () => {
    await signInMember(kit(), 'agent01', { withAccount: true });
    const utils = renderInStack({ EveryDayPlusAwardPage }, { name: 'Mine' }, [...STACK_ROUTE_NAMES]);
    await act(async () => utils.navRef.navigate('EveryDayPlusAwardPage'));
    await settle();
  };

  it('shows the rows as sent; copying a 0 value has nothing to copy', async () => {
    answerPath(kit(), '/native/everydayPlusData.do', {
      success: true,
      content: [
        { name: '邀请码', value: 'K1', copy: true },
        { name: '今日', value: 0, copy: true },
      ],
    });
    await openEveryDay();
    expect(rowTexts('everyday')).toEqual(['邀请码:K1复制', '今日:0复制']);
    await Clipboard.setStringAsync('before');
    fireEvent.press(screen.getByTestId('everyday.copy.1'));
    await settle();
    expect(toastText()).toBe('没有东西可以复制');
    expect(await Clipboard.getStringAsync()).toBe('before');
  });

  it('takes a content that is no list as a failure', async () => {
    answerPath(kit(), '/native/everydayPlusData.do', { success: true, content: { name: 'x' } });
    await openEveryDay();
    expect(toastText()).toBe('获取失败');
    expect(rowTexts('everyday')).toEqual([]);
    expect(screen.getByTestId('recommend.commission')).toBeTruthy();
  });
});
