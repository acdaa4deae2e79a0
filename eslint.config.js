// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const firstLoad = {
  paths: [
    {
      name: 'date-fns',
      message:
        'Import each function from its module (date-fns/format): the index is all of date-fns.',
    },
    { name: 'date-fns/locale', message: 'Import the one locale (date-fns/locale/it).' },
  ],
  patterns: [
    {
      group: ['bwip-js', 'bwip-js/*'],
      message: "bwip-js is the tests' reference encoder; the app encodes EAN-13 in utility/ean13.",
    },
  ],
};

// Another folder's module goes by its alias (@/ for src, @test/ for test): only a folder's own
// modules, and those below it, are reached by a relative path. A `..` anywhere in the path counts.
const parentPath = '(^|/)\\.\\.(/|$)';
const parentMessage = "Import another folder's module by its alias: @/ for src, @test/ for test.";
const parentImports = { regex: parentPath, message: parentMessage };
const parentDynamicImport = {
  selector: `ImportExpression[source.value=/${parentPath.replaceAll('/', '\\/')}/]`,
  message: parentMessage,
};

// Only the kit's own wrappers draw React Native's text and fields; dialogs and sheets are routes.
const rawPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Modal'],
  allowTypeImports: true,
  message:
    "Use AppText and AppTextInput (components/AppText); dialogs are routes of the stack (components/dialog), never React Native's Modal.",
};

// The kit knows no feature. The one exception: the prize card lives in the kit and draws the
// prize list's price parts, which belong to views/Raccolta/components.
const featureImport = (allowed = '') => ({
  regex: `^@/views/(?!base/${allowed})[^/]+/`,
  message: 'The kit and views/base know no feature: take what it needs through props.',
});

// A log line never carries a token, a password or a request or reply body.
const secretInLog = {
  selector:
    "CallExpression:matches([callee.name='debugLog'], [callee.object.name='console']) Identifier[name=/token|password|body/i]",
  message: 'Never log a token, a password or a request or reply body.',
};

// Every colour the app draws is named in utility/colors.ts.
const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\()/]',
  message: 'Name the colour in AppColors (utility/colors.ts).',
};

// Above the data layer, repositories, the HTTP clients, zod and axios are types only (records
// too, which the size check catches): the data layer loads after the first screen, and
// repository providers come deferred (repositories/deferred_repositories).
function aboveDataLayer(...extraPaths) {
  return {
    paths: [...firstLoad.paths, ...extraPaths],
    patterns: [
      ...firstLoad.patterns,
      {
        group: ['zod', 'zod/*', 'axios'],
        allowTypeImports: true,
        message: 'zod and axios load with the data layer; import their types only.',
      },
      {
        regex:
          '(^|/)(repositories/(?!deferred_repositories$)|services/(api_client|http_clients|custom_interceptors)$)',
        allowTypeImports: true,
        message:
          'The data layer loads after the first screen: read repository providers from repositories/deferred_repositories.',
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // One import order everywhere: packages, then the app's own by alias, then the folder's own.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/', '^@test/'], ['^\\.']] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx,js}', 'jest.setup.js'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports] }] },
  },
  {
    // A type-only import says so, and is left out of the bundle. `typeof import('...')` stays
    // allowed: the mocks' requireActual and the lazily loaded data layer are typed that way.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // A record's type and its reader share one name.
    files: ['src/models/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Packages are never read for cycles: only the app's own files can form one.
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The lower layers never reach the screens, the routes, the kit or the screens' utilities.
    files: [
      'src/{models,services,repositories,providers,shared_preference,platform,Firebase}/**/*.{ts,tsx}',
    ],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            parentImports,
            {
              regex:
                '(^|/)(utility/(utils|notification_setup|device_registration)|routes|components|views)(/|$)',
              message:
                "A lower layer must not import screens, routes, the kit or the screens' Utils (utility/utils, utility/notification_setup).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/views/base/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [parentImports, featureImport()] }] },
  },
  {
    files: ['src/components/CardRaccoltaProdotto.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [parentImports, featureImport('|Raccolta/components/')] },
      ],
    },
  },
  {
    // utility/ holds leaves, which any layer may use; utils and notification_setup are the
    // screens' Utils and stand above the data layer.
    files: ['src/utility/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/utility/utils.ts',
      'src/utility/notification_setup.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            parentImports,
            {
              regex:
                '(^|/)(utility/(utils|notification_setup)|views|components|routes|repositories|services|providers|Firebase|platform|shared_preference)(/|$)',
              message:
                "utility/ holds leaves: move what needs the app's layers next to the layer it serves.",
            },
          ],
        },
      ],
    },
  },
  {
    // The web's fonts are woff2 assets (metro.config.js).
    files: ['src/utility/font_files.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', secretInLog, parentDynamicImport] },
  },
  {
    files: ['test/**/*.{ts,tsx,js}', 'jest.setup.js'],
    rules: { 'no-restricted-syntax': ['error', parentDynamicImport] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/utility/colors.ts'],
    rules: { 'no-restricted-syntax': ['error', secretInLog, colourLiteral, parentDynamicImport] },
  },
  {
    // What the first load weighs: date-fns by function, bwip-js for the tests only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...firstLoad.paths, rawPrimitives], patterns: firstLoad.patterns },
      ],
    },
  },
  {
    files: [
      'src/{views,components,routes,utility,Firebase,environment}/**/*.{ts,tsx}',
      'src/*.{ts,tsx}',
    ],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', aboveDataLayer(rawPrimitives)] },
  },
  {
    // The kit's own wrappers of React Native's text and field.
    files: ['src/components/AppText.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', aboveDataLayer()] },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'public/pdfjs/*'],
  },
]);
