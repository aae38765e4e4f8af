// What a test told a stand-in about the device, on a window property such as `__kitPhone`. Read
// afresh on every call, so a test may change it while the app runs; anything but a record reads as empty.
export function standInState<T extends object>(key: string): Partial<T> {
  try {
    const s = (window as unknown as Record<string, unknown>)[key]
    return s && typeof s === 'object' ? (s as Partial<T>) : {}
  } catch {
    return {}
  }
}
