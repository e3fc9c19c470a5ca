/*
 * Runs the agent calls against the demo data, where agent01 has a team of six. Most tests sign him
 * in on a fresh station through `agent()`; the first uses demo01 to show that an ordinary member
 * is turned away. Expected counts and orders rest on the demo members, so a change to agent01's
 * team there shifts several figures here.
 */
import { createStation } from '../createStation';
import { callPath, client } from '../testKit';

const q = (name: Parameters<typeof callPath>[0], params: Record<string, string>) =>
  `${callPath(name)}?${new URLSearchParams(params)}`;

async function agent() {
  const st = createStation();
  const me = client(st.app);
  await me.login('agent01', 'abc12345');
  return { st, me };
}

describe('agent calls of the demo station', () => {
  it('answers only a signed-in agent', async () => {
    const st = createStation();
    const me = client(st.app);
    await me.login('demo01', 'abc12345');
    for (const name of [
      'MY_RECOMMEND_URL',
      'TEAMSTATIC_URL',
      'MY_USER_LIST_URL',
      'EVERYDAY_PLUS_DATA',
    ] as const)
      expect(await me.json(callPath(name))).toMatchObject({ success: false });
  });

  it('adds a member under the agent, who can sign in, and refuses a taken name', async () => {
    const { st, me } = await agent();
    const body = { username: 'newbie1', pwd: 'abc123', okPwd: 'abc123', realName: null };
    expect(await me.postJson(callPath('RECOMMEND_ADDUSER_URL'), body)).toEqual({
      success: true,
      msg: '添加成功',
    });
    expect(await me.postJson(callPath('RECOMMEND_ADDUSER_URL'), body)).toMatchObject({
      success: false,
      msg: '该用户名已存在',
    });
    expect(st.state.book.members.get('newbie1')).toMatchObject({
      parentAgent: 'agent01',
      password: 'abc123',
    });
    const list = (await me.json(q('MY_USER_LIST_URL', { account: 'newbie' }))).content.list;
    expect(list).toEqual([expect.objectContaining({ account: 'newbie1', accountType: 1, accountStatus: 2 })]);
    // The member has not signed in yet, and JSON drops an undefined value. This has to be checked
    // before the login below.
    expect(list[0].lastLoginDatetime).toBeUndefined();
    expect(await client(st.app).login('newbie1', 'abc123')).toMatchObject({ success: true });
  });

  it('lists the team with every type, status forms and rates present, zero and absent', async () => {
    const { me } = await agent();
    const list = (await me.json(q('MY_USER_LIST_URL', { pageNumber: '1', pageSize: '20', account: '' })))
      .content.list;
    expect(list.map((r: { accountType: number }) => r.accountType)).toEqual([1, 5, 3, 6, 2, 4]);
    // Rates keep their stored form: 0, the text '0.5' and null all come through, while a rate the
    // member does not have gives no key.
    expect(list[0]).toMatchObject({ cpScale: 5, lhcScale: 0 });
    expect(list[1]).toMatchObject({ shabaSportScale: 1, thirdSportScale: '0.5' });
    expect(list[2]).not.toHaveProperty('cpScale');
    expect(list[3]).toMatchObject({ cpScale: null, accountStatus: '1' });
  });

  it('gives the referral record with the agent rates', async () => {
    const { me } = await agent();
    const content = (await me.json(callPath('MY_RECOMMEND_URL'))).content;
    expect(content.data).toMatchObject({
      userAccount: 'agent01',
      type: 2,
      cpRolling: 5,
      lhcRolling: '1.5',
      thirdSportRolling: null,
    });
    expect(content.data).not.toHaveProperty('hunterRolling');
    expect(content.memberRecommendCount).toBe(6);
  });

  it('gives a row per member and day, the agent first, paged by 20', async () => {
    const { me } = await agent();
    // Written in local time, as the station reads and prints its days; a UTC date could name a
    // different day near midnight.
    const day = (offset: number) => {
      const d = new Date(Date.now() - offset * 86400000);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // Both ends count, so this is three days. Each has a row for the agent and six for his team: 3
    // × 7 = 21 rows, of which the first page holds 20.
    const range = { page: '1', rows: '20', startTime: `${day(2)} 00:00:00`, endTime: `${day(0)} 23:59:59` };
    const content = (await me.json(q('TEAMSTATIC_URL', range))).content;
    expect(content.teamAccount).toHaveLength(20);
    expect(content.total).toBe(21);
    expect(content.teamAccount[0]).toMatchObject({ account: 'agent01', statdate: day(0) });
    expect(content.teamMaps.accountcount).toBe(6);
    // Unreadable text is refused, whereas an empty start would fall back to today.
    expect((await me.json(q('TEAMSTATIC_URL', { startTime: 'x' }))).success).toBe(false);
  });
});
