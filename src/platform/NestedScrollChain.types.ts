/**
 * Lets the rest of a drag that has taken an inner list to its end move the scroller around it,
 * within the same drag. `outer` is the outer scroller's node as its scroll view gives it
 * (`getScrollableNode()`); the returned function stops it.
 */
export type ChainNestedScroll = (outer: unknown) => () => void;
