/**
 * The member's balance and sign-in state as the betting parts read them. Every part asks here
 * at the moment of use; none reads what a sibling part wrote.
 *
 * `reload` reads the account (`MemberAccount.reqAccountInfo`), keeps the record under the store
 * key `userInfo` (the last account the betting screen read) and tells every subscriber, so that
 * parts drawn from the sign-in state draw again after a sign-in elsewhere.
 */
import LocalStore from '../core/LocalStore';
import Money, { type Amount } from '../core/Money';
import { contentRecord, isOk } from '../net/replyReaders';
import MemberAccount from './MemberAccount';

/** What one account read said. */
export type BalanceRead = { ok: true; signedIn: boolean; balance: unknown } | { ok: false };

const USER_INFO = 'userInfo';
const listeners = new Set<() => void>();

function storedRecord(key: string): Record<string, unknown> | undefined {
  const v = LocalStore.getValue<unknown>(key);
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}

const MemberBalance = {
  /** Reads the account again; the callback gets what it said. */
  reload(callback?: (read: BalanceRead) => void): void {
    MemberAccount.reqAccountInfo((reply) => {
      let read: BalanceRead = { ok: false };
      if (isOk(reply)) {
        const info = contentRecord(reply);
        LocalStore.setValue(USER_INFO, info);
        read = {
          ok: true,
          signedIn: typeof info.account === 'string' && info.account !== '',
          balance: info.balance,
        };
      }
      callback?.(read);
      for (const listener of [...listeners]) listener();
    });
  },

  /** The balance of the last account read, exactly; null when none was read or it held none. */
  balance(): Amount | null {
    return Money.parse(storedRecord(USER_INFO)?.balance);
  },

  /** Whether the account the app holds is signed in (a missing or empty record is not). */
  isSignedIn(): boolean {
    return storedRecord('accountInfoStorage')?.login === true;
  },

  /** Called after every account read; returns its remover. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default MemberBalance;
