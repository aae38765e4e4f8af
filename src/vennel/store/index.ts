// Stores by id: pages use `$store('user')` through the framework object, other code `getStore('user')`.
import { createApp } from 'vue'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import piniaPluginPersistedstate from 'pinia-plugin-persistedstate'
import { useUserStore } from './user'
import { useAppStore } from './app'
import { useSysStore } from './sys'
import { useDictStore } from './dict'
import { useModalStore } from './modal'
import { useCartStore } from './cart'
import { useEstateStore } from './estate'
import { useHotelStore } from './hotel'
import { useImStore } from './im'
import { usePageStore } from './page'

const stores = {
  user: useUserStore,
  app: useAppStore,
  sys: useSysStore,
  dict: useDictStore,
  estate: useEstateStore,
  hotel: useHotelStore,
  im: useImStore,
  modal: useModalStore,
  cart: useCartStore,
  page: usePageStore,
}

export type StoreId = keyof typeof stores
export type StoreOf<K extends StoreId> = ReturnType<(typeof stores)[K]>

let pinia: Pinia | null = null

/** The app's Pinia with persistence; made once. */
export function setupPinia(): Pinia {
  if (!pinia) {
    pinia = createPinia()
    pinia.use(piniaPluginPersistedstate)
    // Plugins apply only once Pinia is installed in an app; install it at once so a store used
    // before the app mounts is still persisted.
    createApp({}).use(pinia)
    setActivePinia(pinia)
  }
  return pinia
}

/** Test support: a fresh Pinia, so stores read storage again. */
export function resetPinia(): Pinia {
  pinia = null
  return setupPinia()
}

/** The store of that id (the same instance every page sees). */
export function getStore<K extends StoreId>(id: K): StoreOf<K> {
  setupPinia()
  return stores[id]() as StoreOf<K>
}

export {
  useUserStore,
  useAppStore,
  useSysStore,
  useDictStore,
  useModalStore,
  useCartStore,
  useEstateStore,
  useHotelStore,
  useImStore,
  usePageStore,
}
