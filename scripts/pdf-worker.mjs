// pdf.js runs its parser in a worker that Metro cannot bundle. The install puts the library's own
// worker file into `public/` (Expo's folder of static web files, which `expo start` serves and
// `expo export` copies), named with its version as the app asks for it.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Copies the worker into `<publicDir>/pdfjs/`, leaving no worker of another version behind. */
export function copyPdfWorker(publicDir = join(root, 'public')) {
  const packageDir = dirname(require.resolve('pdfjs-dist/package.json'));
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  const dir = join(publicDir, 'pdfjs');
  const name = `pdf.worker-${version}.min.mjs`;
  mkdirSync(dir, { recursive: true });
  for (const old of readdirSync(dir)) if (old !== name) rmSync(join(dir, old), { force: true });
  copyFileSync(join(packageDir, 'legacy', 'build', 'pdf.worker.min.mjs'), join(dir, name));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) copyPdfWorker();
