import type { PeilvInputs, PeilvRecord, PeilvSection } from '../betting/peilv/PeilvTypes';
import { getPeilvPostNumbers, selectData } from '../betting/peilv/PeilvSelection';

/** Small record fixtures and readable views of built sections, for the layout tests. */

let nextId = 1;

/** A day in a dragon year (2024), for builds that know no year zodiac. */
export const DRAGON_DAY = new Date(2024, 5, 1).getTime();

/** Builder inputs: no year zodiac, no station flags, a fixed day, unless told otherwise. */
export const inputs = (over: Partial<PeilvInputs> = {}): PeilvInputs => ({
  now: DRAGON_DAY,
  flags: {},
  ...over,
});

export function rec(name: string, markType: string, odds = 1.98, extra?: Partial<PeilvRecord>): PeilvRecord {
  return { id: nextId++, name, markType, odds, ...extra };
}

export const qita = (names: string[], odds?: number) => names.map((n) => rec(n, 'qita', odds));
export const shuzi = (name = '号码', odds = 9.8, extra?: Partial<PeilvRecord>) =>
  rec(name, 'shuzi', odds, extra);

/** Each section as its title and its cell labels joined by spaces. */
export function outline(sections: PeilvSection[] | undefined): [string, string][] | undefined {
  return sections?.map((s) => [s.tagName, s.subData.map((c) => String(c.number)).join(' ')]);
}

export const titles = (sections: PeilvSection[] | undefined) => sections?.map((s) => s.tagName);

/** What picking the cell `label` of the section at `index` posts (the pick is undone after). */
export function postedAs(sections: PeilvSection[], index: number, label: string | number): string | number {
  const cell = sections[index].subData.find((c) => c.number === label);
  if (!cell) throw new Error(`no cell ${label} in section ${index}`);
  cell.selected = true;
  try {
    const posted = selectData(sections).map(getPeilvPostNumbers);
    if (posted.length !== 1) throw new Error(`${posted.length} cells picked`);
    return posted[0];
  } finally {
    cell.selected = false;
  }
}
