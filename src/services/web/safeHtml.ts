import URL from '../../platform/WhatwgUrl';
import { FilterXSS, friendlyAttrValue, getDefaultWhiteList, type IWhiteList } from 'xss';
import { decodeHtmlEntities } from '../../core/TextDecoders';

/**
 * Member-written and station HTML made safe to show in our own pages: an allowlist of tags and
 * attributes (the `xss` package, plain JavaScript, so it runs the same on Hermes and in the browser
 * without a DOM). Scripts, frames, objects, forms, styles sheets and event handlers go, with the
 * bodies of the elements that hold code; links keep http and https addresses only and open outside
 * the page; pictures keep http, https and data pictures. Relative addresses are taken on `base`
 * (the station), since our pages have no address of their own to resolve them on.
 */

// Media and image maps are left out: the page's policy loads neither, and an area is a link of its own.
const LEFT_OUT = new Set(['audio', 'video', 'area']);

function allowList(): IWhiteList {
  const list: IWhiteList = {};
  for (const [tag, attrs] of Object.entries(getDefaultWhiteList())) {
    if (LEFT_OUT.has(tag) || !attrs) continue;
    // A link's target is ours to set; every tag may carry a style, which the CSS allowlist filters.
    list[tag] = [...attrs.filter((a) => a !== 'target'), 'style'];
  }
  for (const tag of ['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'])
    list[tag] = [...(list[tag] ?? []), 'align'];
  return list;
}

// Elements whose content is code or chrome, never text to show.
const DROPPED_WITH_BODY = new Set([
  'script',
  'style',
  'iframe',
  'frameset',
  'object',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'select',
  'title',
  'xmp',
  'svg',
  'math',
  'head',
]);

const PICTURE_DATA = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]+$/i;

/** Text as an attribute value inside double quotes: the browser reads back exactly this text. */
function attrText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** An attribute's text as the browser reads it, references decoded. */
const attrValue = (raw: string) => decodeHtmlEntities(friendlyAttrValue(raw)) || '';

/** An http or https address, resolved on `base` when relative, as the URL parser writes it. */
export function webAddress(raw: string, base: string | undefined): string | undefined {
  const text = raw.trim();
  if (!text) return undefined;
  try {
    const url = base ? new URL(text, base) : new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export type SafeHtmlOptions = {
  /** The address relative links and pictures are taken on. */
  base?: string;
  /**
   * Keeps forms with their fields and buttons (a payment hand-off is one): sent by get or post
   * to http and https addresses only. The page's policy must then admit them (`safePageHtml`).
   */
  forms?: boolean;
};

const FORM_TAGS: IWhiteList = {
  form: ['action', 'method'],
  input: ['type', 'name', 'value'],
  button: ['type', 'name', 'value'],
};
const FIELD_TYPES = new Set(['hidden', 'text', 'number', 'submit']);

/**
 * Drops the elements of `DROPPED_WITH_BODY` with all they hold, nested ones included; one left
 * open takes the rest of the text with it, as a browser would read it as code.
 */
class BodyDropper {
  private depth = 0;
  private start = 0;
  private cuts: [number, number][] = [];

  /** Takes a tag that is not allowed; true when it was one of the dropped kind. */
  take(tag: string, html: string, position: number, isClosing: boolean): boolean {
    if (!DROPPED_WITH_BODY.has(tag)) return false;
    if (isClosing) {
      if (this.depth > 0 && --this.depth === 0) this.cuts.push([this.start, position]);
    } else if (!/\/\s*>$/.test(html)) {
      if (this.depth++ === 0) this.start = position;
    }
    return true;
  }

  cut(out: string): string {
    const cuts = this.depth > 0 ? [...this.cuts, [this.start, out.length] as [number, number]] : this.cuts;
    let kept = '';
    let at = 0;
    for (const [from, to] of cuts) {
      kept += out.slice(at, from);
      at = to;
    }
    return kept + out.slice(at);
  }
}

/** `html` with only what the allowlist admits; a link opens in a window of its own. */
export function safeHtml(html: string, options: SafeHtmlOptions = {}): string {
  const { base, forms } = options;
  const dropper = new BodyDropper();
  const filter = new FilterXSS({
    whiteList: forms ? { ...allowList(), ...FORM_TAGS } : allowList(),
    // Every other tag goes without a trace; the ones that hold code take their content along.
    onIgnoreTag(tag, tagHtml, info) {
      dropper.take(tag, tagHtml, info.position ?? 0, !!info.isClosing);
      return '';
    },
    onTagAttr(tag, name, value) {
      if (tag === 'a' && (name === 'target' || name === 'rel')) return '';
      if (tag === 'a' && name === 'href') {
        const address = webAddress(attrValue(value), base);
        return address ? `href="${attrText(address)}" target="_blank" rel="noopener noreferrer"` : '';
      }
      if (tag === 'img' && name === 'src') {
        const text = attrValue(value);
        if (PICTURE_DATA.test(text)) return `src="${attrText(text.replace(/\s/g, ''))}"`;
        const address = webAddress(text, base);
        return address ? `src="${attrText(address)}"` : '';
      }
      if (tag === 'form' && name === 'action') {
        const address = webAddress(attrValue(value), base);
        return address ? `action="${attrText(address)}"` : '';
      }
      if (tag === 'form' && name === 'method') {
        const method = attrValue(value).trim().toLowerCase();
        return method === 'get' || method === 'post' ? `method="${method}"` : '';
      }
      if ((tag === 'input' || tag === 'button') && name === 'type') {
        const type = attrValue(value).trim().toLowerCase();
        return FIELD_TYPES.has(type) ? `type="${type}"` : '';
      }
      return undefined;
    },
  });
  return dropper.cut(filter.process(html));
}
