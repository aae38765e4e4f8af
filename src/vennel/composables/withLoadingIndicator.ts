// A call that shows the loading indicator while it runs. The indicator belongs to the newest call:
// an older one that ends late leaves it alone.
import { hideBusy, showBusy } from '@/kit/feedback'
import { latest } from '@/vennel/utils/timing'

export function withLoadingIndicator<A extends unknown[], R>(
  call: (...args: A) => Promise<R>,
  message: string,
  /** blockTouches: the indicator masks the page */
  o?: { blockTouches?: boolean },
): (...args: A) => Promise<R> {
  const newest = latest()
  return async (...args: A) => {
    const mine = newest.next()
    if (o) showBusy(message, o)
    else showBusy(message)
    try {
      return await call(...args)
    } finally {
      if (mine()) hideBusy()
    }
  }
}
