export type EventCallback = (payload?: any) => void;

let instance: EventBus | null = null;

/** The one process-wide event bus; `new EventBus()` hands back the same instance. */
export default class EventBus {
  private lists = new Map<string, EventCallback[]>();

  constructor() {
    if (instance) return instance;
    instance = this;
  }

  static getInstance(): EventBus {
    return instance ?? new EventBus();
  }

  /** Appends the callback; the returned function removes it again. */
  addListener(name: string, callback: EventCallback): () => void {
    const list = this.lists.get(name);
    if (list) list.push(callback);
    else this.lists.set(name, [callback]);
    return () => this.removeListener(callback);
  }

  fireEvent(name: string, payload?: unknown): void {
    const list = this.lists.get(name);
    if (!list) return;
    // Walk a snapshot; skip entries removed while the dispatch runs.
    const snapshot = list.slice();
    for (let i = 0; i < snapshot.length; i++) {
      const live = this.lists.get(name);
      if (!live || !live.includes(snapshot[i])) continue;
      snapshot[i](payload);
    }
  }

  removeListener(callback: EventCallback): void {
    for (const [name, list] of this.lists) {
      const kept = list.filter((cb) => cb !== callback);
      if (kept.length === 0) this.lists.delete(name);
      else if (kept.length !== list.length) this.lists.set(name, kept);
    }
  }
}
