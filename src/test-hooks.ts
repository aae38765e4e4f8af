// The handle browser tests drive the app through (`window.__tavrine`); loaded by test builds only.
import { exposeTestHandle } from '@/kit/test-handle'
import { previewCalls } from '@/kit/preview'
import { settingsOpenings } from '@/kit/permissions'
import { stackPages, topPage } from '@/kit/pages'
import { emitEvent } from '@/kit/events'
import vennel from '@/vennel'
import { getStartupState } from '@/vennel/startup/gate'
import type { PayAttempt, PaymentKind } from '@/vennel/pay'
import type { SharePageDescription } from '@/vennel/share/share'
import { openShareModal } from '@/vennel/share/share-modal'
import { setPageShareInfo, topPageShareInfo } from '@/vennel/components/s-simple-layout/page-share'

// Until the cashier exists, a browser test drives a payment here; the callbacks land in `payEvents`.
const payEvents: { event: string; value?: unknown }[] = []
let payDriver: PayAttempt | null = null

exposeTestHandle({
  router: vennel.$router,
  store: vennel.$store,
  pages: stackPages,
  gate: getStartupState,
  payEvents,
  pay(kind: PaymentKind, orderType: string, id: number) {
    payDriver?.cancel()
    payDriver = vennel.$platform.pay(kind, orderType, id, {
      onPayError: (value) => payEvents.push({ event: 'payError', value }),
      onQueueUpdate: (value) => payEvents.push({ event: 'queueUpdate', value }),
      onPrepayComplete: () => payEvents.push({ event: 'prepayComplete' }),
    })
  },
  cancelPay: () => payDriver?.cancel(),
  // until detail pages exist: what a detail page's share button does, with that page's description
  share(page: SharePageDescription) {
    const top = topPage()
    if (top) setPageShareInfo(top.id, vennel.$platform.share.getShareInfo(page))
    openShareModal()
  },
  // what a page of another road would raise on the kit's channel (the keyword page's choice)
  emit: (name: string, payload?: unknown) => emitEvent(name, payload),
  previews: previewCalls,
  shareInfo: topPageShareInfo,
  settingsOpenings,
  // the uploader alone, until a page carries its grid
  mountUploader: (props?: Record<string, unknown>) =>
    import('@/vennel/components/s-uploader/test-harness').then((m) => m.mountUploader(props)),
  uploaderState: () => import('@/vennel/components/s-uploader/test-harness').then((m) => m.uploaderState()),
})
