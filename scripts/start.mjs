// `npm start`: the stand-in backend, the web build against it, and a static server for it.
import { listenFrom } from './serve-static.mjs';
import { exportWeb, startBackend, stopStartedOnExit } from './stack.mjs';

stopStartedOnExit();

const backend = await startBackend();
const apiBaseUrl = backend?.url ?? 'http://127.0.0.1:8787';
const dist = await exportWeb(apiBaseUrl);
const server = await listenFrom(dist, 8081);
const { port } = server.address();

console.log('');
console.log(`Kovira is running at http://127.0.0.1:${port}`);
console.log(`Backend (stand-in): ${apiBaseUrl}`);
console.log('Demo sign-in: demo@kovira.it / Kovira2026!');
console.log('Press Ctrl+C to stop.');
