import { parseUrl } from '../../net/UrlParts';

/**
 * Whether an address carries a launch stamp ("timestamp=" in its query). A stamped address is
 * new at every launch, so a stored reply under it would never be read again: such addresses are
 * resolved without the reply cache, which would otherwise pile up launch links (often holding
 * vendor tokens) in the plain store.
 */
export function isStampedLink(address: string): boolean {
  return parseUrl(address)?.searchParams.has('timestamp') ?? false;
}
