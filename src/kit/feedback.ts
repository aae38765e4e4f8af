// Toasts, the loading indicator, dialogs and action sheets, over Vant.
import { allowMultipleToast, showToast as vantToast } from 'vant/es/toast'
import type { ToastWrapperInstance } from 'vant/es/toast/types'
import { createApp, h, ref } from 'vue'
import 'vant/es/toast/style'

// Dialogs and sheets load on first use, keeping them out of the start-up bundle.
const loadDialog = () =>
  Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m)
const loadSheet = () =>
  Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style')]).then(([m]) => m)

allowMultipleToast(true)

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'fail' | 'loading'
  duration?: number
  /** block touches while shown */
  mask?: boolean
}

let currentToast: ToastWrapperInstance | null = null
let loading: ToastWrapperInstance | null = null

const typeOf = (icon: ToastOptions['icon']) =>
  icon === 'success'
    ? 'success'
    : icon === 'error' || icon === 'fail'
      ? 'fail'
      : icon === 'loading'
        ? 'loading'
        : 'text'

/** Shows one toast, replacing the previous one. */
export function showToast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  currentToast?.close()
  currentToast = vantToast({
    message: o.title,
    type: typeOf(o.icon),
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    className: 'kit-toast',
  })
}

export function hideToast(): void {
  currentToast?.close()
  currentToast = null
}

/** The loading indicator; separate from toasts so hiding it never hides a message. */
export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  loading?.close()
  loading = vantToast({
    message: opts.title ?? '',
    type: 'loading',
    duration: 0,
    forbidClick: !!opts.mask,
    className: 'kit-loading',
  })
}

export function hideLoading(): void {
  loading?.close()
  loading = null
}

export function isLoadingShown(): boolean {
  return loading !== null
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/** A dialog; resolves which button closed it. */
export async function showModal(o: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  const options = {
    title: o.title,
    message: o.content,
    confirmButtonText: o.confirmText ?? '确定',
    cancelButtonText: o.cancelText ?? '取消',
    className: 'kit-modal',
  }
  const { showDialog, showConfirmDialog } = await loadDialog()
  try {
    if (o.showCancel === false) await showDialog(options)
    else await showConfirmDialog(options)
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

/** An action sheet; resolves the tapped index, or -1 when cancelled. */
export async function showActionSheet(o: { itemList: string[]; cancelText?: string }): Promise<number> {
  const { ActionSheet } = await loadSheet()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const done = (i: number) => {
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
          actions: o.itemList.map((name) => ({ name })),
          cancelText: o.cancelText ?? '取消',
          closeOnClickAction: true,
          onSelect: (_: unknown, index: number) => done(index),
          onCancel: () => done(-1),
          'onUpdate:show': (v: boolean) => !v && done(-1),
        }),
    })
    app.mount(host)
  })
}
