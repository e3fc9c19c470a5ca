import WhatwgUrl from './WhatwgUrl';

/** The parts of a window `message` event the filter looks at. */
export type FrameMessage = { source: unknown; origin: string; data: unknown };

/**
 * The origin of an address by the WHATWG rules (the URL reader the rest of the app uses), or
 * undefined when it has none a page could post from.
 */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const origin = new WhatwgUrl(address).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The text of a message that our own frame posted from the origin it shows: the
 * origin of its address, or for inline HTML (which we wrote and sandbox) the opaque
 * origin "null". Other windows of the page and pages the frame navigated to on
 * other origins are never heard.
 */
export default function frameMessageText(
  event: FrameMessage,
  frameWindow: unknown,
  shownAddress: string | undefined,
): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  const origin = shownAddress === undefined ? 'null' : originOf(shownAddress);
  if (!origin || event.origin !== origin) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}
