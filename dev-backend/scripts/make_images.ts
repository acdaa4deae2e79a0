/**
 * Draws the stand-in's pictures with ImageMagick into dev-backend/assets (committed, so running
 * the stand-in never needs ImageMagick). Run again after changing the seed data:
 *   node_modules/.bin/tsx dev-backend/scripts/make_images.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { assetPaths } from '../src/asset_paths';
import {
  avatarIds,
  brands,
  flyers,
  gameSymbolIds,
  offers,
  prizes,
  vouchers,
} from '../src/fixtures';
import { ASSETS_DIR } from '../src/static_files';

/**
 * The CONVERT environment variable replaces the default path when ImageMagick is installed
 * elsewhere.
 */
const CONVERT = process.env.CONVERT ?? '/usr/bin/convert';
const BLUE = '#19499B';
const PINK = '#DC1C83';
const LIGHT = '#E2F4FC';
/**
 * Indexed through colourOf, so reordering or resizing this list recolours the pictures on the next
 * run.
 */
const PALETTE = ['#19499B', '#DC1C83', '#2E9E6A', '#F2A516', '#7A4CC2', '#1B9CC9', '#E0533D'];

/**
 * Turns a served path into a file path by dropping the leading "/assets/", so
 * "/assets/coupons/3.png" becomes coupons/3.png under ASSETS_DIR. The recursive mkdir creates
 * missing folders and accepts existing ones.
 */
