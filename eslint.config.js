// Lint rules: Expo's base plus the team's own guard-rails.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A console call that mentions a token in any argument leaks the session.
const tokenInConsole = (name) =>
  `CallExpression[callee.object.name='console'] ${name}`;

const neverLogTheToken = [
  {
    selector: tokenInConsole("Identifier[name=/token/i]"),
    message: 'Never log the session token.',
  },
  {
    selector: tokenInConsole("Literal[value=/token/i]"),
    message: 'Never log the session token.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'bench/out/**', 'node_modules/**', '.expo/**', 'playwright-report/**', 'test-results/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...neverLogTheToken],
      // Production builds give the project's own modules plain exports, read
      // once (metro/ownModulesPlainExports.js): a reassigned export would go
      // unseen by its importers.
      'import/no-mutable-exports': 'error',
    },
  },
  {
    // The production tree shaking keeps every export of a namespace import.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...neverLogTheToken,
        {
          selector: 'ImportNamespaceSpecifier',
          message: 'Import the names the module uses: a namespace import keeps all of its exports in the bundle.',
        },
      ],
    },
  },
  {
    // Tests load modules late on purpose (after a mock or a stored session is in place).
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a parameter named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
