// A handle for browser tests, present only in builds made with VITE_TEST_HOOKS=true.
import { createApp, type Component } from 'vue'

export function exposeTestHandle(handle: Record<string, unknown>): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return
  ;(window as unknown as { __tavrine: unknown }).__tavrine = handle
}

/** Test builds: shows a component alone over the pages, for a road that no page carries yet. */
export function mountForTest(component: Component): () => void {
  const host = document.createElement('div')
  host.dataset.testid = 'test-mount'
  host.style.cssText = 'position:fixed;inset:0;z-index:9000;background:#fff;padding:12px;overflow:auto'
  document.body.appendChild(host)
  const app = createApp(component)
  app.mount(host)
  return () => {
    app.unmount()
    host.remove()
  }
}
