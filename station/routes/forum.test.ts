/*
 * Exercises the forum through HTTP calls from two signed-in members and a guest, all on one
 * station per test. Writes made by one caller are checked by reading them back, often as another
 * caller, to show what is shared and what belongs to a member. Some tests switch review on halfway
 * by changing the station's config, so what was written before stays visible and what comes after
 * is held.
 */
import { createStation } from '../createStation';
import { POST } from '../fixtures/forum';
import { callPath, client, signedInMembers } from '../testKit';
import { forumArea, MEMBER_POSTS } from './forum';

/**
 * The fixed clock gives whatever is written in a test this same creation time, so expected
 * timestamps can be exact.
 */
const NOW = Date.UTC(2025, 2, 9, 4, 0, 0);

function setup() {
  const st = createStation({ now: () => NOW });
  const [me, other] = signedInMembers(st, [{ name: 'fan01' }, { name: 'fan02' }]);
  const guest = client(st.app);
  // Accepts text as well as numbers so that malformed ids can be sent.
  const detail = (who: typeof me, id: number | string) =>
    who.json(`${callPath('GET_ARTICLE_DETAIL')}?articleId=${id}`);
  return { st, me, other, guest, detail };
}

describe('forum', () => {
  it('answers a post as a bare array: the post, then its comments in order; a hidden one as []', async () => {
    const { st, guest, detail } = setup();
    const reply = await detail(guest, POST.pictures);
    expect(Array.isArray(reply)).toBe(true);
    // The route counts a view before it answers, so 357 already includes this request; a second
    // read would give 358.
    expect(reply[0]).toMatchObject({ id: POST.pictures, is_follow: 0, lot_code: 'CQSSC', view_count: 357 });
    // Names arrive exactly as stored, with entities undecoded and the leading line break kept.
    expect(reply.slice(1).map((c: { nick_name: string }) => c.nick_name)).toEqual([
      '&#x1F600;开心每一天',
      'A&amp;B',
      '\n换行的名字',
    ]);
    // Held, unknown and malformed ids get the same empty array, so a caller cannot tell a held
    // post from a missing one. Leaving the id out is different: that gives an object with
    // `success: false`.
    expect(await detail(guest, POST.pendingReview)).toEqual([]);
    expect(await detail(guest, 999999)).toEqual([]);
    expect(await detail(guest, '1 OR 1')).toEqual([]);
    expect(await guest.json(callPath('GET_ARTICLE_DETAIL'))).toMatchObject({ success: false });
    // every group is a lottery record of the betting fixtures, with the code posts name
    const groups = await guest.json(callPath('GET_FORUM_GROUPS'));
    // Collects one boolean per group, so a single mismatch puts `false` in the list and fails the
    // check.
    expect(groups.map((g: { lotCode: string; code: string }) => g.lotCode === g.code)).not.toContain(false);
    expect(groups[0]).toMatchObject({ lotCode: 'CQSSC', name: '重庆时时彩', duration: 60 });
    expect(st.state.log.at(-1)?.path).toBe(callPath('GET_FORUM_GROUPS'));
  });

  it('follows per member, takes "true"/"false" only, and wants a signed-in member', async () => {
    const { me, other, guest, detail } = setup();
    // Sends the id and the flag as text, as form fields are; `isFollow` is a string so that values
    // such as "1" can be tried.
    const follow = (who: typeof me, isFollow: string, id = String(POST.pictures)) =>
      who.postForm(callPath('FORUM_IS_FOLLOW'), { id, isFollow });
    expect(await follow(guest, 'true')).toEqual({ success: false, msg: '请先登录' });
    expect(await follow(me, '1')).toMatchObject({ success: false });
    expect(await follow(me, 'true', '424242')).toMatchObject({ success: false, msg: '帖子不存在' });
    expect(await follow(me, 'true')).toMatchObject({ success: true });
    expect((await detail(me, POST.pictures))[0].is_follow).toBe(1);
    // The second member still sees 0, because follows are stored under the follower's name.
    expect((await detail(other, POST.pictures))[0].is_follow).toBe(0);
    expect(await follow(me, 'false')).toMatchObject({ success: true });
    expect((await detail(me, POST.pictures))[0].is_follow).toBe(0);
  });

  it('adds a comment (following the author on "true"); under review it is held', async () => {
    const { st, me, detail } = setup();
    const comment = (content: string, isFollow = 'false') =>
      me.postForm(callPath('FORUM_NEW_CHILD'), { parentArticleId: String(POST.empty), content, isFollow });
    expect(await comment('')).toEqual({ success: false, msg: '评论内容不能为空' });
    // One character over the limit of 500.
    expect(await comment('x'.repeat(501))).toMatchObject({ success: false });
    expect(await comment('<b>好帖</b>', 'true')).toMatchObject({ success: true });
    const shown = await detail(me, POST.empty);
    expect(shown[0].is_follow).toBe(1);
    // This post has no comments at first, so the new one is the whole list. Its markup comes back
    // unescaped.
    expect(shown.slice(1)).toEqual([{ nick_name: 'fan01', content: '<b>好帖</b>', create_datetime: NOW }]);
    st.state.config.onoff_forum_article_review_status = 'on';
    expect(await comment('再来一条')).toMatchObject({ success: true });
    // Still two entries, the post and the first comment: the held comment was accepted but is not
    // shown, even to its writer.
    expect(await detail(me, POST.empty)).toHaveLength(2);
  });

  it('lists posts newest first by group, paged, and takes new posts (held under review, bounded)', async () => {
    const { st, me, guest } = setup();
    const list = (q: string) => guest.json(`${callPath('FORUM_ARTICLE_LIST')}?${q}`);
    const first = await list('pageNumber=1&pageSize=20');
    expect(first.content.rows).toHaveLength(20);
    // The total counts all matching posts, not the 20 rows of this page.
    expect(first.content.total).toBe(30);
    expect(first.content.rows[0]).toMatchObject({ id: POST.pictures, comment_count: 3, lot_code: 'CQSSC' });
    const lhc = await list('lotCode=LHC&pageNumber=1&pageSize=20');
    expect(lhc.content.rows.every((r: { lot_code: string }) => r.lot_code === 'LHC')).toBe(true);
    expect(await list('pageNumber=1&pageSize=500')).toMatchObject({ success: false });

    const post = (fields: Record<string, string>) => me.postForm(callPath('FORUM_NEW_ARTICLE'), fields);
    expect(await guest.postForm(callPath('FORUM_NEW_ARTICLE'), { title: 't', content: 'c' })).toMatchObject({
      msg: '请先登录',
    });
    expect(await post({ title: '', content: '<p>c</p>', lotCode: '' })).toMatchObject({ success: false });
    expect(await post({ title: 't', content: '<p>c</p>', lotCode: 'NOPE' })).toMatchObject({
      success: false,
    });
    const made = await post({ title: '我的新帖', content: '<p>内容</p>', lotCode: 'BJSC' });
    expect(made).toMatchObject({ success: true });
    // The new post is stamped with the station's time and must lead the list, which sorts by time
    // and then by the higher id.
    const top = (await list('pageNumber=1&pageSize=20')).content.rows[0];
    expect(top).toMatchObject({
      id: made.content.id,
      title: '我的新帖',
      nick_name: 'fan01',
      lot_code: 'BJSC',
    });

    st.state.config.onoff_forum_article_review_status = 'on';
    const held = await post({ title: '待审', content: '<p>内容</p>', lotCode: '' });
    expect(held).toMatchObject({ success: true });
    // 30 starting posts and the one published make 31; the held post is left out of the total as
    // well.
    expect((await list('pageNumber=1&pageSize=20')).content.total).toBe(31);
    expect(await me.json(`${callPath('GET_ARTICLE_DETAIL')}?articleId=${held.content.id}`)).toEqual([]);

    // With the two posts made above, 55 more make 57 from this member, but the ring stays at its
    // limit of 50. Held posts count towards it too.
    for (let i = 0; i < MEMBER_POSTS.perOwner + 5; i++)
      await post({ title: `t${i}`, content: 'c', lotCode: '' });
    expect(forumArea(st.state).memberPosts.size).toBe(MEMBER_POSTS.perOwner);
  });

  it('serves the post pictures and the QR pictures, and nothing else under their folders', async () => {
    const { st } = setup();
    const get = (p: string) => st.app.fetch(new Request(`http://station.test${p}`));
    const picture = await get('/native/forum/pic/win.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The encoded slash does not fit the route's name pattern, while the next name fits it but has
    // no picture; both end in 404.
    expect((await get('/native/forum/pic/..%2Fx.png')).status).toBe(404);
    expect((await get('/native/forum/pic/nope.png')).status).toBe(404);
    const qr = await get('/download/qr-android.png');
    expect(qr.headers.get('content-type')).toBe('image/png');
    const notice = await (await get(callPath('NEW_NOTICE_URL'))).json();
    // The picture address in the notice is absolute and uses the host this request was sent to.
    expect(notice.content.at(-1).content).toContain('src="http://station.test/native/image/logo.png"');
  });
});
