import type HomeBackgroundHost from './HomeBackgroundHost';
import type HotFixStatusBar from '../services/hotUpdate/HotFixStatusBar';

/** What Home loads after its first frame (see laterParts.ts). */
export type LaterParts = {
  HomeBackgroundHost: typeof HomeBackgroundHost;
  HotFixStatusBar: typeof HotFixStatusBar;
};
