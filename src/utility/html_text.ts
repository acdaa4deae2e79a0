// The readable text of the backend's HTML descriptions: tags and comments go (the edges of
// paragraphs, list items and other blocks end a line), character references are decoded once, the content of the head (and of scripts and styles) is left out.

// Latin-1 names, code points 160 to 255 in order.
const latin1Names =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute ' +
  'icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml ' +
  'yacute thorn yuml';

const otherNames: Record<string, number> = {
  quot: 34,
  amp: 38,
  apos: 39,
  lt: 60,
  gt: 62,
  OElig: 338,
  oelig: 339,
  Scaron: 352,
  scaron: 353,
  Yuml: 376,
  circ: 710,
  tilde: 732,
  ensp: 8194,
  emsp: 8195,
  thinsp: 8201,
  zwnj: 8204,
  zwj: 8205,
  lrm: 8206,
  rlm: 8207,
  ndash: 8211,
  mdash: 8212,
  lsquo: 8216,
  rsquo: 8217,
  sbquo: 8218,
  ldquo: 8220,
  rdquo: 8221,
  bdquo: 8222,
  dagger: 8224,
  Dagger: 8225,
  bull: 8226,
  hellip: 8230,
  permil: 8240,
  prime: 8242,
  lsaquo: 8249,
  rsaquo: 8250,
  euro: 8364,
  trade: 8482,
};

const namedCodePoints = new Map<string, number>([
  ...latin1Names.split(' ').map((name, index): [string, number] => [name, 160 + index]),
  ...Object.entries(otherNames),
]);

function fromCodePoint(code: number): string {
  const invalid = code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff);
  return String.fromCodePoint(invalid ? 0xfffd : code);
}

/** Decodes each character reference once; unknown names stay as they are. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#\d+|#[xX][\da-fA-F]+|[a-zA-Z][a-zA-Z\d]*);/g, (whole, body: string) => {
    if (body.startsWith('#x') || body.startsWith('#X'))
      return fromCodePoint(parseInt(body.slice(2), 16));
    if (body.startsWith('#')) return fromCodePoint(Number(body.slice(1)));
    const code = namedCodePoints.get(body);
    return code === undefined ? whole : String.fromCodePoint(code);
  });
}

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
      add(decodeEntities(html.slice(i)));
      break;
    }
    add(decodeEntities(html.slice(i, open)));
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
        add(name === 'title' || name === 'textarea' ? decodeEntities(content) : content);
      }
      i = indexAfter(html, '>', close);
    }
  }
  return text;
}
