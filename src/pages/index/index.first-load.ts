// The home page's first calls, started by the router while the page's chunk loads and handed to the
// page's first load run once.
import { watch } from 'vue'
import * as homeApi from '@/api/home/home'
import { callCloudObject } from '@/kit/cloud'
import { topPage } from '@/kit/pages'
import { picturesAhead } from '@/kit/picture-ahead'
import { cdn } from '@/vennel/framework/url'
import { getStore } from '@/vennel/store'
import { startHomeCalls, type HomeFirstCalls } from './useHome'

/** The cloud's environment check the home page asks before its data. */
export const verifyCloudEnv = () =>
  callCloudObject('sys-init', 'verifyCloudEnv', [], { showLoading: false, showError: false })

let started: HomeFirstCalls | undefined
const HOME_ROUTE = 'pages/index/index'

/** The pictures of the home's first screen as the decorations name them: the banners (the first is the largest paint), then the shortcuts. */
export function firstScreenPictures(): { banners: string[]; shortcuts: string[] } {
  const app = getStore('app')
  const urls = (kind: 'banners' | 'ops') => app.getDecorationByKey('home', kind).map((p) => p.picUrl ?? '')
  // the carousel shows its pictures through the CDN address; the shortcut grid as they came
  return { banners: urls('banners').map((u) => (u ? cdn(u) : '')), shortcuts: urls('ops') }
}

let asked = false
/** Asks for the first screen's pictures as soon as the decorations name them (at once when already in). */
function askPictures(): void {
  if (asked) return
  asked = true
  const ask = () => {
    const { banners, shortcuts } = firstScreenPictures()
    if (!banners.length && !shortcuts.length) return false
    picturesAhead(banners, { first: true })
    picturesAhead(shortcuts)
    return true
  }
  if (ask()) return
  const app = getStore('app')
  const stop = watch(
    () => app.decorationMap,
    () => {
      if (ask()) stop()
    },
  )
}

/** Starts the first calls (a second start while they wait for the page does nothing); settles once all have answered.
 * Started while another page is in front (the splash), it also asks the first screen's pictures, so the
 * home's first frame finds them read; opened straight on the home, the page asks them as it draws. */
export function startFirstLoad(): Promise<unknown> {
  const front = topPage()
  if (front && front.route !== HOME_ROUTE) askPictures()
  started ??= startHomeCalls(homeApi, verifyCloudEnv)
  return Promise.allSettled(Object.values(started))
}

/** The started calls, once: a later load run makes its own. */
export function takeFirstCalls(): HomeFirstCalls | undefined {
  const calls = started
  started = undefined
  return calls
}
