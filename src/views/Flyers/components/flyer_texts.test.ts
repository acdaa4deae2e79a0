/*
 * Checks the date texts of the card and the detail, and which addresses count as a page to embed.
 */
import { FlyerModel } from '@/models/flyers/all_flyers_model';

import { flyerCardDateLines, flyerDetailDateLine, flyerPageUrl } from './flyer_texts';

/**
 * Goes through fromJson, so the cases use the backend's field names and also cover a field left
 * out.
 */
const flyer = (fields: Record<string, unknown>) => FlyerModel.fromJson(fields);

describe('flyer date lines', () => {
  // Each row feeds the same fields to both functions. "14 luglio" is not a readable date, so it
  // must give the same text as a missing one.
  it.each([
    [
      'both dates',
      { start_date: '2024-07-05', end_date: '2024-07-14' },
      ['Da Venerdì 5 luglio', 'a Domenica 14 luglio'],
      'Da Venerdì 5 luglio a domenica 14 luglio',
    ],
    ['no dates', {}, ['Da N.d.', 'a N.d.'], 'Da N.d. a n.d.'],
    [
      'an unreadable end',
      { start_date: '2024-07-05', end_date: '14 luglio' },
      ['Da Venerdì 5 luglio', 'a N.d.'],
      'Da Venerdì 5 luglio a n.d.',
    ],
  ])('%s', (_, fields, card, detail) => {
    expect(flyerCardDateLines(flyer(fields))).toEqual(card);
    // The end date stays lower case here, "domenica" or "n.d.", because it falls mid-sentence.
    expect(flyerDetailDateLine(flyer(fields))).toBe(detail);
  });
});

describe('the page a flyer embeds', () => {
  // Plain http counts as a web address, while a relative path does not.
  it.each([
    ['https://volantini.example/estate.html', 'https://volantini.example/estate.html'],
    ['http://127.0.0.1:8787/pages/flyers/a.html', 'http://127.0.0.1:8787/pages/flyers/a.html'],
    // The web view would refuse these and stay blank: they count as no page.
    ['file:///etc/hosts', undefined],
    ['javascript:alert(1)', undefined],
    ['/pages/flyers/a.html', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, expected) => {
    expect(flyerPageUrl(flyer({ url }))).toBe(expected);
  });
});
