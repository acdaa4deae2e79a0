/*
 * Tests the plain functions behind the offers and the document viewers, without rendering
 * anything. Offers are checked for the button they get and for which of them are listed. The rest
 * covers the progress text, the placing of links on a drawn page, and the naming and trimming of
 * cached documents. Time is passed in as a number, so the cache cases do not depend on the clock.
 */
import { OffersDataModel } from '@/models/offers/offers_model';

import { cachedDocumentName, type CachedFile, documentsToDrop } from './document_cache';
import { linkAreas } from './document_links';
import { downloadProgressText } from './download_progress';
import { offerButtonKind, partnerOffers } from './offer_kinds';

describe('the button an offer gets', () => {
  // offerButtonKind decides in two steps: an address that is not a web address, or that contains
  // "#", gets no button at all; only then does the exact ending ".pdf" choose between document and
  // browser.
  it.each([
    ['https://partner.example/listino.pdf', 'document'],
    ['http://127.0.0.1:8787/documents/a.pdf', 'document'],
    // The document test is on the exact ending; an absolute page goes to the browser.
    ['https://partner.example/listino.PDF', 'browser'],
    ['https://partner.example/offerta', 'browser'],
    ['https://partner.example/offerta?da=app', 'browser'],
    // Not absolute: a fragment, a relative path, no address at all.
    ['https://partner.example/offerta#sconti', undefined],
    ['/documents/listino.pdf', undefined],
    ['listino.pdf', undefined],
    ['', undefined],
    [undefined, undefined],
    // Only web addresses leave the app, whatever their ending.
    ['file:///sdcard/listino.pdf', undefined],
    ['content://downloads/listino.pdf', undefined],
    ['mailto:offerte@partner.example', undefined],
    ['javascript:alert(1)//.pdf', undefined],
    ['non è un indirizzo', undefined],
  ])('%s: %s', (action, kind) => {
    expect(offerButtonKind(action)).toBe(kind);
  });
});

describe('the offers shown', () => {
  it('keeps partner offers with a picture, in any letter case, in the order given', () => {
    // Ids 3 and 7 fall out on the type, 5 and 6 on the picture, which leaves 1, 2 and 4.
    const data = OffersDataModel.fromJson({
      offers: [
        { id: 1, type: 'partner', mobile_image_url: 'https://img/1.png' },
        { id: 2, type: 'Partner', mobile_image_url: 'https://img/2.png' },
        { id: 3, type: 'istituzionale', mobile_image_url: 'https://img/3.png' },
        { id: 4, type: 'PARTNER', mobile_image_url: 'https://img/4.png' },
        { id: 5, type: 'partner', mobile_image_url: '' },
        { id: 6, type: 'partner' },
        { id: 7, mobile_image_url: 'https://img/7.png' },
      ],
    });
    expect(partnerOffers(data).map((offer) => offer.id)).toEqual([1, 2, 4]);
  });

  it('shows none for a reply without offers', () => {
    expect(partnerOffers(OffersDataModel.fromJson({}))).toEqual([]);
  });
});

describe('the download progress', () => {
  // The share is rounded to a whole per cent before the decimal is added: 374 of 1000 is 37.4 and
  // reads 37.0, while 375 is 37.5 and reads 38.0. A total that cannot be right gives 0.0 instead
  // of a figure above 100 or below zero.
  it.each([
    [0, 1000, '0.0 %'],
    [374, 1000, '37.0 %'],
    [375, 1000, '38.0 %'],
    [1000, 1000, '100.0 %'],
    // The total is not known yet, or is smaller than what has arrived.
    [500, undefined, '0.0 %'],
    [500, 0, '0.0 %'],
    [500, -1, '0.0 %'],
    [1500, 1000, '0.0 %'],
    // The native viewer reports a share of one.
    [0.5, 1, '50.0 %'],
    [-2, 1, '0.0 %'],
  ])('%s of %s reads %s', (received, total, text) => {
    expect(downloadProgressText(received, total)).toBe(text);
  });
});

it('places only the web links of a page, in its drawn pixels', () => {
  // A page 100 high drawn at twice its size: the y axis is turned over.
  const viewport = {
    // PDF coordinates grow upwards and screen pixels downwards, hence 100 - y.
    convertToViewportPoint: (x: number, y: number) => [x * 2, (100 - y) * 2],
  };
  // The first rectangle's corners map to (20, 40) and (100, 20). Because of the turned axis the
  // second corner is the higher one, so the top has to be the smaller y, 20, and the height the
  // absolute difference, 20. The others lack a url, the Link subtype or four numbers.
  const annotations = [
    { subtype: 'Link', url: 'https://partner.example', rect: [10, 80, 50, 90] },
    { subtype: 'Link', dest: 'page2', rect: [10, 10, 20, 20] },
    { subtype: 'Text', url: 'https://partner.example', rect: [0, 0, 1, 1] },
    { subtype: 'Link', url: 'https://partner.example/rotto', rect: [1, 2] },
  ];
  expect(linkAreas(annotations, viewport)).toEqual([
    { url: 'https://partner.example', left: 20, top: 20, width: 80, height: 20 },
  ]);
});

describe("the viewer's document cache", () => {
  const day = 86_400_000;
  const now = 100 * day;
  // The name is a hash, so the path carries the plain number and lets the expected lists be read.
  const document = (n: number, ageDays: number): CachedFile => ({
    filename: cachedDocumentName(`https://p.example/${n}.pdf`),
    path: `/cache/${n}.pdf`,
    lastModified: now - ageDays * day,
    type: 'file',
  });

  // The 40 lower-case hex digits and ".pdf" are also the pattern by which documentsToDrop
  // recognises the viewer's files; a change to one needs the other.
  it('names a document as the viewer does, by the SHA-1 of its address', () => {
    expect(cachedDocumentName('abc')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d.pdf');
  });

  it('drops the expired documents and the oldest beyond a hundred, never the one opening', () => {
    const opening = document(0, 30);
    // Ages run from 0.01 to 1.01 days, so none of these has expired. The opening document takes
    // one of the 100 places and 99 are left: sorted newest first, documents 100 and 101 sit at
    // indexes 99 and 100 and are dropped.
    const recent = Array.from({ length: 101 }, (_, n) => document(n + 1, (n + 1) / 100));
    const files = [
      opening,
      ...recent,
      document(200, 10),
      { ...document(201, 50), filename: 'avatar.png' },
      { ...document(202, 50), type: 'directory' as const },
    ];
    // Document 200 is exactly 10 days old, which already counts as expired. The opening one is
    // spared at 30 days, and the picture and the directory are passed over whatever their age.
    expect(documentsToDrop(files, opening.filename, now)).toEqual([
      '/cache/100.pdf',
      '/cache/101.pdf',
      '/cache/200.pdf',
    ]);
  });

  it('keeps a cache within its limits as it is', () => {
    // The limit is 864,000 seconds, or 10 days, so 9.9 days is still kept. The name "x" matches
    // neither file, so nothing is spared for being open.
    expect(documentsToDrop([document(1, 9.9), document(2, 0)], 'x', now)).toEqual([]);
  });
});
