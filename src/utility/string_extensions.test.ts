import { capitalizeFirstLetter, parseHtmlString } from './string_extensions';

describe('parseHtmlString', () => {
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
    // As an HTML parser reads text: an old name without ";" is decoded, an unknown one stays.
    ['&sconosciuto; e &amp', '&sconosciuto; e &'],
    ['<p>&hearts; &rarr; &Omega; &frac12;</p>', '♥ → Ω ½'],
    // 128 to 159 are windows-1252; what is no character becomes U+FFFD.
    ['<p>&#128; &#x99; &#150; &#0; &#x110000;</p>', '€ ™ – \uFFFD \uFFFD'],
  ])('%p gives %p', (html, expected) => {
    expect(parseHtmlString(html)).toBe(expected);
  });
});

describe('parseHtmlString line breaks', () => {
  it.each([
    [
      '<p>Valido su tutti i prodotti a scelta.</p><p>Mostra la tua carta</p>',
      'Valido su tutti i prodotti a scelta.\nMostra la tua carta',
    ],
    ['riga<br/>dopo<br><br>fine', 'riga\ndopo\n\nfine'],
    ['<ul><li>uno</li><li>due</li></ul>dopo', 'uno\ndue\ndopo'],
    ['<h2>Titolo</h2><div>testo <b>in</b> <a href="#">linea</a></div>', 'Titolo\ntesto in linea'],
    // Source line breaks and indentation between blocks give no empty lines.
    ['<p>A</p>\n  <p>B</p>', 'A\n  B'],
    ['<div><p>A</p></div><div>B</div>', 'A\nB'],
    // Lines the promotion text has already broken are not broken twice.
    ['\n •\tuno</li>\n •\tdue</li>', '\n •\tuno\n •\tdue'],
    ['&lt;p&gt;A&lt;/p&gt;&lt;p&gt;B&lt;/p&gt;', 'A\nB'],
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
