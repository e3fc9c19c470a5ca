import type { Context, Hono } from 'hono';
import type { LotData, PlayRule } from '../../src/core/LotTypes';
import PlayCodes from '../../src/core/lottery/PlayCodes';
import type { PeilvRecord } from '../../src/betting/peilv/PeilvTypes';
import Money, { type Amount } from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import { recordBet, type BetInput } from '../betStore';
import { asText, field, isRecord, jsonBody, parseJsonField } from '../fields';
import { gamePlays, isMarkSixLottery, lotteryFixtureReply, oddsRecords, ODDS } from '../fixtures/lottery';
import { spend } from '../ledger';
import { currentMember, type DemoMember } from '../members';
import { periodAt } from '../periodClock';
import type { StationState } from '../StationState';
import { lotteryClock } from './lotteryClock';

/**
 * The two odds bet calls: the plain odds call of the odds-version lotteries and
 * the Mark Six call. Each checks the session, the period, the odds and the
 * amounts, takes the stake off the balance and keeps the bets for the records.
 */

/** How the bet calls misbehave, for tests of the app's failure paths. */
export type BetFailMode = 'none' | 'slow' | 'status500' | 'html' | 'msg';

export type PeilvBetsArea = {
  mode: BetFailMode;
  /** "slow": the bet is placed, the answer comes this much later. */
  slowMs: number;
  /** Fields laid over every odds record of a play code (limits, odds), in replies and checks alike. */
  oddsPatch: Map<string, Partial<PeilvRecord>>;
};

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export function peilvBets(state: StationState): PeilvBetsArea {
  if (!state.extra.peilvBets) {
    state.extra.peilvBets = { mode: 'none', slowMs: 25000, oddsPatch: new Map() } satisfies PeilvBetsArea;
  }
  return state.extra.peilvBets as PeilvBetsArea;
}

/** The station's odds of a play, with the patch of tests laid over them. */
export function stationOdds(
  state: StationState,
  lotType: unknown,
  playCode: string,
): PeilvRecord[] | undefined {
  const records = oddsRecords(asText(lotType), playCode);
  const patch = peilvBets(state).oddsPatch.get(playCode);
  return records && patch ? records.map((r) => ({ ...r, ...patch })) : records;
}

/** The odds reply as the app asks for it. */
export function oddsReply(state: StationState, params: Record<string, string>) {
  const reply = lotteryFixtureReply('GET_PVODDS_URL', params);
  if (!reply.success || !params.playCode) return reply;
  return { ...reply, content: stationOdds(state, params.lotType ?? '', params.playCode) };
}

/** Plays whose bets are combinations of the picked numbers. */
const COMBINATION_GROUPS = new Set<string>([
  PlayCodes.zuxuan_liu_peilv,
  PlayCodes.zuxuan_san_peilv,
  PlayCodes.syx5_renxuan,
  PlayCodes.syx5_zuxuan,
  PlayCodes.zhi_xuan_str_zx,
  PlayCodes.lianma_peilv_klsf,
  PlayCodes.lianma,
  PlayCodes.hexiao,
  PlayCodes.quanbuzhong,
  PlayCodes.lianxiao,
  PlayCodes.weishulian,
]);

const TWO_POSITION_PLAYS = new Set<string>([PlayCodes.syx5_zhixuan_qianer, PlayCodes.syx5_zhixuan_houer]);

class Refused extends Error {}
const refuse = (msg: string): never => {
  throw new Refused(msg);
};

/** The lottery, its play and the records the bet is checked against. */
type Play = { lot: LotData; rule: PlayRule; records: PeilvRecord[]; combination: boolean };

