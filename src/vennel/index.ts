// The framework object: what pages and composables reach the shell through.
import { settings } from '@/kit/settings'
import { getStore, type StoreId, type StoreOf } from './store'
import { $router } from './router'
import { $url } from './url'

export const vennel = {
  /** a store by id: `$store('user')` */
  $store: <K extends StoreId>(id: K): StoreOf<K> => getStore(id),
  $router,
  $url,
  $platform: {
    /** the phone platform this build plays */
    os: settings.platform,
    name: 'App' as const,
  },
}

export type Vennel = typeof vennel
export default vennel
