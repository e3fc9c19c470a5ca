/*
 * Serves the forum from memory: starting posts and comments come from fixtures, and what members
 * write goes into bounded rings beside them. Readers see both sources merged, with entries marked
 * pending filtered out in one place, so the list, the detail and the follow and comment calls
 * agree on which posts exist. Write calls check the sign-in first, then the fields, and change
 * state only after every check has passed. Whether an entry is pending is fixed when it is
 * written.
 */
import type { Context, Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { field, formFields } from '../fields';
import {
  demoComments,
  demoPosts,
  forumGroups,
  type ForumComment,
  type ForumGroup,
  type ForumPost,
} from '../fixtures/forum';
import { FORUM_PICTURE_DIR, postPictureBytes } from '../forumPictures';
import { currentMember, onMemberForgotten, type DemoMember } from '../members';
import { OwnedRing } from '../OwnedRing';
import type { StationState } from '../StationState';

/**
 * The forum: lottery groups, a paged post list, a post with its comments, following a post's
 * author, comments and new posts. With `onoff_forum_article_review_status` "on" new posts and
 * comments wait for review: nobody sees them, and a post waiting for review answers as a missing
 * one does (an empty list).
 */

/** What members wrote, kept bounded: per member and in all. */
export const MEMBER_POSTS = { perOwner: 50, total: 500 } as const;
export const MEMBER_COMMENTS = { perOwner: 200, total: 3000 } as const;
/**
 * Title and comment limits count code points, so an emoji that takes two UTF-16 units counts as
 * one character.
 */
export const MAX_TITLE = 50;
export const MAX_COMMENT = 500;
/**
 * Compared with the plain string length, so this one counts UTF-16 units and includes any markup
 * in the body.
 */
export const MAX_BODY = 10000;
export const MAX_PAGE_ROWS = 50;

/**
 * The forum's whole state for one station, kept under `state.extra.forum` and shared by all its
 * routes.
 */
export type ForumArea = {
  /**
   * Also the list of lottery codes a new post may name.
   */
  groups: ForumGroup[];
  /** The posts the forum starts with; tests add their own. */
  posts: ForumPost[];
  comments: ForumComment[];
  memberPosts: OwnedRing<ForumPost>;
  memberComments: OwnedRing<ForumComment>;
  /** Member name to the authors they follow. */
  follows: Map<string, Set<string>>;
  /**
   * Next id for a member's post. It starts at 1000 and goes up by one for each accepted post.
   */
  nextId: number;
};

/**
 * Builds the area on first use and returns the same object afterwards, so changes made by tests or
 * routes persist. The fixtures get the time of that first call.
 */
export function forumArea(state: StationState): ForumArea {
  if (!state.extra.forum) {
    const now = state.now();
    const area: ForumArea = {
      groups: forumGroups(),
      posts: demoPosts(now),
      comments: demoComments(now),
      memberPosts: new OwnedRing(MEMBER_POSTS.perOwner, MEMBER_POSTS.total),
      memberComments: new OwnedRing(MEMBER_COMMENTS.perOwner, MEMBER_COMMENTS.total),
      follows: new Map(),
      nextId: 1000,
    };
    state.extra.forum = area;
    // Registered inside the branch so that it is added once per area. It clears what the member
    // wrote and whom they follow.
    onMemberForgotten(state, (name) => {
      area.follows.delete(name);
      area.memberPosts.delete(name);
      area.memberComments.delete(name);
    });
  }
  return state.extra.forum as ForumArea;
}

/**
 * Cuts the query off, because routes are matched on the path alone.
 */
const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

const SIGN_IN_FIRST = { success: false, msg: '请先登录' };
const NO_POST = { success: false, msg: '帖子不存在' };
const BAD_FIELDS = { success: false, msg: '参数错误' };

/**
 * Makes a new array, so sorting a result leaves the stored order alone. The posts in it are the
 * stored objects, so a change to one, such as its view count, lasts.
 */
const allPosts = (area: ForumArea) => [...area.posts, ...area.memberPosts.all()];
const shownPosts = (area: ForumArea) => allPosts(area).filter((p) => !p.pending);
/**
 * Takes plain digits only: "12" is looked up as 12, while "", "-1" and "1 OR 1" find nothing. Held
 * posts are not found either, so they can be neither followed nor commented on.
 */
const findPost = (area: ForumArea, id: string) =>
  /^\d{1,9}$/.test(id) ? shownPosts(area).find((p) => p.id === Number(id)) : undefined;

/**
 * Oldest first. The sort is stable, so with equal times the starting comments stay ahead of the
 * members' own.
 */
function commentsOf(area: ForumArea, id: number): ForumComment[] {
  return [...area.comments, ...area.memberComments.all()]
    .filter((c) => c.parentId === id && !c.pending)
    .sort((a, b) => a.createdAt - b.createdAt);
}

/**
 * Follows point to an author, not a post, so following from one post shows on every post by that
 * author. Signed-out callers follow nobody.
 */
const follows = (area: ForumArea, member: DemoMember | undefined, author: string) =>
  !!member && !!area.follows.get(member.username)?.has(author);

function setFollow(area: ForumArea, member: DemoMember, author: string, on: boolean) {
  let set = area.follows.get(member.username);
  if (!set) {
    set = new Set();
    area.follows.set(member.username, set);
  }
  if (on) set.add(author);
  else set.delete(author);
}

/** "true" or "false" as the app sends a check box; anything else is no answer. */
function flag(text: string): boolean | undefined {
  // Callers must compare with `undefined`, since `false` is a valid answer.
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

/**
 * Read at the moment of writing. Switching review off later does not release entries already held,
 * because they carry their own mark.
 */
const reviewing = (state: StationState) => state.config.onoff_forum_article_review_status === 'on';

/**
 * The name is copied into each post and comment, so a later change of nickname does not alter
 * older entries.
 */
const nickNameOf = (member: DemoMember) =>
  typeof member.nickName === 'string' && member.nickName ? member.nickName : member.username;

/**
 * The comment count leaves out held comments, so it matches what the detail call shows. Listing a
 * post does not add a view.
 */
function listRow(area: ForumArea, p: ForumPost) {
  return {
    id: p.id,
    title: p.title,
    nick_name: p.nickName,
    create_datetime: p.createdAt,
    view_count: p.views,
    comment_count: commentsOf(area, p.id).length,
    lot_code: p.lotCode,
  };
}

/**
 * Missing or empty text gives the fallback, and "1e3" or "-5" gives `undefined`. "0" comes back as
 * 0, which the caller has to refuse itself.
 */
function whole(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === '') return fallback;
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

/**
 * Reads the body only for a signed-in member; otherwise the form is empty, so callers must check
 * `member` before using any field.
 */
async function signedInForm(c: Context, state: StationState) {
  const member = currentMember(c, state.book);
  return { member, form: member ? await formFields(c) : {} };
}

export default function register(app: Hono, state: StationState): void {
  // The name pattern allows lowercase letters and digits before ".png", so a name with dots or
  // slashes does not reach the lookup.
  app.get(`${FORUM_PICTURE_DIR}:name{[a-z0-9]+\\.png}`, (c) => {
    // The parameter includes the extension: "win.png" is looked up as "win".
    const bytes = postPictureBytes(c.req.param('name').replace(/\.png$/, ''));
    if (!bytes) return c.notFound();
    return c.body(new Uint8Array(bytes), 200, { 'Content-Type': 'image/png' });
  });

  app.get(path('GET_FORUM_GROUPS'), controlled(state, 'GET_FORUM_GROUPS'), (c) =>
    c.json(forumArea(state).groups),
  );

  app.get(path('FORUM_ARTICLE_LIST'), controlled(state, 'FORUM_ARTICLE_LIST'), (c) => {
    const area = forumArea(state);
    const lotCode = c.req.query('lotCode') ?? '';
    const page = whole(c.req.query('pageNumber'), 1);
    const size = whole(c.req.query('pageSize'), 20);
    // Refuses malformed numbers and zero together, which also keeps the slice below from starting
    // at a negative index.
    if (!page || !size || size > MAX_PAGE_ROWS) return c.json(BAD_FIELDS);
    // An empty lottery code keeps all posts. Equal times are decided by the higher id, which gives
    // a fixed order, so pages do not overlap while the list is unchanged.
    const rows = shownPosts(area)
      .filter((p) => !lotCode || p.lotCode === lotCode)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    // Page 2 with 20 rows takes indexes 20 to 39. A page past the end has no rows but still
    // reports the full total.
    return c.json({
      success: true,
      content: {
        rows: rows.slice((page - 1) * size, page * size).map((p) => listRow(area, p)),
        total: rows.length,
      },
    });
  });

  // A bare array: the post, then its comments; an empty one for a post nobody may see.
  app.get(path('GET_ARTICLE_DETAIL'), controlled(state, 'GET_ARTICLE_DETAIL'), (c) => {
    const area = forumArea(state);
    const id = c.req.query('articleId');
    if (!id) return c.json(BAD_FIELDS);
    const post = findPost(area, id);
    if (!post) return c.json([]);
    // Counted before the reply is built, so the reader's own view is in the number. Guests count
    // as well.
    post.views += 1;
    const member = currentMember(c, state.book);
    return c.json([
      {
        id: post.id,
        title: post.title,
        content: post.content,
        is_follow: follows(area, member, post.author) ? 1 : 0,
        nick_name: post.nickName,
        create_datetime: post.createdAt,
        view_count: post.views,
        lot_code: post.lotCode,
      },
      ...commentsOf(area, post.id).map((m) => ({
        nick_name: m.nickName,
        content: m.content,
        create_datetime: m.createdAt,
      })),
    ]);
  });

  app.post(path('FORUM_IS_FOLLOW'), controlled(state, 'FORUM_IS_FOLLOW'), async (c) => {
    const { member, form } = await signedInForm(c, state);
    if (!member) return c.json(SIGN_IN_FIRST);
    const on = flag(field(form, 'isFollow'));
    if (on === undefined) return c.json(BAD_FIELDS);
    const post = findPost(forumArea(state), field(form, 'id'));
    if (!post) return c.json(NO_POST);
    // Repeating the same choice changes nothing, because the authors are held in a set.
    setFollow(forumArea(state), member, post.author, on);
    return c.json({ success: true, msg: on ? '关注成功' : '取消关注成功' });
  });

  app.post(path('FORUM_NEW_CHILD'), controlled(state, 'FORUM_NEW_CHILD'), async (c) => {
    const { member, form } = await signedInForm(c, state);
    if (!member) return c.json(SIGN_IN_FIRST);
    const area = forumArea(state);
    // Here "false" means only that no follow was asked for; it does not undo an existing one.
    const also = flag(field(form, 'isFollow'));
    const content = field(form, 'content');
    if (also === undefined) return c.json(BAD_FIELDS);
    const post = findPost(area, field(form, 'parentArticleId'));
    if (!post) return c.json(NO_POST);
    // Trimming serves this test alone; the comment is stored with its spaces.
    if (!content.trim()) return c.json({ success: false, msg: '评论内容不能为空' });
    if ([...content].length > MAX_COMMENT)
      return c.json({ success: false, msg: `评论不能超过${MAX_COMMENT}个字` });
    // Read once, so the stored mark and the message sent back cannot disagree.
    const pending = reviewing(state);
    area.memberComments.add(member.username, {
      parentId: post.id,
      author: member.username,
      nickName: nickNameOf(member),
      content,
      createdAt: state.now(),
      ...(pending ? { pending } : {}),
    });
    // Applies at once, even when the comment itself is held for review.
    if (also) setFollow(area, member, post.author, true);
    return c.json({ success: true, msg: pending ? '评论成功，等待审核' : '评论成功' });
  });

  app.post(path('FORUM_NEW_ARTICLE'), controlled(state, 'FORUM_NEW_ARTICLE'), async (c) => {
    const { member, form } = await signedInForm(c, state);
    if (!member) return c.json(SIGN_IN_FIRST);
    const area = forumArea(state);
    // Unlike the body, the title is stored trimmed, and its length is measured after trimming.
    const title = field(form, 'title').trim();
    const content = field(form, 'content');
    const lotCode = field(form, 'lotCode');
    if (!title) return c.json({ success: false, msg: '请输入标题' });
    if ([...title].length > MAX_TITLE) return c.json({ success: false, msg: `标题不能超过${MAX_TITLE}个字` });
    if (!content.trim()) return c.json({ success: false, msg: '请输入内容' });
    if (content.length > MAX_BODY) return c.json({ success: false, msg: '内容过长' });
    // An empty code is allowed; such a post appears in the unfiltered list but under no lottery.
    if (lotCode && !area.groups.some((g) => g.lotCode === lotCode))
      return c.json({ success: false, msg: '彩种不存在' });
    const pending = reviewing(state);
    // Taken after the last check, so refused posts use up no id.
    const id = area.nextId++;
    area.memberPosts.add(member.username, {
      id,
      title,
      content,
      author: member.username,
      nickName: nickNameOf(member),
      lotCode,
      createdAt: state.now(),
      views: 0,
      ...(pending ? { pending } : {}),
    });
    // The id is returned for a held post too, though the detail call answers it with an empty
    // array.
    return c.json({ success: true, msg: pending ? '发布成功，等待审核' : '发布成功', content: { id } });
  });
}
