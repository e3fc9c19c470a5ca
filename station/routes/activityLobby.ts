/*
 * Serves four GET calls from one area that is created on first use and kept in the station's
 * state. Activities are found by the `activeId` of the query, awards by their index within the
 * activity. The list and detail calls answer anyone and turn stored picture paths into full
 * addresses on the caller's origin. Applying and listing applications need a signed-in member; an
 * accepted application goes into a ring keyed by username, from which both the duplicate check and
 * the member's list are read.
 */
import type { Context, Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { promoPicturePath } from '../fixtures/banners';
import { currentMember, onMemberForgotten } from '../members';
import { OwnedRing } from '../OwnedRing';
import type { StationState } from '../StationState';

/**
 * The activity lobby: activities with their description and awards, applications for an award
 * and their review. A new application waits for review (1); tests move it on with
 * `setApplicationStatus`.
 */

export type LobbyAward = { awardName: string; awardIndex: number };
/**
 * `img` and the pictures inside `content` are stored as paths beginning with a slash; the origin
 * is put in front only when answering. An award is identified by its `awardIndex`, since names may
 * repeat within an activity.
 */
export type LobbyActivity = { id: number; title: string; img: string; content: string; awards: LobbyAward[] };

/** 1 waiting, 2 approved, 3 refused, 4 withdrawn, 5 expired. */
export type ApplicationStatus = 1 | 2 | 3 | 4 | 5;

export type Application = {
  id: number;
  activeId: number;
  awardIndex: number;
  /**
   * The award's name copied at the time of applying, so a later change to the activities leaves it
   * as it was.
   */
  productName: string;
  status: ApplicationStatus;
  account: string;
  /** Station time, ms. */
  createDatetime: number;
  phone: string;
  content: string;
};

export const MAX_APPLICATIONS_PER_MEMBER = 100;
export const MAX_APPLICATIONS = 2000;

/** Kept under `state.extra.activityLobby`; tests change the activities. */
export type ActivityLobbyArea = {
  activities: LobbyActivity[];
  applications: OwnedRing<Application>;
  /**
   * One counter for all members, which keeps ids unique across the whole ring;
   * `setApplicationStatus` relies on that.
   */
  nextId: number;
};

/**
 * The picture must be written as `src="` followed directly by the path, because `onOrigin` looks
 * for exactly that text.
 */
const description = (title: string, lines: string[], picture: string) =>
  `<h3 style="text-align:center">${title}</h3>` +
  `<p><img src="${picture}" style="width:100%"/></p>` +
  lines.map((l) => `<p>${l}</p>`).join('');

/** Five activities (the last row of two holds one); one has two awards of the same name, one none. */
export function demoActivities(): LobbyActivity[] {
  const img = (n: number) => promoPicturePath(`banner${n}`);
  return [
    {
      id: 101,
      title: '新人专享',
      img: img(0),
      content: description(
        '新人专享',
        ['注册七天内首次存款，即可申请首存彩金。', '每位会员限申请一次。'],
        img(0),
      ),
      awards: [
        { awardName: '首存100送18', awardIndex: 0 },
        { awardName: '首存500送88', awardIndex: 1 },
      ],
    },
    {
      id: 102,
      title: '充值返利',
      img: img(1),
      content: description('充值返利', ['单日累计充值满1000元，次日可申请返利。'], img(1)),
      awards: [
        { awardName: '返利彩金', awardIndex: 0 },
        { awardName: '返利彩金', awardIndex: 1 },
        { awardName: '返利积分', awardIndex: 2 },
      ],
    },
    {
      id: 103,
      title: '每日加奖',
      img: img(2),
      content: description('每日加奖', ['当日有效投注满500元即可申请加奖。'], img(2)),
      awards: [{ awardName: '加奖8元', awardIndex: 0 }],
    },
    {
      id: 104,
      title: '周周转运',
      img: img(5),
      content: description('周周转运', ['上周亏损满1000元，本周一可申请转运金。'], img(5)),
      awards: [{ awardName: '转运金', awardIndex: 0 }],
    },
    { id: 105, title: '会员俸禄', img: img(8), content: '', awards: [] },
  ];
}

/**
 * Creates the area on the first call and returns the same object afterwards, so changes made
 * through it last as long as the state.
 */
export function activityLobbyArea(state: StationState): ActivityLobbyArea {
  if (!state.extra.activityLobby) {
    const applications = new OwnedRing<Application>(MAX_APPLICATIONS_PER_MEMBER, MAX_APPLICATIONS);
    state.extra.activityLobby = {
      activities: demoActivities(),
      applications,
      nextId: 1,
    } satisfies ActivityLobbyArea;
    // Registered inside the `if`, so once per state. It ties the applications to the member's
    // life: when he is forgotten, they go too.
    onMemberForgotten(state, (name) => applications.delete(name));
  }
  return state.extra.activityLobby as ActivityLobbyArea;
}

/** A member's applications, oldest first. */
export function applicationsOf(state: StationState, username: string): Application[] {
  // A member who has never applied gives an empty array, so callers can filter and search without
  // a check.
  return activityLobbyArea(state).applications.get(username) ?? [];
}

/** The review moves an application on. */
export function setApplicationStatus(state: StationState, id: number, status: ApplicationStatus): void {
  const found = activityLobbyArea(state)
    .applications.all()
    .find((a) => a.id === id);
  // An unknown id throws instead of passing silently, so a test with a wrong id fails at once.
  if (!found) throw new Error(`no application ${id}`);
  found.status = status;
}

/**
 * Routes match the path alone, so a query string in the ApiPaths entry is cut off.
 */
const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];
const refuse = (msg: string) => ({ success: false, msg });
const origin = (c: Context) => new URL(c.req.url).origin;
const onOrigin = (c: Context, html: string) => html.replace(/src="\//g, `src="${origin(c)}/`);

function activityOf(state: StationState, c: Context): LobbyActivity | undefined {
  // Ids are compared as text: `102` finds the activity, `0102` does not, and a missing id becomes
  // an empty string that matches none.
  const id = c.req.query('activeId') ?? '';
  return activityLobbyArea(state).activities.find((a) => String(a.id) === id);
}

export default function register(app: Hono, state: StationState): void {
  app.get(path('GET_ACTIVE_LOBBY_LIST'), controlled(state, 'GET_ACTIVE_LOBBY_LIST'), (c) =>
    c.json({
      success: true,
      content: {
        active: activityLobbyArea(state).activities.map((a) => ({
          id: a.id,
          title: a.title,
          img: origin(c) + a.img,
        })),
      },
    }),
  );

  app.get(path('GET_ACTIVE_LOBBY_DETAIL'), controlled(state, 'GET_ACTIVE_LOBBY_DETAIL'), (c) => {
    const activity = activityOf(state, c);
    if (!activity) return c.json(refuse('活动不存在'));
    return c.json({
      success: true,
      content: {
        activity: { id: activity.id, title: activity.title, content: onOrigin(c, activity.content) },
        awards: activity.awards.map((a) => ({ ...a, activeId: activity.id })),
      },
    });
  });

  // `activeName` carries the award's index; `phone` and `content` come always, empty or not.
  app.get(path('GET_ACTIVE_LOBBY_PLAY'), controlled(state, 'GET_ACTIVE_LOBBY_PLAY'), (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(refuse('请先登录'));
    const activity = activityOf(state, c);
    if (!activity) return c.json(refuse('活动不存在'));
    // A missing `activeName` is undefined, equals no index and ends in the same refusal as an
    // unknown one.
    const award = activity.awards.find((a) => String(a.awardIndex) === c.req.query('activeName'));
    if (!award) return c.json(refuse('奖项不存在'));
    const phone = c.req.query('phone');
    const content = c.req.query('content');
    // Only an absent field is refused; an empty string passes.
    if (phone === undefined || content === undefined) return c.json(refuse('参数错误'));
    // Compares the index, not the name, so awards 0 and 1 of activity 102 can wait side by side.
    // Any status other than 1 allows a new application.
    const waiting = applicationsOf(state, member.username).some(
      (a) => a.activeId === activity.id && a.awardIndex === award.awardIndex && a.status === 1,
    );
    if (waiting) return c.json(refuse('该奖项正在审核中，请勿重复申请'));
    // Nothing is awaited between the check above and the add, so two requests at once cannot both
    // get through.
    const area = activityLobbyArea(state);
    area.applications.add(member.username, {
      id: area.nextId++,
      activeId: activity.id,
      awardIndex: award.awardIndex,
      productName: award.awardName,
      status: 1,
      account: member.username,
      createDatetime: state.now(),
      phone,
      content,
    });
    return c.json({ success: true, msg: '申请成功' });
  });

  app.get(path('GET_ACTIVE_LOBBY_AWARDLIST'), controlled(state, 'GET_ACTIVE_LOBBY_AWARDLIST'), (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(refuse('请先登录'));
    const activity = activityOf(state, c);
    if (!activity) return c.json(refuse('活动不存在'));
    // `filter` returns a new array, so the in-place `reverse` does not disturb the stored order.
    // The mapping then leaves out the id, phone and content.
    const content = applicationsOf(state, member.username)
      .filter((a) => a.activeId === activity.id)
      .reverse()
      .map(({ productName, status, account, createDatetime }) => ({
        productName,
        status,
        account,
        createDatetime,
      }));
    return c.json({ success: true, content });
  });
}
