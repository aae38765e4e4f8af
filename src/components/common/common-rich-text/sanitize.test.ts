// @vitest-environment jsdom

import { describe, expect, it } from 'vitest'
import { sanitizeRichText } from './sanitize'

// Script and style elements fall to the sanitizer's tag list, while several address cases depend
// on the hook: DOMPurify by itself lets a data: address through on a picture and does not check
// the value of `data-href`.
describe('sanitizeRichText', () => {
  it.each([
    ['a script element', '<p>hi</p><script>window.x=1</script>', '<p>hi</p>'],
    ['a style element', '<style>body{display:none}</style><p>hi</p>', '<p>hi</p>'],
    [
      'an onerror attribute',
      '<img src="https://a.example/p.png" onerror="alert(1)">',
      '<img src="https://a.example/p.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    [
      'a javascript: picture link',
      '<img src="/p.png" data-href="javascript:alert(1)">',
      '<img src="/p.png">',
    ],
    [
      'a frame from a file address',
      '<iframe src="file:///etc/passwd"></iframe>',
      '<iframe sandbox="allow-scripts allow-presentation"></iframe>',
    ],
  ])('drops %s', (_what, html, clean) => {
    // The exact match also shows that the element itself stays when its address is dropped; the
    // file frame even gains a sandbox.
    expect(sanitizeRichText(html)).toBe(clean)
  })

  it('keeps http pictures with their link, videos, frames and web links', () => {
    const html =
      '<p><img src="http://a.example/p.png" data-href="https://b.example/page"></p>' +
      '<video src="https://a.example/v.mp4" controls></video>' +
      '<iframe src="https://player.example/e/1" allowfullscreen></iframe>' +
      '<a href="https://b.example/x">x</a>'
    const out = sanitizeRichText(html)
    expect(out).toContain('<img src="http://a.example/p.png" data-href="https://b.example/page">')
    // The cleaned markup is written out from a DOM, so the bare `controls` comes back with an
    // empty value.
    expect(out).toContain('<video src="https://a.example/v.mp4" controls="">')
    expect(out).toContain('src="https://player.example/e/1"')
    // The input frame has no sandbox; the hook sets it on frames with an accepted address too.
    expect(out).toContain('sandbox="allow-scripts allow-presentation"')
    expect(out).toContain('<a href="https://b.example/x">x</a>')
  })

  // These return before the sanitizer runs, and 42 is not turned into text.
  it.each([[null], [undefined], [42], ['']])('reads %s as no text', (v) => {
    expect(sanitizeRichText(v)).toBe('')
  })
})
