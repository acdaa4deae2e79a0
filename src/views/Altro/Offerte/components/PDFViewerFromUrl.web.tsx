import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { GuardedPressable } from '@/components/GuardedPressable';
import { AppColors } from '@/utility/colors';

import { DOCUMENT_FAILURE_TEXT, logDocumentFailure } from './document_failure';
import { type LinkArea, linkAreas } from './document_links';
import {
  DOCUMENT_GAP_COLOR,
  DocumentSheet,
  DocumentStatus,
  followDocumentLink,
} from './DocumentSheet';
import { downloadProgressText } from './download_progress';
import { PAGE_GAP, pagesNearView } from './page_window';

/** pdf.js is large: it loads when a document is first opened. */
const loadPdfJs = () => import('pdfjs-dist/legacy/build/pdf.mjs');

/**
 * The export ships pdf.js's worker as a file of its own, named with the library's version so a
 * cached copy of another version is never used (see scripts/pdf-worker.mjs).
 */
const workerAddress = (version: string) => `/pdfjs/pdf.worker-${version}.min.mjs`;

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
  const [viewHeight, setViewHeight] = useState(0);
  const [scrollY, setScrollY] = useState(0);
  /** Each drawn page's height over its width. */
  const [ratios, setRatios] = useState<(number | undefined)[]>([]);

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

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setViewHeight(event.nativeEvent.layout.height);
  };
  const pages = document && !failed ? document.numPages : 0;
  // A page not drawn yet is as tall as the first one drawn, or as an A4 page before that.
  const fallbackRatio = ratios.find((ratio) => ratio !== undefined) ?? PAGE_RATIO;
  const heights = Array.from(
    { length: pages },
    (_, index) => width * (ratios[index] ?? fallbackRatio),
  );
  const near = pagesNearView(heights, scrollY, viewHeight);
  const onMeasured = useCallback((index: number, ratio: number) => {
    setRatios((known) => {
      if (known[index] === ratio) return known;
      const next = [...known];
      next[index] = ratio;
      return next;
    });
  }, []);

  return (
    <DocumentSheet onClose={onClose}>
      {/* No page snapping: a page taller than the sheet would stop the wheel at its end. The
          pages take the focus, so the arrow keys scroll them too. */}
      <ScrollView
        style={styles.pages}
        contentContainerStyle={styles.pagesContent}
        onLayout={onLayout}
        onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={50}
        testID="pdf-pages"
        tabIndex={0}
        role="region"
        accessibilityLabel="Documento"
      >
        {width > 0 &&
          heights.map((height, index) => (
            <View key={index} style={[styles.page, { width, height }]} testID="pdf-page">
              {near.has(index) && (
                <PdfPage document={document!} index={index} width={width} onMeasured={onMeasured} />
              )}
            </View>
          ))}
      </ScrollView>
      {(document === undefined || failed) && <DocumentStatus text={status} />}
    </DocumentSheet>
  );
}

interface PageProps {
  document: PDFDocumentProxy;
  index: number;
  width: number;
  onMeasured: (index: number, ratio: number) => void;
}

/**
 * One page fitted to the width, at the screen's pixel density, with its web links on top. A page
 * that cannot be drawn says so on its own place; the other pages still show.
 */
function PdfPage({ document, index, width, onMeasured }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [links, setLinks] = useState<LinkArea[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let gone = false;
    let task: RenderTask | undefined;
    const target = canvas.current;
    void (async () => {
      const page = await document.getPage(index + 1);
      const unscaled = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: width / unscaled.width });
      if (gone || !target) return;
      onMeasured(index, unscaled.height / unscaled.width);
      const density = window.devicePixelRatio || 1;
      target.width = Math.floor(viewport.width * density);
      target.height = Math.floor(viewport.height * density);
      setLinks(linkAreas(await page.getAnnotations({ intent: 'display' }), viewport));
      if (gone) return;
      task = page.render({
        canvas: target,
        viewport,
        transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
      });
      await task.promise;
    })().catch((error: unknown) => {
      if (gone) return;
      logDocumentFailure(error);
      setFailed(true);
    });
    return () => {
      gone = true;
      task?.cancel();
      // A page scrolled far away gives its pixels back at once, not when collected.
      if (target) target.width = target.height = 0;
    };
  }, [document, index, width, onMeasured]);

  if (failed) return <DocumentStatus text={DOCUMENT_FAILURE_TEXT} />;
  return (
    <>
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
      {links.map((link, position) => (
        <GuardedPressable
          key={position}
          accessibilityRole="link"
          onPress={() => followDocumentLink(link.url)}
          style={[styles.link, link]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, backgroundColor: DOCUMENT_GAP_COLOR },
  pagesContent: { paddingVertical: PAGE_GAP, gap: PAGE_GAP },
  page: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  link: { position: 'absolute' },
});
