import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { readRealtyProject, type RealtyProject } from '@/api/realty/project'
import { getStore, resetPinia } from '@/vennel/store'
import HouseRecommend from './HouseRecommend.vue'

const h = vi.hoisted(() => ({
  answers: new Map<unknown, (v: unknown) => void>(),
  login: vi.fn(),
}))
vi.mock('@/api/development/consultant-info', async (real) => ({
  ...(await real<typeof import('@/api/development/consultant-info')>()),
  // each ask waits until the test answers it, so answers can come in any order
  getConsultantInfoList: vi.fn(
    ({ projectId }: { projectId: unknown }) => new Promise((resolve) => h.answers.set(projectId, resolve)),
  ),
}))
vi.mock('@/vennel/auth/login-modal', () => ({ openLoginModal: h.login }))

const project = (id: number, projectName: string) => readRealtyProject({ id, projectName }) as RealtyProject
const group = (...nicknames: string[]) => ({
  code: 0,
  data: [{ list: nicknames.map((nickname, i) => ({ id: i + 1, nickname })) }],
  msg: '',
})

function mountList() {
  const w = mount(HouseRecommend, {
    props: { recommendList: [project(4101, '澜庭府'), project(4102, '云栖里')] },
  })
  const icon = (row: number, label: '电话咨询' | '在线咨询') =>
    w.findAll('[data-testid="recommend-row"]')[row].find(`[aria-label="${label}"]`)
  const pops = () =>
    (w.emitted('pop') ?? []).map(([list, kind]) => [
      (list as { nickname: string }[]).map((c) => c.nickname),
      kind,
    ])
  return { icon, pops }
}

beforeEach(() => {
  resetPinia()
  h.answers.clear()
  h.login.mockClear()
  getStore('user').isLogin = true
})

describe('推荐好房 consultant icons', () => {
  it('a later tap wins: the earlier project answering last opens nothing', async () => {
    const { icon, pops } = mountList()
    await icon(0, '电话咨询').trigger('click')
    await icon(1, '在线咨询').trigger('click')
    h.answers.get(4102)!(group('王顾问'))
    await flushPromises()
    h.answers.get(4101)!(group('周顾问', '吴顾问'))
    await flushPromises()
    expect(pops()).toEqual([[['王顾问'], 2]])
  })

  it('a failed ask opens the popup with no consultants; a visitor gets the login modal', async () => {
    const { icon, pops } = mountList()
    await icon(0, '电话咨询').trigger('click')
    h.answers.get(4101)!(false)
    await flushPromises()
    expect(pops()).toEqual([[[], 1]])

    getStore('user').isLogin = false
    await icon(1, '电话咨询').trigger('click')
    expect(h.login).toHaveBeenCalledTimes(1)
    expect(h.answers.has(4102)).toBe(false)
  })
})
