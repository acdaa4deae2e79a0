/*
 * Builds complete HTML documents as strings. Both exported functions turn a seed record into a
 * body fragment and pass it to one shared shell, which adds the styles and shows the title both in
 * the head and in the header bar. The shell escapes the title but inserts the body as raw markup,
 * so callers must escape any variable body text themselves.
 */
import { assetPaths } from './asset_paths';
import type { SeedFlyer, SeedOffer } from './fixtures';

/** The web pages the app opens in its web view (flyers) or in the browser (partner links). */

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  // A title such as "A & B" is written as "A &#38; B", so it cannot break the markup.
  return `<!DOCTYPE html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #19499b; background: #f5f8fa; }
  header { background: #19499b; color: #fff; padding: 16px; font-size: 20px; font-weight: bold; }
  main { padding: 16px; }
  img { width: 100%; max-width: 480px; display: block; margin: 0 auto 16px; border-radius: 8px; }
  .deal { background: #fff; border-left: 6px solid #dc1c83; margin: 12px 0; padding: 12px; }
</style>
</head>
<body>
<header>${escapeHtml(title)}</header>
<main>${body}</main>
</body>
</html>`;
}

export function flyerPage(flyer: SeedFlyer, origin: string): string {
  const deals = [
    'Sconto 30% sulla seconda confezione',
    'Prendi 3 paghi 2',
    'Zirle doppie sui marchi selezionati',
  ];
  // The origin goes straight in front of the asset path with nothing added between them.
  return page(
    flyer.title,
    `<img src="${origin}${assetPaths.flyerCover(flyer.id)}" alt="">` +
      deals.map((d) => `<div class="deal">${escapeHtml(d)}</div>`).join(''),
  );
}

export function partnerPage(offer: SeedOffer, origin: string): string {
  return page(
    offer.title,
    `<img src="${origin}${assetPaths.offer(offer.id, 'desktop')}" alt="">` +
      `<div class="deal">Mostra la tua carta Kovira al partner per avere l'offerta.</div>`,
  );
}
