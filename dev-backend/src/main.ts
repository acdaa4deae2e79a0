/*
 * Starts the backend from the command line, prints its URL and closes it on SIGINT or SIGTERM,
 * with the exit code telling whether the close succeeded.
 */
import { startBackend } from './server';

/** tsx dev-backend/src/main.ts [--port N] — prints BACKEND_URL=... once it listens. */

function portFromArgs(args: string[]): number {
  const at = args.indexOf('--port');
  if (at === -1) return 0;
  const port = Number(args[at + 1]);
  // A `--port` with nothing after it becomes NaN, fails the integer check and exits with code 2.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('Uso: tsx dev-backend/src/main.ts [--port N]');
    process.exit(2);
  }
  return port;
}

startBackend({ port: portFromArgs(process.argv.slice(2)) })
  .then((backend) => {
    console.log(`BACKEND_URL=${backend.url}`);
    const stop = () => {
      backend.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`[dev-backend] could not start: ${error.message}`);
    process.exit(1);
  });
