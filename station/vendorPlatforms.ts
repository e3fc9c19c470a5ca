/**
 * The platforms of each vendor kind, as the record filters list them (the lobby's platforms,
 * under the codes their records carry). Fishing lists FTG's as "FTGFISH" while its bets, and
 * the filter's query, say "FTG".
 */

export type VendorPlatform = { name: string; value: string };

export const VENDOR_PLATFORMS = {
  thirdSport: [
    { name: '沙巴体育', value: 'TYSB' },
    { name: '利记体育', value: 'SBO' },
    { name: 'AG体育', value: 'TYAG' },
  ],
  esport: [
    { name: 'IM电竞', value: 'IMES' },
    { name: '泛亚电竞', value: 'AVIA' },
    { name: '雷火电竞', value: 'TFG' },
  ],
  chess: [
    { name: '开元棋牌', value: 'KY' },
    { name: '乐游棋牌', value: 'LEG' },
    { name: '百胜棋牌', value: 'BAISON' },
  ],
  egame: [
    { name: 'PG电子', value: 'PG' },
    { name: 'MG电子', value: 'MG' },
    { name: 'CQ9电子', value: 'CQ9' },
  ],
  real: [
    { name: 'AG真人', value: 'AG' },
    { name: 'BBIN真人', value: 'BBIN' },
    { name: 'DG真人', value: 'DG' },
    { name: 'eBET真人', value: 'EBET' },
  ],
  fish: [
    { name: 'BG捕鱼', value: 'BGFISH' },
    { name: 'FTG捕鱼', value: 'FTGFISH' },
    { name: 'BBIN捕鱼', value: 'BBINFISH' },
  ],
} as const satisfies Record<string, readonly VendorPlatform[]>;
