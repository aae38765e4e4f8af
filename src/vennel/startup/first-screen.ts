// The start-up dictionaries are six long calls in flight together. Over HTTP/1.1 a browser keeps six
// connections to a host, so while they hang, whatever the first screen asks meanwhile (the splash's
// adverts, the landing page's chunk) queues behind them and the splash stands still. They therefore
// start once the splash has what it needs, or after FIRST_SCREEN_CAP_MS, whichever comes first.

import { holdLesserPictures, releaseLesserPictures } from '@/kit/first-picture'
import { cartRow, goodsRow, HOME, routeOf } from '@/vennel/router/landing-rows'

export const FIRST_SCREEN_CAP_MS = 3000

// Landings whose largest paint is a picture: the home's first banner, the goods detail's first photo,
// the cart's empty picture or its first goods.
const PICTURE_LANDINGS = [HOME, goodsRow.path, cartRow.path]

/** On a cold landing at `url`, holds the first screen's lesser pictures behind its first picture. */
export function holdForLandingPicture(url: string): void {
  const route = routeOf(url)
  if (PICTURE_LANDINGS.includes(route)) holdLesserPictures(route)
}

let release: () => void = () => {}
let settled: Promise<void> = fresh()

function fresh(): Promise<void> {
  return new Promise<void>((r) => (release = r))
}

/** The splash has its adverts (or gave up waiting) and the landing page's chunk. */
export function markFirstScreenSettled(): void {
  release()
  releaseLesserPictures()
}

/** Runs `start` once the first screen is settled (or `until` has settled), or after the cap. */
export function afterFirstScreen(
  start: () => void,
  cap = FIRST_SCREEN_CAP_MS,
  until: Promise<unknown> = settled,
): void {
  let done = false
  const go = () => {
    if (done) return
    done = true
    clearTimeout(timer)
    start()
  }
  const timer = setTimeout(go, cap)
  void until.then(go, go)
}

/** Test support. */
export function resetFirstScreen(): void {
  settled = fresh()
}
