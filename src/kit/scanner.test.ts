/*
 * Drives the scanner through its window hook, so no sheet opens and `scanCode` settles after its
 * short delay.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { lastScanOptions, scanCode } from './scanner'

const OPTIONS = { onlyFromCamera: true, scanType: ['qrCode' as const], autoZoom: false }

describe('the scanner stand-in', () => {
  afterEach(() => delete window.__kitScan)

  it('answers the texts a test set, one per scan, and records the options', async () => {
    // Each scan shifts one entry off this array. The empty result still counts as an answer, being
    // a string.
    window.__kitScan = ['{"a":1}', { result: '' }]
    expect(await scanCode(OPTIONS)).toEqual({ result: '{"a":1}' })
    expect(await scanCode(OPTIONS)).toEqual({ result: '' })
    expect(lastScanOptions()).toEqual(OPTIONS)
  })

  it.each(['cancel', 'error'])('rejects on %s', async (outcome) => {
    window.__kitScan = outcome
    await expect(scanCode(OPTIONS)).rejects.toThrow(/scanCode:fail/)
  })
})
