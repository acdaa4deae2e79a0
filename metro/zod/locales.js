// What zod's locale list becomes in the app's bundles: English alone, the one zod sets by default.
// The app never shows zod's messages, and the other locales are most of zod's size.
export { default as en } from 'zod/v4/locales/en.js';
