import { ecb } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import type { Context, Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { field, isRecord, jsonBody } from '../fields';
import { codePicture, newCode } from '../imageCode';
import { forgetMember, signedInReply, type DemoMember } from '../members';
import { setBounded } from '../sessions';
import StationSettings from '../settings';
import { pendSecondVerify } from './secondVerify';
import type { StationState } from '../StationState';

/** Sign-in state of the station, kept under `state.extra.account`. */
export type AccountArea = {
  /** Login image code last drawn for a session, by session id. */
  vcodes: Map<string, string>;
  /** Failed logins of a session since its last good password, by session id. */
  failures: Map<string, number>;
  /** Failed logins naming an account since its last good password, by account text. */
  accountFailures: Map<string, number>;
  /** Robot-check key handed out; '' hands out none. */
  robotSiteKey: string;
  guestSeq: number;
  /** Trial accounts handed out, oldest first. */
  trials: Set<string>;
};

/** Trial accounts kept at once; the oldest is forgotten, with its sessions, for a new one. */
export const MAX_TRIAL_ACCOUNTS = 500;

/** Account texts whose failures are counted at once; the oldest are forgotten first. */
const MAX_COUNTED_ACCOUNTS = 5000;
/** Longer account texts are no member's name: nothing to count, nothing to look up. */
export const MAX_ACCOUNT_LENGTH = 64;

/** Trial accounts are named `guest…`; no member may register a name there. */
export const TRIAL_PREFIX = 'guest';

export function isTrialName(name: string): boolean {
  return name.slice(0, TRIAL_PREFIX.length).toLowerCase() === TRIAL_PREFIX;
}

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export function accountArea(state: StationState): AccountArea {
  if (!state.extra.account) {
    const area: AccountArea = {
      vcodes: new Map(),
      failures: new Map(),
      accountFailures: new Map(),
      robotSiteKey: StationSettings.robotSiteKey,
      guestSeq: 0,
      trials: new Set(),
    };
    state.extra.account = area;
    state.sessions.onEnd((id) => {
      area.vcodes.delete(id);
      area.failures.delete(id);
    });
  }
  return state.extra.account as AccountArea;
}

/** Reverse of the app's CipherUtil.aesEncrypt (AES-ECB, PKCS#7, Base64); throws on bad input. */
export function aesDecrypt(text: string, keyText = StationSettings.defaultKey): string {
  const key = new TextEncoder().encode(keyText);
  return new TextDecoder('utf-8', { fatal: true }).decode(ecb(key).decrypt(base64.decode(text)));
}

const DEVICE_TAIL = `:ANDROID${StationSettings.clientMarker}${StationSettings.appCode}`;

export type LoginPieces = { device: string; account: string; password: string; vcode: string; token: string };

const SEPARATOR = '---';

/**
 * Splits the credential text in one pass. Account and password may themselves hold the
 * separator, so the shortest account that names a known member wins, else the first piece;
 * only accounts up to MAX_ACCOUNT_LENGTH are tried, so a text full of separators costs no
 * more than its length.
 */
export function splitCredentials(text: string, isMember: (name: string) => boolean): LoginPieces | null {
  const cuts: number[] = [];
  for (let at = text.indexOf(SEPARATOR); at >= 0; at = text.indexOf(SEPARATOR, at + SEPARATOR.length))
    cuts.push(at);
  if (cuts.length < 4) return null;
  const pieceAfter = (i: number) => cuts[i] + SEPARATOR.length;
  const accountStart = pieceAfter(0);
  // The account ends at one of the cuts 1 .. n-3; the password runs from there to cut n-2.
  const last = cuts.length - 2;
  let end = 1;
  for (let i = 1; i < last && cuts[i] - accountStart <= MAX_ACCOUNT_LENGTH; i++) {
    if (isMember(text.slice(accountStart, cuts[i]))) {
      end = i;
      break;
    }
  }
  return {
    device: text.slice(0, cuts[0]),
    account: text.slice(accountStart, cuts[end]),
    password: text.slice(pieceAfter(end), cuts[last]),
    vcode: text.slice(pieceAfter(last), cuts[last + 1]),
    token: text.slice(pieceAfter(last + 1)),
  };
}

function codeRequired(state: StationState, area: AccountArea, session: string | undefined, account: string) {
  const cfg = state.config;
  const hidden = cfg.on_off_recaptcha_verify === 'on' && cfg.on_off_recaptcha_verify_hide_code === 'on';
  return (
    (cfg.onoff_mobile_verify_code === 'on' && !hidden) ||
    (session !== undefined && area.failures.has(session)) ||
    area.accountFailures.has(account)
  );
}

/** Counts a failed login for the client's session (issued now if it has none) and for the account. */
function countFailure(c: Context, state: StationState, area: AccountArea, account: string) {
  const session = state.sessions.ensure(c);
  area.failures.set(session, (area.failures.get(session) ?? 0) + 1);
  if (account.length <= MAX_ACCOUNT_LENGTH)
    setBounded(
      area.accountFailures,
      account,
      (area.accountFailures.get(account) ?? 0) + 1,
      MAX_COUNTED_ACCOUNTS,
    );
}

/** Stand-in for the behaviour-captcha loader: same entry point, one button instead of a puzzle. */
const CAPTCHA_LOADER = `(function () {
  window.initNECaptcha = function (opts, onload, onerror) {
    var host = typeof opts.element === 'string' ? document.querySelector(opts.element) : opts.element;
    if (!host || !opts.captchaId) { if (onerror) onerror(new Error('bad options')); return; }
    var box = null;
    function close() {
      if (box) { box.remove(); box = null; }
      if (opts.onClose) opts.onClose();
    }
    var instance = {
      popUp: function () {
        if (box) return;
        box = document.createElement('div');
        box.style.cssText = 'margin:40px auto;padding:16px;background:#fff;border-radius:6px;text-align:center;width:' + (opts.width || '320px');
        var pass = document.createElement('button');
        pass.id = 'captcha-pass';
        pass.textContent = '点击完成验证';
        pass.style.cssText = 'padding:10px 24px;font-size:16px';
        pass.onclick = function () {
          if (opts.onVerify) opts.onVerify(null, { validate: 'demo-' + opts.captchaId.slice(0, 8) });
          close();
        };
        var shut = document.createElement('button');
        shut.id = 'captcha-close';
        shut.textContent = '×';
        shut.style.cssText = 'margin-left:12px;padding:10px';
        shut.onclick = close;
        box.appendChild(pass);
        box.appendChild(shut);
        host.appendChild(box);
      },
      close: close,
    };
    if (onload) setTimeout(function () { onload(instance); }, 0);
  };
})();
`;

/** A trial name no member holds: registration refuses the trial prefix, and taken names are skipped. */
function guestName(state: StationState, area: AccountArea): string {
  let name: string;
  do {
    area.guestSeq += 1;
    name = `${TRIAL_PREFIX}${String(100000 + area.guestSeq)}`;
  } while (state.book.members.has(name));
  return name;
}

export default function register(app: Hono, state: StationState): void {
  accountArea(state);

  app.get(path('GOOGLE_ROBOT_KEY_URL'), (c) => {
    const key = accountArea(state).robotSiteKey;
    return c.json(key ? { success: true, msg: '', siteKey: key } : { success: true, msg: '' });
  });

  app.get(path('LOGIN_VCODE_URL'), (c) => {
    const code = newCode();
    accountArea(state).vcodes.set(state.sessions.ensure(c), code);
    return codePicture(c, code, 80, 30);
  });

  app.get(StationSettings.captchaLoaderPath, (c) =>
    c.body(CAPTCHA_LOADER, 200, { 'Content-Type': 'application/javascript; charset=utf-8' }),
  );

  app.post(path('REG_GUEST_URL'), (c) => {
    if (state.config.onoff_mobile_guest_register !== 'on')
      return c.json({ success: false, msg: '试玩功能未开放' });
    const username = guestName(state, accountArea(state));
    const guest: DemoMember = {
      username,
      password: '',
      balance: 2000,
      score: 0,
      level: '试玩',
      accountType: 2,
    };
    state.book.members.set(username, guest);
    const { trials } = accountArea(state);
    trials.add(username);
    for (const oldest of trials) {
      if (trials.size <= MAX_TRIAL_ACCOUNTS) break;
      trials.delete(oldest);
      forgetMember(state, oldest);
    }
    return signedInReply(c, state.sessions, guest, '');
  });

  app.post(path('LOGIN_VIP_URL'), async (c) => {
    const area = accountArea(state);
    const body = await jsonBody(c);
    if (!isRecord(body) || body.apiVersion !== 3) {
      return c.json({ success: false, msg: '登录接口版本不符' });
    }
    const [key, data] = [field(body, 'key'), field(body, 'data')];
    let device: string;
    let pieces: LoginPieces | null;
    try {
      device = aesDecrypt(key);
      pieces = splitCredentials(aesDecrypt(data), (name) => state.book.members.has(name));
    } catch {
      return c.json({ success: false, msg: '登录数据无法解密' });
    }
    if (!pieces || pieces.device !== device || !device.startsWith(':') || !device.endsWith(DEVICE_TAIL)) {
      return c.json({ success: false, msg: '登录数据校验失败' });
    }
    // The token piece is the session the app holds: "undefined" or "" before any, or one this
    // station no longer knows (it restarted, or the session ended). Only a live session other
    // than the one the request comes from is refused, so a visitor session (from an image
    // code picture, say) never stands in the way of a login.
    const session = state.sessions.of(c);
    if (state.sessions.isLive(pieces.token) && pieces.token !== session)
      return c.json({ success: false, msg: '登录数据校验失败' });

    const { account } = pieces;
    const refuse = (msg: string) => {
      countFailure(c, state, area, account);
      return c.json({ success: false, msg });
    };
    if (codeRequired(state, area, session, account)) {
      const expected = session ? area.vcodes.get(session) : undefined;
      if (session) area.vcodes.delete(session);
      if (!pieces.vcode || pieces.vcode !== expected) return refuse('验证码错误');
    }

    const member = state.book.members.get(account);
    if (!member || member.accountType === 2 || member.password !== pieces.password)
      return refuse('用户名或密码错误');
    if (session) area.failures.delete(session);
    area.accountFailures.delete(account);
    if (member.loginCode) {
      // Held for the session that passed the password: only it can finish the verification.
      const accountId = pendSecondVerify(state, member.username, state.sessions.ensure(c));
      return c.json({ success: false, msg: '请完成二次验证', code: member.loginCode, accountId });
    }
    return signedInReply(c, state.sessions, member, '登录成功');
  });
}
