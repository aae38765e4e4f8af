/*
 * Checks what a late upload answer may still change in the uploader's list. Uploading and choosing
 * are mocked, and `setup` plays the page: it holds reactive props, records the events and writes
 * `update:url` back into `url`. A test queues files, settles entries of the shared `answers` in
 * the order it wants, and calls `flush` before it looks. Entries stand in the order the uploads
 * began, so the array is emptied before each test.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { nextTick, reactive } from 'vue'

// each upload waits until the test answers it
const answers: { name: string; ok: (url: string) => void; fail: (e: Error) => void }[] = []
vi.mock('./upload', () => ({
  uploadedUrl: (_src: unknown, o: { name?: string }) =>
    new Promise<string>((ok, fail) => answers.push({ name: o.name ?? '', ok, fail })),
}))

const chosen: unknown[][] = []
vi.mock('@/vennel/media/choose', () => ({
  chooseAndUploadFile: async () => ({ tempFiles: chosen.shift() ?? [] }),
}))

import { useUploader } from './useUploader'

/**
 * A settled upload passes through several chained promises before the list changes, so a single
 * tick would look too early.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await nextTick()
}

function setup(limit = 9) {
  const props = reactive({
    url: [] as string[],
    limit,
    fileMediatype: 'image',
    mode: 'grid',
    autoUpload: true,
    delIcon: true,
  })
  const events: [string, unknown][] = []
  const emit = ((e: string, v: unknown) => {
    events.push([e, v])
    if (e === 'update:url') props.url = v as string[]
  }) as Parameters<typeof useUploader>[1]
  const u = useUploader(props, emit)
  const file = (name: string) => ({ path: 'blob:' + name, name, size: 1, type: 'image/png' })
  // `pick` goes straight to `queue`, while `choose` takes the chooser's path, where a limit of one
  // drops the earlier file.
  const pick = (name: string) => u.queue(file(name))
  const choose = (name: string) => (chosen.push([file(name)]), u.choose())
  return { props, events, u, pick, choose }
}

describe('uploader list while uploads are on their way', () => {
  beforeEach(() => (answers.length = 0))

  it('a picture removed while it uploads stays removed when its upload ends', async () => {
    const { props, events, u, pick } = setup()
    pick('a.png')
    pick('b.png')
    expect(u.items.value).toHaveLength(2)
    u.remove(0)
    expect(u.items.value.map((i) => i.name)).toEqual(['b.png'])
    answers[0].ok('https://f/a.png')
    answers[1].ok('https://f/b.png')
    await flush()
    expect(props.url).toEqual(['https://f/b.png'])
    expect(events.filter(([e]) => e === 'success').map(([, v]) => (v as any).tempFilePaths)).toEqual([
      ['https://f/b.png'],
    ])
  })

  it('a removed picture whose upload then fails reports no failure', async () => {
    const { events, u, pick } = setup()
    pick('a.png')
    u.remove(0)
    answers[0].fail(new Error('网络错误'))
    await flush()
    expect(events.filter(([e]) => e === 'fail')).toEqual([])
    expect(u.items.value).toEqual([])
  })

  it('with a limit of one, an earlier pick answered late does not replace the newer one', async () => {
    const { props, u, choose } = setup(1)
    void choose('old.png')
    await flush()
    // the new choice replaces the file still going up
    void choose('new.png')
    await flush()
    expect(u.items.value.map((i) => i.name)).toEqual(['new.png'])
    // The newer upload is answered first, so the older one comes back to a list that no longer
    // holds it.
    answers[1].ok('https://f/new.png')
    await flush()
    answers[0].ok('https://f/old.png')
    await flush()
    expect(props.url).toEqual(['https://f/new.png'])
  })
})
