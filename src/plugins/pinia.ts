/*
 * Makes the shared store available to components by installing Pinia.
 */
import type { App } from 'vue'
import { setupPinia } from '@/vennel/store'

export const install = (app: App) => app.use(setupPinia())
