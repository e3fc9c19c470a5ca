import { ecb } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import type { Context, Hono } from 'hono';
import { PNG } from 'pngjs';
import ApiPaths from '../../src/net/ApiPaths';
import { sessionToken, signedInReply, type DemoMember } from '../members';
import StationSettings from '../settings';
import { pendSecondVerify } from './secondVerify';
import type { StationState } from '../StationState';

/** Sign-in state of the station, kept under `state.extra.account`. */
export type AccountArea = {
  /** Image code last drawn for a visitor (their SESSION cookie, '' without one). */
  vcodes: Map<string, string>;
  /** Visitors whose last login failed: they must give the image code next time. */
  needsCode: Set<string>;
  /** Robot-check key handed out; '' hands out none. */
  robotSiteKey: string;
  guestSeq: number;
};

/** Logins held back for second verification, by user name (read by the second-verification routes). */
export type PendingSecondVerify = Map<string, { code: string }>;

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export function accountArea(state: StationState): AccountArea {
  if (!state.extra.account) {
    state.extra.account = {
      vcodes: new Map(),
      needsCode: new Set(),
      robotSiteKey: StationSettings.robotSiteKey,
      guestSeq: 0,
    } satisfies AccountArea;
  }
  if (!state.extra.pendingSecondVerify) state.extra.pendingSecondVerify = new Map() as PendingSecondVerify;
  return state.extra.account as AccountArea;
}

const visitor = (c: Context) => sessionToken(c) ?? '';

/** Reverse of the app's CipherUtil.aesEncrypt (AES-ECB, PKCS#7, Base64); throws on bad input. */
export function aesDecrypt(text: string, keyText = StationSettings.defaultKey): string {
  const key = new TextEncoder().encode(keyText);
  return new TextDecoder('utf-8', { fatal: true }).decode(ecb(key).decrypt(base64.decode(text)));
}

const DEVICE_TAIL = `:ANDROID${StationSettings.clientMarker}${StationSettings.appCode}`;

type LoginPieces = { device: string; account: string; password: string; vcode: string; token: string };

/**
 * Splits the credential text. Account and password may themselves hold the separator, so the
 * split that names a known member wins.
 */
function splitCredentials(text: string, members: Map<string, DemoMember>): LoginPieces | null {
  const parts = text.split('---');
  if (parts.length < 5) return null;
  const middle = parts.slice(1, -2);
  let at = 1;
  for (let i = 1; i < middle.length; i++) {
    if (members.has(middle.slice(0, i).join('---'))) {
      at = i;
      break;
    }
  }
  return {
    device: parts[0],
    account: middle.slice(0, at).join('---'),
    password: middle.slice(at).join('---'),
    vcode: parts[parts.length - 2],
    token: parts[parts.length - 1],
  };
}

function codeRequired(state: StationState, area: AccountArea, who: string): boolean {
  const cfg = state.config;
  const hidden = cfg.on_off_recaptcha_verify === 'on' && cfg.on_off_recaptcha_verify_hide_code === 'on';
  return (cfg.onoff_mobile_verify_code === 'on' && !hidden) || area.needsCode.has(who);
}

// 3 x 5 digit glyphs, one row of three bits per line.
const GLYPHS = [
  '111101101101111',
  '010110010010111',
  '111001111100111',
  '111001111001111',
  '101101111001001',
  '111100111001111',
  '111100111101111',
  '111001001001001',
  '111101111101111',
  '111101111001111',
];

