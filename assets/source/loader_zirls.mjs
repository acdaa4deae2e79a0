// Writes assets/images/loader_zirls.json: the zirla coin turning on itself while a ring pulses out
// behind it, a 2-second loop. Run with: node assets/source/loader_zirls.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * At the 30 frames a second set below, 60 frames make the 2-second loop. The closing keyframes are
 * written as a literal 60, so a new length must change them too.
 */
const FRAMES = 60;
/**
 * Takes six hex digits without a "#", scales each pair to 0..1 and appends an opaque alpha:
 * '19499B' gives [0.098, 0.286, 0.608, 1].
 */
const rgba = (hex) =>
  [0, 2, 4].map((i) => +(parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)).concat(1);
const BLUE = rgba('19499B');
const YELLOW = rgba('F6E262');
const GOLD = rgba('E0BE3C');
const SKY = rgba('6EC1E4');

const still = (k) => ({ a: 0, k });
/**
 * The handles need one entry per component of the keyframe value, which is why moving passes
 * s.length: 3 for a scale, 1 for an opacity.
 */
const ease = (n) => ({
  i: { x: Array(n).fill(0.42), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.58), y: Array(n).fill(0) },
});
// keyframes [[frame, value], ...] with ease-in-out between them; the last one only holds.
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index === frames.length - 1 ? { t, s } : { ...ease(s.length), t, s },
  ),
});
const groupTransform = {
  ty: 'tr',
  nm: 'Transform',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};
const ellipse = (size) => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  p: still([0, 0]),
  s: still([size, size]),
});
const stroke = (c, w) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(c),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
const fill = (c) => ({ ty: 'fl', nm: 'Fill', c: still(c), o: still(100), r: 1, bm: 0 });
/**
 * The transform must close the item list, and np counts the items without it.
 */
const group = (nm, items) => ({
  ty: 'gr',
  nm,
  np: items.length,
  bm: 0,
  it: [...items, groupTransform],
});
/**
 * Zero tangents keep the strokes straight: the open path runs top left, top right, bottom left,
 * bottom right.
 */
const zPath = {
  ty: 'sh',
  nm: 'Z',
  d: 1,
  ks: still({
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    v: [
      [-17, -18],
      [17, -18],
      [-17, 18],
      [17, 18],
    ],
    c: false,
  }),
};
/**
 * The spread of ks comes last so that a layer's own animated properties replace the still
 * defaults.
 */
const layer = (ind, nm, ks, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
  ks: {
    o: still(100),
    r: still(0),
    p: still([100, 100, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...ks,
  },
  shapes,
});

/**
 * Earlier layers and groups are painted on top, so the letter covers the disc and the coin covers
 * the pulse. At frame 0 the ring reaches 62 + 2.5 = 64.5 from the centre, hidden behind the coin's
 * 60 + 5 = 65; at 150% it reaches 96.75, still inside the 200-wide canvas.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 200,
  h: 200,
  nm: 'loader_zirls',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'coin',
      {
        s: moving([
          [0, [100, 100, 100]],
          [15, [8, 100, 100]],
          [30, [100, 100, 100]],
          [45, [8, 100, 100]],
          [60, [100, 100, 100]],
        ]),
      },
      [
        group('letter', [zPath, stroke(BLUE, 10)]),
        group('inner ring', [ellipse(88), stroke(GOLD, 4)]),
        group('disc', [ellipse(120), fill(YELLOW), stroke(BLUE, 10)]),
      ],
    ),
    layer(
      2,
      'pulse',
      {
        s: moving([
          [0, [100, 100, 100]],
          [60, [150, 150, 100]],
        ]),
        o: moving([
          [0, [70]],
          [60, [0]],
        ]),
      },
      [group('ring', [ellipse(124), stroke(SKY, 5)])],
    ),
  ],
};

/**
 * Resolved against this module's own URL, so the script writes to the same place from any working
 * directory.
 */
const out = fileURLToPath(new URL('../images/loader_zirls.json', import.meta.url));
writeFileSync(out, JSON.stringify(animation) + '\n');
