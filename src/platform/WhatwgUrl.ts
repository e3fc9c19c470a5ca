import { URL as PolyfillUrl } from 'react-native-url-polyfill';
import type { UrlClass } from './WhatwgUrl.types';

/** The phone's JavaScript has no complete `URL`: the polyfill follows the WHATWG rules. */
const WhatwgUrl: UrlClass = PolyfillUrl;

export default WhatwgUrl;
