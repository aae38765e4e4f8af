// A handle for browser tests, present only in builds made with VITE_TEST_HOOKS=true.
export function exposeTestHandle(handle: Record<string, unknown>): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return
  ;(window as unknown as { __tavrine: unknown }).__tavrine = handle
}
