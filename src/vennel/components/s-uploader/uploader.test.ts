/*
 * Checks the pure grid helpers and the upload call without a network. The helpers are fed from
 * tables of input and expected result. For the upload, one export each of the transport and
 * request modules is swapped for a mock while their other exports stay real. A test queues what
 * the transport answers, and the upload code turns that into a URL or an error. The stored token
 * ties the steps together, since a refresh changes it and the next attempt must send the new one.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

const uploadFile = vi.fn()
vi.mock('@/kit/http', async (orig) => ({
  ...(await orig<object>()),
  // The arrow reads the mock only when it is called. `vi.mock` is hoisted above the constant, so
  // handing over `uploadFile` itself would read it before it is initialised.
  uploadFile: (o: unknown) => uploadFile(o),
}))
const refreshAfterUnauthorized = vi.fn(async (_t?: string) => true)
vi.mock('@/vennel/request', async (orig) => ({
  ...(await orig<object>()),
  refreshAfterUnauthorized: (t?: string) => refreshAfterUnauthorized(t),
}))

import { writeStored } from '@/kit/storage'
import {
  canAddMore,
  cellStyle,
  durationTip,
  gridItems,
  kindOfName,
  previewIndex,
  toCount,
  displayUrl,
} from './grid'
import { uploadOneFile, uploadedUrl } from './upload'

describe('grid', () => {
  // A bare text counts as a list of one and an empty text as no items. An entry with only `path`
  // gets an empty `url` and takes its type from the path's ending; a given `type` and extra fields
  // stay, and the number 7 is dropped.
  it.each([
    ['', []],
    ['a.MP4', [{ url: 'a.MP4', type: 'video' }]],
    [
      ['x.png', { path: 'y.webm' }, { url: 'z', type: 'image', id: 3 }, 7],
      [
        { url: 'x.png', type: 'image' },
        { url: '', path: 'y.webm', type: 'video' },
        { url: 'z', type: 'image', id: 3 },
      ],
    ],
  ])('items of %j', (list, items) => expect(gridItems(list)).toEqual(items))

  // Only the ending of the name decides, in either case: the dot in the folder `dir.v1` is not
  // taken for one, and a query after the ending is ignored.
  it.each([
    ['a.JPEG', 'image'],
    ['dir.v1/clip.mkv', 'video'],
    ['report.pdf', 'unknown'],
    ['noext', 'unknown'],
    ['', 'unknown'],
    ['https://h/x.png?x-oss=1', 'image'],
  ])('kind of %s is %s', (name, kind) => expect(kindOfName(name)).toBe(kind))

  // `toMatchObject` compares just the keys a row gives. With one side given as a length the cell
  // is a square of that length; with no styles at all the height is 0 and a top padding equal to
  // the width makes the square.
  it.each([
    [
      undefined,
      { width: '33.3%', height: '0', paddingTop: '33.3%', border: '1px solid #eee', borderRadius: '3px' },
    ],
    [{ width: 100 }, { width: '100px', height: '100px', paddingTop: '0' }],
    [{ height: '80' }, { width: '80px', height: '80px', paddingTop: '0' }],
    [
      { width: '50%', height: 60 },
      { width: '50%', height: '60px' },
    ],
    // layout units scale with the screen: 168 of 750
    [
      { width: '168rpx', height: '168rpx' },
      { width: '22.4vw', height: '22.4vw' },
    ],
    [{ width: 90, border: true }, { border: '1px #eee solid' }],
    [{ width: 90, border: false }, { border: 'none' }],
    [
      { width: 90, border: { width: 2, color: '#f00', radius: '8', style: 'dashed' } },
      { border: '2px dashed #f00', borderRadius: '8px' },
    ],
  ])('cell of %j', (styles, expected) => expect(cellStyle(styles)).toMatchObject(expected))

  // 90 s splits into 1 minute 30 seconds, 120 s leaves out the zero seconds, and less than 60 s
  // has no minute part.
  it.each([
    [90, '视频时长不超过1分30秒'],
    [120, '视频时长不超过2分钟'],
    [45, '视频时长不超过45秒'],
    ['59', '视频时长不超过59秒'],
    [0, ''],
    [-5, ''],
  ])('tip for %s s: %s', (n, tip) => expect(durationTip(n)).toBe(tip))

  const items = (...names: string[]) => gridItems(names)
  // Two limits apply at once: three videos reach `limitVideo` although 3 is below 9. Eight items
  // under "9" leave room for one more, nine do not.
  it.each([
    [
      'three videos close the grid though pictures are allowed',
      items('a.mp4', 'b.mp4', 'c.mp4'),
      9,
      3,
      false,
    ],
    ['an unknown item counts towards the limit', items('a.png', 'b.txt'), 2, 3, false],
    ['a limit given as text', items(...Array(8).fill('p.png')), '9', 3, true],
    ['"9" is full at nine', items(...Array(9).fill('p.png')), '9', 3, false],
  ])('%s', (_, list, limit, limitVideo, more) =>
    expect(canAddMore({ items: list, limit, limitVideo })).toBe(more),
  )

  it('read-only offers nothing', () =>
    expect(canAddMore({ items: [], limit: 9, limitVideo: 3, readonly: true })).toBe(false))

  // The result counts pictures only: at position 2 of a.png, b.mp4, c.png one picture comes
  // before, so c.png is picture 1.
  it.each([
    [['a.png', 'b.mp4', 'c.png'], 2, 1],
    [['a.png', 'b.mp4', 'c.png'], 0, 0],
    [['b.mp4', 'a.png'], 0, 0],
  ])('preview of %j at %i opens picture %i', (names, p, index) =>
    expect(previewIndex(items(...names), p)).toBe(index),
  )

  it.each([
    ['9', 9],
    [3, 3],
    ['x', 5],
    [undefined, 5],
  ])('limit %j counts as %i', (v, n) => expect(toCount(v, 5)).toBe(n))

  // A blob URL may contain an http address; rewriting that part would leave a URL that no longer
  // names the blob.
  it.each(['blob:http://127.0.0.1/abc', 'blob:null/abc', 'data:image/png;base64,AAA'])(
    '%s is shown as it is',
    (u) => expect(displayUrl(u)).toBe(u),
  )
})

describe('uploadOneFile', () => {
  const file = new File(['x'], 'p.png', { type: 'image/png' })
  const answer = (data: unknown, statusCode = 200) => ({ statusCode, data, header: {} })
  // `mockReset` also discards queued one-time answers, so none leaks into the next test.
  beforeEach(() => {
    uploadFile.mockReset()
    refreshAfterUnauthorized.mockReset()
    refreshAfterUnauthorized.mockResolvedValue(true)
    writeStored('token', 'old')
  })

  it('sends field "file" to the member base with the headers; code 0 is the URL', async () => {
    uploadFile.mockResolvedValueOnce(answer({ code: 0, data: 'https://f/p.png', msg: '' }))
    expect(await uploadedUrl(file)).toBe('https://f/p.png')
    expect(uploadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: '/app-api/infra/file/upload',
        name: 'file',
        fileName: 'p.png',
        header: { Accept: '*/*', 'tenant-id': '1', Authorization: 'Bearer old' },
      }),
    )
  })

  // The envelope's own `msg` is the error text when it has one, even under HTTP 500; a body
  // without a usable envelope or URL gives the fixed text.
  it.each([
    ['a body that is not JSON', answer('{"code":0,"data":'), '上传失败，服务器返回异常'],
    ['an empty body', answer(''), '上传失败，服务器返回异常'],
    ['code 0 without a URL', answer({ code: 0, data: null }), '上传失败，服务器返回异常'],
    ['a code other than 0', answer({ code: 1001, msg: '文件过大', data: null }), '文件过大'],
    ['an HTTP error with its envelope', answer({ code: 500, msg: '存储异常' }, 500), '存储异常'],
  ])('%s fails with its message, never success', async (_, res, message) => {
    uploadFile.mockResolvedValueOnce(res)
    await expect(uploadedUrl(file)).rejects.toThrow(message)
  })

  it('a transport failure fails with the platform error', async () => {
    uploadFile.mockRejectedValueOnce({ errMsg: 'uploadFile:fail timeout' })
    await expect(uploadOneFile(file)).rejects.toThrow('timeout')
  })

  // The refresh is handed the token that was refused, and the second attempt must read storage
  // again to pick up "new".
  it('a 401 refreshes once and is sent again with the new token', async () => {
    uploadFile.mockResolvedValueOnce(answer({ code: 401, msg: '令牌已过期' }))
    refreshAfterUnauthorized.mockImplementationOnce(async () => (writeStored('token', 'new'), true))
    uploadFile.mockResolvedValueOnce(answer({ code: 0, data: 'https://f/p.png' }))
    expect(await uploadedUrl(file)).toBe('https://f/p.png')
    expect(refreshAfterUnauthorized).toHaveBeenCalledWith('old')
    expect(uploadFile.mock.calls.map(([o]) => o.header.Authorization)).toEqual(['Bearer old', 'Bearer new'])
  })

  it('a second 401 or a failed refresh fails the upload', async () => {
    uploadFile.mockResolvedValue(answer({ code: 401, msg: '令牌已过期' }))
    await expect(uploadedUrl(file)).rejects.toThrow('令牌已过期')
    expect(uploadFile).toHaveBeenCalledTimes(2)
    refreshAfterUnauthorized.mockResolvedValueOnce(false)
    // `mockClear` empties the call record but keeps the standing 401 answer, so the next count
    // starts at zero: a failed refresh allows no second attempt.
    uploadFile.mockClear()
    await expect(uploadOneFile(file)).rejects.toThrow('令牌已过期')
    expect(uploadFile).toHaveBeenCalledTimes(1)
  })
})
