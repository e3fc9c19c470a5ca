import React from 'react';
import { ScrollView } from 'react-native';

// The context through which a list learns that it sits inside a scroll view; absent where the
// platform's scroll view has none.
const ScrollContext = (ScrollView as unknown as { Context?: React.Context<unknown> }).Context;

/**
 * A lobby page's list scrolls in a viewport of its own, one page tall, inside the page scroller:
 * it windows against that viewport, so it is not nested in the sense the list's check warns of.
 */
export default function OwnScrollArea({ children }: { children: React.ReactNode }) {
  if (!ScrollContext) return <>{children}</>;
  return <ScrollContext.Provider value={null}>{children}</ScrollContext.Provider>;
}
