import type { ChainNestedScroll } from './NestedScrollChain.types';

/** Less than a pixel of room left counts as none: scroll offsets are fractional. */
const ROOM_EPSILON = 1;

/** The nearest scroller between a touched element and the outer scroller, if any. */
function innerScroller(target: EventTarget | null, outer: HTMLElement): HTMLElement | null {
  for (let el = target instanceof Element ? target : null; el && el !== outer; el = el.parentElement) {
    if (!(el instanceof HTMLElement) || el.scrollHeight - el.clientHeight < ROOM_EPSILON) continue;
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/**
 * A browser keeps a whole touch drag on the scroller that took its first move: once an inner list
 * reaches its end, the rest of the drag goes nowhere, where a phone's nested scrolling moves the
 * scroller around it. This hands that rest on to the outer scroller, as the phone does.
 */
const chainNestedScroll: ChainNestedScroll = (outer) => {
  if (typeof HTMLElement === 'undefined' || !(outer instanceof HTMLElement)) return () => {};
  let inner: HTMLElement | null = null;
  let lastY = 0;
  /** Whether the browser put this drag on the inner list: decided by the drag's first move. */
  let onInner: boolean | null = null;

  const start = (e: TouchEvent) => {
    inner = e.touches.length === 1 ? innerScroller(e.target, outer) : null;
    lastY = e.touches[0]?.clientY ?? 0;
    onInner = null;
  };
  const move = (e: TouchEvent) => {
    if (!inner || e.touches.length !== 1) return;
    const y = e.touches[0].clientY;
    const dy = lastY - y;
    lastY = y;
    if (dy === 0) return;
    const room = dy > 0 ? inner.scrollHeight - inner.clientHeight - inner.scrollTop : inner.scrollTop;
    if (onInner === null) onInner = room >= ROOM_EPSILON;
    // A drag the inner list could not take at its start is the outer scroller's own already.
    if (!onInner) return;
    const rest = Math.abs(dy) - Math.max(0, room);
    if (rest > 0) outer.scrollTop += Math.sign(dy) * rest;
  };
  const end = () => {
    inner = null;
  };

  outer.addEventListener('touchstart', start, { passive: true });
  outer.addEventListener('touchmove', move, { passive: true });
  outer.addEventListener('touchend', end, { passive: true });
  outer.addEventListener('touchcancel', end, { passive: true });
  return () => {
    outer.removeEventListener('touchstart', start);
    outer.removeEventListener('touchmove', move);
    outer.removeEventListener('touchend', end);
    outer.removeEventListener('touchcancel', end);
  };
};

export default chainNestedScroll;
