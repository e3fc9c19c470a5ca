import type { PeilvItem, PeilvSection } from './PeilvTypes';

/**
 * The selected cells of a section list, in list order. Each gets the tag it is
 * posted with: its section's `appendTag` and `postTagName` (else `tagName`), or
 * no tag when it is one of the cells posted bare.
 */
export function selectData(sections: PeilvSection[]): PeilvItem[] {
  const selected: PeilvItem[] = [];
  for (const s of sections) {
    for (const cell of s.subData) {
      if (!cell.selected) continue;
      if (cell.filterSpecialSuffix) {
        cell.appendTag = false;
      } else {
        cell.appendTag = !!s.appendTag;
        cell.itemName = s.postTagName || s.tagName;
      }
      selected.push(cell);
    }
  }
  return selected;
}

/** The number a picked cell is posted as: 万位--7, 佰拾和尾数--单, or the bare number. */
export function getPeilvPostNumbers(cell: PeilvItem): string | number {
  if (cell.appendTag && cell.appendTagToTail) return `${cell.number}--${cell.itemName}`;
  if (cell.appendTag) return `${cell.itemName}--${cell.number}`;
  return cell.number;
}

const PeilvSelection = { selectData, getPeilvPostNumbers };

export default PeilvSelection;
