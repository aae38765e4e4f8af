import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { basename } from 'node:path'
import { familyResolver, ownFolderImports } from './scripts/component-resolver.ts'
import { mockBackend } from './mock/vite-plugin.ts'
import { rpxToVw } from './scripts/postcss-rpx.ts'
import { fontDataToFile } from './scripts/postcss-font-file.ts'
import { readSources, usedIconNames } from './scripts/icon-subset.ts'
import { inlineEntryCss } from './scripts/inline-entry-css.ts'
import { landingPreload } from './scripts/landing-preload.ts'
import { holdsModuleState } from './scripts/module-state.ts'
import { landingGroups } from './scripts/landing-groups.ts'
import { precompressed } from './scripts/precompressed.ts'

// The common chunk that carries the app's start-up code is named after the folder the app sits in:
// its files get one name wherever the app is built.
const ROOT_NAME = basename(fileURLToPath(new URL('.', import.meta.url)))
const named = (kind: string) => (info: { name?: string; names?: readonly string[] }) => {
  const name = (info.names?.[0] ?? info.name)?.replace(/\.css$/, '')
  return name === ROOT_NAME ? `assets/app-[hash]${kind}` : `assets/[name]-[hash]${kind}`
}

// the sources whose quoted names keep their icon glyphs: the app's and Vant's own components; read once a build
let sources: string[] | undefined
const iconSources = () =>
  (sources ??= readSources([
    fileURLToPath(new URL('./src', import.meta.url)),
    fileURLToPath(new URL('./node_modules/vant/es', import.meta.url)),
  ]))
const file = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const useMock = (process.env.TAVRINE_MOCK ?? env.TAVRINE_MOCK) !== 'false'
  return {
    plugins: [
      vue(),
      Components({
        // Only the tag families resolve globally; a component's private parts are imported where used.
        // Every family component is listed in the declarations, used by a page or not, so the type
        // check never depends on what the last build happened to reach.
        globs: [
          'src/vennel/components/s-*/s-*.vue',
          'src/vennel/components/ls-companyStaff/ls-*/ls-*.vue',
          'src/vennel/ui/qd-*/qd-*.vue',
          'src/components/client/client-*/client-*.vue',
          'src/components/common/common-*/common-*.vue',
        ],
        resolvers: [familyResolver(), ownFolderImports(VantResolver())],
        dts: 'types/components.d.ts',
      }),
      useMock ? mockBackend() : null,
      inlineEntryCss(),
      precompressed(),
      // A cold landing on a shared goods link asks the detail's chunk and the file that starts its
      // first calls beside the entry; one on the cart, the cart's chunk. Their loaders are in the
      // entry, so neither waits for the page table. Any other landing asks the basics every page
      // draws with; the rest of the home's files would only share the line with the entry's script,
      // which its first calls wait for.
      landingPreload({
        '/pages/goods/index': ['/src/pages/goods/index.first-load.ts', '/src/pages/goods/index.vue'],
        '/pages/index/cart': ['/src/pages/index/cart.vue'],
        '*': [{ chunk: 'landing-first' }],
      }),
    ],
    css: {
      postcss: {
        plugins: [
          rpxToVw(),
          fontDataToFile(fileURLToPath(new URL('./node_modules/.cache/fonts', import.meta.url)), {
            // the built app draws only the icons its sources name; the dev server keeps them all
            keepIcons: command === 'build' ? (names) => usedIconNames(names, iconSources()) : undefined,
          }),
        ],
      },
    },
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '~mock': fileURLToPath(new URL('./mock', import.meta.url)),
      },
    },
    build: {
      target: 'es2020',
      // the app, and the PDF viewer page that the PDF preview's web view loads
      rolldownOptions: {
        // Fewer, larger chunks: a small shared chunk is copied into the chunks that use it (a cold
        // page otherwise waits on dozens of round trips for one- or two-kB files). Module bodies then
        // run in source order whatever chunk they land in (rolldown's strict execution order, which
        // this turns on), and the entries' exports are not kept (nothing imports an entry).
        preserveEntrySignatures: false,
        output: {
          // a chunk with a module that keeps state of its own stays one file: copies would each keep theirs
          codeSplitting: {
            inlineChunks: { maxSize: 8192, exclude: holdsModuleState },
            // the shared files the first pages of a cold start need come as a few chunks, not twenty
            groups: [
              landingGroups({
                entry: file('./index.html'),
                entryGroup: ROOT_NAME,
                otherEntries: [file('./pdf-viewer.html')],
                first: file('./src/pages/client/index/splash/splash.vue'),
                ahead: [
                  file('./src/pages/index/index.first-load.ts'),
                  file('./src/pages/goods/index.first-load.ts'),
                ],
                pages: {
                  home: file('./src/pages/index/index.vue'),
                  goods: file('./src/pages/goods/index.vue'),
                  cart: file('./src/pages/index/cart.vue'),
                },
              }),
            ],
          },
          chunkFileNames: named('.js'),
          assetFileNames: (info) =>
            info.names?.[0]?.endsWith('.css') ? named('.css')(info) : 'assets/[name]-[hash][extname]',
        },
        input: {
          // the app's entry keeps its name (assets/index-*.js)
          index: fileURLToPath(new URL('./index.html', import.meta.url)),
          'pdf-viewer': fileURLToPath(new URL('./pdf-viewer.html', import.meta.url)),
        },
      },
      chunkSizeWarningLimit: 800,
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  }
})
