export type EventCallback = (payload?: any) => void;

/** One registration of a callback under a name; cleared once removed. */
type Registration = { callback: EventCallback; live: boolean };

let instance: EventBus | null = null;

/** The one process-wide event bus; `new EventBus()` hands back the same instance. */
export default class EventBus {
  private lists = new Map<string, Registration[]>();

  constructor() {
    if (instance) return instance;
    instance = this;
  }

  static getInstance(): EventBus {
    return instance ?? new EventBus();
  }

  /** Appends the callback; the returned function removes it again. */
  addListener(name: string, callback: EventCallback): () => void {
    const registration = { callback, live: true };
    const list = this.lists.get(name);
    if (list) list.push(registration);
    else this.lists.set(name, [registration]);
    return () => this.removeListener(callback);
  }

  /**
   * Runs the registrations the list held when the dispatch began. One removed meanwhile is
   * skipped, even if its callback was registered again: that new registration, like any
   * other made during the dispatch, is first run by the next one.
   */
  fireEvent(name: string, payload?: unknown): void {
    const list = this.lists.get(name);
    if (!list) return;
    for (const registration of list.slice()) {
      if (registration.live) registration.callback(payload);
    }
  }

  removeListener(callback: EventCallback): void {
    for (const [name, list] of this.lists) {
      const kept = list.filter((r) => {
        if (r.callback !== callback) return true;
        r.live = false;
        return false;
      });
      if (kept.length === 0) this.lists.delete(name);
      else if (kept.length !== list.length) this.lists.set(name, kept);
    }
  }
}
