import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageScreens } from './page_screens';
import { RouteNames } from './route_names';
import { webPathOf } from './web_linking';

// A static host without a rewrite rule (`npx expo serve`, an object store) answers a reload of
// an address the app wrote with whatever the export holds there: each one needs its page.
const publicDir = join(__dirname, '..', '..', 'public');

const writtenPaths = [...Object.values(RouteNames), ...Object.keys(pageScreens)].map((name) =>
  webPathOf({ routes: [{ name }] }),
);

it('the export holds a page at every address the app writes, leading back to the app', () => {
  for (const path of writtenPaths) {
    const file = join(publicDir, path, 'index.html');
    expect(existsSync(file) ? path : `${path}: no ${file}`).toBe(path);
    expect(readFileSync(file, 'utf8')).toContain(
      '<meta http-equiv="refresh" content="0; url=../" />',
    );
  }
  const pages = readdirSync(publicDir).filter((name) => name !== 'pdfjs');
  expect(pages.map((name) => `/${name}`).sort()).toEqual([...writtenPaths].sort());
});
