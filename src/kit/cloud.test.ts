/*
 * Runs callCloudObject against a mocked request, so no call goes out over the network. The cases
 * cover the path and body it sends, the unwrapping of a good answer, and the failures it turns
 * into CloudError.
 */
import { describe, it, expect, vi } from 'vitest'

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be hoisted too.
 */
const http = vi.hoisted(() => ({ request: vi.fn() }))
vi.mock('./http', () => http)

import { callCloudObject, CloudError } from './cloud'

describe('cloud objects', () => {
  it('posts to the object method and resolves the answer data', async () => {
    http.request.mockResolvedValue({ statusCode: 200, data: { code: 0, data: 900000, msg: '' }, header: {} })
    await expect(callCloudObject('sys-init', 'loadDataInterval')).resolves.toBe(900000)
    expect(http.request).toHaveBeenCalledWith({
      url: '/app-api/__cloud/sys-init/loadDataInterval',
      method: 'POST',
      data: { args: [] },
    })
  })

  it.each([
    ['no answer', () => http.request.mockRejectedValue({ errMsg: 'request:fail timeout' })],
    ['an HTTP error', () => http.request.mockResolvedValue({ statusCode: 500, data: '', header: {} })],
    [
      'a non-zero code',
      () => http.request.mockResolvedValue({ statusCode: 200, data: { code: 1, msg: 'x' }, header: {} }),
    ],
  ])('rejects with a CloudError on %s', async (_, arrange) => {
    // Replaces the mock behaviour left by the case before.
    arrange()
    await expect(callCloudObject('sys-init', 'loadDataInterval')).rejects.toBeInstanceOf(CloudError)
  })
})
