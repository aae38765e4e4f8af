/*
 * Drives the feedback functions with the real Vant components and looks up what they draw by class
 * name. The components load on demand, so their elements are polled for with vi.waitFor.
 */
import { describe, it, expect, vi } from 'vitest'
import { chooseAction, dismissToast, hideBusy, isBusyShown, showBusy, toast } from './feedback'

const items = () => [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
// the sheet's component loads on first use
const settle = () =>
  vi.waitFor(() => expect(document.querySelector('.van-action-sheet')).not.toBeNull(), { timeout: 3000 })

describe('chooseAction', () => {
  it('resolves the tapped option, and null when cancelled', async () => {
    const picked = chooseAction({ title: '选择地图应用', options: ['高德地图', '腾讯地图'] })
    await settle()
    expect(items().map((b) => b.textContent)).toEqual(['高德地图', '腾讯地图'])
    // The sheet reports its closing before the selection; chooseAction puts its null off by a
    // timer, so index 1 wins.
    items()[1].click()
    await expect(picked).resolves.toBe(1)

    // The first sheet is unmounted 300 ms after it settles; until then its items could be counted
    // with the next one's.
    await vi.waitFor(() => expect(items()).toHaveLength(0))
    const cancelled = chooseAction({ options: ['高德地图'] })
    await vi.waitFor(() => expect(items()).toHaveLength(1))
    ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__cancel')].at(-1)!.click()
    await expect(cancelled).resolves.toBeNull()
  })
})

describe('toasts and the busy indicator while their code loads', () => {
  const shown = (cls: string) =>
    [...document.querySelectorAll<HTMLElement>(`.${cls}`)].filter((e) => e.style.display !== 'none')

  it('keep the order of the calls: a dismissed toast and a hidden indicator never show', async () => {
    // These five calls queue until the toast code has loaded, then run in this order.
    toast('先到')
    dismissToast()
    showBusy('稍候')
    hideBusy()
    // The flag changes in the call itself, ahead of the queued work.
    expect(isBusyShown()).toBe(false)
    toast('后到')
    await vi.waitFor(() => expect(shown('kit-toast').map((e) => e.textContent)).toEqual(['后到']), {
      timeout: 3000,
    })
    expect(shown('kit-loading')).toHaveLength(0)
  })
})
