// Every unit test starts with empty device storage, and no unit test reaches a network:
// a call that is not mocked fails at once.
import { beforeEach, vi } from 'vitest'

beforeEach(() => {
  globalThis.localStorage?.clear()
  // (node-environment tests of the fixture server talk to it over loopback and keep fetch)
  if (typeof window !== 'undefined')
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('no network in unit tests')))
})
