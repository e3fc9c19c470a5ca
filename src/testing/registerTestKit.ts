import { fireEvent, screen } from '@testing-library/react-native';
import EventBus from '../core/EventBus';
import type { Station } from '../../station/createStation';
import { registerState } from '../../station/routes/register';
import { loadPicture, stationSession } from './stationFetch';
import type { EventName } from '../core/EventNames';

/**
 * Draws the image code the screen shows, as the picture request would (same address, same
 * headers, same cookie store), and hands back the digits the station remembered for the
 * session it belongs to.
 */
export async function drawnCode(station: Station, testID: string): Promise<string> {
  const source = screen.getByTestId(testID).props.source as { uri: string; headers: Record<string, string> };
  await loadPicture(station, source);
  // The cookie store's session, else the one the app's own header names.
  const session = stationSession() ?? /SESSION=([^;]*)/.exec(source.headers.Cookie)?.[1] ?? '';
  return registerState(station.state).vcodes.get(session) ?? '';
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Records the named bus events in firing order, with their payloads. */
export function recordEvents(names: EventName[]) {
  const fired: [string, unknown][] = [];
  const bus = EventBus.getInstance();
  const callbacks = names.map((name) => {
    const cb = (payload?: unknown) => fired.push([name, payload]);
    bus.addListener(name, cb);
    return cb;
  });
  return { fired, stop: () => callbacks.forEach((cb) => bus.removeListener(cb)) };
}
