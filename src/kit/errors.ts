/** Swallows unhandled rejections whose reason `isExpected` accepts (logged as info, not as errors). */
export function onUnhandledRequestFailure(isExpected: (reason: unknown) => boolean): void {
  window.addEventListener('unhandledrejection', (e) => {
    if (isExpected(e.reason)) {
      e.preventDefault()
      console.info('[request] call ended:', (e.reason as Error)?.message)
    }
  })
}
