/*
 * Walks through the forum screens as a member would and checks the requests sent, the toasts, the
 * navigation stack and the texts shown afterwards. Screens are driven by test id, and the requests
 * are read from what the kit recorded. The comment tests start at an article and follow its reload
 * after posting; the list tests start at the post list and cover groups, opening a post and
 * writing one. Tests that post sign in before they open a screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { POST } from '../../station/fixtures/forum';
import { seedConfig } from '../testing/seedConfig';
import {
  calls,
  forumStack,
  openArticle,
  press,
  settle,
  signIn,
  text,
  toastText,
  type,
  withForumKit,
} from '../testing/forumTestKit';

/**
 * A function rather than the kit itself: tests call kit() at the moment they need the station or
 * its recorded requests.
 */
const kit = withForumKit();

describe('comments', () => {
  it('with the box ticked: sent with isFollow "true", back on the article, which reloads', async () => {
    await signIn(kit());
    const { stack } = await openArticle({ articleId: POST.trend });
    expect(text('forum.article.commentBar.hint')).toBe('快来评论帖子吧...');
    await press('forum.article.commentBar');
    // The box starts unticked, so the single press below turns it on; from a ticked start it would
    // send 'false'.
    expect(screen.getByTestId('forum.comment.follow.off')).toBeTruthy();
    await press('forum.comment.follow');
    type('forum.comment.input', '冠军<07>稳了');
    await press('forum.comment.send');
    // The form turns values into text: the boolean arrives as 'true' and the id as a string. The
    // angle brackets in the comment are sent as typed.
    expect(calls(kit(), 'FORUM_NEW_CHILD').map((c) => c.body)).toEqual([
      { parentArticleId: String(POST.trend), content: '冠军<07>稳了', isFollow: 'true' },
    ]);
    expect(toastText()).toBe('评论发布成功！');
    expect(stack()).toEqual(['Home', 'ArticleDetailPage']);
    // One load from opening the article, one from the event fired after the comment.
    expect(calls(kit(), 'GET_ARTICLE_DETAIL')).toHaveLength(2);
    expect(text('forum.article.commentCount')).toBe('评论区(2)');
    expect(text('forum.article.comment.1.text')).toBe('冠军<07>稳了');
    expect(text('forum.article.follow.text')).toBe('已关注');
  });

  it('starts ticked when following; an empty comment is sent and the station decides', async () => {
    // The switch is set on both sides: the app's config chooses the wording of the toast, and the
    // station has its own copy of the setting.
    seedConfig({ onoff_forum_article_review_status: 'on' });
    kit().station.state.config.onoff_forum_article_review_status = 'on';
    await signIn(kit());
    const { stack, navRef } = await openArticle({ articleId: POST.trend });
    // Goes straight to the comment screen, so the ticked box comes from the isFollow parameter and
    // not from a press.
    await act(async () => navRef.navigate('NewMessagePage', { articleId: POST.trend, isFollow: true }));
    expect(screen.getByTestId('forum.comment.follow.on')).toBeTruthy();
    await press('forum.comment.send');
    expect(calls(kit(), 'FORUM_NEW_CHILD').map((c) => c.body)).toEqual([
      { parentArticleId: String(POST.trend), content: '', isFollow: 'true' },
    ]);
    // The request above went out with an empty content, so this message is the station's answer
    // and not a check in the app.
    expect(toastText()).toBe('评论内容不能为空');
    expect(stack()).toEqual(['Home', 'ArticleDetailPage', 'NewMessagePage']);
    // under review the post reloads without the held comment
    type('forum.comment.input', '好');
    // The same screen can send again after a refusal: runOnce does not block the second press.
    await press('forum.comment.send');
    expect(toastText()).toBe('评论发布成功，等待审核中！');
    expect(text('forum.article.commentCount')).toBe('评论区(1)');
  });

  it('reloads both open article screens, each with its own post', async () => {
    await signIn(kit());
    const { navRef, stack } = await openArticle({ articleId: POST.trend });
    // push adds a second screen of the same route name, where navigate would reuse the one on top
    // with new params.
    await act(async () => navRef.dispatch(StackActions.push('ArticleDetailPage', { articleId: POST.names })));
    await settle();
    expect(stack()).toEqual(['Home', 'ArticleDetailPage', 'ArticleDetailPage']);
    await press('forum.article.commentBar');
    type('forum.comment.input', '两个都刷新');
    await press('forum.comment.send');
    const loads = calls(kit(), 'GET_ARTICLE_DETAIL').map((c) => c.query.articleId);
    // The first two loads come from opening the screens, in that order. The rest are the reloads,
    // whose order is not fixed, so both sides are sorted; comparing the whole remainder also
    // proves that there are exactly two.
    expect(loads.slice(0, 2)).toEqual([String(POST.trend), String(POST.names)]);
    expect(loads.slice(2).sort()).toEqual([String(POST.trend), String(POST.names)].sort());
    expect(text('forum.article.commentCount')).toBe('评论区(4)');
  });
});

