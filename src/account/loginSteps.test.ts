import { loginReplyOutcome, nextLoginStep, secondVerifyAllowed, type ChainState } from './loginSteps';

const base: ChainState = {
  account: 'demo01',
  password: 'abc12345',
  reset: true,
  attempts: 0,
  hasSiteKey: true,
  robotOn: true,
  okGoogleVerify: false,
  recaptchaOn: true,
  recaptchaAlertOn: false,
  okRecaptchaVerify: false,
};

describe('login chain', () => {
  it.each<[string, Partial<ChainState>, string, number]>([
    ['empty account first', { account: '', password: '' }, 'noAccount', 0],
    ['empty password', { password: '' }, 'noPassword', 0],
    ['robot check before behaviour check', {}, 'robot', 0],
    ['robot needs the stored site key', { hasSiteKey: false }, 'page', 0],
    ['robot needs its switch', { robotOn: false }, 'page', 0],
    ['robot passed: behaviour page', { okGoogleVerify: true }, 'page', 0],
    ['robot passed: behaviour overlay', { okGoogleVerify: true, recaptchaAlertOn: true }, 'overlay', 0],
    ['both passed: send', { okGoogleVerify: true, okRecaptchaVerify: true }, 'post', 0],
    ['behaviour switched off: send', { robotOn: false, recaptchaOn: false }, 'post', 0],
    [
      'first behaviour pass counts one',
      { reset: false, okGoogleVerify: true, okRecaptchaVerify: true },
      'post',
      1,
    ],
    [
      'second behaviour pass while under way',
      { reset: false, attempts: 1, okGoogleVerify: true, okRecaptchaVerify: true },
      'busy',
      2,
    ],
    [
      'the button resets the counter',
      { attempts: 5, okGoogleVerify: true, okRecaptchaVerify: true },
      'post',
      0,
    ],
    ['empty fields leave the counter alone', { attempts: 3, password: '' }, 'noPassword', 3],
  ])('%s', (_name, change, step, attempts) => {
    expect(nextLoginStep({ ...base, ...change })).toEqual({ step, attempts });
  });

  it('walks button, robot pass, behaviour pass, repeated behaviour pass', () => {
    let s = { ...base };
    const run = (change: Partial<ChainState>) => {
      s = { ...s, ...change };
      const r = nextLoginStep(s);
      s.attempts = r.attempts;
      return r.step;
    };
    expect(run({ reset: true })).toBe('robot');
    expect(run({ reset: true, okGoogleVerify: true })).toBe('page');
    expect(run({ reset: false, okRecaptchaVerify: true })).toBe('post');
    expect(run({ reset: false })).toBe('busy');
  });
});

describe('login reply', () => {
  it.each<[string, any, boolean, boolean, string]>([
    ['success', { success: true }, true, false, 'success'],
    ['555 text', { success: false, code: '555' }, true, false, 'secondVerify'],
    ['666 text', { success: false, code: '666' }, true, false, 'secondVerify'],
    ['555 as a number', { success: false, code: 555 }, true, false, 'failure'],
    ['other code', { success: false, code: '777' }, true, false, 'failure'],
    ['switch not b or c', { success: false, code: '666' }, false, false, 'failure'],
    ['already verified', { success: false, code: '555' }, true, true, 'failure'],
    ['success text is not success', { success: 'true' }, true, false, 'failure'],
    ['not an object', 'oops', true, false, 'failure'],
  ])('%s', (_name, reply, on, ok, outcome) => {
    expect(loginReplyOutcome(reply, on, ok)).toBe(outcome);
  });

  it.each([
    ['b', true],
    ['c', true],
    ['a', false],
    ['B', false],
    ['', false],
    [undefined, false],
  ])('permission %p allows hand-over: %p', (v, allowed) => {
    expect(secondVerifyAllowed(v)).toBe(allowed);
  });
});
