/*
 * Checks the two text helpers: HTML reduced to plain text in two passes, and the upper-casing of a
 * first letter.
 */
import { capitalizeFirstLetter, parseHtmlString } from './string_extensions';

describe('parseHtmlString', () => {
  // "&amp;amp;amp;" becomes "&amp;amp;" in the first pass and "&" in the second. A "<" followed by
  // a blank opens no tag, a ">" inside quotes ends none, and a reference without its semicolon
  // stays as written.
  it.each([
    [undefined, ''],
    ['', ''],
    ['<p>Sconto &amp;amp; omaggio</p>', 'Sconto & omaggio'],
    ['<p>Caff&egrave; <b>gratis</b></p>', 'Caffè gratis'],
    ['<p>Prezzo: 5&nbsp;&#8364; o 5&#x20AC;</p>', 'Prezzo: 5\u00A0€ o 5€'],
    // Escaped markup is decoded by the first pass and dropped by the second.
    ['&lt;b&gt;grassetto&lt;/b&gt;', 'grassetto'],
    ['<html><head><title>Titolo</title></head><body><p>Testo</p></body></html>', 'Testo'],
    ['<style>p { color: red; }</style><script>var a = "<p>";</script>ok', 'ok'],
    ['<!-- nota -->visibile', 'visibile'],
    ['<a href="x>y" title=\'a>b\'>link</a>', 'link'],
    ['a < b e c > d', 'a < b e c > d'],
    ['&sconosciuto; e &amp', '&sconosciuto; e &amp'],
    ['riga<br/>dopo', 'rigadopo'],
  ])('%p gives %p', (html, expected) => {
    expect(parseHtmlString(html)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  // Only the first character changes: "ROMA" is not lowered to "Roma".
  it.each([
    ['', ''],
    ['roma', 'Roma'],
    ['ROMA', 'ROMA'],
    ['èlite', 'Èlite'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
