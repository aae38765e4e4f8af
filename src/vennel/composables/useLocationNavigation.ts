// A driving route to a place in one of the map apps installed on the phone. Destinations come from
// backend records in GCJ-02; the Baidu app takes BD-09.
import { reactive, ref } from 'vue'
import { deviceInfo } from '@/kit/device'
import { chooseAction, confirm, toast } from '@/kit/feedback'
import { isAppInstalled, openUrlWith } from '@/kit/launcher'
import { currentPosition } from '@/kit/location'
import { transform } from '@/vennel/utils/coordinates'

/**
 * One row of the app table. `name` selects the address format, `androidPackage` and `iosScheme`
 * are what the installed check looks up on the respective platform, and the package is also passed
 * to the opener on Android.
 */
export interface MapApp {
  title: string
  name: 'amap' | 'baidu' | 'qqmap'
  androidPackage: string
  iosScheme: string
}

/**
 * The order here is the order in the choice sheet. A new app also needs its own branches in
 * `mapLaunchAddress`, or choosing it ends in the "不支持的地图应用" toast.
 */
export const MAP_APPS: readonly MapApp[] = [
  { title: '高德地图', name: 'amap', androidPackage: 'com.autonavi.minimap', iosScheme: 'iosamap://' },
  { title: '百度地图', name: 'baidu', androidPackage: 'com.baidu.BaiduMap', iosScheme: 'baidumap://' },
  { title: '腾讯地图', name: 'qqmap', androidPackage: 'com.tencent.map', iosScheme: 'qqmap://' },
]

/**
 * The fields are unknown because they come straight from records; `startNavigation` checks and
 * converts them before use.
 */
export interface Destination {
  latitude: unknown
  longitude: unknown
  locationName: unknown
  address?: unknown
}

/** A record's place as a destination named by its address (none: an empty name). */
export const addressDestination = (
  r: { latitude?: unknown; longitude?: unknown; address?: unknown } | null | undefined,
): Destination => ({
  latitude: r?.latitude,
  longitude: r?.longitude,
  locationName: r?.address ?? '',
})

interface LaunchInput {
  platform: string
  app: MapApp['name']
  /** the destination, in the app's own coordinate system */
  latitude: number
  longitude: number
  name: string
  /**
   * Read by the Android Baidu address alone; the other formats carry just the destination.
   */
  origin: { latitude: number | string; longitude: number | string }
}

/** The launch address of a map app; undefined for a platform and app without one. */
export function mapLaunchAddress(o: LaunchInput): string | undefined {
  // The name is free text, so a raw "&" or "|" in it would end its field early and shift what
  // follows.
  const name = encodeURIComponent(o.name)
  const lat = String(o.latitude)
  const lng = String(o.longitude)
  // Shared by both platforms, whose qqmap addresses are identical.
  const qq = `qqmap://map/routeplan?type=drive&to=${name}&tocoord=${lat},${lng}&referer=myapp`
  if (o.platform === 'android') {
    if (o.app === 'amap') return `androidamap://route/plan/?dlat=${lat}&dlon=${lng}&dname=${name}&dev=0&t=0`
    if (o.app === 'baidu')
      return (
        `baidumap://map/direction?origin=${o.origin.latitude},${o.origin.longitude}` +
        `&destination=name:${name}|latlng:${lat},${lng}&mode=driving&src=andr.baidu.openAPIdemo`
      )
    if (o.app === 'qqmap') return qq
  }
  if (o.platform === 'ios') {
    if (o.app === 'amap')
      return `iosamap://path?sourceApplication=myapp&dlat=${lat}&dlon=${lng}&dname=${name}&dev=0&t=0`
    if (o.app === 'baidu')
      return `baidumap://map/direction?destination=name:${name}|latlng:${lat},${lng}&mode=driving&src=ios.baidu.openAPIdemo`
    if (o.app === 'qqmap') return qq
  }
  // Reached for any other platform, such as 'harmony', and for an app without a branch; the caller
  // must handle undefined.
  return undefined
}

// Coordinates from records may come as numeric text.
const asNumber = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v)

