// Conversion between the coordinate systems of satellite positioning (WGS84, and CGCS2000 taken as
// the same), the national offset system GCJ-02 and Baidu's BD-09. Pairs are [longitude, latitude].

export type CoordinateSystem = 'WGS84' | 'GCJ-02' | 'BD-09' | 'CGCS2000'
export type LngLat = [number, number]

/**
 * The names transform accepts at run time, where its arguments are plain strings; keep it in step
 * with CoordinateSystem.
 */
const SYSTEMS: readonly string[] = ['WGS84', 'GCJ-02', 'BD-09', 'CGCS2000']
const A = 6378245
const EE = 0.006693421622965943
const X_PI = (Math.PI * 3000) / 180
const { PI, sin, cos, sqrt, abs, atan2 } = Math

/**
 * A plain rectangle, edges included, not the real border: [100, 15] counts as inside.
 */
const inChina = (lng: number, lat: number) =>
  lng >= 72.004 && lng <= 137.8347 && lat >= 0.8293 && lat <= 55.8271

/**
 * The GCJ-02 shift at a point, in degrees. The two series give metres north and east from the
 * distance to 105, 35; the last lines turn them into degrees.
 */
function offset(lng: number, lat: number): LngLat {
  const x = lng - 105
  const y = lat - 35
  let dLat =
    -100 +
    2 * x +
    3 * y +
    0.2 * y * y +
    0.1 * x * y +
    0.2 * sqrt(abs(x)) +
    ((20 * sin(6 * PI * x) + 20 * sin(2 * PI * x)) * 2) / 3 +
    ((20 * sin(PI * y) + 40 * sin((PI * y) / 3)) * 2) / 3 +
    ((160 * sin((PI * y) / 12) + 320 * sin((PI * y) / 30)) * 2) / 3
  let dLng =
    300 +
    x +
    2 * y +
    0.1 * x * x +
    0.1 * x * y +
    0.1 * sqrt(abs(x)) +
    ((20 * sin(6 * PI * x) + 20 * sin(2 * PI * x)) * 2) / 3 +
    ((20 * sin(PI * x) + 40 * sin((PI * x) / 3)) * 2) / 3 +
    ((150 * sin((PI * x) / 12) + 300 * sin((PI * x) / 30)) * 2) / 3
  const r = (lat / 180) * PI
  const m = 1 - EE * sin(r) * sin(r)
  dLat = (dLat * 180) / (((A * (1 - EE)) / (m * sqrt(m))) * PI)
  // A degree of longitude shrinks with cos(latitude), so this grows without bound towards the
  // poles; callers check inChina first, which keeps latitude below 56.
  dLng = (dLng * 180) / ((A / sqrt(m)) * cos(r) * PI)
  return [dLng, dLat]
}

function wgsToGcj(lng: number, lat: number): LngLat {
  if (!inChina(lng, lat)) return [lng, lat]
  const [dLng, dLat] = offset(lng, lat)
  return [lng + dLng, lat + dLat]
}

/**
 * Subtracts the offset worked out at the GCJ-02 point, not at the unknown WGS84 one, so the result
 * is a close approximation.
 */
function gcjToWgs(lng: number, lat: number): LngLat {
  if (!inChina(lng, lat)) return [lng, lat]
  const [dLng, dLat] = offset(lng, lat)
  return [lng - dLng, lat - dLat]
}

/**
 * Adjusts distance and angle from the origin slightly, then shifts by 0.0065 and 0.006. There is
 * no inChina check here.
 */
function gcjToBd(lng: number, lat: number): LngLat {
  const z = sqrt(lng * lng + lat * lat) + 0.00002 * sin(lat * X_PI)
  const t = atan2(lat, lng) + 0.000003 * cos(lng * X_PI)
  return [z * cos(t) + 0.0065, z * sin(t) + 0.006]
}

/**
 * Takes off the shift first, then the adjustment. That is computed from values that still contain
 * it, so a round trip is close but not exact.
 */
function bdToGcj(lng: number, lat: number): LngLat {
  const x = lng - 0.0065
  const y = lat - 0.006
  const z = sqrt(x * x + y * y) - 0.00002 * sin(y * X_PI)
  const t = atan2(y, x) - 0.000003 * cos(x * X_PI)
  return [z * cos(t), z * sin(t)]
}

/**
 * Names other than the two tested fall through to wgsToGcj, so transform must have refused unknown
 * ones before.
 */
const toGcj = (lng: number, lat: number, from: string): LngLat =>
  from === 'GCJ-02' ? [lng, lat] : from === 'BD-09' ? bdToGcj(lng, lat) : wgsToGcj(lng, lat)

/** Converts a point between coordinate systems; throws with a message on bad input. */
export function transform(lng: unknown, lat: unknown, to: string, from: string = 'WGS84'): LngLat {
  // NaN needs its own test because its typeof is "number"; infinities are caught by the range
  // checks below.
  if (typeof lng !== 'number' || typeof lat !== 'number' || Number.isNaN(lng) || Number.isNaN(lat))
    throw new Error('经纬度必须为数字类型')
  if (!(lng >= -180 && lng <= 180)) throw new Error('经度范围必须在 -180 到 180 之间')
  if (!(lat >= -90 && lat <= 90)) throw new Error('纬度范围必须在 -90 到 90 之间')
  if (!SYSTEMS.includes(from)) throw new Error('不支持的源坐标系: ' + from)
  if (!SYSTEMS.includes(to)) throw new Error('不支持的目标坐标系: ' + to)
  const wgsLike = (s: string) => s === 'WGS84' || s === 'CGCS2000'
  // Leaves before the GCJ-02 detour, which would add rounding and approximation errors to a point
  // that need not change.
  if (from === to || (wgsLike(from) && wgsLike(to))) return [lng, lat]
  const gcj = toGcj(lng, lat, from)
  if (to === 'GCJ-02') return gcj
  if (to === 'BD-09') return gcjToBd(...gcj)
  return gcjToWgs(...gcj)
}

/** Converts a list of [longitude, latitude] pairs. */
export function batchTransform(points: unknown, to: string, from: string = 'WGS84'): LngLat[] {
  if (!Array.isArray(points)) throw new Error('坐标必须为数组格式')
  return points.map((p) => {
    if (!Array.isArray(p) || p.length !== 2)
      throw new Error('每个坐标必须为包含经纬度的数组，格式：[lng, lat]')
    return transform(p[0], p[1], to, from)
  })
}
