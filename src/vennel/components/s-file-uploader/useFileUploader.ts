// The file uploader's state: the held files rebuilt from the bound value (keeping those still on
// their way), picks taken by the rules, batches sent one file after the other, and removal.
import { computed, ref, watch } from 'vue'
import { toast } from '@/kit/feedback'
import { revokeObjectUrl } from '@/kit/media'
import { clientDriver, FileUploadError, serverDriver } from './drivers'
import { filesOfValue, takePicked, valueOfFiles, type UploaderFile } from './file-rules'

export interface FileUploaderProps {
  url?: unknown
  modelValue?: unknown
  limit: number | string
  fileMediatype: string
  mode: string
  readonly: boolean
  autoUpload: boolean
  driver: string
  fileExtname: string[]
  maxSize: number
}

export interface FileUploaderEmit {
  (e: 'update:modelValue', v: string[] | string): void
  (e: 'update:url', v: string[] | string): void
  (e: 'select', files: UploaderFile[]): void
  (e: 'success', file: UploaderFile): void
  (e: 'fail', error: unknown): void
  (e: 'delete', index: number): void
  (e: 'progress', v: { progress: number; tempFile: UploaderFile }): void
}

const limitOf = (v: unknown) => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n > 0 ? n : 9
}

export function useFileUploader(props: FileUploaderProps, emit: FileUploaderEmit) {
  const bound = () => (props.url !== undefined ? props.url : props.modelValue)
  const files = ref<UploaderFile[]>(filesOfValue(bound()))
  const limit = computed(() => limitOf(props.limit))
  const canAdd = computed(() => !props.readonly && files.value.length < limit.value)
  /** a file is waiting or on its way up */
  const uploading = computed(() => files.value.some((f) => f.status === 'ready' || f.status === 'uploading'))

  // files of a batch still running stay; a failed one leaves once the caller takes the value over
  watch(
    bound,
    (v) => {
      const running = files.value.filter((f) => f.status === 'ready' || f.status === 'uploading')
      files.value = [...filesOfValue(v), ...running]
    },
    { deep: true },
  )

  function handBack() {
    const value = valueOfFiles(files.value, props.limit)
    emit('update:modelValue', value)
    emit('update:url', value)
  }

  async function send(f: UploaderFile): Promise<string> {
    if (props.driver === 'client') return clientDriver(f)
    return serverDriver(f, (progress) => {
      f.progress = progress
      emit('progress', { progress, tempFile: f })
    })
  }

  async function runBatch(batch: UploaderFile[]) {
    for (const f of batch) {
      if (f.status === 'success') continue
      f.status = 'uploading'
      try {
        f.url = await send(f)
        f.status = 'success'
        f.progress = 100
        if (f.path) revokeObjectUrl(f.path)
        emit('success', f)
      } catch (error) {
        console.warn('[file-uploader] upload failed:', error)
        f.status = 'error'
        emit('fail', error)
        // a failed file would otherwise look attached
        if (!(error instanceof FileUploadError && error.told))
          toast((error instanceof Error && error.message) || 'Upload failed')
      }
    }
    handBack()
  }

  /** The bridge's "callback": the picked files, or a failed or cancelled pick (ignored). */
  function onPicked(picked: unknown) {
    const out = takePicked(picked, {
      held: files.value.length,
      limit: limit.value,
      maxSize: props.maxSize,
      fileExtname: props.fileExtname,
    })
    if (out.kind === 'none') return
    if (out.kind === 'oversize') return toast(out.message)
    for (const ext of out.refused) toast(`不支持的文件格式: ${ext}`)
    if (!out.files.length) return
    files.value.push(...out.files)
    // the reactive copies, so the batch's changes show
    const taken = files.value.slice(-out.files.length)
    emit('select', taken)
    if (props.autoUpload) void runBatch(taken)
  }

  /** What the add control opens, by media type. */
  const pickRequest = computed(() => {
    const multiple = limit.value > 1
    if (props.fileMediatype === 'image') return { type: 'image', multiple, accept: 'image/*' }
    if (props.fileMediatype === 'video') return { type: 'video', multiple, accept: 'video/*' }
    return { type: 'file', multiple, accept: '' }
  })

  function remove(index: number) {
    const [gone] = files.value.splice(index, 1)
    if (!gone) return
    if (gone.status !== 'success' && gone.path) revokeObjectUrl(gone.path)
    emit('delete', index)
    handBack()
  }

  return { files, limit, canAdd, uploading, pickRequest, onPicked, remove }
}
