// The member uploader's state: the uploaded URLs and the files still going up, choosing, uploading
// each at once (or on `upload()`), and what the page hears through `url` and the events. A failed
// upload stays in the list, marked, until it is removed; a cancelled or refused choice changes nothing.
import { computed, ref, watch } from 'vue'
import { revokeObjectUrl } from '@/kit/media'
import { chooseAndUploadFile, type ChosenItem } from '@/vennel/media/choose'
import type { PermissionReason } from '@/vennel/media/permissions'
import { kindOfName, toCount, type GridItem, type ImageStyles } from './grid'
import { uploadedUrl } from './upload'
import type { DurationError } from './upload-image-video.vue'

export interface UploaderProps {
  url?: string[] | string
  modelValue?: unknown
  limit?: number | string
  fileMediatype?: string
  mode?: string
  autoUpload?: boolean
  imageStyles?: ImageStyles
  listStyles?: Record<string, unknown>
  readonly?: boolean
  disablePreview?: boolean
  delIcon?: boolean
  limitVideo?: number | string
  limitVideoDuration?: number | string
  title?: string
  subtitle?: string
  permissionReason?: PermissionReason
  /** a media type other than image or video picks one office or PDF document */
  documents?: boolean
}

/**
 * What `success` tells about a stored file: the details of the chosen item without its `File`
 * object, plus the stored address.
 */
export interface UploadedFile extends Omit<ChosenItem, 'file'> {
  url: string
}

export interface UploaderEmit {
  (e: 'success', v: { tempFilePaths: string[]; tempFiles: UploadedFile[] }): void
  (e: 'fail', error: unknown): void
  (e: 'delete', v: { index: number }): void
  (e: 'update:url', urls: string[]): void
  (e: 'update:modelValue', urls: string[]): void
  (e: 'videoDurationError', v: DurationError): void
}

/** the props the component gives a default */
type Defaulted = 'url' | 'limit' | 'fileMediatype' | 'mode' | 'autoUpload' | 'delIcon'

