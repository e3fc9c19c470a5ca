import { fieldAt } from '../net/replyReaders';

/** What a sign-in form does next on a submission, given its checks and pass marks. */
export type VerifyStep = 'robot' | 'post' | 'overlay' | 'page';

export type VerifyFacts = {
  /** The stored robot-key reply carries a `siteKey`. */
  hasSiteKey: boolean;
  robotOn: boolean;
  okGoogleVerify: boolean;
  recaptchaOn: boolean;
  recaptchaAlertOn: boolean;
  okRecaptchaVerify: boolean;
};

/** Robot check first, then the behaviour verification (overlay or page), then the post. */
export function verifyStep(f: VerifyFacts): VerifyStep {
  if (f.hasSiteKey && f.robotOn && !f.okGoogleVerify) return 'robot';
  if (!f.recaptchaOn || f.okRecaptchaVerify) return 'post';
  return f.recaptchaAlertOn ? 'overlay' : 'page';
}

/** Whether a stored robot-key reply holds a site key. */
export function hasSiteKey(stored: unknown): boolean {
  const key = fieldAt(stored, 'siteKey');
  return key !== undefined && key !== null && key !== '';
}

export default verifyStep;
