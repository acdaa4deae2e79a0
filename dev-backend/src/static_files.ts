import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { flyers, offers } from './fixtures';
import type { Reply } from './http';
import { flyerPage, partnerPage } from './pages';
import { simplePdf } from './pdf';

/** Pictures, web pages and the partner document: everything outside /api that replies point to. */

export const ASSETS_DIR = path.resolve(__dirname, '..', 'assets');

/**
 * Keyed by full file path and kept for the life of the process, so a picture replaced on disk
 * after its first use is not picked up.
 */
const pictureCache = new Map<string, Buffer>();

async function picture(folder: string, name: string): Promise<Reply | null> {
  const file = path.join(ASSETS_DIR, folder, `${name}.png`);
  let bytes = pictureCache.get(file);
  if (!bytes) {
    try {
      bytes = await readFile(file);
    } catch {
      // A failed read is not cached, so a file added later is found on the next request.
      return null;
    }
    pictureCache.set(file, bytes);
  }
  return { status: 200, bytes, contentType: 'image/png' };
}

const html = (text: string): Reply => ({
  status: 200,
  text,
  contentType: 'text/html; charset=utf-8',
});

/** The reply for a static path, or null when there is nothing there. */
export async function staticReply(pathname: string, origin: string): Promise<Reply | null> {
  let match =
    /^\/assets\/(coupons|prizes|brands|flyers|offers|avatars|game)\/([a-z0-9_]+)\.png$/.exec(
      pathname,
    );
  if (match) return picture(match[1], match[2]);

  match = /^\/pages\/flyers\/([a-z0-9-]+)\.html$/.exec(pathname);
  const flyer = match && flyers.find((f) => f.slug === match?.[1]);
  if (flyer) return html(flyerPage(flyer, origin));

  match = /^\/pages\/partners\/([a-z0-9-]+)\.html$/.exec(pathname);
  const partner = match && offers.find((o) => o.slug === match?.[1] && o.action === 'page');
  if (partner) return html(partnerPage(partner, origin));

  // A brochure of 1 to 200 pages that no offer points to: the e2e tests serve it for a document.
  match = /^\/documents\/brochure-([1-9][0-9]{0,2})\.pdf$/.exec(pathname);
  if (match && Number(match[1]) <= 200) {
    const pages = Array.from({ length: Number(match[1]) }, (_, i) => [`Pagina ${i + 1}`]);
    return { status: 200, bytes: simplePdf('Brochure', pages), contentType: 'application/pdf' };
  }

  match = /^\/documents\/([a-z0-9-]+)\.pdf$/.exec(pathname);
  const document = match && offers.find((o) => o.slug === match?.[1] && o.action === 'pdf');
  if (document) {
    // Three pages, so that scrolling through a document can be tried to its end.
    const bytes = simplePdf(document.title, [
      [
        'Offerta riservata ai titolari della carta Kovira.',
        'Presenta la tua carta digitale alla cassa del partner.',
      ],
      ['Ingressi alle terme: 20% di sconto dal lunedì al venerdì.'],
      ['Validità: fino a esaurimento delle disponibilità.'],
    ]);
    return { status: 200, bytes, contentType: 'application/pdf' };
  }
  return null;
}
