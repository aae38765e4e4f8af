import { describe, it, expect, vi } from 'vitest'
import { chooseAction } from './feedback'

const items = () => [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
// the sheet's component loads on first use
const settle = () =>
  vi.waitFor(() => expect(document.querySelector('.van-action-sheet')).not.toBeNull(), { timeout: 3000 })

describe('chooseAction', () => {
  it('resolves the tapped option, and null when cancelled', async () => {
    const picked = chooseAction({ title: '选择地图应用', options: ['高德地图', '腾讯地图'] })
    await settle()
    expect(items().map((b) => b.textContent)).toEqual(['高德地图', '腾讯地图'])
    items()[1].click()
    await expect(picked).resolves.toBe(1)

    await vi.waitFor(() => expect(items()).toHaveLength(0))
    const cancelled = chooseAction({ options: ['高德地图'] })
    await vi.waitFor(() => expect(items()).toHaveLength(1))
    ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__cancel')].at(-1)!.click()
    await expect(cancelled).resolves.toBeNull()
  })
})
