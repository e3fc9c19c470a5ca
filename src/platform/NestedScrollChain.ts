import type { ChainNestedScroll } from './NestedScrollChain.types';

// Android's nested scrolling already hands what an inner list leaves of a drag to its parent.
const chainNestedScroll: ChainNestedScroll = () => () => {};

export default chainNestedScroll;
