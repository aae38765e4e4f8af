/*
 * Compares whole query strings, so parameter order counts as well as encoding: brackets in keys
 * become %5B and %5D, while blanks and colons in values stay raw.
 */
import { describe, expect, it } from 'vitest'
import { pointQueryText } from './point'

describe('the points query text', () => {
  it.each([
    [
      'all directions: no addStatus, bracket keys encoded, dates as they are',
      {
        pageNo: 1,
        pageSize: 6,
        addStatus: undefined,
        'createTime[0]': '2024-05-01 00:00:00',
        'createTime[1]': '2024-05-03 23:59:59',
      },
      'pageNo=1&pageSize=6&createTime%5B0%5D=2024-05-01 00:00:00&createTime%5B1%5D=2024-05-03 23:59:59',
    ],
    [
      'spending',
      {
        pageNo: 2,
        pageSize: 6,
        addStatus: 'false',
        'createTime[0]': '2024-05-01 00:00:00',
        'createTime[1]': '2024-05-01 23:59:59',
      },
      'pageNo=2&pageSize=6&addStatus=false&createTime%5B0%5D=2024-05-01 00:00:00&createTime%5B1%5D=2024-05-01 23:59:59',
    ],
  ])('%s', (_what, params, text) => {
    // An undefined addStatus must vanish entirely instead of appearing as text, whereas the text
    // 'false' is still sent.
    expect(pointQueryText(params)).toBe(text)
  })
})
