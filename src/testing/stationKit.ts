import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import LocalStore from '../core/LocalStore';
import ApiPaths from '../net/ApiPaths';
import { resetRepeatGuard } from '../net/request';
import { seedConfig } from './seedConfig';
import { installStation } from './stationFetch';

/** The in-process demo station as a test sees it: the station, what the app sent, the fetch fake. */
export type StationKit = ReturnType<typeof installStation>;

/** An event heard on the app's bus during a test, with the (fake) clock's time. */
export type HeardEvent = { name: string; payload: unknown; at: number };

export type StationKitOptions = {
  /** Fake timers around each test (the default). */
  fakeTimers?: boolean;
  /** The fake clock's start. */
  start?: number | Date;
  /** Configuration overrides stored as start-up would; `null` stores none. */
  config?: Record<string, string | undefined> | null;
  /** Bus events to record into `heard`. */
  watch?: readonly string[];
  /** Extra resets of a feature's own singletons, run before the station is installed. */
  reset?: () => void;
};

/** Empties the store, the repeat guard and every dialog slot: the app as a fresh start finds it. */
export async function resetApp(): Promise<void> {
  await LocalStore.removeAll();
  resetRepeatGuard();
  DialogHost.hideDialog();
  DialogHost.hidePwdDialog();
  DialogHost.hideAddCardDialog();
  DialogHost.hideNoticeDialog();
  DialogHost.hideUnReadDialog();
  DialogHost.hideMoneyNotice();
}

/**
 * A fresh app state and station around every test of a file: the one place where test files
 * install the station. The accessor returns the current test's kit and the events it heard.
 */
export function withStationKit(options: StationKitOptions = {}): () => StationKit & { heard: HeardEvent[] } {
  let kit: StationKit & { heard: HeardEvent[] };
  const removers: (() => void)[] = [];
  const fake = options.fakeTimers ?? true;
  beforeEach(async () => {
    if (fake) jest.useFakeTimers();
    if (options.start !== undefined) jest.setSystemTime(options.start);
    await resetApp();
    options.reset?.();
    if (options.config !== null) seedConfig(options.config ?? {});
    const heard: HeardEvent[] = [];
    for (const name of options.watch ?? []) {
      removers.push(
        EventBus.getInstance().addListener(name, (payload: unknown) =>
          heard.push({ name, payload, at: Date.now() }),
        ),
      );
    }
    kit = { ...installStation(), heard };
  });
  afterEach(() => {
    for (const remove of removers.splice(0)) remove();
    if (fake) jest.useRealTimers();
  });
  return () => kit;
}

export type SignInOptions = {
  /** The token the app holds; `token-<name>` unless given. */
  token?: string;
  /** `accountMode` as the login leaves it; the member's own type unless given, none for `false`. */
  accountMode?: string | number | false;
  /** Also the account name and the cached account record, as an account read leaves them. */
  withAccount?: boolean;
};

/** A demo member signed in as the login leaves it: a station session and the app's token. */
export async function signInMember(kit: StationKit, username = 'demo01', options: SignInOptions = {}) {
  const member = kit.station.state.book.members.get(username);
  if (!member) throw new Error(`no demo member ${username}`);
  const token = options.token ?? `token-${username}`;
  kit.station.state.book.sessions.set(token, username);
  await LocalStore.setValue('token', token);
  const mode = options.accountMode ?? String(member.accountType);
  if (mode !== false) await LocalStore.setValue('accountMode', mode);
  if (options.withAccount) {
    await LocalStore.setValue('accountName', username);
    await LocalStore.setValue('accountInfoStorage', { account: username, login: true });
  }
  return member;
}

/** A copy of `base` with one field read live (a spread would copy a getter's value once). */
export function withLiveField<T extends object, K extends string, V>(
  base: T,
  key: K,
  get: () => V,
): T & { readonly [P in K]: V } {
  return Object.defineProperty({ ...base }, key, { get, enumerable: true }) as T & { readonly [P in K]: V };
}

/**
 * Answers one station path in place of the station, after `delayMs` of (fake) time: for replies
 * that fail or come late.
 */
export function answerPath(kit: StationKit, path: string, reply: unknown, delayMs = 0) {
  const inner = kit.fetchMock.getMockImplementation()!;
  kit.fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    if (!new URL(url).pathname.endsWith(path)) return inner(url, init);
    kit.sent.push({ url, init: init ?? {} });
    if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
    return new Response(JSON.stringify(reply), { status: 200 });
  });
}

/** Requests the station received for an address name. */
export function calls(kit: StationKit, name: keyof typeof ApiPaths) {
  const path = ApiPaths[name].split('?')[0];
  return kit.station.state.log.filter((l) => l.path === path);
}
