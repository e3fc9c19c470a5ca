import TypedEmitter, { type EventMap } from './TypedEmitter';

/**
 * The events of one open screen and its parts. The screen makes one when it opens, hands it to
 * its parts (props or context) and `close()`s it when it closes, so two open screens of the same
 * kind never drive each other, and nothing of a closed screen is heard again:
 *
 *   type BetEvents = { notify_clear_bet_area: undefined; notify_fengpang_event: boolean };
 *   this.events = new ScreenEvents<BetEvents>();          // in the screen's constructor
 *   this.listenOn(this.props.events, 'notify_fengpang_event', (closed) => ...);   // in a part
 *   this.props.events.fireEvent('notify_fengpang_event', true);
 */
export default class ScreenEvents<M extends EventMap> extends TypedEmitter<M> {
  private closed = false;

  /** Drops every listener; later registrations are refused (they are removed at once). */
  close(): void {
    this.closed = true;
    this.removeAll();
  }

  isClosed(): boolean {
    return this.closed;
  }

  addListener: TypedEmitter<M>['addListener'] = (name, callback) => {
    if (this.closed) return () => {};
    return TypedEmitter.prototype.addListener.call(this, name, callback) as () => void;
  };
}
