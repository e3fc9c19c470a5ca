import type { UrlClass } from './WhatwgUrl.types';

/** The browser's own `URL` follows the WHATWG rules: no polyfill to fetch, parse or run. */
const WhatwgUrl: UrlClass = globalThis.URL;

export default WhatwgUrl;
