// On a cold landing whose largest paint is a picture (the home's first banner, the goods detail's
// first photo, the cart's picture), the lesser pictures of its first screen (icons, the carousel's
// other slides, the home's news and activity pictures) are asked once that picture is on screen: on
// a slow link they would otherwise share its bandwidth. Held only on the landing page, and never
// longer than the cap.
import { ref, watch } from 'vue'
import { afterNextPaint } from './pages/hooks'
import { onStackChange, topPage } from './pages/stack'

export const LESSER_PICTURES_CAP_MS = 2000

const held = ref(false)
let started = false
let stop: () => void = () => {}

/** Holds the lesser pictures while the page at `route` is in front, until its first picture has painted or the cap. Once per app run. */
export function holdLesserPictures(route: string, cap = LESSER_PICTURES_CAP_MS): void {
  if (started) return
  started = true
  held.value = true
  const timer = setTimeout(releaseLesserPictures, cap)
  const off = onStackChange(() => {
    const front = topPage()
    if (front && front.route !== route) releaseLesserPictures()
  })
  stop = () => {
    clearTimeout(timer)
    off()
  }
}

export function releaseLesserPictures(): void {
  if (!held.value) return
  held.value = false
  stop()
}

/** The first picture has loaded or failed: the lesser ones follow once the frame that shows it is
 * on screen (a loaded picture is decoded first: it paints only then). A frame reaches the screen a
 * moment after its paint, so they wait for the start of the frame after it. */
export function firstPictureShown(picture?: EventTarget | null): void {
  if (!held.value) return
  const decoded =
    picture instanceof HTMLImageElement && typeof picture.decode === 'function'
      ? picture.decode().catch(() => undefined)
      : Promise.resolve()
  void decoded.then(afterNextPaint).then(afterNextPaint).then(releaseLesserPictures)
}

/** The address a lesser picture carries now: none while it waits behind the first picture. */
export function lesserPicture<T extends string | undefined>(src: T): T | undefined {
  return held.value ? undefined : src
}

/** Settles once no picture is held (at once when none is). */
export function lesserPicturesReleased(): Promise<void> {
  if (!held.value) return Promise.resolve()
  return new Promise((done) => {
    const off = watch(held, (h) => {
      if (h) return
      off()
      done()
    })
  })
}

/** Test support. */
export function resetLesserPictures(): void {
  releaseLesserPictures()
  started = false
}
