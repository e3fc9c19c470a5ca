import type { TabRouteName } from '../core/RouteParams';

/** What the tab bar calls each tab; a tab's page that has no screen yet takes it as its title. */
const TabLabels: Record<TabRouteName, string> = {
  Home: '主页',
  Lottery: '优惠',
  ChatRoomPage: '聊天室',
  DepositPick: '资金',
  Mine: '我的',
};

export default TabLabels;
