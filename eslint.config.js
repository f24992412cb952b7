/*
 * Sets up linting for the whole project and enforces its import boundaries in two ways. A custom
 * rule resolves relative imports and asks layerViolation whether they break the layering, while
 * no-restricted-imports matches patterns for packages and feature folders. Order matters among the
 * blocks: when several match a file and set the same rule, the last one's options replace the
 * earlier ones instead of merging. That is why the feature blocks repeat axios and the bridge
 * packages next to their own folder patterns.
 */
import js from '@eslint/js';
import globals from 'globals';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { dirname, relative, resolve } from 'node:path';
import { layerViolation } from './scripts/layers.mjs';

/**
 * Shared by each block that bars bridge plugins. Packages outside the three scopes are listed by
 * name, so a new plugin from elsewhere needs its own entry to be caught.
 */
const capacitorPackages = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@aparajita/*',
  'capacitor-voice-recorder',
  'agora-rtc-sdk-ng',
];

// The layer zones: an import, re-export, type import or import() of a relative path that runs up the
// layers (scripts/layers.mjs), or from production code into test code, is an error.
const layerZones = {
  rules: {
    'no-upward-import': {
      meta: { type: 'problem', schema: [], messages: { upward: '{{why}}: {{target}}' } },
      // Both ends are made relative to the working directory before they are compared. From
      // src/features/contests/A.tsx, '../../services/x' becomes src/services/x; no extension is
      // added, so layerViolation has to cope with a bare path. Package names do not start with a
      // dot and are skipped here. A truthy answer is used as the reason in the report.
      create(context) {
        const from = relative(context.cwd, context.filename);
        const check = (node, specifier) => {
          if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
          const target = relative(context.cwd, resolve(dirname(context.filename), specifier));
          const why = layerViolation(from, target);
          if (why) context.report({ node, messageId: 'upward', data: { why, target } });
        };
        // An export without a from clause has a null source, and a computed import() has no
        // literal value; both come out as undefined, which check ignores.
        const fromSource = (node) => check(node, node.source?.value);
        return {
          ImportDeclaration: fromSource,
          ExportNamedDeclaration: fromSource,
          ExportAllDeclaration: fromSource,
          ImportExpression: fromSource,
          // The specifier of a type import is looked up in two places, so either shape of the
          // syntax tree node works.
          TSImportType: (node) => check(node, node.argument?.literal?.value ?? node.source?.value),
        };
      },
    },
  },
};

/**
 * Later entries win. The test and tooling block comes last so that it can switch off the hooks
 * rule that the TypeScript block turned on.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'playwright-report', 'test-results', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { layers: layerZones },
    rules: { 'layers/no-upward-import': 'error' },
  },
  {
    // Screens talk to services and adapters, never to the HTTP library or a bridge plugin directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/native/**', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['axios'], message: 'Only src/services/ talks HTTP.' },
            { group: capacitorPackages, message: 'Only src/native/ imports bridge plugins.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: capacitorPackages, message: 'Only src/native/ imports bridge plugins.' }] },
      ],
    },
  },
  {
    files: ['src/native/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['axios'], message: 'Only src/services/ talks HTTP.' }] },
      ],
    },
  },
  {
    // Feature folders reach each other only by route paths.
    files: ['src/features/engagement/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/features/contests/**', '**/features/forms/**', 'axios', ...capacitorPackages] },
      ],
    },
  },
  {
    files: ['src/features/contests/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/features/engagement/**', '**/features/forms/**', 'axios', ...capacitorPackages] },
      ],
    },
  },
  {
    files: ['src/features/forms/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/features/engagement/**', '**/features/contests/**', 'axios', ...capacitorPackages] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/testing/**', 'e2e/**', 'mock-api/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
