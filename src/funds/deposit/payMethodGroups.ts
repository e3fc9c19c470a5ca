import { isRecord } from '../../net/replyReaders';
import {
  DepositType,
  channelsOf,
  depositTypeOf,
  isWalletChannel,
  textOf,
  type PayChannel,
  type PayMethod,
  type ThirdWalletInfo,
} from './payTypes';

export const GENERAL_GROUP_NAME = '一般支付';
export const FAST_GROUP_NAME = '快速支付';

/**
 * The methods of a list reply, copied: the reply also sits in the request cache, and what the
 * screen writes on its tiles must not leak into a later refresh. Entries that are not records go.
 */
export function readPayMethods(content: unknown): PayMethod[] | null {
  if (!Array.isArray(content)) return null;
  return content.filter(isRecord).map((m) => ({
    ...m,
    sub: Array.isArray(m.sub) ? m.sub.filter(isRecord).map((c: PayChannel) => ({ ...c })) : [],
  }));
}

/** Online methods take the station's own name for online payment when it has one. */
export function applyOnlineName(list: PayMethod[], onlineName: string | undefined): PayMethod[] {
  if (!onlineName) return list;
  return list.map((m) => (depositTypeOf(m) === DepositType.ONLINE ? { ...m, payName: onlineName } : m));
}

/**
 * Grouped mode: the general group (every method that is neither online nor fast), the fast group
 * and the online method (the last one, when the station lists several), ordered by the station's
 * `webpay_group_sort` when it has one, empty groups dropped.
 */
export function groupPayMethods(list: PayMethod[], sortText: string | undefined): PayMethod[] {
  const general: PayMethod = { id: 3, payName: GENERAL_GROUP_NAME, sub: [] };
  const fast: PayMethod = { id: 2, payName: FAST_GROUP_NAME, sub: [] };
  let online: PayMethod | null = null;
  for (const method of list) {
    const type = depositTypeOf(method);
    if (type === DepositType.ONLINE) {
      online = method;
      continue;
    }
    const group = type === DepositType.FAST ? fast : general;
    group.sub!.push(method);
    // A group takes the kind and picture of its latest member.
    group.depositType = method.depositType;
    group.icon = method.icon;
  }
  const groups = [general, fast, online].filter((g): g is PayMethod => g !== null);
  let ordered = groups;
  if (sortText) {
    ordered = [];
    for (const entry of sortText.split(',')) {
      const wanted = Number(entry);
      const group = groups.find((g) => depositTypeOf(g) === wanted);
      if (group) ordered.push(group);
    }
  }
  return ordered.filter((g) => channelsOf(g).length > 0);
}

/** The wallet channels of the online methods, each once: their details are asked for in grouped mode. */
export function walletChannels(methods: PayMethod[]): PayChannel[] {
  const seen = new Set<PayChannel>();
  for (const method of methods) {
    if (depositTypeOf(method) !== DepositType.ONLINE) continue;
    for (const c of channelsOf(method)) if (isWalletChannel(c)) seen.add(c);
  }
  return [...seen];
}

/** Key of a channel among the tiles of one load. */
export function channelKey(c: PayChannel): string {
  return `${textOf(c.id)}|${textOf(c.payType)}|${textOf(c.iconCss)}`;
}

const WALLET_FIELDS = ['accountAddr', 'balanceAmount', 'payUrl', 'walletName', 'isThirdWalletQR'] as const;

/** The five wallet fields of a wallet-details reply's `data`; null when it is not a record. */
export function readWalletInfo(data: unknown): ThirdWalletInfo | null {
  if (!isRecord(data)) return null;
  const info: ThirdWalletInfo = {};
  for (const f of WALLET_FIELDS) if (Object.hasOwn(data, f)) (info as Record<string, unknown>)[f] = data[f];
  return info;
}

/** The method with the wallet details that have arrived written onto its channels. */
export function withWalletInfo(
  method: PayMethod | null,
  wallets: Readonly<Record<string, ThirdWalletInfo>>,
): PayMethod | null {
  if (!method) return null;
  const sub = channelsOf(method);
  if (!sub.some((c) => wallets[channelKey(c)])) return method;
  return {
    ...method,
    sub: sub.map((c) => (wallets[channelKey(c)] ? { ...c, ...wallets[channelKey(c)] } : c)),
  };
}
