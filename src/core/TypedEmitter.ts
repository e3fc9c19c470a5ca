/** Event names with the payload each carries; `undefined` where an event carries none. */
export type EventMap = { [name: string]: unknown };

/**
 * A listener of a payload. Where the payload is still `unknown` (an event whose shape is not
 * typed yet) a listener may name the shape it reads, as method parameters may.
 */
export type Listener<P> = unknown extends P
  ? { bivarianceHack(payload: P): void }['bivarianceHack']
  : (payload: P) => void;

/** The payload argument of `fire`: left out for events without one. */
export type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/** One registration of a callback under a name; cleared once removed. */
type Registration = { callback: (payload: unknown) => void; live: boolean };

/**
 * Named events with typed payloads: the process-wide `EventBus` and each screen's own
 * `ScreenEvents`.
 */
export default class TypedEmitter<M extends EventMap> {
  private lists = new Map<keyof M, Registration[]>();

  /** Appends the callback; the returned function removes it again. */
  addListener<N extends keyof M & string>(name: N, callback: Listener<M[N]>): () => void {
    const registration: Registration = { callback: callback as (payload: unknown) => void, live: true };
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
  fireEvent<N extends keyof M & string>(name: N, ...[payload]: PayloadArgs<M[N]>): void {
    const list = this.lists.get(name);
    if (!list) return;
    for (const registration of list.slice()) {
      if (registration.live) registration.callback(payload);
    }
  }

  /** Removes every registration of the callback, under any name. */
  removeListener(callback: unknown): void {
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

  /** Drops every registration: nothing heard on this emitter runs any more. */
  removeAll(): void {
    for (const list of this.lists.values()) for (const r of list) r.live = false;
    this.lists.clear();
  }
}
