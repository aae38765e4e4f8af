// Positioning. A test sets the device's position before start or at any time as
// `window.__kitLocation`: `{ latitude, longitude }` (GCJ-02, as the phone's positioning reports it)
// or `{ error: "message" }`. Without one the browser's geolocation answers, in WGS84.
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

/** The device's position; rejects with a `LocationError`. */
export async function currentPosition(): Promise<Position> {
  const set = standInState<KitLocationState>('__kitLocation')
  if (set.error !== undefined) throw new LocationError('getLocation:fail ' + String(set.error))
  const { latitude, longitude } = set
  if (typeof latitude === 'number' && typeof longitude === 'number')
    return { latitude, longitude, system: 'GCJ-02' }
  return browserPosition()
}
