/*
 * Exercises the lobby calls over HTTP, with a fresh station for each test and demo01 signed in.
 * Answers are compared whole where their exact shape matters, so an extra field fails the test.
 * The second test also works on the station's state directly, to read stored applications and to
 * review one. Its steps build on each other: each accepted application changes what the next call
 * answers.
 */
import { createStation } from '../createStation';
import { callPath, client } from '../testKit';
import { applicationsOf, setApplicationStatus } from './activityLobby';

async function signedIn() {
  const st = createStation();
  const member = client(st.app);
  await member.login('demo01', 'abc12345');
  return { st, member };
}

const query = (name: Parameters<typeof callPath>[0], q: Record<string, string>) =>
  `${callPath(name)}?${new URLSearchParams(q)}`;

describe('station activity lobby', () => {
  it('lists activities with full picture addresses, and gives a detail with its awards', async () => {
    const { member } = await signedIn();
    const active = (await member.json(callPath('GET_ACTIVE_LOBBY_LIST'))).content.active;
    expect(active).toHaveLength(5);
    expect(active[0]).toEqual({
      id: 101,
      title: '新人专享',
      img: 'http://station.test/native/image/promo/banner0.png',
    });
    const detail = (await member.json(query('GET_ACTIVE_LOBBY_DETAIL', { activeId: '102' }))).content;
    expect(detail.activity.content).toContain('src="http://station.test/native/image/promo/banner1.png"');
    expect(detail.awards).toEqual([
      { awardName: '返利彩金', awardIndex: 0, activeId: 102 },
      { awardName: '返利彩金', awardIndex: 1, activeId: 102 },
      { awardName: '返利积分', awardIndex: 2, activeId: 102 },
    ]);
    expect(await member.json(query('GET_ACTIVE_LOBBY_DETAIL', { activeId: '9' }))).toEqual({
      success: false,
      msg: '活动不存在',
    });
  });

  it('files an application by award index, refuses a second while it waits, and lists them newest first', async () => {
    const { st, member } = await signedIn();
    // Both fields are sent by default, though empty. Passing `{}` as `extra` leaves them out of
    // the query, which is what brings the 参数错误 answer below.
    const apply = (activeName: string, extra: Record<string, string> = { phone: '', content: '' }) =>
      member.json(query('GET_ACTIVE_LOBBY_PLAY', { activeId: '102', activeName, ...extra }));
    expect(await apply('1', { phone: '13800000000', content: '申请返利' })).toEqual({
      success: true,
      msg: '申请成功',
    });
    expect(await apply('1')).toEqual({ success: false, msg: '该奖项正在审核中，请勿重复申请' });
    expect(await apply('7')).toEqual({ success: false, msg: '奖项不存在' });
    expect(await apply('0', {})).toEqual({ success: false, msg: '参数错误' });
    expect(await apply('0')).toMatchObject({ success: true });
    // Oldest first, and refused calls store nothing, so `first` is award 1 and `second` is award
    // 0. Those two share the name 返利彩金 and differ only by index.
    const [first, second] = applicationsOf(st.state, 'demo01');
    expect(first).toMatchObject({
      awardIndex: 1,
      productName: '返利彩金',
      phone: '13800000000',
      content: '申请返利',
    });
    // Once refused (3) the application no longer waits, so award 1 can be applied for again.
    setApplicationStatus(st.state, first.id, 3);
    expect(await apply('1')).toMatchObject({ success: true });

    const list = (await member.json(query('GET_ACTIVE_LOBBY_AWARDLIST', { activeId: '102' }))).content;
    // Stored order is 3, 1, 1; the list turns it round.
    expect(list.map((a: { status: number }) => a.status)).toEqual([1, 1, 3]);
    expect(list[1]).toEqual({
      productName: '返利彩金',
      status: 1,
      account: 'demo01',
      createDatetime: second.createDatetime,
    });
    expect((await member.json(query('GET_ACTIVE_LOBBY_AWARDLIST', { activeId: '101' }))).content).toEqual([]);
    // `phone` and `content` are missing here too, but the sign-in check comes first and decides
    // the answer.
    expect(
      await client(st.app).json(query('GET_ACTIVE_LOBBY_PLAY', { activeId: '102', activeName: '0' })),
    ).toEqual({
      success: false,
      msg: '请先登录',
    });
  });
});
