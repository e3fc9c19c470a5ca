/**
 * The game kinds on which an agent and his members carry rebate rates (per mille): the label, the
 * station switch of the kind and the stem of its reply fields. The referral screen reads
 * `<stem>Rolling`, the member list `<listStem ?? stem>Scale`.
 */
export type RebateKind = { label: string; switchKey: string; stem: string; listStem?: string };

const RebateKinds: readonly RebateKind[] = [
  { label: '彩票', switchKey: 'onoff_lottery_game', stem: 'cp' },
  { label: '六合彩', switchKey: 'onoff_liu_he_cai', stem: 'lhc' },
  { label: '真人', switchKey: 'onoff_zhen_ren_yu_le', stem: 'real' },
  { label: '电子', switchKey: 'onoff_dian_zi_you_yi', stem: 'egame' },
  { label: '体育', switchKey: 'onoff_sports_game', stem: 'sport' },
  { label: '沙巴体育', switchKey: 'onoff_shaba_sports_game', stem: 'sbSport', listStem: 'shabaSport' },
  { label: '第三方体育', switchKey: 'onoff_third_sport', stem: 'thirdSport' },
  { label: '棋牌', switchKey: 'onoff_chess', stem: 'chess' },
  { label: '电竞', switchKey: 'onoff_esport', stem: 'esport' },
  { label: '捕鱼', switchKey: 'onoff_hunter', stem: 'hunter' },
];

/** The member list's dialog goes through the kinds in an order of its own. */
const DIALOG_ORDER = [
  'cp',
  'lhc',
  'egame',
  'esport',
  'hunter',
  'chess',
  'real',
  'sbSport',
  'sport',
  'thirdSport',
];

export const rebateDialogKinds = (): RebateKind[] =>
  DIALOG_ORDER.map((stem) => RebateKinds.find((k) => k.stem === stem)!);

export default RebateKinds;
