import { isRecord } from '../../net/replyReaders';
import type { StationConfig } from '../../net/StationConfig';
import { memberPagePath } from './promoPages';

/** One banner of the carousel, as the station writes it. */
export type LunboItem = { titleImg?: string; titleUrl?: string; jumpType?: number | string };

/** The banners of a list reply, one per entry; a field of another type than the app reads is left out. */
export function lunboItemsOf(list: readonly unknown[] | null): LunboItem[] {
  return (list ?? []).map((e) => {
    const item: LunboItem = {};
    if (!isRecord(e)) return item;
    if (typeof e.titleImg === 'string') item.titleImg = e.titleImg;
    if (typeof e.titleUrl === 'string') item.titleUrl = e.titleUrl;
    if (typeof e.jumpType === 'number' || typeof e.jumpType === 'string') item.jumpType = e.jumpType;
    return item;
  });
}

/** Where a banner tap leads: a route with its parameters, a toast, or nowhere. */
export type LunboOpening =
  | { route: 'WebGamePage'; params: { foreignUrl: string } }
  | { route: 'ActiveListPage'; params: { isLunbo: true } }
  | { route: 'DepositPickPage'; params: { page: 0; pageKey: 'Home' } }
  | { toast: string }
  | null;

/** The member activity pages of jump types 2 to 9 with the switch each needs. */
const ACTIVITY_PAGES: Readonly<Record<number, { key: string; switchKey: string }>> = {
  2: { key: 'balance', switchKey: 'onoff_money_income' },
  3: { key: 'turnlate', switchKey: 'onoff_turnlate' },
  4: { key: 'redpacket', switchKey: 'onoff_member_mobile_red_packet' },
  5: { key: 'bonus', switchKey: 'one_bonus_onoff' },
  6: { key: 'deficit', switchKey: 'week_deficit_onoff' },
  7: { key: 'mining', switchKey: 'onoff_mining' },
  8: { key: 'midAutumn', switchKey: 'onoff_mid_autumn' },
  9: { key: 'dragonBoat', switchKey: 'dragon_boat_race_onoff' },
};

/**
 * The opening of a banner tap. A banner address decides alone; jump type 1 (a number: the text
 * "1" is no jump type) opens the promotions; everything else needs a signed-in member and the
 * stored configuration, then opens its activity page behind its switch or the deposit side.
 * `pageBase` is the station base with its port, before the page path.
 */
export function lunboTarget(
  item: LunboItem,
  signedIn: boolean,
  config: StationConfig | undefined,
  pageBase: string,
): LunboOpening {
  const titleUrl = typeof item.titleUrl === 'string' ? item.titleUrl : '';
  if (titleUrl) return { route: 'WebGamePage', params: { foreignUrl: titleUrl } };
  const jumpType = item.jumpType;
  if (jumpType === 1) return { route: 'ActiveListPage', params: { isLunbo: true } };
  if (!signedIn) return { toast: '请先登录！' };
  if (!config) return { toast: '配置获取失败，请重新加载' };
  if (typeof jumpType !== 'number') return null;
  const page = ACTIVITY_PAGES[jumpType];
  if (page) {
    return config[page.switchKey] === 'on'
      ? { route: 'WebGamePage', params: { foreignUrl: pageBase + memberPagePath(page.key) } }
      : null;
  }
  if (jumpType === 10) return { route: 'DepositPickPage', params: { page: 0, pageKey: 'Home' } };
  return null;
}
