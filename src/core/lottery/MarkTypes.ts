/** The four kinds of odds record, as the `markType` of each record reads. */
const MarkTypes = {
  /** A named outcome with its own odds (大, 龙, 豹子, 红波 ...). */
  MARK_TYPE_QITA: 'qita',
  /** One odds value for a number, or for a run of numbers the layout generates. */
  MARK_TYPE_SHUZI: 'shuzi',
  /** A Mark Six tail (last digit) record. */
  MARK_TYPE_WEISHU: 'weishu',
  /** A Mark Six zodiac record. */
  MARK_TYPE_SHENGXIAO: 'shengxiao',
} as const;

export type MarkType = (typeof MarkTypes)[keyof typeof MarkTypes];

export default MarkTypes;
