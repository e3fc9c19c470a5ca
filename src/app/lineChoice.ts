import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import StationOrigin from '../platform/StationOrigin';
import LineService, { type LineEntry } from './LineService';

async function storeLine(line: LineEntry): Promise<void> {
  await LocalStore.setValue('DOMAIN_URL_SROT', line.domain);
  await LocalStore.setValue('DOMAIN_IP_SROT', line.ip);
  await LocalStore.setValue('DOMAIN_URL_NAME', line.name ?? '');
}

/**
 * Makes a line the one in use and starts the app again on it. Where the session cannot go along
 * by itself (the web build, whose session cookie stays with the page's origin) the app moves to
 * the line and stores it when it starts there.
 */
export async function chooseLine(line: LineEntry): Promise<void> {
  if (StationOrigin.followLine(line)) return;
  await storeLine(line);
  EventBus.getInstance().fireEvent(EventNames.restartApp);
}

/** At start-up, before the stored line is read: takes in the line a move brought the app to. */
export async function settleArrivedLine(): Promise<void> {
  let lines: LineEntry[] = [];
  try {
    lines = await LineService.getAllLines();
  } catch {
    // No lines: start-up finds none either and says so.
  }
  const line = StationOrigin.takeArrivedLine(lines);
  if (line) await storeLine(line);
}
