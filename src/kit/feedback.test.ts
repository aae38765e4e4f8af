import { describe, it, expect } from 'vitest'
import { chooseAction } from './feedback'

const settle = () => new Promise((r) => setTimeout(r, 20))
const items = () => [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]

describe('chooseAction', () => {
  it('resolves the tapped option, and null when cancelled', async () => {
    const picked = chooseAction({ title: '选择地图应用', options: ['高德地图', '腾讯地图'] })
    await settle()
    expect(items().map((b) => b.textContent)).toEqual(['高德地图', '腾讯地图'])
    items()[1].click()
    await expect(picked).resolves.toBe(1)

    const cancelled = chooseAction({ options: ['高德地图'] })
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__cancel')].at(-1)!.click()
    await expect(cancelled).resolves.toBeNull()
  })
})
