import WhatwgUrl from '../platform/WhatwgUrl';
import type { WhatwgUrlRecord } from '../platform/WhatwgUrl.types';

/**
 * Addresses are read with the WHATWG URL rules (the same parser on Android and web),
 * never split by hand: every decision by host or origin goes through here.
 */
export function parseUrl(address: unknown): WhatwgUrlRecord | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    return new WhatwgUrl(address);
  } catch {
    return null;
  }
}

/** The host name (no port) of an absolute address; "" when it has none or cannot be read. */
export function hostOf(address: unknown): string {
  return parseUrl(address)?.hostname ?? '';
}

/** Scheme, host and port of an http(s) address; null for anything else. */
export function originOf(address: unknown): string | null {
  const url = parseUrl(address);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
  return url.origin;
}

/**
 * An http or https address as the parser reads it (its normalised `href`), for handing to the
 * system browser; null for any other scheme (javascript:, intent:, file: ...), a relative path or
 * anything that is no address.
 */
export function webAddress(address: unknown): string | null {
  const url = parseUrl(address);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : null;
}

/** Whether two addresses share scheme, host and port (both http or https). */
export function sameOrigin(a: unknown, b: unknown): boolean {
  const x = originOf(a);
  return x !== null && x === originOf(b);
}
