// Page lifecycle hooks for page components and for components placed inside a page.
// A hook registered by a component is dropped when that component goes, so a list shown again
// inside the same page does not listen twice.
import { hasInjectionContext, inject, nextTick, onScopeDispose, type InjectionKey } from 'vue'
import { beginPullRefresh, topPage, type BackSource } from './stack'
import type { PageHookListener, PageHookName, PageInstance, PageQuery } from './types'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('kit-page')

/** The page this component lives in, if any. */
export function usePageInstance(): PageInstance | undefined {
  return inject(PAGE_KEY, undefined)
}

function register(name: PageHookName, fn: PageHookListener): void {
  const page = inject(PAGE_KEY, undefined)
  if (!page) return
  const list = (page.hooks[name] ??= [])
  list.push(fn)
  onScopeDispose(() => {
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  })
}

export const onLoad = (fn: (query: PageQuery) => unknown) => register('load', fn)
export const onShow = (fn: () => unknown) => register('show', fn)
export const onReady = (fn: () => unknown) => register('ready', fn)
export const onHide = (fn: () => unknown) => register('hide', fn)
export const onUnload = (fn: () => unknown) => register('unload', fn)
export const onPullRefresh = (fn: () => unknown) => register('pullRefresh', fn)
export const onPageEnd = (fn: () => unknown) => register('pageEnd', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => unknown) => register('pageScroll', fn)
/** Asked before the page is left by a back; return true to stay. `from` tells the phone's back key from a call. */
export const onBeforeBack = (fn: (e: { from: BackSource }) => boolean | void) => register('beforeBack', fn)

/** Starts the pull-down refresh of the top page as if the user had pulled. */
export function startPullRefresh(): void {
  beginPullRefresh(topPage())
}

/** Ends the pull-down indicator of `page`, or of the top page. */
export function stopPullRefresh(page: PageInstance | undefined = topPage()): void {
  if (page) page.refreshing = false
}

/** How near (px) a page's end must come to the bottom of its box to count as reached. */
export const PAGE_END_MARGIN_PX = 50

/** Whether the page's end lies within the margin of its box's bottom; a box not laid out has none. */
export function pageEndReached(el: HTMLElement | undefined): boolean {
  if (!el || !(el.clientHeight > 0)) return false
  return el.scrollHeight - el.scrollTop - el.clientHeight < PAGE_END_MARGIN_PX
}

/**
 * For a list that flows in its page: a check, made once the page has drawn its latest change, of
 * whether the page's end is in view. Undefined outside a page's set-up.
 */
export function usePageEndInView(): (() => Promise<boolean>) | undefined {
  const page = hasInjectionContext() ? inject(PAGE_KEY, undefined) : undefined
  if (!page) return undefined
  return async () => {
    await nextTick()
    if (typeof requestAnimationFrame === 'function') await new Promise((r) => requestAnimationFrame(r))
    return pageEndReached(page.scrollEl)
  }
}

let scrollRun = 0

/** Scrolls the top page to `top` px over `duration` ms (ease-out); 0 jumps. A new scroll ends a running one. */
export function scrollPageTo(top = 0, duration = 0): void {
  const el = topPage()?.scrollEl
  if (!el) return
  const run = ++scrollRun
  const from = el.scrollTop
  const to = Math.max(0, top)
  if (!(duration > 0) || typeof requestAnimationFrame !== 'function' || from === to) {
    el.scrollTop = to
    return
  }
  const start = performance.now()
  const step = (now: number) => {
    if (run !== scrollRun) return
    const t = Math.min(1, (now - start) / duration)
    el.scrollTop = from + (to - from) * (1 - Math.pow(1 - t, 3))
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

/** Resolves once the browser has painted the current frame (at once where there are no frames). */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve()
  // a frame callback runs before its paint; a task queued from there runs after it
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))
}
