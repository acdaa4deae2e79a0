// pdf.js runs its parser in a worker that Metro cannot bundle: the web export ships the
// library's own worker file, named with its version as the app asks for it.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

export function copyPdfWorker(outDir) {
  const packageDir = dirname(require.resolve('pdfjs-dist/package.json'));
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  mkdirSync(join(outDir, 'pdfjs'), { recursive: true });
  copyFileSync(
    join(packageDir, 'legacy', 'build', 'pdf.worker.min.mjs'),
    join(outDir, 'pdfjs', `pdf.worker-${version}.min.mjs`),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) copyPdfWorker(process.argv[2] ?? 'dist');
