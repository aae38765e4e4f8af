import type { App } from 'vue'
import { configurePages } from '@/kit/pages'
import { resolvePage } from '@/vennel/router/resolve'
import { appConfig } from '@/vennel/config'

export const install = (_app: App) =>
  configurePages({
    resolve: resolvePage,
    entry: '/' + appConfig.entryPage,
    // A phone would leave the app here; the browser stays on the page.
    onBackAtRoot: (route) => console.info(`[app] back on ${route} leaves the app`),
  })
