/*
 * Serves four POST routes for the official lotteries: counting a selection, the bonus of a play,
 * handing out bet tokens and placing a bet. Tokens live in the station state, listed by session,
 * and link the last two routes: a bet must bring a token that its own session fetched before. The
 * bet route then checks the lottery, the line, the count and the period in turn, and only after
 * that takes the stake and records the bet. Refusals are ordinary JSON replies with `success:
 * false` and a message.
 */
import type { Context, Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import ApiPaths from '../../src/net/ApiPaths';
import type { LotData } from '../../src/core/LotTypes';
import Money from '../../src/core/Money';
import { recordBet, type StoredBet } from '../jianjinBetStore';
import { controlled } from '../callControl';
import { field, formFields, isRecord, jsonBody, parseJsonField, textOf } from '../fields';
import { spend } from '../ledger';
import { demoLotteries, gamePlays, isMarkSixLottery, ODDS, officialFamilyOfKind } from '../fixtures/lottery';
import { currentMember } from '../members';
import { countOfficialBets, hasOfficialPlay, isOfficialFamily, type OfficialFamily } from '../officialCount';
import { officialBonus } from '../officialBonus';
import { periodAt } from '../periodClock';
import type { StationState } from '../StationState';
import { lotteryClock } from './lotteryClock';

/** Unused bet tokens a session may hold at once; the oldest goes first. */
export const MAX_TOKENS_PER_SESSION = 5;
/** The largest multiple the station takes. */
export const MAX_MULTIPLE = 100000;

/**
 * Route patterns match the path only, so a query string in the configured address is cut off.
 */
const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

type TokenArea = { tokens: Map<string, string[]> };

/**
 * Creates the area on first use and keeps it on the state, so each station has its own tokens.
 * `register` holds on to the `tokens` map, so empty that map instead of replacing it.
 */
function tokenArea(state: StationState): TokenArea {
  if (!state.extra.betTokens) state.extra.betTokens = { tokens: new Map() } satisfies TokenArea;
  return state.extra.betTokens as TokenArea;
}

const DIVISORS: Record<string, number> = { '1': 1, '10': 10, '100': 100 };

/**
 * Gives undefined for Mark Six, for a lottery whose version is `ODDS` and for a kind outside the
 * official families; callers treat all three as no official lottery.
 */
function officialFamily(lot: LotData): OfficialFamily | undefined {
  if (isMarkSixLottery(lot) || lot.lotVersion === ODDS) return undefined;
  const family = officialFamilyOfKind(lot.czCode);
  return isOfficialFamily(family) ? family : undefined;
}

/** The play of each play id of the official lotteries; the ids are the same in both official families. */
let playIndex: Map<string, { family: OfficialFamily; code: string; name: string }> | undefined;

/**
 * Fills the index on the first call and keeps it for the life of the module, so later changes to
 * the fixtures are not seen. Ids are stored as text, which lets 12 and "12" find the same play.
 */
function playById(id: unknown): { family: OfficialFamily; code: string; name: string } | undefined {
  if (!playIndex) {
    playIndex = new Map();
    for (const lot of demoLotteries) {
      const family = officialFamily(lot);
      if (!family) continue;
      for (const group of gamePlays(lot.code)?.rules ?? []) {
        for (const rule of group.rules ?? []) {
          playIndex.set(String(rule.palyId), { family, code: rule.code, name: rule.name });
        }
      }
    }
  }
  const key = textOf(id);
  return key === undefined ? undefined : playIndex.get(key);
}

/** The signed-in member and the session of a request, if both. */
function signedIn(c: Context, state: StationState) {
  const session = state.sessions.of(c);
  const member = session ? currentMember(c, state.book) : undefined;
  return session && member ? { session, member } : undefined;
}

const refuse = (c: Context, msg: string) => c.json({ success: false, msg });

/** Counting, play bonuses, bet tokens and bets of the official lotteries. */
export default function register(app: Hono, state: StationState): void {
  const { tokens } = tokenArea(state);
  // Without this, tokens would outlive their session and work again if the same session id came
  // back.
  state.sessions.onEnd((id) => tokens.delete(id));

  app.post(path('CACL_JIANGJIN_ZHUSHU'), controlled(state, 'CACL_JIANGJIN_ZHUSHU'), async (c) => {
    const body = await jsonBody(c);
    if (!isRecord(body)) return refuse(c, '参数错误');
    // The family comes from the kind number alone; no lottery is looked up here.
    const family = officialFamilyOfKind(field(body, 'lotType'));
    if (!isOfficialFamily(family)) return refuse(c, '彩种不存在');
    const counted = countOfficialBets(family, field(body, 'playCode'), field(body, 'haoMa'));
    return counted.ok
      ? c.json({ success: true, content: { zhushu: counted.zhushu } })
      : refuse(c, counted.msg);
  });

  app.post(path('GET_PLAY_INFO'), controlled(state, 'GET_PLAY_INFO'), async (c) => {
    const form = await formFields(c);
    const play = playById(field(form, 'playId'));
    const bonus = play && officialBonus(play.family, play.code);
    if (!play || !bonus) return refuse(c, '玩法不存在');
    return c.json({
      success: true,
      data: { playId: Number(form.playId), playCode: play.code, bonusOdds: Number(bonus) },
    });
  });

  app.post(path('TOKEN_BETS_URL'), controlled(state, 'TOKEN_BETS_URL'), (c) => {
    const who = signedIn(c, state);
    if (!who) return refuse(c, '请先登录');
    const token = randomBytes(16).toString('hex');
    const list = tokens.get(who.session) ?? [];
    list.push(token);
    // Cuts from the front, where the oldest are: a sixth token pushes out the first, and a bet
    // still carrying that one is refused.
    if (list.length > MAX_TOKENS_PER_SESSION) list.splice(0, list.length - MAX_TOKENS_PER_SESSION);
    tokens.set(who.session, list);
    return c.json({ success: true, content: token });
  });

  app.post(path('DO_BETS_URL'), controlled(state, 'DO_BETS_URL'), async (c) => {
    const who = signedIn(c, state);
    if (!who) return refuse(c, '请先登录');
    const data = parseJsonField(await jsonBody(c), 'data');
    if (!isRecord(data)) return refuse(c, '参数错误');

    // A token is good for one try of its own session, whatever the try comes to.
    const held = tokens.get(who.session) ?? [];
    const given = field(data, 'token');
    // A missing or empty token becomes -1, the same as an unknown one.
    const at = given ? held.indexOf(given) : -1;
    if (at < 0) return refuse(c, '下注令牌无效，请重新下注');
    // Removes the token from the stored list before the other checks, so a bet refused further
    // down needs a new token too. Nothing is awaited from the lookup to the end, so two requests
    // with one token cannot both get through.
    held.splice(at, 1);

    const lotCodeOfBet = field(data, 'lotCode');
    const lot = lotteryClock(state).lotteries.find((l) => l.code === lotCodeOfBet);
    const family = lot && officialFamily(lot);
    if (!lot || !family) return refuse(c, '彩种不存在');

    const bets = parseJsonField(data, 'bets');
    if (!Array.isArray(bets) || bets.length !== 1 || typeof bets[0] !== 'string')
      return refuse(c, '下注内容格式错误');
    const fields = bets[0].split('|');
    if (fields.length !== 5) return refuse(c, '下注内容格式错误');
    const [lotCode, playCode, divisorText, multipleText, haoMa] = fields;
    // The own-property check keeps texts such as "constructor" from reaching inherited members; 0
    // marks an unknown unit and is refused below.
    const divisor = Object.prototype.hasOwnProperty.call(DIVISORS, divisorText) ? DIVISORS[divisorText] : 0;
    // Leading zeros are the member's typing ("012" is 12).
    const multiple = /^0*[1-9]\d{0,5}$/.test(multipleText) ? Number(multipleText) : 0;
    // The line must repeat the lottery code of the data around it. The pattern above lets through
    // up to 999999, so the limit of 100000 is enforced here.
    if (
      lotCode !== lot.code ||
      !hasOfficialPlay(family, playCode) ||
      !divisor ||
      !multiple ||
      multiple > MAX_MULTIPLE
    ) {
      return refuse(c, '下注内容格式错误');
    }
    const counted = countOfficialBets(family, playCode, haoMa);
    if (!counted.ok) return refuse(c, counted.msg);
    // A selection can be well formed and still hold no bet, such as `-,-,-,-,-`; it gets its own
    // message.
    if (counted.zhushu <= 0) return refuse(c, '请先选择号码再下注');

    // Read once, so that the period, the closing check and the recorded time agree even at a
    // period's edge.
    const now = state.now();
    const period = periodAt(lot, now);
    const asked = field(data, 'qiHao');
    // An empty `qiHao` means the current period; any other value must name exactly that one, so
    // future periods are refused as well.
    if (asked && asked !== period.qiHao) return refuse(c, '期号不正确或已过期');
    if (now >= period.close) return refuse(c, `${period.qiHao.slice(-4)}期已封盘`);

    // Integer cents: 2 yuan a bet is 200 cents, and every unit divides it.
    const betCents = (200 * counted.zhushu * multiple) / divisor;
    // Turns cents into yuan with two decimals. For 3 bets, multiple 2 and unit 10: 200 × 3 × 2 ÷
    // 10 = 120 cents, a stake of 1.20.
    const stake = Money.div(Money.of(String(betCents)), Money.of('100'), 2)!;
    let stored: StoredBet | undefined;
    // The bet is recorded inside the callback, which hands its order id back to `spend`. A stake
    // above the balance records nothing, and `stored` stays undefined.
    const placed = spend(state, who.member, stake, 'bet', () => {
      stored = recordBet(state, who.member, {
        lotCode: lot.code,
        lotName: lot.name,
        playCode,
        qiHao: period.qiHao,
        haoMa,
        zhushu: counted.zhushu,
        multiple,
        divisor,
        betCents,
        time: now,
      });
      return stored.orderId;
    });
    if (!placed || !stored) return refuse(c, '余额不足');
    return c.json({
      success: true,
      msg: '下注成功',
      content: { orderId: stored.orderId, qiHao: period.qiHao },
    });
  });
}
