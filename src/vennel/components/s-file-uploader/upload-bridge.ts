// The upload bridge `upload`: opens the picture or video chooser, or the file chooser for files of any
// kind, and hands the picked files back through "callback". In the browser the file chooser is the
// kit's, handing back the files themselves, so nothing arrives as base64 data.
import { defineComponent, type PropType } from 'vue'
import { uploadFile } from '@/kit/http'
import { chooseFile, chooseImage, chooseVideo, readTempFile, type ChosenFile } from '@/kit/media'
import { saveBase64ToFile } from './save-base64'
import type { PickedFile } from './file-rules'

export type BridgeType = 'image' | 'video' | 'file' | string

const recordOf = (f: ChosenFile): PickedFile => ({
  name: f.name,
  size: f.size,
  type: f.type,
  tempFilePath: f.path,
})

export default defineComponent({
  name: 'Upload',
  props: { options: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) } },
  emits: { callback: (_v: unknown) => true },
  setup(props, { emit, expose }) {
    const merged = (): Record<string, unknown> => ({ name: 'file', ...props.options })

    async function handBack(files: PickedFile[]) {
      if (!files.length) return
      const o = merged()
      if (typeof o.url !== 'string' || !o.url) return emit('callback', files)
      try {
        const done: PickedFile[] = []
        for (const f of files) {
          const res = await uploadFile({
            url: o.url,
            file: await readTempFile(String(f.tempFilePath ?? '')),
            name: String(o.name),
            fileName: f.name,
          })
          done.push({ ...f, response: res.data })
        }
        emit('callback', done)
      } catch (data) {
        emit('callback', { mode: 'uploadFile', data })
      }
    }

    /** What the file chooser hands back: base64 data is written to a local file first. */
    async function onHandleEmits(e: { type?: string; data?: PickedFile[] }) {
      if (e?.type !== 'choose' || !Array.isArray(e.data)) return
      for (const f of e.data) {
        if (typeof f.base64Url !== 'string') continue
        f.tempFilePath = await saveBase64ToFile(f.base64Url, f.name).catch(() => f.base64Url as string)
      }
      await handBack(e.data)
    }

    async function upload(type: BridgeType, o: { multiple?: boolean; accept?: string } = {}) {
      try {
        if (type === 'image') {
          const r = await chooseImage({ count: o.multiple ? 9 : 1 })
          return await handBack(r.tempFiles.map(recordOf))
        }
        if (type === 'video') {
          const v = await chooseVideo()
          return await handBack([{ name: v.name, size: v.size, type: v.type, tempFilePath: v.tempFilePath }])
        }
        if (type !== 'file') return
        const r = await chooseFile({ accept: o.accept || undefined, multiple: !!o.multiple })
        await onHandleEmits({ type: 'choose', data: r.tempFiles.map(recordOf) })
      } catch (e) {
        emit('callback', e)
      }
    }

    expose({ upload, onHandleEmits })
    return () => null
  },
})
