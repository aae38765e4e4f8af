// One-off sheets at the end of the page: the stand-ins for the phone's native sheets.
import { createApp, ref, type Component } from 'vue'
import { addBackGuard } from './pages/stack'

/**
 * Mounts `sheet` with `props`; resolves what its `done` event carries, then removes it after its
 * closing slide. The back key waits meanwhile.
 */
export function openSheet<T>(sheet: Component, props: Record<string, unknown>): Promise<T> {
  return new Promise<T>((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    // like the native sheet, it holds the back key: the page under it must not go while it stands
    const releaseBack = addBackGuard((from) => from === 'key')
    const app = createApp(sheet, {
      ...props,
      onDone: (value: T) => {
        releaseBack()
        resolve(value)
        setTimeout(() => {
          app.unmount()
          host.remove()
        }, 300)
      },
    })
    app.mount(host)
  })
}

/** Inside a sheet: `show` for its popup, and `answer`, which closes it and raises `done` once only. */
export function useSheetAnswer<T>(emitDone: (value: T) => void) {
  const show = ref(true)
  let answered = false
  function answer(value: T) {
    if (answered) return
    answered = true
    show.value = false
    emitDone(value)
  }
  return { show, answer }
}
