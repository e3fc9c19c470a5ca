import AppConfig from '../core/AppConfig';
import LocalStore from '../core/LocalStore';
import stationOrigin from '../platform/StationOrigin';
import ApiPaths, { type ApiName } from './ApiPaths';
import { hostOf } from './UrlParts';

const { host: HOST, port: PORT } = stationOrigin(AppConfig);

/**
 * The address with `base` in place of HOST at its start, when the address really is on
 * HOST's host ("http://host.other/..." and "http://host@other/..." also begin with HOST's
 * text); any other address as it is.
 */
export function onBase(address: string, base: string): string {
  if (!address.startsWith(HOST) || hostOf(address) !== hostOf(HOST)) return address;
  return base + address.slice(HOST.length);
}

/**
 * Base address for pages and pictures that bypass the request layer: the chosen
 * line when there is one, else HOST. With an address constant, that constant on
 * the same base.
 */
function getHost(address?: string): string {
  const line = LocalStore.getValue<string>('DOMAIN_URL_SROT');
  const base = typeof line === 'string' && line ? line : HOST;
  if (address === undefined) return base;
  return onBase(address, base);
}

const addresses = Object.fromEntries(
  (Object.keys(ApiPaths) as ApiName[]).map((name) => [name, HOST + PORT + ApiPaths[name]]),
) as { readonly [K in ApiName]: string };

const ApiAddress = { HOST, PORT, getHost, ...addresses };

export default ApiAddress;
