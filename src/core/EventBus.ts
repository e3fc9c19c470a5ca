import type { AppEvents, EventName } from './EventNames';
import TypedEmitter, { type Listener, type PayloadArgs } from './TypedEmitter';

/** A listener of the bus, of any event. */
export type EventCallback = (payload?: unknown) => void;

/** A name held as a plain string, not one of `EventName` (those take the typed forms). */
export type UntypedName<S extends string> = S extends EventName ? never : S;

let instance: EventBus | null = null;

/**
 * The one process-wide event bus, typed by `AppEvents`; `new EventBus()` hands back the same
 * instance. Events of one screen's parts go on that screen's own `ScreenEvents`, not here.
 */
export default class EventBus extends TypedEmitter<AppEvents> {
  constructor() {
    super();
    if (instance) return instance;
    instance = this;
  }

  static getInstance(): EventBus {
    return instance ?? new EventBus();
  }

  addListener<N extends EventName>(name: N, callback: Listener<AppEvents[N]>): () => void;
  /** @deprecated A name held as a plain string: type it as `EventName`. */
  addListener<S extends string>(name: UntypedName<S>, callback: EventCallback): () => void;
  addListener(name: EventName, callback: Listener<unknown>): () => void {
    return super.addListener(name, callback);
  }

  fireEvent<N extends EventName>(name: N, ...payload: PayloadArgs<AppEvents[N]>): void;
  /** @deprecated A name held as a plain string: type it as `EventName`. */
  fireEvent<S extends string>(name: UntypedName<S>, payload?: unknown): void;
  fireEvent(name: EventName, payload?: unknown): void {
    super.fireEvent(name, payload as never);
  }
}
