import Money, { type Amount } from '../src/core/Money';
import { onMemberForgotten } from './members';
import { localText } from './routes/lotteryRecords';
import type { StationState } from './StationState';
import { VENDOR_PLATFORMS } from './vendorPlatforms';

/**
 * The bets of the games this station does not run itself: its own sports book and the vendors'
 * sports, e-sports, chess and cards, e-games, live casino and fishing. No vendor game is played
 * here, so each member is given a history of every kind at his first look: several days, every
 * platform of the record filters, a few bets of each odd shape the vendors send.
 */

export type VendorKind = 'sport' | 'thirdSport' | 'esport' | 'chess' | 'egame' | 'real' | 'fish';

export type VendorBet = {
  /** Station time of the bet, ms. */
  at: number;
  /** The platform code the filters send (`platform`); the sport type for the own sports book. */
  platform: string;
  betting: Amount;
  valid: Amount;
  win: Amount;
  /** The row as the records call lists it. */
  row: Record<string, unknown>;
};

/** The code a platform's bets carry, where it is not the one its filter entry sends. */
const BET_CODE: Record<string, string> = { FTGFISH: 'FTG' };
/** E-games bets of a platform the filter does not list (its name is not known to the list). */
const UNLISTED_EGAME = 'JDB';

/**
 * Vendor quirks the records call reproduces: a platform whose sums never come (no `aggsData`),
 * and one under maintenance whose `content` is a notice rather than a record set.
 */
export const NO_AGGREGATES_PLATFORM = 'BAISON';
export const MAINTENANCE_PLATFORM = 'EBET';

/** The e-games bet whose content tries to run a script: its marker must stay unset. */
export const HOSTILE_CONTENT =
  '<div id="vendor-marker">未运行</div>' +
  '<script>document.getElementById("vendor-marker").textContent="ran"</script>' +
  '<img src="nowhere:picture" onerror="document.getElementById(\'vendor-marker\').textContent=\'onerror\'">' +
  '<a id="vendor-link" href="javascript:document.getElementById(\'vendor-marker\').textContent=\'link\'">查看详情</a>';

const DAY_MS = 86400000;
const TODAY_BETS = 14;
const EARLIER_BETS = 16;
const EARLIER_DAYS = 4;

/** A small deterministic generator: the same member gets the same history. */
function generator(seed: string) {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return {
    next(): number {
      h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
      return h / 2 ** 32;
    },
    pick<T>(list: readonly T[]): T {
      return list[Math.floor(this.next() * list.length)];
    },
  };
}

type Rng = ReturnType<typeof generator>;

const yuan = (a: Amount) => Number(Money.print(a));
const amountOf = (text: string) => Money.of(text);

/** A stake and its outcome: about a third of the bets win 1.95 times the stake, the rest lose it. */
function stakeAndWin(rng: Rng): { betting: Amount; valid: Amount; win: Amount } {
  const betting = amountOf(rng.pick(['10', '20', '50', '100', '12.5', '8.8']));
  const won = rng.next() < 0.35;
  const win = won ? Money.truncate(Money.mul(betting, Money.of('1.95')), 2) : Money.ZERO;
  return { betting, valid: betting, win };
}

const TEAMS: Record<number, [string, string][]> = {
  1: [
    ['Brighton & Hove Albion', '曼彻斯特联'],
    ['皇家马德里', '巴塞罗那'],
    ['拜仁慕尼黑', '多特蒙德'],
    ['<U23> 联队', '青年队'],
  ],
  2: [
    ['洛杉矶湖人', '金州勇士'],
    ['波士顿凯尔特人', '迈阿密热火'],
  ],
};
const LEAGUES: Record<number, string> = { 1: '英格兰超级联赛', 2: 'NBA' };

