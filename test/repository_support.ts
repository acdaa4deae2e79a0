/*
 * Builds an `ApiClient` on the app's own HTTP clients, with scripted replies in place of the
 * network and a record of the requests sent.
 */
import { appStore } from '@/providers/store';
import { ApiClient } from '@/services/api_client';
import { createByteClient, createJsonClient } from '@/services/http_clients';

import { scriptedAdapter, type ScriptedReply } from './scripted_adapter';

// For tests: repositories over a scripted backend.

export const json = (status: number, body: unknown): ScriptedReply => ({
  status,
  body: JSON.stringify(body),
});

export const html = (status: number): ScriptedReply => ({
  status,
  body: '<!DOCTYPE html><html><body>Errore</body></html>',
  contentType: 'text/html',
});

/** An `ApiClient` whose backend answers `replies` in turn, repeating the last one. */
export function scriptedApi(replies: ScriptedReply[], kind: 'json' | 'bytes' = 'json') {
  const http =
    kind === 'json' ? createJsonClient(appStore, () => {}) : createByteClient(appStore, () => {});
  let next = 0;
  // With two replies, calls take index 0, 1, 1 and so on; `replies` needs at least one entry.
  const scripted = scriptedAdapter(() => replies[Math.min(next++, replies.length - 1)]);
  // Swapping just the adapter keeps the client's remaining setup in play.
  http.defaults.adapter = scripted.adapter;
  return { api: new ApiClient(http, 'http://127.0.0.1:8787'), sent: scripted.sent };
}
