import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { familyResolver } from './scripts/component-resolver.ts'
import { mockBackend } from './mock/vite-plugin.ts'
import { rpxToVw } from './scripts/postcss-rpx.ts'
import { fontDataToFile } from './scripts/postcss-font-file.ts'
import { inlineEntryCss } from './scripts/inline-entry-css.ts'

export default defineConfig(({ mode }) => {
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
        resolvers: [familyResolver(), VantResolver()],
        dts: 'types/components.d.ts',
      }),
      useMock ? mockBackend() : null,
      inlineEntryCss(),
    ],
    css: {
      postcss: {
        plugins: [
          rpxToVw(),
          fontDataToFile(fileURLToPath(new URL('./node_modules/.cache/fonts', import.meta.url))),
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
