/*
 * Pins down how the voucher's categories, details and promotions become plain text. The expected
 * strings include the exact line breaks, tabs and spaces.
 */
import { categoriesLine, detailsText, promoText } from './detail_texts';

describe('categoriesLine', () => {
  // In the first row the empty name is skipped without leaving a blank line. In the second,
  // "igiene" is at index 1 of 3 and so gets its break, which then stays because the last name is
  // empty.
  it.each([
    [['casa', '', 'igiene'], 'CASA\nIGIENE'],
    [['casa', 'igiene', ''], 'CASA\nIGIENE\n'],
    [['casa'], 'CASA'],
    [[], ''],
  ])('%j reads %j', (names, line) => {
    expect(categoriesLine(names.map((name) => ({ name })))).toBe(line);
  });

  it('a category without a name is skipped like an empty one', () => {
    expect(categoriesLine([{ name: 'casa' }, {}, { name: 'bimbi' }])).toBe('CASA\nBIMBI');
  });
});

describe('the HTML sections are reduced to text', () => {
  // Each item starts with a line break, a space and a bullet. The final trim removes the break and
  // the space before the first bullet only, so the second line keeps its leading space.
  it('list items become bulleted lines; blanks inside an item stay', () => {
    expect(promoText('<ul><li>Shampoo  delicato</li><li>Balsamo</li></ul>')).toBe(
      '•\tShampoo  delicato\n •\tBalsamo',
    );
  });

  it.each([
    ['<div>Uno<br>Due</div>', 'Uno\nDue'],
    ['<p>Sconto &amp; <b>regalo</b></p>', 'Sconto & regalo'],
    ['<script>alert(1)</script>Testo', 'Testo'],
  ])('promo %j gives %j', (html, text) => {
    expect(promoText(html)).toBe(text);
  });

  it.each([
    ['  <p>Valido fino a esaurimento</p> ', 'Valido fino a esaurimento'],
    ['<img src=x onerror="alert(1)">Solo testo', 'Solo testo'],
    ['', ''],
  ])('details %j give %j', (html, text) => {
    expect(detailsText(html)).toBe(text);
  });
});
