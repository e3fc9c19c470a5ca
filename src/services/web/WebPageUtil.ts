import { Linking } from 'react-native';
import ApiAddress from '../../net/ApiAddress';

/** Text made safe inside a double-quoted HTML attribute or element text. */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A full-width picture of an address, the address quoted and escaped. */
function pictureHtml(address: string): string {
  return `<img src="${escapeHtml(address)}" style="height:auto;width:100%;"/>`;
}

/** A game's forward link as a complete address: links that name a scheme stay as they are. */
function forwardAddress(forwardUrl: string): string {
  return forwardUrl.includes('https://') || forwardUrl.includes('http://')
    ? forwardUrl
    : ApiAddress.HOST + ApiAddress.PORT + forwardUrl;
}

/** A second opening of the same address this soon is the second press of a double press. */
export const REPEAT_OPEN_MS = 1000;

let lastOpen: { address: string; at: number } | undefined;

/**
 * Opens an address outside the app: the system browser or the app that owns its scheme. Each
 * opening is a tab or an app of its own, so a double press on a link opens it once.
 */
function openWebBrowser(address: string): void {
  const now = Date.now();
  if (lastOpen && lastOpen.address === address && now - lastOpen.at < REPEAT_OPEN_MS) return;
  lastOpen = { address, at: now };
  // The platform's error repeats the address, which may be a payment form with its fields: not logged.
  Linking.openURL(address).catch(() => {
    console.warn('could not open an address outside the app');
  });
}

const WebPageUtil = { escapeHtml, pictureHtml, forwardAddress, openWebBrowser };

export default WebPageUtil;
