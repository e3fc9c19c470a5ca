/*
 * Checks which menu entries a station configuration yields, and what a tapped text is dispatched
 * to. Configurations are built from the demo station's by changing its switches, and menus are
 * flattened to short strings, so one comparison covers choice, order and grouping.
 */
import { demoStationConfig } from '../../station/demoConfig';
import { menuEntry, prepareMenus, type MineMenuItem } from './mineMenu';

/**
 * These rows have no switch, so they appear under any configuration.
 */
const BASE = ['账变记录', '交易记录', '每日输赢'];

/** The demo configuration with every "on" replaced by `value`, then `on` switched on. */
function config(value: string, on: string[] = [], extra: Record<string, string> = {}) {
  const c: Record<string, string> = {};
  // Only values that are exactly "on" are replaced; texts and other settings stay. `on` and then
  // `extra` are applied afterwards, so `extra` wins.
  for (const [k, v] of Object.entries(demoStationConfig())) c[k] = v === 'on' ? value : v;
  for (const k of on) c[k] = 'on';
  return { ...c, ...extra };
}

/**
 * A group reads as `name[first,second]`, because an array inside a template string is joined with
 * commas.
 */
const names = (menus: MineMenuItem[]) =>
  menus.map((m) => (m.subs ? `${m.name}[${m.subs.map((s) => s.name)}]` : m.name));
const menuOf = (c: Record<string, string> | undefined, flags = {}) => names(prepareMenus(c, flags)!.menus);

describe('prepareMenus', () => {
  // Switches are compared with the exact text "on", so "ON" and "1" count as off, just like a
  // missing key.
  it.each([
    ['no switch at all', {}],
    ['every switch "off"', config('off')],
    ['every switch "ON"', config('ON')],
    ['every switch "1"', config('1')],
  ])('%s: exactly the three entries that are always there', (_name, c) => {
    expect(menuOf(c)).toEqual(BASE);
  });

  it('puts every switched-on entry in table order, groups with their entries', () => {
    // Two switches are added by hand. 挖矿, 赛龙舟 and 中秋搏饼 are missing from the expected group, since
    // their switches are not on even here.
    const all = config('on', [], { onoff_all_level_fixed: 'on', on_off_treasure_chest_active: 'on' });
    expect(menuOf(all, { isShowHelpCenter: true })).toEqual([
      '免提直充',
      '会员俸禄',
      '会员爱心捐赠',
      '自助优惠[积分兑换,签到,充值卡,代金券,每日加奖,周周转运,余额生金,抢红包,大转盘,达标领宝,首充退款]',
      '账变记录',
      '交易记录',
      '打码量变动记录',
      '每日输赢',
      '投注记录[彩票投注记录,六合投注记录,真人投注记录,电子投注记录,体育投注记录,第三方体育投注记录,棋牌投注记录,电竞投注记录,捕鱼投注记录]',
      '购彩资讯[购彩大厅,历史开奖]',
      '活动大厅',
      '我的推荐',
      '用户列表',
      '团队总览',
      'APP下载',
      '意见反馈',
      '帮助中心',
    ]);
  });

  it('shows a group of one entry, and the agent pair right after the records', () => {
    // `onoff_all_level_fixed` governs two rows, so two switches add three entries, one of them
    // inside a group.
    expect(menuOf(config('off', ['history_openresult_switch', 'onoff_all_level_fixed']))).toEqual([
      ...BASE,
      '购彩资讯[历史开奖]',
      '我的推荐',
      '用户列表',
    ]);
  });

  it('marks sub-entries and only them', () => {
    const [group] = prepareMenus(config('off', ['onoff_hunter']), {})!.menus.filter((m) => m.subs);
    expect(group).toEqual({
      name: '投注记录',
      icon: 'tzjl_icon',
      subs: [{ name: '捕鱼投注记录', icon: 'mine_buyu_record_icon', isSub: true }],
    });
  });

  // The flag's text replaces the whole name, while the station's wording is put after "会员"; an
  // empty wording falls back to "乐捐".
  it.each([
    ['the station wording', { wap_lejuan_text_update: '爱心捐赠' }, {}, '会员爱心捐赠'],
    ['no wording', { wap_lejuan_text_update: '' }, {}, '会员乐捐'],
    ['the station flag', { wap_lejuan_text_update: '爱心捐赠' }, { wapLejuanText: '慈善乐捐' }, '慈善乐捐'],
  ])('names the donation entry by %s', (_name, extra, flags, expected) => {
    expect(menuOf(config('off', ['on_off_member_donate'], extra), flags)).toEqual([expected, ...BASE]);
  });

  it('sets the level row from its switch, and builds nothing without a configuration', () => {
    expect(prepareMenus(config('off', ['usercenter_level_show_switch']), {})!.isShowUserCenterLev).toBe(true);
    expect(
      prepareMenus(config('on', [], { usercenter_level_show_switch: 'ON' }), {})!.isShowUserCenterLev,
    ).toBe(false);
    expect(prepareMenus(undefined, {})).toBeNull();
  });
});

describe('menuEntry', () => {
  const c = { wap_lejuan_text_update: '爱心捐赠' };
  // "慈善乐捐" is recognised with no flag set, as it is matched as a constant too.
  it.each(['会员爱心捐赠', '慈善乐捐'])('"%s" is the donation entry', (name) => {
    expect(menuEntry(name, c, {})).toEqual({ guard: 'none', target: { kind: 'route', route: 'DonatePage' } });
  });

  // "会员乐捐" fails here because the wording is set to "爱心捐赠"; it would match if the wording were
  // empty. The group names match nothing, as only their sub-entries are searched.
  it.each(['会员乐捐', '自助优惠', '投注记录', '购彩资讯', '不存在'])('"%s" dispatches nothing', (name) => {
    expect(menuEntry(name, c, {})).toBeUndefined();
  });
});
