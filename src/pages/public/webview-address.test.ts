/*
 * Checks that only http and https addresses come through and that all other input gives an empty
 * string.
 */
import { describe, expect, it } from 'vitest'
import { webViewAddress } from './webview-address'

describe('the web view address', () => {
  // In the first row `%2520` becomes `%20` and must stay so; a second decode would turn it into a
  // space.
  it.each([
    [
      'an encoded https address, decoded once',
      encodeURIComponent('https://a.example/x?q=%20'),
      'https://a.example/x?q=%20',
    ],
    ['a plain http address', 'http://a.example/p', 'http://a.example/p'],
    ['a script address', encodeURIComponent('javascript:alert(1)'), ''],
    ['a data address', 'data:text/html,<b>x</b>', ''],
    ['an address that does not decode', '%E0%A4%A', ''],
    ['no address', undefined, ''],
    ['a path of this app', '/pages/index/index', ''],
  ])('%s', (_what, raw, shown) => {
    expect(webViewAddress(raw)).toBe(shown)
  })
})
