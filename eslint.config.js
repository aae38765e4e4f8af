import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

// The layer rules of the folder READMEs: a folder, the imports it may not make, and why. A later
// entry replaces an earlier one for the files both cover, so the narrower folders repeat the wider rule.
const TESTS = ['src/**/*.test.ts', 'src/test-setup.ts']
const layer = (files, ...patterns) => ({
  files,
  ignores: TESTS,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
})
const noPages = {
  regex: '^@/pages(/|$)|(^|/)pages/',
  message: "The app core and shared components reach pages only through the router's page glob.",
}
const boundaries = [
  layer(['src/kit/**/*.{ts,vue}'], {
    regex: '^@/(?!kit(/|$))|^(\\.\\./)+(vennel|api|components|plugins)(/|$)',
    message: 'The kit is the bottom layer: Vue, Vant and mitt only, never the app core, the API or pages.',
  }),
  layer(['src/api/**/*.ts'], {
    regex: '^@/(?!api/|vennel/request$)|^\\.\\./\\.\\./',
    message: 'An API module imports only the request layer and the wire types of src/api.',
  }),
  layer(['src/vennel/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}'], noPages),
  layer(['src/vennel/request/**/*.ts'], {
    regex: '^@/(?!kit(/|$)|vennel/config$|vennel/constants/|vennel/request(/|$))|^\\.\\./',
    message:
      'The request layer is a leaf: the kit and the configuration only; the session reaches it through its hooks.',
  }),
  layer(
    ['src/vennel/store/**/*.ts'],
    {
      regex:
        '^@/(vennel/(router|components|ui|auth)|components|plugins)(/|$)|^\\.\\./(router|components|ui|auth)(/|$)',
      message: 'A store returns outcomes: start-up and pages navigate and open dialogs.',
    },
    noPages,
  ),
]

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'types/components.d.ts',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Only the kit may touch browser globals; everything above it goes through the kit.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/kit/**', 'src/**/*.test.ts', 'src/test-setup.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the kit storage.' },
        { name: 'location', message: 'Use the kit navigation.' },
        { name: 'navigator', message: 'Use the kit device layer.' },
        { name: 'history', message: 'Use the kit navigation.' },
        { name: 'window', message: 'Browser APIs belong in src/kit.' },
        { name: 'document', message: 'Browser APIs belong in src/kit.' },
        { name: 'fetch', message: 'Use the request layer.' },
      ],
    },
  },
  ...boundaries,
  {
    files: ['**/*.test.ts', 'src/test-setup.ts', 'e2e/**/*.ts', 'mock/test-call.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  prettier,
)
