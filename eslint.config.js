const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// --- Layers: the app's root above the features, the shell below them, then kit and platform; no
// import circles. The features are the folders of scr/ that are not a layer, so a new area is
// covered unseen.
const LAYERS = ['app', 'kit', 'platform', 'shell', 'fonts', 'imagem', 'sounds'];
const FEATURES = readdirSync(join(__dirname, 'scr'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);
// A feature's screens are the folders named after routes, and its manifest (index.ts).
const ROUTES = [...readFileSync(join(__dirname, 'scr/shell/navigation/routes.ts'), 'utf8').matchAll(/^ {2}'(\w+)',$/gm)].map((m) => m[1]);

// `up` is how many "../" leave the importing file's feature: fewer stay inside it (a feature may
// have a folder named like another feature).
const screenImports = (others, up) => {
  const prefix = `(@/|(\\.\\./){${up},})`;
  return [
    {
      regex: `^${prefix}(${others.join('|')})(/index)?$`,
      message: "A feature reaches another feature's screens through the navigator, not by import.",
    },
    {
      regex: `^${prefix}(${others.join('|')})/(${ROUTES.join('|')})(/.*)?$`,
      message: "A feature reaches another feature's screens through the navigator, not by import.",
    },
  ];
};
const DEPTHS = [0, 1, 2, 3, 4, 5];
const underFeature = (feature, depth) => `scr/${feature}/${'*/'.repeat(depth)}${depth === DEPTHS.length - 1 ? '**/' : ''}*.{ts,tsx}`;

const layerRules = [
  {
    // '@/…' resolves through tsconfig's paths, so the rules below see the alias as the real file.
    files: ['scr/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: join(__dirname, 'tsconfig.json') },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./scr/kit', './scr/platform'],
              from: ['./scr/app', './scr/shell', ...FEATURES.map((feature) => `./scr/${feature}`)],
              message: 'kit and platform sit below the shell and the features: hand them what they need as arguments or props.',
            },
            {
              target: './scr/platform',
              from: './scr/kit',
              message: 'The device layers stand on nothing of the app: the app root hands them what they take from the kit (platform/dialogParts.ts).',
            },
          ],
        },
      ],
    },
  },
  ...FEATURES.flatMap((feature) =>
    DEPTHS.map((depth) => ({
      files: [underFeature(feature, depth)],
      rules: {
        'no-restricted-imports': ['error', { patterns: screenImports(FEATURES.filter((other) => other !== feature), depth + 1) }],
      },
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/', 'playwright-report/', '.expo/*'],
  },
  // One request path: the network is reached only through scr/shell/api.
  {
    files: ['scr/**/*.{js,jsx,ts,tsx}'],
    ignores: ['scr/shell/api/**', '**/__tests__/**', '**/*.test.{ts,tsx}', '**/*.fake.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through scr/shell/api (graphqlRequest, restRequest).' }],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].map((object) => ({ object, property: 'fetch', message: 'Requests go through scr/shell/api (graphqlRequest, restRequest).' })),
      ],
      // a selector, not no-restricted-imports, so that the layer rules' own import lists stay whole
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/api\\/apolloClient$/] ImportSpecifier[imported.name=/^(apolloClient|createApolloClient|createTransport)$/]',
          message: 'Screens talk to the platform through their service and scr/shell/api, not the cached client.',
        },
        {
          selector: 'ImportDeclaration[source.value=/^@apollo\\/client/] ImportSpecifier[imported.name=/^(ApolloClient|HttpLink|ApolloProvider)$/]',
          message: 'The GraphQL client is built only in scr/shell/api.',
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
  {
    // every browser test takes `test` from the fixtures, which give it its worker's sandbox
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', message: "Import from './support/fixtures': it gives each worker its own sandbox." }] }],
    },
  },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  ...layerRules,
]);
