/** The parts of a window `message` event the filter looks at. */
export type FrameMessage = { source: unknown; origin: string; data: unknown };

/** The origin of an address, or undefined when it has none a page could post from. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The text of a message that our own frame posted from the origin of the address
 * it shows; undefined for anything else. Other windows of the page, pages the
 * frame navigated to on other origins, and inline HTML (opaque origin "null")
 * are never heard.
 */
export default function frameMessageText(
  event: FrameMessage,
  frameWindow: unknown,
  shownAddress: string | undefined,
): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  const origin = originOf(shownAddress);
  if (!origin || event.origin !== origin) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}