function findPlay(state: StationState, lotCode: unknown, playCode: unknown, sixMark: boolean): Play {
  const lot =
    typeof lotCode === 'string' ? lotteryClock(state).lotteries.find((l) => l.code === lotCode) : undefined;
  if (!lot) return refuse('彩种不存在');
  if (sixMark !== isMarkSixLottery(lot) || (!sixMark && lot.lotVersion !== ODDS))
    return refuse('该彩种不支持此投注方式');
  const rule =
    typeof playCode === 'string'
      ? gamePlays(lot.code)
          ?.rules.flatMap((g) => (g.rules?.length ? g.rules : [g]))
          .find((r) => r.code === playCode)
      : undefined;
  const records = rule ? stationOdds(state, lot.czCode, rule.code) : undefined;
  if (!rule || !records?.length) return refuse('玩法不存在');
  return { lot, rule, records, combination: COMBINATION_GROUPS.has(rule.groupCode ?? '') };
}

/** Bets only on the open period: a closed or past one is refused. */
function checkPeriod(state: StationState, lot: LotData, qiHao: unknown): string {
  const now = state.now();
  const cur = periodAt(lot, now);
  const text = asText(qiHao);
  if (!/^\d{12}$/.test(text)) return refuse('期号不正确');
  if (text < cur.qiHao) return refuse(`第${text}期已截止投注`);
  if (text > cur.qiHao) return refuse(`第${text}期尚未开盘`);
  if (now >= cur.close) return refuse(`第${text}期已封盘`);
  return text;
}

/** A whole amount above 0 within the record's limits. */
function checkMoney(money: unknown, r: PeilvRecord): Amount {
  const amount = typeof money === 'string' && /^\d+$/.test(money) ? Money.parsePositiveAmount(money) : null;
  if (!amount) return refuse('投注金额不正确');
  const min = Money.parse(r.minBetAmmount);
  const max = Money.parse(r.maxBetAmmount);
  if (min && Money.cmp(amount, min) < 0) refuse(`投注金额不能小于${Money.print(min)}元`);
  if (max && Money.cmp(amount, max) > 0) refuse(`投注金额不能大于${Money.print(max)}元`);
  return amount;
}

function recordOf(play: Play, id: unknown): PeilvRecord {
  const r = play.records.find((x) => x.id === id);
  return r ?? refuse('赔率已变动，请刷新后再下注');
}

/** Numbers of one combination: distinct, as many as the play takes. */
function checkNumbers(text: unknown, size: number): string[] {
  const numbers = typeof text === 'string' ? text.split(',') : [];
  if (numbers.length !== size || numbers.some((n) => n === '') || new Set(numbers).size !== size)
    return refuse('投注号码不正确');
  return numbers;
}

function choose(n: number, k: number): number {
  let r = 1;
  for (let i = 0; i < k; i++) r = (r * (n - i)) / (i + 1);
  return Math.round(r);
}

type Line = BetInput;

function lineOf(
  play: Play,
  qiHao: string,
  r: PeilvRecord,
  number: string,
  money: Amount,
  count: number,
): Line {
  return {
    lotCode: play.lot.code,
    lotName: play.lot.name,
    playCode: play.rule.code,
    playName: play.rule.name,
    qiHao,
    number,
    money: Money.print(money),
    count,
    stake: Money.print(Money.mul(money, Money.of(String(count)))),
    odds: r.odds,
    oddsId: r.id,
  };
}

function peilvLines(state: StationState, body: unknown): Line[] {
  if (!isRecord(body)) return refuse('投注内容不正确');
  const play = findPlay(state, body.lotCode, body.playCode, false);
  if (field(body, 'lotType') !== String(play.lot.czCode)) refuse('彩种不存在');
  const qiHao = checkPeriod(state, play.lot, body.qiHao);
  const data = Array.isArray(body.data) ? body.data : [];
  if (!data.length) refuse('请选择号码');
  return data.map((d: unknown) => {
    if (!isRecord(d)) return refuse('投注内容不正确');
    const r = recordOf(play, d.oddsId);
    if (play.combination) {
      // A combination is priced at its record's odds and rebate.
      if (d.odds !== r.odds || d.rate !== r.rakeBack) refuse('赔率已变动，请刷新后再下注');
      const zhixuan = play.rule.groupCode === PlayCodes.zhi_xuan_str_zx;
      const size = zhixuan ? (TWO_POSITION_PLAYS.has(play.rule.code) ? 2 : 3) : (r.minSelected ?? 0);
      checkNumbers(d.number, size);
    } else {
      if (d.rate !== r.rateBack) refuse('赔率已变动，请刷新后再下注');
      if (field(d, 'number') === '') refuse('投注号码不正确');
    }
    return lineOf(play, qiHao, r, field(d, 'number'), checkMoney(d.money, r), 1);
  });
}

