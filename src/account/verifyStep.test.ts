/*
 * Tables for the choice of the next verification step and for reading a stored site key; each step
 * case overrides a few facts of an all-false base, so a row shows just what matters to it.
 */
import { hasSiteKey, verifyStep, type VerifyFacts } from './verifyStep';

const none: VerifyFacts = {
  hasSiteKey: false,
  robotOn: false,
  okGoogleVerify: false,
  recaptchaOn: false,
  recaptchaAlertOn: false,
  okRecaptchaVerify: false,
};

// The 'robot due' row also has the behaviour check on, which proves that the robot check wins when
// both are due.
it.each<[string, Partial<VerifyFacts>, string]>([
  ['no checks', {}, 'post'],
  ['robot due', { hasSiteKey: true, robotOn: true, recaptchaOn: true }, 'robot'],
  ['robot switch on but no site key', { robotOn: true }, 'post'],
  [
    'robot passed, behaviour page due',
    { hasSiteKey: true, robotOn: true, okGoogleVerify: true, recaptchaOn: true },
    'page',
  ],
  ['behaviour overlay due', { recaptchaOn: true, recaptchaAlertOn: true }, 'overlay'],
  ['behaviour passed', { recaptchaOn: true, recaptchaAlertOn: true, okRecaptchaVerify: true }, 'post'],
])('%s', (_n, facts, step) => expect(verifyStep({ ...none, ...facts })).toBe(step));

it.each([
  [{ siteKey: 'k' }, true],
  [{ siteKey: '' }, false],
  [{ success: true }, false],
  [undefined, false],
])('hasSiteKey(%p)', (stored, has) => expect(hasSiteKey(stored)).toBe(has));
