/*
 * Drives the post screen against the test station: each test opens it through `openArticle`, then
 * reads what is drawn by test ID, the toasts, the navigation stack and the requests the station
 * logged. Replies are changed through `callControl`, by `fail` for a failure mode or by `reply`
 * for a fixed answer, and have to be set before the request they are meant for. Reloads are
 * started by firing `refreshArticleDetail`, and `settle` then lets the reply arrive. The web view
 * runs no page here, so `pageSays` stands in for its height messages.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { callControl } from '../../station/callControl';
import { forumGroups, POST } from '../../station/fixtures/forum';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import { seedConfig } from '../testing/seedConfig';
import {
  bodyHeight,
  bodyPage,
  calls,
  has,
  NOON,
  openArticle,
  pageSays,
  press,
  settle,
  signIn,
  text,
  toastText,
  withForumKit,
} from '../testing/forumTestKit';

const kit = withForumKit();
const cqssc = () => forumGroups().find((g) => g.lotCode === 'CQSSC')!;

describe('article screen', () => {
  it('shows a post: title, decoded author and badge, body page, time, views and the comments', async () => {
    await openArticle({ articleId: POST.pictures });
    // Exactly one request, with the numeric id sent as text.
    expect(calls(kit(), 'GET_ARTICLE_DETAIL').map((c) => c.query)).toEqual([
      { articleId: String(POST.pictures) },
    ]);
    expect(text('forum.article.title')).toBe('重庆时时彩今日心得分享');
    expect(text('forum.article.author')).toBe('彩神小王');
    expect(text('forum.article.badge')).toBe('彩');
    // The expected text is formatted with dayjs at run time, so it follows the time zone of the
    // machine.
    expect(text('forum.article.time')).toBe(dayjs(NOON - 3600 * 1000).format('YYYY-MM-DD HH:mm'));
    expect(text('forum.article.views')).toBe('357');
    expect(text('forum.article.commentCount')).toBe('评论区(3)');
    expect(text('forum.article.follow.text')).toBe('关注');
    // names and texts as text: references decoded, markup never read
    expect(text('forum.article.comment.0.name')).toBe('😀开心每一天');
    expect(text('forum.article.comment.0.badge')).toBe('😀');
    expect(text('forum.article.comment.0.text')).toBe('跟了，中了！👍');
    expect(text('forum.article.comment.1.badge')).toBe('A');
    expect(text('forum.article.comment.1.text')).toBe('思路清晰，<b>学习了</b>');
    expect(text('forum.article.comment.2.badge')).toBe('换');
    // the body page: sanitized, pictures on the station, our script under the page's nonce
    const page = bodyPage();
    expect(page).toMatch(/<img src="http:\/\/[^"]+\/native\/forum\/pic\/win\.png" alt="中奖截图">/);
    expect(page).toContain('target="_blank" rel="noopener noreferrer"');
    expect(page).toMatch(/script-src 'nonce-[A-Za-z0-9]+'/);
    // no post of a lottery without a lotData, whatever its lot_code
    expect(has('forum.article.lottery')).toBe(false);
    expect(has('forum.article.bet')).toBe(false);
  });

  it('takes the body height from the page, strictly, and the band never comes back', async () => {
    await openArticle({ articleId: POST.pictures });
    expect(bodyHeight()).toBe(50);
    expect(has('forum.article.band')).toBe(true);
    // `Number` would accept several of these (' 40' as 40, '0x20' as 32, '1e3' as 1000), so this
    // list keeps the reader stricter than a plain conversion. None of them may count as the first
    // report, or the band would go.
    for (const ignored of ['0', '-5', 'abc', '12px', ' 40', '0x20', '1e3', '']) pageSays(ignored);
    expect(bodyHeight()).toBe(50);
    expect(has('forum.article.band')).toBe(true);
    // Fractions are cut, not rounded: 523.7 gives 523.
    pageSays('523.7');
    expect(bodyHeight()).toBe(523);
    expect(has('forum.article.band')).toBe(false);
    pageSays('523');
    expect(bodyHeight()).toBe(523);
    // Heights are capped at 100000, so a wild report cannot stretch the list without end.
    pageSays('99999999999');
    expect(bodyHeight()).toBe(100000);
    // a reload shows the old post until the reply, then the page reports again; no band meanwhile
    const page = bodyPage();
    // The event only starts the request; until `settle` the screen still draws the old reply.
    await act(async () => EventBus.getInstance().fireEvent(EventNames.refreshArticleDetail));
    expect(has('forum.article.band')).toBe(false);
    await settle();
    // The same page text means that the frame is not loaded anew, while the views going from 357
    // to 358 prove that a new reply did arrive.
    expect(bodyPage()).toBe(page);
    expect(text('forum.article.views')).toBe('358');
    pageSays('640');
    expect(bodyHeight()).toBe(640);
  });

  it('shows "暂无内容" as the body of an empty post, a post of one element with "暂无数据"', async () => {
    await openArticle({ articleId: POST.empty });
    expect(bodyPage()).toContain('<body><p>暂无内容</p></body>');
    expect(text('forum.article.commentCount')).toBe('评论区(0)');
    expect(has('forum.article.noComments')).toBe(true);
  });

  it('runs nothing of a hostile body: no script, handler, script address, frame, object or form', async () => {
    await openArticle({ articleId: POST.hostile });
    // Only the part after `<body>` is searched, because the page carries a script of its own that
    // would match '<script'. The two texts expected first show that the sanitizer keeps the
    // harmless content instead of emptying the post.
    const body = bodyPage().split('<body>')[1];
    expect(body).toContain('这是一段正常的文字');
    expect(body).toContain('红色的字');
    for (const gone of [
      '<script',
      'onerror',
      'onclick',
      'javascript:',
      '<iframe',
      '<object',
      '<form',
      '<input',
      'HACKED',
    ])
      expect(body).not.toContain(gone);
  });

  describe('when the post cannot be shown', () => {
    it('under review: "帖子审核中", an empty frame whose follow and comment send nothing', async () => {
      // With this switch on, a reply that holds no post is shown as a post under review.
      seedConfig({ onoff_forum_article_review_status: 'on' });
      // Sign-in has to come before opening, since the screen reads it once in its constructor.
      await signIn(kit());
      await openArticle({ articleId: POST.pendingReview });
      expect(toastText()).toBe('帖子审核中');
      expect(has('forum.article.loading')).toBe(false);
      expect(text('forum.article.title')).toBe('');
      expect(text('forum.article.commentCount')).toBe('评论区(0)');
      expect(has('forum.article.noComments')).toBe(true);
      expect(bodyPage()).toContain('暂无内容');
      await press('forum.article.follow');
      expect(toastText()).toBe('帖子审核中');
      await press('forum.article.commentBar');
      expect(toastText()).toBe('帖子审核中');
      // The toast has the same text as the one from loading, so the proof that nothing was sent is
      // this empty log and the absent comment screen.
      expect(calls(kit(), 'FORUM_IS_FOLLOW')).toHaveLength(0);
      expect(screen.queryByTestId('forum.comment.screen')).toBeNull();
    });

    it.each([
      ['an empty array', undefined, '失败'],
      ['a refusal with a message', 'msg' as const, '站点维护中，请稍后再试'],
      ['a page that is not JSON', 'html' as const, '失败'],
    ])('review off, %s: the toast, and the loading view stays', async (_name, mode, toast) => {
      // Without a mode the station gives its own answer for this post, the empty array of the
      // first row.
      if (mode) callControl(kit().station.state).fail.set('GET_ARTICLE_DETAIL', mode);
      await openArticle({ articleId: POST.pendingReview });
      expect(toastText()).toBe(toast);
      expect(has('forum.article.loading')).toBe(true);
    });

    it('a failed reload keeps the post shown', async () => {
      seedConfig({ onoff_forum_article_review_status: 'on' });
      await openArticle({ articleId: POST.trend });
      callControl(kit().station.state).fail.set('GET_ARTICLE_DETAIL', 'msg');
      await act(async () => EventBus.getInstance().fireEvent(EventNames.refreshArticleDetail));
      await settle();
      // The station refuses with a message, yet the review text is shown: the switch is looked at
      // before the message of the reply.
      expect(toastText()).toBe('帖子审核中');
      expect(text('forum.article.title')).toBe('北京赛车冠军走势');
    });
  });

  // Both buttons pass the same sign-in check, so one set of expectations serves for the two.
  it.each([
    ['follow', 'forum.article.follow'],
    ['comment', 'forum.article.commentBar'],
  ])('signed out, %s asks to sign in first and opens the login page', async (_name, testID) => {
    const { stack, currentRoute } = await openArticle({ articleId: POST.pictures });
    expect(text('forum.article.commentBar.hint')).toBe('评论帖子，请先登入');
    await press(testID);
    expect(toastText()).toBe('请先登录');
    expect(stack()).toEqual(['Home', 'ArticleDetailPage', 'LoginRegister']);
    expect(currentRoute()?.params).toEqual({ page: 0 });
    expect(calls(kit(), 'FORUM_IS_FOLLOW')).toHaveLength(0);
  });

  it('follows, then unfollows: "true", then "false", with their toasts; a refusal keeps the state', async () => {
    await signIn(kit());
    await openArticle({ articleId: POST.trend });
    await press('forum.article.follow');
    expect(toastText()).toBe('关注成功');
    expect(text('forum.article.follow.text')).toBe('已关注');
    await press('forum.article.follow');
    expect(toastText()).toBe('取消关注成功');
    expect(text('forum.article.follow.text')).toBe('关注');
    // Each press sends the state wanted, not the current one, and the form body carries it as
    // text.
    expect(calls(kit(), 'FORUM_IS_FOLLOW').map((c) => c.body)).toEqual([
      { id: String(POST.trend), isFollow: 'true' },
      { id: String(POST.trend), isFollow: 'false' },
    ]);
    // A refusal without a message falls back to '失败'; the next one brings its own message, which
    // is shown instead. Neither changes the button.
    callControl(kit().station.state).reply.set('FORUM_IS_FOLLOW', { success: false });
    await press('forum.article.follow');
    expect(toastText()).toBe('失败');
    callControl(kit().station.state).fail.set('FORUM_IS_FOLLOW', 'msg');
    await press('forum.article.follow');
    expect(toastText()).toBe('站点维护中，请稍后再试');
    expect(text('forum.article.follow.text')).toBe('关注');
  });

  it('reads is_follow as a number or a digit text', async () => {
    await signIn(kit());
    const reply = (is_follow: unknown) =>
      callControl(kit().station.state).reply.set('GET_ARTICLE_DETAIL', [
        { id: 7, title: 't', content: '', is_follow },
      ]);
    // Absent or non-numeric values count as not followed. '2' counts as followed, so the rule is
    // not a comparison with 1.
    const cases: [unknown, string][] = [
      [0, '关注'],
      ['0', '关注'],
      [undefined, '关注'],
      ['yes', '关注'],
      ['', '关注'],
      [1, '已关注'],
      ['2', '已关注'],
    ];
    // The first load must bring a post with an id, because a reload does nothing without one.
    // Starting at 1 also makes the first case, 0, a visible change.
    reply(1);
    await openArticle({ articleId: 7 });
    for (const [value, shown] of cases) {
      reply(value);
      await act(async () => EventBus.getInstance().fireEvent(EventNames.refreshArticleDetail));
      await settle();
      // The value is compared along with the text so that a failure tells which case broke.
      expect([value, text('forum.article.follow.text')]).toEqual([value, shown]);
    }
  });

  it('with a lotData: the lottery name, its two bars, and "立即投注" opening the betting screen', async () => {
    const lotData = cqssc();
    const { stack, currentRoute } = await openArticle({ articleId: POST.trend, lotData });
    expect(text('forum.article.lotName')).toBe('重庆时时彩');
    expect(has('plbet.countdown')).toBe(true);
    expect(has('plbet.result')).toBe(true);
    // One request per bar, each for the lottery passed in.
    expect(calls(kit(), 'LOTTERY_COUNTDOWNV2_URL').map((c) => c.query.lotCode)).toEqual(['CQSSC']);
    expect(calls(kit(), 'LOTTERY_LAST_RESULT_V2_URL').map((c) => c.query.lotCode)).toEqual(['CQSSC']);
    await press('forum.article.bet');
    expect(stack()).toEqual(['Home', 'ArticleDetailPage', 'PlbetPage']);
    expect(currentRoute()?.params).toEqual({ lotData });
  });

  it('closes with its bars: no timer of theirs runs on', async () => {
    const { navRef } = await openArticle({ articleId: POST.trend, lotData: cqssc() });
    await act(async () => navRef.goBack());
    // Counted after leaving the screen, so whatever the station logs from here on would come from
    // a timer left running.
    const before = kit().station.state.log.length;
    await settle(10000);
    expect(kit().station.state.log.length).toBe(before);
  });
});
