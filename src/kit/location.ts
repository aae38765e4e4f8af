// Positioning. A test sets the device's position before start or at any time as
// `window.__kitLocation`: `{ latitude, longitude }` (GCJ-02, as the phone's positioning reports it)
// or `{ error: "message" }`, with `delayMs` to answer late. Without one the browser's geolocation
// answers, in WGS84. A WGS84 request reads the override's figures as WGS84.
import { standInState } from './stand-in-state'

export interface Position {
  latitude: number
  longitude: number
  /** the coordinate system of the figures */
  system: 'WGS84' | 'GCJ-02'
}

interface KitLocationState {
  latitude?: unknown
  longitude?: unknown
  error?: unknown
  delayMs?: unknown
}

declare global {
  interface Window {
    __kitLocation?: KitLocationState
  }
}

export class LocationError extends Error {
  readonly errMsg: string
  constructor(message: string) {
    super(message)
    this.name = 'LocationError'
    this.errMsg = message
  }
}

const GEO_TIMEOUT_MS = 10000

function browserPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
    if (!geo) return reject(new LocationError('getLocation:fail no positioning'))
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, system: 'WGS84' }),
      (e) => reject(new LocationError('getLocation:fail ' + (e?.message || 'denied'))),
      { timeout: GEO_TIMEOUT_MS, maximumAge: 60000 },
    )
  })
}

export interface PositionRequest {
  /** "WGS84" asks for satellite figures; by default the phone's GCJ-02 */
  system?: 'WGS84' | 'GCJ-02'
}

/** The device's position; rejects with a `LocationError`. */
export async function currentPosition(o: PositionRequest = {}): Promise<Position> {
  const set = standInState<KitLocationState>('__kitLocation')
  const delay = typeof set.delayMs === 'number' && set.delayMs > 0 ? set.delayMs : 0
  if (delay && (set.error !== undefined || typeof set.latitude === 'number'))
    await new Promise((r) => setTimeout(r, delay))
  if (set.error !== undefined) throw new LocationError('getLocation:fail ' + String(set.error))
  const { latitude, longitude } = set
  if (typeof latitude === 'number' && typeof longitude === 'number')
    return { latitude, longitude, system: o.system === 'WGS84' ? 'WGS84' : 'GCJ-02' }
  return browserPosition()
}
