/**
 * Rows of the play-kind menu built from the plays reply, and the play it chooses
 * first. Pure: the menu draws the rows and announces the choice.
 */
import type { PlayRule } from '../../core/LotTypes';
import { Colors } from '../../ui/Theme';

export type PlaySubItem = {
  code: string;
  name: string;
  palyId?: number | string;
  rule: PlayRule;
  isSub: true;
  bColor: string;
  font: number;
};

export type PlayMenuItem = {
  /** The group, or its only sub-play. */
  rule: PlayRule;
  code: string;
  /** Always the group's name. */
  name: string;
  subs?: PlaySubItem[];
  palyId?: number | string;
  groupCode?: string;
};

export type FirstChoice = {
  index: number;
  item: PlayMenuItem;
  sub?: PlaySubItem;
  /** What is announced: the first sub-play, else the item's rule. */
  announced: PlayRule;
};

const SUB_COLOR = Colors.playSub;
const SUB_FONT = 12;

/** One item per group, in the server's order. */
export function prepareMenus(rules: unknown): PlayMenuItem[] {
  if (!Array.isArray(rules)) return [];
  return rules
    .filter((g): g is PlayRule => !!g && typeof g === 'object')
    .map((group) => {
      const subs = Array.isArray(group.rules) ? group.rules : [];
      if (subs.length === 1) {
        const only = subs[0];
        return { rule: only, code: only.code, name: group.name, palyId: only.palyId, groupCode: group.code };
      }
      if (subs.length === 0) return { rule: group, code: group.code, name: group.name };
      return {
        rule: group,
        code: group.code,
        name: group.name,
        subs: subs.map((s) => ({
          code: s.code,
          name: s.name,
          palyId: s.palyId,
          rule: s,
          isSub: true as const,
          bColor: SUB_COLOR,
          font: SUB_FONT,
        })),
      };
    });
}

/** The item named by `lotPlayType`, else the first; none for an empty list. */
export function firstChoice(items: PlayMenuItem[], lotPlayType: string | undefined): FirstChoice | undefined {
  if (items.length === 0) return undefined;
  const wanted = lotPlayType ? items.findIndex((i) => i.code === lotPlayType) : -1;
  const index = wanted >= 0 ? wanted : 0;
  const item = items[index];
  const sub = item.subs?.[0];
  return { index, item, sub, announced: sub ? sub.rule : item.rule };
}
