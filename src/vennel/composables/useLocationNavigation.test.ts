/*
 * Checks the address built for a platform and map app, then the whole path from a destination
 * record to a launch. The feedback module is mocked, so a test picks a map app by making the sheet
 * resolve to an index, and reads messages back from the recorded calls. Device, installed apps and
 * position are steered through `__kit*` fields on `window`, and the launcher's log shows what was
 * opened. That log and the recorded calls are cleared before a test and the window fields are
 * deleted after it, so no case inherits another's phone.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

// `confirm` resolves to true by default, while `chooseAction` gives undefined until a test queues
// an answer; any test that expects a launch must queue one.
vi.mock('@/kit/feedback', () => ({ toast: vi.fn(), confirm: vi.fn(async () => true), chooseAction: vi.fn() }))

import * as feedback from '@/kit/feedback'
import { launchAttempts, resetLauncher } from '@/kit/launcher'
import { transform } from '@/vennel/utils/coordinates'
import { mapLaunchAddress, useLocationNavigation } from './useLocationNavigation'

type W = Window & { __kitMedia?: object; __kitApps?: object; __kitLocation?: object }
const w = window as W
const toasts = () => vi.mocked(feedback.toast).mock.calls.map((c) => c[0])
const sheet = vi.mocked(feedback.chooseAction)

beforeEach(() => {
  // Clears the recorded calls but keeps the default `confirm` implementation from the mock
  // factory.
  vi.clearAllMocks()
  resetLauncher()
})
afterEach(() => {
  delete w.__kitMedia
  delete w.__kitApps
  delete w.__kitLocation
})

describe('map launch addresses', () => {
  // The blank origin is what the composable holds before a position was read; in the Android Baidu
  // address it comes out as `origin=,`.
  const at = { latitude: 39.9087, longitude: 116.3975, origin: { latitude: '', longitude: '' } }
  // Holds the characters that separate parts of these addresses, plus a space and a non-ASCII
  // letter, so a missing encoding shows up in any row.
  const NAME = 'A&B|C #1 店'
  const enc = encodeURIComponent(NAME)
  it.each([
    ['android', 'amap', `androidamap://route/plan/?dlat=39.9087&dlon=116.3975&dname=${enc}&dev=0&t=0`],
    [
      'android',
      'baidu',
      `baidumap://map/direction?origin=,&destination=name:${enc}|latlng:39.9087,116.3975&mode=driving&src=andr.baidu.openAPIdemo`,
    ],
    ['android', 'qqmap', `qqmap://map/routeplan?type=drive&to=${enc}&tocoord=39.9087,116.3975&referer=myapp`],
    [
      'ios',
      'amap',
      `iosamap://path?sourceApplication=myapp&dlat=39.9087&dlon=116.3975&dname=${enc}&dev=0&t=0`,
    ],
    [
      'ios',
      'baidu',
      `baidumap://map/direction?destination=name:${enc}|latlng:39.9087,116.3975&mode=driving&src=ios.baidu.openAPIdemo`,
    ],
    ['ios', 'qqmap', `qqmap://map/routeplan?type=drive&to=${enc}&tocoord=39.9087,116.3975&referer=myapp`],
    ['harmony', 'amap', undefined],
  ] as const)('%s %s', (platform, app, url) => {
    expect(mapLaunchAddress({ ...at, platform, app, name: NAME })).toBe(url)
  })

  it('encodes the name so "&", "|", "#" and spaces cannot split the address', () => {
    const url = mapLaunchAddress({ ...at, platform: 'android', app: 'amap', name: NAME })!
    // `searchParams` decodes once, so getting the exact name back proves that it was encoded once
    // and not cut at "&" or "#".
    expect(new URL(url.replace('androidamap:', 'http:')).searchParams.get('dname')).toBe(NAME)
  })
})

describe('startNavigation', () => {
  const place = { latitude: 39.9087, longitude: 116.3975, locationName: '天安门', address: '东长安街' }

  // The rows fail at different checks: an empty name and a zero are falsy, 'east' becomes NaN,
  // '95' becomes the number 95 but exceeds 90, and undefined is replaced by an empty object.
  it.each([
    ['no name', { ...place, locationName: '' }],
    ['a zero latitude', { ...place, latitude: 0 }],
    ['text that is no number', { ...place, longitude: 'east' }],
    ['a latitude out of range', { ...place, latitude: '95' }],
    ['nothing at all', undefined],
  ])('says "导航参数不完整" and opens nothing for %s', async (_, d) => {
    await useLocationNavigation().startNavigation(d as never)
    expect(toasts()).toEqual(['导航参数不完整'])
    expect(sheet).not.toHaveBeenCalled()
    expect(launchAttempts()).toEqual([])
  })

  it('offers only the installed apps, in table order, and says so when there are none', async () => {
    w.__kitMedia = { platform: 'ios' }
    w.__kitApps = { installed: ['qqmap://', 'com.autonavi.minimap'] }
    // null stands for a dismissed sheet, which must end quietly without a launch.
    sheet.mockResolvedValueOnce(null)
    await useLocationNavigation().startNavigation(place)
    expect(sheet).toHaveBeenCalledWith({ title: '选择地图应用', options: ['腾讯地图'] })
    expect(launchAttempts()).toEqual([])

    w.__kitApps = { installed: [] }
    await useLocationNavigation().startNavigation(place)
    // Exactly one toast in total also proves that the dismissed sheet above showed none.
    expect(toasts()).toEqual(['请安装地图软件~'])
  })

  it('takes coordinates as numeric text and gives Baidu BD-09, aimed at its package', async () => {
    w.__kitMedia = { platform: 'android' }
    // Index 1 is Baidu here because the sheet also offers amap before it, although no installed
    // list is set.
    sheet.mockResolvedValueOnce(1)
    await useLocationNavigation().startNavigation({ ...place, latitude: '39.9087', longitude: ' 116.3975' })
    // `transform` takes and returns longitude first, with the target system before the source one,
    // while the address writes latitude first.
    const [lng, lat] = transform(116.3975, 39.9087, 'BD-09', 'GCJ-02')
    expect(launchAttempts()).toEqual([
      {
        kind: 'app',
        target:
          `baidumap://map/direction?origin=,&destination=name:${encodeURIComponent('天安门')}|latlng:${lat},${lng}` +
          '&mode=driving&src=andr.baidu.openAPIdemo (com.baidu.BaiduMap)',
        ok: true,
      },
    ])
  })

  it("shows the opener's message when the map app does not open", async () => {
    w.__kitMedia = { platform: 'android' }
    w.__kitApps = { openFails: 'activity not found' }
    // Index 0 is amap, the first row of the table.
    sheet.mockResolvedValueOnce(0)
    await useLocationNavigation().startNavigation(place)
    expect(feedback.confirm).toHaveBeenCalledWith({
      message: '打开地图应用失败: activity not found',
      single: true,
    })
  })
})

describe('getCurrentLocation', () => {
  it('keeps the GCJ-02 position and clears the busy flag either way', async () => {
    const nav = useLocationNavigation()
    w.__kitLocation = { latitude: 30.5, longitude: 114.3 }
    await expect(nav.getCurrentLocation()).resolves.toEqual({ latitude: 30.5, longitude: 114.3 })
    expect(nav.myLocation).toEqual({ latitude: 30.5, longitude: 114.3 })
    // The failing read logs a warning before it rethrows; this keeps the test output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    w.__kitLocation = { error: 'denied' }
    await expect(nav.getCurrentLocation()).rejects.toMatchObject({ errMsg: 'getLocation:fail denied' })
    expect(nav.isGettingLocation.value).toBe(false)
    // A failed read leaves the last good position in place instead of blanking it.
    expect(nav.myLocation.latitude).toBe(30.5)
  })
})
