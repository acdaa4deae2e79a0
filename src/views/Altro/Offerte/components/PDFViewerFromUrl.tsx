/*
 * Shows the PDF at an address inside a DocumentSheet and keeps the download as a cached file. One
 * file name, derived from `url`, ties the two halves together: Pdf stores the document under it,
 * and the pruning effect spares that name while it trims the rest. An error swaps Pdf for the
 * generic failure text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { cachedDocumentName, DOCUMENT_SECONDS } from './document_cache';
import { DOCUMENT_FAILURE_TEXT, logDocumentFailure } from './document_failure';
import {
  DOCUMENT_GAP_COLOR,
  DocumentSheet,
  DocumentStatus,
  followDocumentLink,
} from './DocumentSheet';
import { downloadProgressText } from './download_progress';
import { pruneDocumentCache } from './prune_document_cache';

interface Props {
  url: string;
  onClose: () => void;
}

/** A partner's PDF, downloaded into the cache and shown page below page. */
export function PDFViewerFromUrl({ url, onClose }: Props) {
  const [failed, setFailed] = useState(false);
  const cacheFileName = cachedDocumentName(url);

  // Runs on mount and again when the address changes, alongside the download rather than before
  // it. `void` is enough here because pruneDocumentCache catches its own errors.
  useEffect(() => {
    void pruneDocumentCache(cacheFileName);
  }, [cacheFileName]);

  // Pdf reports its progress as a share of one, so passing 1 as the total turns 0.37 into "37.0
  // %".
  return (
    <DocumentSheet onClose={onClose}>
      {!failed ? (
        <Pdf
          source={{ uri: url, cache: true, cacheFileName, expiration: DOCUMENT_SECONDS }}
          style={styles.pdf}
          // The library trusts any certificate unless told otherwise.
          trustAllCerts={false}
          horizontal={false}
          enablePaging
          fitPolicy={0}
          page={1}
          renderActivityIndicator={(share) => (
            <DocumentStatus text={downloadProgressText(share, 1)} />
          )}
          onError={(error) => {
            logDocumentFailure(error);
            setFailed(true);
          }}
          onPressLink={followDocumentLink}
        />
      ) : (
        <DocumentStatus text={DOCUMENT_FAILURE_TEXT} />
      )}
    </DocumentSheet>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: DOCUMENT_GAP_COLOR } });
