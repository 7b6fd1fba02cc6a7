const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/shell/api/apolloClient', '**/api/apolloClient'],
              importNames: ['apolloClient', 'createApolloClient', 'createTransport'],
              message: 'Screens talk to the platform through their service and scr/shell/api, not the cached client.',
            },
            { group: ['@apollo/client', '@apollo/client/*'], importNames: ['ApolloClient', 'HttpLink', 'ApolloProvider'], message: 'The GraphQL client is built only in scr/shell/api.' },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
