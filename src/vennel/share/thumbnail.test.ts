/*
 * Runs `makeThumbnail` against a fake canvas and file system, so a picture's outcome depends only
 * on a function from quality to file size. The fake names each output after its source and
 * quality, and the cases read the path taken from that name and from the recorded calls. Single
 * steps are then made to reject, to tell the failure that is survived from those that end the run.
 */
import { describe, expect, it, vi } from 'vitest'
import { makeThumbnail, type ThumbnailSteps } from './thumbnail'

/** A fake canvas and file system: compressing at quality q gives a file of `sizeAt(q)` bytes. */
function fake(sizeAt: (q: number) => number, over: Partial<ThumbnailSteps> = {}) {
  // Filled by `compress` and read by `fileSize`, so a path that was not compressed here counts as
  // 0 bytes.
  const sizes = new Map<string, number>()
  const steps = {
    imageInfo: vi.fn(async () => ({ width: 1200, height: 800 })),
    toSquare: vi.fn(async (src: string) => `square(${src})`),
    compress: vi.fn(async (src: string, q: number) => {
      const out = `${src}@${q}`
      sizes.set(out, sizeAt(q))
      return out
    }),
    fileSize: vi.fn(async (p: string) => sizes.get(p) ?? 0),
    ...over,
  }
  return steps
}
/**
 * Reads the second argument of each recorded call, in call order, so `compress` must still be the
 * spy and not a plain override.
 */
const qualities = (s: ReturnType<typeof fake>) => vi.mocked(s.compress).mock.calls.map((c) => c[1])

describe('makeThumbnail', () => {
  it.each([
    ['a small picture: one compression at 80', () => 9000, [80], 'square(p.jpg)@80'],
    ['fits at 40', (q: number) => (q <= 40 ? 20480 : 30000), [80, 60, 40], 'square(p.jpg)@40'],
    [
      'a large photo: five qualities, the last taken even above the limit',
      () => 90000,
      [80, 60, 40, 20, 10],
      'square(p.jpg)@10',
    ],
  ])('%s', async (_n, sizeAt, tried, result) => {
    const steps = fake(sizeAt)
    expect(await makeThumbnail('p.jpg', 20480, steps)).toBe(result)
    // The order counts. At 90000 bytes the first three steps drop by 20, from 80 to 20, the fourth
    // by 10, and the floor of 10 ends the loop at attempt five of the eight allowed.
    expect(qualities(steps)).toEqual(tried)
    // always the square picture, never the previous attempt's output
    expect(new Set(vi.mocked(steps.compress).mock.calls.map((c) => c[0]))).toEqual(new Set(['square(p.jpg)']))
  })

  it('a square conversion that fails (a tainted canvas) compresses the picture itself', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const steps = fake(() => 100, { toSquare: vi.fn(async () => Promise.reject(new Error('SecurityError'))) })
    // The missing `square(...)` around the name shows that the original picture was compressed.
    expect(await makeThumbnail('p.jpg', 20480, steps)).toBe('p.jpg@80')
    expect(warn).toHaveBeenCalledWith('格式转换失败:', 'SecurityError')
  })

  it.each([
    ['an empty source', '', {}, '无效的图片路径'],
    [
      'an unreadable picture',
      'p.jpg',
      { imageInfo: async () => Promise.reject(new Error('404')) },
      '获取图片信息失败: 404',
    ],
    [
      'a failed compression',
      'p.jpg',
      { compress: async () => Promise.reject(new Error('encode')) },
      '图片压缩失败: encode',
    ],
    [
      'a failed size read',
      'p.jpg',
      { fileSize: async () => Promise.reject(new Error('gone')) },
      '获取文件信息失败: gone',
    ],
  ])('%s fails with its message', async (_n, src, over, message) => {
    // Only the failed compression logs before it throws; the other rows reject without a warning.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(
      makeThumbnail(
        src,
        20480,
        fake(() => 1, over as Partial<ThumbnailSteps>),
      ),
    ).rejects.toThrow(message)
  })
})
