/**
 * The wallet pages of the rows of one trade list, by row position. Each list the screen shows
 * gets a tag; a wallet reply names the tag of the list it was asked for, so a reply that comes
 * after its list was replaced writes into no row. Setting an address tells only the row at that
 * position, which redraws alone.
 */
export default class WalletLinks {
  private tag = 0;
  private readonly urls = new Map<number, string>();
  private readonly watchers = new Map<number, Set<() => void>>();

  /** A new list takes the place of the old one: its addresses go. Gives the new list's tag. */
  replace(): number {
    this.tag += 1;
    this.urls.clear();
    return this.tag;
  }

  /** The list `tag` is the one on show. */
  isCurrent(tag: number): boolean {
    return tag === this.tag;
  }

  /** Stores the address of a row of the list `tag`; false, storing nothing, for a replaced list. */
  set(tag: number, index: number, url: string): boolean {
    if (tag !== this.tag) return false;
    this.urls.set(index, url);
    for (const watcher of this.watchers.get(index) ?? []) watcher();
    return true;
  }

  get(index: number): string | undefined {
    return this.urls.get(index);
  }

  /** Calls `watcher` when the row at `index` gets its address; gives the remover. */
  watch(index: number, watcher: () => void): () => void {
    let set = this.watchers.get(index);
    if (!set) {
      set = new Set();
      this.watchers.set(index, set);
    }
    set.add(watcher);
    return () => {
      set.delete(watcher);
      if (set.size === 0) this.watchers.delete(index);
    };
  }
}
