import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// Only the host layer reaches the browser's platform objects.
const platformGlobals = ['window', 'document', 'localStorage', 'sessionStorage', 'fetch', 'WebSocket'].map((name) => ({
  name,
  message: 'Reach the platform through `host` (src/host/).',
}))

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'e2e/artifacts/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __TEST_HOOKS__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/require-default-prop': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/no-v-html': 'error',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/host/**', 'src/test/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-properties': [
        'error',
        ...platformGlobals.map((g) => ({ object: 'globalThis', property: g.name, message: g.message })),
      ],
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/fixture/**', '~fixture/**', '~fixture'], message: 'App code never imports the fixture mall.' }] }],
    },
  },
  {
    // the low tier and the pure rules modules stay free of the host, the pages and the server:
    // a rules module is tested as a table without mounting anything
    files: ['src/utils/shape.ts', 'src/host/lazyOnce.ts', 'src/utils/money.ts', 'src/utils/text.ts', 'src/utils/webAddress.ts', 'src/**/rules.ts', 'src/**/*Rules.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/host', '@/host/*', '@/pages/*', '@/components/*', '@/app/*', '@/api/*', '@/store', '@/store/*', '@/utils/util', '@/utils/request', '@/composables/*'],
              allowTypeImports: true,
              message: 'The low tier and rules modules import no host, page, widget, app, api or store code.',
            },
          ],
        },
      ],
    },
  },
  {
    // the host is the bottom layer: the app hands it what it needs at start
    files: ['src/host/**/*.{ts,vue}'],
    ignores: ['src/host/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(app|api|utils|store|components|pages|composables)(/|$)',
              message: 'The host imports nothing above it: no app, api, utils, store, widget, page or composable code.',
            },
            { group: ['**/fixture/**', '~fixture/**', '~fixture'], message: 'App code never imports the fixture mall.' },
          ],
        },
      ],
    },
  },
  {
    // the static ranking page is a web page of its own: it reads its window and
    // document itself, and shares only the plain deal rules with the app
    files: ['static/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // the deal rules are the one module of the app it may import
              regex: '^(@/|(\\.\\./)+src/)(host(/|$)|pages/(?!taobao/rules$))',
              message: 'The static page imports neither the app host nor a page, only the shared deal rules.',
            },
            { group: ['**/fixture/**', '~fixture/**', '~fixture'], message: 'The static page never imports the fixture mall.' },
          ],
        },
      ],
    },
  },
  {
    files: ['static/**/*.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // the sanitising rich-text component is the one place that renders server HTML
    files: ['src/components/richText/**/*.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
)
