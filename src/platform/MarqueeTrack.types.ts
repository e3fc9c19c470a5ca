import type { ReactNode } from 'react';

/**
 * The moving part of a marquee: carries its children from the right edge of a frame `width` wide
 * until they have left it on the left, at `speed` units a second, over and over. It starts once
 * `contentWidth` (the children's measured width) is known.
 */
export type MarqueeTrackProps = {
  width: number;
  height: number;
  contentWidth: number;
  speed: number;
  children: ReactNode;
};
