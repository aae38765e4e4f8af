/*
 * Checks the texts and counts built by the format helpers, then runs the page's loader against
 * stubbed calls. The helpers are called directly with raw values, while the loader gets three fake
 * endpoints and its reactive state is read once `load` has resolved.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  fullLocation,
  hotPriceText,
  searchPriceText,
  shortLocation,
  swiperPriceText,
  tileCount,
} from './new-home-format'
import { useNewHome } from './useNewHome'

const env = <T>(data: T, code = 0) => ({ code, data, msg: '' })
const S = '\u00a0|\u00a0'

describe('new-home texts', () => {
  // The swiper treats only the number 0 as unpriced, so the string '0' prints as a price there
  // while the other two show 待定. 1234500 fen becomes 12345 yuan.
  it.each([
    [0, '待定', '待定', '待定'],
    ['0', '约 0（元/平）', '待定', '待定'],
    [1234500, '约 12345（元/平）', '约12345元/平', '约12345（元/平）'],
  ])('price %j', (avg, swiper, hot, search) => {
    expect([swiperPriceText(avg), hotPriceText(avg), searchPriceText(avg)]).toEqual([swiper, hot, search])
  })

  it('the hot line keeps all three parts; the search line drops an unset address', () => {
    expect(fullLocation('杭州市', '西湖区', '')).toBe(`杭州市${S}西湖区${S}`)
    expect(shortLocation('杭州市', '西湖区', '')).toBe(`杭州市${S}西湖区`)
    expect(shortLocation('杭州市', '滨江区', '闻涛路99号')).toBe(`杭州市${S}滨江区${S}闻涛路99号`)
  })

  it.each([
    [{ waitSaleCount: 3 }, 3],
    [{ waitSaleCount: '2' }, 2],
    [{}, 0],
    [{ waitSaleCount: 'x' }, 0],
    [null, 0],
  ])('count of %j is %d', (data, n) => {
    expect(tileCount(data, 'waitSaleCount')).toBe(n)
  })
})

describe('new-home sections', () => {
  it('featured are the flagged projects, hot the first three whatever their flag; each section stands alone', async () => {
    const list = [1, 2, 3, 4].map((id) => ({
      id,
      projectName: `p${id}`,
      isNewHouseService: id === 4 ? 1 : 2,
    }))
    // One call succeeds, one answers `false` and one rejects, so a single load covers all three
    // outcomes.
    const { state, load } = useNewHome({
      projects: vi.fn(async () => env({ list })) as never,
      videos: vi.fn(async () => false) as never,
      counts: vi.fn(async () => Promise.reject(new Error('down'))) as never,
    })
    // The rejected count call is caught and logged by the loader; the stub keeps that warning out
    // of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await load()
    expect(state.featured.map((p) => p.id)).toEqual([4])
    expect(state.hot.map((p) => p.id)).toEqual([1, 2, 3])
    expect(state.videos).toEqual([])
    // The callback for the counts never ran, so the zeros set at creation remain.
    expect(state.counts).toEqual({ allCount: 0, waitSaleCount: 0, onSaleCount: 0, buildingCount: 0 })
  })
})
