import { demoStationConfig } from './demoConfig';
import { createMemberBook, type MemberBook } from './members';

/** How the configuration call misbehaves, for tests of the failure paths. */
export type FailMode = 'none' | 'slow' | 'status500' | 'html' | 'empty' | 'msg';

export type StationState = {
  config: Record<string, string>;
  failConfig: FailMode;
  /** Delay of the "slow" mode, ms. */
  slowMs: number;
  /** Every call the station answered, newest last: what tests read back. */
  log: {
    method: string;
    path: string;
    query: Record<string, string>;
    body: unknown;
    headers: Record<string, string>;
  }[];
  book: MemberBook;
  /** Free-form state of the route modules, each under its own key. */
  extra: Record<string, any>;
};

export function createState(overrides: Partial<StationState> = {}): StationState {
  return {
    config: demoStationConfig(),
    failConfig: 'none',
    slowMs: 25000,
    log: [],
    book: createMemberBook(),
    extra: {},
    ...overrides,
  };
}
