// Makes the web's Montserrat faces: the Latin subset of each TTF of the installed
// @expo-google-fonts/montserrat package, as woff2, with the font licence beside them.
// Native builds keep the package's TTFs. Run again after that package changes:
//   node scripts/subset-fonts.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', '@expo-google-fonts', 'montserrat');
const target = join(root, 'assets', 'fonts', 'montserrat');

const faces = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];

// The usual "latin" range of web fonts: ASCII, Latin-1 (Italian's accented letters), the common
// punctuation and the euro sign.
const ranges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const text = ranges
  .flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
  )
  .join('');

mkdirSync(target, { recursive: true });
for (const face of faces) {
  const name = `Montserrat_${face}`;
  const ttf = readFileSync(join(source, face, `${name}.ttf`));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(join(target, `${name}.woff2`), woff2);
  console.log(`${name}.woff2 ${woff2.length} B (from ${ttf.length} B)`);
}
copyFileSync(join(source, 'LICENSE_FONT'), join(target, 'OFL.txt'));
