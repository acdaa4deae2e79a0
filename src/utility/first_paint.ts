/** Longest wait for the first paint: a page in a hidden tab paints nothing. */
const firstPaintWaitMs = 1000;

/**
 * Resolves once the page has drawn its first content (on the web; at once elsewhere), so that
 * fetching and running code ahead does not hold back the first picture.
 */
export function afterFirstPaint(): Promise<void> {
  if (typeof PerformanceObserver === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, firstPaintWaitMs);
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) done();
    });
    try {
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      done();
    }
  });
}
