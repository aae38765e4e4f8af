/*
 * Puts five members of `vennel` on every component instance and provides the whole object under
 * the key 'vennel'.
 */
import type { App } from 'vue'
import vennel from '@/vennel'

/**
 * Types only; a new global needs a line here and in `install`.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $router: typeof vennel.$router
    $store: typeof vennel.$store
    $url: typeof vennel.$url
    $helper: typeof vennel.$helper
    $platform: typeof vennel.$platform
  }
}

export const install = (app: App) => {
  const g = app.config.globalProperties
  g.$router = vennel.$router
  g.$store = vennel.$store
  g.$url = vennel.$url
  g.$helper = vennel.$helper
  g.$platform = vennel.$platform
  app.provide('vennel', vennel)
}