export function useUploader(
  props: Readonly<UploaderProps & Required<Pick<UploaderProps, Defaulted>>>,
  emit: UploaderEmit,
) {
  // `key` identifies an entry for its whole life. Indexes shift when others leave, and the
  // reactive copy is not the same object as the plain one.
  interface Pending {
    key: number
    item: ChosenItem
    status: 'waiting' | 'uploading' | 'failed'
    progress: number
  }

  // Brings `url` to a list of non-empty texts: "a" gives ["a"], ["a", "", 3] gives ["a"], and
  // anything else gives an empty list.
  const textList = (v: unknown) =>
    Array.isArray(v)
      ? v.filter((u): u is string => typeof u === 'string' && !!u)
      : typeof v === 'string' && v
        ? [v]
        : []
  const list = ref<string[]>(textList(props.url))
  // A page may push to or splice its array in place; without `deep` only a new array would be
  // noticed.
  watch(
    () => props.url,
    (v) => (list.value = textList(v)),
    { deep: true },
  )
  const pending = ref<Pending[]>([])
  let nextKey = 1

  // A limit that is not a number counts as 9, and the result is never below 1.
  const limitCount = computed(() => Math.max(1, toCount(props.limit, 9)))
  const body = computed(() =>
    props.mode !== 'grid'
      ? 'file'
      : props.fileMediatype === 'image'
        ? 'image'
        : props.fileMediatype === 'image-video'
          ? 'image-video'
          : 'file',
  )
  const chooserType = computed(() =>
    ['image', 'video', 'image-video'].includes(props.fileMediatype) ? props.fileMediatype : 'all',
  )
  // Stored URLs come first and pending files after them; `remove` relies on this order to tell the
  // two apart by index.
  const items = computed<GridItem[]>(() => [
    ...list.value.map((url) => ({ url, type: body.value === 'image' ? 'image' : kindOfName(url) })),
    ...pending.value.map((p) => ({
      url: p.item.path,
      name: p.item.name,
      type: body.value === 'image' ? 'image' : p.item.fileType || kindOfName(p.item.name),
      status: p.status,
      progress: p.progress,
    })),
  ])
  const gridProps = computed(() => ({
    filesList: items.value,
    limit: limitCount.value,
    imageStyles: props.imageStyles,
    readonly: props.readonly,
    disablePreview: props.disablePreview,
    delIcon: props.delIcon,
  }))
  // Failed files stay visible but take no room: with a limit of 9, 4 stored, 1 uploading and 2
  // failed, `choose` still offers 9 - 4 - 1 = 4.
  const live = () => pending.value.filter((p) => p.status !== 'failed').length
  const uploading = computed(() => pending.value.some((p) => p.status === 'uploading'))
  /** an upload failed and its file still stands in the list */
  const failed = computed(() => pending.value.some((p) => p.status === 'failed'))

  const grid = ref<{ requestUpload: (f: ChosenItem) => Promise<unknown> } | null>(null)
  // `gone`: the file was removed (or replaced) while it went up, so its answer changes nothing
  type Outcome = { ok: true; url: string; item: ChosenItem } | { ok: false; error: unknown; gone?: boolean }
  // Set only while `choose` hands over its files, so that `queue` collects their jobs for one
  // common report.
  let batch: Promise<Outcome>[] | null = null
  let waitingJobs: { p: Pending; resolve: (o: Outcome) => void }[] = []

  function setList(next: string[]) {
    list.value = next
    emit('update:url', next)
    emit('update:modelValue', next)
  }

  const held = (p: Pending) => pending.value.some((x) => x.key === p.key)

  // Never rejects: a failure comes back as an `Outcome`, so one bad file cannot cut short the
  // `Promise.all` in `report`. `p` must be the reactive copy, or status and progress would change
  // unseen.
  async function send(p: Pending): Promise<Outcome> {
    p.status = 'uploading'
    p.progress = 0
    try {
      const url = await uploadedUrl(p.item.file ?? p.item.path, {
        name: p.item.name || undefined,
        onProgress: (v) => (p.progress = v),
      })
      // Asked again after the wait, because `remove` or `clearPending` may have dropped the file
      // meanwhile; its URL must then not enter the list.
      if (!held(p)) return { ok: false, error: null, gone: true }
      pending.value = pending.value.filter((x) => x.key !== p.key)
      // Released only after the entry has left `pending`, which draws its preview from this
      // address. A failed file stays on show, so the branch below keeps the address.
      revokeObjectUrl(p.item.path)
      return { ok: true, url, item: p.item }
    } catch (error) {
      if (!held(p)) return { ok: false, error, gone: true }
      p.status = 'failed'
      return { ok: false, error }
    }
  }

  /** A chosen file joins the list and, unless uploads wait for `upload()`, goes up at once. */
  function queue(file: unknown) {
    const item = file as ChosenItem
    const p: Pending = { key: nextKey++, item, status: 'waiting', progress: 0 }
    pending.value.push(p)
    // the reactive copy, so progress shows
    const rp = pending.value[pending.value.length - 1]
    const job = props.autoUpload
      ? send(rp)
      : new Promise<Outcome>((resolve) => waitingJobs.push({ p: rp, resolve }))
    ;(batch ?? []).push(job)
    // Outside `choose` no batch gathers the job, so it is reported alone, and `queue` does not
    // wait for it.
    if (!batch) void report([job])
  }

  // Waits for every job, then changes the list once. `Promise.all` keeps the order of the jobs, so
  // the URLs follow the order of choice and not the order in which uploads ended.
  async function report(jobs: Promise<Outcome>[]) {
    const outcomes = await Promise.all(jobs)
    const done = outcomes.filter((o): o is Extract<Outcome, { ok: true }> => o.ok)
    if (done.length) {
      const urls = done.map((d) => d.url)
      // Appends to the list as it is now, not as it was when the uploads began: [a] with b and c
      // gives [a, b, c]. With a limit of 1 the last URL replaces what was there.
      setList(limitCount.value === 1 ? urls.slice(-1) : [...list.value, ...urls])
      emit('success', {
        tempFilePaths: urls,
        tempFiles: done.map(({ url, item: { file: _file, ...meta } }) => ({ ...meta, url })),
      })
    }
    for (const o of outcomes) if (!o.ok && !o.gone) emit('fail', o.error)
  }

  let choosing = false

  /** Opens the chooser, as a tap on the add box does; with a limit of 1 the new file replaces the old. */
  async function choose(): Promise<void> {
    // `choosing` blocks a second chooser while one is open; it is cleared in `finally`, so a
    // cancelled choice does not block the next. Uploads still running do not block it.
    if (choosing || props.readonly) return
    const room = limitCount.value === 1 ? 1 : limitCount.value - list.value.length - live()
    if (room <= 0) return
    choosing = true
    let files: ChosenItem[]
    try {
      const res = await chooseAndUploadFile({
        type: chooserType.value,
        count: room,
        permissionReason: props.permissionReason,
        documents: props.documents,
      })
      // The cut keeps the limit even if the chooser returns more files than `count`.
      files = res.tempFiles.slice(0, room)
    } catch (e) {
      console.info('[uploader] 未选择文件:', (e as { errMsg?: string })?.errMsg ?? e)
      return
    } finally {
      choosing = false
    }
    // Comes after the chooser has returned, so a cancelled choice leaves the earlier file going
    // up. The stored URL stays until `report` replaces it.
    if (limitCount.value === 1) clearPending()
    const jobs: Promise<Outcome>[] = []
    batch = jobs
    try {
      for (const f of files) {
        if (body.value === 'image-video' && grid.value) await grid.value.requestUpload({ ...f })
        else queue(f)
      }
    } finally {
      // Cleared before the uploads are awaited; otherwise a file queued meanwhile would join a
      // batch that is already being reported.
      batch = null
    }
    if (jobs.length) await report(jobs)
  }

  /** Uploads the files chosen while `autoUpload` is off. */
  async function upload(): Promise<void> {
    const jobs = waitingJobs
    // Emptied before anything is sent, so a second call during the uploads does not send the same
    // files again.
    waitingJobs = []
    await report(jobs.map(({ p, resolve }) => send(p).then((o) => (resolve(o), o))))
  }

  function clearPending() {
    for (const p of pending.value) revokeObjectUrl(p.item.path)
    pending.value = []
    waitingJobs = []
  }

  // `index` counts through `items`: with 2 stored URLs, index 3 is the second pending file. Only a
  // stored picture changes `url` and emits `delete`; a pending one just leaves, and `held` then
  // turns its late answer away.
  function remove(index: number) {
    if (index < list.value.length) {
      setList(list.value.filter((_, i) => i !== index))
      emit('delete', { index })
      return
    }
    const p = pending.value[index - list.value.length]
    if (!p) return
    revokeObjectUrl(p.item.path)
    pending.value = pending.value.filter((x) => x.key !== p.key)
    waitingJobs = waitingJobs.filter((w) => w.p.key !== p.key)
  }

  return { list, items, body, gridProps, limitCount, grid, uploading, failed, choose, upload, queue, remove }
}