function sixMarkLines(state: StationState, body: unknown): Line[] {
  const bet = parseJsonField(body, 'data');
  if (!isRecord(bet)) return refuse('投注内容不正确');
  const play = findPlay(state, bet.lotCode, bet.playCode, true);
  const qiHao = checkPeriod(state, play.lot, bet.qiHao);
  const pour = Array.isArray(bet.pour) ? bet.pour : [];
  if (!pour.length) refuse('请选择号码');
  const combination = bet.state === 1;
  if (combination !== play.combination) refuse('投注内容不正确');
  if (combination) {
    // One line for the whole pick: every set of minSelected numbers is a bet.
    if (pour.length !== 1 || !isRecord(pour[0])) refuse('投注内容不正确');
    const d = pour[0] as Record<string, any>;
    const r = recordOf(play, d.markSixId);
    const k = r.minSelected ?? 0;
    const picked = typeof d.haoma === 'string' ? d.haoma.split(',').length : 0;
    if (k < 1 || picked < k || picked > 49) refuse('投注号码不正确');
    const numbers = checkNumbers(d.haoma, picked);
    return [lineOf(play, qiHao, r, numbers.join(','), checkMoney(d.money, r), choose(picked, k))];
  }
  return pour.map((d: unknown) => {
    if (!isRecord(d)) return refuse('投注内容不正确');
    const r = recordOf(play, d.markSixId);
    if (field(d, 'haoma') === '') refuse('投注号码不正确');
    return lineOf(play, qiHao, r, field(d, 'haoma'), checkMoney(d.money, r), 1);
  });
}

/** Takes the stake off the balance through the ledger and keeps the lines, or neither. */
function place(state: StationState, member: DemoMember, lines: Line[]) {
  const stake = lines.reduce((sum, l) => Money.add(sum, Money.of(l.stake)), Money.ZERO);
  const placed = spend(state, member, stake, 'bet', () =>
    lines.map((l) => recordBet(state, member, l).orderId).join(','),
  );
  if (!placed) refuse('余额不足');
}

function betRoute(state: StationState, lines: (state: StationState, body: unknown) => Line[]) {
  return async (c: Context) => {
    const area = peilvBets(state);
    if (area.mode === 'status500') return c.text('boom', 500);
    if (area.mode === 'html') return c.html('<html><body>维护中</body></html>');
    if (area.mode === 'msg') return c.json({ success: false, msg: '系统繁忙，下注失败' });
    const member = currentMember(c, state.book);
    if (!member) return c.json({ success: false, msg: '请先登录' });
    const body = await jsonBody(c);
    try {
      place(state, member, lines(state, body));
    } catch (e) {
      if (e instanceof Refused) return c.json({ success: false, msg: e.message });
      throw e;
    }
    // Placed: a slow answer still leaves the bet in the records.
    if (area.mode === 'slow') await new Promise((r) => setTimeout(r, area.slowMs));
    return c.json({ success: true, msg: '下注成功' });
  };
}

export default function register(app: Hono, state: StationState): void {
  app.post(path('DO_PEILVBETS_URL'), betRoute(state, peilvLines));
  app.post(path('DO_SIX_MARK_URL'), betRoute(state, sixMarkLines));
}