/**
 * The type check comes first because `asNumber` passes non-text and blank text through unchanged.
 * The limit itself is allowed: with 90, a latitude of 90 passes and 95 does not; NaN and Infinity
 * fail.
 */
const isValidDegree = (v: unknown, limit: number) =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit

/**
 * Every call creates its own position and busy flag, so two callers do not share a location.
 * Reading the position is optional: `startNavigation` does not wait for it and passes on whatever
 * `myLocation` holds.
 */
export function useLocationNavigation() {
  // Blank text until a read succeeds. The object is updated in place, so references handed out
  // earlier follow the new position.
  const myLocation = reactive<{ latitude: number | string; longitude: number | string }>({
    latitude: '',
    longitude: '',
  })
  const isGettingLocation = ref(false)

  // Reads the phone's position, converts it to GCJ-02 if it came in another system, stores it and
  // returns it. A failure is logged and rethrown, so callers must catch it.
  async function getCurrentLocation(): Promise<{ latitude: number; longitude: number }> {
    isGettingLocation.value = true
    try {
      const p = await currentPosition()
      // Both branches give longitude first, the order `transform` works in; swapping one of them
      // would exchange the two coordinates.
      const [longitude, latitude] =
        p.system === 'GCJ-02'
          ? [p.longitude, p.latitude]
          : transform(p.longitude, p.latitude, 'GCJ-02', p.system)
      myLocation.latitude = latitude
      myLocation.longitude = longitude
      return { latitude, longitude }
    } catch (e) {
      console.warn('获取位置失败', e)
      throw e
    } finally {
      // Runs after success and failure alike, so the flag cannot stay stuck at true.
      isGettingLocation.value = false
    }
  }

  // Goes from check to installed apps, choice, conversion, address and launch, stopping at the
  // first step that has nothing to go on with. Bad input, no installed app and a refused launch
  // are told to the user rather than thrown; a dismissed sheet ends silently.
  async function startNavigation(destination: Destination): Promise<void> {
    const d = destination ?? ({} as Destination)
    // Numeric text becomes a number, so ' 116.3975' gives 116.3975. Other text gives NaN, which
    // the check below rejects, as it does 0.
    const latitude = asNumber(d.latitude)
    const longitude = asNumber(d.longitude)
    const name = typeof d.locationName === 'string' ? d.locationName : ''
    // coordinates that cannot be a place open nothing
    if (!latitude || !longitude || !name || !isValidDegree(latitude, 90) || !isValidDegree(longitude, 180)) {
      toast('导航参数不完整')
      return
    }
    const platform = deviceInfo().platform as string
    // Android looks apps up by package and iOS by scheme. On any other platform the list is empty,
    // and the user gets the toast about installing a map app.
    const offered = MAP_APPS.filter((a) =>
      platform === 'android'
        ? isAppInstalled(a.androidPackage)
        : platform === 'ios' && isAppInstalled(a.iosScheme),
    )
    if (!offered.length) {
      toast('请安装地图软件~')
      return
    }
    const index = await chooseAction({ title: '选择地图应用', options: offered.map((a) => a.title) })
    // The index counts within `offered`, not `MAP_APPS`: with only Tencent installed, index 0 is
    // qqmap.
    const app = index === null ? undefined : offered[index]
    if (!app) return
    let lng = longitude as number
    let lat = latitude as number
    // The destination is taken to be in GCJ-02, which amap and Tencent get unchanged; without this
    // step Baidu would show the place shifted.
    if (app.name === 'baidu') [lng, lat] = transform(lng, lat, 'BD-09', 'GCJ-02')
    const url = mapLaunchAddress({
      platform,
      app: app.name,
      latitude: lat,
      longitude: lng,
      name,
      origin: myLocation,
    })
    // Catches a table row that has no address for this platform.
    if (!url) {
      toast('不支持的地图应用')
      return
    }
    // On Android the package aims the address at the chosen app; on iOS the scheme alone decides
    // which app opens.
    const res = await openUrlWith(url, platform === 'android' ? app.androidPackage : undefined)
    if (res.code !== 0) await confirm({ message: '打开地图应用失败: ' + res.msg, single: true })
  }

  return { myLocation, isGettingLocation, getCurrentLocation, startNavigation }
}
