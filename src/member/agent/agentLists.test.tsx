import { fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../testing/settle';
import { answerPath, signInMember } from '../../testing/stationKit';
import {
  configure,
  openFromMine,
  press,
  textIn,
  toastText,
  typeInto,
  withMemberKit,
} from '../../testing/userCentreKit';
import { calls } from '../../testing/forumTestKit';
import ApiPaths from '../../net/ApiPaths';
import MyUserListPage from './MyUserListPage';
import TeamStatisticsPage from './TeamStatisticsPage';

const kit = withMemberKit();

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

const teamPath = ApiPaths.TEAMSTATIC_URL.split('?')[0];

/** The first request to a path waits until released; the rest go their way. */
function holdFirst(path: string, reply: unknown) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const inner = kit().fetchMock.getMockImplementation()!;
  let first = true;
  kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    if (!first || !new URL(url).pathname.endsWith(path)) return inner(url, init);
    first = false;
    await gate;
    return new Response(JSON.stringify(reply), { status: 200 });
  });
  return release;
}

const teamReply = (rows: object[], money: unknown = 1550.5, accountcount: unknown = 6) => ({
  success: true,
  msg: '',
  content: { teamMaps: { money, accountcount }, teamAccount: rows },
});

const sums = () => ['balance', 'deposit', 'rebate', 'count'].map((k) => textIn(`team.sum.${k}`));

async function confirmFilter() {
  await press('header.right');
  await press('filter.ok');
  await settle(500);
}

