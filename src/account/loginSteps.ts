import { isOk, secondVerifyHandOver } from '../net/replyReaders';
import verifyStep, { type VerifyFacts, type VerifyStep } from './verifyStep';

/** Where a login attempt goes next, decided from the form's state alone. */
export type LoginStep =
  | 'noAccount'
  | 'noPassword'
  /** A second behaviour-check pass while the first attempt is still under way. */
  | 'busy'
  | VerifyStep;

export type ChainState = VerifyFacts & {
  account: string;
  password: string;
  /** True from the login button and the robot check, false from the behaviour check. */
  reset: boolean;
  /** Attempts under way (`loginRegisterTime`) before this one. */
  attempts: number;
};

export type ReplyOutcome = 'success' | 'secondVerify' | 'failure';

const SECOND_VERIFY_CODES = ['555', '666'];

/** Field checks, then the attempt counter, then robot check before behaviour check. */
export function nextLoginStep(s: ChainState): { step: LoginStep; attempts: number } {
  if (!s.account) return { step: 'noAccount', attempts: s.attempts };
  if (!s.password) return { step: 'noPassword', attempts: s.attempts };
  const attempts = s.reset ? 0 : s.attempts + 1;
  if (attempts > 1) return { step: 'busy', attempts };
  return { step: verifyStep(s), attempts };
}

/** `pc_second_verify_permission` allows the hand-over with "b" or "c" only. */
export function secondVerifyAllowed(permission: unknown): boolean {
  return permission === 'b' || permission === 'c';
}

/** Only the texts "555" and "666" hand over to second verification; a number is a plain failure. */
export function loginReplyOutcome(reply: unknown, secondVerifyOn: boolean, okSecond: boolean): ReplyOutcome {
  if (isOk(reply)) return 'success';
  const { code } = secondVerifyHandOver(reply);
  if (secondVerifyOn && !okSecond && code !== undefined && SECOND_VERIFY_CODES.includes(code)) {
    return 'secondVerify';
  }
  return 'failure';
}
