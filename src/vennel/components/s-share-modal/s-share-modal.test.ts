/*
 * Tests the share sheet from a tap to the call that shares a web page, and the saving of a poster.
 * Feedback, picture, share and cloud modules are mocked, while the stores and the components run
 * for real. The sheet's tests prepare the stores and mount through one helper, then find buttons
 * by their text in the document body. The poster tests mount the popup directly or call savePoster
 * without any component.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// Vitest hoists vi.mock above the imports, so the components and poster.ts receive these mocks
// although the imports stand further down.
vi.mock('@/kit/feedback', () => ({ showBusy: vi.fn(), hideBusy: vi.fn(), toast: vi.fn(), confirm: vi.fn() }))
// By default each picture step succeeds, and the blob names differ so that a test can tell which
// step's output was finally shared.
vi.mock('@/kit/image', () => ({
  imageInfo: vi.fn(async () => ({ width: 10, height: 10, path: '' })),
  drawStretched: vi.fn(async () => {}),
  exportCanvas: vi.fn(async () => 'blob:square'),
  compressImage: vi.fn(async () => 'blob:thumb'),
  fileSize: vi.fn(async () => 5000),
  saveImageToPhotosAlbum: vi.fn(),
}))
vi.mock('@/kit/share', () => ({ shareWebPage: vi.fn(async () => ({ errMsg: 'share:ok' })) }))
vi.mock('@/kit/cloud', () => ({ callCloudObject: vi.fn() }))

import { confirm, toast } from '@/kit/feedback'
import { compressImage, imageInfo, saveImageToPhotosAlbum } from '@/kit/image'
import { shareWebPage } from '@/kit/share'
import { callCloudObject } from '@/kit/cloud'
import { settings } from '@/kit/settings'
import { getStore, resetPinia } from '@/vennel/store'
import type { ShareInfo } from '@/vennel/share/share'
import SShareModal from './s-share-modal.vue'
import SharePosterPopup from './share-poster-popup.vue'
import { savePoster } from './poster'

/**
 * The link is a path without a host, which lets the tests see which base URL is put in front of
 * it.
 */
const info = (over: Partial<ShareInfo> = {}): ShareInfo => ({
  title: '澜庭酒店',
  desc: '湖景大床房',
  image: 'https://cdn.example/h.jpg',
  path: '',
  link: '/pages/client/hotel/hotel-detail/hotel-detail?shareId=1001&id=5&_time=1',
  query: '',
  poster: { type: 'user' },
  forward: {},
  ...over,
})

/**
 * The stores are filled before mounting, so the sheet is already open and its allowed methods
 * known at its first render.
 */
function open(shareInfo: ShareInfo, methods = ['forward', 'poster', 'link']) {
  getStore('app').platform = { share: { methods }, bind_mobile: 0 }
  getStore('modal').share = true
  return mount(SShareModal, { props: { shareInfo }, attachTo: document.body })
}
/**
 * Searches the whole body instead of the wrapper, so a popup rendered outside the component's own
 * element is found too. Gives undefined when no button contains the text.
 */
const entry = (name: string) =>
  [...document.body.querySelectorAll('button')].find((b) => b.textContent?.includes(name))

