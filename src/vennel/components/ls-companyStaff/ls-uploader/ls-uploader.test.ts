import { expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const choose = vi.fn(async (_o: Record<string, unknown>) => {
  throw { errMsg: '未选择文件' }
})
vi.mock('@/vennel/media/choose', async (orig) => ({
  ...(await orig<object>()),
  chooseAndUploadFile: (o: Record<string, unknown>) => choose(o),
}))

import LsUploader from './ls-uploader.vue'

it.each([
  ['image', '上传图片', 'image'],
  ['image-video', '图片/视频', 'image-video'],
  ['all', '选择文件', 'all'],
])('media type %s offers %s and asks the staff chooser for %s', async (mediatype, label, type) => {
  vi.spyOn(console, 'info').mockImplementation(() => {})
  const w = mount(LsUploader, { props: { fileMediatype: mediatype, limit: 3 } })
  const add = w.findAll('[data-testid=uploader-add], button').find((b) => b.text().includes(label))!
  await add.trigger('click')
  await flushPromises()
  expect(choose).toHaveBeenLastCalledWith(expect.objectContaining({ type, count: 3, documents: true }))
  // a cancelled choice leaves the list empty
  expect(w.emitted('update:url')).toBeUndefined()
})
