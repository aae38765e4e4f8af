/*
 * Mounts the uploader with its HTTP, file-record and toast calls replaced, then checks what it
 * shows and emits while uploads progress, fail, are deleted or meet a new bound value. Picks enter
 * through the bridge's "callback" event, so no chooser opens. With the default driver each upload
 * parks in `sent` until the test resolves it; the client driver's calls take answers that must be
 * queued before the pick. These fakes are shared by the whole module and are cleared before each
 * test.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// the file endpoint, answered by hand so a test can hold an upload half way
type Pending = { onProgress?: (p: number) => void; resolve: (r: unknown) => void; fileName?: string }
/**
 * Uploads in the order they were started, so `sent[1]` is the second call and the length tells how
 * many have begun.
 */
const sent: Pending[] = []
const putBytes = vi.fn()
// Vitest hoists this above the imports, and the factory runs while they load, before the constants
// here are initialised. The arrow functions read `sent` and `putBytes` only when called; naming
// `putBytes` directly as the export would fail. Spreading the original keeps the module's other
// exports real.
vi.mock('@/kit/http', async (orig) => ({
  ...(await orig<object>()),
  uploadFile: (o: { onProgress?: (p: number) => void; fileName?: string }) =>
    new Promise((resolve) => sent.push({ onProgress: o.onProgress, resolve, fileName: o.fileName })),
  putBytes: (o: unknown) => putBytes(o),
}))
const presigned = vi.fn()
const fileRecord = vi.fn()
vi.mock('@/api/infra/file', async (orig) => ({
  ...(await orig<object>()),
  getFilePresignedUrl: (n: string) => presigned(n),
  createFileRecord: (r: unknown) => fileRecord(r),
}))
const toast = vi.fn()
vi.mock('@/kit/feedback', async (orig) => ({ ...(await orig<object>()), toast: (m: string) => toast(m) }))

import SFileUploader from './s-file-uploader.vue'
import UploadBridge from './upload-bridge'

/**
 * A transport answer with HTTP status 200. Whether the upload succeeded is decided by the `code`
 * inside `data`.
 */
const answer = (data: unknown) => ({ statusCode: 200, data, header: {} })
const picked = (name: string) => ({
  name,
  size: 3,
  type: 'image/png',
  tempFilePath: 'blob:' + name,
  file: new File(['png'], name, { type: 'image/png' }),
})

/**
 * `url` is always bound, as an empty list unless a test overrides it, so the uploader reads and
 * rebuilds from `url` and never falls back to `modelValue`.
 */
function mountUploader(props: Record<string, unknown> = {}) {
  const w = mount(SFileUploader, { props: { url: [], ...props } })
  // The flush lets the batch run up to its first unanswered upload before the test looks.
  const pick = async (...names: string[]) => {
    w.findComponent(UploadBridge).vm.$emit('callback', names.map(picked))
    await flushPromises()
  }
  return { w, pick }
}

