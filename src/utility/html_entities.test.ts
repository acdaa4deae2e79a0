/**
 * @jest-environment jsdom
 */
import { decodeHTML as decodeNative } from 'entities/decode';

import { decodeHTML as decodeWeb } from './html_entities.web';

// The web build lets the browser's parser decode; both must read a reference the same way.
it.each([
  ['Caff&egrave; &amp; t&egrave;', 'Caffè & tè'],
  ['&hearts; &rarr; &Omega; &frac12;', '♥ → Ω ½'],
  ['&amp e &lt;b&gt;', '& e <b>'],
  ['&sconosciuto; &', '&sconosciuto; &'],
  ['&#128; &#x99; &#150; &#0; &#x110000;', '€ ™ – \uFFFD \uFFFD'],
  ['nessun riferimento', 'nessun riferimento'],
])('%p gives %p on both', (text, expected) => {
  expect(decodeNative(text)).toBe(expected);
  expect(decodeWeb(text)).toBe(expected);
});
