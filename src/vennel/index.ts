// The framework object: what pages and composables reach the shell through.
import { getStore, type StoreId, type StoreOf } from './store'
import { $router } from './router'
import { $url } from './framework/url'
import { $platform } from './platform'
import { $helper } from './framework/helper'

export const vennel = {
  /** a store by id: `$store('user')` */
  $store: <K extends StoreId>(id: K): StoreOf<K> => getStore(id),
  $router,
  $url,
  $platform,
  $helper,
  /** a plain toast */
  $toast: $helper.toast,
}

export type Vennel = typeof vennel
export default vennel
