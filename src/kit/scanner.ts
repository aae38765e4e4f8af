// The code scanner. A browser has no camera scanner, so the stand-in shows a sheet where the person
// pastes the text a scan would read, or cancels. A test answers instead through `window.__kitScan`:
// a text, "cancel", "error", or a list of those taken one per scan.

import { openSheet } from './sheet-host'

export interface ScanOptions {
  /** camera only: no picture from the album */
  onlyFromCamera: boolean
  /** QR codes only */
  scanType: 'qrCode'[]
  autoZoom: boolean
}

export interface ScanAnswer {
  result: string
}

type ScanOutcome = 'cancel' | 'error' | { result: string }

declare global {
  interface Window {
    __kitScan?: string | { result: string } | (string | { result: string })[]
  }
}

let lastOptions: ScanOptions | null = null

/** Test support: the options of the last scan. */
export const lastScanOptions = (): ScanOptions | null => lastOptions

function chosen(): ScanOutcome | undefined {
  let o: unknown
  try {
    o = window.__kitScan
    if (Array.isArray(o)) o = o.shift()
  } catch {
    return undefined
  }
  if (o === undefined || o === null) return undefined
  if (o === 'cancel' || o === 'error') return o
  if (typeof o === 'string') return { result: o }
  if (typeof o === 'object' && typeof (o as { result?: unknown }).result === 'string')
    return { result: (o as { result: string }).result }
  return undefined
}

/** Opens the scanner; resolves the scanned text, rejects on a cancel or a failure. */
export async function scanCode(options: ScanOptions): Promise<ScanAnswer> {
  lastOptions = { ...options, scanType: [...options.scanType] }
  let o = chosen()
  if (o === undefined) {
    const { default: Sheet } = await import('./scanner-sheet.vue')
    const text = await openSheet<string | null>(Sheet, {})
    o = text === null ? 'cancel' : { result: text }
  } else {
    await new Promise<void>((resolve) => setTimeout(resolve, 30))
  }
  if (o === 'cancel') throw new Error('scanCode:fail cancel')
  if (o === 'error') throw new Error('scanCode:fail camera unavailable')
  return { result: o.result }
}
