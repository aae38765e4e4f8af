/*
 * Mounts the estate picture grid around a stubbed uploader and checks the traffic both ways: the
 * list and slot content go down, while success and delete events and the exposed busy and failed
 * states come up.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import PhotoUploader from './photo-uploader.vue'

// the uploader as far as the grid uses it: its events, and its busy and failed states
const busy = ref(false)
const broken = ref(false)
const Uploader = defineComponent({
  props: { url: { type: Array, default: () => [] } },
  emits: ['success', 'delete'],
  setup(_, { expose, slots }) {
    // The refs live outside the component so a test can flip them after mounting; Vue unwraps
    // exposed refs when they are read through the instance.
    expose({ uploading: busy, failed: broken })
    return () => h('div', { class: 'uploader' }, slots.default?.())
  },
})

const reason = { album: 'a', camera: 'c' }
function mountGrid(list: string[], slot?: string) {
  return mount(PhotoUploader, {
    props: { list, limit: 3, permissionReason: reason },
    slots: slot ? { default: () => slot } : {},
    global: { stubs: { 's-uploader': Uploader } },
  })
}

describe('the estate picture grid', () => {
  it("keeps the page's own list in the uploader's order and drops only a stored index", async () => {
    const list = ['a']
    const w = mountGrid(list)
    const inner = w.findComponent(Uploader)
    // Identity matters here, not equal content: the grid edits the page's own array, and the last
    // expectation reads that same array.
    expect(inner.props('url')).toBe(list)
    inner.vm.$emit('success', { tempFilePaths: ['b', 'c'] })
    inner.vm.$emit('delete', { index: 0 })
    // The list goes from a to a, b, c on success, then to b, c once index 0 is dropped; index 5 is
    // out of range and must change nothing.
    inner.vm.$emit('delete', { index: 5 })
    await nextTick()
    expect(list).toEqual(['b', 'c'])
  })

  it("reports the uploader's busy and failed states to the page", async () => {
    const w = mountGrid([])
    const grid = w.vm as unknown as { uploading: boolean; failed: boolean }
    // Both refs are shared by the whole file, so this expectation needs them untouched by earlier
    // tests.
    expect([grid.uploading, grid.failed]).toEqual([false, false])
    busy.value = true
    broken.value = true
    await nextTick()
    expect([grid.uploading, grid.failed]).toEqual([true, true])
  })

  it("passes the page's add box only when it gives one", () => {
    expect(mountGrid([], '上传缴费凭证').text()).toBe('上传缴费凭证')
    // Counts nodes instead of reading text, because a forwarded but empty slot can leave nodes
    // that hold no text.
    expect(mountGrid([]).find('.uploader').element.childNodes.length).toBe(0)
  })
})
