import type { App } from 'vue'
import vennel from '@/vennel'

declare module 'vue' {
  interface ComponentCustomProperties {
    $router: typeof vennel.$router
    $store: typeof vennel.$store
    $url: typeof vennel.$url
  }
}

export const install = (app: App) => {
  app.config.globalProperties.$router = vennel.$router
  app.config.globalProperties.$store = vennel.$store
  app.config.globalProperties.$url = vennel.$url
  app.provide('vennel', vennel)
}
