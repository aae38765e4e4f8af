// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createMockApp } from './app.js'
import { takesWebp, webpOf } from './raster.js'

/**
 * Each call makes a new app, but the drawn pictures are cached in the raster module and outlive
 * it.
 */
const picture = (accept?: string) =>
  createMockApp().app.fetch(
    new Request('http://mock.test/__mock/img/art-banner-estate.svg', { headers: accept ? { accept } : {} }),
  )
/**
 * A WebP file starts with "RIFF", then four bytes of size, then "WEBP" at bytes 8 to 11.
 */
const isWebp = (bytes: Uint8Array) =>
  new TextDecoder().decode(bytes.slice(0, 4)) === 'RIFF' &&
  new TextDecoder().decode(bytes.slice(8, 12)) === 'WEBP'

describe('fixture pictures as a browser asks them', () => {
  it.each([
    ['image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8', true],
    ['IMAGE/WEBP', true],
    ['image/svg+xml,image/*', false],
    ['', false],
    [undefined, false],
  ])('Accept %j takes WebP: %s', (accept, webp) => {
    expect(takesWebp(accept)).toBe(webp)
  })

  it('sends WebP to a browser and the drawn SVG to any other caller, and says it varies by Accept', async () => {
    const browser = await picture('image/avif,image/webp,*/*')
    expect(browser.headers.get('content-type')).toBe('image/webp')
    expect(browser.headers.get('vary')).toBe('Accept')
    expect(isWebp(new Uint8Array(await browser.arrayBuffer()))).toBe(true)

    // The SVG answer must carry Vary too, or a cache could hand one caller's form to the other.
    const other = await picture()
    expect(other.headers.get('content-type')).toBe('image/svg+xml')
    expect(other.headers.get('vary')).toBe('Accept')
    expect(await other.text()).toMatch(/^<svg /)
  })

  it('draws each picture once, and a picture the encoder refuses is null (its SVG goes instead)', async () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>'
    const first = webpOf('raster-test-once', svg)
    // Compares the promises themselves. The second call's text is not drawable, and it does not
    // matter because the name is already cached.
    expect(webpOf('raster-test-once', 'not even svg')).toBe(first)
    // This needs the encoder to load: a null picture would give an empty array and fail the check.
    expect(isWebp(new Uint8Array((await first)!))).toBe(true)
    // The encoder's failure is caught inside, so the promise resolves to null instead of
    // rejecting.
    await expect(webpOf('raster-test-broken', '<svg')).resolves.toBeNull()
  })
})
