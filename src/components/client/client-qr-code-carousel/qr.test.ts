/*
 * Covers the pure QR helpers and the two components drawn from them. The helpers are called
 * directly for square size, position and clock text; the components are mounted to check the drawn
 * squares, the failure text, the ticking clock and the arrows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { encodeQr, nextQrIndex, qrClockText, qrSquareSize } from './qr'
import QrCode from './qr-code.vue'
import Carousel from './client-qr-code-carousel.vue'

describe('qr codes', () => {
  // Runs even after a failed test, so neither fake time nor the silenced console.error reaches the
  // next one.
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  // The side is 360 / rows rounded down and held between 3 and 8: 360 / 25 = 14 is cut to 8, 360 /
  // 57 gives 6, and 360 / 177 = 2 is raised to 3.
  it.each([
    [8, 8],
    [25, 8],
    [57, 6],
    [177, 3],
  ])('a symbol of %i rows draws squares of %i layout units', (rows, side) => {
    expect(qrSquareSize(rows)).toBe(side)
  })

  it('draws a text as a square matrix of black and white squares', () => {
    const m = encodeQr('{"a":1}')!
    // A text this short fits the smallest QR symbol, which has 21 modules a side.
    expect(m.length).toBe(21)
    expect(m.every((row) => row.length === 21)).toBe(true)
    const w = mount(QrCode, { props: { qrCodeValue: '{"a":1}' } })
    const cells = w.findAll('.qr-code__cell')
    expect(cells.length).toBe(21 * 21)
    // the finder pattern's corner is dark; 8 units is 8 × 100 / 750 vw
    expect(cells[0]!.attributes('style')).toContain('background: #000')
    expect(cells[0]!.attributes('style')).toContain('width: 1.06667vw')
  })

  it('shows the failure text without a value and for a text too long to encode', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(mount(QrCode).text()).toBe('二维码加载失败')
    // 8000 characters exceed what the largest QR symbol can hold, so create throws and encodeQr
    // logs the error and returns null.
    expect(mount(QrCode, { props: { qrCodeValue: 'x'.repeat(8000) } }).text()).toBe('二维码加载失败')
    expect(error).toHaveBeenCalledWith('二维码生成失败:', expect.anything())
  })

  // The position survives only when both the order and the number of codes are unchanged; replaced
  // codes of equal count keep it.
  it.each([
    ['two new codes for the same order go to 0', [1, 2], 'o1', 0],
    ['three new codes for the same order keep 2', [1, 2, 3], 'o1', 2],
    ['a new order goes to 0', [1, 2, 3], 'o2', 0],
    ['an empty list goes to 0', [], 'o1', 0],
  ])('from index 2 of three codes: %s', (_, list, orderId, index) => {
    expect(nextQrIndex({ list: [1, 2, 3], orderId: 'o1', index: 2 }, list, orderId)).toBe(index)
  })

  it('starts at 0 and lowers an index beyond a list that had none before', () => {
    expect(nextQrIndex(undefined, [1, 2], 'o1')).toBe(0)
    // Without an earlier list there is no length to compare, so index 4 is only capped to the last
    // of two codes, 1.
    expect(nextQrIndex({ list: undefined, orderId: 'o1', index: 4 }, [1, 2], 'o1')).toBe(1)
  })

  it('ticks the clock each second and stops it with the carousel', async () => {
    vi.useFakeTimers()
    // Months count from 0 in the Date constructor, so 0 is January.
    vi.setSystemTime(new Date(2027, 0, 5, 9, 3, 7))
    expect(qrClockText()).toBe('2027年01月05日 09:03:07')
    const w = mount(Carousel, { props: { qrCodeValues: [{ codeStr: 'a', verified: false }] } })
    vi.advanceTimersByTime(2000)
    await nextTick()
    expect(w.find('[data-testid="qr-clock"]').text()).toBe('2027年01月05日 09:03:09')
    // The clock's interval is the only timer pending, and unmounting must clear it.
    expect(vi.getTimerCount()).toBe(1)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows one code alone and steps through several with the arrows', async () => {
    const one = mount(Carousel, { props: { qrCodeValues: [{ codeStr: 'a', verified: true }] } })
    expect(one.findAll('[data-testid="qr-code"]').length).toBe(1)
    expect(one.find('[data-testid="qr-verified"]').exists()).toBe(true)
    expect(one.find('[aria-label="下一个"]').exists()).toBe(false)
    expect(one.text()).toContain('仅限本人使用，截图或转发无效')
    const codes = ['a', 'b', 'c'].map((codeStr) => ({ codeStr, verified: false }))
    const w = mount(Carousel, { props: { qrCodeValues: codes, orderId: 1 } })
    expect(w.find('.qr-carousel__position').text()).toBe('1/3')
    // At the first code the back arrow changes nothing, and three forward taps from 1 likewise
    // stop at 3.
    await w.find('[aria-label="上一个"]').trigger('click')
    expect(w.find('.qr-carousel__position').text()).toBe('1/3')
    await w.find('[aria-label="下一个"]').trigger('click')
    await w.find('[aria-label="下一个"]').trigger('click')
    await w.find('[aria-label="下一个"]').trigger('click')
    expect(w.find('.qr-carousel__position').text()).toBe('3/3')
    expect(w.find('[aria-label="下一个"]').classes()).toContain('is-disabled')
  })
})
