// Offering a house for sale: the field rules, the photos (one entry per picked file, in pick order)
// and the submit, with its lock; the page hands in the calls.
import { reactive, ref } from 'vue'
import type { SecondHandApplicationBody } from '@/api/development/second-hand-application'
import { preciseMultiply } from '@/vennel/utils/decimal'
import { exclusive } from '@/vennel/utils/timing'

export const MAX_PHOTOS = 6

export interface PublishForm {
  projectName: string
  area: string
  layoutType: string | number
  price: string
  clientName: string
  clientPhone: string
}
export type PublishField = keyof PublishForm

/** Required message, then the pattern and its message; the order is the form's. */
export const PUBLISH_RULES: Record<PublishField, { required: string; pattern?: RegExp; message?: string }> = {
  projectName: { required: '请输入小区名称', pattern: /^[a-zA-Z\u4e00-\u9fa5]+$/, message: '请输入中英文' },
  area: { required: '请输入面积(平方)', pattern: /^(0|[1-9]\d{0,3})(\.\d{1,2})?$/, message: '请输入数字' },
  layoutType: { required: '请选择户型' },
  price: { required: '请输入价格(万元)', pattern: /^\d+(\.\d{1,2})?$/, message: '保留两位小数' },
  clientName: {
    required: '请输入联系人姓名',
    pattern: /^[\u4e00-\u9fa5a-zA-Z0-9]{1,50}$/,
    message: '联系人姓名长度不能超过50个字符',
  },
  clientPhone: { required: '请输入联系电话', pattern: /^1[3-9]\d{9}$/, message: '请输入正确的手机号' },
}
export const PUBLISH_FIELDS = Object.keys(PUBLISH_RULES) as PublishField[]

/** The message of one field; "" when it passes. */
export function fieldMessage(field: PublishField, value: unknown): string {
  const rule = PUBLISH_RULES[field]
  const v = value === null || value === undefined ? '' : String(value)
  if (v === '') return rule.required
  return rule.pattern && !rule.pattern.test(v) ? (rule.message ?? '') : ''
}

/** The 万元 asked, in whole fen: 12.5 is 12 500 000. */
export const priceInFen = (wan: string | number) => preciseMultiply(wan, 1000000)

export const emptyForm = (): PublishForm => ({
  projectName: '',
  area: '',
  layoutType: '',
  price: '',
  clientName: '',
  clientPhone: '',
})

/** One picked file: its URL once stored, nothing while it uploads. */
export interface PhotoEntry {
  key: number
  url: string
}

export interface PublishDeps {
  upload: (file: string | Blob) => Promise<{ code?: unknown; data?: unknown } | false | null | undefined>
  create: (
    body: SecondHandApplicationBody,
  ) => Promise<{ code?: unknown; msg?: unknown } | false | null | undefined>
  back: () => void
  toast: (msg: string) => void
}

export function usePublishForm(deps: PublishDeps) {
  const form = reactive(emptyForm())
  const errors = reactive(
    Object.fromEntries(PUBLISH_FIELDS.map((f) => [f, ''])) as Record<PublishField, string>,
  )
  const photos = ref<PhotoEntry[]>([])
  const uploading = ref(0)
  const sending = ref(false)
  let keys = 0

  const check = (f: PublishField) => (errors[f] = fieldMessage(f, form[f]))
  const checkAll = () => PUBLISH_FIELDS.map(check).every((m) => !m)

  /** Room left for more photos. */
  const room = () => MAX_PHOTOS - photos.value.length

  /** Uploads the picked files, at most the room left; each keeps its place in pick order. */
  function addFiles(files: (string | Blob)[]) {
    for (const file of files.slice(0, Math.max(0, room()))) {
      const key = ++keys
      photos.value = [...photos.value, { key, url: '' }]
      uploading.value++
      void deps
        .upload(file)
        .then((res) => {
          const url = res && res.code === 0 && typeof res.data === 'string' ? res.data : ''
          // a deleted file's late answer finds no entry
          photos.value = url
            ? photos.value.map((p) => (p.key === key ? { key, url } : p))
            : photos.value.filter((p) => p.key !== key)
        })
        .catch(() => (photos.value = photos.value.filter((p) => p.key !== key)))
        .finally(() => uploading.value--)
    }
  }
  const removePhoto = (key: number) => (photos.value = photos.value.filter((p) => p.key !== key))

  const submit = exclusive(async () => {
    if (uploading.value > 0) return
    if (!checkAll()) return
    const body: SecondHandApplicationBody = {
      ...form,
      price: priceInFen(form.price),
      carousel: photos.value
        .map((p) => p.url)
        .filter(Boolean)
        .join(','),
    }
    sending.value = true
    const res = await deps
      .create(body)
      .catch(() => null)
      .finally(() => (sending.value = false))
    if (!res) return
    if (res.code === 0) return deps.back()
    deps.toast(typeof res.msg === 'string' && res.msg ? res.msg : '提交失败')
  })

  return { form, errors, photos, uploading, sending, check, addFiles, removePhoto, submit, room }
}
