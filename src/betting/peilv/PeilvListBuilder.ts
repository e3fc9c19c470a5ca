import K3Pk10Layouts from './K3Pk10Layouts';
import MarkSixLayouts from './MarkSixLayouts';
import Pl3PcEggLayouts from './Pl3PcEggLayouts';
import type { PeilvInputs, PeilvLayout, PeilvRecord, PeilvRule, PeilvSection } from './PeilvTypes';
import SscLayouts from './SscLayouts';

/** Layout chooser of each lottery kind number of the odds version. */
const FAMILIES: Record<number, (rule: PeilvRule) => PeilvLayout | undefined> = {
  9: SscLayouts.layoutFor,
  15: Pl3PcEggLayouts.pl3LayoutFor,
  11: Pl3PcEggLayouts.pcEggLayoutFor,
  10: K3Pk10Layouts.kuai3LayoutFor,
  14: K3Pk10Layouts.syx5LayoutFor,
  12: K3Pk10Layouts.klsfLayoutFor,
  8: K3Pk10Layouts.pk10LayoutFor,
  200: K3Pk10Layouts.pk6LayoutFor,
  6: MarkSixLayouts.layoutFor,
  66: MarkSixLayouts.layoutFor,
};

/**
 * The sections of cells for one play, from the odds reply's records. Undefined
 * when the lottery kind or the play has no layout; an absent record list gives
 * an empty list. A new list on every call: the bet area marks its cells. Pure:
 * the year zodiac, the time and the station flags come in `inputs`.
 */
export function createPeilvSections(
  records: unknown,
  czCode: number | string,
  playCode: string,
  groupCode: string,
  lotCode: string,
  ruleName: string,
  inputs: PeilvInputs,
): PeilvSection[] | undefined {
  // A text "9" is kind 9; the layout always follows czCode, never newCzCode.
  const kind = typeof czCode === 'string' && czCode.trim() ? Number(czCode) : czCode;
  const family =
    typeof kind === 'number' && Object.prototype.hasOwnProperty.call(FAMILIES, kind)
      ? FAMILIES[kind]
      : undefined;
  const rule: PeilvRule = { playCode, groupCode, lotCode, ruleName };
  const layout = family?.(rule);
  if (!layout) return undefined;
  if (!Array.isArray(records)) return [];
  // Junk entries of the reply are skipped like records of an unknown kind.
  const isRecord = (r: unknown): r is PeilvRecord => r != null && typeof r === 'object';
  const list = records.every(isRecord) ? records : records.filter(isRecord);
  return layout(list, rule, inputs);
}

export default createPeilvSections;