describe('forum list', () => {
  // Opens the list without `posted`. Settling lets the groups arrive first and then the first
  // page, which waits for them.
  async function openList() {
    const utils = forumStack();
    await act(async () => utils.navRef.navigate('ForumArticleList', {}));
    await settle();
    return utils;
  }

  it('lists posts newest first; a post of a lottery opens with its group as lotData', async () => {
    const { currentRoute } = await openList();
    // Comparing the whole array shows that opening makes one list request, with '' for all groups.
    expect(calls(kit(), 'FORUM_ARTICLE_LIST').map((c) => c.query)).toEqual([
      { lotCode: '', pageNumber: '1', pageSize: '20' },
    ]);
    expect(text('forum.list.row.0.title')).toBe('重庆时时彩今日心得分享');
    await press('forum.list.row.0');
    const params = currentRoute()?.params as { articleId: string; lotData: { code: string; name: string } };
    expect(params.articleId).toBe(String(POST.pictures));
    // lotData is the group record itself, so fields the list does not use, such as duration,
    // travel along; toMatchObject allows for further ones.
    expect(params.lotData).toMatchObject({
      code: 'CQSSC',
      lotCode: 'CQSSC',
      name: '重庆时时彩',
      duration: 60,
    });
    await settle();
    expect(text('forum.article.lotName')).toBe('重庆时时彩');
  });

  it('filters by group, and a post of no lottery opens without a lotData', async () => {
    const { currentRoute } = await openList();
    await press('forum.list.tab.LHC');
    // The last call is looked at because opening the list has already made one for all groups.
    expect(calls(kit(), 'FORUM_ARTICLE_LIST').at(-1)?.query.lotCode).toBe('LHC');
    expect(text('forum.list.row.0.title')).toBe('六合彩特码讨论');
    await press('forum.list.tab.all');
    await press('forum.list.row.2');
    // The whole params are compared, so a lotData with a value would fail the test.
    expect(currentRoute()?.params).toEqual({ articleId: String(POST.empty) });
  });

  it('asks a signed-out member to sign in before a new post', async () => {
    const { stack } = await openList();
    await press('header.right');
    expect(toastText()).toBe('请先登录');
    // The sign-in screen lies on top of the list, and NewPostPage was not opened.
    expect(stack()).toEqual(['Home', 'ForumArticleList', 'LoginRegister']);
  });

  it('sends a new post escaped, with the lottery picked, and shows it at the top of every group', async () => {
    await signIn(kit());
    const { stack } = await openList();
    // Leaves "全部" first, so that the return from posting has a group to clear; the selected tab is
    // checked at the end.
    await press('forum.list.tab.BJSC');
    await press('header.right');
    await press('forum.post.send');
    expect(toastText()).toBe('请输入标题');
    type('forum.post.title', '我的<b>新帖</b>');
    type('forum.post.text', '第一行 <script>alert(1)</script>\n\n第三行 & "引号"');
    await press('forum.post.lottery');
    // Row 0 is NO_LOTTERY, so row 2 is the second group.
    await press('list.row.2');
    expect(text('forum.post.lottery.value')).toBe('北京赛车');
    await press('forum.post.send');
    // A single request is expected, so the press with an empty title sent nothing. The title goes
    // out as typed, while the text is escaped line by line and its blank line becomes
    // '<p><br></p>'.
    expect(calls(kit(), 'FORUM_NEW_ARTICLE').map((c) => c.body)).toEqual([
      {
        title: '我的<b>新帖</b>',
        content:
          '<p>第一行 &lt;script&gt;alert(1)&lt;/script&gt;</p><p><br></p><p>第三行 &amp; &quot;引号&quot;</p>',
        lotCode: 'BJSC',
      },
    ]);
    expect(toastText()).toBe('发布成功！');
    await settle();
    expect(stack()).toEqual(['Home', 'ForumArticleList']);
    expect(screen.getByTestId('forum.list.tab.all').props.accessibilityState).toEqual({ selected: true });
    expect(text('forum.list.row.0.title')).toBe('我的<b>新帖</b>');
  });
});
