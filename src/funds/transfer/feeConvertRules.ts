import AppConstants from '../../core/AppConstants';
import Money from '../../core/Money';
import type { ApiName } from '../../net/ApiPaths';
import { isOk, isRecord, listField, replyMsg, textField } from '../../net/replyReaders';
import { sameOrigin } from '../../net/UrlParts';

/**
 * The balance transfer as data: the kind tabs the switches allow, the platform records, where
 * each balance is asked and under which code, and what a transfer sends where. No React.
 */

export type ConvertTab = { name: string; kind: number; switchKey: string };

const K = AppConstants.HOT_GAME_TYPES;

/** Every kind tab in order, each shown while its station switch is on. */
export const CONVERT_TABS: readonly ConvertTab[] = [
  { name: '真人', kind: K.REAL_GAME_TYPE, switchKey: 'onoff_zhen_ren_yu_le' },
  { name: '电子', kind: K.DIANZI_GAME_TYPE, switchKey: 'onoff_dian_zi_you_yi' },
  { name: '体育', kind: K.SPORT_GAME_TYPE, switchKey: 'onoff_third_sport' },
  { name: '棋牌', kind: K.QIPAI_GAME_TYPE, switchKey: 'onoff_chess' },
  { name: '捕鱼', kind: K.BUYU_GAME_TYPE, switchKey: 'onoff_hunter' },
  { name: '电竞', kind: K.DIANJING_GAME_TYPE, switchKey: 'onoff_esport' },
];

export function convertTabs(isOn: (key: string) => boolean): ConvertTab[] {
  return CONVERT_TABS.filter((t) => isOn(t.switchKey));
}

/** A platform of the list, with the fields the screen reads; the rest of the record rides along for the launch. */
export type ConvertPlatform = {
  title: string;
  gameType: string;
  playCode: string;
  gameTypeForConvert: string;
  feeConvertUrl: string;
  isListGame: unknown;
  /** The member's balance there, as shown: '0' until known. */
  balance: string;
  /** The record as the station sent it, for `WebGamePage` and the sub-game grid. */
  record: Readonly<Record<string, unknown>>;
};

const text = (v: unknown, key: string) => textField(v, key) ?? '';

function readPlatform(v: unknown): ConvertPlatform | null {
  if (!isRecord(v)) return null;
  return {
    title: text(v, 'title'),
    gameType: text(v, 'gameType'),
    playCode: text(v, 'playCode'),
    gameTypeForConvert: text(v, 'gameTypeForConvert'),
    feeConvertUrl: text(v, 'feeConvertUrl'),
    isListGame: v.isListGame,
    balance: '0',
    record: v,
  };
}

/** The platforms of a successful list reply; null when it carried no list (nothing changes then). */
export function readPlatforms(reply: unknown): ConvertPlatform[] | null {
  if (!isOk(reply) || reply.content === undefined || reply.content === null) return null;
  return listField(reply, 'content')
    .map(readPlatform)
    .filter((p): p is ConvertPlatform => p !== null);
}

/** The platforms whose balance reports under a code of its own. */
const CONVERT_CODE_PLATFORMS = ['bgby', 'bbindy'];

/** The code a platform's transfers name it by: its own, or its play code when that is empty. */
export function transferCode(p: ConvertPlatform): string {
  return p.gameType || p.playCode;
}

/** Where a platform's balance is asked, and under which `type`. */
export function balanceRequest(p: ConvertPlatform): { address: ApiName; type: string } {
  const address: ApiName = p.gameType === 'shaba' ? 'SBSPORT_BALANCE_URL' : 'REAL_GAME_BALANCE_URL';
  // A platform without a code of its own has its money under the play code it transfers with.
  const type = CONVERT_CODE_PLATFORMS.includes(p.gameType) ? p.gameTypeForConvert : transferCode(p);
  return { address, type };
}

/** A balance reply: the balance shown ('0' when absent), or the toast with '0'. */
export function readBalance(reply: unknown): { balance: string; toast?: string } {
  if (!isOk(reply)) return { balance: '0', toast: replyMsg(reply, '请求异常，请检查网络') };
  const amount = Money.parse((reply as Record<string, unknown>).balance);
  return { balance: amount ? Money.print(amount) : '0' };
}

/**
 * The address of a platform's transfer: the station base and the path of its `feeConvertUrl`
 * before the last "?" (the whole text when it has none). Null when there is no path, or when the
 * text would lead anywhere but the station (a path must start with "/").
 */
export function transferAddress(feeConvertUrl: string, base: string): string | null {
  const at = feeConvertUrl.lastIndexOf('?');
  const path = at < 0 ? feeConvertUrl : feeConvertUrl.slice(0, at);
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return null;
  const address = base + path;
  return sameOrigin(address, `${base}/`) ? address : null;
}

/** The body of a transfer: "sys" is the main balance. */
export type QuotaTransfer = { changeFrom: string; changeTo: string; quota: string };

export function quotaTransfer(p: ConvertPlatform, quota: string, inward: boolean): QuotaTransfer {
  const code = transferCode(p);
  return inward ? { changeFrom: 'sys', changeTo: code, quota } : { changeFrom: code, changeTo: 'sys', quota };
}

/** The amount dialog's title and message. */
export function convertPrompt(p: ConvertPlatform, inward: boolean): { title: string; message: string } {
  return inward
    ? { title: '额度转入', message: `从系统转入${p.title}` }
    : { title: '额度转出', message: `从${p.title}转入系统` };
}
