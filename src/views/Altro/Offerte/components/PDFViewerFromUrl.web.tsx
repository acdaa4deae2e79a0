import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { GuardedPressable } from '@/components/GuardedPressable';
import { AppColors } from '@/utility/colors';

import { DOCUMENT_FAILURE_TEXT, logDocumentFailure } from './document_failure';
import { type LinkArea, linkAreas } from './document_links';
import { DocumentSheet, DocumentStatus, followDocumentLink } from './DocumentSheet';
import { downloadProgressText } from './download_progress';

/** pdf.js is large: it loads when a document is first opened. */
const loadPdfJs = () => import('pdfjs-dist/legacy/build/pdf.mjs');

/**
 * The export ships pdf.js's worker as a file of its own, named with the library's version so a
 * cached copy of another version is never used (see scripts/pdf-worker.mjs).
 */
const workerAddress = (version: string) => `/pdfjs/pdf.worker-${version}.min.mjs`;

const PAGE_GAP = 8;
/** An A4 page's height over its width, until the page itself is measured. */
const PAGE_RATIO = 842 / 595;

interface Props {
  url: string;
  onClose: () => void;
}

/** A partner's PDF, fetched by pdf.js and drawn page below page on canvases. */
export function PDFViewerFromUrl({ url, onClose }: Props) {
  const [document, setDocument] = useState<PDFDocumentProxy | undefined>(undefined);
  const [status, setStatus] = useState(() => downloadProgressText(0, undefined));
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);

  const fail = useCallback((error: unknown) => {
    logDocumentFailure(error);
    setStatus(DOCUMENT_FAILURE_TEXT);
    setFailed(true);
  }, []);

  useEffect(() => {
    let gone = false;
    let task: PDFDocumentLoadingTask | undefined;
    loadPdfJs()
      .then((pdfjs) => {
        if (gone) return undefined;
        pdfjs.GlobalWorkerOptions.workerSrc = workerAddress(pdfjs.version);
        task = pdfjs.getDocument({ url });
        task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
          if (!gone) setStatus(downloadProgressText(loaded, total));
        };
        return task.promise;
      })
      .then((loaded) => {
        if (!gone && loaded) setDocument(loaded);
      })
      .catch((error: unknown) => {
        if (!gone) fail(error);
      });
    return () => {
      gone = true;
      void task?.destroy();
    };
  }, [url, fail]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const pages = document && !failed ? document.numPages : 0;

  return (
    <DocumentSheet onClose={onClose}>
      {/* No page snapping: a page taller than the sheet would stop the wheel at its end. The
          pages take the focus, so the arrow keys scroll them too. */}
      <ScrollView
        style={styles.pages}
        onLayout={onLayout}
        testID="pdf-pages"
        tabIndex={0}
        role="region"
        accessibilityLabel="Documento"
      >
        {width > 0 &&
          Array.from({ length: pages }, (_, index) => (
            <PdfPage
              key={index}
              document={document!}
              pageNumber={index + 1}
              width={width}
              onFailure={fail}
            />
          ))}
      </ScrollView>
      {(document === undefined || failed) && <DocumentStatus text={status} />}
    </DocumentSheet>
  );
}

interface PageProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  onFailure: (error: unknown) => void;
}

/** One page fitted to the width, at the screen's pixel density, with its web links on top. */
function PdfPage({ document, pageNumber, width, onFailure }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(width * PAGE_RATIO);
  const [links, setLinks] = useState<LinkArea[]>([]);

  useEffect(() => {
    let gone = false;
    let task: RenderTask | undefined;
    void (async () => {
      const page = await document.getPage(pageNumber);
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const target = canvas.current;
      if (gone || !target) return;
      const density = window.devicePixelRatio || 1;
      target.width = Math.floor(viewport.width * density);
      target.height = Math.floor(viewport.height * density);
      setHeight(viewport.height);
      setLinks(linkAreas(await page.getAnnotations({ intent: 'display' }), viewport));
      if (gone) return;
      task = page.render({
        canvas: target,
        viewport,
        transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
      });
      await task.promise;
    })().catch((error: unknown) => {
      if (!gone) onFailure(error);
    });
    return () => {
      gone = true;
      task?.cancel();
    };
  }, [document, pageNumber, width, onFailure]);

  return (
    <View style={[styles.page, { width, height }]} testID="pdf-page">
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
      {links.map((link, index) => (
        <GuardedPressable
          key={index}
          accessibilityRole="link"
          onPress={() => followDocumentLink(link.url)}
          style={[styles.link, link]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { marginBottom: PAGE_GAP, backgroundColor: AppColors.white },
  link: { position: 'absolute' },
});
