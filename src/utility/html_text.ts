// The readable text of the backend's HTML descriptions: tags and comments go (the edges of
// paragraphs, list items and other blocks end a line), character references are decoded once, the content of the head (and of scripts and styles) is left out.
import { decodeHTML } from './html_entities';

// Elements whose content is text, not markup.
const rawTextElements = new Set(['script', 'style', 'title', 'textarea', 'xmp']);
// Of those, the ones whose content is never shown as the page's text.
const hiddenElements = new Set(['script', 'style', 'title']);

// Elements that stand on lines of their own: their edges end a line.
const blockElements = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

/** Whether the text ends on an empty line (only blanks after the last line break, or nothing). */
const atLineStart = (text: string) => /(^|\n)[ \t]*$/.test(text);

/** Index just past the ">" that ends a tag, honouring quoted attribute values; or the end. */
function tagEnd(html: string, from: number): number {
  let quote: string | undefined;
  for (let i = from; i < html.length; i += 1) {
    const char = html[i];
    if (quote !== undefined) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return i + 1;
    }
  }
  return html.length;
}

function indexAfter(html: string, marker: string, from: number): number {
  const at = html.indexOf(marker, from);
  return at < 0 ? html.length : at + marker.length;
}

function closingTagAt(html: string, name: string, from: number): number {
  const match = new RegExp(`</${name}[\\s/>]`, 'i').exec(html.slice(from));
  return match === null ? html.length : from + match.index;
}

/**
 * The text of an HTML document. `body` leaves out the head and the hidden elements, like the
 * text of a parsed document's body; `document` keeps every piece of text.
 */
export function htmlText(html: string, scope: 'body' | 'document'): string {
  let text = '';
  // A block's edge was passed: the next text starts a line, unless one has just begun.
  let lineEnded = false;
  const add = (piece: string) => {
    if (piece === '') return;
    if (lineEnded && !atLineStart(text) && !/^[ \t]*\n/.test(piece)) text += '\n';
    lineEnded = false;
    text += piece;
  };
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) {
      add(decodeHTML(html.slice(i)));
      break;
    }
    add(decodeHTML(html.slice(i, open)));
    const rest = html.slice(open);
    if (rest.startsWith('<!--')) {
      i = indexAfter(html, '-->', open + 4);
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][^\s/>]*)/.exec(rest);
    if (tag === null) {
      if (rest.startsWith('<!') || rest.startsWith('<?') || rest.startsWith('</')) {
        i = indexAfter(html, '>', open);
      } else {
        add('<');
        i = open + 1;
      }
      continue;
    }
    i = tagEnd(html, open + tag[0].length);
    const name = tag[2].toLowerCase();
    if (name === 'br' && tag[1] !== '/') add('\n');
    else if (blockElements.has(name)) lineEnded = true;
    if (tag[1] === '/') continue;
    if (scope === 'body' && name === 'head') {
      i = indexAfter(html, '>', closingTagAt(html, 'head', i));
    } else if (rawTextElements.has(name)) {
      const close = closingTagAt(html, name, i);
      if (scope === 'document' || !hiddenElements.has(name)) {
        const content = html.slice(i, close);
        add(name === 'title' || name === 'textarea' ? decodeHTML(content) : content);
      }
      i = indexAfter(html, '>', close);
    }
  }
  return text;
}
