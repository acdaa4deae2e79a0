// Serves the web export, with index.html for every path that is not a file.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Looked up by the extension as written, dot included and case kept; one that is not here is sent
 * as `application/octet-stream`.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * A missing path makes statSync throw, which counts as no file. A folder is no file either, so `/`
 * falls through to index.html.
 */
function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function serveStatic(dir, { host = '127.0.0.1', port = 0 } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path;
    try {
      // The host only completes the URL for parsing. Decoding comes after parsing and can bring
      // new slashes or dots, so the folder check has to work on the decoded path.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    const candidate = normalize(join(root, path));
    // The root plus the separator: a bare prefix would let "/../dist-x" reach a sibling folder.
    const inside = candidate.startsWith(root + sep);
    // There is no 404: `/stores/12` gets index.html with status 200, so that the app can route it,
    // and so does a missing asset.
    const file = inside && isFile(candidate) ? candidate : join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // A port already in use arrives as an `error` event, not as an exception from listen; rejecting
  // with it is what lets listenFrom try the next port.
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}

/** The first free port from `first` on. */
export async function listenFrom(dir, first, host = '127.0.0.1') {
  // Tries 50 ports at most: from 8081, the last is 8130.
  for (let port = first; port < first + 50; port += 1) {
    try {
      return await serveStatic(dir, { host, port });
    } catch (error) {
      // Only a busy port is worth another try; any other failure goes straight to the caller.
      if (error.code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`No free port from ${first}`);
}
