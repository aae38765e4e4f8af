/*
 * Mounts the video page with a stub player and a replaced platform, feeds it a query through the
 * page's load hooks, and watches the record of screen style calls. The player's full-screen event
 * is emitted by hand, and fake timers let the delay before the controls are forced be checked to
 * the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factory below is moved above the imports, so the value it reads must be hoisted as
 * well.
 */
const os = vi.hoisted(() => ({ value: 'ios' }))
vi.mock('@/vennel/platform', () => ({
  $platform: {
    // A getter, so each read sees the platform the running test has set.
    get os() {
      return os.value
    },
  },
}))

import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, type PageInstance } from '@/kit/pages'
import { screenStyleCalls } from '@/kit/screen'
import VideoPreview from './video-preview.vue'

const forceShowControls = vi.fn()
const QdVideo = defineComponent({
  props: {
    src: String,
    poster: String,
    height: [Number, String],
    autoplay: Boolean,
    direction: Number,
    uid: String,
  },
  emits: ['fullscreenchange'],
  setup(_p, { expose }) {
    // A parent's ref sees only what a component exposes; the page's call to show the controls
    // lands on this spy.
    expose({ forceShowControls })
    return () => h('video')
  },
})

function open(query: Record<string, string>) {
  const page = { hooks: {} } as unknown as PageInstance
  const w = mount(VideoPreview, {
    global: {
      provide: { [PAGE_KEY as symbol]: page },
      stubs: {
        QdVideo,
        's-simple-layout': { template: '<div><slot /></div>' },
        'client-common-navbar': true,
      },
    },
  })
  // No page runtime runs here, so the load hooks registered during setup are called by hand, after
  // mounting.
  for (const fn of page.hooks.load ?? []) (fn as (q: Record<string, string>) => void)(query)
  return w
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('video preview', () => {
  it('on iOS, full screen sets the light bar and forces the controls 200 ms later; leaving sets it dark', async () => {
    const w = open({ videoUrl: 'https://v.example/a.mp4', coverUrl: '/c.png' })
    await w.vm.$nextTick()
    const player = w.findComponent(QdVideo)
    expect(player.props('src')).toBe('https://v.example/a.mp4')
    expect(player.props('direction')).toBe(-90)
    // The record of style calls goes on growing, so the length before the event marks where this
    // test's calls begin.
    const from = screenStyleCalls().length
    player.vm.$emit('fullscreenchange', { fullScreen: true, direction: -90 })
    expect(screenStyleCalls().slice(from)).toEqual([
      { kind: 'statusBarText', style: 'light' },
      { kind: 'videoFullscreen', auto: true, statusBar: 'transparent' },
    ])
    // Nothing at 199 ms and one call at 200 ms pins the delay from both sides.
    vi.advanceTimersByTime(199)
    expect(forceShowControls).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(forceShowControls).toHaveBeenCalledTimes(1)
    player.vm.$emit('fullscreenchange', { fullScreen: false, direction: -90 })
    expect(screenStyleCalls().at(-1)).toEqual({ kind: 'videoFullscreen', auto: true })
    expect(screenStyleCalls().at(-2)).toEqual({ kind: 'statusBarText', style: 'dark' })
  })

  it('elsewhere it makes no style calls; an address it may not load gives no source', async () => {
    // The value stays 'android' for whatever runs later in this file; the iOS case comes before
    // it.
    os.value = 'android'
    const w = open({ videoUrl: 'javascript:alert(1)' })
    await w.vm.$nextTick()
    const from = screenStyleCalls().length
    w.findComponent(QdVideo).vm.$emit('fullscreenchange', { fullScreen: true, direction: -90 })
    expect(screenStyleCalls().length).toBe(from)
    expect(w.findComponent(QdVideo).props('src')).toBe('')
  })
})
