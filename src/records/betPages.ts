import { URL } from 'react-native-url-polyfill';
import { contentPolicy } from '../services/web/safePage';
import WebPageUtil from '../services/web/WebPageUtil';
import { asText, isSet, momentText, type BetFields } from './betFields';

/**
 * The small HTML pages of the bet details: the match legs of an own-sports bet, and a vendor's
 * bet content. Pure. Both run without scripts: the document forbids them, the web view has them
 * off, it loads pictures from http, https and data only, and it stays on its page.
 */

// Our pages' policy without a script of ours: pictures of http, https and data (mixed content as
// the vendors send it), inline styles, nothing that runs, frames, posts a form or moves the base.
const POLICY = contentPolicy(undefined);

/**
 * A whole document around a body. The policy comes first, before any vendor markup; links open
 * a new window, which the web views refuse, so a plain link leaves nothing to follow.
 */
export function sealedDocument(body: string, bodyStyle?: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1.0, user-scalable=no">' +
    '<meta name="renderer" content="webkit">' +
    '<base target="_blank">' +
    `</head><body${bodyStyle ? ` style="${bodyStyle}"` : ''}>${body}</body></html>`
  );
}

const SINGLE_BODY = 'width: 100%;height:100%';

/** Text made plain inside HTML: no markup, no entity of the station's. */
export const escapeText = WebPageUtil.escapeHtml;

const NBSP2 = '&nbsp;&nbsp;';
const DOTS = '.'.repeat(50);

type Leg = Record<string, unknown>;

/** A leg's field as escaped text; lists, objects and null show nothing. */
function field(leg: Leg, key: string): string {
  const v = leg[key];
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? escapeText(String(v)) : '';
}

/** One leg, four lines: league; teams around the line; the pick at its odds with the result; kick-off. */
function legFragment(leg: Leg, record: BetFields, parlay: boolean): string {
  const half = parlay && isSet(leg.half) ? '<span style="color:gray">[上半]</span>' : '';
  const result = asText(record.result);
  const start = leg.startTime;
  const kickOff = typeof start === 'string' || typeof start === 'number' ? escapeText(momentText(start)) : '';
  return (
    `<div>${field(leg, 'league')}</div>` +
    `<div>${field(leg, 'homeTeam')}${half}${NBSP2}${field(leg, 'con')}${NBSP2}${field(leg, 'guestTeam')}${half}</div>` +
    `<div><span style="color:red">${field(leg, 'result')}</span>${NBSP2}@${NBSP2}` +
    `<span style="color:red">${field(leg, 'odds')}</span>${NBSP2}` +
    (result === '' ? '' : `<span style="color:blue">(${escapeText(result)})</span>`) +
    '</div>' +
    `<div>开赛时间(北京):${kickOff}</div>`
  );
}

const isLeg = (v: unknown): v is Leg => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The match page of an own-sports bet, from its `remark`: a parlay (`mix` 2) as a list of legs
 * parted by a line of 50 full stops, any other bet as one leg. No page without a `remark`, for
 * one that is no JSON, JSON null, or not the shape its kind expects.
 */
export function legsPage(record: BetFields): string | undefined {
  const remark = record.remark;
  if (typeof remark !== 'string' || remark === '') return undefined;
  let legs: unknown;
  try {
    legs = JSON.parse(remark);
  } catch {
    return undefined;
  }
  if (asText(record.mix) === '2') {
    if (!Array.isArray(legs)) return undefined;
    const fragments = legs.filter(isLeg).map((leg) => legFragment(leg, record, true));
    return sealedDocument(fragments.join(`<div>${DOTS}</div>`));
  }
  return isLeg(legs) ? sealedDocument(legFragment(legs, record, false), SINGLE_BODY) : undefined;
}

/** A vendor's bet content, as it sent it, in the document; no page for an empty one. */
export function contentPage(html: BetFields[string]): string | undefined {
  const body = asText(html);
  return body === '' ? undefined : sealedDocument(body, SINGLE_BODY);
}

/**
 * Whether a bet page may load an address: only its own document (about:blank, or about:srcdoc on
 * the web). Every link, form, refresh or scheme the content names is refused, and never handed on.
 */
export function staysOnPage(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url);
    return u.protocol === 'about:' && (u.pathname === 'blank' || u.pathname === 'srcdoc') && !u.search;
  } catch {
    return false;
  }
}