describe('the team overview', () => {
  it('asks for today and lists the station rows under the sums', async () => {
    await signInMember(kit(), 'agent01', { withAccount: true });
    await openFromMine('TeamStatisticsPage', TeamStatisticsPage);
    const q = calls(kit(), 'TEAMSTATIC_URL')[0].query;
    expect(Object.entries(q)).toEqual([
      ['page', '1'],
      ['rows', '20'],
      ['startTime', `${TODAY} 00:00:00`],
      ['endTime', `${TODAY} 23:59:59`],
    ]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('团队总览');
    expect(sums()[3]).toBe('团队总人数（人）：6');
  });

  it("takes the rebate from the signed-in agent's own row and the deposits from the others, exactly", async () => {
    await signInMember(kit(), 'agent01', { withAccount: true });
    answerPath(
      kit(),
      teamPath,
      teamReply([
        {
          account: 'agent01',
          levelName: 'VIP3',
          depositamount: 500,
          proxyrebateamount: 0.1,
          statdate: TODAY,
        },
        {
          account: 'team01',
          levelName: 'VIP1',
          betamount: 20,
          nobetamount: 5,
          depositamount: 0.1,
          proxyrebateamount: 9,
        },
        { account: 'team02', depositamount: '0.2', proxyrebateamount: 9, statdate: TODAY },
      ]),
    );
    await openFromMine('TeamStatisticsPage', TeamStatisticsPage);
    expect(sums()).toEqual([
      '当前团队余额（元）：1550.5',
      '团队充值（元）：0.3',
      '团队返点（元）：0.1',
      '团队总人数（人）：6',
    ]);
    expect(textIn('team.row.1')).toBe(
      '账号：team01VIP1已结算金额（元）：20未结算金额（元）：5充值金额（元）：0.1日期：',
    );
  });

  it('drops a reply older than the latest query and keeps the figures through a failure', async () => {
    await signInMember(kit(), 'agent01', { withAccount: true });
    answerPath(kit(), teamPath, teamReply([{ account: 'team01', depositamount: 7 }], 100, 2));
    const release = holdFirst(teamPath, teamReply([{ account: 'team02', depositamount: 999 }], 5, 9));
    await openFromMine('TeamStatisticsPage', TeamStatisticsPage);
    await confirmFilter();
    const latest = [
      '当前团队余额（元）：100',
      '团队充值（元）：7',
      '团队返点（元）：0',
      '团队总人数（人）：2',
    ];
    expect(sums()).toEqual(latest);
    release();
    await settle();
    expect(sums()).toEqual(latest);

    answerPath(kit(), teamPath, { success: false, msg: '系统繁忙' });
    await confirmFilter();
    expect(toastText()).toBe('系统繁忙');
    expect(sums()).toEqual(latest);
    expect(textIn('team.row.0')).toMatch(/^账号：team01/);
  });

  it("counts no row as the agent's when the account names someone else", async () => {
    await signInMember(kit(), 'team01', { withAccount: true });
    answerPath(
      kit(),
      teamPath,
      teamReply([
        { account: 'agent01', depositamount: 1.5, proxyrebateamount: 3 },
        { account: 'team02', depositamount: 2 },
      ]),
    );
    await openFromMine('TeamStatisticsPage', TeamStatisticsPage);
    expect(sums().slice(1, 3)).toEqual(['团队充值（元）：3.5', '团队返点（元）：0']);
  });
});

const rowText = (i: number, part: string) => textIn(`userlist.row.${i}.${part}`);

describe('the member list', () => {
  it('shows the team with type texts, status and balance, a never-logged-in member without a time', async () => {
    await signInMember(kit(), 'agent01', { withAccount: true });
    await openFromMine('MyUserListPage', MyUserListPage);
    expect(Object.entries(calls(kit(), 'MY_USER_LIST_URL')[0].query)).toEqual([
      ['pageNumber', '1'],
      ['pageSize', '20'],
      ['startTime', `${TODAY} 00:00:00`],
      ['endTime', `${TODAY} 23:59:59`],
      ['account', ''],
    ]);
    const rows = [0, 1, 2, 3, 4, 5];
    expect(rows.map((i) => rowText(i, 'type'))).toEqual(
      ['会员', '总代理', '管理员', '试玩', '超级管理员', ''].map((t) => `用户类型：${t}`),
    );
    expect(rows.slice(0, 4).map((i) => rowText(i, 'status'))).toEqual(
      ['启用', '启用', '禁用', '禁用'].map((t) => `状态：${t}`),
    );
    expect(rowText(2, 'login')).toBe('最后登录时间：');
    expect(rowText(0, 'login')).toMatch(/^最后登录时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(rowText(1, 'balance')).toBe('余额（元）：1250.5');
  });

  it.each([
    ['isNotShowUserListStatus', 'status'],
    ['isNotShowUserListBalance', 'balance'],
  ])('leaves out what %s hides', async (flag, part) => {
    configure({}, { [flag]: true });
    await signInMember(kit(), 'agent01', { withAccount: true });
    await openFromMine('MyUserListPage', MyUserListPage);
    expect(screen.queryByTestId(`userlist.row.0.${part}`)).toBeNull();
    const other = part === 'status' ? 'balance' : 'status';
    expect(screen.getByTestId(`userlist.row.0.${other}`)).toBeTruthy();
  });

  it('opens the rebate dialog on a long press, the rates in their order, and closes it', async () => {
    await signInMember(kit(), 'agent01', { withAccount: true });
    await openFromMine('MyUserListPage', MyUserListPage);
    fireEvent(screen.getByTestId('userlist.row.0'), 'longPress');
    await settle();
    // The row's own line and the dialog's title.
    const titled = () => screen.getAllByText('用户名：team01', { exact: true }).length;
    expect(titled()).toBe(2);
    expect(screen.getByText('彩票返点：5‰\n六合彩返点：0‰\n', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    await settle();
    expect(titled()).toBe(1);

    fireEvent(screen.getByTestId('userlist.row.1'), 'longPress');
    await settle();
    expect(
      screen.getByText(
        [
          '彩票返点：3‰',
          '六合彩返点：1‰',
          '电子返点：2‰',
          '电竞返点：1‰',
          '捕鱼返点：1‰',
          '棋牌返点：2‰',
          '真人返点：1.5‰',
          '沙巴体育返点：1‰',
          '体育返点：2‰',
          '第三方体育返点：0.5‰',
          '',
        ].join('\n'),
        { exact: true },
      ),
    ).toBeTruthy();
  });

  it('sends the search text as typed and lists what the station found', async () => {
    await signInMember(kit(), 'agent01', { withAccount: true });
    await openFromMine('MyUserListPage', MyUserListPage);
    await press('header.right');
    typeInto('filter.search', 'team0 ');
    await press('filter.ok');
    await settle(500);
    const last = calls(kit(), 'MY_USER_LIST_URL').at(-1)!.query;
    expect(last.account).toBe('team0 ');
    expect(screen.getByTestId('userlist.row.0')).toBeTruthy();
  });
});
