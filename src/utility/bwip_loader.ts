/** bwip-js's platform-neutral build, loaded on first use: it is large and only the card needs it. */
export function loadBwip() {
  return import('bwip-js/generic');
}
