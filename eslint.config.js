/*
 * Sets the lint rules for the whole project and enforces the order of the source layers. One
 * import ban per layer is generated from the ordered list and added after the shared rules, so a
 * new layer only needs its right place in that list.
 */
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers only look down: platform <- vy_core_widget <- vy_widgets <- mavo_app.
const layers = ['platform', 'vy_core_widget', 'vy_widgets', 'mavo_app'];
/**
 * Each layer is barred from those after it in the list: vy_core_widget may not import vy_widgets
 * or mavo_app, and mavo_app, being last, gets no pattern. Both the @ alias and relative paths are
 * matched.
 */
const layerRules = layers.map((layer, i) => {
  const above = layers.slice(i + 1);
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: above.flatMap((up) => [
            {
              group: [`@${up}/*`, `@${up}`],
              message: `${layer} must not import ${up} (layers only look down).`,
            },
            {
              group: [`**/${up}/*`, `**/${up}`],
              message: `${layer} must not import ${up} (layers only look down).`,
            },
          ]),
        },
      ],
    },
  };
});

/**
 * Later entries win where they overlap, so the e2e exception has to follow the entry that turns
 * the hooks rule on. The promise rules need type information, which projectService provides.
 */
export default defineConfig([
  {
    ignores: [
      'dist/**',
      'dist-test/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.test-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  // Playwright fixtures call `use`, which is not a React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  ...layerRules,
]);
