import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { PageInstance } from '@/kit/pages'

const m = vi.hoisted(() => ({ get: vi.fn(), create: vi.fn(), update: vi.fn(), back: vi.fn() }))
vi.mock('@/api/member/address', async (real) => ({
  ...(await real<typeof import('@/api/member/address')>()),
  getAddress: m.get,
  createAddress: m.create,
  updateAddress: m.update,
}))
vi.mock('@/vennel/router', () => ({ usePageRouter: () => ({ back: m.back }) }))
vi.mock('./area-data', async (real) => ({
  ...(await real<typeof import('./area-data')>()),
  ensureAreaData: () => Promise.resolve(),
}))

import { PAGE_KEY } from '@/kit/pages'
import Edit from './edit.vue'

const stored = {
  id: 7,
  name: '李雷',
  mobile: '13700000001',
  areaId: 330102,
  areaName: '浙江省 杭州市 上城区',
  detailAddress: '外滩 1 号',
  defaultStatus: false,
}

function open(query: Record<string, string> = {}) {
  const page = { hooks: {} } as unknown as PageInstance
  const w = mount(Edit, {
    attachTo: document.body,
    global: {
      provide: { [PAGE_KEY as symbol]: page },
      stubs: { SLayout: { template: '<div><slot /></div>' } },
    },
  })
  for (const fn of page.hooks.load ?? []) void (fn as (q: unknown) => unknown)(query)
  return w
}
const field = (w: ReturnType<typeof open>, placeholder: string) => w.find(`[placeholder="${placeholder}"]`)

describe('the address form', () => {
  beforeEach(() => vi.clearAllMocks())

  it.each([
    ['请填写收货人姓名', '请输入收货人姓名'],
    ['请输入详细地址', '请输入详细地址'],
  ])('takes blanks alone in %s for empty and sends nothing', async (placeholder, message) => {
    m.get.mockResolvedValue({ code: 0, data: { ...stored } })
    m.update.mockResolvedValue({ code: 0, data: true })
    const w = open({ id: '7' })
    await flushPromises()
    await field(w, placeholder).setValue('   ')
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(m.update).not.toHaveBeenCalled()
    expect(w.findAll('.van-field__error-message').map((e) => e.text())).toEqual([message])
    w.unmount()
  })

  it('keeps what was typed while the stored address was on its way, and the rest of the record', async () => {
    let answer!: (v: unknown) => void
    m.get.mockImplementation(() => new Promise((r) => (answer = r)))
    m.update.mockResolvedValue({ code: 0, data: true })
    const w = open({ id: '7' })
    await field(w, '请输入详细地址').setValue('外滩 2 号')
    answer({ code: 0, data: { ...stored } })
    await flushPromises()
    expect((field(w, '请输入详细地址').element as HTMLTextAreaElement).value).toBe('外滩 2 号')
    expect((field(w, '请填写收货人姓名').element as HTMLInputElement).value).toBe('李雷')
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(m.update).toHaveBeenCalledWith({ ...stored, detailAddress: '外滩 2 号' })
    w.unmount()
  })
})
