// Toasts, the loading indicator, dialogs and action sheets, over Vant.
import type { ToastWrapperInstance } from 'vant/es/toast/types'
import { createApp, h, ref } from 'vue'
import { KIT_OVERLAY_Z } from './layers'

// Toasts, dialogs and sheets load on first use (or once the first screen is up, see preloadFeedback),
// keeping them out of the start-up bundle.
type ToastModule = typeof import('vant/es/toast')
let toastModule: ToastModule | null = null
let toastLoad: Promise<unknown> | null = null
const loadToast = (): Promise<unknown> =>
  (toastLoad ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]).then(([m]) => {
    m.allowMultipleToast(true)
    toastModule = m
  }))
// Calls made while the toast code loads run once it is there, in the order they were made.
let pending: Promise<unknown> = Promise.resolve()
function withToast(op: (m: ToastModule) => void): void {
  if (toastModule) return op(toastModule)
  pending = pending
    .then(loadToast)
    .then(() => op(toastModule!))
    .catch((e) => console.warn('[feedback] toast could not load', (e as Error)?.message ?? e))
}

/** Loads the toast, dialog and sheet code ahead of their first use. */
export function preloadFeedback(): void {
  void loadToast().catch(() => undefined)
}

const loadDialog = () =>
  Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m)
const loadSheet = () =>
  Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style')]).then(([m]) => m)

export interface ToastOptions {
  /** "text" (the default) shows the message alone; "success" and "fail" add their mark */
  kind?: 'text' | 'success' | 'fail'
  /** ms; 1500 by default */
  duration?: number
  /** block touches while shown */
  blockTouches?: boolean
}

let currentToast: ToastWrapperInstance | null = null
let busy: ToastWrapperInstance | null = null
let busyShown = false

/** Shows one short message, replacing the previous one. */
export function toast(message: string, o: ToastOptions = {}): void {
  withToast((m) => {
    currentToast?.close()
    currentToast = m.showToast({
      message,
      type: o.kind ?? 'text',
      duration: o.duration ?? 1500,
      forbidClick: !!o.blockTouches,
      className: 'kit-toast',
      zIndex: KIT_OVERLAY_Z,
    })
  })
}

export function dismissToast(): void {
  withToast(() => {
    currentToast?.close()
    currentToast = null
  })
}

/** The busy indicator; separate from toasts so hiding it never hides a message. */
export function showBusy(message = '', o: { blockTouches?: boolean } = {}): void {
  busyShown = true
  withToast((m) => {
    busy?.close()
    busy = m.showToast({
      message,
      type: 'loading',
      duration: 0,
      forbidClick: !!o.blockTouches,
      className: 'kit-loading',
      zIndex: KIT_OVERLAY_Z,
    })
  })
}

export function hideBusy(): void {
  busyShown = false
  withToast(() => {
    busy?.close()
    busy = null
  })
}

export function isBusyShown(): boolean {
  return busyShown
}

export interface ConfirmOptions {
  title?: string
  message?: string
  /** "确定" by default */
  confirmLabel?: string
  /** "取消" by default */
  cancelLabel?: string
  /** one button only: a notice the person acknowledges */
  single?: boolean
}

/** A two-button dialog that names all four of its texts, as the page decisions are handed it. */
export type LabelledConfirm = (
  o: Required<Pick<ConfirmOptions, 'title' | 'message' | 'confirmLabel' | 'cancelLabel'>>,
) => Promise<boolean>

/** A dialog; resolves true when the confirm button closed it. */
export async function confirm(o: ConfirmOptions): Promise<boolean> {
  const options = {
    title: o.title,
    message: o.message,
    confirmButtonText: o.confirmLabel ?? '确定',
    cancelButtonText: o.cancelLabel ?? '取消',
    className: 'kit-modal',
    zIndex: KIT_OVERLAY_Z,
  }
  const { showDialog, showConfirmDialog } = await loadDialog()
  try {
    if (o.single) await showDialog(options)
    else await showConfirmDialog(options)
    return true
  } catch {
    return false
  }
}

/** A sheet of options; resolves the tapped index, or null when cancelled. */
export async function chooseAction(o: {
  options: string[]
  cancelLabel?: string
  title?: string
}): Promise<number | null> {
  const { ActionSheet } = await loadSheet()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const done = (i: number | null) => {
      if (settled) return
      settled = true
      show.value = false
      resolve(i)
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: o.options.map((name) => ({ name })),
          title: o.title,
          cancelText: o.cancelLabel ?? '取消',
          closeOnClickAction: true,
          zIndex: KIT_OVERLAY_Z,
          onSelect: (_: unknown, index: number) => done(index),
          onCancel: () => done(null),
          // a tapped option closes the sheet before its select arrives (next tick): let the select win
          'onUpdate:show': (v: boolean) => !v && setTimeout(() => done(null), 0),
        }),
    })
    app.mount(host)
  })
}
