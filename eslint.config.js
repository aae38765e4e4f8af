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
// Pages and shared components listen through useKitEvent or useEventBus, which end with the page.
const listenersEndWithPage = {
  regex: '^@/kit/events$|(^|/)kit/events$',
  importNames: ['onEvent', 'offEvent'],
  message:
    "Listen through useKitEvent (the kit's events) or useEventBus (the app bus): both end with the page.",
}
const boundaries = [
  layer(['src/kit/**/*.{ts,vue}'], {
    regex: '^@/(?!kit(/|$))|^(\\.\\./)+(vennel|api|components|plugins)(/|$)',
    message: 'The kit is the bottom layer: Vue, Vant and mitt only, never the app core, the API or pages.',
  }),
  layer(['src/api/**/*.ts'], {
    regex: '^@/(?!api/|vennel/request$|vennel/utils/read$)|^\\.\\./\\.\\./',
    message: 'An API module imports only the request layer, the wire reader and the wire types of src/api.',
  }),
  layer(['src/vennel/**/*.{ts,vue}'], noPages),
  layer(['src/components/**/*.{ts,vue}'], noPages, listenersEndWithPage),
  layer(
    ['src/pages/**/*.{ts,vue}', 'src/modules/**/*.{ts,vue}', 'src/plugins/**/*.ts'],
    listenersEndWithPage,
  ),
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

// Names of helpers that have one shared home; a page or component defining one is a copy.
const LOCAL_HELPER =
  '/^(isRecord|isObject|isObj|isPlainObject|text|toText|asText|str|num|toNum|yuan|toYuan|fenText|[a-z]+Yuan|[a-z]*YuanText|fenTo[A-Z][A-Za-z]*)$/'
const localHelperMessage =
  'Use the shared readers of src/vennel/utils/read.ts or the money rules of src/vennel/utils/money.ts.'
const localHelperRules = [
  `VariableDeclarator[id.name=${LOCAL_HELPER}][init.type=/^(ArrowFunctionExpression|FunctionExpression)$/]`,
  `FunctionDeclaration[id.name=${LOCAL_HELPER}]`,
].map((selector) => ({ selector, message: localHelperMessage }))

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
    // One wire reader (src/vennel/utils/read.ts) and one money module (src/vennel/utils/money.ts):
    // pages and shared components do not grow their own guards, text readers or fen converters.
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': ['error', ...localHelperRules],
    },
  },
  {
    // Pages draw the shared empty states and title bars, never Vant's own.
    files: ['src/pages/**/*.vue'],
    rules: {
      'vue/no-restricted-html-elements': [
        'error',
        {
          element: ['van-empty', 'VanEmpty'],
          message: 'Use s-empty, common-empty or s-load-state: one drawing for every empty state.',
        },
        {
          element: ['van-nav-bar', 'VanNavBar'],
          message: 'Use client-common-navbar (or the page frame s-layout): one drawing for every title bar.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', 'src/test-setup.ts', 'e2e/**/*.ts', 'mock/test-call.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  prettier,
)
