/*
 * Drives a demo station's letter routes over HTTP. The tests put letters straight into the
 * station's state with the helpers of `messages.ts`, then list, read and count them through calls,
 * so both sides see the same letters. Each test starts its own station, but the steps inside a
 * test build on one another: a letter read early stays read for later counts.
 */
import { createStation } from '../createStation';
import { callPath, client } from '../testKit';
import { demoLetters, lettersOf, setLetters, setUnreadLetters } from './messages';

async function signedIn() {
  const st = createStation();
  const member = client(st.app);
  await member.login('demo01', 'abc12345');
  return { st, member };
}

const list = (c: ReturnType<typeof client>, query = 'pageNumber=1&pageSize=40&status=0') =>
  c.json(`${callPath('MESSAGE_LIST_URL')}?${query}`);
const unread = async (c: ReturnType<typeof client>) => (await c.json(callPath('UNREAD_COUNT_URL'))).content;

describe('station letters', () => {
  it('pages a member’s letters newest first, by status, and refuses visitors', async () => {
    const { st, member } = await signedIn();
    // demo01 starts with 45 letters, all read, so none are added here; only the newest 3 turn
    // unread.
    setUnreadLetters(st.state, 'demo01', 3);
    const first = (await list(member)).content;
    expect(first.total).toBe(45);
    expect(first.datas).toHaveLength(40);
    expect(first.datas.slice(0, 4).map((l: { status: number }) => l.status)).toEqual([1, 1, 1, 2]);
    expect(first.datas[0].createTime).toBeGreaterThan(first.datas[1].createTime);
    expect((await list(member, 'pageNumber=2&pageSize=40&status=0')).content.datas).toHaveLength(5);
    expect((await list(member, 'pageNumber=1&pageSize=40&status=1')).content.total).toBe(3);
    expect(await list(member, 'pageNumber=1&pageSize=500&status=0')).toEqual({
      success: false,
      msg: '参数错误',
    });
    expect(await list(client(st.app))).toEqual({ success: false, msg: '请先登录' });
  });

  it('reads one letter or several, the unread count following; ids not his are passed over', async () => {
    const { st, member } = await signedIn();
    // Ids count down from `firstId + count`: demo01 holds 15 to 11, agent01 22 and 21, so an id
    // tells whose letter it is.
    setLetters(st.state, 'demo01', demoLetters(st.state.now(), 5, 5, 10));
    setLetters(st.state, 'agent01', demoLetters(st.state.now(), 2, 2, 20));
    expect(lettersOf(st.state, 'demo01').map((l) => l.id)).toEqual([15, 14, 13, 12, 11]);
    expect(await unread(member)).toBe(5);

    expect(await member.postJson(callPath('SET_READ_URL'), { id: 12 })).toMatchObject({ success: true });
    expect(await unread(member)).toBe(4);
    expect(await member.postJson(callPath('SET_READ_URL'), { id: 99 })).toEqual({
      success: false,
      msg: '消息不存在',
    });

    // 22 belongs to agent01: it is skipped without failing the call, and his letters stay unread.
    expect(await member.json(`${callPath('SET_ALLREAD_URL')}?ids=11%2C15%2C22`)).toMatchObject({
      success: true,
    });
    expect(lettersOf(st.state, 'demo01').map((l) => l.status)).toEqual([2, 1, 1, 2, 2]);
    expect(lettersOf(st.state, 'agent01').map((l) => l.status)).toEqual([1, 1]);
    // The empty part refuses the whole list before a letter changes, so 13 and 14 remain unread.
    expect(await member.json(`${callPath('SET_ALLREAD_URL')}?ids=13,,14`)).toEqual({
      success: false,
      msg: '参数错误',
    });
    expect(await unread(member)).toBe(2);
  });
});
