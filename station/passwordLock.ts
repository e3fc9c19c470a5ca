import { onMemberForgotten, type DemoMember } from './members';
import type { StationState } from './StationState';

/**
 * Wrong passwords given to a signed-in member's calls are counted per member and password: after
 * MAX_WRONG_PASSWORDS in a row every check of that password is refused, the right one too, for
 * PASSWORD_LOCK_MS of the station's clock. A right password clears the count; after a lock the
 * count starts again from nothing.
 */

export const MAX_WRONG_PASSWORDS = 5;
export const PASSWORD_LOCK_MS = 15 * 60 * 1000;

/** The withdrawal password, or the login password as the password-change call checks it. */
export type PasswordKind = 'withdraw' | 'login';

type Tries = { wrong: number; lockedUntil: number };

type LockArea = Map<string, Tries>;

const NAMES: Record<PasswordKind, string> = { withdraw: '提款密码', login: '登录密码' };

function area(state: StationState): LockArea {
  if (!state.extra.passwordLock) {
    const locks: LockArea = new Map();
    state.extra.passwordLock = locks;
    onMemberForgotten(state, (name) => {
      for (const kind of Object.keys(NAMES)) locks.delete(`${kind}:${name}`);
    });
  }
  return state.extra.passwordLock as LockArea;
}

export function lockedText(kind: PasswordKind, remainingMs: number): string {
  const minutes = Math.max(1, Math.ceil(remainingMs / 60000));
  return `${NAMES[kind]}错误次数过多，已被锁定，请${minutes}分钟后再试`;
}

/**
 * Checks `given` against the member's password of `kind` (`expected`) through the lock: null when
 * it is right and no lock holds, else the refusal: `wrongText`, or the lock's text.
 */
export function checkPassword(
  state: StationState,
  member: DemoMember,
  kind: PasswordKind,
  given: string,
  expected: string,
  wrongText: string,
): string | null {
  const locks = area(state);
  const key = `${kind}:${member.username}`;
  const now = state.now();
  const tries = locks.get(key);
  if (tries && now < tries.lockedUntil) return lockedText(kind, tries.lockedUntil - now);
  if (given === expected) {
    locks.delete(key);
    return null;
  }
  const wrong = (tries && !tries.lockedUntil ? tries.wrong : 0) + 1;
  if (wrong >= MAX_WRONG_PASSWORDS) {
    locks.set(key, { wrong, lockedUntil: now + PASSWORD_LOCK_MS });
    return lockedText(kind, PASSWORD_LOCK_MS);
  }
  locks.set(key, { wrong, lockedUntil: 0 });
  return wrongText;
}