function target(assetPath: string): string {
  const file = path.join(ASSETS_DIR, assetPath.replace(/^\/assets\//, ''));
  mkdirSync(path.dirname(file), { recursive: true });
  return file;
}

/**
 * Arguments go to the program as a list without a shell, so names with spaces or parentheses need
 * no quoting. A failing command throws and ends the whole script, leaving the later pictures
 * undrawn. PNG8 writes a palette image, which suits these flat colours.
 */
function draw(assetPath: string, args: string[]): void {
  execFileSync(CONVERT, [
    ...args,
    '-strip',
    '-define',
    'png:compression-level=9',
    `PNG8:${target(assetPath)}`,
  ]);
}

/** A text block wrapped into the box, composited at the offset from the centre. */
// prettier-ignore
const caption = (text: string, w: number, h: number, colour: string, dy: number, pointsize = 0) => [
  '(', '-size', `${w}x${h}`, '-background', 'none', '-fill', colour, '-font', 'DejaVu-Sans-Bold',
  ...(pointsize > 0 ? ['-pointsize', String(pointsize)] : []),
  '-gravity', 'center', `caption:${text}`, ')',
  '-gravity', 'center', '-geometry', `+0${dy >= 0 ? '+' : ''}${dy}`, '-composite',
];

/**
 * Wraps around the seven colours, so ids 1 and 8 share one. It expects a whole number that is not
 * negative.
 */
const colourOf = (n: number) => PALETTE[n % PALETTE.length];

// prettier-ignore
for (const v of vouchers) {
  // The first category decides the colour: a voucher with categories [5, 2] is painted in
  // PALETTE[5]. A voucher with no category would have no colour here.
  const colour = colourOf(v.categories[0]);
  // ImageMagick applies settings in order, so each -fill must stand before the -draw or -annotate
  // it colours. The letter sits in the white circle, which spans 60 to 160 from the top.
  draw(assetPaths.coupon(v.id), [
    '-size', '320x320', `xc:${LIGHT}`,
    '-fill', colour, '-draw', 'roundrectangle 60,30 260,190 30,30',
    '-fill', 'white', '-draw', 'circle 160,110 160,60',
    '-fill', colour, '-font', 'DejaVu-Sans-Bold', '-pointsize', '40', '-gravity', 'north',
    '-annotate', '+0+88', v.type === 'discount' ? '€' : 'Z',
    ...caption(v.name, 300, 100, BLUE, 95, 30),
  ]);
}

// prettier-ignore
for (const p of prizes) {
  const colour = colourOf(p.id);
  draw(assetPaths.prize(p.id), [
    '-size', '600x400', `xc:${LIGHT}`,
    '-fill', colour, '-draw', 'roundrectangle 200,60 400,240 40,40',
    '-fill', 'white', '-draw', 'roundrectangle 240,100 360,200 20,20',
    ...caption(p.name, 560, 110, BLUE, 125, 40),
  ]);
}

// prettier-ignore
for (const b of brands) {
  // No point size is passed, so ImageMagick picks the largest text that fits the 220 x 70 box;
  // long brand names come out smaller.
  draw(assetPaths.brandLogo(b.id), [
    '-size', '240x96', 'xc:white',
    '-fill', colourOf(b.id), '-draw', 'roundrectangle 4,4 236,92 18,18',
    ...caption(b.name, 220, 70, 'white', 0),
  ]);
}

// prettier-ignore
for (const f of flyers) {
  const colour = colourOf(f.id);
  draw(assetPaths.flyerCover(f.id), [
    '-size', '600x800', `xc:${colour}`,
    '-fill', BLUE, '-draw', 'rectangle 0,560 600,800',
    '-fill', 'white', '-draw', 'roundrectangle 40,40 560,300 30,30',
    '-fill', PINK, '-font', 'DejaVu-Sans-Bold', '-pointsize', '64', '-gravity', 'north',
    '-annotate', '+0+120', 'VOLANTINO',
    ...caption(f.title, 520, 260, 'white', 120, 52),
  ]);
}

// prettier-ignore
for (const o of offers) {
  // The shift by 2 starts the offers further along the palette: offer 1 takes PALETTE[3].
  const colour = colourOf(o.id + 2);
  for (const [kind, size] of [['mobile', '600x400'], ['desktop', '1200x400']] as const) {
    // The pink strip is drawn 1200 wide for both kinds, and the 600-wide mobile picture simply
    // clips it.
    draw(assetPaths.offer(o.id, kind), [
      '-size', size, `xc:${colour}`,
      '-fill', PINK, '-draw', 'rectangle 0,360 1200,400',
      ...caption(o.title, kind === 'mobile' ? 540 : 1000, 300, 'white', 0),
    ]);
  }
}

// prettier-ignore
for (const id of avatarIds) {
  const colour = colourOf(id);
  // A circle is given as its centre and a point on its rim, so the face has a radius of 112. The
  // mouth's lower bound is 150 + (id % 3) * 15: 165 for id 1, 180 for id 2 and 150 for id 3, which
  // gives three expressions.
  draw(assetPaths.avatar(id), [
    '-size', '256x256', `xc:${LIGHT}`,
    '-fill', colour, '-draw', 'circle 128,128 128,16',
    '-fill', 'white', '-draw', 'circle 92,108 92,90', '-draw', 'circle 164,108 164,90',
    '-fill', BLUE, '-draw', 'circle 92,110 92,100', '-draw', 'circle 164,110 164,100',
    '-fill', 'none', '-stroke', 'white', '-strokewidth', '10',
    '-draw', `arc 78,130 178,${150 + (id % 3) * 15} 20,160`,
  ]);
}

// Reel symbols: simple shapes, each in its own colour.
// prettier-ignore
const symbolShapes: Record<number, string[]> = {
  1: ['-fill', PINK, '-draw', 'circle 98,110 98,60', '-draw', 'circle 158,110 158,60', '-draw', 'polygon 52,125 204,125 128,215'],
  2: ['-fill', '#F2A516', '-draw', 'polygon 128,28 152,100 228,100 166,144 190,218 128,172 66,218 90,144 28,100 104,100'],
  3: ['-fill', '#1B9CC9', '-draw', 'polygon 128,30 70,140 186,140', '-draw', 'circle 128,160 128,218'],
  4: ['-fill', '#2E9E6A', '-draw', 'ellipse 128,128 60,100 0,360', '-stroke', 'white', '-strokewidth', '8', '-draw', 'line 128,48 128,208'],
  5: ['-fill', '#E0533D', '-draw', 'circle 128,128 128,68', '-stroke', '#E0533D', '-strokewidth', '12', '-draw', 'line 128,20 128,48', '-draw', 'line 128,208 128,236', '-draw', 'line 20,128 48,128', '-draw', 'line 208,128 236,128'],
  6: ['-fill', '#7A4CC2', '-draw', 'circle 128,128 128,40', '-fill', 'white', '-draw', 'circle 160,108 160,48'],
};

// prettier-ignore
for (const id of gameSymbolIds) {
  // An id without an entry in symbolShapes still gets a file, a blank white square, instead of
  // stopping the run.
  draw(assetPaths.symbol(id), ['-size', '256x256', 'xc:white', ...(symbolShapes[id] ?? [])]);
}

// Reached after every picture has been written, because draw throws on the first failure.
console.log(`Pictures written to ${ASSETS_DIR}`);
