import React from 'react';
import LineCheckDialog from './LineCheckDialog';

/** The line check dialog's body, drawn in place: the phone has the module at hand. */
export function lineDialog(): React.ReactNode {
  return <LineCheckDialog />;
}

/** Nothing to fetch ahead on the phone. */
export function preloadLineDialog(): Promise<unknown> {
  return Promise.resolve();
}
