import { erroreGenerico } from '@/utility/constants';
import { debugLog } from '@/utility/debug_log';

/** What the sheet shows for a document that cannot be fetched or drawn. */
export const DOCUMENT_FAILURE_TEXT = erroreGenerico.message ?? '';

/**
 * The failure's kind and, for a refused download, its status. The viewers' messages name the
 * document's address, which stays out of the log.
 */
export function documentFailureDetail(error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? `${name} (${status})` : name;
}

/** Logs the failure for the developer; the member sees `DOCUMENT_FAILURE_TEXT`. */
export function logDocumentFailure(error: unknown): void {
  debugLog(`Documento non mostrato: ${documentFailureDetail(error)}`);
}