// clearAllMocks forgets recorded calls but keeps implementations, so the cloud's good answer is
// set again here for tests that follow a failing one. Emptying the body keeps leftover buttons out
// of `entry`.
beforeEach(() => {
  resetPinia()
  vi.clearAllMocks()
  document.body.innerHTML = ''
  vi.mocked(callCloudObject).mockResolvedValue('https://m.brevanne.example/h5')
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

describe('s-share-modal', () => {
  it('offers only "取消" when the share settings do not allow forwarding', async () => {
    const w = open(info(), ['poster'])
    await flushPromises()
    expect(entry('微信好友')).toBeUndefined()
    expect(entry('取消')).toBeTruthy()
    entry('取消')!.click()
    expect(getStore('modal').share).toBe(false)
    w.unmount()
  })

  // The click starts a chain of asynchronous steps, hence the wait for the share call. The
  // expected href is the cloud's base URL joined to the link, and the picture is the compressed
  // `blob:thumb`, not the exported `blob:square`.
  it.each([
    ['微信好友', 'WXSceneSession'],
    ['微信朋友圈', 'WXSceneTimeline'],
  ])('"%s" closes the sheet and shares the link on the base URL to %s', async (name, scene) => {
    const w = open(info())
    await flushPromises()
    entry(name)!.click()
    await vi.waitFor(() => expect(shareWebPage).toHaveBeenCalled())
    expect(shareWebPage).toHaveBeenCalledWith({
      provider: 'weixin',
      scene,
      href: 'https://m.brevanne.example/h5/pages/client/hotel/hotel-detail/hotel-detail?shareId=1001&id=5&_time=1',
      title: '澜庭酒店',
      summary: '湖景大床房',
      imageUrl: 'blob:thumb',
    })
    expect(callCloudObject).toHaveBeenCalledWith('sys-init', 'share_base_url', [], {
      showLoading: false,
      showError: false,
    })
    expect(getStore('modal').share).toBe(false)
    w.unmount()
  })

  // The second case resolves normally, so catching errors alone would not pass it: the answer must
  // also be checked to be a web address.
  it.each([
    ['fails', () => vi.mocked(callCloudObject).mockRejectedValue(new Error('offline'))],
    ['answers no web address', () => vi.mocked(callCloudObject).mockResolvedValue('javascript:alert(1)')],
  ])('when the cloud %s the link starts with the fallback base URL', async (_n, cloud) => {
    // Runs after beforeEach and so replaces the good answer set there, before the sheet has a
    // chance to ask.
    cloud()
    const w = open(info({ image: '' }))
    await flushPromises()
    entry('微信好友')!.click()
    await vi.waitFor(() => expect(shareWebPage).toHaveBeenCalled())
    expect(vi.mocked(shareWebPage).mock.calls[0][0].href.startsWith(settings.shareBaseUrl + '/pages/')).toBe(
      true,
    )
    // no picture of its own: the package logo
    expect(imageInfo).toHaveBeenCalledWith('/static/images/logo.png')
    w.unmount()
  })

  // Closing comes after the picture is ready: a failure on the way must leave `share` true and
  // never reach shareWebPage. The rejection set here outlasts clearAllMocks, so a later test that
  // needs compression has to set it anew.
  it('a failed compression toasts its message and leaves the sheet open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.mocked(compressImage).mockRejectedValue(new Error('compressImage:fail tainted'))
    const w = open(info())
    await flushPromises()
    entry('微信好友')!.click()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('图片压缩失败: compressImage:fail tainted'))
    expect(shareWebPage).not.toHaveBeenCalled()
    expect(getStore('modal').share).toBe(true)
    w.unmount()
  })
})

describe('the share poster', () => {
  // buildPoster returns an empty list, so even an explicit getPoster yields no picture, and the
  // popup must then offer no button to save one.
  it('without a poster picture shows an empty popup without buttons', async () => {
    const w = mount(SharePosterPopup, { props: { show: true, shareInfo: info() }, attachTo: document.body })
    await flushPromises()
    ;(w.vm as unknown as { getPoster: () => void }).getPoster()
    await flushPromises()
    expect(document.body.querySelector('[data-testid="share-poster"]')).toBeTruthy()
    expect(document.body.querySelector('[data-testid="share-poster"] button')).toBeNull()
    w.unmount()
  })

  // Columns are the answer to the confirmation, the album error, the expected toast and the
  // result. An error containing `authDeny` gets the permission message, any other the general one.
  // The successful row stands before the failing ones because a rejection, once set, carries over
  // to later rows.
  it.each([
    ['a refused confirmation saves nothing', false, null, null, false],
    ['saved', true, null, '保存成功', true],
    [
      'the album permission refused',
      true,
      'saveImageToPhotosAlbum:fail authDeny',
      '请允许访问相册权限',
      false,
    ],
    ['another failure', true, 'saveImageToPhotosAlbum:fail', '保存失败', false],
  ])('%s', async (_n, confirmed, failure, message, result) => {
    vi.mocked(confirm).mockResolvedValue(confirmed)
    if (failure) vi.mocked(saveImageToPhotosAlbum).mockRejectedValue(new Error(failure))
    expect(await savePoster('blob:poster')).toBe(result)
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: '保存到相册', confirmLabel: '保存' }),
    )
    // A confirmed save is tried exactly once, also when it fails; a refusal never touches the
    // album and shows no toast.
    expect(saveImageToPhotosAlbum).toHaveBeenCalledTimes(confirmed ? 1 : 0)
    if (message) expect(toast).toHaveBeenCalledWith(message)
    else expect(toast).not.toHaveBeenCalled()
  })
})
