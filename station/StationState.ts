import { demoStationConfig } from './demoConfig';
import { createMemberBook, type MemberBook } from './members';
import { RequestLog, type LogEntry } from './RequestLog';
import { SessionTable } from './sessions';

/** How the configuration call misbehaves, for tests of the failure paths. */
export type FailMode = 'none' | 'slow' | 'status500' | 'html' | 'empty' | 'msg';

export const FAIL_MODES: readonly FailMode[] = ['none', 'slow', 'status500', 'html', 'empty', 'msg'];

/** Calls the station keeps for tests to read back. */
export const LOG_CAPACITY = 500;

export type StationState = {
  config: Record<string, string>;
  failConfig: FailMode;
  /** Delay of the "slow" mode, ms. */
  slowMs: number;
  /** The newest calls the station answered, oldest first (a copy of the ring, read fresh each time). */
  readonly log: LogEntry[];
  /** The ring behind `log`. */
  requests: RequestLog;
  /** Keep query, body and headers of each call (tests read them), or method and path only. */
  logDetail: boolean;
  book: MemberBook;
  /** Every session the station issued; the signed-in ones are `book.sessions`. */
  sessions: SessionTable;
  /** Free-form state of the route modules, each under its own key. */
  extra: Record<string, any>;
  /** The station's clock in ms; tests hand in their own. */
  now: () => number;
};

type Settable = Omit<StationState, 'log' | 'sessions'>;

export function createState(overrides: Partial<Settable> = {}): StationState {
  const book = overrides.book ?? createMemberBook();
  const base: Settable = {
    config: demoStationConfig(),
    failConfig: 'none',
    slowMs: 25000,
    requests: new RequestLog(LOG_CAPACITY),
    logDetail: true,
    book,
    extra: {},
    now: () => Date.now(),
    ...overrides,
  };
  const state = { ...base } as StationState;
  // The clock is read at each use: tests move it by setting `now`.
  state.sessions = new SessionTable(book.sessions, { now: () => state.now() });
  Object.defineProperty(state, 'log', { get: () => state.requests.entries(), enumerable: true });
  return state;
}
