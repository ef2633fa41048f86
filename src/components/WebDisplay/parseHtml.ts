/**
 * A small, restricted HTML reader for the formatted texts the app shows: paragraphs, line breaks
 * and spans with a few inline styles. It builds a plain tree and never runs anything: scripts and
 * other executable or embedded content are dropped with their contents, and of all attributes
 * only `style` is read, through a whitelist of text properties.
 */
import type { TextStyle } from 'react-native';

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** Lower-case tag name. */
  tag: string;
  /** What survived of the element's `style` attribute. */
  style: TextStyle;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Elements whose whole content is dropped: code, embedded documents and metadata. */
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'noscript',
  'noembed',
  'noframes',
  'frameset',
  'head',
  'title',
  'textarea',
  'select',
  'svg',
  'math',
  'xmp',
  'applet',
  'canvas',
  'audio',
  'video',
]);

/** Elements that never have content. */
const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'wbr',
  'source',
  'track',
  'param',
]);

/** Block elements; one of them opening inside a paragraph ends the paragraph, as in HTML. */
export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'body',
  'html',
  'pre',
  'table',
  'tr',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  laquo: '\u00ab',
  raquo: '\u00bb',
  euro: '\u20ac',
  middot: '\u00b7',
  bull: '\u2022',
};

/** Replaces character references; unknown names stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(
    /&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z]{2,8});/g,
    (whole, body: string) => {
      if (body[0] === '#') {
        const code =
          body[1] === 'x' || body[1] === 'X'
            ? parseInt(body.slice(2), 16)
            : parseInt(body.slice(1), 10);
        const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
        return valid ? String.fromCodePoint(code) : '\ufffd';
      }
      return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
    },
  );
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_COLOUR =
  /^rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/i;
const NAMED_COLOUR = /^[a-z]{3,20}$/i;

function colourOf(value: string): string | undefined {
  return HEX_COLOUR.test(value) || RGB_COLOUR.test(value) || NAMED_COLOUR.test(value)
    ? value
    : undefined;
}

const DECORATIONS: Readonly<Record<string, TextStyle['textDecorationLine']>> = {
  none: 'none',
  underline: 'underline',
  'line-through': 'line-through',
  'underline line-through': 'underline line-through',
  'line-through underline': 'underline line-through',
};

const WEIGHTS = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);
const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify']);

/**
 * Reads an inline `style` attribute. Only these properties are taken, each with a checked value:
 * text decoration, colour, font weight, font style and text alignment. Everything else is ignored.
 */
export function parseInlineStyle(css: string): TextStyle {
  const style: TextStyle = {};
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim()
      .replace(/\s+/g, ' ');
    const lower = value.toLowerCase();
    switch (property) {
      case 'text-decoration':
      case 'text-decoration-line': {
        // A shorthand may carry a colour or a line style as well; the lines are what we keep.
        const lines = lower
          .split(' ')
          .filter((word) => word === 'underline' || word === 'line-through' || word === 'none')
          .join(' ');
        const line = DECORATIONS[lines];
        if (line) style.textDecorationLine = line;
        break;
      }
      case 'color': {
        const colour = colourOf(value);
        if (colour) style.color = colour;
        break;
      }
      case 'font-weight':
        if (WEIGHTS.has(lower)) style.fontWeight = lower as TextStyle['fontWeight'];
        break;
      case 'font-style':
        if (lower === 'italic' || lower === 'normal') style.fontStyle = lower;
        break;
      case 'text-align':
        if (ALIGNMENTS.has(lower)) style.textAlign = lower as TextStyle['textAlign'];
        break;
      default:
        break;
    }
  }
  return style;
}

/** The `style` attribute's value from a tag's attribute text, or null. */
function styleAttribute(attributes: string): string | null {
  const pattern = /([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(attributes)) !== null) {
    if (match[1].toLowerCase() === 'style')
      return decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return null;
}

/** Index of the `>` that ends a tag opened at `from`, skipping quoted attribute values. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let i = from; i < html.length; i++) {
    const ch = html[i];
    if (quote) {
      if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === '>') {
      return i;
    }
  }
  return -1;
}

/** Reads a fragment into a tree. Never throws; malformed markup degrades to text or is dropped. */
export function parseHtml(html: unknown): HtmlNode[] {
  const source =
    typeof html === 'string' ? html : html === null || html === undefined ? '' : String(html);
  const root: HtmlElement = { kind: 'element', tag: '#root', style: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1];

  const addText = (text: string) => {
    if (!text) return;
    const children = current().children;
    const last = children[children.length - 1];
    if (last && last.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  };

  const closeTag = (tag: string) => {
    for (let depth = stack.length - 1; depth > 0; depth--) {
      if (stack[depth].tag === tag) {
        stack.length = depth;
        return;
      }
    }
    // A closing tag that matches no open element is ignored.
  };

  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      addText(decodeEntities(source.slice(i)));
      break;
    }
    if (lt > i) addText(decodeEntities(source.slice(i, lt)));
    const next = source[lt + 1] ?? '';

    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      i = end < 0 ? source.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = source.indexOf('>', lt);
      i = end < 0 ? source.length : end + 1;
      continue;
    }
    if (next === '/') {
      const end = source.indexOf('>', lt);
      if (end < 0) break;
      const name = /^\/\s*([a-zA-Z][a-zA-Z0-9-]*)/.exec(source.slice(lt + 1, end));
      if (name) closeTag(name[1].toLowerCase());
      i = end + 1;
      continue;
    }
    if (!/[a-zA-Z]/.test(next)) {
      addText('<');
      i = lt + 1;
      continue;
    }

    const end = tagEnd(source, lt + 1);
    if (end < 0) break; // an unfinished tag at the end is dropped
    const inside = source.slice(lt + 1, end);
    const nameMatch = /^([a-zA-Z][a-zA-Z0-9-]*)/.exec(inside)!;
    const tag = nameMatch[1].toLowerCase();
    const attributes = inside.slice(nameMatch[1].length);
    i = end + 1;

    if (DROPPED.has(tag)) {
      if (/\/\s*$/.test(attributes)) continue;
      const closing = new RegExp(`</\\s*${tag}\\s*>`, 'i').exec(source.slice(i));
      i = closing ? i + closing.index + closing[0].length : source.length;
      continue;
    }
    if (BLOCK_TAGS.has(tag) && current().tag === 'p') stack.pop();

    const css = styleAttribute(attributes);
    const element: HtmlElement = {
      kind: 'element',
      tag,
      style: css ? parseInlineStyle(css) : {},
      children: [],
    };
    current().children.push(element);
    if (!VOID.has(tag) && !/\/\s*$/.test(attributes)) stack.push(element);
  }
  return root.children;
}
