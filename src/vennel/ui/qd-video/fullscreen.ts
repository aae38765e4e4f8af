// iOS shows no control bar after entering full screen until the video moves: nudge it, then pause and play.

export interface VideoControls {
  seek(seconds: number): void
  pause(): void
  play(): void
}

export interface FullscreenDeps {
  isIos: boolean
  video: () => VideoControls | null
  later?: (fn: () => void, ms: number) => unknown
}

export function createFullscreenHandler(deps: FullscreenDeps) {
  const later = deps.later ?? ((fn: () => void, ms: number) => setTimeout(fn, ms))

  function forceShowControls(): void {
    if (!deps.isIos) return
    try {
      deps.video()?.seek(0.1)
    } catch (e) {
      console.warn('iOS控制栏激活失败:', e)
    }
  }

  /** Handles the platform's full-screen event; `emit` passes it on (at once except on iOS). */
  function onFullscreenChange<E>(event: E, entered: boolean, emit: (e: E) => void): void {
    if (!deps.isIos) {
      emit(event)
      return
    }
    later(() => {
      try {
        if (entered) {
          forceShowControls()
          const v = deps.video()
          v?.pause()
          later(() => {
            try {
              deps.video()?.play()
            } catch (e) {
              console.warn('iOS全屏处理错误:', e)
            }
          }, 50)
        } else console.log('iOS退出全屏')
      } catch (e) {
        console.warn('iOS全屏处理错误:', e)
      }
      emit(event)
    }, 100)
  }

  return { forceShowControls, onFullscreenChange }
}
