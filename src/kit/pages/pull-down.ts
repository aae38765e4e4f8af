// The pull-down gesture's code loads with the first page that turns it on, not with the entry.
import { markRaw, shallowRef, type Component } from 'vue'

/** The gesture's component once loaded; a page with the gesture is created only after it is. */
export const pullDownView = shallowRef<Component | null>(null)

let loading: Promise<unknown> | null = null

/** Loads the gesture; a failed load leaves the page without it rather than without the page. */
export function loadPullDown(): Promise<unknown> {
  return (loading ??= import('./PullDown.vue').then(
    (m) => (pullDownView.value = markRaw(m.default)),
    (e) => {
      loading = null
      console.warn('[pages] pull-down could not load', (e as Error)?.message ?? e)
    },
  ))
}
