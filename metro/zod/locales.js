// What zod's locale list becomes in the app's bundles: none. The records read with zod/mini, which
// sets no locale, and the app never shows zod's messages.
export {};
