/**
 * Whole pages that the app writes around HTML it did not write (a post body, a station notice).
 * The HTML goes in sanitized (`safeHtml`), and the page's policy admits only the app's own script,
 * by a nonce drawn for each page, so no script of the station or of a member runs even if one got
 * through. Pictures load over http, https and data; nothing else loads, nothing is framed, no form
 * is sent.
 */

export type SafePageParts = {
  /** The viewport meta's content. */
  viewport: string;
  /** Our own style sheet. */
  style: string;
  /** The body, already sanitized. */
  body: string;
  /** Our own script, run from the head; none leaves every script out. */
  script?: string;
  nonce?: string;
  /** Forms may be sent to http and https addresses (the body kept them: `safeHtml` `forms`). */
  forms?: boolean;
};

const NONCE_BYTES = 18;

function randomBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  // Hermes has no crypto: the nonce only backs up the sanitizer, and no page text can read it.
  for (let i = 0; i < n; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A fresh nonce: letters and digits only, so it needs no quoting anywhere. */
export function pageNonce(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(NONCE_BYTES), (b) => alphabet[b % alphabet.length]).join('');
}

export function contentPolicy(nonce: string | undefined, forms = false): string {
  return [
    "default-src 'none'",
    'img-src http: https: data:',
    "style-src 'unsafe-inline'",
    nonce ? `script-src 'nonce-${nonce}'` : "script-src 'none'",
    "base-uri 'none'",
    forms ? 'form-action http: https:' : "form-action 'none'",
  ].join('; ');
}

export function safePageHtml(parts: SafePageParts): string {
  const nonce = parts.script ? (parts.nonce ?? pageNonce()) : undefined;
  const script = parts.script && nonce ? `<script nonce="${nonce}">${parts.script}</script>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(nonce, parts.forms)}">` +
    `<meta name="viewport" content="${parts.viewport}">` +
    `<style>${parts.style}</style>${script}</head><body>${parts.body}</body></html>`
  );
}
