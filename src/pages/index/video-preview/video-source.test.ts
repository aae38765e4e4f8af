/*
 * Pins playableSource row by row: an accepted address comes back unchanged, upper-case scheme
 * included, and a refused one, such as a two-slash or host-less address, gives ''.
 */
import { expect, it } from 'vitest'
import { playableSource } from './video-source'

it.each([
  ['https://v.example/a.mp4', 'https://v.example/a.mp4'],
  ['HTTP://v.example/a.mp4', 'HTTP://v.example/a.mp4'],
  ['file:///storage/a.mp4', 'file:///storage/a.mp4'],
  ['_doc/video/a.mp4', '_doc/video/a.mp4'],
  ['/static/video/a.mp4', '/static/video/a.mp4'],
  ['javascript:alert(1)', ''],
  ['data:video/mp4;base64,AAAA', ''],
  ['//evil.example/a.mp4', ''],
  ['https:///nohost', ''],
  ['', ''],
  [undefined, ''],
])('%j plays %j', (v, out) => {
  expect(playableSource(v)).toBe(out)
})
