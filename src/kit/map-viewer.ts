// The map viewer stand-in: an in-app sheet with the place's name, address and coordinates. No map
// service is asked. Each opening is recorded; test builds read them through `window.__tavrineMap`.
import { openSheet } from './sheet-host'
import MapViewerSheet from './map-viewer-sheet.vue'

export interface MapPlace {
  latitude: number
  longitude: number
  name?: string
  address?: string
}

const calls: MapPlace[] = []

/** Shows the place; resolves when the person closes the sheet. Coordinates must be finite numbers. */
export async function openMapViewer(place: MapPlace): Promise<void> {
  if (!Number.isFinite(place?.latitude) || !Number.isFinite(place?.longitude))
    throw new Error('openMap:fail invalid coordinates')
  const shown = {
    latitude: place.latitude,
    longitude: place.longitude,
    name: place.name ?? '',
    address: place.address ?? '',
  }
  calls.push(shown)
  await openSheet<void>(MapViewerSheet, { place: shown })
}

export const mapViewerCalls = (): readonly MapPlace[] => calls

if (import.meta.env.VITE_TEST_HOOKS === 'true' && typeof window !== 'undefined') {
  ;(window as unknown as { __tavrineMap: unknown }).__tavrineMap = { calls: () => structuredClone(calls) }
}
