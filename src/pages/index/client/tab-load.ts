// The load of the hotel and travel tabs: a page load or pull-down runs it unless a run within the
// throttle drops it; a show runs it only once the cloud's cool-down has passed.
import { useCooldownFn } from '@/vennel/composables/useCooldownFn'
import { throttle } from '@/vennel/utils/timing'

const LOAD_THROTTLE_MS = 5000
/** how long the pull-down indicator stays after a refresh starts */
export const PULL_STOP_MS = 500

export function tabLoad(load: () => Promise<void>) {
  const throttled = throttle(load, LOAD_THROTTLE_MS)
  const cooldown = useCooldownFn(() => throttled(), undefined, { loadIntervalFromCloud: true })
  return {
    /** page load and pull-down */
    forcedLoad: () => cooldown.forceExecute(),
    /** show: only past the cool-down */
    cooledLoad: () => cooldown.cooledFn(),
  }
}