function sportLeg(rng: Rng, sportType: number, at: number, half: boolean) {
  const [homeTeam, guestTeam] = rng.pick(TEAMS[sportType]);
  return {
    league: LEAGUES[sportType],
    homeTeam,
    guestTeam,
    con: rng.pick(['0.5', '1/1.5', 'VS', '-2.5']),
    result: rng.pick([homeTeam, guestTeam, '大', '小']),
    odds: rng.pick([0.85, 0.92, 1.03, 1.88]),
    half,
    startTime: localText(at + 2 * 3600000),
  };
}

/** The own sports book: singles and parlays of football and basketball, the legs as JSON text. */
function sportBet(rng: Rng, i: number, at: number): VendorBet {
  const sportType = i % 3 === 2 ? 2 : 1;
  const parlay = i % 4 === 1;
  const money = stakeAndWin(rng);
  const legs = parlay
    ? [0, 1, 2].map((n) => sportLeg(rng, sportType, at, n === 1))
    : sportLeg(rng, sportType, at, i % 5 === 0);
  const single = parlay ? undefined : (legs as ReturnType<typeof sportLeg>);
  // One bet whose legs are broken text, one whose legs are JSON null: both show no match page.
  const remark = i === 6 ? '{"league":"英格兰超级联赛","homeTeam":' : i === 9 ? 'null' : JSON.stringify(legs);
  const settled = i % 3 !== 0;
  return {
    at,
    platform: String(sportType),
    ...money,
    row: {
      orderId: `S${String(at).slice(-6)}${Math.floor(rng.next() * 1e6)}`,
      sportType,
      typeNames: parlay ? '串关' : rng.pick(['让球', '大小', '独赢']),
      league: single ? single.league : '',
      homeTeam: single?.homeTeam ?? '',
      guestTeam: single?.guestTeam ?? '',
      mix: parlay ? 2 : 1,
      odds: parlay ? 0 : (single?.odds ?? 0),
      bettingMoney: yuan(money.betting),
      winMoney: yuan(money.win),
      bettingStatus: settled ? 4 : 2,
      resultStatus: settled ? (Money.cmp(money.win, Money.ZERO) === 0 ? 3 : 2) : 1,
      statusRemark: settled ? '' : '等待赛果',
      result: settled ? rng.pick(sportType === 2 ? ['98:102', '110:95'] : ['2:1', '1:1', '0:3']) : '',
      createDatetime: localText(at),
      remark,
    },
  };
}

