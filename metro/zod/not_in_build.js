/** A zod function the app never calls, left out of its bundles: it fails loudly if that changes. */
export function notInBuild(feature) {
  return () => {
    throw new Error(`zod's ${feature} is not in this build (metro.config.js)`);
  };
}
