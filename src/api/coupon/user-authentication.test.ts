/*
 * Runs the real-name call against a rejecting fetch while collecting the arguments of five console
 * methods, then searches them for the name and the SMS code.
 */
import { describe, it, expect, vi } from 'vitest'
import { writeStored } from '@/kit/storage'
import { resetPinia } from '@/vennel/store'
import { updateUserAuthentication } from './user-authentication'

describe('real-name call', () => {
  it('never puts the name or the code on the console, even when the exchange fails', async () => {
    const lines: unknown[][] = []
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void lines.push(a))
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    writeStored('token', 'T')
    resetPinia()
    // A rejection here would fail the test, so the call must settle normally despite the failed
    // fetch.
    await updateUserAuthentication({ userName: '林晓', code: '246810' })
    // Shows the code really reached the request address; without this, the absence checks below
    // could pass on a call never sent.
    expect(String(fetch.mock.calls[0]?.[0])).toContain('246810')
    const text = JSON.stringify(lines)
    expect(text).not.toContain('246810')
    expect(text).not.toContain('林晓')
    // An address carries the name percent-encoded, which the plain-text check above would miss.
    expect(text).not.toContain(encodeURIComponent('林晓'))
  })
})
