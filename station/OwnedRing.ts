/**
 * Items kept in arrival order, at most `perOwner` of one owner and `total` in all: beyond either
 * bound the oldest item (of that owner, or of all) is dropped, so a store fed for as long as the
 * station runs stays bounded.
 */
export class OwnedRing<T> {
  private readonly items: { owner: string; item: T }[] = [];
  private readonly counts = new Map<string, number>();

  constructor(
    readonly perOwner: number,
    readonly total: number,
  ) {}

  add(owner: string, item: T): void {
    this.items.push({ owner, item });
    this.counts.set(owner, (this.counts.get(owner) ?? 0) + 1);
    if (this.counts.get(owner)! > this.perOwner) this.dropAt(this.items.findIndex((e) => e.owner === owner));
    while (this.items.length > this.total) this.dropAt(0);
  }

  /** An owner's items, oldest first; undefined when it has none. */
  get(owner: string): T[] | undefined {
    if (!this.counts.has(owner)) return undefined;
    return this.items.filter((e) => e.owner === owner).map((e) => e.item);
  }

  /** Every item, oldest first. */
  all(): T[] {
    return this.items.map((e) => e.item);
  }

  get size(): number {
    return this.items.length;
  }

  /** Drops every item of an owner. */
  delete(owner: string): void {
    if (!this.counts.delete(owner)) return;
    for (let i = this.items.length - 1; i >= 0; i--)
      if (this.items[i].owner === owner) this.items.splice(i, 1);
  }

  private dropAt(index: number) {
    const [gone] = this.items.splice(index, 1);
    const left = (this.counts.get(gone.owner) ?? 1) - 1;
    if (left > 0) this.counts.set(gone.owner, left);
    else this.counts.delete(gone.owner);
  }
}
