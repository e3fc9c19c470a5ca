import type { LaterParts } from './laterParts.types';

/** The web build fetches the parts as a chunk of their own. */
export default function loadLaterParts(): Promise<LaterParts> {
  return import('./laterParts');
}
