import type { PageLocationLayer } from './PageLocation.types';

/** A device app has no page address. */
const PageLocation: PageLocationLayer = {
  current: () => null,
  assign: () => {},
  replace: () => {},
};

export default PageLocation;