/** An 80 x 30 PNG of the digits, drawn with a small block font. */
export function drawCode(code: string): Buffer {
  const png = new PNG({ width: 80, height: 30 });
  const put = (x: number, y: number, rgb: [number, number, number]) => {
    const i = (y * 80 + x) * 4;
    png.data[i] = rgb[0];
    png.data[i + 1] = rgb[1];
    png.data[i + 2] = rgb[2];
    png.data[i + 3] = 255;
  };
  for (let y = 0; y < 30; y++) for (let x = 0; x < 80; x++) put(x, y, [236, 240, 248]);
  const scale = 4;
  [...code].forEach((ch, n) => {
    const glyph = GLYPHS[Number(ch)] ?? GLYPHS[0];
    const left = 6 + n * 18;
    for (let r = 0; r < 5; r++) {
      for (let col = 0; col < 3; col++) {
        if (glyph[r * 3 + col] !== '1') continue;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) put(left + col * scale + dx, 5 + r * scale + dy, [60, 50, 140]);
      }
    }
  });
  return PNG.sync.write(png);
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

function guestName(area: AccountArea): string {
  area.guestSeq += 1;
  return `guest${String(100000 + area.guestSeq)}`;
}

export default function register(app: Hono, state: StationState): void {
  accountArea(state);

  app.get(path('GOOGLE_ROBOT_KEY_URL'), (c) => {
    const key = accountArea(state).robotSiteKey;
    return c.json(key ? { success: true, msg: '', siteKey: key } : { success: true, msg: '' });
  });

  app.get(path('LOGIN_VCODE_URL'), (c) => {
    const code = String(Math.floor(1000 + Math.random() * 9000));
    accountArea(state).vcodes.set(visitor(c), code);
    c.header('Cache-Control', 'no-store');
    return c.body(new Uint8Array(drawCode(code)), 200, { 'Content-Type': 'image/png' });
  });

  app.get(StationSettings.captchaLoaderPath, (c) =>
    c.body(CAPTCHA_LOADER, 200, { 'Content-Type': 'application/javascript; charset=utf-8' }),
  );

  app.post(path('REG_GUEST_URL'), (c) => {
    if (state.config.onoff_mobile_guest_register !== 'on')
      return c.json({ success: false, msg: '试玩功能未开放' });
    const area = accountArea(state);
    const username = guestName(area);
    const guest: DemoMember = {
      username,
      password: '',
      balance: 2000,
      score: 0,
      level: '试玩',
      accountType: 2,
    };
    state.book.members.set(username, guest);
    return signedInReply(c, state.book, guest, '');
  });

  app.post(path('LOGIN_VIP_URL'), async (c) => {
    const area = accountArea(state);
    const who = visitor(c);
    let body: any;
    try {
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    if (!body || typeof body !== 'object' || body.apiVersion !== 3) {
      return c.json({ success: false, msg: '登录接口版本不符' });
    }
    let device: string;
    let pieces: LoginPieces | null;
    try {
      device = aesDecrypt(String(body.key));
      pieces = splitCredentials(aesDecrypt(String(body.data)), state.book.members);
    } catch {
      return c.json({ success: false, msg: '登录数据无法解密' });
    }
    if (!pieces || pieces.device !== device || !device.startsWith(':') || !device.endsWith(DEVICE_TAIL)) {
      return c.json({ success: false, msg: '登录数据校验失败' });
    }
    // The token piece is the one the app holds; with a session cookie it must be that session.
    const cookie = sessionToken(c);
    if (cookie !== undefined && cookie !== pieces.token)
      return c.json({ success: false, msg: '登录数据校验失败' });

    if (codeRequired(state, area, who)) {
      const expected = area.vcodes.get(who);
      area.vcodes.delete(who);
      if (!pieces.vcode || pieces.vcode !== expected) {
        area.needsCode.add(who);
        return c.json({ success: false, msg: '验证码错误' });
      }
    }

    const member = state.book.members.get(pieces.account);
    if (!member || member.accountType === 2 || member.password !== pieces.password) {
      area.needsCode.add(who);
      return c.json({ success: false, msg: '用户名或密码错误' });
    }
    area.needsCode.delete(who);
    if (member.loginCode) {
      const accountId = pendSecondVerify(state, member.username);
      return c.json({ success: false, msg: '请完成二次验证', code: member.loginCode, accountId });
    }
    return signedInReply(c, state.book, member, '登录成功');
  });
}
