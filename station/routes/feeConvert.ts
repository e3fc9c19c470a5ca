import type { Context, Hono } from 'hono';
import Money, { type Amount } from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { field, jsonFields } from '../fields';
import {
  CONVERT_PATHS,
  START_PLATFORM_BALANCES,
  convertPlatforms,
  type ConvertPlatform,
} from '../fixtures/feeConvert';
import { centsAmount, credit, spend } from '../ledger';
import { currentMember, onMemberForgotten, type DemoMember } from '../members';
import type { StationState } from '../StationState';
import { NOT_SIGNED_IN } from './withdraw';

/**
 * The balance transfer between a member's main balance and the game platforms: the platform list
 * of a kind, each platform's balance, and the transfers, which move money through the ledger.
 *
 * A platform keeps the member's money in a wallet named by its balance code: `gameTypeForConvert`
 * where it has one, else its code, else its play code. Transfers name the platform by its code
 * (or its play code when the code is empty) and must go to the path of its own `feeConvertUrl`,
 * so that the app's mistakes show as refusals.
 */

/** Settings and state of these calls, under `state.extra.feeConvert`; tests may change any of it. */
export type FeeConvertArea = {
  /** Platforms by kind value. */
  platforms: Record<string, ConvertPlatform[]>;
  /** Per member, the balance of each wallet (decimal texts). */
  balances: Map<string, Map<string, string>>;
  /** Wallets whose balance call waits this many ms first. */
  delays: Map<string, number>;
  /** Wallets whose balance call fails. */
  failing: Set<string>;
  nextId: number;
};

export function feeConvertArea(state: StationState): FeeConvertArea {
  if (!state.extra.feeConvert) {
    const balances = new Map<string, Map<string, string>>();
    for (const [name, held] of Object.entries(START_PLATFORM_BALANCES))
      balances.set(name, new Map(Object.entries(held)));
    const area: FeeConvertArea = {
      platforms: convertPlatforms(),
      balances,
      delays: new Map(),
      failing: new Set(),
      nextId: 1,
    };
    state.extra.feeConvert = area;
    onMemberForgotten(state, (name) => area.balances.delete(name));
  }
  return state.extra.feeConvert as FeeConvertArea;
}

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

/** The platform a sports balance is asked of at its own address. */
export const SBSPORT_CODE = 'shaba';

const transferCode = (p: ConvertPlatform) => p.gameType || p.playCode;
export const walletOf = (p: ConvertPlatform) => p.gameTypeForConvert || transferCode(p);
const pathOf = (p: ConvertPlatform) => p.feeConvertUrl.split('?')[0];

const allPlatforms = (area: FeeConvertArea) => Object.values(area.platforms).flat();

/** A wallet's balance of the member; 0 when he never moved money there. */
export function platformBalance(state: StationState, username: string, wallet: string): Amount {
  return Money.parse(feeConvertArea(state).balances.get(username)?.get(wallet) ?? '0') ?? Money.ZERO;
}

function setBalance(area: FeeConvertArea, username: string, wallet: string, amount: Amount) {
  const mine = area.balances.get(username) ?? new Map<string, string>();
  mine.set(wallet, Money.print(amount));
  area.balances.set(username, mine);
}

type Refusal = { success: false; msg: string };
const refuse = (msg: string): Refusal => ({ success: false, msg });

function signedIn(c: Context, state: StationState): DemoMember | Refusal {
  return currentMember(c, state.book) ?? refuse(NOT_SIGNED_IN.msg);
}

async function balanceReply(c: Context, state: StationState, sports: boolean) {
  const who = signedIn(c, state);
  if ('success' in who) return c.json(who);
  const type = field(await jsonFields(c), 'type');
  const area = feeConvertArea(state);
  const platform = allPlatforms(area).find((p) => walletOf(p) === type);
  if (!platform) return c.json(refuse('平台不存在'));
  // The sports platform answers at its own address only, and no other platform there.
  if ((platform.gameType === SBSPORT_CODE) !== sports) return c.json(refuse('查询地址错误'));
  const wait = area.delays.get(type) ?? 0;
  if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  if (area.failing.has(type)) return c.json(refuse(`${platform.title}余额查询失败`));
  const balance = platformBalance(state, who.username, type);
  return c.json({ success: true, msg: '', balance: Number(Money.print(balance)) });
}

/** One transfer at `at`: between the main balance ("sys") and a platform named by its code. */
async function transfer(c: Context, state: StationState, at: string) {
  const who = signedIn(c, state);
  if ('success' in who) return who;
  if (who.accountType === 2) return refuse('试玩账号不能转换额度');
  const body = await jsonFields(c);
  const [from, to] = [field(body, 'changeFrom'), field(body, 'changeTo')];
  const inward = from === 'sys';
  if (inward === (to === 'sys')) return refuse('转换方向错误');
  const code = inward ? to : from;
  const area = feeConvertArea(state);
  const platform = allPlatforms(area).find((p) => transferCode(p) === code);
  if (!platform) return refuse('平台不存在');
  if (pathOf(platform) !== at) return refuse('转换地址错误');
  const amount = centsAmount(field(body, 'quota'));
  if (!amount) return refuse('转换金额格式不正确');
  const wallet = walletOf(platform);
  const held = platformBalance(state, who.username, wallet);
  const ref = `T${area.nextId++}`;
  if (inward) {
    const taken = spend(state, who, amount, 'transferOut', () => {
      setBalance(area, who.username, wallet, Money.add(held, amount));
      return ref;
    });
    if (!taken) return refuse('余额不足');
  } else {
    if (Money.cmp(held, amount) < 0) return refuse(`${platform.title}余额不足`);
    setBalance(area, who.username, wallet, Money.sub(held, amount));
    credit(state, who, amount, 'transferIn', ref);
  }
  return { success: true, msg: '转换成功' };
}

export default function register(app: Hono, state: StationState): void {
  feeConvertArea(state);

  app.get(path('FEE_CONVERT_GAME_URL'), controlled(state, 'FEE_CONVERT_GAME_URL'), (c) => {
    const who = signedIn(c, state);
    if ('success' in who) return c.json(who);
    const list = feeConvertArea(state).platforms[c.req.query('type') ?? ''];
    if (!list) return c.json(refuse('游戏类型错误'));
    return c.json({ success: true, content: list });
  });
  app.post(path('SBSPORT_BALANCE_URL'), (c) => balanceReply(c, state, true));
  app.post(path('REAL_GAME_BALANCE_URL'), (c) => balanceReply(c, state, false));
  for (const at of CONVERT_PATHS) app.post(at, async (c) => c.json(await transfer(c, state, at)));
}
