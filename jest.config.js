/**
 * Configures Jest on the jest-expo preset, taking over its script transform and adding one Babel
 * plugin to it, with the preset's other transforms kept.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * This text must equal the preset's own key: it finds the transform to extend, then overrides that
 * same entry below. With no such key, the destructuring throws.
 */
const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scriptPattern];

module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dev-backend/', '/e2e/'],
  // The path aliases of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  setupFiles: ['./jest.setup.js'],
  // Cold transform caches on a fresh machine make the first renders slow.
  testTimeout: 15000,
  transform: {
    ...expoPreset.transform,
    [scriptPattern]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./test/jest_dynamic_import.js'),
        ],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|jotai|lottie-react-native|date-fns|@noble/hashes))',
  ],
};