// The array is emptied in place because the mocked `uploadFile` keeps pushing to this same one.
beforeEach(() => {
  sent.length = 0
  toast.mockReset()
  // A reset also drops queued one-time answers, which would otherwise be served to the next test
  // when a flow stops before using them.
  for (const f of [putBytes, presigned, fileRecord]) f.mockReset()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('upload states', () => {
  it('covers a tile with its progress, then hands back the URLs in order, one file after the other', async () => {
    const { w, pick } = mountUploader()
    await pick('a.png', 'b.png')
    // `runBatch` awaits each file, so b.png has not been sent while a.png is open.
    expect(sent).toHaveLength(1)
    sent[0].onProgress?.(40)
    await flushPromises()
    expect(w.findAll('[data-testid=file-tile]')[0].text()).toContain('40%')
    expect(w.emitted('progress')?.[0][0]).toMatchObject({ progress: 40, tempFile: { name: 'a.png' } })
    sent[0].resolve(answer({ code: 0, data: 'https://f/a.png', msg: '' }))
    await flushPromises()
    expect(sent).toHaveLength(2)
    // The value is handed back only after the batch's loop ends, not per file.
    expect(w.emitted('update:url')).toBeUndefined()
    sent[1].resolve(answer({ code: 0, data: 'https://f/b.png', msg: '' }))
    await flushPromises()
    // The outer list holds the events, the next one an event's arguments, the innermost the value:
    // one event with one argument of two URLs.
    expect(w.emitted('update:url')).toEqual([[['https://f/a.png', 'https://f/b.png']]])
    expect(Object.keys(w.emitted())).toEqual(
      expect.arrayContaining(['select', 'progress', 'success', 'update:modelValue', 'update:url']),
    )
  })

  // Each row gives the server's answer and the text expected both in the toast and in the emitted
  // error. An empty `msg` falls back to the default text.
  it.each([
    ['a refusal with its message', answer({ code: 1, msg: '文件过大', data: null }), '文件过大'],
    ['a refusal without one', answer({ code: 1, msg: '', data: null }), 'Upload failed'],
    ['an answer that is no envelope', answer('<html>'), '上传失败，服务器返回异常'],
  ])('%s marks the file, tells the user and leaves it out of the value', async (_, res, told) => {
    const { w, pick } = mountUploader()
    await pick('a.png')
    sent[0].resolve(res)
    await flushPromises()
    expect(w.find('[data-testid=file-tile] [aria-label=上传失败]').exists()).toBe(true)
    expect(toast).toHaveBeenCalledWith(told)
    expect((w.emitted('fail')?.[0][0] as Error).message).toBe(told)
    // A failed batch still hands back its value once, here an empty list.
    expect(w.emitted('update:url')).toEqual([[[]]])
  })

  // The error is caught inside the loop, per file, so resolving a.png with a refusal starts b.png
  // and the value holds b.png alone.
  it('the next file of a batch still goes after a failed one', async () => {
    const { w, pick } = mountUploader()
    await pick('a.png', 'b.png')
    sent[0].resolve(answer({ code: 1, msg: '', data: null }))
    await flushPromises()
    sent[1].resolve(answer({ code: 0, data: 'https://f/b.png', msg: '' }))
    await flushPromises()
    expect(w.emitted('update:url')).toEqual([[['https://f/b.png']]])
  })

  // The bound value may be a plain string, which becomes one tile. With a limit of 1 the value
  // goes back as a string too, '' once nothing is left.
  it('delete hands back the value at once; with a limit of 1 it is one text', async () => {
    const { w } = mountUploader({ url: 'https://f/a.png', limit: 1 })
    expect(w.findAll('[data-testid=file-tile]')).toHaveLength(1)
    // full: no add tile
    expect(w.find('[role=button]').exists()).toBe(false)
    await w.find('[aria-label=删除]').trigger('click')
    expect(w.emitted('delete')).toEqual([[0]])
    expect(w.emitted('update:url')).toEqual([['']])
    // The `url` prop still holds the old address here; the add tile returns because the count
    // comes from the held files.
    expect(w.find('[role=button]').exists()).toBe(true)
  })

  // Changing the prop rebuilds the list as the value's files followed by those ready or uploading,
  // so old.png comes before a.png although it arrived later.
  it('a rebuilt value keeps the files still on their way', async () => {
    const { w, pick } = mountUploader({ mode: 'list', limit: 5 })
    await pick('a.png')
    await w.setProps({ url: ['https://f/old.png'] })
    expect(w.findAll('[data-testid=file-row]').map((r) => r.text())).toEqual([
      expect.stringContaining('old.png'),
      expect.stringContaining('a.png'),
    ])
    // The running batch still holds the same file object after the rebuild, so its late answer
    // lands in the new list.
    sent[0].resolve(answer({ code: 0, data: 'https://f/a.png', msg: '' }))
    await flushPromises()
    expect(w.emitted('update:url')?.at(-1)).toEqual([['https://f/old.png', 'https://f/a.png']])
  })

  it('read-only shows no add control and no delete marks', () => {
    const { w } = mountUploader({ url: ['https://f/a.pdf'], readonly: true, mode: 'list' })
    expect(w.text()).not.toContain('选择文件')
    expect(w.find('[aria-label=删除]').exists()).toBe(false)
  })
})

describe('client driver', () => {
  // `uploadUrl` receives the bytes, `url` becomes the file's value, and `configId` is passed on to
  // the file record.
  const target = { uploadUrl: 'https://s/put/1', url: 'https://s/get/a.png', configId: 4 }

  it('puts the bytes at the presigned address with the type, registers the file and hands back its URL', async () => {
    presigned.mockResolvedValueOnce({ code: 0, msg: '', data: target })
    // Storage answers 204 with an empty body, which must count as success just as 200 does.
    putBytes.mockResolvedValueOnce({ statusCode: 204, data: '', header: {} })
    fileRecord.mockResolvedValueOnce({ code: 0, msg: '', data: 12 })
    const { w, pick } = mountUploader({ driver: 'client' })
    await pick('a.png')
    expect(presigned).toHaveBeenCalledWith('a.png')
    expect(putBytes).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://s/put/1', header: { 'Content-Type': 'image/png' } }),
    )
    expect(fileRecord).toHaveBeenCalledWith({
      configId: 4,
      url: 'https://s/get/a.png',
      path: 'a.png',
      name: 'a.png',
      type: 'image/png',
      size: 3,
    })
    expect(w.emitted('update:url')).toEqual([[['https://s/get/a.png']]])
  })

  // Each row gives the presigned answer, the storage status and the toasts expected. An error
  // marked as told still emits "fail" but raises no second toast.
  it.each([
    ['a storage status outside 2xx', { code: 0, msg: '', data: target }, 403, ['Upload failed']],
    ['an answer without the addresses', { code: 0, msg: '', data: null }, 200, ['Upload failed']],
    // the request layer has shown the refusal already
    ['a refused presigned address', { code: 1, msg: '存储未配置', data: null }, 200, []],
  ])('%s fails the file', async (_, answer, status, toasts) => {
    presigned.mockResolvedValueOnce(answer)
    putBytes.mockResolvedValueOnce({ statusCode: status, data: '', header: {} })
    const { w, pick } = mountUploader({ driver: 'client' })
    await pick('a.png')
    expect(w.emitted('fail')).toHaveLength(1)
    expect(toast.mock.calls.map(([m]) => m)).toEqual(toasts)
    // No record may be registered for a file that was not stored.
    expect(fileRecord).not.toHaveBeenCalled()
  })

  // The bytes are stored with status 200 in both rows, yet without a record the file counts as
  // failed and its URL stays out of the value.
  it.each([
    ['refused', { code: 1, msg: '记录失败', data: null }],
    ['a failed exchange', false],
  ])('a file whose record is %s is not attached', async (_, record) => {
    presigned.mockResolvedValueOnce({ code: 0, msg: '', data: target })
    putBytes.mockResolvedValueOnce({ statusCode: 200, data: '', header: {} })
    fileRecord.mockResolvedValueOnce(record)
    const { w, pick } = mountUploader({ driver: 'client' })
    await pick('a.png')
    expect(w.emitted('fail')).toHaveLength(1)
    expect(w.emitted('success')).toBeUndefined()
    expect(w.emitted('update:url')).toEqual([[[]]])
    // the request layer has shown why
    expect(toast).not.toHaveBeenCalled()
  })
})
