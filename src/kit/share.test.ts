/*
 * Follows a share through both of its routes, the browser's share sheet and the clipboard, with
 * the clipboard and file-size helpers mocked. Either way `shareWebPage` records the share first
 * and then resolves an answer instead of rejecting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('./device', () => ({ writeClipboard: vi.fn(async () => true) }))
vi.mock('./image', () => ({ fileSize: vi.fn(async () => 4321) }))

import { writeClipboard } from './device'
import { recordedShares, shareWebPage, type WebPageShare } from './share'

const share: WebPageShare = {
  provider: 'weixin',
  scene: 'WXSceneTimeline',
  href: 'https://m.example/h5/pages/goods/point?id=3&_time=1',
  title: '积分商品',
  summary: '好物',
  imageUrl: 'blob:thumb',
}

afterEach(() => {
  // Removes the stub so that a following test finds no `share` function and takes the clipboard
  // route.
  delete (navigator as { share?: unknown }).share
})

describe('the WeChat share stand-in', () => {
  it('records the share with its thumbnail size and copies the link where the browser cannot share', async () => {
    expect(await shareWebPage(share)).toEqual({ errMsg: 'share:ok' })
    expect(writeClipboard).toHaveBeenCalledWith(share.href)
    // The record holds the thumbnail's size, here the mocked 4321, in place of its address.
    const { imageUrl: _i, ...rest } = share
    expect(recordedShares().at(-1)).toEqual({ ...rest, thumbnailSize: 4321 })
  })

  it("hands the link to the browser's share sheet, and answers a cancel as a failure", async () => {
    const browserShare = vi.fn(async () => {})
    // Without `configurable`, the delete in `afterEach` would throw.
    Object.defineProperty(navigator, 'share', { value: browserShare, configurable: true })
    expect(await shareWebPage(share)).toEqual({ errMsg: 'share:ok' })
    expect(browserShare).toHaveBeenCalledWith({ title: '积分商品', text: '好物', url: share.href })
    browserShare.mockRejectedValueOnce(new Error('AbortError'))
    expect(await shareWebPage(share)).toEqual({ errMsg: 'share:fail AbortError' })
  })
})
