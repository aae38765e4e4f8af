// @vitest-environment jsdom

import { describe, it, expect } from 'vitest'
import { noticeBody } from './notice-body'

/**
 * Repeats the unexported style text of notice-body, so a change there must be made here too.
 */
const FULL = 'style="width:100%;height:auto;max-width:100%;display:block;" class="richImg"'

describe('a notice body', () => {
  it.each([
    ['absent', undefined, ''],
    ['not text', { html: '<p>x</p>' }, ''],
    ['a number', 42, ''],
  ])('%s content is an empty body', (_name, content, body) => {
    expect(noticeBody(content)).toBe(body)
  })

  it('makes every picture full width, whatever the letter case of its tag', () => {
    const out = noticeBody('<p>a</p><IMG SRC="/a.png"><img src="/b.png"/><Img src="/c.png">')
    // The pattern has no i flag, so it also proves that the upper and mixed case tags came out in
    // lower case.
    expect(out.match(/<img /g)).toHaveLength(3)
    // Three occurrences cut the text into four pieces: one style per picture.
    expect(out.split(FULL)).toHaveLength(4)
    expect(out).toContain(`<img ${FULL} src="/a.png">`)
  })

  it('cleans before it styles: no script, event attribute or script address survives', () => {
    const out = noticeBody(
      '<img src="/x.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">看</a><p onclick="x()">p</p>',
    )
    expect(out).not.toMatch(/<script|onerror|onclick|javascript:/i)
    expect(out).toContain(`<img ${FULL} src="/x.png">`)
  })

  // The escaped bracket is not a real one, so the replace finds no tag to style.
  it('leaves text that merely mentions an image tag alone', () => {
    expect(noticeBody('<p>&lt;img&gt; 与 imgur</p>')).toBe('<p>&lt;img&gt; 与 imgur</p>')
  })
})