function vendorBet(
  rng: Rng,
  kind: Exclude<VendorKind, 'sport'>,
  i: number,
  at: number,
  username: string,
): VendorBet {
  const listed = VENDOR_PLATFORMS[kind];
  const entry = listed[i % listed.length];
  const code = kind === 'egame' && i % 7 === 3 ? UNLISTED_EGAME : (BET_CODE[entry.value] ?? entry.value);
  // The filters send the code the bets carry.
  const platform = code;
  const money = stakeAndWin(rng);
  const id = `${kind.slice(0, 2).toUpperCase()}${String(at).slice(-6)}${Math.floor(rng.next() * 1e6)}`;
  const base = {
    platformType: code,
    bettingMoney: yuan(money.betting),
    realBettingMoney: yuan(money.valid),
    winMoney: yuan(money.win),
    username: i % 6 === 5 ? '' : username,
    account: username,
  };
  const html = (text: string) =>
    `<div style="font-size:14px;color:#333"><p>${text}</p><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt=""></div>`;
  return { at, platform, ...money, row: { ...base, ...kindFields() } };

  // The fields of the kind's rows beside the common ones.
  function kindFields(): Record<string, unknown> {
    switch (kind) {
      case 'thirdSport':
        return {
          orderId: id,
          oddsType: rng.pick(['香港盘', '欧洲盘']),
          odds: i % 8 === 4 ? 0 : rng.pick([0.9, 1.95, 2.1]),
          createDatetime: at,
          bettingContent:
            i % 9 === 8
              ? ''
              : html(`${rng.pick(['英超', '西甲'])} 让球 <b>${rng.pick(['主队', '客队'])}</b> @ 0.95`),
        };
      case 'esport':
      case 'fish':
        return {
          orderId: id,
          gameName:
            kind === 'esport'
              ? rng.pick(['英雄联盟', 'DOTA2', '王者荣耀'])
              : rng.pick(['捕鱼大师', '李逵劈鱼']),
          sceneId: `R${Math.floor(rng.next() * 1e8)}`,
          bettingTime: at,
          bettingContent: html(kind === 'esport' ? '第一局 获胜方 <b>主队</b>' : '炮倍 10，击中 3 条'),
        };
      case 'chess':
        return {
          orderId: i % 5 === 4 ? '' : id,
          bettingCode: `BC${id}`,
          gameName: rng.pick(['抢庄牛牛', '二八杠', '炸金花']),
          sceneId: `${platform}-${Math.floor(rng.next() * 1e10)}`,
          bettingTime: localText(at),
          bettingContent: rng.pick(['下注：闲家1 100；抢庄 2倍', '押注：豹子', '跟注 3 轮，比牌']),
        };
      case 'egame':
        return {
          orderId: i % 5 === 4 ? '' : id,
          bettingCode: `BC${id}`,
          gameType: rng.pick(['麻将胡了', '不朽情缘', '跳高高']),
          gameName: i % 4 === 2 ? '' : rng.pick(['麻将胡了', '不朽情缘']),
          bettingTime: at,
          // The newest bet of the day carries a script, an onerror handler and a javascript: link.
          bettingContent: i === 0 ? HOSTILE_CONTENT : html(`转数 ${1 + (i % 20)}，<b>免费游戏</b>`),
        };
      case 'real':
        return {
          orderId: id,
          gameType: rng.pick(['百家乐', '龙虎', '轮盘']),
          tableCode: `T${1 + (i % 12)}`,
          gameCode: `G${Math.floor(rng.next() * 1e9)}`,
          bettingTime: localText(at),
          bettingContent: rng.pick(['庄 100', '闲 50；和 10', '红 20']),
        };
    }
  }
}

/**
 * The bets of one kind of one member, newest first: `count` of them, `today` of them placed
 * today before `now`, the others over the days before.
 */
export function makeVendorBets(
  kind: VendorKind,
  username: string,
  now: number,
  { count = TODAY_BETS + EARLIER_BETS, today = TODAY_BETS }: { count?: number; today?: number } = {},
): VendorBet[] {
  const rng = generator(`${username}:${kind}`);
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  today = Math.min(today, count);
  const out: VendorBet[] = [];
  for (let i = 0; i < count; i++) {
    // Today's bets keep to today; the others spread over the days before.
    const at =
      i < today
        ? Math.max(midnight, now - (i + 1) * Math.max(1000, Math.floor((now - midnight) / (today + 1))))
        : midnight - 1 - Math.floor(((i - today) * EARLIER_DAYS * DAY_MS) / Math.max(1, count - today));
    out.push(kind === 'sport' ? sportBet(rng, i, at) : vendorBet(rng, kind, i, at, username));
  }
  return out;
}

type Area = Map<string, Partial<Record<VendorKind, VendorBet[]>>>;

function area(state: StationState): Area {
  if (!state.extra.vendorBets) {
    const bets: Area = new Map();
    state.extra.vendorBets = bets;
    onMemberForgotten(state, (name) => bets.delete(name));
  }
  return state.extra.vendorBets as Area;
}

/** A member's bets of a kind, made at his first look. */
export function vendorBetsOf(state: StationState, username: string, kind: VendorKind): VendorBet[] {
  const mine = area(state).get(username) ?? {};
  area(state).set(username, mine);
  mine[kind] ??= makeVendorBets(kind, username, state.now());
  return mine[kind];
}

/** Gives a member `count` bets of a kind in place of his history, `today` of them today (tests, benchmarks). */
export function seedVendorBets(
  state: StationState,
  username: string,
  kind: VendorKind,
  shape: { count: number; today?: number },
) {
  const mine = area(state).get(username) ?? {};
  area(state).set(username, mine);
  mine[kind] = makeVendorBets(kind, username, state.now(), shape);
  return mine[kind];
}
