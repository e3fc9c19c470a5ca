/*
 * Backs the page address with the browser's own location and history, asked afresh at each call.
 */
import type { PageLocationLayer } from './PageLocation.types';

const PageLocation: PageLocationLayer = {
  current: () => (typeof window !== 'undefined' ? window.location.href : null),
  assign: (address) => window.location.assign(address),
  // Passing the entry's present state back keeps it; only the address changes.
  replace: (address) => window.history.replaceState(window.history.state, '', address),
};

export default PageLocation;
