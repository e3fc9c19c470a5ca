import type { LaterParts } from './laterParts.types';

/** The phone has the parts in its bytecode: required in place, once Home's first frame is up. */
export default function loadLaterParts(): Promise<LaterParts> {
  /* eslint-disable @typescript-eslint/no-require-imports -- runs the modules only now */
  return Promise.resolve({
    HomeBackgroundHost: require('./HomeBackgroundHost').default,
    HotFixStatusBar: require('../services/hotUpdate/HotFixStatusBar').default,
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
}
